import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type FlatList, type LayoutChangeEvent } from 'react-native';

import { TAB_SLIDE_MS } from './TabBar';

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
export function usePagedTabs(animationDuration = TAB_SLIDE_MS): PagedTabs {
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
      listRef.current?.scrollToOffset({ offset: value, animated: false }),
    );
  }, [detach, offset]);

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
      // A new window width keeps the shown page in place.
      if (current.current !== 0) offset.setValue(current.current * width);
    },
    [offset],
  );

  return { currentTabIndex, listRef, onTabPress, onPagesLayout, attachOffsetListener };
}
