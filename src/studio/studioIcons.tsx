// Icons of the image studio, drawn here.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
  /** Mirrors an icon that points sideways (right-to-left layouts). */
  flipped?: boolean;
}

const mirror = (flipped?: boolean) => (flipped ? { transform: [{ scaleX: -1 }] } : undefined);

/** One round-capped stroked path: most of the studio's line icons. */
function LineIcon({ size, color, flipped, width, d }: IconProps & { width: number; d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={mirror(flipped)}>
      <Path d={d} stroke={color} strokeWidth={width} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function BackIcon({ size, color, flipped }: IconProps) {
  return <LineIcon size={size} color={color} flipped={flipped} width={2.6} d="M15 4 L7 12 L15 20" />;
}

export function ArrowIcon({ size, color, flipped }: IconProps) {
  return <LineIcon size={size} color={color} flipped={flipped} width={2.4} d="M4 12 H19 M13 6 L19 12 L13 18" />;
}

export function CrossIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A filled grey circle with a cross: clears the prompt. */
export function ClearIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="white" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** `color` is the dice body; the pips take `pips`. */
export function DiceIcon({ size, color, pips }: IconProps & { pips: string }) {
  const dots: [number, number][] = [
    [7.5, 7.5],
    [16.5, 7.5],
    [12, 12],
    [7.5, 16.5],
    [16.5, 16.5],
  ];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={5} fill={color} />
      {dots.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.9} fill={pips} />
      ))}
    </Svg>
  );
}

export function ShareIcon({ size, color }: IconProps) {
  return <LineIcon size={size} color={color} width={2.2} d="M12 15 V3 M7 8 L12 3 L17 8 M5 12 V20 H19 V12" />;
}

export function WarningIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5 L22.5 21 H1.5 Z" fill={color} />
      <Path d="M12 9 V14.5" stroke="black" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17.8} r={1.3} fill="black" />
    </Svg>
  );
}

/** The slider's handle: a white disc with arrows pointing both ways. */
export function BeforeAfterHandle({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="white" stroke="#00000033" strokeWidth={1} />
      <Path d="M9.5 7.5 L5 12 L9.5 16.5 Z M14.5 7.5 L19 12 L14.5 16.5 Z" fill="#333" />
    </Svg>
  );
}

/** A plus in a rounded square: add a photo. */
export function AddPhotoIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={6} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 7 V17 M7 12 H17" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** Two arrows chasing each other: make it again. */
export function RetryIcon({ size, color }: IconProps) {
  return <LineIcon size={size} color={color} width={2.2} d="M19.5 12 A7.5 7.5 0 1 1 16.8 6.2 M17.5 2.8 V6.8 H13.5" />;
}

/** An arrow into a tray: save to the album. */
export function SaveIcon({ size, color }: IconProps) {
  return <LineIcon size={size} color={color} width={2.2} d="M12 3 V15 M7 10 L12 15 L17 10 M4 15 V20 H20 V15" />;
}

/** A bin: drop the photo and the result. */
export function TrashIcon({ size, color }: IconProps) {
  return (
    <LineIcon
      size={size}
      color={color}
      width={2}
      d="M4 6.5 H20 M9 6.5 V4 H15 V6.5 M6.5 6.5 L7.5 20 H16.5 L17.5 6.5 M10 10 V16.5 M14 10 V16.5"
    />
  );
}
