// A small white pie that fills as a picture downloads.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

function slice(fraction: number, r: number): string {
  // Capped just below a full turn, because an SVG arc whose start and end coincide draws nothing.
  // A fraction of 0.25 with r 10 ends at (20, 10), a quarter clockwise from the top.
  const angle = Math.min(Math.max(fraction, 0), 0.9999) * 2 * Math.PI;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  return `M${r} ${r} L${r} 0 A${r} ${r} 0 ${angle > Math.PI ? 1 : 0} 1 ${x} ${y} Z`;
}

export function DownloadPie({ fraction, size }: { fraction: number; size: number }) {
  const r = size / 2;
  return (
    <Svg testID="vexlo-download-pie" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={r} cy={r} r={r - 1} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      {fraction > 0 && <Path d={slice(fraction, r)} fill="#FFFFFF" />}
    </Svg>
  );
}
