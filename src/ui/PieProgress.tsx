import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The wedge of a circle of radius r around (r, r) covering `fraction` of it, clockwise from the top. */
export function pieWedge(fraction: number, r: number): string {
  const f = Math.min(Math.max(fraction, 0), 0.9999);
  const angle = f * 2 * Math.PI;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  const large = f > 0.5 ? 1 : 0;
  return `M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)} Z`;
}

/** A small white pie that fills as a picture downloads. */
export function PieProgress({ fraction, size, testID }: { fraction: number; size: number; testID: string }) {
  const r = size / 2;
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={r} cy={r} r={r - 1} stroke="white" strokeWidth={2} fill="none" />
      {fraction > 0 && <Path d={pieWedge(fraction, r)} fill="white" />}
    </Svg>
  );
}
