// The stylising screen's background: hills, a lake and clouds under an evening sky, drawn here.
import React from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The scene is drawn on a 100 × 200 canvas, and "slice" scales it by the larger of width / 100 and
 * height / 200, so no edge is left bare and the overflow is cut evenly. At 390 × 844 the scale is
 * 4.22: the picture comes out 422 wide and loses 16 on each side.
 */
export function StylisingBackground({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="stylising-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#6fb7ff" />
          <Stop offset="1" stopColor="#ffd9a8" />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={200} fill="url(#stylising-sky)" />
      <Circle cx={74} cy={52} r={12} fill="#fff3c9" />
      <Ellipse cx={26} cy={40} rx={18} ry={6} fill="#ffffff" />
      <Ellipse cx={60} cy={78} rx={22} ry={7} fill="#ffffff" />
      <Path d="M0 130 Q25 96 50 124 T100 112 V200 H0 Z" fill="#4f9a5a" />
      <Path d="M0 150 Q30 128 60 150 T100 144 V200 H0 Z" fill="#2f7a46" />
      <Ellipse cx={50} cy={176} rx={38} ry={8} fill="#7cc3e6" />
    </Svg>
  );
}
