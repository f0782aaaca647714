/*
 * Draws a fixed vector scene that fills the given box, painted from back to front: sky, two glows,
 * stars, hill.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Centres in viewBox units. The pairs must differ, as each makes its star's key.
 */
const STARS = [
  [12, 14],
  [40, 22],
  [64, 10],
  [88, 52],
  [30, 44],
  [54, 36],
] as const;

/** The short onboarding's full-screen backdrop: a night sky over soft glowing hills. */
export function OnboardingBackdrop({ width, height }: { width: number; height: number }) {
  // `slice` fills the box and crops the excess: at 400 by 900 the scale is 4.5, so the scene is
  // 450 wide and loses 25 on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="backdropSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0B1026" />
          <Stop offset="0.55" stopColor="#1B1446" />
          <Stop offset="1" stopColor="#050509" />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={200} fill="url(#backdropSky)" />
      <Circle cx={78} cy={30} r={22} fill="#5B8CFF" opacity={0.18} />
      <Circle cx={18} cy={62} r={30} fill="#0CBF8C" opacity={0.12} />
      {STARS.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.6} fill="white" opacity={0.8} />
      ))}
      <Path d="M0 120 C 30 100 60 110 100 96 L100 200 L0 200 Z" fill="#0F0B2A" opacity={0.9} />
    </Svg>
  );
}
