import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type FlatList, type LayoutChangeEvent } from 'react-native';

import { rtlPagerRule, type RtlPagerRule } from '../platform/os';
import { LanguageManager } from '../core/LanguageManager';
import { TAB_SLIDE_MS } from './TabBar';

/**
 * The list offset that shows the page at `readingOffset` (page index times page width, in reading
 * order), under the platform's right-to-left rule for horizontal lists.
 */
export function listOffset(
  readingOffset: number,
  pageWidth: number,
  count: number,
  rtl: boolean,
  rule: RtlPagerRule = rtlPagerRule(),
): number {
  if (!rtl || rule === 'plain') return readingOffset;
  if (rule === 'negative-offset') return readingOffset === 0 ? 0 : -readingOffset;
  return Math.max(0, (count - 1) * pageWidth - readingOffset);
}

export interface PagedTabs {
  currentTabIndex: number;
  /** For the page list: it moves only by the tab bar. */
  listRef: React.RefObject<FlatList<number> | null>;
  onTabPress: (index: number) => void;
  onPagesLayout: (event: LayoutChangeEvent) => void;
  /** (Re)attaches the listener that scrolls the pages along with the page offset. */
  attachOffsetListener: () => void;
}

/** Pages that slide with the tab bar: an animated offset drives the list's scroll position. */
export function usePagedTabs(animationDuration = TAB_SLIDE_MS, count = 2): PagedTabs {
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const current = useRef(0);
  const pageWidth = useRef(0);
  const offset = useRef(new Animated.Value(0)).current;
  const listRef = useRef<FlatList<number>>(null);
  const listener = useRef<string | null>(null);

  const detach = useCallback(() => {
    if (listener.current !== null) offset.removeListener(listener.current);
    listener.current = null;
  }, [offset]);

  const attachOffsetListener = useCallback(() => {
    detach();
    listener.current = offset.addListener(({ value }) =>
      listRef.current?.scrollToOffset({
        offset: listOffset(value, pageWidth.current, count, LanguageManager.isRTL),
        animated: false,
      }),
    );
  }, [detach, offset, count]);

  useEffect(() => {
    attachOffsetListener();
    return detach;
  }, [attachOffsetListener, detach]);

  const onTabPress = useCallback(
    (index: number) => {
      if (index === current.current) return;
      current.current = index;
      setCurrentTabIndex(index);
      Animated.timing(offset, {
        toValue: index * pageWidth.current,
        duration: animationDuration,
        useNativeDriver: false,
      }).start();
    },
    [animationDuration, offset],
  );

  const onPagesLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      if (width === pageWidth.current) return;
      pageWidth.current = width;
      // A new window width keeps the shown page in place; where the right-to-left pages run against
      // the offsets, this also brings the first page into view at the start.
      offset.setValue(current.current * width);
      listRef.current?.scrollToOffset({
        offset: listOffset(current.current * width, width, count, LanguageManager.isRTL),
        animated: false,
      });
    },
    [offset, count],
  );

  return { currentTabIndex, listRef, onTabPress, onPagesLayout, attachOffsetListener };
}
