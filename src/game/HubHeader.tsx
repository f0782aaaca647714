/*
 * Draws a header row with a back button, a centred title and an optional control at the end. It
 * holds no state, and leaving the screen is up to the onBack callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageManager } from '../core/LanguageManager';
import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import { tapHaptic } from '../services/haptics';
import { useA11yNames } from '../ui/a11y';
import { BackIcon } from './gameIcons';

interface Props {
  title: string;
  onBack: () => void;
  /** Drawn at the end of the row (the history's "Clear"). */
  end?: React.ReactNode;
  /**
   * Prefix for the ids of the back button and the title, so each screen's header can be found by
   * its own name.
   */
  testID: string;
}

/** The header of the game's hub, history and customize screens: back, title, and an end control. */
export function HubHeader({ title, onBack, end, testID }: Props) {
  const { colors, rh, rw } = useThemeContext();
  const a11y = useA11yNames();
  // The top inset becomes a margin, which keeps the row clear of the status bar or notch without
  // changing its height.
  const insets = useSafeAreaInsets();
  // Both ends take the same width, even when there is no end control; otherwise the title would
  // drift off centre. With rw 400 each side is 80 and the padding 16, which leaves 208 for the
  // title.
  const side = { width: 0.2 * rw };
  return (
    <View style={[styles.row, { marginTop: insets.top, height: 0.07 * rh, paddingHorizontal: 0.04 * rw }]}>
      <View style={side}>
        <Pressable
          testID={`${testID}-back`}
          accessibilityLabel={a11y('a11y:back')}
          accessibilityRole="button"
          hitSlop={0.015 * rh}
          onPress={() => {
            // The haptic goes first, so the feedback belongs to the tap and not to whatever onBack
            // sets off.
            tapHaptic();
            onBack();
          }}
        >
          <BackIcon size={0.032 * rh} color={colors.text} mirrored={LanguageManager.isRTL} />
        </Pressable>
      </View>
      <Text
        testID={`${testID}-title`}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.title, { color: colors.text, fontSize: 0.025 * rh }]}
      >
        {title}
      </Text>
      <View style={[side, styles.end]}>{end}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: mainFontBold },
  end: { alignItems: 'flex-end' },
});
