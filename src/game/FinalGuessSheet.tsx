/*
 * Asks the player whether the model's guess is right, in a bottom sheet with the guess, its
 * picture if there is one, and two round buttons laid over the picture area. The sheet holds no
 * state: each way out calls its own callback, and the sheet stays up until the owner changes
 * visible.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import type { ImageSearchResult } from '../services/ImageSearch';
import { BottomSheet } from '../ui/BottomSheet';
import { CheckIcon, CrossIcon } from './gameIcons';
import { pictureHeight } from './pictureSearch';

export interface FinalGuessSheetProps {
  visible: boolean;
  guess: string;
  /**
   * Null when there is no picture to show; the guess and both buttons still appear.
   */
  picture: ImageSearchResult | null;
  onReject: () => void;
  onConfirm: () => void;
  /**
   * Called when the sheet is dismissed without an answer, and kept apart from onReject so that the
   * owner can treat the two differently.
   */
  onClose: () => void;
}

/** The model's final guess with its picture; ✗ plays on, ✓ confirms. */
export function FinalGuessSheet({ visible, guess, picture, onReject, onConfirm, onClose }: FinalGuessSheetProps) {
  const { colors, rh, rw } = useThemeContext();
  const width = 0.8 * rw;
  // With rw 400 and rh 800 the picture is 320 wide and at most 520 high. Without a picture the
  // area is still 80 high, which holds the 56 high buttons and their padding of 8 above and below.
  // The buttons are positioned absolutely and would not give the area any height themselves.
  const height = picture ? Math.min(pictureHeight(picture, width), 0.65 * rh) : 0.1 * rh;
  const round = 0.07 * rh;
  // A radius of half the side makes the square a circle: 56 wide, radius 28.
  const button = (colour: string) => [
    styles.round,
    { width: round, height: round, borderRadius: round / 2, backgroundColor: colour },
  ];
  return (
    <BottomSheet visible={visible} closeModal={onClose}>
      <View
        testID="final-guess-sheet"
        style={[
          styles.sheet,
          {
            backgroundColor: colors.primary,
            padding: 0.03 * rh,
            borderTopLeftRadius: 0.03 * rh,
            borderTopRightRadius: 0.03 * rh,
          },
        ]}
      >
        <View style={[styles.handle, { width: 0.12 * rw, height: 0.006 * rh, marginBottom: 0.02 * rh }]} />
        <Text testID="final-guess-text" style={[styles.guess, { color: colors.text, fontSize: 0.022 * rh }]}>
          {guess}
        </Text>
        <View style={{ width, height, marginTop: 0.02 * rh }}>
          {picture && (
            <Image
              testID="final-guess-picture"
              accessibilityLabel={guess}
              source={{ uri: picture.url }}
              resizeMode="contain"
              style={{ width, height, borderRadius: 0.02 * rh }}
            />
          )}
          <View style={[styles.buttons, { padding: 0.01 * rh }]}>
            <Pressable
              testID="final-guess-no"
              accessibilityRole="button"
              style={button(fixedColors.declineRed)}
              onPress={onReject}
            >
              <CrossIcon size={0.45 * round} color="white" />
            </Pressable>
            <Pressable
              testID="final-guess-yes"
              accessibilityRole="button"
              style={button(fixedColors.confirmGreen)}
              onPress={onConfirm}
            >
              <CheckIcon size={0.45 * round} color="white" />
            </Pressable>
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The buttons' layer covers the whole picture area; space-between and flex-start push the two
 * buttons into its upper corners, leaving the middle of the picture free.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center' },
  handle: { backgroundColor: fixedColors.grey60, borderRadius: 4 },
  guess: { textAlign: 'center', fontFamily: 'Helvetica Bold' },
  buttons: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  round: { alignItems: 'center', justifyContent: 'center' },
});
