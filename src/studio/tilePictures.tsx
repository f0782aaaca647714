// The pictures of the style and background tiles, drawn here on a 100 × 100 canvas.
import React from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Polygon,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { fixedColors } from '../core/colors';
import type { TileKey } from './imagePrompt';

/**
 * A function rather than a ready element, so a tile's shapes are built only when that tile is
 * rendered.
 */
type Drawing = () => React.ReactElement;

/**
 * Goes inside a Defs block; a shape then fills itself with url(#id), so the two spellings must
 * match and each drawing needs an id of its own. With vertical left true the colours run from top
 * (0,0) to bottom (0,1); false makes them run from left to right.
 */
const gradient = (id: string, from: string, to: string, vertical = true) => (
  <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
    <Stop offset="0" stopColor={from} />
    <Stop offset="1" stopColor={to} />
  </LinearGradient>
);

/**
 * Builds the points string of a cog for a Polygon. The circle is cut into teeth * 2 equal sectors,
 * alternately at full radius and at 78% of it, and each sector adds two points. gear(38, 44, 26,
 * 10) has 20 sectors of 18° and so 40 points.
 */
function gear(cx: number, cy: number, r: number, teeth: number): string {
  const points: string[] = [];
  for (let i = 0; i < teeth * 2; i += 1) {
    // Even sectors are the teeth, odd ones the notches: with r = 26 the notch radius is 20.28.
    const radius = i % 2 === 0 ? r : r * 0.78;
    const a0 = (i / (teeth * 2)) * 2 * Math.PI;
    // The end angle of one sector is the start angle of the next, but at the other radius, which
    // draws the straight flank between a tooth and a notch.
    const a1 = ((i + 1) / (teeth * 2)) * 2 * Math.PI;
    // One decimal is enough on a 100-unit canvas. For the gear above, the first tooth runs from
    // "64.0,44.0" to "62.7,52.0", and the notch after it starts at "57.3,50.3".
    points.push(`${(cx + radius * Math.cos(a0)).toFixed(1)},${(cy + radius * Math.sin(a0)).toFixed(1)}`);
    points.push(`${(cx + radius * Math.cos(a1)).toFixed(1)},${(cy + radius * Math.sin(a1)).toFixed(1)}`);
  }
  return points.join(' ');
}

/**
 * The Record type makes the compiler ask for a drawing whenever a TileKey is added. Within a
 * drawing, order is depth: the full-size Rect comes first as the backdrop, and later shapes cover
 * earlier ones.
 */
