import { useCallback, useEffect, useRef } from 'react';

export const RECENTRE_JUMP_MS = 100;
export const RECENTRE_RESUME_MS = 400;

/**
 * Puts a pager back on its page after a layout or a size change: for a while position reports are
 * ignored, the jump comes 100 ms later and reports resume at 400 ms. Steps that fall due after the
 * screen has closed do nothing.
 */
export function useRecentring() {
  const shouldUpdateIndex = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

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
