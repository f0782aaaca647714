/*
 * Draws the pictures of the three feature introductions as vector art, so they scale to whatever
 * box the page gives them. `IntroPicture` picks the drawing from the introduction's name and the
 * page index and passes the box on. Each drawing has its own viewBox, and `fit` decides how that
 * is laid into the box.
 */
import React from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { fixedColors } from '../core/colors';

interface BoxProps {
  /** A number, or a share of the box the picture sits in ("100%"). */
  width: number | string;
  /**
   * Must be given along with `width`: the drawings pass both on as they are and have no size of
   * their own.
   */
  height: number | string;
  /** Fill the box and crop instead of fitting whole. */
  cover?: boolean;
}

/**
 * For the 300 by 400 desk in a 300 by 300 box, `meet` draws it 225 wide with 37.5 free on each
 * side, while `slice` keeps it 300 wide and cuts 50 off the top and the bottom.
 */
const fit = (cover?: boolean) => (cover ? 'xMidYMid slice' : 'xMidYMid meet');

/** A glowing head with thought bubbles: the AI reads your mind. */
function MindPicture({ width, height }: BoxProps) {
  // `fit()` gets no argument, here and in the other square pictures, so they are shown whole even
  // when `cover` is set.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio={fit()}>
      <Circle cx={100} cy={110} r={70} fill="#2A1B4D" />
      <Path d="M70 160 C 50 120 60 70 100 64 C 140 60 156 96 146 122 L 150 140 L 136 142 L 134 160 Z" fill="#8E6CFF" />
      <Circle cx={108} cy={100} r={16} fill="#FFD36B" />
      <Circle cx={150} cy={52} r={8} fill="#C9B8FF" />
      <Circle cx={166} cy={34} r={12} fill="#C9B8FF" />
    </Svg>
  );
}

/** A question mark surrounded by the things the AI may guess. */
function UnveilPicture({ width, height }: BoxProps) {
  // The question mark is an open stroke and needs `fill="none"`: SVG would otherwise fill the
  // curve with black.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio={fit()}>
      <Circle cx={100} cy={100} r={72} fill="#12324A" />
      <Path d="M78 80 C 78 52 122 52 122 80 C 122 100 100 100 100 122" fill="none" stroke="#5BD1FF" strokeWidth={12} />
      <Circle cx={100} cy={146} r={8} fill="#5BD1FF" />
      <Path d="M40 44 l6 12 13 2 -10 9 3 13 -12 -7 -12 7 3 -13 -10 -9 13 -2z" fill="#FFC83D" />
      <Rect x={148} y={132} width={30} height={22} rx={3} fill="#FF8FB1" />
      <Ellipse cx={46} cy={156} rx={16} ry={11} fill="#0CBF8C" />
    </Svg>
  );
}

/** The player asking the AI: two faces and a speech bubble. */
function TurnTablesPicture({ width, height }: BoxProps) {
  // The faces lie evenly about x = 100, from 24 to 88 and from 112 to 176. The mark in the bubble
  // is centred by `textAnchor`, and its `y` is the baseline, not the middle of the letter.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio={fit()}>
      <Rect x={24} y={60} width={64} height={80} rx={18} fill="#0CBF8C" />
      <Circle cx={44} cy={92} r={6} fill="#1C1C1C" />
      <Circle cx={68} cy={92} r={6} fill="#1C1C1C" />
      <Rect x={112} y={60} width={64} height={80} rx={32} fill="#FF8F5B" />
      <Circle cx={132} cy={92} r={6} fill="#1C1C1C" />
      <Circle cx={156} cy={92} r={6} fill="#1C1C1C" />
      <Rect x={70} y={18} width={60} height={30} rx={10} fill="#FFFFFF" />
      <SvgText x={100} y={40} fontSize={20} fontWeight="bold" fill="#1C1C1C" textAnchor="middle">
        ?
      </SvgText>
    </Svg>
  );
}

