/*
 * Draws the solver's keypad and slides it up and down by animating one vertical offset. Each key
 * press goes through pressKey with the current text, and the result returns to the parent through
 * setInput, so the question itself is never stored here. The parent opens and closes the panel
 * through the ref handle. Both calls share one busy flag, which lets a single slide run at a time.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { isWeb } from '../platform/os';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { pressKey, SCIENTIFIC_ROWS, type KeyCell, type ScientificKey } from './scientificKeys';

export interface ScientificKeyboardHandle {
  openKeyboard(): void;
  closeKeyboard(): void;
}

interface ScientificKeyboardProps {
  inputVal: string;
  setInput: (text: string) => void;
  ref?: React.Ref<ScientificKeyboardHandle>;
}

export const SLIDE_MS = 500;
/** Offsets below the resting place, as fractions of the window height. */
export const OPEN_OFFSET = 0.1;
export const CLOSED_OFFSET = 0.6;
/**
 * The panel is created between its two resting places, so the first slide runs from 0.5 to 0.1 of
 * the height.
 */
const CREATED_OFFSET = 0.5;
const RETURN_GREEN = fixedColors.successGreen;
const DIGIT = /^[0-9]$/;

/**
 * Insert keys are named by label, as in sk-key-sin; the others by kind, as in sk-key-return.
 */
const keyId = (key: ScientificKey) => `sk-key-${key.kind === 'insert' ? key.label : key.kind}`;

/** The equation solver's slide-up keypad; it edits only the end of the screen's question. */
export function ScientificKeyboard({ inputVal, setInput, ref }: ScientificKeyboardProps) {
  const { colors, rh, rw } = useThemeContext();
  const translateY = useRef(new Animated.Value(CREATED_OFFSET * rh)).current;
  // Carries an owed closing bracket from one key press to the next. A ref is enough, since nothing
  // drawn depends on it.
  const addClosingParen = useRef(false);
  // Set when opening starts but cleared only when closing has ended; the height effect reads it to
  // choose a position.
  const openFlag = useRef(false);
  const keyboardLoadingAnim = useRef(false);
  // Lets slide read the newest height without depending on rh. With rh as a dependency,
  // openKeyboard would change with each new height and the mount effect would run again, opening a
  // closed keypad.
  const rhRef = useRef(rh);
  rhRef.current = rh;

  const slide = useCallback(
    (offset: number, done: () => void) => {
      keyboardLoadingAnim.current = true;
      Animated.timing(translateY, {
        toValue: offset * rhRef.current,
        duration: SLIDE_MS,
        easing: Easing.elastic(1),
        useNativeDriver: !isWeb,
      }).start(() => {
        // The callback also runs when an animation is stopped early, so the busy flag is released
        // in that case too.
        done();
        keyboardLoadingAnim.current = false;
      });
    },
    [translateY],
  );

  // A call that comes while the keypad moves is dropped, not queued.
  const openKeyboard = useCallback(() => {
    if (keyboardLoadingAnim.current) return;
    openFlag.current = true;
    slide(OPEN_OFFSET, () => undefined);
  }, [slide]);

  const closeKeyboard = useCallback(() => {
    if (keyboardLoadingAnim.current) return;
    slide(CLOSED_OFFSET, () => {
      openFlag.current = false;
    });
  }, [slide]);

  useImperativeHandle(ref, () => ({ openKeyboard, closeKeyboard }), [openKeyboard, closeKeyboard]);

  useEffect(() => {
    openKeyboard();
  }, [openKeyboard]);

  // A new window height moves the keypad to the same position for that height.
  const firstHeight = useRef(rh);
  // On the first run the heights are equal, so this leaves the opening to the effect above.
  useEffect(() => {
    if (rh === firstHeight.current) return;
    firstHeight.current = rh;
    if (openFlag.current) openKeyboard();
    else closeKeyboard();
  }, [rh, openKeyboard, closeKeyboard]);

  const press = (key: ScientificKey) => {
    // A null text leaves the question as it is, but the bracket state is stored either way.
    const result = pressKey(key, inputVal, addClosingParen.current);
    addClosingParen.current = result.addClosingParen;
    if (result.text !== null) setInput(result.text);
  };

  const keyStyle = {
    height: 0.046 * rh,
    borderRadius: 0.008 * rh,
    backgroundColor: colors.primary,
  };

  const renderKey = (key: ScientificKey, width: number) => {
    const isReturn = key.kind === 'return';
    const isDigit = key.kind === 'insert' && DIGIT.test(key.label);
    return (
      <Pressable
        accessibilityRole="button"
        key={key.label}
        testID={keyId(key)}
        onPress={() => press(key)}
        style={[styles.key, keyStyle, { width }, isReturn && styles.returnKey]}
      >
        <Text
          style={
            isReturn
              ? [styles.returnLabel, { fontSize: 0.0175 * rh }]
              : { color: colors.text, fontSize: (isDigit ? 0.024 : 0.02) * rh }
          }
        >
          {key.label}
        </Text>
      </Pressable>
    );
  };

  // An array cell shares one key's width: two halves of 0.1 * rw fill 0.2 of the 0.22 and leave
  // 0.02 as the gap.
  const renderCell = (cell: KeyCell, index: number) =>
    Array.isArray(cell) ? (
      <View key={index} style={[styles.halves, { width: 0.22 * rw }]}>
        {cell.map((half) => renderKey(half, 0.1 * rw))}
      </View>
    ) : (
      renderKey(cell, 0.22 * rw)
    );

  // The spacer under the rows equals OPEN_OFFSET. With rh 800 the open panel sits 80 below the
  // window's bottom edge, and it is the 80-high spacer that goes out of sight, not the last row.
  // Change both together.
  return (
    <Animated.View
      testID="scientific-keyboard"
      style={[
        styles.panel,
        { width: rw, padding: 0.014 * rh, backgroundColor: colors.mainBackground, transform: [{ translateY }] },
      ]}
    >
      {SCIENTIFIC_ROWS.map((row, index) => (
        <View key={index} style={[styles.row, { marginTop: index === 0 ? 0 : 0.007 * rh }]}>
          {row.map(renderCell)}
        </View>
      ))}
      <View style={{ height: 0.1 * rh }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, bottom: 0, zIndex: 10, elevation: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  returnKey: { backgroundColor: RETURN_GREEN },
  returnLabel: { color: 'white', fontWeight: '600' },
});
