/*
 * Draws a round microphone button and runs one dictation at a time through the platform's speech
 * recogniser. A long press merely tells the host, which answers by calling startRecording on the
 * ref. The visuals wait for the recogniser's own start event, which sets the recording flag, grows
 * the button and then lets it pulse. stopRecording clears the flag and shrinks the button, and the
 * end of that animation reports onRecordingFinished. The flag lives in a ref as well as in state,
 * because listeners and animation callbacks outlive the render that created them.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { pressedByKey } from '../platform/a11yKit';
import { isWeb } from '../platform/os';
import { speechRecognition } from '../platform/speechRecognition';
import { log } from '../platform/log';
import { LanguageManager } from '../core/LanguageManager';
import { useThemeContext } from '../core/ThemeContext';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { fixedColors } from '../core/colors';
import { tapHaptic } from '../services/haptics';
import { useA11yNames } from '../ui/a11y';
import type { MicButtonHandle } from './micButtonHandle';

/**
 * Grow, shrink and the colour fade share this duration in milliseconds, so size and colour arrive
 * together.
 */
export const animSpeed = 350;
export const pulseAnimSpeed = 450;
/**
 * The pulse swings between this scale and maxMicScale while listening; at rest the scale is 1.
 */
export const minMicPulseScale = 1.9;
export const maxMicScale = 2.25;
export const maxIconPulseScale = 1.3;
export const MIC_COLOR = fixedColors.brandTeal;
/** Tried when the recogniser refuses the device's own locale. */
export const FALLBACK_LOCALE = 'en-US';
export type { MicButtonHandle };

/**
 * Milliseconds of holding before the long press fires, short enough that dictation starts almost
 * on touch.
 */
const LONG_PRESS_MS = 20;
/**
 * Kept outside the component so that the array has the same identity on each render.
 */
const TOGGLE_ACTIONS = [{ name: 'activate' }];

export interface MicButtonProps {
  size?: number;
  disabled?: boolean;
  onLongPress?: () => void;
  /**
   * Runs for each results event that has a first alternative, so one dictation can deliver text
   * more than once.
   */
  onSpeechReceived?: (text: string) => void;
  onRecordingStarted?: () => void;
  /**
   * Follows the shrink after a normal stop. It also runs when a start is declined or fails, in
   * which case onRecordingStarted may not have run before it.
   */
  onRecordingFinished?: () => void;
  testID?: string;
  ref?: React.Ref<MicButtonHandle>;
}

// The native driver is missing in the browser.
const useNativeDriver = !isWeb;
// A reset would send the value back to where it was created (1) at every round, not to the pulse's top.
const NO_RESET = { resetBeforeIteration: false };

function MicIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8.5} y={2} width={7} height={12.5} rx={3.5} fill={color} />
      <Path d="M5 11a7 7 0 0 0 14 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 18v3.5M8.5 21.5h7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Push-to-talk: the host starts listening from the long press and stops it when the finger lifts. */
