/*
 * Draws the main entry cards of the hub: ask, conversation and, on iOS, keyboard. They share one
 * style from `useCardStyle`, which is exported so that other sections can match it. The whole card
 * is the touch target; the arrow and the coloured bar inside are plain views that only look like
 * controls. Presses go straight to the callbacks, and no state is kept here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isIOS } from '../platform/os';
import { LanguageManager } from '../core/LanguageManager';
import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { Icon } from './hubIcons';

interface CardProps {
  t: (key: string) => string;
  onAsk: () => void;
  onConversation: () => void;
  /**
   * Called from the iOS card alone; on other platforms that card is not rendered.
   */
  onKeyboard: () => void;
}

/** The common card look of the hub. */
export function useCardStyle() {
  // Reads the theme context, so this is a hook: call it at the top level of a component and not
  // inside a condition or a loop.
  const { rh, rw, colors } = useThemeContext();
  // The static shadow comes first and the sized part second. With `rw` 400 and `rh` 800 the card
  // is 340 wide with a radius of 12 and a padding of 12.8.
  return [
    styles.card,
    {
      width: rw * 0.85,
      borderRadius: rh * 0.015,
      backgroundColor: colors.secondary,
      padding: rh * 0.016,
      marginTop: rh * 0.016,
    },
  ];
}

/**
 * Decoration with no press handler, so a tap on it counts as a tap on the surrounding card. The
 * icon is flipped for right-to-left languages to point in the reading direction.
 */
function Arrow() {
  const { rh, colors } = useThemeContext();
  return (
    <View
      style={[
        styles.arrowBox,
        {
          width: rh * 0.035,
          height: rh * 0.035,
          borderRadius: rh * 0.008,
          borderColor: colors.btnBorder,
          backgroundColor: colors.secondary,
        },
      ]}
    >
      <Icon name="arrow" size={rh * 0.018} colour={colors.text} flip={LanguageManager.isRTL} />
    </View>
  );
}

export function AskAndConversationCards({ t, onAsk, onConversation, onKeyboard }: CardProps) {
  const { rh, rw, colors } = useThemeContext();
  // One style array serves all three cards, so a change to it moves them together.
  const card = useCardStyle();
  // `styles.title` has `flex: 1`, so the title takes the free width between the icon and the arrow
  // and pushes the arrow to the end of the row.
  const title = [styles.title, { color: colors.text, fontSize: rh * 0.023, marginHorizontal: rw * 0.03 }];
  const description = { color: colors.textSecondary, fontSize: rh * 0.015, marginTop: rh * 0.008 };
  return (
    <>
      <Pressable accessibilityRole="button" testID="hub-ask" style={card} onPress={onAsk}>
        <View style={styles.row}>
          <Icon name="ask" size={rh * 0.05} colour={fixedColors.systemBlue} />
          <Text style={title}>{t('dashboard:askScreenTitle')}</Text>
          <Arrow />
        </View>
        <Text style={description}>{t('dashboard:askScreenDescription')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="hub-conversation" style={card} onPress={onConversation}>
        <View style={[styles.badge, { borderTopEndRadius: rh * 0.015, paddingHorizontal: rw * 0.02 }]}>
          <Text style={[styles.badgeText, { fontSize: rh * 0.012 }]}>{t('dashboard:recommended')}</Text>
        </View>
        <View style={styles.row}>
          <Icon name="conversation" size={rh * 0.06} colour={fixedColors.brandTeal} />
          <Text style={title}>{t('dashboard:chatScreenTitle')}</Text>
          <Arrow />
        </View>
        <Text style={description}>{t('dashboard:chatScreenDescription')}</Text>
        <View style={[styles.bar, { height: rh * 0.065, borderRadius: rh * 0.012, marginTop: rh * 0.012 }]}>
          <Text style={[styles.barText, { fontSize: rh * 0.018 }]}>{t('dashboard:startConversation')}</Text>
        </View>
      </Pressable>
      {isIOS() && (
        <Pressable accessibilityRole="button" testID="hub-keyboard" style={card} onPress={onKeyboard}>
          <View style={styles.row}>
            <Icon name="key" size={rh * 0.065} colour={colors.text} />
            <View style={{ flex: 1, marginStart: rw * 0.03 }}>
              <Text style={[styles.title, { color: colors.text, fontSize: rh * 0.019 }]}>
                {t('dashboard:keyboardBannerTitle')}
              </Text>
              <Text style={{ color: colors.textSecondary, fontSize: rh * 0.014 }}>
                {t('dashboard:keyboardBannerDescription')}
              </Text>
            </View>
          </View>
        </Pressable>
      )}
    </>
  );
}

/**
 * Shadow properties and `elevation` sit side by side because iOS draws from the former and Android
 * from the latter. The badge is absolute and therefore takes no space in the card; its inline
 * corner radius of 0.015 `rh` equals the card's own.
 */
const styles = StyleSheet.create({
  card: {
    shadowColor: fixedColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: mainFontBold },
  arrowBox: { alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth },
  badge: { position: 'absolute', top: 0, end: 0, backgroundColor: fixedColors.lemon, paddingVertical: 2 },
  badgeText: { color: 'white', fontFamily: mainFontBold },
  bar: {
    width: '89%',
    alignSelf: 'center',
    backgroundColor: fixedColors.brandTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: 'white', fontFamily: mainFontBold },
});
