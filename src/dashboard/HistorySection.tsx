/*
 * Shows the history as a sideways strip of cards under a title row with a link to the full list.
 * The raw list is first reduced to usable entries, and the strip is drawn from those, with a short
 * message in its place when none remain. A pressed card reports its record together with its
 * position in the raw list.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import type { HistoryRecord } from '../core/types/chat';
import { HistoryCell } from './HistoryCell';

interface Props {
  /**
   * Typed as unknown because the elements are checked here before use.
   */
  history: unknown[];
  onOpen: (record: HistoryRecord, index: number) => void;
  onSeeAll: () => void;
}

/**
 * Pairs a record with its original position, since its place in the filtered strip may differ.
 */
type Entry = { record: HistoryRecord; index: number };

/** Damaged entries are skipped; the others keep their index in the stored list. */
function entriesOf(history: unknown[]): Entry[] {
  const entries: Entry[] = [];
  history.forEach((record, index) => {
    // The truthiness test is needed because `typeof null` is also 'object'. For [a, null, 'x', b]
    // the result holds a with index 0 and b with index 3. The fields inside a record are not
    // checked; the cast merely asserts the type.
    if (record && typeof record === 'object') entries.push({ record: record as HistoryRecord, index });
  });
  return entries;
}

export function HistorySection({ history, onOpen, onSeeAll }: Props) {
  const { t } = useTranslation();
  const { rh, rw, colors } = useThemeContext();
  // Rebuilt on each render, but the records and indexes inside are the same values, so memoised
  // cells can still skip their redraw. The empty message depends on this filtered list, so a
  // history made up of damaged entries alone shows it too. The list key joins the index to the id,
  // which keeps keys unique even when ids repeat or are absent.
  const entries = entriesOf(history);
  return (
    <View style={styles.section}>
      <View style={[styles.titleRow, { width: rw * 0.85, marginTop: rh * 0.02 }]}>
        <Text style={[styles.title, { color: colors.text, fontSize: rh * 0.022 }]}>{t('dashboard:history')}</Text>
        <Pressable accessibilityRole="button" testID="hub-see-all" onPress={onSeeAll} hitSlop={rh * 0.01}>
          <Text style={{ color: colors.textSecondary, fontSize: rh * 0.017 }}>{t('dashboard:seeAll')}</Text>
        </Pressable>
      </View>
      {entries.length > 0 ? (
        <FlatList
          testID="hub-history-strip"
          data={entries}
          horizontal
          style={styles.strip}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={5}
          keyExtractor={(entry) => `${entry.index}-${String(entry.record.id)}`}
          contentContainerStyle={{ paddingHorizontal: rw * 0.075 }}
          renderItem={({ item }) => <HistoryCell record={item.record} index={item.index} onPress={onOpen} />}
        />
      ) : (
        <View style={[styles.empty, { height: rh * 0.2 }]}>
          <Text testID="hub-no-history" style={{ color: colors.textSecondary, fontSize: rh * 0.017 }}>
            {t('dashboard:noHistory')}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: mainFontBold },
  // As wide as the section, so the cells scroll inside it instead of widening it.
  strip: { alignSelf: 'stretch' },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
