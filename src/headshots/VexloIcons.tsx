// The small pictures of the headshot screens, drawn here: arrows, history, check mark, menu icons,
// the dimming over a style picture, the compare icon and the face-restoration banner.
import React from 'react';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { LanguageManager } from '../core/LanguageManager';
import { fixedColors } from '../core/colors';
import { Portrait } from './Portrait';
import { LOOKS } from './portraitLooks';

/**
 * Each drawing uses a 24 by 24 view box that is scaled to `size`, so path coordinates and stroke
 * widths grow with the icon and need no change for other sizes.
 */
interface IconProps {
  size: number;
  /**
   * Icons that leave `color` out of their parameters keep fixed colours, and passing one to them
   * has no effect.
   */
  color?: string;
}

/**
 * A function rather than a constant, so the direction is read on each render and not once at
 * module load. The flip is about the centre: a chevron tip at x 8.5 lands at 15.5.
 */
const mirroredWhenRTL = () => (LanguageManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined);

/** The home's back icon: a chevron in a soft circle. */
export function BackIconB({ size, color = fixedColors.white }: IconProps) {
  // One colour serves both shapes; the circle stays faint through its opacity of 0.12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={mirroredWhenRTL()}>
      <Circle cx={12} cy={12} r={11} fill={color} opacity={0.12} />
      <Path d="M14 6.5 L8.5 12 L14 17.5" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The plain back arrow of the history, section and restoration screens. */
export function ArrowIcon({ size, color = fixedColors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={mirroredWhenRTL()}>
      <Path d="M20 12 L4.5 12 M10.5 5.5 L4 12 L10.5 18.5" stroke={color} strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

/**
 * The arc's large-arc flag sends it the long way round, leaving a gap at the upper left for the
 * arrowhead. Unlike the back arrows, the icon is not flipped for right-to-left languages.
 */
export function HistoryIcon({ size, color = fixedColors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4.5 12 A7.5 7.5 0 1 0 7 6.4" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M3.5 4.5 L4 8.5 L8 8" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M12 8 L12 12.5 L15 14.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function CheckIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#30D158" />
      <Path d="M7 12.5 L10.5 16 L17 8.5" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The dots sit 5 units apart with a radius of 1.7, which leaves gaps of 1.6. Their x positions
 * differ, so they also serve as React keys.
 */
export function MoreIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#000000" opacity={0.55} />
      {[7, 12, 17].map((x) => (
        <Circle key={x} cx={x} cy={12} r={1.7} fill="#FFFFFF" />
      ))}
    </Svg>
  );
}

export function ShareIcon({ size, color = fixedColors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 L12 15 M7.5 7.5 L12 3 L16.5 7.5" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M6 11 L5 11 L5 21 L19 21 L19 11 L18 11" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The default colour is red here, not white as in the other tintable icons.
 */
export function DeleteIcon({ size, color = fixedColors.systemRed }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6.5 L20 6.5 M9.5 6.5 L9.5 4 L14.5 4 L14.5 6.5" stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M6 6.5 L7 20.5 L17 20.5 L18 6.5 M10 10 L10 17 M14 10 L14 17"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** Darkens the lower part of a style picture so its name reads well. */
export function Dimmer({ width, height }: { width: number; height: number }) {
  // Touches pass through to whatever lies below because of `pointerEvents`. The shade starts at
  // 45% of the height: at a height of 200 it is clear down to 90, 0.4 opaque at 145 and 0.8 at the
  // bottom edge.
  return (
    <Svg width={width} height={height} style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
      <Defs>
        <LinearGradient id="vexloDimmer" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.45" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.8} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#vexloDimmer)" />
    </Svg>
  );
}

/** Two arrows pointing apart: the compare handle of the restoration slider. */
export function CompareIcon({ size }: IconProps) {
  // The arrow tips at x 5 and 19 mirror each other about 12, so the icon needs no right-to-left
  // flip.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.5} fill="#FFFFFF" />
      <Path d="M9.5 7.5 L5 12 L9.5 16.5 M14.5 7.5 L19 12 L14.5 16.5" stroke="#000000" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The face-restoration tile: one portrait, soft and grey on the left, crisp on the right. */
export function EnhanceBanner({ width, height }: { width: number; height: number }) {
  // `slice` fills the whole box and crops the overflow evenly: a 300 by 200 box scales the drawing
  // by 1.67 to a width of 500 and cuts 100 from each side. Paint order matters, as the grey sheet
  // must come after the portrait to veil its left half, and the divider and handle after both.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 120" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={300} height={120} fill="#1C1C2E" />
      <G transform="translate(100 0) scale(0.96)">
        <Portrait look={LOOKS.formal} />
      </G>
      <Rect x={0} y={0} width={150} height={120} fill="#808080" opacity={0.45} />
      <Line x1={150} y1={0} x2={150} y2={120} stroke="#FFFFFF" strokeWidth={2} />
      <Circle cx={150} cy={60} r={9} fill="#FFFFFF" />
      <Path d="M147 56 L143 60 L147 64 M153 56 L157 60 L153 64" stroke="#000000" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
