/*
 * Offers a promotion popup once per app run and draws it. The hook holds the state: after a
 * settings refresh it waits briefly, checks that nothing has shown the popup meanwhile, then opens
 * it through `toggle`, which also closes it. The component only draws the card at the current
 * scale and reports taps back. A session flag shared with the hub records that the popup was
 * offered, while refs mirror the state for callbacks that run later than the render that made
 * them.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../platform/log';
import { deviceOS, isWeb } from '../platform/os';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { configValue } from '../core/remoteConfigDefaults';
import { storeAddresses } from '../core/storeAddresses';
import { useSessionFlag, zintuBannerFlag } from '../core/sessionFlags';
import { useThemeContext } from '../core/ThemeContext';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { fixedColors } from '../core/colors';
import { tapHaptic } from '../services/haptics';
import { useA11yNames } from '../ui/a11y';
import { DialogLayer } from '../ui/DialogLayer';
import { CloseIcon } from '../chat';
import { GamePicture } from './conversationPictures';

export const GAME_POPUP_DELAY_MS = 250;
const POPUP_MS = 300;
/**
 * React Native for the web has no native animation driver, so there the animation runs in
 * JavaScript.
 */
const useNativeDriver = !isWeb;

interface GamePopupState {
  shown: boolean;
  scale: Animated.Value;
  toggle(): void;
  /** The settings refresh's step: with `showZintuPopup` "true", offers the popup 250 ms later. */
  afterSettingsRefresh(config: RemoteConfigTable): void;
}

/** The game-promotion popup of the ask screen: opened at most once per run, here or on the hub. */
export function useGamePopup(): GamePopupState {
  const [zintuBannerShownOnce, setZintuBannerShownOnce] = useSessionFlag(zintuBannerFlag);
  const [shown, setShown] = useState(false);
  // Kept in a ref so that one animated value lives through all renders; 0 makes the card invisible
  // at first.
  const scale = useRef(new Animated.Value(0)).current;
  // Mirrors `shown` for timers and animation callbacks, which would otherwise see the value of an
  // old render.
  const shownRef = useRef(false);
  const onceRef = useRef(zintuBannerShownOnce);
  // Can only go from false to true: a flag raised elsewhere is picked up at the next render and is
  // never taken back here.
  onceRef.current = onceRef.current || zintuBannerShownOnce;
  const { alive: mounted, later } = useScreenLifetime();

  const toggle = useCallback(() => {
    // A call that arrives after the screen is gone must not start an animation or set state.
    if (!mounted.current) return;
    // This easing runs slightly past its target before settling, which gives the popup its small
    // bounce.
    const easing = Easing.elastic(1);
    if (shownRef.current) {
      // `shown` falls only when the animation has ended; dropping it at once would remove the card
      // before it could shrink.
      Animated.timing(scale, { toValue: 0, duration: POPUP_MS, easing, useNativeDriver }).start(() => {
        // The screen may have been left during the 300 ms of the animation, so this is checked
        // again.
        if (!mounted.current) return;
        shownRef.current = false;
        setShown(false);
      });
      return;
    }
    shownRef.current = true;
    // The ref is set beside the session flag because the flag reaches this hook only with the next
    // render; a second timer firing before that must already see it.
    onceRef.current = true;
    setShown(true);
    setZintuBannerShownOnce(true);
    Animated.timing(scale, { toValue: 1, duration: POPUP_MS, easing, useNativeDriver }).start();
  }, [mounted, scale, setZintuBannerShownOnce]);

  const afterSettingsRefresh = useCallback(
    (config: RemoteConfigTable) => {
      // Settings are strings, so only the exact text "true" turns the popup on.
      if (configValue(config, 'showZintuPopup') !== 'true') return;
      later(() => {
        // The conditions are tested after the delay, not before it: within the 250 ms the user may
        // have left, or the popup may have been shown already.
        if (mounted.current && !shownRef.current && !onceRef.current) toggle();
      }, GAME_POPUP_DELAY_MS);
    },
    [later, mounted, toggle],
  );

  // `afterSettingsRefresh` keeps its identity while its dependencies do, which lets the ask screen
  // memoize its hooks on it.
  return { shown, scale, toggle, afterSettingsRefresh };
}

