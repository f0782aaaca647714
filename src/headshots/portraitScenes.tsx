// Backdrops behind the sample portraits, drawn in a 100 by 125 box.
import React from 'react';
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import { fixedColors } from '../core/colors';
import type { Scene } from './portraitLooks';

// Fixed scatter points, so a picture looks the same on every render.
const SCATTER = [
  [8, 10],
  [22, 30],
  [86, 14],
  [74, 36],
  [12, 58],
  [92, 60],
  [30, 8],
  [64, 6],
  [6, 86],
  [94, 92],
] as const;

/**
 * Lights and Tree both index this list modulo its length, so a colour can be added or removed
 * without running past the end.
 */
const BULB_COLOURS = [fixedColors.salmon, fixedColors.yellow, fixedColors.lightGreen, fixedColors.lightBlue];

/**
 * A string of bulbs on a wavy wire. The bulbs are placed by a sine, not read from the path, so the
 * two shapes must be changed together. At x 25 the wire hangs at y 24 and the sine gives 18 + 5 =
 * 23; past x 50 the T segment mirrors the bend and the sine turns negative, so both rise above 18.
 * The gap stays within about one unit, less than the bulb radius of 2.
 */
function Lights() {
  return (
    <G>
      <Path d="M0 18 Q25 30 50 18 T100 18" stroke="#1F2937" strokeWidth={0.8} fill="none" />
      {[6, 18, 31, 44, 56, 69, 82, 94].map((x, i) => (
        <Circle
          key={x}
          cx={x}
          cy={18 + Math.sin((x / 50) * Math.PI) * 5}
          r={2}
          fill={BULB_COLOURS[i % BULB_COLOURS.length]}
        />
      ))}
    </G>
  );
}

/**
 * Painting order matters here: each lower tier covers the foot of the one above, the star covers
 * the tip at y 20, and the baubles come last so that no tier hides them. The lower tiers reach x
 * 104 and 108, past the right edge of the box.
 */
function Tree() {
  return (
    <G>
      <Polygon points="86,20 100,48 72,48" fill="#166534" />
      <Polygon points="86,34 104,66 68,66" fill="#15803D" />
      <Polygon points="86,50 108,86 64,86" fill="#166534" />
      <Rect x={83} y={86} width={6} height={8} fill="#78350F" />
      <Polygon points="86,13 88,18 93,18 89,21 91,26 86,23 81,26 83,21 79,18 84,18" fill="#FACC15" />
      {[
        [80, 44],
        [90, 58],
        [76, 72],
        [94, 78],
        [84, 64],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={2} fill={BULB_COLOURS[(x! + y!) % BULB_COLOURS.length]} />
      ))}
    </G>
  );
}

/**
 * Two candles mirrored about the middle, at 14 and 100 - 14 = 86. For x 14 the body spans 11.5 to
 * 16.5 and the flame runs from y 64 to 73, just above the body's top at 74. The glow is drawn last
 * but nearly transparent, so it tints the flame and the upper body without hiding them.
 */
function Candles() {
  return (
    <G>
      {[14, 86].map((x) => (
        <G key={x}>
          <Rect x={x - 2.5} y={74} width={5} height={22} fill="#FEF3C7" />
          <Path d={`M${x} 64 C${x + 3} 69 ${x + 2} 73 ${x} 73 C${x - 2} 73 ${x - 3} 69 ${x} 64 Z`} fill="#F59E0B" />
          <Circle cx={x} cy={70} r={9} fill="#F59E0B" opacity={0.18} />
        </G>
      ))}
    </G>
  );
}

/**
 * Eight rays around an empty centre, each running from 3 to 9 units away from the given point. For
 * x 16, y 18 the ray at angle 0 goes from (19, 18) to (25, 18); y grows downwards, so the ray at
 * 90 points down.
 */
function Burst({ x, y, colour }: { x: number; y: number; colour: string }) {
  return (
    <G>
      {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => {
        // Math.cos and Math.sin take radians, so 90 degrees becomes about 1.571.
        const r = (angle * Math.PI) / 180;
        return (
          <Line
            key={angle}
            x1={x + Math.cos(r) * 3}
            y1={y + Math.sin(r) * 3}
            x2={x + Math.cos(r) * 9}
            y2={y + Math.sin(r) * 9}
            stroke={colour}
            strokeWidth={1.2}
            strokeLinecap="round"
          />
        );
      })}
    </G>
  );
}

/**
 * Returns bare SVG elements, so the caller has to place it inside an Svg that uses the same 100 by
 * 125 coordinates, before whatever should stand in front. The switch has no default: a scene name
 * without a case would return undefined.
 */
