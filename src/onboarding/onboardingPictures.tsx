/*
 * Draws the onboarding artwork as vector shapes, so no image files are needed. Each picture is
 * laid out on a fixed grid and scaled to the requested size through its viewBox. A page's image
 * name selects one of three pictures, while a survey answer's index selects both an icon and its
 * colour from two parallel lists.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { fixedColors } from '../core/colors';
import type { OnboardingPage } from './onboardingFlow';

interface PictureProps {
  /**
   * The meaning differs by picture: the emblem's width, the side of one star in a review row, or
   * the side of a square picture.
   */
  size: number;
}

/** The laurel emblem of the welcome page. */
export function BestChoiceEmblem({ size }: PictureProps) {
  // A pointed leaf lying along the x axis, 16 units long, with its stem at the origin so that it
  // can be turned about that end.
  const leaf = 'M0 0 C 6 -4 12 -4 16 0 C 12 4 6 4 0 0 Z';
  const leaves = Array.from({ length: 7 }, (_, i) => i);
  // The height factor 0.6 is the 120 / 200 of the viewBox; change them together or the emblem
  // gains empty margins. Side -1 flips the same seven leaves about x = 100.
  return (
    <Svg aria-hidden width={size} height={size * 0.6} viewBox="0 0 200 120" testID="onboarding-emblem">
      {[-1, 1].map((side) => (
        <G key={side} transform={`translate(100 110) scale(${side} 1)`}>
          {leaves.map((i) => {
            // Leaves are 19 degrees apart, from 200 to 314. SVG's y axis points down, so these
            // angles lie above the centre: leaf 0 sits at about (-73, -27) from it.
            const angle = 200 + i * 19;
            const r = 78;
            const x = r * Math.cos((angle * Math.PI) / 180);
            const y = r * Math.sin((angle * Math.PI) / 180);
            // The rotation applies first, about the stem, and the move second. Adding 90 degrees
            // lays the leaf along the circle instead of pointing outwards; leaf 0 is turned by
            // 290.
            return <Path key={i} d={leaf} fill="#E8C35A" transform={`translate(${x} ${y}) rotate(${angle + 90})`} />;
          })}
        </G>
      ))}
      <SvgText x={100} y={62} fontSize={22} fontWeight="bold" fill="#E8C35A" textAnchor="middle">
        BEST
      </SvgText>
      <SvgText x={100} y={86} fontSize={16} fill="#E8C35A" textAnchor="middle">
        CHOICE
      </SvgText>
    </Svg>
  );
}

/**
 * The outline fills a 24 by 24 cell, which is where the 24s in the row below come from.
 */
const STAR = 'M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.8-6.2 3.8 1.6-7L2 9.2l7.1-.6z';
const STARS = [0, 1, 2, 3, 4];

/** A review's five stars, `size` each, side by side: one picture rather than five. */
export function ReviewStars({ size }: PictureProps) {
  // Five cells make a viewBox 120 wide, so a size of 20 draws a row of 100 by 20, with star 3
  // starting at 72 on the grid.
  return (
    <Svg aria-hidden width={size * STARS.length} height={size} viewBox={`0 0 ${24 * STARS.length} 24`}>
      {STARS.map((i) => (
        <Path key={i} d={STAR} fill="#FFC83D" transform={`translate(${24 * i} 0)`} />
      ))}
    </Svg>
  );
}

/** A phone with a conversation on it. */
function ChatPicture({ size }: PictureProps) {
  // Blue bubbles share the left edge 68 and green ones the right edge 133, as the two sides of a
  // chat; a green bubble's x must move when its width changes.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Rect x={55} y={15} width={90} height={170} rx={16} fill="#1E2A3A" stroke="#5B8CFF" strokeWidth={4} />
      <Rect x={68} y={40} width={55} height={20} rx={10} fill="#5B8CFF" />
      <Rect x={78} y={70} width={55} height={20} rx={10} fill="#0CBF8C" />
      <Rect x={68} y={100} width={45} height={20} rx={10} fill="#5B8CFF" />
      <Rect x={83} y={130} width={50} height={20} rx={10} fill="#0CBF8C" />
      <Circle cx={100} cy={170} r={5} fill="#5B8CFF" />
    </Svg>
  );
}

