/*
 * Draws a solver screen's title bar in the theme's colours and leaves leaving the screen to the
 * caller's onBack; testID is a prefix from which the ids of button and title are made.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isIOS } from '../platform/os';
import { LanguageManager } from '../core/LanguageManager';
import { useThemeContext } from '../core/ThemeContext';
import { useA11yNames } from '../ui/a11y';
import { BackIcon } from './snapIcons';

/** Back at the leading side, the title centred, an empty area as wide as the back button's at the other side. */
export function SolverHeader({ title, onBack, testID }: { title: string; onBack: () => void; testID: string }) {
  const { colors, rh, rw } = useThemeContext();
  const a11y = useA11yNames();
  // The top padding leaves room for the status bar: with rh at 800 on iOS, 40 above a row of 52.
  // The arrow is mirrored for right-to-left languages, as a flipped row alone would leave it
  // pointing the wrong way.
  return (
    <View style={{ backgroundColor: colors.primary, paddingTop: (isIOS() ? 0.05 : 0.013) * rh }}>
      <View style={[styles.row, { height: 0.065 * rh, paddingHorizontal: 0.04 * rw }]}>
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={a11y('a11y:back')}
          onPress={onBack}
          hitSlop={0.015 * rh}
          style={{ width: 0.1 * rw, transform: [{ scaleX: LanguageManager.isRTL ? -1 : 1 }] }}
        >
          <BackIcon size={0.032 * rh} color={colors.text} />
        </Pressable>
        <Text
          testID={`${testID}-title`}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.title, { fontSize: 0.024 * rh, color: colors.text }]}
        >
          {title}
        </Text>
        <View style={{ width: 0.1 * rw }} />
      </View>
    </View>
  );
}

/**
 * The title takes the width between two equal side areas, so its centre is the row's centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold', textAlign: 'center' },
});