export function MicButton({
  size,
  disabled = false,
  onLongPress,
  onSpeechReceived,
  onRecordingStarted,
  onRecordingFinished,
  testID = 'mic-button',
  ref,
}: MicButtonProps) {
  const a11y = useA11yNames();
  const { rh, colors } = useThemeContext();
  // Without a size the side is 5% of rh, so an rh of 800 gives 40.
  const side = size ?? 0.05 * rh;

  const micScale = useRef(new Animated.Value(1)).current;
  const micIconScale = useRef(new Animated.Value(1)).current;
  const colorOpacity = useRef(new Animated.Value(0)).current;
  // The image keeps its size while the button grows around it.
  const inverseScale = useMemo(() => Animated.divide(1, micScale), [micScale]);

  const [recording, setRecording] = useState(false);
  // Changes at once, unlike the state, which callbacks from an earlier render would see with its
  // old value. Logic reads this ref; the state drives the test id and the accessibility state.
  const recordingRef = useRef(false);
  // Subscribing happens on the first start, not at mount. Later starts skip it, as a second
  // subscription would deliver the same text twice.
  const listenersInitialized = useRef(false);
  const unsubscribers = useRef<(() => void)[]>([]);
  const micPulseAnimation = useRef<Animated.CompositeAnimation | null>(null);
  const micIconPulseAnimation = useRef<Animated.CompositeAnimation | null>(null);
  const { alive } = useScreenLifetime();

  // The recogniser's listeners are registered once and keep the closures of that render. Going
  // through this ref lets them reach the host's current callbacks.
  const callbacks = useRef({ onSpeechReceived, onRecordingStarted, onRecordingFinished });
  callbacks.current = { onSpeechReceived, onRecordingStarted, onRecordingFinished };
  const finished = () => callbacks.current.onRecordingFinished?.();

  // Stops both loops and leaves the scales where they are, so the shrink continues from the size
  // on screen. Calling it with no loop running does nothing.
  const stopPulse = () => {
    micPulseAnimation.current?.stop();
    micIconPulseAnimation.current?.stop();
    micPulseAnimation.current = null;
    micIconPulseAnimation.current = null;
  };

  // Loops button and icon in step. One round lasts 900 ms: the button goes 2.25 to 1.9 and back,
  // the icon 1.3 to 1 and back.
  const pulse = () => {
    stopPulse();
    // Each round begins with the way down, so the loop has to start from the top.
    micScale.setValue(maxMicScale);
    micPulseAnimation.current = Animated.loop(
      Animated.sequence([
        Animated.timing(micScale, { toValue: minMicPulseScale, duration: pulseAnimSpeed, useNativeDriver }),
        Animated.timing(micScale, { toValue: maxMicScale, duration: pulseAnimSpeed, useNativeDriver }),
      ]),
      NO_RESET,
    );
    micIconPulseAnimation.current = Animated.loop(
      Animated.sequence([
        Animated.timing(micIconScale, { toValue: 1, duration: pulseAnimSpeed, useNativeDriver }),
        Animated.timing(micIconScale, { toValue: maxIconPulseScale, duration: pulseAnimSpeed, useNativeDriver }),
      ]),
      NO_RESET,
    );
    micPulseAnimation.current.start();
    micIconPulseAnimation.current.start();
  };

  // Brings the button to the top of the pulse, then hands over to pulse(). The callback's flag is
  // false when another animation takes over micScale, as shrink() does.
  const grow = () => {
    Animated.timing(micScale, { toValue: maxMicScale, duration: animSpeed, useNativeDriver }).start(
      ({ finished: done }) => {
        // A stop during the grow must not be followed by a pulse.
        if (done && alive.current && recordingRef.current) pulse();
      },
    );
    Animated.timing(micIconScale, { toValue: maxIconPulseScale, duration: animSpeed, useNativeDriver }).start();
  };

  // Returns both scales to 1 with a slight elastic overshoot. The callback also runs when a new
  // grow interrupts the shrink, so it checks recordingRef instead of whether the animation
  // completed.
  const shrink = () => {
    stopPulse();
    const easing = Easing.elastic(1);
    Animated.timing(micScale, { toValue: 1, duration: animSpeed, easing, useNativeDriver }).start(() => {
      // A dictation that started again during the shrink is not over.
      if (alive.current && !recordingRef.current) finished();
    });
    Animated.timing(micIconScale, { toValue: 1, duration: animSpeed, easing, useNativeDriver }).start();
  };

  const colour = (on: boolean) =>
    Animated.timing(colorOpacity, { toValue: on ? 1 : 0, duration: animSpeed, useNativeDriver }).start();

  // Runs on the recogniser's event, not on the start call, so the button shows listening once
  // speech recognition reports it. A repeated event during a dictation is ignored.
  const onSpeechStart = () => {
    if (!alive.current || recordingRef.current) return;
    tapHaptic();
    // Has to come before grow(): that call interrupts a running shrink, whose callback would
    // otherwise report the dictation as finished.
    recordingRef.current = true;
    setRecording(true);
    callbacks.current.onRecordingStarted?.();
    grow();
    colour(true);
  };

  // Passes on the first alternative and drops the rest: ['see you', 'sea view'] delivers 'see
  // you'. An empty list delivers nothing.
  const onSpeechResults = (alternatives: string[]) => {
    const first = alternatives[0];
    if (alive.current && first !== undefined) callbacks.current.onSpeechReceived?.(first);
  };

  // Errors from the recogniser are logged and end in finished() instead of rejecting, so the host
  // hears about a start that came to nothing.
  const startRecording = async () => {
    try {
      if (!listenersInitialized.current) {
        if (await speechRecognition.isAvailable()) {
          unsubscribers.current.push(speechRecognition.onSpeechStart(onSpeechStart));
          unsubscribers.current.push(speechRecognition.onSpeechResults(onSpeechResults));
        }
        listenersInitialized.current = true;
      }
      // Asked on each start. An unavailable or already running recogniser is not started, and the
      // host is told straight away.
      const available = await speechRecognition.isAvailable();
      const running = await speechRecognition.isRecognizing();
      if (!available || running) {
        finished();
        return;
      }
      // The device's own locale, not the interface language: people dictate in the language they speak.
      const locale = LanguageManager.getLocale(false);
      // The inner try gives a refused start one more chance with FALLBACK_LOCALE. A refused
      // 'de-CH', for example, is followed by 'en-US', and finished() runs if that fails too.
      try {
        await speechRecognition.start(locale);
      } catch (error) {
        log.warn(`Speech recognition refused ${locale}:`, error);
        try {
          await speechRecognition.start(FALLBACK_LOCALE);
        } catch (fallbackError) {
          log.warn(`Speech recognition refused ${FALLBACK_LOCALE}:`, fallbackError);
          finished();
        }
      }
    } catch (error) {
      log.warn('Could not start speech recognition:', error);
      finished();
    }
  };

  const stopRecording = async () => {
    tapHaptic();
    if (!recordingRef.current) return;
    try {
      await speechRecognition.stop();
    } catch (error) {
      log.warn('Could not stop speech recognition:', error);
      // The flag and the visuals stay on after a failed stop, so stopping can be tried again.
      return;
    }
    // Cleared before shrink(), whose callback reports the end only when this is false, and before
    // the lifetime check, so the ref is right even if the screen has gone.
    recordingRef.current = false;
    if (!alive.current) return;
    setRecording(false);
    colour(false);
    shrink();
  };

  // Starting goes through the host's onLongPress, just as a finger does. Here disabled blocks
  // starting but not stopping.
  const toggle = () => {
    if (recordingRef.current) void stopRecording();
    else if (!disabled) onLongPress?.();
  };

  // The host holds one handle object for the button's lifetime, since the dependency list below is
  // empty. Its methods look up the newest functions here at call time.
  const handle = useRef<MicButtonHandle>({ startRecording, stopRecording });
  handle.current.startRecording = startRecording;
  handle.current.stopRecording = stopRecording;
  useImperativeHandle(
    ref,
    () => ({
      startRecording: () => handle.current.startRecording(),
      stopRecording: () => handle.current.stopRecording(),
    }),
    [],
  );

  useEffect(() => {
    return () => {
      stopPulse();
      // The list is taken over before the asynchronous destroy; the listeners are then released
      // whether destroy succeeds or fails.
      const mine = unsubscribers.current;
      unsubscribers.current = [];
      // Only this button's listeners go; another screen's button keeps its own.
      void speechRecognition
        .destroy()
        .catch((error: unknown) => log.warn('Could not destroy speech recognition:', error))
        .finally(() => mine.forEach((unsubscribe) => unsubscribe()));
    };
  }, []);

  // The halo reaches half the strength of the inner disc: at a colorOpacity of 0.5 it stands at
  // 0.25.
  const haloOpacity = useMemo(
    () => colorOpacity.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
    [colorOpacity],
  );
  // For a side of 40 the halo is 48 wide and sits at -4 on both axes, which centres it; the icon
  // is 16.
  const halo = side * 1.2;
  const iconSide = side / 2.5;

  // The outer scale enlarges discs and press target together, and the icon undoes it through
  // inverseScale. At 2.25 the icon's factor is 1/2.25 × 1.3 × 2.25 = 1.3, so a 16-wide icon
  // appears 20.8 wide.
  return (
    <Animated.View testID={`${testID}-body`} style={{ width: side, height: side, transform: [{ scale: micScale }] }}>
      <Animated.View
        testID={recording ? `${testID}-listening` : `${testID}-halo`}
        pointerEvents="none"
        style={[
          styles.disc,
          {
            width: halo,
            height: halo,
            borderRadius: halo / 2,
            left: (side - halo) / 2,
            top: (side - halo) / 2,
            opacity: haloOpacity,
          },
        ]}
      />
      <Animated.View
        pointerEvents="none"
        style={[
          styles.disc,
          { width: side, height: side, borderRadius: side / 2, left: 0, top: 0, opacity: colorOpacity },
        ]}
      />
      <Pressable
        testID={testID}
        accessibilityLabel={a11y('a11y:dictate')}
        accessibilityRole="button"
        accessibilityState={{ disabled, selected: recording }}
        disabled={disabled}
        delayLongPress={LONG_PRESS_MS}
        onLongPress={() => {
          if (!disabled) onLongPress?.();
        }}
        // Without a finger to hold, a press from the keyboard or a screen reader starts dictation and
        // the next one stops it.
        onPress={(event) => {
          if (pressedByKey(event)) toggle();
        }}
        accessibilityActions={TOGGLE_ACTIONS}
        onAccessibilityAction={({ nativeEvent }) => {
          if (nativeEvent.actionName === 'activate') toggle();
        }}
        style={[styles.target, { width: side, height: side, borderRadius: side / 2 }]}
      >
        <Animated.View style={{ transform: [{ scale: inverseScale }, { scale: micIconScale }] }}>
          <MicIcon size={iconSide} color={colors.text} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Both discs are taken out of the layout and drawn before the press target, so they lie behind the
 * icon without moving it.
 */
const styles = StyleSheet.create({
  disc: { position: 'absolute', backgroundColor: MIC_COLOR },
  target: { alignItems: 'center', justifyContent: 'center' },
});

export default MicButton;
