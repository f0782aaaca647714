import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PromptTemplateType } from '../core/promptTemplates';
import { useThemeContext } from '../core/ThemeContext';
import { FeatureCell } from './FeatureCell';
import { gridRows } from './featureGrid';
import type { FeatureCard } from './hubRecords';

/** Two rows that scroll sideways together; the grid itself does not scroll. */
export function FeatureGrid({
  cards,
  onOpen,
}: {
  cards: readonly FeatureCard[];
  onOpen: (type: PromptTemplateType) => void;
}) {
  const { rh, rw } = useThemeContext();
  const rows = gridRows(cards);
  return (
    // Stretched to the card's width: a centred box would grow to the whole grid and leave nothing to scroll.
    <View style={[styles.box, { height: rh * 0.43 }]}>
      <ScrollView
        testID="hub-feature-grid"
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingStart: rw * 0.065, paddingEnd: rw * 0.075 }}
      >
        <View style={{ height: rh * 0.4 }}>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} testID={`hub-feature-row-${rowIndex}`} style={styles.row}>
              {row.map((card) => (
                <FeatureCell key={card.type} card={card} onPress={onOpen} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
});
