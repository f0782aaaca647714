// The pictures of the logo styles and of the idea cards, drawn here on a 100 × 100 canvas.
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Polygon, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { fixedColors } from '../core/colors';

/**
 * Drawings are functions, so a picture's elements are created only when it is rendered, not when
 * the module loads.
 */
type Drawing = () => React.ReactElement;

/**
 * The gradient runs from the top left to the bottom right of the shape it fills. A shape picks it
 * up by fill="url(#id)", so that text must repeat the id exactly.
 */
const fade = (id: string, from: string, to: string) => (
  <Defs>
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor={from} />
      <Stop offset="1" stopColor={to} />
    </LinearGradient>
  </Defs>
);

/**
 * The text is centred on x = 50, and y is its baseline, not its top: a larger size grows upwards
 * from the same y.
 */
const letter = (text: string, fill: string, size: number, y: number, font = 'Helvetica', weight = 'bold') => (
  <SvgText x={50} y={y} fill={fill} fontSize={size} fontWeight={weight} fontFamily={font} textAnchor="middle">
    {text}
  </SvgText>
);

/**
 * Keys are the picture names in the third column of STYLE_ROWS in logoTables.ts. They are typed as
 * plain strings, so the compiler does not notice a renamed key; the tile would just show the
 * fallback. Later shapes paint over earlier ones, so the background comes first in each drawing.
 */