function openGamePage(): void {
  // Android has no listing: the button does nothing there.
  const page = storeAddresses.gameApp[deviceOS()];
  if (!page) return;
  // The result is not awaited, so a rejection is caught here and logged instead of going
  // unhandled.
  Linking.openURL(page).catch((error: unknown) => log.info('Could not open the game page: ', error));
}

/**
 * Must stay mounted until the closing animation ends; the caller ensures this by rendering it for
 * as long as `shown` is true.
 */
export function GamePopup({ popup }: { popup: Pick<GamePopupState, 'scale' | 'toggle'> }) {
  const { t } = useTranslation();
  const { rh, rw } = useThemeContext();
  const a11y = useA11yNames();
  return (
    // Escape in the browser closes it as its close button does.
    <DialogLayer
      testID="game-popup"
      label={a11y('a11y:gamePopup')}
      style={[styles.layer, { width: rw, height: rh }]}
      backdropTestID="game-popup-backdrop"
      backdropStyle={[styles.backdrop, { width: rw, height: rh }]}
      onBackdrop={() => {
        tapHaptic();
        popup.toggle();
      }}
      onEscape={popup.toggle}
    >
      <Animated.View
        style={[
          styles.card,
          { width: 0.86 * rw, borderRadius: 0.02 * rh, padding: 0.02 * rh, transform: [{ scale: popup.scale }] },
        ]}
      >
        <Pressable
          testID="game-popup-close"
          accessibilityRole="button"
          accessibilityLabel={a11y('a11y:close')}
          hitSlop={0.01 * rh}
          style={[styles.close, { top: 0.012 * rh, end: 0.012 * rh }]}
          onPress={popup.toggle}
        >
          <CloseIcon size={0.025 * rh} color="white" />
        </Pressable>
        <Text style={[styles.label, { fontSize: 0.015 * rh }]}>{t('chat:headshotBannerTitle')}</Text>
        <Text testID="game-popup-headline" style={[styles.headline, { fontSize: 0.026 * rh }]}>
          {t('chat:zintuBannerSubTitle')}
        </Text>
        <View style={{ marginVertical: 0.015 * rh }}>
          <GamePicture size={0.25 * rh} />
        </View>
        <Text style={[styles.appName, { fontSize: 0.018 * rh }]}>{t('chat:zintuBannerAppName')}</Text>
        <Pressable
          testID="game-popup-try"
          accessibilityRole="button"
          style={[styles.button, { height: 0.055 * rh, borderRadius: 0.014 * rh, marginTop: 0.015 * rh }]}
          onPress={openGamePage}
        >
          <Text style={[styles.buttonText, { fontSize: 0.018 * rh }]}>{t('chat:tryFree')}</Text>
        </Pressable>
      </Animated.View>
    </DialogLayer>
  );
}

/**
 * Holds what does not depend on the screen; sizes that scale with its width or height are set
 * inline. The layer's `zIndex` lifts the popup over the chat, and that of the close button keeps
 * it above the card's contents.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center', zIndex: 21 },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    backgroundColor: fixedColors.navyDeep,
    borderWidth: 3,
    borderColor: fixedColors.brilliantBlue,
    alignItems: 'center',
  },
  close: { position: 'absolute', zIndex: 1 },
  label: { color: fixedColors.alarmRed, fontFamily: 'Helvetica Bold', textAlign: 'center' },
  headline: { color: 'white', fontFamily: 'Helvetica Bold', textAlign: 'center' },
  appName: { color: 'white', fontFamily: 'Helvetica', textAlign: 'center' },
  button: { width: '70%', backgroundColor: fixedColors.systemBlue, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontFamily: 'Helvetica Bold' },
});
