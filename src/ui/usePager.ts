import { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';

import { LanguageManager } from '../core/LanguageManager';
import { pageAtOffset, pagerPosition, pagesFromOffset, pagesMirrored } from './pager';
import { centreListOn, useAfterResize, useRecentring } from './useRecentring';

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export interface PagerOptions {
  count: number;
  /** Width of one page, the list's own width. */
  width: number;
  /**
   * Start on the page read first and hold it from the first layout on (pagers only their buttons
   * move). Otherwise the pager starts on list index 0 and recentres once the list has reported.
   */
  startOnFirstPage?: boolean;
}

/**
 * A horizontal list of full-width pages, in reading order whichever way the platform lays a
 * right-to-left list out. `position` counts in reading order (0 is the page met first); `index` is
 * the list index on show.
 */
export function usePager<T>({ count, width, startOnFirstPage = false }: PagerOptions) {
  const rtl = LanguageManager.isRTL;
  const mirrored = pagesMirrored(rtl);
  const fromOffset = pagesFromOffset(rtl);
  const [position, setPosition] = useState(() => (startOnFirstPage ? 0 : pagerPosition(0, count, mirrored)));
  const list = useRef<FlatList<T>>(null);
  const reported = useRef(startOnFirstPage);
  const { shouldUpdateIndex, recentre } = useRecentring();
  // The latest values for timers and handlers that outlive a render.
  const latest = useRef({ position, count, width, mirrored, fromOffset });
  Object.assign(latest.current, { count, width, mirrored, fromOffset });

  /** For a move the screen knows will land: the pager need not report it. */
  const settle = useCallback((target: number) => {
    latest.current.position = target;
    setPosition(target);
  }, []);

  const show = useCallback((target: number, animated = true) => {
    const now = latest.current;
    centreListOn(list.current, pagerPosition(target, now.count, now.mirrored), animated, now.width);
  }, []);

  const recentreNow = useCallback(() => {
    if (!reported.current) return;
    recentre(() => show(latest.current.position, false));
  }, [recentre, show]);
  useAfterResize(recentreNow);

  const take = useRef((index: number) => {
    if (!shouldUpdateIndex.current) return;
    reported.current = true;
    const now = latest.current;
    settle(pagerPosition(index, now.count, now.mirrored));
  }).current;

  // The list asks for one handler for its whole life; the browser's right-to-left reports are wrong.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const index = viewableItems[0]?.index;
    if (!latest.current.fromOffset && typeof index === 'number') take(index);
  }).current;
  const onScroll = fromOffset
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        take(pageAtOffset(event.nativeEvent.contentOffset.x, latest.current.width, latest.current.count))
    : undefined;

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return {
    position,
    index: pagerPosition(position, count, mirrored),
    isLast: count === 0 || position >= count - 1,
    mirrored,
    show,
    settle,
    recentre: recentreNow,
    listProps: {
      ref: list,
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      getItemLayout,
      viewabilityConfig: VIEWABILITY,
      onViewableItemsChanged,
      onScroll,
      scrollEventThrottle: 16,
      onLayout: recentreNow,
    },
  };
}