const STYLE_DRAWINGS: Record<string, Drawing> = {
  // The three squares step down to the right: the x values are centres, giving left edges 19, 41
  // and 63, with tops at 30, 38 and 46. The index also picks the colour, so both lists need the
  // same length.
  none: () => (
    <>
      <Rect width={100} height={100} fill="#2b2b33" />
      {[28, 50, 72].map((x, i) => (
        <Rect
          key={x}
          x={x - 9}
          y={30 + i * 8}
          width={18}
          height={18}
          rx={4}
          fill={[fixedColors.rosePink, fixedColors.goldenYellow, fixedColors.highlightCyan][i]}
        />
      ))}
      {letter('?', fixedColors.white, 22, 84)}
    </>
  ),
  // The bar spans 24 to 76, centred under the letters and 10 below their baseline.
  textLogo: () => (
    <>
      <Rect width={100} height={100} fill="#f4efe6" />
      {letter('Aa', fixedColors.nightInk, 40, 60, 'Georgia')}
      <Rect x={24} y={70} width={52} height={4} rx={2} fill="#ff7a1a" />
    </>
  ),
  // T mirrors the previous control point: (40, 10) reflected about (60, 50) gives (80, 90), so the
  // curve dips before it rises. Moving the first bend therefore moves the second too.
  abstract: () => (
    <>
      <Rect width={100} height={100} fill="#15172b" />
      <Path d="M20 70 Q40 10 60 50 T85 30" stroke="#ff4d94" strokeWidth={9} fill="none" strokeLinecap="round" />
      <Circle cx={34} cy={34} r={10} fill="#3ec6ff" opacity={0.85} />
      <Circle cx={66} cy={72} r={13} fill="#ffb300" opacity={0.8} />
    </>
  ),
  // Ears and head share one fill and overlap, so they read as a single outline.
  mascot: () => (
    <>
      <Rect width={100} height={100} fill="#ffcf5a" />
      <Circle cx={50} cy={54} r={28} fill="#8a5a2b" />
      <Circle cx={28} cy={30} r={10} fill="#8a5a2b" />
      <Circle cx={72} cy={30} r={10} fill="#8a5a2b" />
      <Circle cx={41} cy={50} r={4} fill="#fff" />
      <Circle cx={59} cy={50} r={4} fill="#fff" />
      <Path d="M40 64 Q50 72 60 64" stroke="#fff" strokeWidth={3} fill="none" strokeLinecap="round" />
    </>
  ),
  minimalist: () => (
    <>
      <Rect width={100} height={100} fill="#ffffff" />
      <Circle cx={50} cy={46} r={18} stroke="#111" strokeWidth={3} fill="none" />
      <Rect x={36} y={76} width={28} height={3} fill="#111" />
    </>
  ),
  // The inner shield has the background's colour and covers the middle of the gold one, leaving a
  // rim. Change the two blues together.
  emblem: () => (
    <>
      <Rect width={100} height={100} fill="#0f2a4a" />
      <Path d="M50 12 L82 24 V50 Q82 76 50 90 Q18 76 18 50 V24 Z" fill="#d8a93b" />
      <Path d="M50 22 L72 30 V50 Q72 68 50 80 Q28 68 28 50 V30 Z" fill="#0f2a4a" />
      <Polygon points="50,36 55,48 68,48 57,56 61,68 50,60 39,68 43,56 32,48 45,48" fill="#d8a93b" />
    </>
  ),
  // Both leaves start and close on the stem at x = 50, at heights 58 and 50, so moving the stem
  // detaches them.
  pictorial: () => (
    <>
      <Rect width={100} height={100} fill="#dff3e4" />
      <Path d="M50 84 V46" stroke="#2e7d32" strokeWidth={5} />
      <Path d="M50 58 Q24 52 22 28 Q46 30 50 58 Z" fill="#43a047" />
      <Path d="M50 50 Q74 44 78 20 Q54 22 50 50 Z" fill="#66bb6a" />
    </>
  ),
  // Each line is 48 long and sits 8 further right and 14 lower than the one before: 14 to 62 at y
  // = 34, then 22 to 70 at y = 48. The arrowhead comes last, to cover the lines where they meet
  // it.
  dynamic: () => (
    <>
      <Rect width={100} height={100} fill="#1b1b1f" />
      {[0, 1, 2].map((i) => (
        <Path
          key={i}
          d={`M${14 + i * 8} ${34 + i * 14} H${62 + i * 8}`}
          stroke="#ff4d2d"
          strokeWidth={6}
          strokeLinecap="round"
        />
      ))}
      <Polygon points="60,22 88,50 60,78" fill="#ff8000" />
    </>
  ),
  // Both texts have to fit inside the dashed ring of radius 29, which limits their size.
  vintage: () => (
    <>
      <Rect width={100} height={100} fill="#e8d7b5" />
      <Circle cx={50} cy={50} r={36} stroke="#6b3e1f" strokeWidth={4} fill="none" />
      <Circle cx={50} cy={50} r={29} stroke="#6b3e1f" strokeWidth={1.5} fill="none" strokeDasharray="3 3" />
      {letter('EST', fixedColors.saddleBrown, 12, 44, 'Georgia')}
      {letter('1920', fixedColors.saddleBrown, 14, 62, 'Georgia')}
    </>
  ),
  // The three faces meet at (50, 50) and share their edges, so a moved corner must change in each
  // polygon that uses it. The three shades of blue give the depth.
  threeD: () => (
    <>
      <Rect width={100} height={100} fill="#20243a" />
      <Polygon points="50,18 80,34 50,50 20,34" fill="#7fd3ff" />
      <Polygon points="20,34 50,50 50,84 20,68" fill="#2f7fd0" />
      <Polygon points="80,34 50,50 50,84 80,68" fill="#1d4f8f" />
    </>
  ),
  geometric: () => (
    <>
      <Rect width={100} height={100} fill="#fafafa" />
      <Polygon points="50,14 84,74 16,74" fill="#ff4d94" opacity={0.85} />
      <Rect x={34} y={40} width={32} height={32} fill="#3ec6ff" opacity={0.75} />
      <Circle cx={50} cy={56} r={10} fill="#ffb300" />
    </>
  ),
  // The id is written out again in the fill; if the two differ, the background loses its gradient.
  gradient: () => (
    <>
      {fade('logo-style-gradient', fixedColors.rosePink, fixedColors.buttonViolet)}
      <Rect width={100} height={100} fill="url(#logo-style-gradient)" />
      <Circle cx={50} cy={50} r={24} fill="#ffffff" opacity={0.35} />
      <Circle cx={50} cy={50} r={13} fill="#ffffff" opacity={0.7} />
    </>
  ),
  // The outline is left open: it starts at (22, 62) and ends at (30, 56), which gives the loose
  // pen stroke.
  handDrawn: () => (
    <>
      <Rect width={100} height={100} fill="#fffdf5" />
      <Path
        d="M22 62 Q24 30 50 28 Q78 27 78 52 Q79 76 50 76 Q27 77 30 56"
        stroke="#333"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M40 50 Q50 40 60 50" stroke="#e74c3c" strokeWidth={3} fill="none" strokeLinecap="round" />
    </>
  ),
  // The small circle is one arc ending at 44.1 instead of 44, because SVG drops an arc whose ends
  // coincide. The large-arc flag makes it go the long way round.
  lineArt: () => (
    <>
      <Rect width={100} height={100} fill="#10131c" />
      <Path
        d="M18 70 L38 36 L52 58 L64 42 L82 70 Z M44 24 A6 6 0 1 0 44.1 24"
        stroke="#e6e6e6"
        strokeWidth={2.5}
        fill="none"
        strokeLinejoin="round"
      />
    </>
  ),
  // The second word overrides the bold default as well as the font, for contrast with the first.
  typography: () => (
    <>
      <Rect width={100} height={100} fill="#111" />
      {letter('TYPE', fixedColors.white, 26, 48, 'Impact')}
      {letter('face', fixedColors.safetyOrange, 22, 74, 'Georgia', 'normal')}
    </>
  ),
  // The dot is painted last, to cover the crossing of the two lines.
  futuristic: () => (
    <>
      <Rect width={100} height={100} fill="#05060f" />
      <Polygon points="50,14 82,32 82,68 50,86 18,68 18,32" stroke="#00e5ff" strokeWidth={3} fill="none" />
      <Path d="M32 50 H68 M50 32 V68" stroke="#b44dff" strokeWidth={3} />
      <Circle cx={50} cy={50} r={7} fill="#00e5ff" />
    </>
  ),
};

