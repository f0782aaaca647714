// The first run's loading picture: a portrait outline with a light sweeping over it, drawn here.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { isWeb } from '../platform/os';
import { vexloLook } from './vexloLook';

const SWEEP_MS = 1600;

export function CraftingAnimation({ width, height }: { width: number; height: number }) {
  // Kept in a ref so that re-renders go on using the same animated value instead of restarting the
  // sweep.
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each round runs from 0 to 1 and then starts again at 0, so the light only travels downwards.
    // The native driver is left out on the web, which has none.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: !isWeb,
      }),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [sweep]);
  // The band is a tenth of the height, so 0.9 of the height brings it flush with the bottom: at
  // 250 high, a band of 25 travels 225.
  const translateY = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, height * 0.9] });
  return (
    <View testID="vexlo-crafting-animation" style={{ width, height, overflow: 'hidden' }}>
      <Svg width={width} height={height} viewBox="0 0 100 125">
        <Rect x={2} y={2} width={96} height={121} rx={8} fill="none" stroke={vexloLook.track} strokeWidth={2} />
        <Circle cx={50} cy={48} r={20} fill="none" stroke={vexloLook.fill} strokeWidth={2.5} />
        <Path
          d="M18 112 C22 86 36 76 50 76 C64 76 78 86 82 112"
          fill="none"
          stroke={vexloLook.fill}
          strokeWidth={2.5}
        />
      </Svg>
      <Animated.View
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width,
          height: height * 0.1,
          backgroundColor: vexloLook.fill,
          opacity: 0.25,
          transform: [{ translateY }],
        }}
      />
    </View>
  );
}
