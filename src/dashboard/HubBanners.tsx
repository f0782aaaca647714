/*
 * Draws a column of five pressable banners, each with its own picture, translated text and
 * callback. A few style helpers built from `rh` and `rw` give them a common width, corner and text
 * look. Three banners have a fixed height filled by their picture; the headshot and game banners
 * take their height from their content, over a backdrop. Navigation is left to the callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LanguageManager } from '../core/LanguageManager';
import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { BannerPicture } from './hubIcons';

interface Props {
  /**
   * Passed in by the parent, so this component has no translation hook of its own.
   */
  t: (key: string) => string;
  onGhibli: () => void;
  onLogo: () => void;
  onHeadshots: () => void;
  onGame: () => void;
  onImageGen: () => void;
}

/** The five feature banners between the cards and the history. */
export function HubBanners({ t, onGhibli, onLogo, onHeadshots, onGame, onImageGen }: Props) {
  const { rh, rw } = useThemeContext();
  // Mirrors the ghibli, logo and image generator pictures for right-to-left languages. The
  // headshot and game pictures are drawn without a flip.
  const rtl = LanguageManager.isRTL;
  // Shared by the banner boxes and the pictures that fill them, so a picture reaches both edges:
  // 340 at `rw` 400.
  const width = rw * 0.85;
  // Without a height the box grows with its content. The headshot and game banners use it that
  // way: at `rh` 800 their row is at least 80 for the picture plus twice 9.6 of padding, or 99.2,
  // while the backdrop behind it is 112 high. The `overflow: 'hidden'` in `styles.banner` cuts off
  // the surplus and also trims pictures to the rounded corners.
  const box = (height?: number) => [styles.banner, { width, height, borderRadius: rh * 0.02, marginTop: rh * 0.016 }];
  // The colour is the part that varies: mustard marks the special event and red the new feature.
  const badge = (colour: string) => [styles.badge, { backgroundColor: colour, paddingHorizontal: rw * 0.02 }];
  // A plain object for secondary lines. Where it is combined with `styles.light` or
  // `styles.centre`, those add weight or alignment without touching its colour or size.
  const white = { color: 'white', fontSize: rh * 0.015 };
  // Used for headings. On the ghibli and logo banners it is paired with one line and
  // `adjustsFontSizeToFit`, so a long translation shrinks instead of wrapping up over the picture.
  const bold = [styles.bold, { color: 'white', fontSize: rh * 0.02 }];
  return (
    <>
      <Pressable accessibilityRole="button" testID="hub-banner-ghibli" style={box(rh * 0.175)} onPress={onGhibli}>
        <BannerPicture name="ghibli" width={width} height={rh * 0.175} flip={rtl} />
        <LinearGradient
          colors={['transparent', fixedColors.blackAlpha67, fixedColors.blackAlpha87]}
          style={[styles.strip, { padding: rh * 0.012 }]}
        >
          <Text numberOfLines={1} adjustsFontSizeToFit style={bold}>
            {t('dashboard:ghibliBannerTitle')}
          </Text>
          <Text style={white}>{t('dashboard:ghibliBannerDescription')}</Text>
        </LinearGradient>
        <View style={badge(fixedColors.mustard)}>
          <Text style={[styles.bold, { color: 'white', fontSize: rh * 0.012 }]}>{t('dashboard:specialEvent')}</Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" testID="hub-banner-logo" style={box(rh * 0.15)} onPress={onLogo}>
        <BannerPicture name="logo" width={width} height={rh * 0.15} flip={rtl} />
        <LinearGradient colors={['transparent', 'black']} style={[styles.strip, { padding: rh * 0.012 }]}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={bold}>
            {t('dashboard:logogenBannerTitle')}
          </Text>
          <Text style={white}>{t('dashboard:logogenBannerDescription')}</Text>
        </LinearGradient>
        <View style={badge('red')}>
          <Text style={[styles.bold, { color: 'white', fontSize: rh * 0.012 }]}>{t('dashboard:new')}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="hub-banner-headshot"
        style={[box(), styles.blue]}
        onPress={onHeadshots}
      >
        <View style={StyleSheet.absoluteFill}>
          <BannerPicture name="headshotBackground" width={width} height={rh * 0.14} />
        </View>
        <View style={[styles.row, { padding: rh * 0.012 }]}>
          <BannerPicture name="headshot" width={rw * 0.2} height={rh * 0.1} />
          <View style={styles.column}>
            <Text style={bold}>{t('dashboard:headshotBannerAppName')}</Text>
            <Text style={[white, styles.centre]}>{t('dashboard:headshotBannerDescription')}</Text>
          </View>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" testID="hub-banner-game" style={[box(), styles.blue]} onPress={onGame}>
        <View style={StyleSheet.absoluteFill}>
          <BannerPicture name="gameBackground" width={width} height={rh * 0.14} />
        </View>
        <View style={[styles.row, { padding: rh * 0.012 }]}>
          <BannerPicture name="game" width={rw * 0.2} height={rh * 0.1} />
          <View style={styles.column}>
            <Text style={[white, styles.light]}>{t('dashboard:zintuBannerTitle')}</Text>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.bold, { color: 'white', fontSize: rh * 0.024 }]}
            >
              {t('dashboard:zintuBannerSubTitle')}
            </Text>
            <Text style={[white, styles.light]}>{t('dashboard:zintuBannerAppName')}</Text>
          </View>
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" testID="hub-banner-imagegen" style={box(rh * 0.13)} onPress={onImageGen}>
        <BannerPicture name="imageGen" width={width} height={rh * 0.13} flip={rtl} />
        <View style={[styles.imageGenText, { paddingStart: width * 0.3 }]}>
          <Text style={bold}>{t('dashboard:imageGeneratorBannerTitle')}</Text>
          <Text style={white}>{t('dashboard:imageGeneratorBannerSubtitle')}</Text>
        </View>
      </Pressable>
    </>
  );
}

/**
 * `strip` pins the gradient to the bottom edge, where it darkens the picture behind the white
 * text. `imageGenText` covers its whole banner and centres the text, while the inline start
 * padding of 30% of the width keeps the text off that side of the picture. `badge` uses `end`, so
 * it changes corner with the layout direction.
 */
const styles = StyleSheet.create({
  banner: { overflow: 'hidden' },
  blue: { backgroundColor: fixedColors.brightBlue },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  badge: { position: 'absolute', top: 0, end: 0, borderBottomStartRadius: 8, paddingVertical: 2 },
  bold: { fontFamily: mainFontBold },
  light: { fontWeight: '300' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  centre: { textAlign: 'center' },
  imageGenText: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
