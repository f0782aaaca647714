/*
 * Shows one generated image in a bottom sheet over a dimmed backdrop, with controls to share,
 * close or report it. A single animated value, 0 for hidden and 1 for open, drives both the
 * backdrop's opacity and the panel's offset. Every way of closing ends in closeStep, which slides
 * the value back to 0 and then tells the owner, so the owner has to keep the sheet mounted until
 * that call. The loading and sharing flags belong to the owner, while progress, the closing flag
 * and the report prompt are kept here.
 */
import { Image, type ImageProgressEventData } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';
import { isWeb } from '../platform/os';
import { useThemeContext } from '../core/ThemeContext';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { fixedColors } from '../core/colors';
import { tapHaptic } from '../services/haptics';
import { FeedbackPromptModal } from '../ui/FeedbackPromptModal';
import { PieProgress } from '../ui/PieProgress';
import { useA11yNames } from '../ui/a11y';
import { CrossIcon, ShareIcon, WarningIcon } from './studioIcons';

export interface ImageResultModalProps {
  /** The caller's report label, stored as the report's screen. */
  screenName: string;
  /** The caller's theme name; the sheet follows the app's theme. */
  theme: string;
  /**
   * Null leaves a half transparent frame without image or share control, and a report then carries
   * no image address.
   */
  respUrl: string | null;
  /** While true the share control is dimmed and disabled. */
  loading: boolean;
  /**
   * Puts a spinner in place of the share icon and disables the control, but does not dim it.
   */
  shareLoading: boolean;
  /** The caller's result flag: true for the whole life of the sheet. */
  modalShown: boolean;
  /**
   * Called with false when the load ends, after success and failure alike; the sheet never passes
   * true.
   */
  setLoading: (loading: boolean) => void;
  shareImage: () => void;
  /** Called once the sheet has slid away. */
  closeModal: () => void;
  t: (key: string) => string;
}

/**
 * Counted from mount, not from a change of modalShown.
 */
export const OPEN_DELAY_MS = 200;
/**
 * Counted from the closing of the report prompt, and used only when the reason was inappropriate
 * content.
 */
export const CLOSE_AFTER_REPORT_MS = 300;
const BACKDROP_OPACITY = 0.7;
/**
 * Critical damping for this stiffness and mass is 2 * sqrt(170 * 1), about 26.1, so 24 lets the
 * spring overshoot slightly. The backdrop's clamp keeps its opacity within range when that
 * happens.
 */
const SPRING = { stiffness: 170, damping: 24, mass: 1 };
/**
 * The web has no native animation driver. Elsewhere it can run both properties animated here,
 * opacity and translateY.
 */
const useNativeDriver = !isWeb;

/**
 * An iOS Modal supports only portrait unless told otherwise, so the list is needed for the sheet
 * to follow a rotated device.
 */
const ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

