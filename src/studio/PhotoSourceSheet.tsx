/*
 * Slides up a modal with two picks and a cancel row, and reports the result through one callback.
 * The component keeps no state: the parent owns visibility, so a press calls onChoose but the
 * sheet goes away only once the parent sets visible to false. The backdrop, the cancel row and the
 * system's close request share the null answer. Sizes are fractions of the theme context's rh and
 * rw, so they follow those values on each render.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { useA11yNames } from '../ui/a11y';

interface Props {
  visible: boolean;
  /** "camera", "library", or null for Cancel and the backdrop. */
  onChoose: (source: 'camera' | 'library' | null) => void;
  t: (key: string) => string;
}

/** The sheet that asks where the photo comes from. */
export function PhotoSourceSheet({ visible, onChoose, t }: Props) {
  const a11y = useA11yNames();
  const { rh, rw } = useThemeContext();
  // The bottom inset is added to the sheet's own padding, so the cancel row stays above the
  // system's gesture area.
  const insets = useSafeAreaInsets();
  // With rh at 800 a row is 52 high and its text 16. The const assertions keep 'center' a literal
  // type; widened to string, it would not fit the style props.
  const row = { height: 0.065 * rh, alignItems: 'center' as const, justifyContent: 'center' as const };
  const text = [styles.choice, { fontSize: 0.02 * rh }];
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      aria-label={a11y('a11y:photoSource')}
      onRequestClose={() => onChoose(null)}
    >
      <Pressable accessible={false} testID="ghibli-sheet-backdrop" style={styles.fill} onPress={() => onChoose(null)} />
      <View testID="ghibli-sheet" style={{ paddingHorizontal: 0.03 * rw, paddingBottom: insets.bottom + 0.02 * rh }}>
        <View style={[styles.panel, { borderRadius: 0.015 * rh }]}>
          <Pressable
            testID="ghibli-sheet-camera"
            accessibilityRole="button"
            style={row}
            onPress={() => onChoose('camera')}
          >
            <Text style={text}>{t('vexlo:openCamera')}</Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable
            testID="ghibli-sheet-photos"
            accessibilityRole="button"
            style={row}
            onPress={() => onChoose('library')}
          >
            <Text style={text}>{t('vexlo:goToPhotos')}</Text>
          </Pressable>
        </View>
        <Pressable
          testID="ghibli-sheet-cancel"
          accessibilityRole="button"
          style={[row, styles.panel, { borderRadius: 0.015 * rh, marginTop: 0.01 * rh }]}
          onPress={() => onChoose(null)}
        >
          <Text style={[text, styles.cancel]}>{t('vexlo:cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The fill style takes the space above the sheet and so pushes it to the bottom edge. The panel's
 * hidden overflow clips its rows to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { backgroundColor: fixedColors.charcoal, overflow: 'hidden' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: fixedColors.separatorGrey },
  choice: { color: fixedColors.linkBlue },
  cancel: { fontWeight: 'bold' },
});
