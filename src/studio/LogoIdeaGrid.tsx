/*
 * Arranges the idea cards in pairs and reports presses to its parent through two callbacks, one
 * for the card and one for its small button. It holds no state and doesn't navigate. Sizes come
 * from the theme context, and each card's id serves as its key and as part of its test ids, so ids
 * have to be unique within the list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';
import type { LogoIdeaCard } from '../core/types/logos';
import { LanguageManager } from '../core/LanguageManager';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { LogoIdeaPicture } from './logoPictures';

/**
 * onOpen fires for a press anywhere on the card outside the small button, and onUse for the button
 * itself. Both receive the whole card, so the parent needs no lookup.
 */
interface Props {
  ideas: readonly LogoIdeaCard[];
  onOpen: (card: LogoIdeaCard) => void;
  onUse: (card: LogoIdeaCard) => void;
  t: (key: string) => string;
}

/** The idea cards, two to a row, each square with its picture, its prompt and a "Use" button. */
export function LogoIdeaGrid({ ideas, onOpen, onUse, t }: Props) {
  const { rh, rw } = useThemeContext();
  const gap = 0.03 * rw;
  // Two cards and the gap between them fill the 0.9 of rw inside the paddings. With rw at 400 the
  // gap is 12 and the side (360 - 12) / 2 = 174, and 174 + 12 + 174 is 360 again.
  const side = (0.9 * rw - gap) / 2;
  const rows: LogoIdeaCard[][] = [];
  // slice stops at the end of the list, so five ideas give rows of 2, 2 and 1, and an empty list
  // gives none. A lone last card stays at the start of its row.
  for (let i = 0; i < ideas.length; i += 2) rows.push(ideas.slice(i, i + 2));
  // The side where a line of text ends, used as a style key for the "Use" button.
  const endSide = layoutDirection.screenSide(LanguageManager.isRTL ? 'left' : 'right');
  return (
    <View style={{ paddingHorizontal: 0.05 * rw }}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, { marginBottom: gap }]}>
          {row.map((card) => (
            // The card and its "Use" button are siblings: a button may not hold another button.
            <View key={card.id} style={[styles.card, { width: side, height: side, borderRadius: 0.015 * rh }]}>
              <Pressable
                testID={`logo-idea-${card.id}`}
                accessibilityRole="button"
                onPress={() => onOpen(card)}
                style={StyleSheet.absoluteFill}
              >
                <LogoIdeaPicture name={card.image} width={side} height={side} />
                <LinearGradient
                  colors={['transparent', fixedColors.blackAlpha87]}
                  style={[styles.shade, { height: side * 0.5 }]}
                />
                <Text
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  style={[styles.prompt, { fontSize: 0.013 * rh, padding: 0.01 * rh }]}
                >
                  {card.prompt}
                </Text>
              </Pressable>
              <Pressable
                testID={`logo-idea-use-${card.id}`}
                accessibilityRole="button"
                onPress={() => onUse(card)}
                style={[
                  styles.use,
                  {
                    top: 0.008 * rh,
                    [endSide]: 0.008 * rh,
                    paddingHorizontal: 0.025 * rw,
                    paddingVertical: 0.004 * rh,
                    borderRadius: 0.01 * rh,
                  },
                ]}
              >
                <Text style={[styles.useText, { fontSize: 0.013 * rh }]}>{t('logogen:use')}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The order of the elements matters as much as these rules. The shade is drawn over the picture
 * and under the prompt, which keeps white text legible, and "Use" follows the card-wide pressable,
 * so it lies on top and takes its own presses.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  prompt: { position: 'absolute', left: 0, right: 0, bottom: 0, color: 'white' },
  use: { position: 'absolute', backgroundColor: fixedColors.blackAlpha67 },
  useText: { color: 'white', fontWeight: 'bold' },
});