/** The sheet that shows a generated image with its share, close and report controls. */
export function ImageResultModal({
  screenName,
  respUrl,
  loading,
  shareLoading,
  modalShown,
  setLoading,
  shareImage,
  closeModal,
  t,
}: ImageResultModalProps) {
  const { theme, rh, rw } = useThemeContext();
  const a11y = useA11yNames();
  const [feedbackPromptVisible, setFeedbackPromptVisible] = useState(false);
  // Null hides the pie, so it appears only after a progress event with a known total.
  const [progress, setProgress] = useState<number | null>(null);
  // Kept in a ref so that re-renders, such as those from progress events, leave a running slide
  // alone.
  const position = useRef(new Animated.Value(0)).current;
  // A ref and not state, because two close requests can arrive before the next render. It is never
  // lowered again, so a sheet closes once per mount and the next showing needs a newly mounted
  // one.
  const closing = useRef(false);
  const { alive, later: after } = useScreenLifetime();
  const callbacks = useRef({ closeModal, setLoading });
  // Refreshed on every render, so a slide or load that ends later calls the owner's current
  // functions, while closeStep need not change with them.
  callbacks.current = { closeModal, setLoading };

  // The opening effect depends on this function, so a new identity would schedule the opening
  // slide again; it changes only when after does.
  const later = useCallback((ms: number, run: () => void) => void after(run, ms), [after]);

  useEffect(() => {
    later(OPEN_DELAY_MS, () => {
      Animated.spring(position, { toValue: 1, ...SPRING, useNativeDriver }).start();
    });
    return () => position.stopAnimation();
  }, [later, position]);

  // The flag is raised before the spring starts, so a tap on the backdrop followed by the
  // platform's back gives one slide and one closeModal.
  const closeStep = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.spring(position, { toValue: 0, ...SPRING, useNativeDriver }).start(() => {
      // The completion callback also runs when the animation is stopped, as the effect's cleanup
      // does on unmount, so the end of the spring alone does not prove the sheet is still there.
      if (alive.current) callbacks.current.closeModal();
    });
  }, [alive, position]);

  // Only touches get the haptic; the platform's own close requests go straight to closeStep and
  // stay silent.
  const closeWithHaptic = () => {
    tapHaptic();
    closeStep();
  };

  // The prompt hides at once for either answer, but only true schedules the sheet's own close. If
  // the user closes the sheet by hand during that wait, the delayed closeStep finds the flag
  // raised and returns.
  const onReportClosed = (inappropriate: boolean) => {
    tapHaptic();
    setFeedbackPromptVisible(false);
    if (inappropriate === true) later(CLOSE_AFTER_REPORT_MS, closeStep);
  };

  const onProgress = ({ loaded, total }: ImageProgressEventData) => {
    // Events without a positive total are skipped, which avoids a division by zero; 50 loaded of
    // 200 gives 0.25.
    if (total > 0) setProgress(loaded / total);
  };

  const onLoadEnd = () => {
    setProgress(null);
    callbacks.current.setLoading(false);
  };

  const light = theme === 'light';
  const ink = light ? 'black' : 'white';
  // The frame is a square inside a panel 0.6 * rh high: with rh at 800 it measures 320 in a panel
  // of 480.
  const frame = 0.4 * rh;
  const shareSize = 0.06 * rh;
  const shareDisabled = loading || shareLoading === true;

  // The Modal's own animation is off, since position does the moving. With rh at 800 and position
  // at 0.25, the panel sits 600 below its resting place and the backdrop's opacity is 0.175. The
  // backdrop's Pressable is hidden from accessibility, leaving the cross as the close control
  // there.
  return (
    <Modal
      transparent
      animationType="none"
      visible={modalShown}
      supportedOrientations={[...ORIENTATIONS]}
      statusBarTranslucent
      aria-label={a11y('a11y:resultImage')}
      onRequestClose={closeStep}
      onDismiss={closeStep}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          {
            opacity: position.interpolate({
              inputRange: [0, 1],
              outputRange: [0, BACKDROP_OPACITY],
              extrapolate: 'clamp',
            }),
          },
        ]}
      >
        <Pressable
          accessible={false}
          testID="image-result-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={closeWithHaptic}
        />
      </Animated.View>
      <Animated.View
        testID="image-result-panel"
        style={[
          styles.panel,
          {
            height: 0.6 * rh,
            borderTopLeftRadius: 0.06 * rw,
            borderTopRightRadius: 0.06 * rw,
            backgroundColor: light ? 'white' : 'black',
            transform: [{ translateY: position.interpolate({ inputRange: [0, 1], outputRange: [rh, 0] }) }],
          },
        ]}
      >
        <Pressable
          testID="image-result-close"
          accessibilityRole="button"
          hitSlop={0.02 * rh}
          onPress={closeWithHaptic}
          style={[styles.close, { top: 0.025 * rh, [layoutDirection.screenSide('right')]: 0.05 * rw }]}
        >
          <CrossIcon size={0.025 * rh} color={ink} />
        </Pressable>
        <View
          testID="image-result-frame"
          style={[
            styles.frame,
            { width: frame, height: frame, borderRadius: 0.04 * rw, opacity: respUrl === null ? 0.5 : 1 },
          ]}
        >
          {respUrl !== null && (
            <>
              <Image
                testID="image-result-image"
                accessibilityLabel={a11y('a11y:resultImage')}
                source={{ uri: respUrl }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                onProgress={onProgress}
                onLoadEnd={onLoadEnd}
              />
              {progress !== null && (
                <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
                  <PieProgress testID="image-progress" fraction={progress} size={0.08 * rh} />
                </View>
              )}
              <Pressable
                testID="image-result-share"
                accessibilityRole="button"
                accessibilityState={{ disabled: shareDisabled }}
                disabled={shareDisabled}
                onPress={shareImage}
                style={[
                  styles.share,
                  styles.centred,
                  {
                    width: shareSize,
                    height: shareSize,
                    [layoutDirection.screenSide('right')]: 0,
                    borderRadius: 0.02 * rw,
                    opacity: loading ? 0.5 : 1,
                  },
                ]}
              >
                {shareLoading ? (
                  <ActivityIndicator testID="image-result-share-spinner" size="small" color="white" />
                ) : (
                  <ShareIcon size={0.5 * shareSize} color="white" />
                )}
              </Pressable>
            </>
          )}
        </View>
        <Pressable
          testID="image-result-report"
          accessibilityRole="button"
          onPress={() => {
            tapHaptic();
            // The updater form works from the latest value, so quick presses alternate even before
            // a render.
            setFeedbackPromptVisible((visible) => !visible);
          }}
          style={[styles.report, { marginTop: 0.03 * rh }]}
        >
          <Text style={[styles.reportText, { color: ink, fontSize: 0.018 * rh }]}>{t('imagegen:reportImage')}</Text>
          <View style={{ marginLeft: 0.015 * rw }}>
            <WarningIcon size={0.02 * rh} color={fixedColors.warningAmber} />
          </View>
        </Pressable>
        <FeedbackPromptModal
          visible={feedbackPromptVisible}
          onClose={onReportClosed}
          screenName={screenName}
          imageUrl={respUrl ?? undefined}
          userId=""
          t={t}
        />
      </Animated.View>
    </Modal>
  );
}

/**
 * The cross needs its zIndex because it is rendered before the frame and would otherwise lie
 * beneath it wherever the two overlap. The frame's hidden overflow clips the image and the share
 * control to its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', zIndex: 1 },
  frame: {
    overflow: 'hidden',
    backgroundColor: fixedColors.surfaceDark1,
    shadowColor: 'black',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  share: { position: 'absolute', top: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  report: { flexDirection: 'row', alignItems: 'center' },
  reportText: { fontWeight: 'bold', textDecorationLine: 'underline' },
});

export default ImageResultModal;
