/*
 * Three waiting indicators driven by one shared hook. useLoop runs an Animated.Value from 0 to 1
 * at a steady rate, over and over, and each component maps that phase to a scale, an opacity or a
 * rotation by interpolation. The movement therefore needs no React state, and one phase per
 * component keeps its parts in step.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { isWeb } from '../platform/os';

/**
 * The native driver handles transforms and opacity but not layout props, so sizes stay plain
 * numbers and only those two are animated.
 */
const useNativeDriver = !isWeb;

function useLoop(durationMs: number): Animated.Value {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    // Runs on unmount and before a new duration takes effect; otherwise the endless loop would go
    // on.
    return () => loop.stop();
  }, [durationMs, phase]);
  return phase;
}

/** A three-by-three grid of dots beating in a wave: the game's loading view. */
export function GridBeat({ size, color, testID }: { size: number; color: string; testID?: string }) {
  const phase = useLoop(1200);
  const dots = useMemo(
    () =>
      Array.from({ length: 9 }, (_, i) => {
        // Column plus row sets the delay, so diagonals beat together. The centre dot (i = 4)
        // starts at 2 / 5 * 0.6 = 0.24 and peaks at 0.44; the last starts at 0.48 and rests by
        // 0.88, before the phase restarts.
        const start = (((i % 3) + Math.floor(i / 3)) / 5) * 0.6;
        return phase.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.6, 0.6, 1, 0.6, 0.6],
          extrapolate: 'clamp',
        });
      }),
    [phase],
  );
  const dot = size / 4;
  return (
    <View testID={testID} style={{ width: size, height: size, flexDirection: 'row', flexWrap: 'wrap' }}>
      {dots.map((scale, i) => (
        <View key={i} style={{ width: size / 3, height: size / 3, alignItems: 'center', justifyContent: 'center' }}>
          <Animated.View
            style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, transform: [{ scale }] }}
          />
        </View>
      ))}
    </View>
  );
}

/** Three dots pulsing in turn: the model's line while it thinks. */
export function PulsingDots({ width, color, testID }: { width: number; color: string; testID?: string }) {
  const phase = useLoop(900);
  // The third dot's fall would end at 2/3 + 0.34, just past 1; Math.min keeps the input range from
  // decreasing, which interpolate requires.
  const dots = useMemo(
    () =>
      [0, 1, 2].map((i) =>
        phase.interpolate({
          inputRange: [0, i / 3, i / 3 + 0.17, Math.min(i / 3 + 0.34, 1), 1],
          outputRange: [0.3, 0.3, 1, 0.3, 0.3],
          extrapolate: 'clamp',
        }),
      ),
    [phase],
  );
  const dot = width / 5;
  return (
    <View testID={testID} style={{ width, flexDirection: 'row', justifyContent: 'space-evenly' }}>
      {dots.map((opacity, i) => (
        <Animated.View
          key={i}
          style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, opacity }}
        />
      ))}
    </View>
  );
}

/** A pulsing, turning spark: the hint request running. */
export function HintSpinner({ size, children }: { size: number; children: React.ReactNode }) {
  const phase = useLoop(1000);
  const rotate = phase.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Starts and ends at 0.8, and 0deg looks the same as 360deg, so the restart shows no jump.
  const scale = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.8, 1.15, 0.8] });
  return (
    <Animated.View testID="hint-spinner" style={{ width: size, height: size, transform: [{ rotate }, { scale }] }}>
      {children}
    </Animated.View>
  );
}
