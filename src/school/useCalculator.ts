/*
 * The hook turns key presses into an expression, sends it to the solver and opens a sheet with the
 * answer. Each edit passes through setExpression, which keeps a ref, the state, the parenthesis
 * count and the scroll position in step. Submitting closes open parentheses, shows the loading
 * layer and then either fills the sheet or reports the failure. The passphrase table is read on
 * mount and again on focus or return to the foreground, so it must have arrived before a submit
 * can succeed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, AppState, Easing, type ScrollView } from 'react-native';

import { isWeb } from '../platform/os';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { Memory } from '../core/Memory';
import type { AppNavigation } from '../core/navigation';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { tapHaptic } from '../services/haptics';
import {
  cacheExpressionArray,
  countOpenParentheses,
  deleteLastExpression,
  keyAction,
  type CalculatorKey,
} from './calculatorKeys';
import { closeParentheses, requestSolution, showSolverFailure } from './solver';

export const CARET_BLINK_MS = 500;
export const DELETE_REPEAT_MS = 350;
const LOADING_FADE_MS = 150;

/** Everything the AI calculator does; the screen only draws it. */
export function useCalculator(stack: AppNavigation) {
  const { t } = useTranslation();
  // Until the first read arrives the table is empty, and a submit ends as down time without a
  // request.
  const rc = useRef<RemoteConfigTable>({});
  const expressionsArray = useMemo(() => cacheExpressionArray(), []);
  const [expression, setExpressionState] = useState('');
  // The ref holds the newest text between renders. The repeating delete keeps calling the function
  // of the render it began in, and through state it would shorten the same old text at each tick.
  const expressionRef = useRef('');
  const [parenthesesCount, setParenthesesCount] = useState(0);
  const [cursorShown, setCursorShown] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state is seen only after the next render.
  const solving = useRef(false);
  const [loadingBG, setLoadingBG] = useState(false);
  const loadingScale = useRef(new Animated.Value(0)).current;
  const [solutionModalShown, setSolutionModalShown] = useState(false);
  const [equation, setEquation] = useState('');
  const [solution, setSolution] = useState('');
  const lineRef = useRef<ScrollView | null>(null);
  const repeat = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const heldDelete = useRef(false);
  const { alive } = useScreenLifetime();

  const getData = useCallback(async () => {
    const table = await Memory.getRemoteConfig();
    // The read may finish after the screen has gone; its result is then dropped.
    if (alive.current) rc.current = table;
  }, [alive]);

  const stopRepeat = () => {
    if (repeat.current !== undefined) clearInterval(repeat.current);
    repeat.current = undefined;
  };

  useEffect(() => {
    void getData();
    let appState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a return from the background or the inactive state reads the table again.
      if (next === 'active' && (appState === 'inactive' || appState === 'background')) void getData();
      appState = next;
    });
    const stopFocus = stack.onFocus(() => void getData());
    const blink = setInterval(() => setCursorShown((shown) => !shown), CARET_BLINK_MS);
    return () => {
      clearInterval(blink);
      stopRepeat();
      subscription.remove();
      stopFocus();
    };
  }, [getData, stack]);

  useEffect(() => {
    if (loading) {
      setLoadingBG(true);
      Animated.timing(loadingScale, {
        toValue: 1,
        duration: LOADING_FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: !isWeb,
      }).start();
    } else {
      Animated.timing(loadingScale, {
        toValue: 0,
        duration: LOADING_FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: !isWeb,
      }).start(({ finished }) => {
        // A new run interrupts this fade and ends it with finished false; hiding the layer then
        // would remove it from under that run.
        if (finished && alive.current) setLoadingBG(false);
      });
    }
  }, [alive, loading, loadingScale]);

  /** Stores the expression and recounts its open parentheses; the line then scrolls to its end. */
  const setExpression = (next: string) => {
    expressionRef.current = next;
    setExpressionState(next);
    setParenthesesCount(next === '' ? 0 : countOpenParentheses(next));
    // The zero delay gives React a chance to render the longer text first, so the scroll aims at
    // the new end.
    setTimeout(() => lineRef.current?.scrollToEnd({ animated: true }), 0);
  };

  const submit = async () => {
    // One request at a time: a second Go before the screen greys out sends nothing.
    if (solving.current) return;
    solving.current = true;
    const current = expressionRef.current;
    // If two parentheses are open, "((5" becomes "((5))", and that text is both displayed and
    // sent.
    const closed = closeParentheses(current, countOpenParentheses(current));
    setExpression(closed);
    setLoading(true);
    // The flag is released when the request settles, before the outcome is handled, so a failed
    // run doesn't block the next one.
    const outcome = await requestSolution({ variant: 'expression', expression: closed }, rc.current).finally(() => {
      solving.current = false;
    });
    if (outcome.kind !== 'solved') {
      // A failure still tells the person, over whatever screen is up by then.
      if (alive.current) setLoading(false);
      showSolverFailure(outcome.kind, 'expression', t);
      return;
    }
    // A solved answer has nowhere to go once the screen is left, so it is dropped silently.
    if (!alive.current) return;
    setLoading(false);
    setEquation(outcome.first);
    setSolution(outcome.solution);
    setSolutionModalShown(true);
  };

  const handleButtonPress = (key: CalculatorKey) => {
    tapHaptic();
    const action = keyAction(expressionRef.current, key, expressionsArray);
    if (action.kind === 'submit') void submit();
    else setExpression(action.expression);
  };

  const deleteOnce = () => {
    tapHaptic();
    setExpression(deleteLastExpression(expressionRef.current, expressionsArray));
  };

  /** A held delete removes one key text at once and then one every 350 ms until released. */
  const startHeldDelete = () => {
    heldDelete.current = true;
    // Clearing an earlier timer first leaves at most one running; a lost one could not be stopped.
    stopRepeat();
    deleteOnce();
    repeat.current = setInterval(deleteOnce, DELETE_REPEAT_MS);
  };

  const endHeldDelete = () => stopRepeat();

  /** Every press starts as a possible tap. */
  const pressInDelete = () => {
    heldDelete.current = false;
  };

  /** A tap of the delete key; the release after a long press is no tap. */
  const tapDelete = (key: CalculatorKey) => {
    // startHeldDelete has already removed text, so this release only resets the mark.
    if (heldDelete.current) {
      heldDelete.current = false;
      return;
    }
    handleButtonPress(key);
  };

  const back = () => {
    tapHaptic();
    stack.backOrDashBoard();
  };

  return {
    t,
    expression,
    parenthesesCount,
    cursorShown,
    loading,
    loadingBG,
    loadingScale,
    solutionModalShown,
    equation,
    solution,
    lineRef,
    back,
    handleButtonPress,
    tapDelete,
    pressInDelete,
    startHeldDelete,
    endHeldDelete,
    closeSheet: () => setSolutionModalShown(false),
    // Closing only hides the sheet; the solution is cleared in this separate step, so it can stay
    // readable while the sheet goes away.
    onSheetClosed: () => setSolution(''),
  };
}

export type Calculator = ReturnType<typeof useCalculator>;
