/*
 * Lets the user draw a problem with a finger, sends a picture of it to be solved and shows the
 * result in a bottom sheet. The state lives in useDrawAndSolve: the canvas writes touches into its
 * strokes, the round button runs evaluateImage, and problem, solution and solutionModalShown feed
 * the sheet. The same strokes are rendered twice, once in the white view that carries the snapshot
 * ref and once in the touch surface above the paper. While loading is set, Undo, Clear and the
 * solve button are disabled.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { BottomSheet } from '../ui/BottomSheet';
import { useA11yNames } from '../ui/a11y';
import { SketchCanvas, StrokesSvg } from './SketchCanvas';
import { sheetTitles } from './solver';
import { SolutionSheet } from './SolutionSheet';
import { SolverHeader } from './SolverHeader';
import { CameraIcon } from './solverIcons';
import { useDrawAndSolve } from './useDrawAndSolve';
import { usePreloadTypesetter } from './mathjax/MathJaxSvg';

/** Squared paper behind the canvas; it is left out of the snapshot. */
function SketchPaper() {
  // Gives 24, 48 and so on up to 1440, and each value places one horizontal and one vertical line.
  // A surface longer than 1440 on either side shows plain paper past the last line.
  const lines = Array.from({ length: 60 }, (_, i) => (i + 1) * 24);
  return (
    <Svg pointerEvents="none" width="100%" height="100%" style={StyleSheet.absoluteFill}>
      <Rect x={0} y={0} width="100%" height="100%" fill="#FBFAF4" />
      {lines.map((at) => (
        <React.Fragment key={at}>
          <Line x1={0} y1={at} x2="100%" y2={at} stroke="#D9E3F0" strokeWidth={1} />
          <Line x1={at} y1={0} x2={at} y2="100%" stroke="#D9E3F0" strokeWidth={1} />
        </React.Fragment>
      ))}
    </Svg>
  );
}

// The screen's own texts stay in English in every interface language.
export default function DrawAndSolveScreen({ navigation }: ScreenProps<'DrawAndSolveScreen'>) {
  const { rh, rw } = useThemeContext();
  const a11y = useA11yNames();
  // Memoised so that the hook gets the same stack object on each render for as long as navigation
  // stays the same.
  const stack = React.useMemo(() => appNavigation(navigation), [navigation]);
  const draw = useDrawAndSolve(stack);
  usePreloadTypesetter();
  // Side of the square solve button, shared by its box, its icon and the offset that centres it:
  // with rh 800 it is 72, and with rw 400 the left offset is (400 - 72) / 2 = 164.
  const solve = 0.09 * rh;
  const button = [
    styles.button,
    { paddingHorizontal: 0.05 * rw, paddingVertical: 0.008 * rh, borderRadius: 0.01 * rh },
  ];

  // Sibling order is stacking order here. The canvas has to follow the paper, whose opaque fill
  // would otherwise hide the strokes, and the tools have to follow the canvas so that taps reach
  // Undo and Clear. Their box-none row lets touches beside the buttons fall through to the canvas.
  // collapsable={false} keeps a native view behind the snapshot ref, which Android could otherwise
  // flatten away.
  return (
    <View testID="screen-DrawAndSolveScreen" style={styles.fill}>
      <SolverHeader testID="draw" title="Draw And Solve" onBack={draw.back} />
      <View style={styles.fill}>
        {/* Drawn white under the paper: what the snapshot takes, strokes only on an opaque ground. */}
        <View ref={draw.snapshotRef} collapsable={false} style={[StyleSheet.absoluteFill, styles.snapshot]}>
          <StrokesSvg strokes={draw.drawing.strokes} />
        </View>
        <SketchPaper />
        {draw.currentImageBase64 !== null && (
          <Image testID="draw-preview" source={{ uri: draw.currentImageBase64 }} style={styles.preview} />
        )}
        <SketchCanvas drawing={draw.drawing} style={StyleSheet.absoluteFill} />
        <View pointerEvents="box-none" style={[styles.tools, { top: 0.015 * rh }]}>
          <Pressable
            accessibilityRole="button"
            testID="draw-undo"
            disabled={draw.loading}
            onPress={draw.undo}
            style={button}
          >
            <Text style={[styles.buttonText, { fontSize: 0.018 * rh }]}>Undo</Text>
          </Pressable>
          <View style={{ width: 0.04 * rw }} />
          <Pressable
            accessibilityRole="button"
            testID="draw-clear"
            disabled={draw.loading}
            onPress={draw.clear}
            style={button}
          >
            <Text style={[styles.buttonText, { fontSize: 0.018 * rh }]}>Clear</Text>
          </Pressable>
        </View>
      </View>
      <Pressable
        testID="draw-solve"
        accessibilityRole="button"
        accessibilityLabel={a11y('a11y:solve')}
        disabled={draw.loading}
        onPress={() => void draw.evaluateImage()}
        style={[styles.solve, { width: solve, height: solve, bottom: 0.04 * rh, left: (rw - solve) / 2 }]}
      >
        <CameraIcon size={solve} />
        {draw.loading && <ActivityIndicator testID="draw-busy" color="black" style={styles.busy} />}
      </Pressable>
      <BottomSheet visible={draw.solutionModalShown} closeModal={draw.closeSheet} onModalClosed={draw.onSheetClosed}>
        <SolutionSheet titles={sheetTitles('sketch', draw.t)} first={draw.problem} solution={draw.solution} />
      </BottomSheet>
    </View>
  );
}

/**
 * busy is absolute so that the spinner lies over the camera icon instead of pushing it aside; the
 * button still centres both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  snapshot: { backgroundColor: 'white' },
  preview: { position: 'absolute', top: 0, left: 0, width: '50%', height: '50%', resizeMode: 'contain' },
  tools: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  button: { backgroundColor: fixedColors.buttonSlate },
  buttonText: { color: 'white', fontWeight: '600' },
  solve: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  busy: { position: 'absolute' },
});