/**
 * MOTIFS is a Record over this union, so a new name does not compile until it has a drawing, and
 * IDEAS can use no other names.
 */
type Motif =
  | 'cup'
  | 'lotus'
  | 'dumbbell'
  | 'paw'
  | 'hexagon'
  | 'rose'
  | 'pole'
  | 'fruit'
  | 'wheat'
  | 'tooth'
  | 'sun'
  | 'diamond'
  | 'blocks'
  | 'peak'
  | 'fish'
  | 'shield'
  | 'taco'
  | 'drop'
  | 'bolt'
  | 'house';

/**
 * Motifs paint no background of their own; LogoIdeaPicture lays it down and then shrinks and lifts
 * the motif. Coordinates are therefore those of the full 100-unit canvas before scaling. A motif
 * may ignore either colour.
 */
const MOTIFS: Record<Motif, (ink: string, accent: string) => React.ReactElement> = {
  // The handle is an open subpath from (60, 44) to (60, 56), so it gets no stroke along the cup's
  // side.
  cup: (ink, accent) => (
    <G>
      <Circle cx={50} cy={46} r={30} stroke={ink} strokeWidth={3} fill="none" />
      <Path
        d="M36 40 H60 V56 Q60 64 48 64 Q36 64 36 56 Z M60 44 Q68 44 68 50 Q68 56 60 56"
        fill={accent}
        stroke={ink}
        strokeWidth={2}
      />
      <Path d="M42 34 Q40 28 44 24 M50 34 Q48 28 52 24" stroke={ink} strokeWidth={2} fill="none" />
    </G>
  ),
  // One stroke draws all three petals, returning to (50, 64) after each.
  lotus: (ink) => (
    <Path
      d="M50 64 Q36 48 50 26 Q64 48 50 64 Q30 62 22 44 Q40 44 50 64 Q70 62 78 44 Q60 44 50 64"
      stroke={ink}
      strokeWidth={2.5}
      fill="none"
    />
  ),
  // Bar and plates are both centred on y = 46; move them together.
  dumbbell: (ink, accent) => (
    <G>
      <Rect x={30} y={43} width={40} height={6} fill={ink} />
      <Rect x={20} y={32} width={10} height={28} rx={2} fill={accent} />
      <Rect x={70} y={32} width={10} height={28} rx={2} fill={accent} />
    </G>
  ),
  // The toes inherit their fill from the group. Their x serves as the React key, so no two toes
  // may share one.
  paw: (ink, accent) => (
    <G fill={accent}>
      <Circle cx={50} cy={56} r={13} />
      {[
        [32, 38],
        [44, 30],
        [56, 30],
        [68, 38],
      ].map(([cx, cy]) => (
        <Circle key={cx} cx={cx} cy={cy} r={6} stroke={ink} strokeWidth={1} />
      ))}
    </G>
  ),
  // The first six dots repeat the polygon's corners and the seventh marks the middle. The key
  // needs both coordinates because x values recur, 50 three times.
  hexagon: (ink, accent) => (
    <G>
      <Polygon points="50,20 74,34 74,62 50,76 26,62 26,34" stroke={accent} strokeWidth={3} fill="none" />
      {[
        [50, 20],
        [74, 34],
        [74, 62],
        [50, 76],
        [26, 62],
        [26, 34],
        [50, 48],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={4} fill={ink} />
      ))}
    </G>
  ),
  // The stem starts at y = 52, the lower edge of the bloom: 38 plus its radius of 14.
  rose: (ink, accent) => (
    <G>
      <Circle cx={50} cy={38} r={14} fill="none" stroke={accent} strokeWidth={3} />
      <Path d="M44 36 Q50 28 56 36 Q50 44 44 36" stroke={accent} strokeWidth={2} fill="none" />
      <Path d="M50 52 V76 M50 64 Q40 60 38 54" stroke={ink} strokeWidth={2.5} fill="none" />
    </G>
  ),
  // Stripes run from the pole's left edge to its right edge, rising by 8: for y = 28, from (42,
  // 36) to (58, 28).
  pole: (ink, accent) => (
    <G>
      <Rect x={42} y={20} width={16} height={56} rx={8} fill="#fff" stroke={ink} strokeWidth={2} />
      {[28, 42, 56].map((y) => (
        <Path key={y} d={`M42 ${y + 8} L58 ${y}`} stroke={accent} strokeWidth={5} />
      ))}
    </G>
  ),
  // The leaf grows from (50, 30), the top of the circle: 52 minus 22.
  fruit: (ink, accent) => (
    <G>
      <Circle cx={50} cy={52} r={22} fill={accent} />
      <Path d="M50 30 Q58 18 68 22 Q62 32 50 30" fill={ink} />
    </G>
  ),
  // Each pair of grains mirrors about the stalk. For y = 30 both start at (50, 36), with tips at
  // (40, 24) and (60, 24).
  wheat: (ink, accent) => (
    <G>
      <Path d="M50 78 V26" stroke={ink} strokeWidth={2.5} />
      {[30, 40, 50, 60].map((y) => (
        <G key={y} fill={accent}>
          <Path d={`M50 ${y + 6} Q40 ${y + 2} 40 ${y - 6} Q48 ${y - 2} 50 ${y + 6}`} />
          <Path d={`M50 ${y + 6} Q60 ${y + 2} 60 ${y - 6} Q52 ${y - 2} 50 ${y + 6}`} />
        </G>
      ))}
    </G>
  ),
  tooth: (ink, accent) => (
    <G>
      <Path
        d="M32 30 Q40 20 50 28 Q60 20 68 30 Q72 46 62 76 Q56 60 50 60 Q44 60 38 76 Q28 46 32 30 Z"
        fill="#fff"
        stroke={accent}
        strokeWidth={3}
      />
      <Path d="M40 44 Q50 52 60 44" stroke={ink} strokeWidth={2.5} fill="none" />
    </G>
  ),
  sun: (ink, accent) => (
    <G>
      <Circle cx={50} cy={48} r={16} stroke={ink} strokeWidth={3} fill={accent} />
      {Array.from({ length: 8 }, (_, i) => {
        // Eight rays stand 45 degrees apart, from radius 22 to 30, clear of the disc's 16. For i =
        // 0 the ray runs from (72, 48) to (80, 48); for i = 2 it points down, because y grows
        // downwards.
        const a = (i * Math.PI) / 4;
        return (
          <Path
            key={i}
            d={`M${50 + 22 * Math.cos(a)} ${48 + 22 * Math.sin(a)} L${50 + 30 * Math.cos(a)} ${48 + 30 * Math.sin(a)}`}
            stroke={accent}
            strokeWidth={3}
            strokeLinecap="round"
          />
        );
      })}
    </G>
  ),
  // The inner lines reuse the outline's corners, so both shapes change together.
  diamond: (ink, accent) => (
    <G>
      <Polygon points="30,36 40,24 60,24 70,36 50,70" fill="none" stroke={accent} strokeWidth={3} />
      <Path d="M30 36 H70 M40 24 L50 70 L60 24" stroke={ink} strokeWidth={1.5} fill="none" />
    </G>
  ),
  // Uses its own three colours, so the ink and accent of its card have no effect.
  blocks: () => (
    <G>
      <Rect x={26} y={52} width={22} height={22} fill="#e53935" />
      <Rect x={52} y={52} width={22} height={22} fill="#1e88e5" />
      <Rect x={39} y={28} width={22} height={22} fill="#fdd835" />
    </G>
  ),
  // The white cap shares the peak's tip at (46, 34) and stays within its slopes.
  peak: (ink, accent) => (
    <G>
      <Circle cx={50} cy={50} r={30} stroke={ink} strokeWidth={3} fill="none" />
      <Polygon points="26,66 46,34 56,48 62,40 76,66" fill={accent} />
      <Polygon points="46,34 52,44 42,44" fill="#fff" />
    </G>
  ),
  // The tail starts at (64, 50), where the body's curves meet, and belongs to the same path, so it
  // takes the same fill.
  fish: (ink, accent) => (
    <G>
      <Circle cx={50} cy={50} r={28} stroke={ink} strokeWidth={2} fill="none" />
      <Path d="M30 50 Q46 32 64 50 Q46 68 30 50 Z M64 50 L76 40 V60 Z" fill={accent} />
      <Circle cx={38} cy={48} r={2} fill={ink} />
    </G>
  ),
  // The two pans hang from the beam's ends at x = 36 and 64 and mirror each other about x = 50.
  shield: (ink, accent) => (
    <G>
      <Path d="M50 18 L76 28 V50 Q76 70 50 82 Q24 70 24 50 V28 Z" fill="none" stroke={accent} strokeWidth={3} />
      <Path
        d="M50 34 V66 M36 40 H64 M36 40 L32 52 H40 Z M64 40 L60 52 H68 Z"
        stroke={ink}
        strokeWidth={2}
        fill="none"
      />
    </G>
  ),
  taco: (ink, accent) => (
    <G>
      <Path d="M22 64 Q50 10 78 64 Z" fill="#f4c542" stroke={ink} strokeWidth={2} />
      <Path d="M30 56 Q50 30 70 56" stroke={accent} strokeWidth={5} fill="none" />
      <Circle cx={42} cy={48} r={2} fill={ink} />
      <Circle cx={58} cy={48} r={2} fill={ink} />
    </G>
  ),
  drop: (ink, accent) => (
    <G>
      <Path d="M50 18 Q74 48 74 60 Q74 80 50 80 Q26 80 26 60 Q26 48 50 18 Z" fill={accent} />
      <Path d="M50 72 Q40 60 50 44 Q60 60 50 72 Z" fill={ink} />
    </G>
  ),
  // A corner radius of 13 is half the height of 26, which makes the ends semicircles. The bolt
  // comes second so that it lies over the frame.
  bolt: (ink, accent) => (
    <G>
      <Rect x={22} y={40} width={56} height={26} rx={13} stroke={accent} strokeWidth={3} fill="none" />
      <Polygon points="54,20 40,52 50,52 44,80 62,44 52,44" fill={ink} />
    </G>
  ),
  // The crossbar ends exactly on the slanted legs: at y = 60 they have moved 8 from the centre, to
  // 42 and 58.
  house: (ink, accent) => (
    <G>
      <Path d="M22 52 L50 24 L78 52" stroke={accent} strokeWidth={6} fill="none" strokeLinejoin="round" />
      <Path d="M38 70 L50 40 L62 70 M42 60 H58" stroke={ink} strokeWidth={4} fill="none" />
    </G>
  ),
};

