/*
 * Draws the entry points to the two game modes and to customization as three pressable blocks, one
 * above the other. It keeps no state and does no navigation itself; each block calls its own
 * callback. The blocks share their card, title and description styles, and the two mode cards also
 * share the row that holds icon, title and arrow.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LanguageManager } from '../core/LanguageManager';
import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import { ArrowBox, CustomizePicture, MindReaderIcon, ReverseIcon } from './hubPictures';

interface Props {
  /**
   * Passed in by the owner instead of taken from a hook here; the keys used below carry the guess
   * namespace.
   */
  t: (key: string) => string;
  onMindReader: () => void;
  onReverse: () => void;
  onCustomize: () => void;
}

/** The hub's two mode cards and its customize banner, each one control. */
export function ModeCards({ t, onMindReader, onReverse, onCustomize }: Props) {
  const { colors, rh, rw } = useThemeContext();
  // Used to mirror the arrow. The rows themselves need no switch, as their direction follows the
  // layout.
  const rtl = LanguageManager.isRTL;
  // Common base of the three blocks. The customize banner nests this array in its own and puts its
  // background colour after it; later styles win, so that order is what gives the banner its
  // different colour.
  const card = [
    styles.card,
    { backgroundColor: colors.primary, borderRadius: 0.02 * rh, padding: 0.04 * rw, marginTop: 0.015 * rh },
  ];
  // The title's flex of 1 fills the space between icon and arrow, which pushes the arrow to the
  // end of the row whatever the title's length.
  const title = [styles.title, { color: colors.text, fontSize: 0.022 * rh, marginHorizontal: 0.03 * rw }];
  // The banner reuses this and overrides the top margin with a smaller one: at rh 800 that is 3.2
  // instead of 8.
  const description = { color: colors.textSecondary, fontSize: 0.016 * rh, marginTop: 0.01 * rh };
  // Builds the top row of a mode card. With `single` the title stays on one line and shrinks to
  // fit; without it the title wraps at full size, since an undefined numberOfLines sets no limit.
  const top = (icon: React.ReactNode, text: string, single: boolean) => (
    <View style={styles.row}>
      {icon}
      <Text numberOfLines={single ? 1 : undefined} adjustsFontSizeToFit={single} style={title}>
        {text}
      </Text>
      <ArrowBox size={0.03 * rh} color={colors.text} mirrored={rtl} />
    </View>
  );
  // The "begin" strip is a plain view that just looks like a button. Presses on it go to the
  // surrounding card, so there is one target and one callback per card; making it pressable would
  // take those touches away from the card. Its colours are swapped, text colour as background and
  // the inverted colour for the label, so it stands out in any theme.
  return (
    <>
      <Pressable testID="zintu-mind-reader" accessibilityRole="button" style={card} onPress={onMindReader}>
        {top(<MindReaderIcon size={0.055 * rh} />, t('guess:mindReaderTitle'), false)}
        <Text style={description}>{t('guess:mindReaderDescription')}</Text>
        <View
          style={[
            styles.begin,
            {
              backgroundColor: colors.text,
              borderRadius: 0.012 * rh,
              paddingVertical: 0.01 * rh,
              marginTop: 0.012 * rh,
            },
          ]}
        >
          <Text style={[styles.title, { color: colors.textInverted, fontSize: 0.018 * rh }]}>{t('guess:begin')}</Text>
        </View>
      </Pressable>
      <Pressable testID="zintu-reverse" accessibilityRole="button" style={card} onPress={onReverse}>
        {top(<ReverseIcon size={0.055 * rh} />, t('guess:zintuMindTitle'), true)}
        <Text numberOfLines={2} style={description}>
          {t('guess:zintuMindDescription')}
        </Text>
      </Pressable>
      <Pressable
        testID="zintu-customize"
        accessibilityRole="button"
        style={[card, styles.row, { backgroundColor: colors.secondary }]}
        onPress={onCustomize}
      >
        <CustomizePicture size={0.065 * rh} />
        <View style={[styles.fill, { marginHorizontal: 0.03 * rw }]}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.title, { color: colors.text, fontSize: 0.019 * rh }]}
          >
            {t('guess:customizeTitle')}
          </Text>
          <Text style={[description, { marginTop: 0.004 * rh }]}>{t('guess:customizeDescription')}</Text>
        </View>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  card: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  title: { flex: 1, fontFamily: mainFontBold },
  begin: { alignItems: 'center' },
});
