/*
 * Draws the two kinds of cell offered when a game is customised, a theme with its label and a
 * background picture. Both are stateless: the parent supplies the width, says which cell is marked
 * and handles the press. They share one outline and take their sizes from the theme context, so
 * they scale together.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeContext } from '../core/ThemeContext';
import { useA11yNames } from '../ui/a11y';
import type { CustomizeItem } from './customizeItems';
import { NoPictureIcon } from './gameIcons';
import type { GameTheme } from './gameThemes';

interface CellProps {
  width: number;
  /**
   * Whether this is the chosen cell. It drives both the visible outline and the selected state
   * that a screen reader announces.
   */
  marked: boolean;
  onPress: () => void;
}

/**
 * An unmarked cell keeps a transparent border of the same width, so marking it does not shift its
 * content or its neighbours. With rh 800 the border is 2.4 and the corner radius 12.
 */
const outline = (marked: boolean, colour: string, rh: number) => ({
  borderWidth: 0.003 * rh,
  borderColor: marked ? colour : 'transparent',
  borderRadius: 0.015 * rh,
});

/** A theme: its square picture over its label. */
export function ThemeCell({ theme, label, width, marked, onPress }: CellProps & { theme: GameTheme; label: string }) {
  const { colors, rh } = useThemeContext();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`customize-theme-${theme.id}`}
      accessibilityState={{ selected: marked }}
      style={[{ width, padding: 0.005 * rh }, outline(marked, colors.text, rh)]}
      onPress={onPress}
    >
      {/* The browser's image keeps its picture's own ratio; a wrapping view holds the square. */}
      <View testID={`customize-theme-${theme.id}-picture`} style={[styles.square, { borderRadius: 0.012 * rh }]}>
        <Image source={theme.image} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </View>
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        style={[styles.label, { color: colors.text, fontSize: 0.018 * rh, marginTop: 0.006 * rh }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A background picture; the no-background cell is black with its symbol and label. */
export function BackgroundCell({
  item,
  label,
  width,
  marked,
  onPress,
  position,
}: CellProps & { item: CustomizeItem; label: string; position: number }) {
  const { colors, rh } = useThemeContext();
  const a11y = useA11yNames();
  // A picture has no text of its own, so it is announced by its position; the cell without one
  // uses its label. The same null check picks the content below, and it treats undefined like
  // null.
  return (
    <Pressable
      testID={`customize-background-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.image != null ? a11y('a11y:backgroundNumber', { number: position }) : label}
      accessibilityState={{ selected: marked }}
      style={[{ width, padding: 0.005 * rh }, outline(marked, colors.text, rh)]}
      onPress={onPress}
    >
      <View style={[styles.tall, { borderRadius: 0.012 * rh }]}>
        {item.image != null ? (
          <Image source={item.image} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <View style={styles.none}>
            <NoPictureIcon size={0.05 * rh} color="white" />
            <Text style={[styles.label, { color: 'white', fontSize: 0.016 * rh, marginTop: 0.01 * rh }]}>{label}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The pictures are absolutely positioned and give their box no height, so aspectRatio has to
 * supply it: a tall box 100 wide is about 154 high. overflow clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  tall: { width: '100%', aspectRatio: 0.65, backgroundColor: 'black', overflow: 'hidden' },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
