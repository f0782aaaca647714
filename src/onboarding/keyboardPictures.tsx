/*
 * Draws the pictures of the keyboard guide as vector art: rows that look like system settings, the
 * keyboard's globe key and list, and the opening and closing scenes. The settings rows are all
 * built from `RowsPicture`, which stacks `Row` in one shared coordinate system 370 units wide. The
 * other pictures each have their own viewBox, and all of them scale to the size passed in.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { fixedColors } from '../core/colors';

/**
 * The size of the box on screen. Coordinates inside the drawings are viewBox units and do not
 * depend on it.
 */
interface Size {
  width: number;
  height: number;
}

const ROW = fixedColors.surfaceDark2;
const LINE = fixedColors.systemGrey;

/** A settings row: an icon tile, a text bar and a chevron, or a switch. */
function Row({
  y,
  color,
  end = 'chevron',
  bar = 90,
}: {
  /**
   * Top edge of the row; everything else in the row is placed relative to it.
   */
  y: number;
  color: string;
  end?: 'chevron' | 'switch';
  /**
   * Length of the bar that stands for the label. It starts at x = 48, so beside a switch it has to
   * stay under 266.
   */
  bar?: number;
}) {
  // The parts are centred on y + 22.5, the middle of the 45-unit row: the tile is 27 high and
  // starts 9 down, the bar is 9 high and starts 18 down. The switch's knob sits at its right end,
  // which reads as on.
  return (
    <G>
      <Rect x={0} y={y} width={370} height={45} rx={8} fill={ROW} />
      <Rect x={10} y={y + 9} width={27} height={27} rx={6} fill={color} />
      <Rect x={48} y={y + 18} width={bar} height={9} rx={4.5} fill={LINE} />
      {end === 'chevron' ? (
        <Path d={`M350 ${y + 15} l8 7.5 -8 7.5`} stroke={LINE} strokeWidth={2.5} fill="none" />
      ) : (
        <G>
          <Rect x={314} y={y + 9} width={46} height={27} rx={13.5} fill="#34C759" />
          <Circle cx={346} cy={y + 22.5} r={11.5} fill="white" />
        </G>
      )}
    </G>
  );
}

function RowsPicture({
  width,
  height,
  rows,
}: Size & { rows: { color: string; end?: 'chevron' | 'switch'; bar?: number }[] }) {
  // Rows start 50 apart and are 45 high, and the gap after the last is taken off: three rows give
  // 145. The list needs at least one row, as an empty one would give -5.
  const h = rows.length * 50 - 5;
  return (
    <Svg width={width} height={height} viewBox={`0 0 370 ${h}`} preserveAspectRatio="xMidYMid meet">
      {rows.map((row, i) => (
        <Row key={i} y={i * 50} {...row} />
      ))}
    </Svg>
  );
}

/** The grey gear of the settings app. */
export function SettingsIcon({ width, height }: Size) {
  // The gear's teeth are the dashes of a thick circle: its circumference is about 40.8 and a dash
  // with its gap takes 4.1, which makes roughly ten teeth.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={5} fill="#8E8E93" />
      <Circle cx={12} cy={12} r={6.5} fill="none" stroke="#EDEDED" strokeWidth={2.5} strokeDasharray="2.6 1.5" />
      <Circle cx={12} cy={12} r={2.6} fill="#EDEDED" />
    </Svg>
  );
}

/**
 * A single row has a viewBox of 370 by 45, so a box of another shape leaves free space around it.
 */
export const GeneralRow = (size: Size) => <RowsPicture {...size} rows={[{ color: fixedColors.systemGrey, bar: 70 }]} />;
/**
 * Two rows make the viewBox 95 high. For the same row size as in a one-row picture, the box must
 * be taller in that proportion.
 */
export const KeyboardRows = (size: Size) => (
  <RowsPicture
    {...size}
    rows={[
      { color: fixedColors.systemGrey, bar: 80 },
      { color: fixedColors.systemGrey, bar: 120 },
    ]}
  />
);
export const AddKeyboardRow = (size: Size) => (
  <RowsPicture {...size} rows={[{ color: fixedColors.systemBlue, bar: 150 }]} />
);
/**
 * Only `end` turns the chevron into a switch; the entries without it get the chevron from the
 * default in `Row`.
 */
export const ThirdPartyRow = (size: Size) => (
  <RowsPicture {...size} rows={[{ color: fixedColors.purple, bar: 120, end: 'switch' }]} />
);

/** The "Keyboards" entry of the app's settings page. */
export const KeyboardsEntry = (size: Size) => (
  <RowsPicture
    {...size}
    rows={[
      { color: fixedColors.systemGrey, bar: 110 },
      { color: fixedColors.purple, bar: 140 },
      { color: fixedColors.systemBlue, bar: 90 },
    ]}
  />
);

