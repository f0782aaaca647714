/*
 * Draws one stored conversation as a pressable card with a shortened title, a date and, for some
 * record types, a coloured badge. The record and its index come in as props and go back unchanged
 * through `onPress`. The exported component is the memoised form of the view.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import type { HistoryRecord } from '../core/types/chat';
import { shortTitle } from '../core/historyOpening';
import { fixedColors } from '../core/colors';
import { historyBadge } from './historyCell';

interface Props {
  record: HistoryRecord;
  /**
   * Position in the list the caller works with; it names the test ids and is returned on a press,
   * so it has to be the index that the handler expects.
   */
  index: number;
  onPress: (record: HistoryRecord, index: number) => void;
}

function HistoryCellView({ record, index, onPress }: Props) {
  const { t } = useTranslation();
  // At `rw` 400 the card is 280 wide and its title at most 224, which is 80% of the card and
  // leaves space for the dot.
  const { rh, rw } = useThemeContext();
  // A falsy result means that this type has no badge, and the corner stays empty. The date is
  // guarded in a similar way further down: a value that is not a string is shown as empty text.
  const badge = historyBadge(record.type);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`hub-history-${index}`}
      onPress={() => void onPress(record, index)}
      style={[
        styles.cell,
        { width: rw * 0.7, height: rh * 0.15, borderRadius: rh * 0.007, marginVertical: rh * 0.016 },
      ]}
    >
      {badge && (
        <View style={[styles.badge, { backgroundColor: badge.color, paddingHorizontal: rw * 0.02 }]}>
          <Text testID={`hub-history-${index}-badge`} style={[styles.badgeText, { fontSize: rh * 0.012 }]}>
            {t(badge.key)}
          </Text>
        </View>
      )}
      <View style={styles.titleRow}>
        <View style={[styles.dot, { width: rh * 0.008, height: rh * 0.008, borderRadius: rh * 0.004 }]} />
        <Text
          testID={`hub-history-${index}-title`}
          numberOfLines={3}
          style={[styles.title, { maxWidth: rw * 0.7 * 0.8, maxHeight: rh * 0.1, fontSize: rh * 0.017 }]}
        >
          {shortTitle(record.title)}
        </Text>
      </View>
      <Text testID={`hub-history-${index}-date`} style={[styles.date, { fontSize: rh * 0.013 }]}>
        {typeof record.date === 'string' ? record.date : ''}
      </Text>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly. A redraw is skipped when `record`, `index` and `onPress` keep
 * their identity, so passing an inline arrow function as `onPress` would defeat it.
 */
export const HistoryCell = memo(HistoryCellView);

const styles = StyleSheet.create({
  cell: { backgroundColor: fixedColors.emerald, alignItems: 'center', justifyContent: 'center', marginEnd: 12 },
  badge: { position: 'absolute', top: 0, end: 0, borderBottomStartRadius: 6, paddingVertical: 2 },
  badgeText: { color: 'white', fontFamily: mainFontBold },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: fixedColors.jade, marginEnd: 6 },
  title: { color: fixedColors.grey90, fontFamily: mainFontBold, textAlign: 'center' },
  date: { color: 'white', marginTop: 6 },
});
