/*
 * The hook captures the drawing as a JPEG, wraps it as a data address, sends it to the sketch
 * solver and opens a sheet with the result. evaluateImage does the capture and hands over to
 * solveEquation, which owns the loading state and the outcome. After each wait it checks that the
 * screen still exists before touching its state.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { View } from 'react-native';

import { log } from '../platform/log';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { viewShot } from '../platform/viewShot';
import type { AppNavigation } from '../core/navigation';
import { Memory } from '../core/Memory';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { tapHaptic } from '../services/haptics';
import { useStrokes } from './SketchCanvas';
import { requestSolution, showSolverFailure } from './solver';

/**
 * The capture result is appended directly to this prefix, so the image type named here must agree
 * with the format given to captureBase64.
 */
export const SKETCH_PREFIX = 'data:image/jpg;base64,';
const SKETCH_QUALITY = 0.8;

/** Everything the sketch solver does; the screen only draws it. */
export function useDrawAndSolve(stack: AppNavigation) {
  const { t } = useTranslation();
  // A request made before the table arrives finds no passphrase and ends as down time.
  const rc = useRef<RemoteConfigTable>({});
  const drawing = useStrokes();
  const snapshotRef = useRef<View | null>(null);
  const [currentImageBase64, setCurrentImageBase64] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [solutionModalShown, setSolutionModalShown] = useState(false);
  const [problem, setProblem] = useState('');
  const [solution, setSolution] = useState('');
  const { alive } = useScreenLifetime();

  useEffect(() => {
    void Memory.getRemoteConfig().then((table) => {
      if (alive.current) rc.current = table;
    });
  }, [alive]);

  const solveEquation = async (dataUri: string) => {
    setLoading(true);
    const outcome = await requestSolution({ variant: 'sketch', dataUri }, rc.current);
    if (outcome.kind !== 'solved') {
      // A failure still tells the person, over whatever screen is up by then.
      if (alive.current) setLoading(false);
      showSolverFailure(outcome.kind, 'sketch', t);
      return;
    }
    if (!alive.current) return;
    setLoading(false);
    setProblem(outcome.first);
    setSolution(outcome.solution);
    setSolutionModalShown(true);
  };

  /** Sends the drawing as a JPEG, blank or not. Only the inline data is made: no file is written. */
  const evaluateImage = async () => {
    tapHaptic();
    let data: string;
    try {
      // A failed capture is logged and ends here, before loading is set, so there is no loading
      // state to undo.
      data = await viewShot.captureBase64(snapshotRef, { format: 'jpg', quality: SKETCH_QUALITY });
    } catch (error) {
      log.warn('The drawing could not be read: ', error);
      return;
    }
    // If the screen was left during the capture, no request is sent.
    if (!alive.current) return;
    const dataUri = SKETCH_PREFIX + data;
    // The stored picture is the same string that is sent, so the screen can show what was solved.
    setCurrentImageBase64(dataUri);
    await solveEquation(dataUri);
  };

  return {
    t,
    drawing,
    snapshotRef,
    currentImageBase64,
    loading,
    solutionModalShown,
    problem,
    solution,
    evaluateImage,
    // Undo and clear change only the strokes; the last captured picture and its answer stay as
    // they are.
    undo: () => {
      tapHaptic();
      drawing.undo();
    },
    clear: () => {
      tapHaptic();
      drawing.clear();
    },
    back: () => {
      tapHaptic();
      stack.backOrDashBoard();
    },
    closeSheet: () => setSolutionModalShown(false),
    // Only the solution is emptied; the problem text remains until the next solved run replaces
    // it.
    onSheetClosed: () => setSolution(''),
  };
}
