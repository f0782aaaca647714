/*
 * Draws the calculator's keys as round buttons in rows and hands presses to the calculator object
 * it is given. The flat key list is cut into rows, and a key's label and image decide its colours,
 * test name and face. The calculator object decides what a press does and whether it is busy. No
 * state is kept here, so a key that looks or acts wrong is explained by the key list, the theme,
 * the layout direction or that object.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LanguageManager } from '../core/LanguageManager';
import { useThemeContext } from '../core/ThemeContext';
import type { Palette } from '../core/themes';
import { CALCULATOR_COLUMNS, calculatorButtons, type CalculatorKey } from './calculatorKeys';
import type { Calculator } from './useCalculator';
import { BackspaceIcon, SendIcon } from './solverIcons';

/**
 * The delete key's label, '<', is listed here so that it gets the same look as the digits.
 */
const NUMBER_KEYS = new Set(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '<']);
/**
 * The minus is the character U+2212, not the keyboard hyphen; a key labelled with a hyphen would
 * miss this set and get the look of the function keys.
 */
const OPERATOR_KEYS = new Set(['÷', '×', '\u2212', '+']);

interface KeyLook {
  background: string;
  label: string;
  /** Label size as a fraction of the window height. */
  size: number;
}

/**
 * Labels are matched exactly, and a label that no check knows gets the last look, so a new
 * function key needs no entry here.
 */
function keyLook(key: CalculatorKey, colors: Palette): KeyLook {
  if (NUMBER_KEYS.has(key.display)) return { background: colors.mainBackground, label: colors.text, size: 0.03 };
  if (OPERATOR_KEYS.has(key.display)) return { background: colors.accent, label: colors.text, size: 0.03 };
  if (key.display === 'Go') return { background: 'black', label: 'white', size: 0.02 };
  if (key.display === 'AC') return { background: colors.secondary, label: colors.text, size: 0.02 };
  return { background: colors.secondary, label: colors.textSecondary, size: 0.02 };
}

/** Named by what the key appends: the two x powers and the inverse functions share labels. */
function keyId(key: CalculatorKey): string {
  // Any image other than 'send' counts as delete, here and in KeyFace, so a third image would need
  // a branch in both.
  if (key.image) return key.image === 'send' ? 'calc-key-go' : 'calc-key-delete';
  return `calc-key-${key.display === 'AC' ? 'ac' : key.expression}`;
}

function KeyFace({ calculatorKey, look, side }: { calculatorKey: CalculatorKey; look: KeyLook; side: number }) {
  const { rh } = useThemeContext();
  // Flips the arrow-like icons in a right-to-left layout; text labels never get this transform, as
  // they would become unreadable.
  const mirror = { transform: [{ scaleX: LanguageManager.isRTL ? -1 : 1 }] };
  if (calculatorKey.image) {
    const Icon = calculatorKey.image === 'send' ? SendIcon : BackspaceIcon;
    return (
      <View style={mirror}>
        <Icon size={0.65 * side} color={look.label} />
      </View>
    );
  }
  // For a window 800 high, a digit is 24 and a function label 16; that label's superscript is then
  // 12, lifted by a bottom margin of 8 because the row aligns its children at the bottom.
  const fontSize = look.size * rh;
  return (
    <View style={[styles.face, LanguageManager.isRTL && styles.reversed]}>
      <Text style={{ color: look.label, fontSize }}>{calculatorKey.display}</Text>
      {calculatorKey.extraSymbol !== undefined && (
        <Text style={{ color: look.label, fontSize: 0.75 * fontSize, marginBottom: fontSize / 2 }}>
          {calculatorKey.extraSymbol}
        </Text>
      )}
    </View>
  );
}

export function CalculatorKeypad({ calc }: { calc: Calculator }) {
  const { colors, rh, rw } = useThemeContext();
  // The smaller limit wins, so keys stay round and a row fits the width. At 800 high and 400 wide
  // the height allows 60; with 5 columns the width would allow 75.2, so the side would be 60.
  const side = Math.min(0.075 * rh, (0.94 * rw) / CALCULATOR_COLUMNS);
  const rows: CalculatorKey[][] = [];
  calculatorButtons.forEach((key, index) => {
    const row = Math.floor(index / CALCULATOR_COLUMNS);
    // The first key of a row creates its array. The order of the key list is therefore the layout,
    // and inserting a key shifts those after it.
    (rows[row] ??= []).push(key);
  });
  return (
    <View testID="calc-keypad" style={{ paddingBottom: 0.04 * rh }}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { marginVertical: 0.005 * rh }]}>
          {row.map((key, column) => {
            // Undoes the split into rows, giving the key's position in the flat list, which is
            // unique across the keypad.
            const index = rowIndex * CALCULATOR_COLUMNS + column;
            const look = keyLook(key, colors);
            // A running solve blocks the whole keypad; an empty expression blocks Go alone.
            const disabled = calc.loading || (key.display === 'Go' && calc.expression === '');
            const isDelete = key.display === '<';
            return (
              <Pressable
                key={index}
                testID={keyId(key)}
                accessibilityRole="button"
                accessibilityLabel={key.display + (key.extraSymbol ?? '')}
                disabled={disabled}
                onPress={() => (isDelete ? calc.tapDelete(key) : calc.handleButtonPress(key))}
                onPressIn={isDelete ? calc.pressInDelete : undefined}
                onLongPress={isDelete ? calc.startHeldDelete : undefined}
                onPressOut={isDelete ? calc.endHeldDelete : undefined}
                style={[
                  styles.key,
                  {
                    width: side,
                    height: side,
                    borderRadius: side / 2,
                    backgroundColor: look.background,
                    opacity: disabled ? 0.5 : 1,
                  },
                ]}
              >
                <KeyFace calculatorKey={key} look={look} side={side} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  key: { alignItems: 'center', justifyContent: 'center' },
  // Label and superscript keep their order in a right-to-left layout.
  face: { flexDirection: 'row', alignItems: 'flex-end' },
  // Label then superscript, left to right, in either layout direction.
  reversed: { flexDirection: 'row-reverse' },
});
