// Pictures of the photo solver, drawn in a 24-unit box.
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * One number serves as both width and height, so a picture stays square, and the viewBox scales
 * its 24 units to fit. At size 48 a unit becomes 2, so a stroke of 2.6 is drawn 5.2 wide.
 */
interface IconProps {
  size: number;
  color: string;
}

/** Points to the leading edge of a left-to-right layout. */
export function BackIcon({ size, color }: IconProps) {
  // The chevron runs from (15.5, 4.5) to its tip at (8, 12) and down to (15.5, 19.5). These points
  // are fixed, so a right-to-left layout gets the same left-pointing shape unless the caller flips
  // it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15.5 4.5L8 12l7.5 7.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The frame and the ridge inherit fill "none" from the root and show as outlines; without it they
 * would be filled black. The circle sets its own fill and is solid.
 */
export function GalleryIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4.5} width={18} height={15} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={8.5} cy={9.5} r={1.7} fill={color} />
      <Path d="M4 17.5l5-5 3.5 3.5 2.5-2.5 5 4.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The testID and the colour sit together on the root element, while the bolt itself is painted by
 * the fill of its path.
 */
export function FlashIcon({ size, color, testID }: IconProps & { testID?: string }) {
  return (
    <Svg testID={testID} color={color} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M13.5 2.5L5.5 13.5h5.5l-1.5 8 8.5-11.5h-5.8z" fill={color} />
    </Svg>
  );
}

/** The round shutter button. */
export function ShutterIcon({ size }: { size: number }) {
  // The ring's stroke covers radii 10.2 to 11.8, so it stays inside the box's half-width of 12 and
  // leaves a gap of 1.4 around the inner disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="none" stroke="white" strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={8.8} fill="white" />
    </Svg>
  );
}

/**
 * The second M lifts the pen, so one path draws two separate diagonals.
 */
export function RejectIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

export function ConfirmIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4.5 12.5l5 5 10-11" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The tray's outline is open between x 7.5 and 16.5, which lets the arrow's shaft at x 12 pass
 * through without crossing a line.
 */
export function ShareIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 14V3.5M8 7l4-4 4 4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M7.5 10H6a1.5 1.5 0 0 0-1.5 1.5v8A1.5 1.5 0 0 0 6 21h12a1.5 1.5 0 0 0 1.5-1.5v-8A1.5 1.5 0 0 0 18 10h-1.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The app's mark: a speech bubble holding a spark, on a violet tile. */
export function BrandIcon({ size }: { size: number }) {
  // Later shapes cover earlier ones: tile, bubble, then spark. The tile's fill finds the gradient
  // by its id, so both strings must change together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id="snapBrandTile" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#6C4BEF" />
          <Stop offset="1" stopColor="#2A2160" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={24} height={24} rx={5.5} fill="url(#snapBrandTile)" />
      <Path
        d="M5.5 7.5a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-5l-3.5 3v-3a2.5 2.5 0 0 1-2.5-2.5z"
        fill="white"
      />
      <Path d="M12 6.8l.9 2.2 2.2.9-2.2.9-.9 2.2-.9-2.2-2.2-.9 2.2-.9z" fill="#6C4BEF" />
    </Svg>
  );
}

/** An apple shape standing for the iOS app store. */
export function AppleMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill="white"
        d="M12 7.2c1.3-1.2 3.6-1.5 5.1-.2.8.7 1.3 1.5 1.5 2.3-1.7.9-2.4 2.3-2.1 4 .2 1.2.9 2 2 2.6-.7 2-1.7 3.6-2.9 4.6-.9.7-1.9.7-2.8.3-.5-.2-1-.3-1.6 0-.9.4-1.9.4-2.8-.3-2.5-2.1-4-6.3-3.1-9.5.7-2.5 3-4 5.2-3.2.5.2.9.2 1.5-.6zM12.2 6c-.2-1.8 1-3.5 2.8-3.8.2 1.8-1 3.5-2.8 3.8z"
      />
    </Svg>
  );
}

/** A four-colour play triangle standing for the Android app store. */
export function PlayMark({ size }: { size: number }) {
  // The four pieces meet at (13.6, 12) and share their edges, so moving that point in one path
  // means moving it in all four.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill="#2FB567" d="M4 2.8L13.6 12 4 21.2c-.3-.2-.5-.6-.5-1V3.8c0-.4.2-.8.5-1z" />
      <Path fill="#FFC107" d="M16.8 15.2L13.6 12l3.2-3.2 3.6 2c1 .6 1 1.8 0 2.4z" />
      <Path fill="#F0453A" d="M13.6 12l3.2 3.2-11.4 6.3c-.5.3-1 .2-1.4-.3z" />
      <Path fill="#3D8BF2" d="M4 2.8c.4-.5.9-.6 1.4-.3l11.4 6.3L13.6 12z" />
    </Svg>
  );
}
