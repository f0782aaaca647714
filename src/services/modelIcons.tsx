// The model pictures: a plain mark on a disc in each provider's colour, drawn in a 48-unit box.
import React from 'react';
import Svg, { Circle, Line, Path, Polygon, Text as SvgText } from 'react-native-svg';

import { fixedColors } from '../core/colors';
import type { ModelIconName } from './ModelManager';

const WHITE = fixedColors.white;

// A flat hexagon around the centre, the mark of the OpenAI models.
const HEXAGON = '24,11 35.3,17.5 35.3,30.5 24,37 12.7,30.5 12.7,17.5';

/**
 * In SVG, y places the baseline of a text and not its middle, so the letter is moved down from the
 * centre by 0.36 of its font size: to 24 + 7.92 = 31.92 at size 22, and to 29.04 at size 14.
 */
function Letter({ children, size = 22 }: { children: string; size?: number }) {
  return (
    <SvgText x={24} y={24 + size * 0.36} fontSize={size} fontWeight="bold" fill={WHITE} textAnchor="middle">
      {children}
    </SvgText>
  );
}

/**
 * The Record type makes a new icon name a compile error until it has an entry here, which is why
 * ModelIcon needs no fallback. The marks are elements built once, when the module loads, in the
 * coordinates of the 48-unit box.
 */
const MARKS: Record<ModelIconName, { disc: string; mark: React.ReactNode }> = {
  chatgpt: {
    disc: fixedColors.jungleGreen,
    mark: <Polygon points={HEXAGON} fill="none" stroke={WHITE} strokeWidth={3} strokeLinejoin="round" />,
  },
  gpt4: {
    disc: fixedColors.electricViolet,
    mark: (
      <>
        <Polygon points={HEXAGON} fill="none" stroke={WHITE} strokeWidth={2.5} strokeLinejoin="round" />
        <Letter size={14}>4</Letter>
      </>
    ),
  },
  gpt4o: {
    disc: fixedColors.grey12,
    mark: (
      <>
        <Polygon points={HEXAGON} fill="none" stroke={WHITE} strokeWidth={2.5} strokeLinejoin="round" />
        <Circle cx={24} cy={24} r={4.5} fill="none" stroke={WHITE} strokeWidth={2.5} />
      </>
    ),
  },
  grok: {
    disc: fixedColors.black,
    mark: (
      <>
        <Line x1={15} y1={15} x2={33} y2={33} stroke={WHITE} strokeWidth={3.5} strokeLinecap="round" />
        <Line x1={33} y1={15} x2={15} y2={33} stroke={WHITE} strokeWidth={3.5} strokeLinecap="round" />
      </>
    ),
  },
  deepseek: {
    disc: fixedColors.cornflower,
    mark: <Letter>D</Letter>,
  },
  gemini: {
    disc: fixedColors.royalBlue,
    // A four-pointed sparkle.
    mark: (
      <Path
        d="M24 10 C25.5 19 29 22.5 38 24 C29 25.5 25.5 29 24 38 C22.5 29 19 25.5 10 24 C19 22.5 22.5 19 24 10 Z"
        fill={WHITE}
      />
    ),
  },
  llama: {
    disc: fixedColors.cobalt,
    mark: <Letter>L</Letter>,
  },
};

interface ModelIconProps {
  name: ModelIconName;
  /** Width and height in points. */
  size: number;
  /**
   * Handed to the Svg element, so a test that finds it can read the width and height there.
   */
  testID?: string;
}

/** The picture of a model (`AIModel.image`). */
export function ModelIcon({ name, size, testID }: ModelIconProps) {
  const { disc, mark } = MARKS[name];
  // The viewBox scales the drawing, so no mark depends on size: at 32 points a 3-unit stroke is 2
  // points wide. The disc has to come before the mark, because SVG paints in order and a later
  // disc would cover it.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={24} fill={disc} />
      {mark}
    </Svg>
  );
}