/** The full-access switch, on. */
export const FullAccessSwitch = (size: Size) => (
  <RowsPicture {...size} rows={[{ color: fixedColors.purple, bar: 160, end: 'switch' }]} />
);

/** A keyboard's lower row with the globe key ringed. */
export function GlobeKeyPicture({ width, height }: Size) {
  // The ring shares the key's centre, 35 and 45. Its radius of 28 clears the key's sides, which
  // are 23 away, and its outer edge at 64.5 stops short of the next key at 70.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 90" preserveAspectRatio="xMidYMid meet">
      <Rect width={320} height={90} rx={10} fill="#3A3A3C" />
      <Rect x={12} y={22} width={46} height={46} rx={7} fill="#636366" />
      <Circle cx={35} cy={45} r={13} fill="none" stroke="white" strokeWidth={2} />
      <Path
        d="M22 45 H48 M35 32 C 27 40 27 50 35 58 C 43 50 43 40 35 32"
        stroke="white"
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={35} cy={45} r={28} fill="none" stroke="#FFC83D" strokeWidth={3} />
      <Rect x={70} y={22} width={180} height={46} rx={7} fill="#636366" />
      <Rect x={262} y={22} width={46} height={46} rx={7} fill="#636366" />
    </Svg>
  );
}

/** The keyboard list that the globe key opens, with the app's keyboard picked. */
export function KeyboardListPicture({ width, height }: Size) {
  // Entries are 60 apart, with bars at 30, 90, 150 and 210. A separator follows each but the last,
  // at 62, 122 and 182.
  return (
    <Svg width={width} height={height} viewBox="0 0 370 280" preserveAspectRatio="xMidYMid meet">
      <Rect width={370} height={280} rx={14} fill={ROW} />
      {[0, 1, 2, 3].map((i) => (
        <G key={i}>
          <Rect x={20} y={30 + i * 60} width={i === 2 ? 200 : 150} height={12} rx={6} fill={i === 2 ? 'white' : LINE} />
          {i === 2 && <Path d="M320 28 l8 10 16 -20" stroke="#871EC5" strokeWidth={4} fill="none" />}
          {i < 3 && <Rect x={20} y={62 + i * 60} width={330} height={1} fill="#48484A" />}
        </G>
      ))}
    </Svg>
  );
}

/** A phone whose keyboard carries the app's keys: the guide's opening picture. */
export function KeyboardPhonePicture({ width, height }: Size) {
  // The key grid is computed: the last column starts at 50 + 6 * 23 = 188 and ends at 207, and the
  // last row ends at 346. Both stay inside the keyboard panel, which reaches 220 across and 360
  // down.
  return (
    <Svg width={width} height={height} viewBox="0 0 260 380" preserveAspectRatio="xMidYMid meet">
      <Rect x={30} y={0} width={200} height={380} rx={28} fill="#111114" stroke="#48484A" strokeWidth={4} />
      <Rect x={50} y={40} width={120} height={26} rx={13} fill="#0A84FF" />
      <Rect x={90} y={80} width={120} height={26} rx={13} fill="#3A3A3C" />
      <Rect x={40} y={210} width={180} height={150} rx={12} fill="#2C2C2E" />
      <Rect x={50} y={220} width={160} height={26} rx={8} fill="#871EC5" />
      {[0, 1, 2].map((r) =>
        [0, 1, 2, 3, 4, 5, 6].map((c) => (
          <Rect key={`${r}-${c}`} x={50 + c * 23} y={256 + r * 32} width={19} height={26} rx={4} fill="#636366" />
        )),
      )}
    </Svg>
  );
}

/** A question picked on the keyboard and its answer above: the guide's closing picture. */
export function KeyboardAnswerPicture({ width, height }: Size) {
  // Shapes are painted in order, so each panel has to come before the bars that lie on it. The
  // first grey bar ends at 246 and leaves room for the purple key at 262.
  return (
    <Svg width={width} height={height} viewBox="0 0 370 210" preserveAspectRatio="xMidYMid meet">
      <Rect width={370} height={210} fill="#2C2C2E" />
      <Rect x={20} y={20} width={240} height={60} rx={14} fill="#0A84FF" />
      <Rect x={36} y={36} width={200} height={8} rx={4} fill="white" opacity={0.9} />
      <Rect x={36} y={54} width={150} height={8} rx={4} fill="white" opacity={0.9} />
      <Rect x={20} y={110} width={330} height={80} rx={12} fill="#3A3A3C" />
      <Rect x={36} y={128} width={210} height={14} rx={7} fill={LINE} />
      <Rect x={262} y={122} width={72} height={30} rx={8} fill="#871EC5" />
      <Rect x={36} y={158} width={160} height={14} rx={7} fill={LINE} />
    </Svg>
  );
}
