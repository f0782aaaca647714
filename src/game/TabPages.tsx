import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LanguageManager } from '../core/LanguageManager';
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
  // The list scrolls left to right in every language (offsets then mean the same everywhere);
  // in a right-to-left layout it is mirrored so the first page stands under the first tab, at the right.
  const rtl = LanguageManager.isRTL;
  const pages = Array.from({ length: count }, (_, index) => index);
  return (
    <FlatList
      ref={paged.listRef}
      testID={testID}
      style={[styles.fill, styles.ltr]}
      inverted={rtl}
      data={pages}
      extraData={extraData}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={String}
      onLayout={paged.onPagesLayout}
      getItemLayout={(_, index) => ({ length: rw, offset: rw * index, index })}
      renderItem={({ item }) => (
        <View testID={`${testID}-page-${item}`} style={[{ width: rw }, rtl && styles.rtl]}>
          {renderPage(item)}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, ltr: { direction: 'ltr' }, rtl: { direction: 'rtl' } });