export function SceneBehind({ scene }: { scene: Scene }) {
  switch (scene) {
    // The even-odd path is a border 8 units wide: the inner rectangle is cut out whichever way it
    // is wound. Its opacity multiplies with the group's, 0.6 x 0.45 = 0.27.
    case 'scratches':
      return (
        <G opacity={0.45}>
          <Line x1={18} y1={0} x2={22} y2={125} stroke="#F5F5F5" strokeWidth={0.4} />
          <Line x1={71} y1={0} x2={67} y2={125} stroke="#F5F5F5" strokeWidth={0.3} />
          <Line x1={88} y1={20} x2={90} y2={70} stroke="#262626" strokeWidth={0.4} />
          <Path d="M0 0 H100 V125 H0 Z M8 8 V117 H92 V8 Z" fill="#1F1F1F" fillRule="evenodd" opacity={0.6} />
        </G>
      );
    // Each beam leans right and narrows from 14 units at the bottom to 6 at the top. Starting at x
    // -20 it ends at 38 to 44, which is why the first one begins outside the box.
    case 'lasers':
      return (
        <G opacity={0.55}>
          {[-20, 10, 40, 70].map((x) => (
            <Polygon key={x} points={`${x},125 ${x + 14},125 ${x + 64},0 ${x + 58},0`} fill="#93C5FD" />
          ))}
        </G>
      );
    // Each row is left edge, roof height and width. The height of 125 - y puts every building on
    // the bottom edge: a roof at 60 gives 65. The left edge is also the React key, so no two rows
    // may share it.
    case 'skyline':
      return (
        <G>
          {[
            [0, 60, 16],
            [14, 40, 14],
            [28, 70, 12],
            [62, 48, 14],
            [76, 30, 12],
            [88, 56, 12],
          ].map(([x, y, w]) => (
            <G key={x}>
              <Rect x={x} y={y} width={w} height={125 - y!} fill="#2D3748" />
              <Rect x={x! + 3} y={y! + 6} width={2.5} height={3} fill="#FDE68A" opacity={0.8} />
            </G>
          ))}
        </G>
      );
    // The crescent is a yellow disc partly covered by a second one in dark purple, so it only
    // reads as a crescent on a background of that same purple.
    case 'moon':
      return (
        <G>
          <Circle cx={80} cy={20} r={11} fill="#FDE68A" />
          <Circle cx={85} cy={17} r={10} fill="#2D1B4E" />
          <Path d="M12 22 q4 -5 8 0 q4 -5 8 0 q-4 -1 -8 3 q-4 -4 -8 -3 Z" fill="#0A0A0A" />
          <Circle cx={11} cy={78} r={6.5} fill="#F97316" />
          <Rect x={10} y={69} width={2.5} height={3.5} fill="#166534" />
        </G>
      );
    // Both scenes use the same scatter points; snow draws dots, stars draw diamonds 1.6 wide and 5
    // tall.
    case 'snow':
    case 'stars':
      return (
        <G>
          {SCATTER.map(([x, y]) =>
            scene === 'snow' ? (
              <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} fill="#FFFFFF" opacity={0.85} />
            ) : (
              <Polygon
                key={`${x}-${y}`}
                points={`${x},${y - 2.5} ${x + 0.8},${y} ${x},${y + 2.5} ${x - 0.8},${y}`}
                fill="#FDE68A"
              />
            ),
          )}
        </G>
      );
    // Every curve uses the centre as its control point, which pulls the sides inwards into a
    // four-pointed star. Only the first six scatter points are used, so reordering that list moves
    // the sparkles.
    case 'sparkles':
      return (
        <G>
          {SCATTER.slice(0, 6).map(([x, y]) => (
            <Path
              key={`${x}-${y}`}
              d={`M${x} ${y - 4} Q${x} ${y} ${x + 4} ${y} Q${x} ${y} ${x} ${y + 4} Q${x} ${y} ${x - 4} ${y} Q${x} ${y} ${x} ${y - 4} Z`}
              fill="#FDE68A"
            />
          ))}
        </G>
      );
    case 'tree':
      return <Tree />;
    case 'lights':
      return <Lights />;
    case 'candles':
      return <Candles />;
    case 'fireworks':
      return (
        <G>
          <Burst x={16} y={18} colour={fixedColors.yellow} />
          <Burst x={84} y={14} colour={fixedColors.pink} />
          <Burst x={70} y={40} colour={fixedColors.lightBlue} />
        </G>
      );
    case 'plain':
      return null;
  }
}
