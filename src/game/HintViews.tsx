/*
 * Draws the two stages of a hint: first a round button that offers it for a limited time, then a
 * bubble with its text. Neither component keeps state; the owner decides when each is mounted,
 * runs the request and passes the result down. Sizes are fractions of the theme's rh and rw, so
 * both scale with the screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { CircularProgressBar, type CircularProgressBarHandle } from './CircularProgressBar';
import { LightbulbIcon, SparkIcon } from './gameIcons';
import { HintSpinner } from './gameLoaders';

export interface HintOfferProps {
  /**
   * Gives the owner the ring's handle, so the countdown can be controlled from outside this
   * component.
   */
  ringRef: React.Ref<CircularProgressBarHandle>;
  /** The countdown in seconds, as remote configuration gives it. */
  durationInSeconds: string | undefined;
  /**
   * Swaps the label and bulb for a spinner and hides the ring. It changes the drawing alone:
   * presses still reach onPress while it is true.
   */
  loading: boolean;
  onPress: () => void;
  onTimeFinished: () => void;
}

/** The one-time hint offer: a round button whose rim counts down. */
export function HintOffer({ ringRef, durationInSeconds, loading, onPress, onTimeFinished }: HintOfferProps) {
  const { t } = useTranslation();
  const { rh } = useThemeContext();
  // Half of this is the corner radius, which makes the button a circle. With rh at 800 it is 72
  // across, and the spinner a fifth of that, 14.4.
  const size = 0.09 * rh;
  return (
    <Pressable
      testID="hint-offer"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.offer, { width: size, height: size, borderRadius: size / 2, top: 0.125 * rh, end: 0 }]}
    >
      {/* Held, not unmounted, while the request runs: a failed request resumes the same countdown. */}
      <View style={[StyleSheet.absoluteFill, { opacity: loading ? 0 : 1 }]}>
        <CircularProgressBar
          ref={ringRef}
          testID="hint-ring"
          animated
          progress={100}
          durationInSeconds={durationInSeconds}
          strokeWidth={0.004 * rh}
          strokeBackgroundColor="red"
          strokeColor={fixedColors.grey42}
          onTimeFinished={onTimeFinished}
        />
      </View>
      {loading ? (
        <HintSpinner size={size / 5}>
          <SparkIcon size={size / 5} color="white" />
        </HintSpinner>
      ) : (
        <>
          <Text testID="hint-offer-label" style={[styles.label, { fontSize: 0.012 * rh }]}>
            {t('guess:getAHint')}
          </Text>
          <LightbulbIcon size={0.022 * rh} color={fixedColors.bulbYellow} />
        </>
      )}
    </Pressable>
  );
}

export interface HintPopoverProps {
  hint: string;
  /** Where the lightbulb stands in the window. */
  anchor: { x: number; y: number; width: number; height: number } | null;
  /**
   * Called for a press on the dimmed area; the owner then unmounts the popover.
   */
  onClose: () => void;
}

/** The hint, over a dimmed screen, next to the lightbulb that opened it. */
export function HintPopover({ hint, anchor, onClose }: HintPopoverProps) {
  const { t } = useTranslation();
  const { colors, rh, rw } = useThemeContext();
  // Half of rw, which is why a left edge of 0.25 * rw centres the bubble when there is no anchor.
  const width = 0.5 * rw;
  // Centres the bubble on the lightbulb, then keeps 2% of rw free at both edges. With rw 400, the
  // bubble is 200 wide; a bulb at x 340, width 24, has its centre at 352 and asks for left 252,
  // but the limit is 392 - 200 = 192. A bulb near the left edge is held at 8 instead.
  const left = anchor
    ? Math.max(0.02 * rw, Math.min(anchor.x + anchor.width / 2 - width / 2, 0.98 * rw - width))
    : 0.25 * rw;
  // Anchored by its bottom edge, so a longer hint grows upward and does not cover the bulb. With
  // rh 800 and the bulb at y 700, bottom is 108: the bubble ends at 692, a gap of 8 above the
  // bulb.
  const place = anchor ? { left, bottom: rh - anchor.y + 0.01 * rh } : { left, top: 0.4 * rh };
  // The backdrop comes before the bubble so that the bubble is drawn on top and takes its own
  // touches; a press on the text therefore does not close the hint. The backdrop is kept out of
  // the accessibility tree.
  return (
    <View testID="hint-popover" style={StyleSheet.absoluteFill}>
      <Pressable
        accessible={false}
        testID="hint-popover-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
      />
      <View
        style={[
          styles.bubble,
          place,
          { width, backgroundColor: colors.primary, padding: 0.03 * rw, borderRadius: 0.015 * rh },
        ]}
      >
        <Text style={[styles.hintTitle, { color: colors.text, fontSize: 0.02 * rh }]}>{t('guess:hint')}</Text>
        <Text testID="hint-text" style={{ color: colors.text, fontSize: 0.017 * rh, marginTop: 0.008 * rh }}>
          {hint}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  offer: {
    position: 'absolute',
    backgroundColor: fixedColors.grey13,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { color: 'white', textAlign: 'center', fontFamily: 'Helvetica Bold' },
  backdrop: { backgroundColor: fixedColors.blackAlpha56 },
  bubble: { position: 'absolute' },
  hintTitle: { fontFamily: 'Helvetica Bold' },
});