/** Background, ink, accent and motif of each idea card, in card order. */
const IDEAS: readonly [string, string, string, Motif][] = [
  [fixedColors.cream, fixedColors.walnut, fixedColors.coffee, 'cup'],
  [fixedColors.lavenderWhite, fixedColors.sage, fixedColors.lavender, 'lotus'],
  [fixedColors.grey11, fixedColors.white, fixedColors.orangeBright, 'dumbbell'],
  [fixedColors.paleCyan, fixedColors.harbourBlue, fixedColors.dandelion, 'paw'],
  [fixedColors.navyInk, fixedColors.aliceBlue, fixedColors.dodgerBlue, 'hexagon'],
  [fixedColors.blush, fixedColors.fernGreen, fixedColors.oldGold, 'rose'],
  [fixedColors.oxfordBlue, fixedColors.oxfordBlue, fixedColors.fireRed, 'pole'],
  [fixedColors.creamYellow, fixedColors.deepGreen, fixedColors.sunsetOrange, 'fruit'],
  [fixedColors.almond, fixedColors.toffee, fixedColors.wheatGold, 'wheat'],
  [fixedColors.mintWhite, fixedColors.tealDark, fixedColors.tealBright, 'tooth'],
  [fixedColors.grey17, fixedColors.tomatoRed, fixedColors.goldenYellow, 'sun'],
  [fixedColors.grey4, fixedColors.champagne, fixedColors.metallicGold, 'diamond'],
  [fixedColors.lightCream, fixedColors.grey20, fixedColors.brightRed, 'blocks'],
  [fixedColors.bone, fixedColors.hunterGreen, fixedColors.mossGreen, 'peak'],
  [fixedColors.eggshell, fixedColors.grey10, fixedColors.cherryRed, 'fish'],
  [fixedColors.frostGrey, fixedColors.steelNavy, fixedColors.steelGrey, 'shield'],
  [fixedColors.vanilla, fixedColors.grey20, fixedColors.cherryRed, 'taco'],
  [fixedColors.mintCream, fixedColors.freshGreen, fixedColors.aqua, 'drop'],
  [fixedColors.aubergine, fixedColors.neonCyan, fixedColors.neonPurple, 'bolt'],
  [fixedColors.linen, fixedColors.slate, fixedColors.rust, 'house'],
];

