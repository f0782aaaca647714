import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { LanguageManager } from '../core/LanguageManager';
import { useThemeContext } from '../core/ThemeContext';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { pagerOffset, pagesFromOffset } from './pager';

export const RECENTRE_JUMP_MS = 100;
export const RECENTRE_RESUME_MS = 400;

/**
 * Puts a pager back on its page after a layout or a size change: for a while position reports are
 * ignored, the jump comes 100 ms later and reports resume at 400 ms. Steps that fall due after the
 * screen has closed do nothing.
 */
export function useRecentring() {
  const shouldUpdateIndex = useRef(true);
  const { later: after } = useScreenLifetime();
  const later = useCallback((ms: number, step: () => void) => void after(step, ms), [after]);

  /** `jump` is worked out by the caller at the moment of the call. */
  const recentre = useCallback(
    (jump: () => void) => {
      shouldUpdateIndex.current = false;
      later(RECENTRE_JUMP_MS, jump);
      later(RECENTRE_RESUME_MS, () => {
        shouldUpdateIndex.current = true;
      });
    },
    [later],
  );

  return { shouldUpdateIndex, recentre };
}

/** Runs `step` after each change of the window's size (rotation, split screen), not at the first render. */
export function useAfterResize(step: () => void): void {
  const { rw, rh } = useThemeContext();
  const sized = useRef(false);
  useEffect(() => {
    if (sized.current) step();
    sized.current = true;
  }, [rw, rh, step]);
}

/** Centres a list of full-width pages on list index `index`; a list that cannot reach it yet stays. */
export function centreListOn<T>(list: FlatList<T> | null, index: number, animated: boolean, width: number): void {
  try {
    if (pagesFromOffset(LanguageManager.isRTL)) {
      list?.scrollToOffset({ offset: pagerOffset(index, 0, width, true, 'negative-offset'), animated });
    } else {
      list?.scrollToIndex({ index, viewPosition: 0.5, animated });
    }
  } catch {
    // The item is not laid out yet; the next layout recentres.
  }
}