const DRAWINGS: Record<TileKey, Drawing> = {
  // The gear centres lie about 42.5 apart while the outer radii add up to 43, so the wheels just
  // touch. Moving or resizing one means adjusting the other.
  steampunk: () => (
    <>
      <Defs>{gradient('tile-sp', fixedColors.sepia, fixedColors.espresso)}</Defs>
      <Rect width={100} height={100} fill="url(#tile-sp)" />
      <Polygon points={gear(38, 44, 26, 10)} fill="#c9902f" />
      <Circle cx={38} cy={44} r={9} fill="#2a1a0b" />
      <Polygon points={gear(70, 72, 17, 8)} fill="#b87333" />
      <Circle cx={70} cy={72} r={6} fill="#2a1a0b" />
      <Path d="M8 92 H92" stroke="#8a6a3a" strokeWidth={4} />
    </>
  ),
  // The columns run from y = 40, the underside of the beam, to 40 + 38 = 78, the top of the base.
  // The last one ends at x = 77, inside the beam's right end at 80.
  mythological: () => (
    <>
      <Defs>{gradient('tile-my', fixedColors.wheat, fixedColors.bronze)}</Defs>
      <Rect width={100} height={100} fill="url(#tile-my)" />
      <Polygon points="18,34 50,16 82,34" fill="#f4f1e8" />
      <Rect x={20} y={34} width={60} height={6} fill="#e7e1d1" />
      {[24, 40, 56, 72].map((x) => (
        <Rect key={x} x={x} y={40} width={5} height={38} fill="#f4f1e8" />
      ))}
      <Rect x={16} y={78} width={68} height={8} fill="#e7e1d1" />
      <Circle cx={80} cy={14} r={7} fill="#fff6c9" />
    </>
  ),
  // The mouth's control point at y = 78 only pulls the curve: its lowest point is halfway, at y =
  // 69, well inside the face, which ends at 84.
  cartoon: () => (
    <>
      <Rect width={100} height={100} fill="#7ed3f7" />
      <Circle cx={50} cy={52} r={32} fill="#ffd23f" stroke="#222" strokeWidth={3} />
      <Ellipse cx={39} cy={45} rx={5} ry={7} fill="#222" />
      <Ellipse cx={61} cy={45} rx={5} ry={7} fill="#222" />
      <Path d="M34 60 Q50 78 66 60" stroke="#222" strokeWidth={4} fill="none" strokeLinecap="round" />
    </>
  ),
  // T continues each stroke with the previous control point mirrored, so a stroke that arched up
  // first then dips. In the first path the control point (30,10) is followed by (80,46), mirrored
  // through (55,28).
  oilPainting: () => (
    <>
      <Rect width={100} height={100} fill="#e9dcc0" />
      <Path d="M5 30 Q30 10 55 28 T100 24" stroke="#3d6fb6" strokeWidth={14} fill="none" strokeLinecap="round" />
      <Path d="M0 58 Q25 44 50 60 T100 54" stroke="#d9822b" strokeWidth={12} fill="none" strokeLinecap="round" />
      <Path d="M5 84 Q35 70 60 86 T100 80" stroke="#5b8c3a" strokeWidth={12} fill="none" strokeLinecap="round" />
      <Circle cx={76} cy={40} r={8} fill="#c0392b" />
    </>
  ),
  // Each row is left edge, top and width of a tower; the height 100 - y stands it on the bottom
  // edge, so [8, 40, 14] is 60 high. The left edge doubles as the React key and must differ from
  // row to row.
  cyberpunk: () => (
    <>
      <Defs>{gradient('tile-cy', fixedColors.violetBlack, fixedColors.hotPink)}</Defs>
      <Rect width={100} height={100} fill="url(#tile-cy)" />
      {[
        [8, 40, 14],
        [26, 24, 12],
        [42, 48, 16],
        [62, 30, 12],
        [78, 44, 16],
      ].map(([x = 0, y = 0, w = 0]) => (
        <Rect key={x} x={x} y={y} width={w} height={100 - y} fill="#120022" stroke="#00f0ff" strokeWidth={1.2} />
      ))}
      <Path d="M0 86 H100" stroke="#00f0ff" strokeWidth={2} />
      <Path d="M0 94 H100" stroke="#ff2a8a" strokeWidth={2} />
    </>
  ),
  // The ring around the moon covers radii 12 to 14, which leaves 3 units of sky outside the disc
  // of radius 9. The hill is drawn last so that it hides the foot of the dark tree.
  vanGogh: () => (
    <>
      <Rect width={100} height={100} fill="#1b3a7a" />
      <Path d="M10 30 Q30 10 50 30 T90 30" stroke="#7fb2e5" strokeWidth={5} fill="none" />
      <Path d="M20 44 Q36 32 52 46 T84 44" stroke="#a7c8ef" strokeWidth={4} fill="none" />
      <Circle cx={78} cy={18} r={9} fill="#f7d64a" />
      <Circle cx={78} cy={18} r={13} stroke="#f7d64a" strokeWidth={2} fill="none" opacity={0.6} />
      <Circle cx={24} cy={16} r={3} fill="#f7d64a" />
      <Circle cx={50} cy={12} r={3} fill="#f7d64a" />
      <Path d="M22 100 Q18 70 26 50 Q30 70 34 100 Z" fill="#0f2a14" />
      <Path d="M0 84 Q50 66 100 82 V100 H0 Z" fill="#243f2a" />
    </>
  ),
  // The sand goes over the lower part of the gradient first, and the melting watch hangs across
  // its edge at y = 78. The hands follow the watch body, whose fill would otherwise hide them.
  surrealist: () => (
    <>
      <Defs>{gradient('tile-su', fixedColors.goldenSand, fixedColors.hazeBlue)}</Defs>
      <Rect width={100} height={100} fill="url(#tile-su)" />
      <Path d="M0 78 H100 V100 H0 Z" fill="#c98b4e" />
      <Path
        d="M26 40 Q26 22 46 22 Q66 22 66 40 Q66 56 58 62 Q56 80 52 86 Q48 72 44 64 Q26 58 26 40 Z"
        fill="#f0e6c8"
        stroke="#6b4a2b"
        strokeWidth={2}
      />
      <Path d="M46 30 V40 L54 44" stroke="#6b4a2b" strokeWidth={2} fill="none" strokeLinecap="round" />
      <Ellipse cx={80} cy={30} rx={8} ry={12} fill="#5a7fa8" opacity={0.8} />
    </>
  ),
  // The gradient's radius is 60 units but the corners lie about 70.7 from the centre, so they take
  // the last, darkest colour flat. The small white glint sits up and left of the large drop's
  // centre, which makes the drop look round.
  macroPhotography: () => (
    <>
      <Defs>
        <RadialGradient id="tile-ma" cx="50%" cy="50%" r="60%">
          <Stop offset="0" stopColor="#b4e08a" />
          <Stop offset="1" stopColor="#2f5a1f" />
        </RadialGradient>
      </Defs>
      <Rect width={100} height={100} fill="url(#tile-ma)" />
      <Path d="M10 80 Q40 50 90 40" stroke="#3d7a2a" strokeWidth={8} fill="none" strokeLinecap="round" />
      <Circle cx={56} cy={56} r={8} fill="#e8f7ff" opacity={0.85} />
      <Circle cx={53} cy={53} r={2.5} fill="white" />
      <Circle cx={72} cy={46} r={5} fill="#e8f7ff" opacity={0.75} />
    </>
  ),
  // The polygon alternates outer and inner points, 16 in all for 8 spikes; an added spike needs
  // one of each. The text's y is its baseline, not its middle, hence 58 rather than 50 to look
  // centred in the burst.
  comicArt: () => (
    <>
      <Rect width={100} height={100} fill="#ffe14d" />
      <Polygon
        points="50,8 58,30 82,20 70,42 94,52 70,60 80,84 56,70 48,94 40,70 16,82 28,58 6,48 30,40 20,18 42,30"
        fill="#ff3b30"
        stroke="#111"
        strokeWidth={2.5}
      />
      <SvgText
        x={50}
        y={58}
        fontSize={20}
        fontWeight="bold"
        fill="white"
        stroke="#111"
        strokeWidth={1}
        textAnchor="middle"
      >
        POW
      </SvgText>
    </>
  ),
  // The sun spans y = 44 to 76 and the ground from y = 70 covers its lower edge, so it appears to
  // set. The black bars come last to lie over everything, leaving a picture 68 units high between
  // them.
  cinematic: () => (
    <>
      <Defs>{gradient('tile-ci', fixedColors.tangerine, fixedColors.eggplant)}</Defs>
      <Rect width={100} height={100} fill="url(#tile-ci)" />
      <Circle cx={50} cy={60} r={16} fill="#ffd28a" />
      <Path d="M0 70 H100 V100 H0 Z" fill="#221428" />
      <Rect width={100} height={16} fill="black" />
      <Rect y={84} width={100} height={16} fill="black" />
    </>
  ),
  // Each wave is four linked curves of 25 units. The control point 8 above the line is mirrored
  // below it by every T, so crests and troughs alternate, and a curve reaches half that distance:
  // the wave at y = 40 swings between 36 and 44.
  oceans: () => (
    <>
      <Defs>{gradient('tile-oc', fixedColors.paleSky, fixedColors.oceanDeep)}</Defs>
      <Rect width={100} height={100} fill="url(#tile-oc)" />
      {[40, 58, 76].map((y) => (
        <Path
          key={y}
          d={`M0 ${y} Q12.5 ${y - 8} 25 ${y} T50 ${y} T75 ${y} T100 ${y}`}
          stroke="white"
          strokeWidth={3}
          fill="none"
          opacity={0.8}
        />
      ))}
    </>
  ),
  // The stars are placed clear of the planet, which spans x = 32 to 72 and y = 30 to 70 and would
  // cover them. The ring is drawn after the planet so that it passes in front.
  space: () => (
    <>
      <Rect width={100} height={100} fill="#0b0b2a" />
      {[
        [12, 14],
        [30, 70],
        [70, 12],
        [88, 40],
        [18, 44],
        [60, 88],
        [84, 82],
      ].map(([x = 0, y = 0]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} fill="white" />
      ))}
      <Circle cx={52} cy={50} r={20} fill="#d88a4a" />
      <Ellipse cx={52} cy={50} rx={32} ry={7} stroke="#f2d3a0" strokeWidth={3} fill="none" />
    </>
  ),
  // Each pair is a tree's centre and its scale. The tip is at 90 - 70 * s and the base at 90 - 20
  // * s, with 14 * s to either side: scale 1 gives a tip at y = 20 and a base at 70, scale 0.7
  // gives 41 and 76.
  forests: () => (
    <>
      <Rect width={100} height={100} fill="#cfe8d0" />
      {[
        [18, 0.8],
        [42, 1],
        [66, 0.85],
        [86, 0.7],
      ].map(([x = 0, s = 1]) => (
        <Polygon
          key={x}
          points={`${x},${90 - 70 * s} ${x - 14 * s},${90 - 20 * s} ${x + 14 * s},${90 - 20 * s}`}
          fill="#1f6b3a"
        />
      ))}
      <Rect y={86} width={100} height={14} fill="#5a3d22" />
    </>
  ),
  // Each snow cap starts at the very summit of its mountain, (68,22) and (32,30), so a moved peak
  // needs its cap moved too. The green strip from y = 88 hides the mountains' feet at 90.
  mountains: () => (
    <>
      <Defs>{gradient('tile-mo', fixedColors.babyBlue, fixedColors.iceWhite)}</Defs>
      <Rect width={100} height={100} fill="url(#tile-mo)" />
      <Polygon points="0,90 32,30 64,90" fill="#5b6b82" />
      <Polygon points="36,90 68,22 100,90" fill="#44536a" />
      <Polygon points="68,22 60,38 66,36 72,40 76,38" fill="white" />
      <Polygon points="32,30 25,44 31,42 36,46 39,42" fill="white" />
      <Rect y={88} width={100} height={12} fill="#4f7a45" />
    </>
  ),
  // The four rows stand on baselines 24, 46, 68 and 90. The digits serve as React keys, so no two
  // rows may be alike.
  binary: () => (
    <>
      <Rect width={100} height={100} fill="#03140a" />
      {['1010', '0110', '1001', '0111'].map((row, i) => (
        <SvgText
          key={row}
          x={50}
          y={24 + i * 22}
          fontSize={18}
          fill="#21e06b"
          textAnchor="middle"
          fontFamily="monospace"
        >
          {row}
        </SvgText>
      ))}
    </>
  ),
  // Bricks of 28 × 15 on a 30 × 17 grid leave 2 units of the backdrop showing as mortar. Odd rows
  // shift left by half a step: their first brick starts at -15 and is cut off by the edge, and
  // their fourth ends at 103, so the row still fills the width.
  oldWall: () => (
    <>
      <Rect width={100} height={100} fill="#8a5a44" />
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <G key={row}>
          {[0, 1, 2, 3].map((col) => (
            <Rect
              key={col}
              x={col * 30 - (row % 2) * 15}
              y={row * 17}
              width={28}
              height={15}
              fill={(row + col) % 3 === 0 ? fixedColors.clayLight : fixedColors.clay}
            />
          ))}
        </G>
      ))}
      <Path d="M60 20 L66 40 L58 52 L64 70" stroke="#3d2418" strokeWidth={1.5} fill="none" />
    </>
  ),
  // Written out in full because the gradient helper takes two colours and runs along one axis,
  // while this one has three and runs from corner to corner.
  gradient: () => (
    <>
      <Defs>
        <LinearGradient id="tile-gr" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ff5f9e" />
          <Stop offset="0.5" stopColor="#a66bff" />
          <Stop offset="1" stopColor="#3ec6ff" />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={100} fill="url(#tile-gr)" />
    </>
  ),
  // Rows are left edge, top and width, as in the cyberpunk skyline. The windows keep 3 units from
  // each side and repeat every 12 units: the tower [58, 22, 14] has them at x = 61, 8 wide, at y =
  // 28, 40 and 52.
  city: () => (
    <>
      <Defs>{gradient('tile-ct', fixedColors.twilightBlue, fixedColors.sandyOrange)}</Defs>
      <Rect width={100} height={100} fill="url(#tile-ct)" />
      {[
        [4, 50, 16],
        [22, 30, 14],
        [38, 44, 18],
        [58, 22, 14],
        [74, 40, 20],
      ].map(([x = 0, y = 0, w = 0]) => (
        <G key={x}>
          <Rect x={x} y={y} width={w} height={100 - y} fill="#1d2340" />
          {[0, 1, 2].map((i) => (
            <Rect key={i} x={x + 3} y={y + 6 + i * 12} width={w - 6} height={4} fill="#ffd56b" opacity={0.8} />
          ))}
        </G>
      ))}
    </>
  ),
  // Five petals stand every 72° on a circle of radius 5 around (30,66), the first at (35,66).
  // Neighbouring centres are about 5.9 apart, less than a petal's width of 7, so the petals
  // overlap, and the yellow centre drawn last covers the middle.
  nature: () => (
    <>
      <Rect width={100} height={100} fill="#bfe6ff" />
      <Circle cx={76} cy={24} r={11} fill="#ffd23f" />
      <Path d="M0 70 Q30 50 60 68 T100 62 V100 H0 Z" fill="#6cbf4a" />
      <Path d="M30 86 V70" stroke="#2e7d32" strokeWidth={2} />
      {[0, 72, 144, 216, 288].map((a) => (
        <Circle
          key={a}
          cx={30 + 5 * Math.cos((a * Math.PI) / 180)}
          cy={66 + 5 * Math.sin((a * Math.PI) / 180)}
          r={3.5}
          fill="#ff7aa8"
        />
      ))}
      <Circle cx={30} cy={66} r={2.5} fill="#ffd23f" />
    </>
  ),
  // The slash ends at (33,67) and (67,33), each about 24 from the centre, so it meets the ring of
  // radius 24 on its own line.
  none: () => (
    <>
      <Rect width={100} height={100} fill="#d9d9de" />
      <Circle cx={50} cy={50} r={24} stroke="#7a7a85" strokeWidth={6} fill="none" />
      <Path d="M33 67 L67 33" stroke="#7a7a85" strokeWidth={6} strokeLinecap="round" />
    </>
  ),
};

/** The picture of a tile; the two none tiles share one. */
export function TilePicture({ tileKey, size }: { tileKey: TileKey; size: number }) {
  // The drawing is called as a plain function, so its shapes become direct content of this Svg and
  // it must not use hooks. The viewBox scales the 100-unit canvas to the tile: at size 80 one unit
  // is 0.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      {DRAWINGS[tileKey]()}
    </Svg>
  );
}
