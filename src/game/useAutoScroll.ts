import { useCallback, useMemo, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScreenLifetime } from '../core/useScreenLifetime';

const SCROLL_DELAY_MS = 20;
const DRAG_END_MS = 200;
/** Points per millisecond towards the top that count as a fling away from the end. */
const FAST_UP_SPEED = -20;

export interface AutoScroll<T> {
  listRef: React.RefObject<FlatList<T> | null>;
  scrollToEnd: () => void;
  /** Forgets the scroll tracking, for a new game. */
  reset: () => void;
  handlers: {
    onScrollBeginDrag: () => void;
    onScrollEndDrag: () => void;
    onMomentumScrollBegin: () => void;
    onMomentumScrollEnd: () => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
}

/**
 * Keeps the conversation at its end unless the user is reading back: a drag holds it, and a fast
 * fling towards the top holds it for `flingBlockMs` after the last such scroll.
 */
export function useAutoScroll<T>(flingBlockMs: number): AutoScroll<T> {
  const listRef = useRef<FlatList<T> | null>(null);
  const userScroll = useRef(false);
  const momentumScroll = useRef(false);
  const canScrollToEnd = useRef(true);
  const last = useRef({ offset: 0, time: 0 });
  const dragEndTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fastScrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Every timer here ends with the list's screen.
  const { later, cancel } = useScreenLifetime();

  const clear = useCallback(
    (timer: React.RefObject<ReturnType<typeof setTimeout> | null>) => {
      cancel(timer.current);
      timer.current = null;
    },
    [cancel],
  );

  const scrollToEnd = useCallback(() => {
    if (userScroll.current || !canScrollToEnd.current) return;
    later(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }, [later]);

  const reset = useCallback(() => {
    last.current = { offset: 0, time: 0 };
    clear(fastScrollTimer);
    canScrollToEnd.current = true;
  }, [clear]);

  const handlers = useMemo(
    () => ({
      onScrollBeginDrag: () => {
        clear(dragEndTimer);
        userScroll.current = true;
      },
      onScrollEndDrag: () => {
        dragEndTimer.current = later(() => {
          dragEndTimer.current = null;
          if (!momentumScroll.current) userScroll.current = false;
        }, DRAG_END_MS);
      },
      onMomentumScrollBegin: () => {
        if (userScroll.current) momentumScroll.current = true;
      },
      onMomentumScrollEnd: () => {
        if (!userScroll.current) return;
        userScroll.current = false;
        momentumScroll.current = false;
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.y;
        const time = Date.now();
        const speed = (offset - last.current.offset) / (time - last.current.time);
        if (speed < FAST_UP_SPEED) {
          canScrollToEnd.current = false;
          clear(fastScrollTimer);
          fastScrollTimer.current = later(() => {
            fastScrollTimer.current = null;
            canScrollToEnd.current = true;
          }, flingBlockMs);
        }
        last.current = { offset, time };
      },
    }),
    [clear, flingBlockMs, later],
  );

  return { listRef, scrollToEnd, reset, handlers };
}
