// Icons and pictures of the hub's header, cards, banners and drawer, drawn here.
import React from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { fixedColors } from '../core/colors';

type IconName =
  | 'menu'
  | 'sun'
  | 'moon'
  | 'community'
  | 'ask'
  | 'conversation'
  | 'arrow'
  | 'key'
  | 'close'
  | 'bellOn'
  | 'bellOff'
  | 'facebook'
  | 'instagram'
  | 'tiktok'
  | 'twitter'
  | 'youtube'
  | 'snapchat';

/**
 * Each icon is a single path in a 24 by 24 box, stroked and never filled, so shapes must read as
 * outlines. Segments of zero length such as M9 12h0 are deliberate: with the round line cap they
 * come out as dots, here 2 units across. A different cap would make the dots in community, ask,
 * key and instagram vanish. The Record type makes a new icon name without a path a compile error.
 */
const PATHS: Record<IconName, string> = {
  menu: 'M4 6h16M4 12h16M4 18h16',
  sun: 'M12 8a4 4 0 1 0 0 8a4 4 0 1 0 0-8M12 2v2M12 20v2M2 12h2M20 12h2M5 5l1.5 1.5M17.5 17.5L19 19M5 19l1.5-1.5M17.5 6.5L19 5',
  moon: 'M20 14a8 8 0 1 1-10-10a6 6 0 0 0 10 10',
  community: 'M6 6h12a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-3l-3 3l-3-3H6a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2M9 12h0M15 12h0',
  ask: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.4-1 .9-1 1.7M12 17h0',
  conversation: 'M3 5h12v9H8l-5 4zM9 17v1h7l5 3V9h-3',
  arrow: 'M9 5l7 7l-7 7',
  key: 'M3 7h18v11H3zM6 10h0M9 10h0M12 10h0M15 10h0M18 10h0M7 14h10',
  close: 'M5 5L19 19M19 5L5 19',
  bellOn: 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0',
  bellOff: 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0M3 3l18 18',
  facebook: 'M14 8h3V4h-3a4 4 0 0 0-4 4v3H7v4h3v7h4v-7h3l1-4h-4V8',
  instagram:
    'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4M12 8a4 4 0 1 0 0 8a4 4 0 1 0 0-8M17 7h0',
  tiktok: 'M14 3v11a4 4 0 1 1-4-4M14 3c0 3 2 5 5 5',
  twitter: 'M4 4l16 16M20 4L4 20',
  youtube: 'M3 8a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3zM10 9v6l5-3z',
  snapchat:
    'M12 3c3 0 5 2 5 5v3l2 1l-2 1c0 2 2 3 4 4c-2 1-3 0-4 1s-2 2-5 2s-4-1-5-2s-2 0-4-1c2-1 4-2 4-4l-2-1l2-1V8c0-3 2-5 5-5',
};

