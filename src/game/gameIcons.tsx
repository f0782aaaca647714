/*
 * Draws the small game icons as vector shapes with react-native-svg. Each component holds no
 * state: it scales a drawing on a 24 by 24 grid to `size` and paints it in the one `color` it is
 * given. `flip` supplies the style that mirrors the back and send icons. Nothing here reads the
 * layout direction, so the caller decides when to pass `mirrored`.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  /**
   * Both width and height. Stroke widths are in grid units and grow along: at size 48 a stroke of
   * 2.4 is drawn 4.8 thick.
   */
  size: number;
  color: string;
  /** Sideways icons turn round in a right-to-left layout. */
  mirrored?: boolean;
}

/**
 * A negative horizontal scale turns the drawing about its own centre, so it keeps its place and
 * size. Without mirroring no style is set.
 */
const flip = (mirrored?: boolean) => (mirrored ? { transform: [{ scaleX: -1 }] } : undefined);

/**
 * The tip lies at x = 7 and the open ends at 15, so it points left; mirrored they lie at 17 and 9
 * and it points right.
 */
export function BackIcon({ size, color, mirrored }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={flip(mirrored)}>
      <Path d="M15 4 L7 12 L15 20" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Symmetric about x = 12, so mirroring would change nothing; `mirrored` is accepted by the props
 * type but not read here.
 */
export function ShareIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 V15 M7 8 L12 3 L17 8" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M5 12 V20 H19 V12" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * One closed, filled shape; the point at 11,13 cuts the notch into its rear edge.
 */
export function SendIcon({ size, color, mirrored }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={flip(mirrored)}>
      <Path d="M3 11 L21 3 L14 21 L11 13 Z" fill={color} />
    </Svg>
  );
}

/**
 * The glass is filled and ends at y = 17; the two base lines are strokes at 19 and 22, so a gap
 * keeps them apart.
 */
export function LightbulbIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2 C8 2 5 5 5 9 C5 11.6 6.4 13.4 8 14.6 V17 H16 V14.6 C17.6 13.4 19 11.6 19 9 C19 5 16 2 12 2 Z"
        fill={color}
      />
      <Path d="M9 19 H15 M10 22 H14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `fill="none"` is needed because SVG fills open paths too, in black by default, which would turn
 * the tick into a solid triangle.
 */
export function CheckIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5 L9.5 18 L20 6" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Needs no `fill="none"`, since two separate straight lines enclose no area.
 */
export function CrossIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A small spark for the hint spinner. */
export function SparkIcon({ size, color }: IconProps) {
  // The disc reaches 4 units from the centre and the rays start at 6, so they stay apart. The
  // shape looks the same after each quarter turn.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={4} fill={color} />
      <Path d="M12 1 V6 M12 18 V23 M1 12 H6 M18 12 H23" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A picture frame struck through: no background. */
export function NoPictureIcon({ size, color }: IconProps) {
  // The slash comes last because later shapes are painted over earlier ones; it runs past the
  // frame at both ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5 H20 V19 H4 Z" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M6 16 L10 11 L13 14 L15 12 L18 16" stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M3 21 L21 3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
