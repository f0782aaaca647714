/*
 * Draws the header above a game and the popup that offers the ways to share it. GameHeader has two
 * forms, picked by waterMarkShown: a control row with back, title, optional clock and share, or a
 * branding strip alone. Neither component keeps state of its own: taps go out through callbacks or
 * through the share object, and what is shown comes back in as props. The running seconds are read
 * inside a small clock component, so a tick does not touch the row around it. Sizes are fractions
 * of rh and rw from the theme context, which is why they are set inline.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { LanguageManager } from '../core/LanguageManager';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { tapHaptic } from '../services/haptics';
import { useA11yNames } from '../ui/a11y';
import { DialogLayer } from '../ui/DialogLayer';
import { AppIcon, PRODUCT_WEB_ADDRESS } from '../chat';
import { BackIcon, ShareIcon } from './gameIcons';
import { formatTimePlayed, type PlayClock } from './playClock';
import type { GameShare } from './useGameShare';
import { usePlayClockSeconds } from './useGameSession';

export interface GameHeaderProps {
  title: string;
  /** The play clock on screen; the mind reader shows none. */
  clock?: PlayClock;
  /**
   * While true, the back button, title, clock and share button are not mounted at all, so a
   * screenshot taken then cannot contain them.
   */
  waterMarkShown: boolean;
  onBack: () => void;
  onShare: () => void;
}

/** The app icon and web address a shared screenshot carries in place of the controls. */
function BrandingStrip() {
  const { rh, rw } = useThemeContext();
  return (
    <View
      testID="game-branding"
      style={[styles.strip, { borderRadius: 0.015 * rh, paddingHorizontal: 0.03 * rw, paddingVertical: 0.006 * rh }]}
    >
      <View style={{ borderRadius: 0.008 * rh, overflow: 'hidden' }}>
        <AppIcon size={0.035 * rh} />
      </View>
      <Text style={[styles.address, { fontSize: 0.022 * rh, marginLeft: 0.02 * rw }]}>{PRODUCT_WEB_ADDRESS}</Text>
    </View>
  );
}

/** The clock alone re-renders on each tick. */
function ClockText({ clock, color, size }: { clock: PlayClock; color: string; size: number }) {
  // The hook lives here and not in GameHeader for two reasons: its updates stay inside this Text,
  // and a header without a clock can leave the component out, whereas a hook call itself may not
  // be made conditional.
  const seconds = usePlayClockSeconds(clock);
  return (
    <Text testID="game-clock" style={{ color, fontSize: size }}>
      {formatTimePlayed(seconds, LanguageManager.currentLanguage === 'ar')}
    </Text>
  );
}

export function GameHeader({ title, clock, waterMarkShown, onBack, onShare }: GameHeaderProps) {
  const { colors, rh, rw } = useThemeContext();

  const a11y = useA11yNames();
  // One size for both icons, so the title block between them stays centred in the row. With rh at
  // 800 it is 25.6.
  const icon = 0.032 * rh;
  // This return comes after all the hooks above. React needs the same hooks in the same order on
  // every render, so moving it higher would break when waterMarkShown flips.
  if (waterMarkShown) {
    return (
      <View style={[styles.row, styles.centred, { height: 0.07 * rh }]}>
        <BrandingStrip />
      </View>
    );
  }
  // The height of 0.07 * rh matches the branding row above, so content below the header does not
  // jump when the two are swapped.
  return (
    <View style={[styles.row, { height: 0.07 * rh, paddingHorizontal: 0.04 * rw }]}>
      <Pressable
        testID="game-back"
        accessibilityLabel={a11y('a11y:back')}
        accessibilityRole="button"
        hitSlop={0.015 * rh}
        onPress={() => {
          tapHaptic();
          onBack();
        }}
      >
        <BackIcon size={icon} color={colors.text} mirrored={LanguageManager.isRTL} />
      </Pressable>
      <View style={[styles.middle, { marginHorizontal: 0.03 * rw }]}>
        <Text
          testID="game-title"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.title, { color: colors.text, fontSize: 0.025 * rh }]}
        >
          {title}
        </Text>
        {clock && <ClockText clock={clock} color={colors.textSecondary} size={0.017 * rh} />}
      </View>
      <Pressable
        testID="game-share"
        accessibilityLabel={a11y('a11y:share')}
        accessibilityRole="button"
        hitSlop={0.015 * rh}
        onPress={() => {
          tapHaptic();
          onShare();
        }}
      >
        <ShareIcon size={icon} color={colors.text} />
      </Pressable>
    </View>
  );
}

