/*
 * Shows a game's result as a small coloured label; the finished flag picks both the text and the
 * background, so the two cannot disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeContext } from '../core/ThemeContext';

/** "Guessed" on green for a won game, else "Not Guessed" on red. */
export function StatusBadge({
  finished,
  t,
  testID,
}: {
  /**
   * A strict boolean: callers with an optional field must decide what a missing value means before
   * passing it.
   */
  finished: boolean;
  t: (key: string) => string;
  testID: string;
}) {
  const { colors, rh, rw } = useThemeContext();
  return (
    <View
      style={[
        styles.badge,
        {
          backgroundColor: finished ? colors.success : colors.error,
          borderRadius: 0.01 * rh,
          paddingHorizontal: 0.02 * rw,
          paddingVertical: 0.003 * rh,
        },
      ]}
    >
      <Text testID={testID} numberOfLines={1} style={[styles.text, { fontSize: 0.014 * rh }]}>
        {t(finished ? 'guess:guessed' : 'guess:notGuessed')}
      </Text>
    </View>
  );
}

/**
 * Aligned to the start so the badge is as wide as its text and does not stretch across its parent.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start' },
  text: { color: 'white', fontWeight: '600' },
});
