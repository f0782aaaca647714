// One sample portrait (head and shoulders over its scene), drawn in a 100 by 125 box.
import React from 'react';
import { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

import { fixedColors } from '../core/colors';
import type { Extra, HairStyle, Look, OutfitKind } from './portraitLooks';
import { SceneBehind } from './portraitScenes';

/**
 * Vertical centre of the face: with a half-height of 20 the head runs from y 32 to y 72. Eyes,
 * mouth, front hair and headwear are offsets from it, while the long and bob back hair, the body,
 * the scarf and the tilt pivot use fixed numbers, so a change here has to be carried over to those
 * by hand.
 */
const HEAD_Y = 52;
const INK = fixedColors.grey17;

/**
 * Neck and torso go down first and the details of the kind are painted on top; a kind that matches
 * no branch leaves the plain torso. The neck starts at y 66, so the face, drawn later and ending
 * at y 72, covers its top. The suit's lapels are black at 25% opacity, which darkens whatever
 * outfit colour lies below.
 */
function Body({ kind, outfit, accent, skin }: { kind: OutfitKind; outfit: string; accent: string; skin: string }) {
  return (
    <G>
      <Rect x={44} y={66} width={12} height={18} fill={skin} />
      <Path d="M6 125 C8 100 28 86 50 86 C72 86 92 100 94 125 Z" fill={outfit} />
      {kind === 'suit' && (
        <G>
          <Polygon points="42,86 58,86 50,110" fill="#F8FAFC" />
          <Polygon points="48.5,88 51.5,88 52.5,106 50,110 47.5,106" fill={accent} />
          <Path d="M42 86 L50 112 L36 100 Z M58 86 L50 112 L64 100 Z" fill="#000000" opacity={0.25} />
        </G>
      )}
      {kind === 'sweater' && <Path d="M40 87 Q50 96 60 87" stroke={accent} strokeWidth={3} fill="none" />}
      {kind === 'dress' && (
        <G>
          <Path d="M40 86 Q50 104 60 86 Z" fill={skin} />
          <Path d="M42 90 Q50 100 58 90" stroke={accent} strokeWidth={1} fill="none" />
          <Circle cx={50} cy={98} r={1.6} fill={accent} />
        </G>
      )}
      {kind === 'coat' && (
        <G>
          <Rect x={47} y={86} width={6} height={39} fill={accent} />
          <Path d="M30 90 Q50 82 70 90" stroke={accent} strokeWidth={4} fill="none" />
        </G>
      )}
    </G>
  );
}

/**
 * Portrait renders this twice around Face with the same style: first the part behind the head,
 * then the cap. At x 50 the cap reaches from about y 30.5, just above the top of the face, down to
 * 41, which leaves the eyes at y 51 free.
 */
function Hair({ style, colour, behind }: { style: HairStyle; colour: string; behind: boolean }) {
  if (behind) {
    if (style === 'long') return <Path d="M31 46 C30 70 30 86 36 92 L64 92 C70 86 70 70 69 46 Z" fill={colour} />;
    if (style === 'bob') return <Path d="M31 44 C29 60 30 70 36 74 L64 74 C70 70 71 60 69 44 Z" fill={colour} />;
    // The bun spans y 20 to 36 and the face begins at y 32, so its lowest part disappears behind
    // the head.
    if (style === 'bun') return <Circle cx={50} cy={HEAD_Y - 24} r={8} fill={colour} />;
    return null;
  }
  // The cap over the forehead, the same for every style.
  return (
    <Path
      d={`M33 ${HEAD_Y - 2} C31 ${HEAD_Y - 28} 69 ${HEAD_Y - 28} 67 ${HEAD_Y - 2} C60 ${HEAD_Y - 14} 40 ${HEAD_Y - 14} 33 ${HEAD_Y - 2} Z`}
      fill={colour}
    />
  );
}

function Face({ skin }: { skin: string }) {
  return (
    <G>
      <Ellipse cx={50} cy={HEAD_Y} rx={16} ry={20} fill={skin} />
      <Circle cx={44} cy={HEAD_Y - 1} r={1.6} fill={INK} />
      <Circle cx={56} cy={HEAD_Y - 1} r={1.6} fill={INK} />
      <Path
        d={`M45 ${HEAD_Y + 9} Q50 ${HEAD_Y + 13} 55 ${HEAD_Y + 9}`}
        stroke={INK}
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  );
}

/**
 * Pieces are placed by the untilted head; the caller decides whether they turn with it. Hat brims
 * are drawn after the crown to hide its lower edge: the Santa crown ends at y 40 under a brim from
 * 36 to 43.
 */
function ExtraPiece({ extra, look }: { extra: Extra; look: Look }) {
  switch (extra) {
    case 'santaHat':
      return (
        <G>
          <Path
            d={`M32 ${HEAD_Y - 12} C36 ${HEAD_Y - 36} 60 ${HEAD_Y - 40} 74 ${HEAD_Y - 26} L68 ${HEAD_Y - 12} Z`}
            fill="#C8102E"
          />
          <Rect x={30} y={HEAD_Y - 16} width={40} height={7} rx={3.5} fill="#FFFFFF" />
          <Circle cx={75} cy={HEAD_Y - 26} r={4} fill="#FFFFFF" />
        </G>
      );
    case 'elfHat':
      return (
        <G>
          <Path d={`M33 ${HEAD_Y - 13} L52 ${HEAD_Y - 44} L67 ${HEAD_Y - 13} Z`} fill="#16A34A" />
          <Rect x={31} y={HEAD_Y - 16} width={38} height={6} rx={3} fill="#B91C1C" />
          <Circle cx={52} cy={HEAD_Y - 45} r={3} fill={look.accent} />
        </G>
      );
    case 'witchHat':
      return (
        <G>
          <Ellipse cx={50} cy={HEAD_Y - 14} rx={27} ry={4.5} fill="#111111" />
          <Path d={`M36 ${HEAD_Y - 15} L58 ${HEAD_Y - 48} L64 ${HEAD_Y - 15} Z`} fill="#111111" />
          <Rect x={38} y={HEAD_Y - 21} width={24} height={4} fill={look.accent} />
        </G>
      );
    case 'tiara':
      return (
        <Polygon
          points={`38,${HEAD_Y - 17} 42,${HEAD_Y - 25} 46,${HEAD_Y - 19} 50,${HEAD_Y - 28} 54,${HEAD_Y - 19} 58,${HEAD_Y - 25} 62,${HEAD_Y - 17}`}
          fill={look.accent}
        />
      );
    // The lenses share the centres of the eyes. With radius 4.5 their inner edges fall at x 48.5
    // and 51.5, exactly where the bridge starts and stops.
    case 'glasses':
      return (
        <G stroke={INK} strokeWidth={1.1} fill="none">
          <Circle cx={44} cy={HEAD_Y - 1} r={4.5} />
          <Circle cx={56} cy={HEAD_Y - 1} r={4.5} />
          <Path d={`M48.5 ${HEAD_Y - 1} H51.5`} />
        </G>
      );
    case 'scarf':
      return <Path d="M38 80 Q50 90 62 80 L64 86 Q50 96 36 86 Z M56 86 L60 108 L54 108 L52 88 Z" fill={look.accent} />;
    case 'beard':
      return (
        <Path
          d={`M34 ${HEAD_Y + 2} C34 ${HEAD_Y + 30} 66 ${HEAD_Y + 30} 66 ${HEAD_Y + 2} C60 ${HEAD_Y + 12} 40 ${HEAD_Y + 12} 34 ${HEAD_Y + 2} Z`}
          fill="#F5F5F5"
        />
      );
  }
}

/**
 * Extras that move with the head. The scarf is left out because Portrait draws it with the body; a
 * new extra missing from this list would not be drawn at all.
 */
const HEAD_EXTRAS: readonly Extra[] = ['santaHat', 'elfHat', 'witchHat', 'tiara', 'glasses', 'beard'];

/**
 * Later elements cover earlier ones, so the order is background, glow, scene, body, scarf, then
 * the head group. In that group the rotation is applied before the shift and turns about (50, 72),
 * the bottom of the chin, which keeps the head on the neck while it tilts.
 */
export function Portrait({ look }: { look: Look }) {
  const tilt = look.tilt ?? 0;
  const shift = look.shift ?? 0;
  // Head extras are painted in the order the look lists them, and each one is its own React key,
  // so a look should not name the same extra twice.
  const extras = look.extras ?? [];
  return (
    <G>
      <Rect x={0} y={0} width={100} height={125} fill={look.bg} />
      <Circle cx={50} cy={HEAD_Y + 6} r={38} fill={look.glow} opacity={0.25} />
      <SceneBehind scene={look.scene} />
      <Body kind={look.outfitKind} outfit={look.outfit} accent={look.accent} skin={look.skin} />
      {extras.includes('scarf') && <ExtraPiece extra="scarf" look={look} />}
      <G transform={`translate(${shift} 0) rotate(${tilt} 50 72)`}>
        <Hair style={look.hairStyle} colour={look.hair} behind />
        <Face skin={look.skin} />
        <Hair style={look.hairStyle} colour={look.hair} behind={false} />
        {extras
          .filter((extra) => HEAD_EXTRAS.includes(extra))
          .map((extra) => (
            <ExtraPiece key={extra} extra={extra} look={look} />
          ))}
      </G>
    </G>
  );
}
