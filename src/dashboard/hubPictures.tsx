// The hub's feature icons, school pictures and event pictures, drawn here.
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PromptTemplateType } from '../core/promptTemplates';
import { fixedColors } from '../core/colors';
import type { EventPictureName } from './eventPictureNames';
import type { SchoolCardType } from './hubRecords';

/** Glyphs on a 24-unit grid, stroked. */
const GLYPHS: Record<string, string> = {
  search: 'M10 4a6 6 0 1 0 0 12a6 6 0 1 0 0-12M14.5 14.5L20 20',
  book: 'M4 5h7v14H4zM13 5h7v14h-7',
  apple: 'M12 7c-5-3-9 1-7 7c1 4 4 6 7 4c3 2 6 0 7-4c2-6-2-10-7-7M12 7c0-2 1-3 3-4',
  bulb: 'M9 17h6M10 20h4M12 3a6 6 0 0 0-4 10c1 1 1 2 1 4h6c0-2 0-3 1-4a6 6 0 0 0-4-10',
  equation: 'M4 8h6M7 5v6M14 8h6M4 16h6M14 14h6M14 18h6',
  mail: 'M3 6h18v12H3zM3 6l9 7l9-7',
  smile: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M8 14c2 3 6 3 8 0M9 9h0M15 9h0',
  flask: 'M9 3h6M10 3v6l-5 10h14l-5-10V3M7 15h10',
  note: 'M9 18a2 2 0 1 1-4 0a2 2 0 1 1 4 0M9 18V5l10-2v13M19 16a2 2 0 1 1-4 0a2 2 0 1 1 4 0',
  dumbbell: 'M3 10v4M6 8v8M18 8v8M21 10v4M6 12h12',
  essay: 'M6 3h9l4 4v14H6zM9 10h7M9 14h7M9 18h4',
  feather: 'M20 4c-8 0-14 6-14 14M6 18l-2 2M20 4c0 6-4 10-10 11',
  pot: 'M4 10h16v6a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4zM2 10h20M9 6c0-1 1-2 0-3M15 6c0-1 1-2 0-3',
  summary: 'M4 6h16M4 10h12M4 14h16M4 18h8',
  code: 'M8 7l-5 5l5 5M16 7l5 5l-5 5M14 4l-4 16',
  camera: 'M4 8h4l2-3h4l2 3h4v11H4zM12 10a3 3 0 1 0 0 6a3 3 0 1 0 0-6',
  calculator: 'M6 3h12v18H6zM8 6h8v4H8zM9 13h0M12 13h0M15 13h0M9 17h0M12 17h0M15 17h0',
};

/**
 * Pairs each template type with the name of a path in GLYPHS and its stroke colour. The Record
 * type stops a new PromptTemplateType from compiling until it has a row here, but the glyph is a
 * plain string, so the compiler does not check that GLYPHS holds it.
 */
const FEATURE_LOOK: Record<PromptTemplateType, [glyph: string, colour: string]> = {
  howTo: ['search', fixedColors.azure],
  story: ['book', fixedColors.mediumPurple],
  calorieTracker: ['apple', fixedColors.coralRed],
  problemSolver: ['bulb', fixedColors.apricot],
  solver: ['equation', fixedColors.brandTeal],
  emailWriter: ['mail', fixedColors.cerulean],
  jokeGenerator: ['smile', fixedColors.sunflower],
  scienceQA: ['flask', fixedColors.meadowGreen],
  songWriter: ['note', fixedColors.orchid],
  fitnessPlanner: ['dumbbell', fixedColors.coralRed],
  essayWriter: ['essay', fixedColors.skyCyan],
  poetryComposer: ['feather', fixedColors.mintGreen],
  recipeCreator: ['pot', fixedColors.apricot],
  textSummarizer: ['summary', fixedColors.grey51],
  codeGenerator: ['code', fixedColors.indigoBlue],
};

/**
 * A name that GLYPHS lacks falls back to an empty path, so the icon keeps its space and shows
 * nothing.
 */