/** The picture of a logo style's tile; an unknown name shows the "Random" picture. */
export function LogoStylePicture({ name, size }: { name: string; size: number }) {
  // The assertion tells the compiler that "none" exists; removing that entry would make the draw
  // call throw for unknown names.
  const draw = STYLE_DRAWINGS[name] ?? STYLE_DRAWINGS.none!;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      {draw()}
    </Svg>
  );
}

/** The example picture of an idea card ("idea1" to "idea20"), stretched over the given box. */
export function LogoIdeaPicture({ name, width, height }: { name: string; width: number; height: number }) {
  // Card names count from 1 and the table from 0: "idea20" gives 19. A name without a number gives
  // NaN, which finds no row, so the first card is used, as it is for "idea21".
  const index = Number(name.replace('idea', '')) - 1;
  // Rows must stay in step with IDEA_STYLE_IDS and the prompts in logoTables.ts, which are matched
  // by position. The transform below scales by 0.8 about the motif's centre and moves (50, 50) to
  // (50, 42). "Slice" fills the box and crops the excess: in a 200 by 100 box only canvas heights
  // 25 to 75 remain visible.
  const [background, ink, accent, motif] = IDEAS[index] ?? IDEAS[0]!;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Rect width={100} height={100} fill={background} />
      <G transform="translate(50 42) scale(0.8) translate(-50 -50)">{MOTIFS[motif](ink, accent)}</G>
    </Svg>
  );
}
