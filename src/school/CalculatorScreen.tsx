/*
 * Lays out the calculator: a header, a sideways scrolling line with the expression, the waiting
 * bars, the keypad, and the sheet with the solution. The calculator hook holds the state and the
 * actions; the screen passes it to the keypad and draws what comes back. A key press changes the
 * hook's expression, and a finished solve reaches the sheet through its equation and solution. The
 * sheet reports both the wish to close and the completed close to the hook, as separate steps.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LanguageManager } from '../core/LanguageManager';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { BottomSheet } from '../ui/BottomSheet';
import { CalculatorKeypad } from './CalculatorKeypad';
import { sheetTitles } from './solver';
import { SolutionSheet } from './SolutionSheet';
import { SolverHeader } from './SolverHeader';
import { LoopingBars } from './solverIcons';
import { useCalculator } from './useCalculator';
import { usePreloadTypesetter } from './mathjax/MathJaxSvg';

/** Black at alpha 0x15 over the whole screen while a solve runs. */
const WAIT_SHADE = 'rgba(0,0,0,0.082)';

export default function CalculatorScreen({ navigation }: ScreenProps<'CalculatorScreen'>) {
  const { colors, rh, rw } = useThemeContext();
  // Memoised so that the hook gets the same object on every redraw for as long as the navigation
  // prop stays the same.
  const stack = React.useMemo(() => appNavigation(navigation), [navigation]);
  const calc = useCalculator(stack);
  usePreloadTypesetter();
  const { t } = calc;
  // Shared by the expression and the grey brackets so that they match: 28 on a window 800 high. A
  // long expression may shrink to half of that, 14, but the brackets do not shrink with it.
  const fontSize = 0.035 * rh;

  // Later children are drawn over earlier ones, so the shade covers the keypad and the header. It
  // lets touches through, which keeps the back button usable during a solve; the keys are blocked
  // by their own disabled state. The brackets are drawn only for a count above zero, and repeat
  // would throw on a negative one.
  return (
    <View testID="screen-CalculatorScreen" style={[styles.fill, { backgroundColor: colors.primary }]}>
      <SolverHeader testID="calc" title={t('dashboard:aiCalculator')} onBack={calc.back} />
      <ScrollView
        ref={calc.lineRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.lineScroll}
        contentContainerStyle={[styles.line, { paddingHorizontal: 0.05 * rw, minHeight: 0.09 * rh }]}
      >
        <View style={[styles.lineText, LanguageManager.isRTL && styles.reversed]}>
          <Text
            testID="calc-expression"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            style={[styles.bold, { fontSize, color: colors.text }]}
          >
            {calc.expression}
          </Text>
          <View
            testID="calc-caret"
            style={{
              width: 2,
              height: 0.03 * rh,
              backgroundColor: colors.text,
              opacity: calc.cursorShown ? 1 : 0,
            }}
          />
          {calc.parenthesesCount > 0 && (
            <Text testID="calc-open-parens" style={[styles.bold, { fontSize, color: 'grey' }]}>
              {')'.repeat(calc.parenthesesCount)}
            </Text>
          )}
        </View>
      </ScrollView>
      <View style={[styles.fill, styles.center]}>
        <Animated.View testID="calc-waiting" style={{ transform: [{ scale: calc.loadingScale }] }}>
          <LoopingBars size={0.2 * rh} color={colors.textSecondary} />
        </Animated.View>
      </View>
      <CalculatorKeypad calc={calc} />

      {calc.loadingBG && (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: WAIT_SHADE, opacity: calc.loadingScale }]}
        />
      )}
      <BottomSheet visible={calc.solutionModalShown} closeModal={calc.closeSheet} onModalClosed={calc.onSheetClosed}>
        <SolutionSheet titles={sheetTitles('expression', t)} first={calc.equation} solution={calc.solution} />
      </BottomSheet>
    </View>
  );
}

/**
 * The expression line must not grow, or it would share the free height with the waiting area,
 * which is meant to push the keypad to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  lineScroll: { flexGrow: 0 },
  line: { alignItems: 'center' },
  lineText: { flexDirection: 'row', alignItems: 'center' },
  // The expression, its caret and the open brackets read left to right in either layout direction.
  reversed: { flexDirection: 'row-reverse' },
  bold: { fontWeight: 'bold' },
});
