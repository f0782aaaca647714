/*
 * Draws the settings card that leads to the legal texts and the language choice. Each entry is the
 * same row component, given an icon, a translated label and a handler from the settings object.
 * The card holds no state and follows the theme for sizes and colours.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeContext } from '../core/ThemeContext';
import { SettingsIcon, type SettingsIconName } from './settingsIcons';
import type { Settings } from './useSettings';

interface RowProps {
  testID: string;
  icon: SettingsIconName;
  label: string;
  onPress: () => void;
  divider: boolean;
}

/**
 * The height is fixed and includes the 2-unit divider, so rows with and without one are equally
 * tall: 64 each with rh 800.
 */
function Row({ testID, icon, label, onPress, divider }: RowProps) {
  const { rh, rw, colors } = useThemeContext();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[
        styles.row,
        { height: rh * 0.08, paddingHorizontal: rw * 0.04 },
        divider ? { borderBottomWidth: 2, borderBottomColor: colors.bottomMenuBtn } : null,
      ]}
    >
      <SettingsIcon name={icon} size={rh * 0.037} colour={colors.text} />
      <Text style={[styles.label, { color: colors.text, fontSize: rh * 0.02, marginStart: rw * 0.04 }]}>{label}</Text>
    </Pressable>
  );
}

/** Terms, privacy and, while the configuration allows it, the language choice. */
export function GeneralCard({ settings }: { settings: Settings }) {
  const { rh, rw, colors } = useThemeContext();
  const { t } = settings;
  // The card sets no height of its own and grows with its rows: with rh 800 it is 128 high for two
  // rows and 192 once withTranslation adds the third.
  return (
    <View
      testID="settings-general"
      style={[styles.card, { width: rw * 0.9, borderRadius: rh * 0.015, backgroundColor: colors.primary }]}
    >
      <Row testID="settings-terms" icon="terms" label={t('settings:termsOfUse')} onPress={settings.openTerms} divider />
      <Row
        testID="settings-privacy"
        icon="privacy"
        label={t('settings:privacyPolicy')}
        onPress={settings.showPrivacy}
        divider
      />
      {settings.withTranslation && (
        <Row
          testID="settings-language"
          icon="languages"
          label={t('settings:changeLanguage')}
          onPress={() => void settings.openLanguages()}
          divider={false}
        />
      )}
    </View>
  );
}

/**
 * Hiding the overflow clips the square corners and dividers of the rows to the card's rounded
 * outline. The label may shrink, so a long translation wraps instead of running past the row's
 * edge.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
});
