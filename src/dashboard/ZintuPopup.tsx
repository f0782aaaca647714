/*
 * Shows a promotion dialog for a game over the hub and opens the game's store page from its
 * button. Visibility, scale and closing all belong to the popup state passed in; the component
 * only reads shown and scale and calls toggle. Backdrop, close button and Escape all end in that
 * same toggle. The try button leaves the popup state alone, so the dialog is still shown when the
 * user comes back from the store.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { log } from '../platform/log';
import { deviceOS } from '../platform/os';
import { storeAddresses } from '../core/storeAddresses';
import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { tapHaptic } from '../services/haptics';
import { useA11yNames } from '../ui/a11y';
import { DialogLayer } from '../ui/DialogLayer';
import type { ZintuPopup as PopupState } from './useZintuPopup';

/** Opens the game's store page; where there is none (Android) nothing opens. Failures are only logged. */
export async function openGameStorePage(): Promise<void> {
  // The address is looked up by platform at each call, so a platform without an entry takes the
  // early return below.
  const url = storeAddresses.gameApp[deviceOS()];
  // An empty address would open a blank page in the browser preview.
  if (!url) return;
  // Linking.openURL rejects when the address can't be opened. The button calls this function with
  // void and never looks at the promise, so without the catch that failure would surface as an
  // unhandled rejection.
  try {
    await Linking.openURL(url);
  } catch (error) {
    log.warn('could not open the game store page', error);
  }
}

/**
 * All coordinates live in a 100 by 100 box that the Svg scales to size. At size 50 everything
 * halves, strokes included, so the 6-unit line is drawn 3 wide. New shapes must use the same box,
 * and later ones paint over earlier ones.
 */
export function GamePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect width={100} height={100} rx={22} fill="#3A34D1" />
      <Circle cx={50} cy={46} r={26} fill="#FFD60A" />
      <Path
        d="M40 40a10 10 0 1 1 14 9c-3 2-4 4-4 7"
        stroke="#1A1949"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={50} cy={64} r={3.5} fill="#1A1949" />
      <Circle cx={22} cy={22} r={5} fill="white" opacity={0.6} />
      <Circle cx={80} cy={78} r={7} fill="white" opacity={0.35} />
    </Svg>
  );
}

/** The game-promotion popup over the hub. */
export function ZintuPopup({ popup }: { popup: PopupState }) {
  const a11y = useA11yNames();
  const { t } = useTranslation();
  const { rh, rw } = useThemeContext();
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, whether the popup is shown or not.
  if (!popup.shown) return null;
  return (
    // Escape in the browser closes it as its close button does.
    <DialogLayer
      testID="hub-game-popup"
      label={a11y('a11y:gamePopup')}
      style={StyleSheet.absoluteFill}
      backdropTestID="hub-game-popup-backdrop"
      backdropStyle={[StyleSheet.absoluteFill, styles.backdrop]}
      onBackdrop={() => {
        // The backdrop gives its haptic here before it toggles, whereas the close button and
        // Escape are wired to toggle directly. Moving the haptic into a shared handler would
        // change what those two do.
        tapHaptic();
        popup.toggle();
      }}
      onEscape={popup.toggle}
    >
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          style={[
            styles.card,
            { width: rw * 0.86, borderRadius: rh * 0.01, padding: rh * 0.02, transform: [{ scale: popup.scale }] },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            testID="hub-game-popup-close"
            accessibilityLabel={a11y('a11y:close')}
            onPress={popup.toggle}
            style={styles.close}
            hitSlop={rh * 0.01}
          >
            <Svg width={rh * 0.025} height={rh * 0.025} viewBox="0 0 24 24" opacity={0.7}>
              <Path d="M5 5L19 19M19 5L5 19" stroke="white" strokeWidth={2.5} strokeLinecap="round" />
            </Svg>
          </Pressable>
          <View style={[styles.label, { borderRadius: rh * 0.02, paddingHorizontal: rw * 0.03 }]}>
            <Text style={[styles.labelText, { fontSize: rh * 0.015 }]}>{t('chat:headshotBannerTitle')}</Text>
          </View>
          <Text testID="hub-game-popup-title" style={[styles.title, { fontSize: rh * 0.032 }]}>
            {t('chat:zintuBannerSubTitle')}
          </Text>
          <GamePicture size={rh * 0.25} />
          <Text style={[styles.appName, { fontSize: rh * 0.018, marginVertical: rh * 0.01 }]}>
            {t('chat:zintuBannerAppName')}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="hub-game-popup-try"
            onPress={() => void openGameStorePage()}
            style={[styles.button, { width: rw * 0.75, height: rh * 0.06, borderRadius: rh * 0.012 }]}
          >
            <Text style={[styles.buttonText, { fontSize: rh * 0.02 }]}>{t('chat:tryFree')}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </DialogLayer>
  );
}

/**
 * The centre view covers the whole layer to place the card in the middle, so it also lies over the
 * backdrop. Its box-none pointer events let touches beside the card fall through to the backdrop;
 * without them a tap outside would not close the popup.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: fixedColors.gameNavy,
    borderWidth: 3,
    borderColor: fixedColors.indigoDusk,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  label: { backgroundColor: 'red', paddingVertical: 4, marginBottom: 8 },
  labelText: {
    color: 'white',
    fontFamily: mainFontBold,
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowRadius: 3,
  },
  title: { color: 'white', fontFamily: mainFontBold, textAlign: 'center', marginBottom: 8 },
  appName: { color: 'white', textAlign: 'center' },
  button: { backgroundColor: fixedColors.systemBlue, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontFamily: mainFontBold },
});
