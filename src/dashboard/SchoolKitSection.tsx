/*
 * Lays out the school kit as a full-width block: a title row with a pill, a tagline and a
 * horizontally scrolling strip of cards. The cards and the press handler come from the parent and
 * pass straight through to each card cell. The scale value and the view's ref belong to the school
 * object, so whoever holds that object can animate or reach this block from outside.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import type { SchoolCard } from './hubRecords';
import { SchoolCardCell } from './SchoolCardCell';
import type { SchoolKit } from './useSchoolKit';

interface Props {
  /**
   * The type of a card doubles as its React key, so two cards in one list must not share a type.
   */
  cards: SchoolCard[];
  school: SchoolKit;
  onOpen: (type: SchoolCard['type']) => void;
}

export function SchoolKitSection({ cards, school, onOpen }: Props) {
  const { t } = useTranslation();
  const { rh, rw, colors } = useThemeContext();
  // One animated value drives both size and colour, so they can't drift apart: at scale 1 the
  // block is primary, at 1.2 mainBackground, and at 1.1 halfway between the two.
  const backgroundColor = school.schoolViewScale.interpolate({
    inputRange: [1, 1.2],
    outputRange: [colors.primary, colors.mainBackground],
  });
  // Android may flatten a plain layout view out of the native tree; collapsable={false} keeps a
  // native view behind the ref.
  return (
    <Animated.View
      ref={school.schoolViewRef}
      testID="hub-school-kit"
      collapsable={false}
      style={[
        styles.kit,
        {
          borderRadius: rh * 0.02,
          paddingVertical: rh * 0.015,
          marginTop: rh * 0.02,
          backgroundColor,
          transform: [{ scale: school.schoolViewScale }],
        },
      ]}
    >
      <View style={[styles.titleRow, { width: rw * 0.85 }]}>
        <Text style={[styles.title, { color: colors.text, fontSize: rh * 0.022 }]}>{t('dashboard:aiSchoolKit')}</Text>
        <View style={[styles.pill, { borderRadius: rh * 0.01, paddingHorizontal: rw * 0.02, marginStart: rw * 0.02 }]}>
          <Text style={[styles.pillText, { fontSize: rh * 0.013 }]}>🔥 {t('dashboard:new')}</Text>
        </View>
      </View>
      <Text style={[styles.powered, { width: rw * 0.85, fontSize: rh * 0.015 }]}>{t('dashboard:poweredBy4o')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: rw * 0.075, gap: rh * 0.015, paddingVertical: rh * 0.01 }}
      >
        {cards.map((card) => (
          <SchoolCardCell key={card.type} card={card} onPress={onOpen} />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  kit: { width: '100%', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: mainFontBold },
  pill: { backgroundColor: fixedColors.brandTeal, paddingVertical: 2 },
  pillText: { color: 'white' },
  powered: { color: fixedColors.brandTeal, fontFamily: mainFontBold, marginTop: 4 },
});
