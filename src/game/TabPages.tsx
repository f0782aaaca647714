import React, { useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useThemeContext } from '../core/ThemeContext';
import type { PagedTabs } from './usePagedTabs';

interface Props {
  paged: PagedTabs;
  count: number;
  renderPage: (index: number) => React.ReactElement;
  testID: string;
  /** What the pages show, so that they redraw when it changes. */
  extraData?: unknown;
}

/** One window-wide page per tab; only the tab bar moves them, the user cannot swipe. */
export function TabPages({ paged, count, renderPage, testID, extraData }: Props) {
  const { rw } = useThemeContext();
  // Each page is as tall as the pager, so its own list scrolls inside it instead of being cut off.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const pages = Array.from({ length: count }, (_, index) => index);
  const onLayout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    paged.onPagesLayout(event);
  };
  // The list follows the app's layout direction: in right to left the first page stands at the right.
  return (
    <FlatList
      ref={paged.listRef}
      testID={testID}
      style={styles.fill}
      data={pages}
      extraData={[extraData, height]}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={String}
      onLayout={onLayout}
      getItemLayout={(_, index) => ({ length: rw, offset: rw * index, index })}
      renderItem={({ item }) => (
        <View testID={`${testID}-page-${item}`} style={{ width: rw, height }}>
          {renderPage(item)}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
