/*
 * Draws three dots that brighten and fade in turn, their opacities all derived from one animated
 * value that loops from 0 to 1 until unmount.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';

import { isWeb } from '../platform/os';

/** The looping loading animation: three dots rising in turn. */
export function LoadingDots({
  width,
  height,
  color,
  testID,
}: {
  width: number;
  height: number;
  color: string;
  testID?: string;
}) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: !isWeb }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // Built once per phase value, not on every render.
  const opacities = useMemo(
    () =>
      [0, 1, 2].map((i) => {
        // Dot 1 stays at 0.3 until phase 0.333, peaks near 0.663 and fades back by 1. Each dot
        // ends a loop at its starting opacity, so the restart does not jump.
        const start = i / 3;
        return phase.interpolate({
          inputRange: [0, start, Math.min(start + 0.33, 1), 1],
          outputRange: [0.3, 0.3, 1, 0.3],
          extrapolate: 'clamp',
        });
      }),
    [phase],
  );
  // Three dots take at most two thirds of the width, leaving the rest for gaps: 45 by 40 gives
  // min(10, 24) = 10.
  const dot = Math.min(width / 4.5, height * 0.6);
  return (
    <View
      testID={testID}
      style={{ width, height, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' }}
    >
      {opacities.map((opacity, i) => (
        <Animated.View
          key={i}
          style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, opacity }}
        />
      ))}
    </View>
  );
}
