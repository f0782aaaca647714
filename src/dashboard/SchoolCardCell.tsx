/*
 * Draws one pressable card of the school kit: a picture, a bold title and a description under it.
 * Sizes, padding and font sizes are fractions of the theme context's rh, and the colours come from
 * the same context, so the card keeps no state of its own. A press hands the card's type to the
 * caller, which decides what opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import type { SchoolCard } from './hubRecords';
import { SchoolPicture } from './hubPictures';

export function SchoolCardCell({ card, onPress }: { card: SchoolCard; onPress: (type: SchoolCard['type']) => void }) {
  const { rh, colors } = useThemeContext();
  // The description shrinks its font to fit within three lines, so a long translation doesn't grow
  // past the card's fixed height.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`hub-school-${card.type}`}
      onPress={() => onPress(card.type)}
      style={[
        styles.card,
        {
          width: rh * 0.18,
          height: rh * 0.175,
          borderRadius: rh * 0.015,
          backgroundColor: colors.secondary,
          padding: rh * 0.012,
        },
      ]}
    >
      <SchoolPicture type={card.type} size={rh * 0.06} />
      <Text style={[styles.title, { color: colors.text, fontSize: rh * 0.016, marginTop: rh * 0.008 }]}>
        {card.title}
      </Text>
      <Text
        numberOfLines={3}
        adjustsFontSizeToFit
        style={[styles.description, { color: colors.textSecondary, fontSize: rh * 0.012 }]}
      >
        {card.description}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { shadowColor: fixedColors.black, shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  title: { fontFamily: mainFontBold },
  description: { fontWeight: '300' },
});
