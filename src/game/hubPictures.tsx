// The game hub's drawn pictures: the two mode icons, the arrow box, the banner picture and the bubble tail.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

interface PictureProps {
  size: number;
  color?: string;
  /** Sideways pictures turn round in a right-to-left layout. */
  mirrored?: boolean;
}

const flip = (mirrored?: boolean) => (mirrored ? { transform: [{ scaleX: -1 }] } : undefined);

/** A head in profile with a spark where the thought is. */
export function MindReaderIcon({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Defs>
        <LinearGradient id="mind" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8A6CFF" />
          <Stop offset="1" stopColor="#4C2FD1" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={48} height={48} rx={12} fill="url(#mind)" />
      <Path
        d="M27 10 C18 10 12 16 12 24 C12 28 14 31 16 33 V39 H27 V35 H31 C33 35 34 34 34 32 V28 L37 27 L34 21 C33 14 31 10 27 10 Z"
        fill="white"
        opacity={0.95}
      />
      <Circle cx={24} cy={21} r={4} fill="#FFC857" />
      <Path d="M24 13 V15 M24 27 V29 M16 21 H18 M30 21 H32" stroke="#FFC857" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A speech bubble holding a question mark. */
export function ReverseIcon({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Defs>
        <LinearGradient id="reverse" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FF8A5B" />
          <Stop offset="1" stopColor="#E2437A" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={48} height={48} rx={12} fill="url(#reverse)" />
      <Path d="M10 12 H38 V32 H22 L14 39 V32 H10 Z" fill="white" strokeLinejoin="round" />
      <Path
        d="M20 19 C20 15.5 28 15.5 28 19.5 C28 22.5 24 22.5 24 25.5"
        stroke="#E2437A"
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={24} cy={29} r={1.6} fill="#E2437A" />
    </Svg>
  );
}

/** The small box with an arrow at a mode card's corner. */
export function ArrowBox({ size, color = 'white', mirrored }: PictureProps) {
  return (
    <View style={flip(mirrored)}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x={1} y={1} width={22} height={22} rx={6} fill={color} opacity={0.15} />
        <Path d="M8 16 L16 8 M10 8 H16 V14" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** A palette with a brush: the customize banner's picture. */
export function CustomizePicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M24 6 C13 6 5 13.5 5 23 C5 32 12 40 21 40 C24 40 25 38 24 35.5 C23 33 24.5 31 27 31 H32 C38 31 43 27 43 21 C43 12.5 34.5 6 24 6 Z"
        fill="#F4E3C1"
      />
      <Circle cx={15} cy={22} r={3.2} fill="#E2437A" />
      <Circle cx={20} cy={13.5} r={3.2} fill="#FFC857" />
      <Circle cx={30} cy={13} r={3.2} fill="#4CAF50" />
      <Circle cx={36} cy={21} r={3.2} fill="#5B8CFF" />
      <Path d="M31 45 L44 28" stroke="#8A5A2B" strokeWidth={3} strokeLinecap="round" />
      <Path d="M43 26 L46 23" stroke="#333" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The tail under a speech bubble, pointing down at the start (or at the end). */
export function BubbleTail({ size, color = 'white', atEnd }: PictureProps & { atEnd?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" style={atEnd ? { transform: [{ scaleX: -1 }] } : undefined}>
      <Path d="M0 0 H10 C7 2 4 6 0 10 Z" fill={color} />
    </Svg>
  );
}