/** A designer's desk seen from above, filling the whole box. */
function DeskPhoto({ width, height, cover }: BoxProps) {
  // Each rotation turns about the centre of its own shape, for example 60 + 45 = 105 and 260 + 30
  // = 290 for the note. Moving such a shape means moving its pivot too, or it swings away from its
  // place.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 400" preserveAspectRatio={fit(cover)}>
      <Defs>
        <LinearGradient id="desk" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3B2A20" />
          <Stop offset="1" stopColor="#1C1C1C" />
        </LinearGradient>
      </Defs>
      <Rect width={300} height={400} fill="url(#desk)" />
      <Rect x={40} y={70} width={220} height={150} rx={10} fill="#2E3440" />
      <Rect x={52} y={82} width={196} height={126} rx={4} fill="#F4F1EA" />
      <Circle cx={150} cy={145} r={38} fill="#FF6B3D" />
      <Path d="M130 160 L150 116 L170 160 Z" fill="#F4F1EA" />
      <Rect x={60} y={260} width={90} height={60} rx={6} fill="#E9D8A6" transform="rotate(-8 105 290)" />
      <Rect x={180} y={250} width={14} height={90} rx={7} fill="#0A84FF" transform="rotate(25 187 295)" />
      <Circle cx={240} cy={330} r={26} fill="#6B4F3A" />
      <Circle cx={240} cy={330} r={18} fill="#2B1D14" />
    </Svg>
  );
}

/**
 * `variant` is an index into `marks`. A further mark also needs a wider type here and a higher
 * limit in `IntroPicture`.
 */
function LogoMark({ width, height, variant }: BoxProps & { variant: 0 | 1 | 2 }) {
  const marks = [
    // a spark inside a rounded square
    <G key="spark">
      <Rect x={50} y={50} width={100} height={100} rx={26} fill="#8E6CFF" />
      <Path d="M100 64 Q104 96 136 100 Q104 104 100 136 Q96 104 64 100 Q96 96 100 64Z" fill="#FFFFFF" />
    </G>,
    // a leaf in a circle, on a product box
    <G key="leaf">
      <Rect x={40} y={60} width={120} height={110} rx={8} fill="#F4F1EA" />
      <Circle cx={100} cy={112} r={34} fill="#0CBF8C" />
      <Path d="M84 126 C 84 100 104 92 120 94 C 118 112 108 128 84 126Z" fill="#F4F1EA" />
    </G>,
    // three stacked bars of a brand mark
    <G key="bars">
      <Rect x={56} y={62} width={88} height={18} rx={9} fill="#FF6B3D" />
      <Rect x={56} y={91} width={64} height={18} rx={9} fill="#FFC83D" />
      <Rect x={56} y={120} width={40} height={18} rx={9} fill="#0A84FF" />
    </G>,
  ];
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio={fit()}>
      {marks[variant]}
    </Svg>
  );
}

/** A portrait against a studio backdrop: a made headshot. */
export function HeadshotPortrait({ width, height, tone, cover }: BoxProps & { tone: 'warm' | 'cool' }) {
  // The tone changes just the backdrop and the suit. The hair is drawn last because it has to
  // cover the top of the head.
  const [back, suit] =
    tone === 'warm' ? [fixedColors.cocoa, fixedColors.suitCharcoal] : [fixedColors.duskBlue, fixedColors.mauveDark];
  return (
    <Svg width={width} height={height} viewBox="0 0 200 240" preserveAspectRatio={fit(cover)}>
      <Rect width={200} height={240} rx={16} fill={back} />
      <Path d="M30 240 C 34 180 70 160 100 160 C 130 160 166 180 170 240 Z" fill={suit} />
      <Ellipse cx={100} cy={104} rx={38} ry={46} fill="#E8B894" />
      <Path
        d="M60 100 C 58 60 82 48 100 48 C 124 48 144 62 140 100 C 132 80 112 72 100 72 C 86 72 70 80 60 100Z"
        fill="#3A2418"
      />
    </Svg>
  );
}

/** The drawn picture of an introduction's page. */
export function IntroPicture({
  intro,
  index,
  ...box
}: BoxProps & { intro: 'ZintuOnBoarding' | 'LogoOnboarding' | 'VexloOnBoarding'; index: number }) {
  // `box` carries width, height and `cover` unchanged to the drawing.
  if (intro === 'ZintuOnBoarding') {
    if (index === 0) return <MindPicture {...box} />;
    // Any index past 1 gets the last picture, so an extra page would repeat it and not stay empty.
    return index === 1 ? <UnveilPicture {...box} /> : <TurnTablesPicture {...box} />;
  }
  if (intro === 'LogoOnboarding') {
    if (index === 0) return <DeskPhoto {...box} />;
    // Pages 1, 2 and 3 give variants 0, 1 and 2, and a higher index stays at 2. Index 0 has
    // returned above, so it cannot become -1.
    return <LogoMark {...box} variant={(Math.min(index, 3) - 1) as 0 | 1 | 2} />;
  }
  // Pages 0 and 2 share the cool tone; page 1 alone is warm.
  return <HeadshotPortrait {...box} tone={index === 1 ? 'warm' : 'cool'} />;
}
