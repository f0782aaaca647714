/*
 * Draws an endless animation from two portraits laid on top of each other, with a thin light bar
 * moving over them. A single animated value runs from 0 to 1 and back, and drives both the fade of
 * the upper portrait and the place of the bar, so the two cannot drift apart.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { isWeb } from '../platform/os';
import { fixedColors } from '../core/colors';
import { HeadshotPortrait } from './introPictures';

const useNativeDriver = !isWeb;
/**
 * Length of one direction; a full round there and back takes 3.6 seconds.
 */
const BEAT_MS = 1800;

/**
 * The headshot introduction's clip, drawn here: a portrait turning into its styled headshot under a
 * scanning light. It starts with the screen, loops on its own and has no sound to block.
 */
export function IntroClip({ width, height, radius }: { width: number; height: number; radius: number }) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: BEAT_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(progress, {
          toValue: 0,
          duration: BEAT_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // With a height of 400, progress 0.5 gives a half-faded warm portrait and a bar at 200. At 1 the
  // bar lies just past the bottom edge, where the clip's hidden overflow cuts it off. It moves by
  // translateY because the native driver cannot animate layout properties such as top.
  const scan = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <View aria-hidden testID="intro-clip" style={[styles.clip, { width, height, borderRadius: radius }]}>
      <HeadshotPortrait width={width} height={height} tone="cool" cover />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <HeadshotPortrait width={width} height={height} tone="warm" cover />
      </Animated.View>
      <Animated.View style={[styles.scan, { width, transform: [{ translateY: scan }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: fixedColors.duskBlue },
  scan: { position: 'absolute', top: 0, left: 0, height: 3, backgroundColor: 'rgba(255,255,255,0.7)' },
});