/** Sparkles around a spark of light: the assistant at work. */
function SparkPicture({ size }: PictureProps) {
  // Four tips lie `r` from the centre, and each curve uses the centre as its control point, which
  // pulls the sides inwards. star(100, 100, 44) has its top tip at (100, 56).
  const star = (x: number, y: number, r: number, fill: string) =>
    `M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r}Z`;
  // Later shapes paint over earlier ones, so the disc has to come first. The large star fits
  // inside its radius of 62, while the three small ones are centred outside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={62} fill="#2B2250" />
      <Path d={star(100, 100, 44, '')} fill="#FFD36B" />
      <Path d={star(150, 48, 16, '')} fill="#8FB3FF" />
      <Path d={star(48, 150, 12, '')} fill="#0CBF8C" />
      <Path d={star(160, 150, 9, '')} fill="#FF8FB1" />
    </Svg>
  );
}

/** Two hands holding a red heart: the rating page. */
function HeartHandsPicture({ size }: PictureProps) {
  // Both halves mirror each other about x = 100, so a point moved on one side needs its partner at
  // 200 - x moved too.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Path
        d="M100 150 C 40 110 40 60 72 55 C 88 52 98 64 100 74 C 102 64 112 52 128 55 C 160 60 160 110 100 150 Z"
        fill="#E5364B"
      />
      <Path d="M30 140 C 50 170 80 182 100 182 L100 170 C 78 168 58 156 44 132 Z" fill="#F2C29B" />
      <Path d="M170 140 C 150 170 120 182 100 182 L100 170 C 122 168 142 156 156 132 Z" fill="#E8B088" />
    </Svg>
  );
}

/**
 * The caller must have checked that the page has an image. The hands are the fall-through case, so
 * a name newly added to the type would draw them without a type error.
 */
export function PagePicture({ image, size }: { image: NonNullable<OnboardingPage['image']>; size: number }) {
  if (image === 'slide2') return <ChatPicture size={size} />;
  if (image === 'slide3') return <SparkPicture size={size} />;
  return <HeartHandsPicture size={size} />;
}

/**
 * The order follows SURVEY_VALUES and must change along with it and with the colours below.
 * Entries are functions because the colour is supplied at drawing time.
 */
const SURVEY_ICONS: readonly ((color: string) => React.ReactNode)[] = [
  // quick answers: a lightning bolt
  (c) => <Path d="M13 2 L5 14 H11 L10 22 L19 9 H13 Z" fill={c} />,
  // writing: a pen
  (c) => <Path d="M4 20 L5 15 L15 5 L19 9 L9 19 Z M14 6 L18 10" fill={c} stroke="#fff" strokeWidth={0.8} />,
  // languages: two speech bubbles
  (c) => (
    <G>
      <Rect x={2} y={3} width={12} height={9} rx={2} fill={c} />
      <Rect x={10} y={10} width={12} height={9} rx={2} fill="#fff" opacity={0.85} />
    </G>
  ),
  // new services: a compass
  (c) => (
    <G>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={c} strokeWidth={2} />
      <Path d="M15.5 8.5 L13 13 L8.5 15.5 L11 11 Z" fill={c} />
    </G>
  ),
  // curiosity: a question mark
  (c) => (
    <G>
      <Path d="M8 9 C8 5 16 5 16 9 C16 12 12 12 12 15" fill="none" stroke={c} strokeWidth={2.4} />
      <Circle cx={12} cy={19} r={1.5} fill={c} />
    </G>
  ),
  // something else: three dots
  (c) => (
    <G>
      <Circle cx={6} cy={12} r={2.2} fill={c} />
      <Circle cx={12} cy={12} r={2.2} fill={c} />
      <Circle cx={18} cy={12} r={2.2} fill={c} />
    </G>
  ),
];

const SURVEY_COLORS = [
  fixedColors.sunny,
  fixedColors.softBlue,
  fixedColors.surveyGreen,
  fixedColors.pinkSoft,
  fixedColors.lilac,
  fixedColors.greyBlue,
];

export function SurveyIcon({ index, size }: { index: number; size: number }) {
  // An index beyond the list draws the three dots in grey-blue, the same as the last answer: 6
  // looks like 5.
  const draw = SURVEY_ICONS[index] ?? SURVEY_ICONS[SURVEY_ICONS.length - 1]!;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {draw(SURVEY_COLORS[index] ?? fixedColors.greyBlue)}
    </Svg>
  );
}
