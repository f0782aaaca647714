// The sample pictures of the headshot styles and the banners of the one-style sections.
import React from 'react';
import Svg, { G, Rect } from 'react-native-svg';

import type { HeadshotBannerName, HeadshotPictureName } from '../core/types/headshots';
import { Portrait } from './Portrait';
import { BANNERS, LOOKS, type HairStyle } from './portraitLooks';

interface PictureProps<Name> {
  name: Name;
  width: number;
  height: number;
  testID?: string;
}

/** A style's sample portrait; fills its box and crops what does not fit, like a photo would. */
export function HeadshotPicture({ name, width, height, testID }: PictureProps<HeadshotPictureName>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 125" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Portrait look={LOOKS[name]} />
    </Svg>
  );
}

const BANNER_HAIR: HairStyle[] = ['short', 'long', 'bob'];
const BANNER_TILTS = [-5, 0, 5];

/** A wide banner: three prints of the section's look on its own backdrop. */
export function HeadshotBanner({ name, width, height, testID }: PictureProps<HeadshotBannerName>) {
  const { bg, stripe, portraits } = BANNERS[name];
  return (
    <Svg width={width} height={height} viewBox="0 0 300 120" preserveAspectRatio="xMidYMid slice" testID={testID}>
      <Rect x={0} y={0} width={300} height={120} fill={bg} />
      <Rect x={0} y={92} width={300} height={6} fill={stripe} opacity={0.7} />
      {portraits.map((picture, index) => {
        const look = { ...LOOKS[picture], hairStyle: BANNER_HAIR[index]!, tilt: BANNER_TILTS[index]! };
        const x = 22 + index * 92;
        const turn = BANNER_TILTS[index]! / 2;
        return (
          <G key={index} transform={`rotate(${turn} ${x + 40} 60)`}>
            <Rect x={x - 3} y={4} width={86} height={106} rx={3} fill="#FFFFFF" />
            <G transform={`translate(${x} 7) scale(0.8)`}>
              <Portrait look={look} />
            </G>
          </G>
        );
      })}
    </Svg>
  );
}