export function Glyph({ name, size, colour }: { name: string; size: number; colour: string }) {
  // The viewBox stretches the 24-unit grid to the asked size, and the stroke with it: at size 48 a
  // width of 2 comes out as 4. The round caps also turn the zero-length `h0` strokes, the eyes of
  // `smile` and the keys of `calculator`, into dots.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={GLYPHS[name] ?? ''}
        fill="none"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Looks up glyph and colour by type and leaves the drawing to Glyph, so a template's icon is
 * changed in FEATURE_LOOK alone.
 */
export function FeatureIcon({ type, size }: { type: PromptTemplateType; size: number }) {
  const [glyph, colour] = FEATURE_LOOK[type];
  return <Glyph name={glyph} size={size} colour={colour} />;
}

export function SchoolPicture({ type, size }: { type: SchoolCardType; size: number }) {
  // Only `snap` is told apart; `calculator` and `draw` both take azure here and the calculator
  // glyph below.
  const colour = type === 'snap' ? fixedColors.brandTeal : fixedColors.azure;
  // The glyph is shrunk to 18 of the 24 units and moved in by 3, which leaves an even margin in
  // the tile. The scale thins the stroke as well: 2.4 becomes 1.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={6} fill={colour} />
      <Path
        d={GLYPHS[type === 'snap' ? 'camera' : 'calculator']}
        transform="translate(3 3) scale(0.75)"
        fill="none"
        stroke="white"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A row gives the gradient's top-left colour, its bottom-right colour and the glyph in the middle.
 * Glyph names must match GLYPHS exactly, since EventPicture looks them up without a fallback.
 */
const EVENT_LOOK: Record<EventPictureName, [from: string, to: string, glyph: string]> = {
  update: [fixedColors.systemBlue, fixedColors.systemIndigo, 'smile'],
  dezireve4: [fixedColors.systemPink, fixedColors.systemOrange, 'bulb'],
  ocr: [fixedColors.brandTeal, fixedColors.systemGreen, 'camera'],
  imageInput: [fixedColors.systemIndigo, fixedColors.systemPurple, 'search'],
  christmasChat: [fixedColors.crimsonDeep, fixedColors.pineGreen, 'mail'],
  keyboard: [fixedColors.surfaceDark1, fixedColors.systemBlue, 'calculator'],
  version2: [fixedColors.systemBlue, fixedColors.systemTeal, 'bulb'],
  imageGen: [fixedColors.systemPurple, fixedColors.systemPink, 'feather'],
  conversation: [fixedColors.systemGreen, fixedColors.systemBlue, 'mail'],
  ramadan: [fixedColors.indigoDeep, fixedColors.purpleDeep, 'smile'],
  gpt4o: [fixedColors.brandTeal, fixedColors.systemBlue, 'code'],
  backToSchool: [fixedColors.systemOrange, fixedColors.systemYellow, 'essay'],
  halloweenChat: [fixedColors.plumDark, fixedColors.pumpkin, 'smile'],
  halloweenHeadshots: [fixedColors.burntBrown, fixedColors.pumpkin, 'camera'],
  christmasHeadshots: [fixedColors.pineDark, fixedColors.cherryRed, 'camera'],
  ghibli: [fixedColors.systemTeal, fixedColors.paleGreen, 'feather'],
};

/**
 * Unlike the icons, the viewBox here equals the given width and height, so the shapes are placed
 * in the picture's own units and the circles stay round at any aspect ratio.
 */
export function EventPicture({ name, width, height }: { name: EventPictureName; width: number; height: number }) {
  const [from, to, glyph] = EVENT_LOOK[name];
  // The background's `url(#...)` fill finds the gradient by this id, so both must use the same
  // value; the name keeps the ids of different events apart.
  const id = `event-${name}`;
  // The glyph's box is 45% of the shorter edge. At 300 by 160 that is 72, so the path scales by 72
  // / 24 = 3 and starts at 150 - 36 = 114 and 80 - 36 = 44, which centres it. The disc behind it
  // has a radius of 54 and so covers the box's corners, about 51 from the centre.
  const side = Math.min(width, height) * 0.45;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} fill={`url(#${id})`} />
      <Circle cx={width * 0.2} cy={height * 0.2} r={height * 0.12} fill="white" opacity={0.12} />
      <Circle cx={width * 0.85} cy={height * 0.75} r={height * 0.2} fill="white" opacity={0.1} />
      <Circle cx={width / 2} cy={height / 2} r={side * 0.75} fill="white" opacity={0.18} />
      <Path
        d={GLYPHS[glyph]}
        transform={`translate(${width / 2 - side / 2} ${height / 2 - side / 2}) scale(${side / 24})`}
        fill="none"
        stroke="white"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
