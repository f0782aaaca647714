// The headshot screens' action sheet: a dimmed screen, a box of entries and a separate Cancel.
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { useA11yNames } from '../ui/a11y';
import { vexloLook } from './vexloLook';

interface ActionEntry {
  /**
   * Also the React key of the entry, so it must be unique within one sheet.
   */
  testID: string;
  label: string;
  /** A line of text only, not a button (the delete question). */
  note?: boolean;
  /**
   * Turns the label red. It has no effect on a note, whose branch does not read it.
   */
  destructive?: boolean;
  /**
   * Not used for a note. A button entry without it can be pressed but does nothing.
   */
  onPress?: () => void;
}

interface Props {
  visible: boolean;
  entries: ActionEntry[];
  cancelLabel: string;
  testID: string;
  /**
   * Called from three places: a tap outside the box, the Cancel button, and the system's request
   * to close, such as the Android back button. Pressing an entry does not call it, so the host has
   * to clear visible in the entry's own handler if the sheet should go away.
   */
  onCancel: () => void;
}

/**
 * The outside area has flex 1 and takes the height the boxes leave, which pushes them to the
 * bottom and makes the rest of the screen a cancel target. It is hidden from screen readers, who
 * have the Cancel button instead. Dividers are drawn before each entry but the first, so three
 * entries get two lines.
 */
export function VexloActionSheet({ visible, entries, cancelLabel, testID, onCancel }: Props) {
  const a11y = useA11yNames();
  const { rw, rh } = useThemeContext();
  // Shared by notes, buttons and Cancel to give them the same padding.
  const row = { paddingVertical: rh * 0.02, paddingHorizontal: rw * 0.04 };
  const radius = rw * 0.035;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      aria-label={a11y('a11y:options')}
      onRequestClose={onCancel}
    >
      <View testID={testID} style={styles.layer}>
        <Pressable testID={`${testID}-outside`} accessible={false} style={styles.outside} onPress={onCancel} />
        <View style={{ paddingHorizontal: rw * 0.03, paddingBottom: rh * 0.04 }}>
          <View style={[styles.box, { borderRadius: radius }]}>
            {entries.map((entry, index) => (
              <View key={entry.testID}>
                {index > 0 && <View style={styles.line} />}
                {entry.note ? (
                  <Text testID={entry.testID} style={[styles.note, row, { fontSize: rh * 0.016 }]}>
                    {entry.label}
                  </Text>
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    testID={entry.testID}
                    onPress={entry.onPress}
                    style={[styles.entry, row]}
                  >
                    <Text style={[styles.label, entry.destructive && styles.destructive, { fontSize: rh * 0.021 }]}>
                      {entry.label}
                    </Text>
                  </Pressable>
                )}
              </View>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-cancel`}
            onPress={onCancel}
            style={[styles.box, styles.entry, row, { borderRadius: radius, marginTop: rh * 0.01 }]}
          >
            <Text style={[styles.label, styles.cancel, { fontSize: rh * 0.021 }]}>{cancelLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box hides its overflow so that entries and dividers are cut to the rounded corners. In the
 * style arrays later entries win, which is how destructive replaces the label colour.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.55)', justifyContent: 'flex-end' },
  outside: { flex: 1 },
  box: { backgroundColor: fixedColors.surfaceDark2, overflow: 'hidden' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: fixedColors.separatorDark },
  entry: { alignItems: 'center' },
  note: { color: vexloLook.textSecondary, textAlign: 'center' },
  label: { color: vexloLook.fill, textAlign: 'center' },
  destructive: { color: fixedColors.systemRed },
  cancel: { fontWeight: '700' },
});
