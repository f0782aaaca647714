/*
 * Draws one feature as a square, pressable tile with an icon, a title, a short description and an
 * optional badge. The card's `type` does most of the work: it picks the icon, builds both
 * translation keys through `templateKey`, and is the value handed to `onPress`. The tile keeps no
 * state, so what it shows follows from the card, the theme and the language.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { templateKey, type PromptTemplateType } from '../core/promptTemplates';
import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import type { FeatureCard } from './hubRecords';
import { FeatureIcon } from './hubPictures';

/**
 * `onPress` receives the type and not the card, so one handler can serve a whole grid of tiles.
 */
export function FeatureCell({ card, onPress }: { card: FeatureCard; onPress: (type: PromptTemplateType) => void }) {
  const { t } = useTranslation();
  // Sizes derive from `rh` alone, which keeps the tile square: `rh` 800 gives 144 by 144 with a
  // corner radius of 10. The badge repeats that radius on its own top end corner, to follow the
  // rounded edge it sits on.
  const { rh, colors } = useThemeContext();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`hub-feature-${card.type}`}
      onPress={() => onPress(card.type)}
      style={[
        styles.cell,
        { width: rh * 0.18, height: rh * 0.18, borderRadius: rh * 0.0125, backgroundColor: colors.secondary },
      ]}
    >
      {card.new && (
        <View style={[styles.badge, { paddingHorizontal: rh * 0.008, borderTopEndRadius: rh * 0.0125 }]}>
          <Text style={[styles.badgeText, { fontSize: rh * 0.011 }]}>{t('dashboard:new')}</Text>
        </View>
      )}
      <View
        style={[
          styles.iconBox,
          {
            padding: rh * 0.008,
            borderRadius: rh * 0.0075,
            backgroundColor: colors.secondary,
            borderColor: colors.btnBorder,
          },
        ]}
      >
        <FeatureIcon type={card.type} size={rh * 0.045} />
      </View>
      <Text
        testID={`hub-feature-${card.type}-title`}
        style={[styles.title, { color: colors.text, fontSize: rh * 0.016, marginTop: rh * 0.008 }]}
      >
        {t(templateKey(card.type, 'Title'))}
      </Text>
      <Text style={[styles.description, { color: colors.textSecondary, fontSize: rh * 0.012 }]} numberOfLines={3}>
        {t(templateKey(card.type, 'Description'))}
      </Text>
    </Pressable>
  );
}

/**
 * The badge is placed with `end`, so it changes sides with the layout direction. The margin of 4
 * leaves 8 between neighbouring tiles.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', margin: 4 },
  badge: { position: 'absolute', top: 0, end: 0, backgroundColor: 'red', paddingVertical: 2 },
  badgeText: { color: 'white', fontFamily: mainFontBold },
  iconBox: { borderWidth: StyleSheet.hairlineWidth },
  title: { fontFamily: mainFontBold, textAlign: 'center' },
  description: { width: '95%', textAlign: 'center' },
});