/** The choice between a screenshot and the conversation as text; the backdrop closes it. */
export function GameSharePopup({ share }: { share: GameShare }) {
  const { t } = useTranslation();
  const { colors, rh, rw } = useThemeContext();
  // Shared by the backdrop and the Cancel button. It calls a toggle and not a setter, so it
  // belongs to a popup that is already open; whether the popup is open is kept outside this
  // component.
  const close = () => {
    tapHaptic();
    share.toggleSharePopup();
  };
  // Used by the two share buttons, which stretch to the panel width and have a filled background.
  // Cancel is left as plain text so that it stands back from them.
  const button = [
    styles.shareButton,
    { backgroundColor: colors.secondary, padding: 0.015 * rh, borderRadius: 0.012 * rh },
  ];
  const buttonText = { color: colors.text, fontSize: 0.019 * rh };
  // The centring View fills the whole layer, so it would take touches beside the panel itself.
  // With pointerEvents "box-none" it lets those touches through to what lies beneath, while the
  // panel and its buttons still get theirs. The panel grows and shrinks through share.popupScale,
  // an animated value owned by the share object.
  return (
    <DialogLayer
      testID="game-share-popup"
      label={t('chat:chooseShareWay')}
      style={StyleSheet.absoluteFill}
      backdropTestID="game-share-backdrop"
      backdropStyle={[StyleSheet.absoluteFill, styles.backdrop]}
      onBackdrop={close}
    >
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.centred]}>
        <Animated.View
          style={[
            styles.panel,
            {
              width: 0.86 * rw,
              height: 0.33 * rh,
              padding: 0.04 * rw,
              borderRadius: 0.02 * rh,
              backgroundColor: colors.primary,
              transform: [{ scale: share.popupScale }],
            },
          ]}
        >
          <Text style={[styles.shareTitle, { color: colors.text, fontSize: 0.02 * rh }]}>
            {t('chat:chooseShareWay')}
          </Text>
          <Pressable
            testID="game-share-screen"
            accessibilityRole="button"
            style={button}
            onPress={share.shareScreenFromPopup}
          >
            <Text style={buttonText}>{t('chat:shareScreen')}</Text>
          </Pressable>
          <Pressable
            testID="game-share-whole"
            accessibilityRole="button"
            style={button}
            onPress={() => void share.shareWholeConv()}
          >
            <Text style={buttonText}>{t('chat:shareWhole')}</Text>
          </Pressable>
          <Pressable testID="game-share-cancel" accessibilityRole="button" onPress={close}>
            <Text style={{ color: colors.textSecondary, fontSize: 0.018 * rh }}>{t('chat:cancel')}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </DialogLayer>
  );
}

/**
 * Holds what does not depend on screen size or theme. In the header row, middle has flex 1 and
 * takes the width left over by the two icons, which gives the one-line title a bound to shrink its
 * font against.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontFamily: 'Helvetica Bold', textAlign: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: fixedColors.grey13 },
  address: { color: 'white', fontFamily: 'Helvetica Bold', textDecorationLine: 'underline' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { alignItems: 'center', justifyContent: 'space-between' },
  shareTitle: { textAlign: 'center' },
  shareButton: { alignSelf: 'stretch', alignItems: 'center' },
});
