import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { isWeb } from '../platform/os';
import { useThemeContext } from '../core/ThemeContext';
import { themes } from '../core/themes';

interface LoadingOverlayProps {
  backgroundColor?: string;
  opacity?: number;
  /** Shows a close button that ends the wait (the host cancels what it waits for). */
  onClose?: () => void;
  /** The close button's label for screen readers. */
  closeLabel?: string;
}

const SPIN_MS = 1100;
const PULSE_MS = 700;
const DOTS = 8;
// The drawing's own coordinates; the view scales it to the square it is given.
const VIEW = 100;
const RING = 34;
const DOT = 7;

/** Eight dots on a ring, fading from full to faint, so a turning ring reads as a loading indicator. */
function Spinner({ size }: { size: number }) {
  const color = themes.light.secondary;
  const shade = themes.dark.mainBackground;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEW} ${VIEW}`}>
      <Circle cx={VIEW / 2} cy={VIEW / 2} r={RING + DOT + 4} fill={shade} opacity={0.85} />
      <G>
        {Array.from({ length: DOTS }, (_, i) => {
          const angle = (2 * Math.PI * i) / DOTS - Math.PI / 2;
          return (
            <Circle
              key={i}
              cx={VIEW / 2 + RING * Math.cos(angle)}
              cy={VIEW / 2 + RING * Math.sin(angle)}
              r={DOT * (1 - i / (DOTS * 2))}
              fill={color}
              opacity={1 - i / DOTS}
            />
          );
        })}
      </G>
    </Svg>
  );
}

/** Blocks every tap behind a dimmed layer until the host's wait ends. */
export function LoadingOverlay({
  backgroundColor = 'white',
  opacity = 0.55,
  onClose,
  closeLabel,
}: LoadingOverlayProps) {
  const { rw, rh } = useThemeContext();
  const spin = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver is missing in the browser; there the animation runs in JS.
    const useNativeDriver = !isWeb;
    const loop = Animated.parallel([
      Animated.loop(Animated.timing(spin, { toValue: 1, duration: SPIN_MS, easing: Easing.linear, useNativeDriver })),
      Animated.loop(
        Animated.sequence([
          Animated.timing(pulse, {
            toValue: 1,
            duration: PULSE_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver,
          }),
          Animated.timing(pulse, {
            toValue: 0,
            duration: PULSE_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver,
          }),
        ]),
      ),
    ]);
    loop.start();
    return () => loop.stop();
  }, [spin, pulse]);

  const side = 0.1 * rh;
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] });

  return (
    <View testID="loading-overlay" style={[styles.layer, { width: rw, height: rh }]}>
      <View
        testID="loading-overlay-backdrop"
        style={[StyleSheet.absoluteFill, { width: rw, height: rh, backgroundColor, opacity }]}
      />
      <Animated.View
        testID="loading-overlay-animation"
        style={{ width: side, height: side, transform: [{ rotate }, { scale }] }}
      >
        <Spinner size={side} />
      </Animated.View>
      {onClose ? (
        <Pressable
          testID="loading-overlay-close"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={[styles.close, { top: rh * 0.06, right: rw * 0.05, padding: rh * 0.012 }]}
        >
          <Svg width={rh * 0.03} height={rh * 0.03} viewBox="0 0 24 24">
            <Circle cx={12} cy={12} r={12} fill={themes.dark.mainBackground} opacity={0.85} />
            <Path d="M7 7 L17 17 M17 7 L7 17" stroke={themes.light.secondary} strokeWidth={2.4} strokeLinecap="round" />
          </Svg>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoadingOverlay;
