import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeContext } from '../core/ThemeContext';

interface Props {
  /** Called once the guide has closed. */
  onClosed: () => void;
}

/** Stands in for the keyboard-extension guide: a sheet over every screen that can be closed. */
export default function KeyboardSetupModal({ onClosed }: Props) {
  const { colors, rh, rw } = useThemeContext();
  return (
    <View testID="keyboard-setup-modal" style={[StyleSheet.absoluteFill, styles.shade]}>
      <View
        style={[
          {
            backgroundColor: colors.secondary,
            height: rh * 0.4,
            padding: rw * 0.05,
            borderTopLeftRadius: rh * 0.02,
            borderTopRightRadius: rh * 0.02,
          },
        ]}
      >
        <Pressable testID="keyboard-setup-modal-close" onPress={onClosed} hitSlop={rh * 0.02} style={styles.close}>
          <Text style={{ color: colors.text, fontSize: rh * 0.03 }}>✕</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  close: { alignSelf: 'flex-end' },
});