export function Icon({
  name,
  size,
  colour,
  flip = false,
  testID,
}: {
  name: IconName;
  size: number;
  colour: string;
  flip?: boolean;
  testID?: string;
}) {
  // Flipping mirrors the drawing about its vertical centre line. The arrow's tip, at x 16 of 24,
  // moves to x 8, so it points left instead of right and one path serves both directions.
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={flip ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d={PATHS[name]} fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The product theme's own icon, in its colours (never tinted). */
export function ProductThemeIcon({ size, testID }: { size: number; testID?: string }) {
  // The gradient has a fixed id that the circle's fill refers to, so both must change together.
  // Several of these icons on one page can share the id, because their gradients are identical.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Defs>
        <LinearGradient id="product-theme" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0A84FF" />
          <Stop offset="1" stopColor="#BF5AF2" />
        </LinearGradient>
      </Defs>
      <Circle cx={12} cy={12} r={10} fill="url(#product-theme)" />
      <Path d="M8 12l3 3l5-6" stroke="white" strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The product background behind the hub on the product theme. */
export function ProductBackground({ width, height }: { width: number; height: number }) {
  // With preserveAspectRatio set to none the 100 by 200 drawing stretches to fill the given width
  // and height exactly, without cropping. Proportions may suffer: at 400 by 600 the circle of
  // radius 18 becomes an ellipse with radii 72 and 54. That is tolerable for soft background
  // shapes, but not for anything that must stay round.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 200" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="product-bg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#7FB8FF" />
          <Stop offset="0.6" stopColor="#D9C8FF" />
          <Stop offset="1" stopColor="#f7f7f7" />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={200} fill="url(#product-bg)" />
      <Circle cx={15} cy={30} r={18} fill="white" opacity={0.25} />
      <Circle cx={85} cy={60} r={25} fill="white" opacity={0.2} />
    </Svg>
  );
}

/** The mascot's head, drawn behind the content card. */
export function MascotHead({ size }: { size: number }) {
  // Order matters, since later shapes cover earlier ones: the eyes must follow the dark visor, and
  // the visor the head. The antenna ends at y 14, where the head's top edge begins.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d="M50 4v10" stroke="#5E5CE6" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={50} cy={4} r={4} fill="#FF375F" />
      <Rect x={14} y={14} width={72} height={62} rx={24} fill="#E8EEFF" stroke="#5E5CE6" strokeWidth={3} />
      <Rect x={24} y={28} width={52} height={30} rx={14} fill="#1C1C3A" />
      <Ellipse cx={38} cy={43} rx={6} ry={7} fill="#64D2FF" />
      <Ellipse cx={62} cy={43} rx={6} ry={7} fill="#64D2FF" />
    </Svg>
  );
}

/** The mascot's hands, drawn over the card's top edge. */
export function MascotHands({ size }: { size: number }) {
  // Uses the same 100 by 100 box as the head, so the two line up when given equal size and
  // position. The hands span y 69 to 87 and straddle the head's lower edge at 76. They are a
  // separate picture so that the card can sit between the two, and pointerEvents none keeps them
  // from catching touches meant for the card.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" pointerEvents="none">
      <G fill="#E8EEFF" stroke="#5E5CE6" strokeWidth={3}>
        <Ellipse cx={18} cy={78} rx={12} ry={9} />
        <Ellipse cx={82} cy={78} rx={12} ry={9} />
      </G>
    </Svg>
  );
}

type BannerName = 'ghibli' | 'logo' | 'headshot' | 'game' | 'imageGen' | 'headshotBackground' | 'gameBackground';

/**
 * Each tuple holds the gradient's start colour, its end colour and the accent for the sun, in that
 * order. All three are strings, so the compiler won't notice a swap.
 */
const BANNERS: Record<BannerName, [string, string, string]> = {
  ghibli: [fixedColors.seafoam, fixedColors.azure, fixedColors.ivoryWarm],
  logo: [fixedColors.nightIndigo, fixedColors.systemIndigo, fixedColors.systemYellow],
  headshot: [fixedColors.peachSkin, fixedColors.brown, fixedColors.white],
  game: [fixedColors.ultramarine, fixedColors.gameNavy, fixedColors.systemYellow],
  imageGen: [fixedColors.systemOrange, fixedColors.systemPurple, fixedColors.white],
  headshotBackground: [fixedColors.brightBlue, fixedColors.skyBlue, fixedColors.white],
  gameBackground: [fixedColors.gameNavy, fixedColors.ultramarine, fixedColors.white],
};

/** Banner art: a soft scene of hills and sun in the banner's colours. */
export function BannerPicture({
  name,
  width,
  height,
  flip = false,
}: {
  name: BannerName;
  width: number;
  height: number;
  flip?: boolean;
}) {
  const [from, to, accent] = BANNERS[name];
  // In a browser, SVG ids are shared across the whole page. Putting the name in the id keeps two
  // different banners from picking up each other's gradient, while repeats of one banner define
  // the same one.
  const id = `banner-${name}`;
  // Slice scales the 200 by 100 scene until it covers the box and crops the overflow evenly. In a
  // 300 by 100 box the scale is 1.5, the scene becomes 300 by 150, and 25 is cut from the top and
  // from the bottom. Flipping moves the sun from x 160 to x 40 of the scene.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 100"
      preserveAspectRatio="xMidYMid slice"
      style={flip ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width={200} height={100} fill={`url(#${id})`} />
      <Circle cx={160} cy={28} r={14} fill={accent} opacity={0.85} />
      <Path d="M0 80Q50 50 100 75T200 70V100H0z" fill="white" opacity={0.2} />
      <Path d="M0 90Q60 70 120 88T200 85V100H0z" fill="white" opacity={0.25} />
    </Svg>
  );
}
