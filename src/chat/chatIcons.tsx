// The chat screen's pictures, drawn in a 24-unit box unless said otherwise.
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Shared by the one-colour icons. `size` sets both width and height, and strokes scale with it: a
 * 2.4 stroke at size 48 is drawn 4.8 wide.
 */
interface IconProps {
  size: number;
  color: string;
}

/** Points to the leading edge (left in left-to-right layout). */
export function BackArrowIcon({ size, color }: IconProps) {
  // The tip is at x 8, so the drawing always points left. Nothing here reads the layout direction;
  // mirroring is up to the caller.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The cone stays the same in both states and ends at x 12. Waves or cross start at x 15.5, so
 * toggling `on` does not shift the picture.
 */
export function SpeakerIcon({ size, color, on }: IconProps & { on: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill={color} stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
      {on ? (
        <>
          <Path d="M15.5 9a4 4 0 0 1 0 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
          <Path d="M18 6.5a7.5 7.5 0 0 1 0 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
        </>
      ) : (
        <Path d="M15.5 9.5l5 5M20.5 9.5l-5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/**
 * The tray's outline is left open between x 8.5 and 15.5, which lets the arrow's shaft pass
 * through without crossing a line.
 */
export function ShareIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5v11M8 7.5l4-4 4 4"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 10.5H6a1 1 0 0 0-1 1V20a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8.5a1 1 0 0 0-1-1h-2.5"
        stroke={color}
        strokeWidth={1.9}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Points to the trailing side; the pill turns it to point down. */
export function SmallArrowIcon({ size, color }: IconProps) {
  // A quarter turn clockwise about the box's centre moves the tip from (16, 12) to (12, 16), so
  // the same drawing serves for pointing down.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The bar ends at y 14.5 and its round cap adds 0.95, while the dot begins at 16.1. A much thicker
 * stroke would close that small gap and lose the exclamation mark.
 */
export function WarningIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3.5L21.5 20h-19z" stroke={color} strokeWidth={1.9} strokeLinejoin="round" />
      <Path d="M12 10v4.5" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
      <Circle cx={12} cy={17.2} r={1.1} fill={color} />
    </Svg>
  );
}

/**
 * The arc runs clockwise from three o'clock round to the upper right, about 315 degrees on a
 * radius of 7.5. The arrowhead's corner at (19.5, 8) sits in the remaining gap.
 */
export function RegenerateIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
      <Path d="M19.5 4v4h-4" stroke={color} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Neither sheet is filled, so the rear one is an open path that stops where the front one begins.
 * A full rectangle would show through the front sheet.
 */
export function CopyIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * Both bars are 12 units long and cross at (12, 12), leaving a margin of 6 on each side.
 */
export function PlusIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 6v12M6 12h12" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The composer's small cross on the image preview. */
export function CrossIcon({ size, color }: IconProps) {
  // Shorter and heavier than `CloseIcon`: 10 units across with a 2.6 stroke, against 12 units with
  // 2.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 7l10 10M17 7L7 17" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The close control of the model and source sheets. */
export function CloseIcon({ size, color }: IconProps) {
  // No `fill="none"` is needed because two straight lines enclose no area. A curved or closed path
  // added here would be filled black by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** Points to the trailing side. */
export function SendIcon({ size, color }: IconProps) {
  // Fill and stroke share the colour: the stroke rounds the corners and adds 0.7 units all round.
  // The tip is fixed at the upper right, so right-to-left layout needs a mirror from the caller.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 11.2L20.5 4l-6.8 16.5-2.6-6.8z"
        fill={color}
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Uses its own 48-unit box and fixed colours, so it does not follow the theme. Later shapes cover
 * earlier ones: the eyes and mouth repeat the disc's green and look like holes in the white head,
 * so those colours must change together.
 */
export function RobotIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23.5} fill="#118C7D" />
      <Path d="M24 8.5v5" stroke="white" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={24} cy={8} r={2.2} fill="white" />
      <Rect x={11} y={14} width={26} height={21} rx={6} fill="white" />
      <Circle cx={18.5} cy={23.5} r={3} fill="#118C7D" />
      <Circle cx={29.5} cy={23.5} r={3} fill="#118C7D" />
      <Path d="M19 30h10" stroke="#118C7D" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The app's mark: a speech bubble holding a spark. */
export function AppIcon({ size }: { size: number }) {
  // The background finds its gradient through the id `appIconFill`, so both strings must match.
  // The gradient runs from corner to corner, and the bubble and spark are painted over it in that
  // order.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Defs>
        <LinearGradient id="appIconFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5B3FD9" />
          <Stop offset="1" stopColor="#302556" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={48} height={48} rx={11} fill="url(#appIconFill)" />
      <Path d="M11 14a4 4 0 0 1 4-4h18a4 4 0 0 1 4 4v13a4 4 0 0 1-4 4H21l-7 6v-6h0a3 3 0 0 1-3-3z" fill="white" />
      <Path d="M24 13.5l1.9 4.6 4.6 1.9-4.6 1.9L24 26.5l-1.9-4.6-4.6-1.9 4.6-1.9z" fill="#5B3FD9" />
    </Svg>
  );
}

/**
 * The shoulders are half an ellipse with its top at y 28, just below the head, which ends at 26.5.
 * Filling closes the open path along its base at y 39.
 */
export function UserIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23.5} fill="#6a6a75" />
      <Circle cx={24} cy={19} r={7.5} fill="white" />
      <Path d="M10.5 39a13.5 11 0 0 1 27 0" fill="white" />
    </Svg>
  );
}

/** The product's logo behind the messages, drawn in one colour. */
export function ProductLogo({ width, height, color }: { width: number; height: number; color: string }) {
  // "meet" keeps the 6:1 shape inside any given size: 120 by 40 gives a logo of 120 by 20, centred
  // with 10 free above and below. The paths inherit the group's fill. The holes in the A and the R
  // exist because their inner outlines run opposite to the outer ones; reversing one would fill it
  // in.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 40" preserveAspectRatio="xMidYMid meet">
      <G fill={color}>
        <Path d="M4 8a6 6 0 0 1 6-6h22a6 6 0 0 1 6 6v15a6 6 0 0 1-6 6H18l-9 8v-8a5 5 0 0 1-5-5z" />
        <Path d="M52 6h26v6H68v24h-6V12H52z" />
        <Path d="M88 36l10-30h7l10 30h-6.5l-2-6.5H96.5l-2 6.5zM98.3 23.5h7.4L102 11.6z" />
        <Path d="M118 6h6.5l7.5 22 7.5-22h6.5l-11 30h-6z" />
        <Path d="M152 6h11a8.5 8.5 0 0 1 2.5 16.6L173 36h-7l-6.8-13H158v13h-6zM158 12v6.5h5a3.25 3.25 0 0 0 0-6.5z" />
        <Path d="M180 6h6v30h-6z" />
        <Path d="M196 36V6h6l13 19V6h6v30h-6l-13-19v19z" />
      </G>
    </Svg>
  );
}

/** The gradient of the model bar: the band colour, fading out at its lower edge. */
export function BandGradient({ width, height, color }: { width: number; height: number; color: string }) {
  // With "none" the 100-unit square is stretched to the given width and height, so the fade spans
  // the whole band. At a height of 60, opacity falls from 1 to 0.9 over the first 39 and then to 0
  // at the bottom edge.
  return (
    <Svg width={width} height={height} preserveAspectRatio="none" viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id="modelBand" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={1} />
          <Stop offset="0.65" stopColor={color} stopOpacity={0.9} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill="url(#modelBand)" />
    </Svg>
  );
}

/**
 * The colour is fixed to white, so the icon needs a dark background. One path holds both the body
 * and the leaf.
 */
export function AppleStoreLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill="white"
        d="M16.4 12.6c0-2.4 2-3.5 2-3.6-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.7zM14.1 5.6c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z"
      />
    </Svg>
  );
}

/**
 * The four pieces meet at (13.8, 12.5) and share their other inner corners, such as (17.2, 9.1).
 * Moving a corner in one piece alone would open a gap or an overlap.
 */
export function PlayStoreLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill="#34A853" d="M3.6 2.3l10.2 10.2L3.6 22.7c-.4-.2-.6-.6-.6-1.1V3.4c0-.5.2-.9.6-1.1z" />
      <Path fill="#FBBC04" d="M17.2 15.9l-3.4-3.4 3.4-3.4 3.9 2.2c1.1.6 1.1 1.7 0 2.4z" />
      <Path fill="#EA4335" d="M13.8 12.5l3.4 3.4L5 22.8c-.5.3-1 .3-1.4-.1z" />
      <Path fill="#4285F4" d="M3.6 2.3c.4-.4.9-.4 1.4-.1l12.2 6.9-3.4 3.4z" />
    </Svg>
  );
}
