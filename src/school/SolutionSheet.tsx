import React from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { markPainted } from '../platform/paintMark';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { SHEET_SHOWN_MARK } from './mathjax/marks';
import { MathJaxSvg } from './mathjax/MathJaxSvg';

interface SolutionSheetProps {
  titles: [string, string];
  first: string;
  solution: string;
  /** The solution box's content view, for a capture of the whole solution. */
  solutionViewRef?: React.RefObject<View | null>;
  /** Drawn in the solution box before and after the solution (the extras of a shared picture). */
  before?: React.ReactNode;
  after?: React.ReactNode;
  /** Under the solution box. */
  footer?: React.ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Formulas are drawn in white, so the sheet keeps its dark panels in every theme. */
export function SolverMath({ text, rh, testID }: { text: string; rh: number; testID?: string }) {
  return (
    <View testID={testID}>
      <MathJaxSvg fontSize={0.0175 * rh} color="white" fontCache={false}>
        {text}
      </MathJaxSvg>
    </View>
  );
}

export function SolverTitle({ text, rh, testID }: { text: string; rh: number; testID?: string }) {
  return (
    <Text testID={testID} style={[styles.title, { fontSize: 0.0175 * rh, marginVertical: 0.008 * rh }]}>
      {text}
    </Text>
  );
}

/** The content of the solver's slide-up sheet: the problem as the model read it, then its solution. */
export function SolutionSheet({
  titles,
  first,
  solution,
  solutionViewRef,
  before,
  after,
  footer,
  onLayout,
}: SolutionSheetProps) {
  const { rh, rw } = useThemeContext();
  const box = [styles.box, { borderRadius: 0.012 * rh, padding: 0.01 * rh }];
  return (
    <View
      testID="solution-sheet"
      onLayout={(event) => {
        markPainted(SHEET_SHOWN_MARK);
        onLayout?.(event);
      }}
      style={[
        styles.panel,
        {
          width: rw,
          borderTopLeftRadius: 0.025 * rh,
          borderTopRightRadius: 0.025 * rh,
          paddingHorizontal: 0.05 * rw,
          paddingTop: 0.01 * rh,
          paddingBottom: 0.04 * rh,
        },
      ]}
    >
      <SolverTitle testID="solution-title-first" text={titles[0]} rh={rh} />
      <View style={box}>
        <ScrollView style={{ maxHeight: 0.25 * rh }}>
          <SolverMath testID="solution-first" text={first} rh={rh} />
        </ScrollView>
      </View>
      <SolverTitle testID="solution-title-second" text={titles[1]} rh={rh} />
      <View style={box}>
        <ScrollView style={{ maxHeight: 0.4 * rh }}>
          <View ref={solutionViewRef} collapsable={false} style={styles.capture}>
            {before}
            <SolverMath testID="solution-text" text={solution} rh={rh} />
            {after}
          </View>
        </ScrollView>
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: fixedColors.slateCharcoal },
  title: { color: 'white', fontWeight: 'bold', textAlign: 'left' },
  box: { backgroundColor: fixedColors.sheetCharcoal, overflow: 'hidden' },
  capture: { backgroundColor: fixedColors.sheetCharcoal },
});
