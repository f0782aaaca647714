import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { clamp } from '../core/numbers';
import { fixedColors } from '../core/colors';

export interface CircularProgressBarHandle {
  /** Holds the fill; only while it is filling. */
  pause: () => void;
  /** Continues a held fill from where it stood. */
  resume: () => void;
  isPaused: () => boolean;
}

export interface CircularProgressBarProps {
  /** Seconds to fill, a number or its text. */
  durationInSeconds?: number | string;
  /** The fill to reach, in percent of the ring. */
  progress?: number;
  /** In units of the ring's 100 x 100 box. */
  strokeWidth?: number;
  strokeBackgroundColor?: string;
  strokeColor?: string;
  animated?: boolean;
  startDelay?: number;
  onTimeFinished?: () => void;
  testID?: string;
  ref?: React.Ref<CircularProgressBarHandle>;
}

const BOX = 100;

/** Radius and circumference of the ring for a stroke width. */
export function ringGeometry(strokeWidth: number): { r: number; circumference: number } {
  const r = BOX / 2 - strokeWidth / 2;
  return { r, circumference: 2 * Math.PI * r };
}

/** The dash offset that shows `progress` percent of the circle. */
export const ringDashOffset = (progress: number, circumference: number): number =>
  circumference - (progress / 100) * circumference;

/**
 * The fill after `elapsedMs` of filling: linear in time up to `maxProgress`. A duration that is not
 * a positive number fills at once.
 */
export function fillAt(elapsedMs: number, durationMs: number, maxProgress: number): number {
  if (!(durationMs > 0)) return maxProgress;
  return Math.min((elapsedMs / durationMs) * maxProgress, maxProgress);
}

const DEFAULT_SECONDS = 10;

/** An SVG ring that fills over a time, driven by display frames against the clock. */
export function CircularProgressBar({
  durationInSeconds = DEFAULT_SECONDS,
  progress: target = 100,
  strokeWidth = 5,
  strokeBackgroundColor = 'black',
  strokeColor = fixedColors.progressBlue,
  animated = false,
  startDelay = 0,
  onTimeFinished,
  testID,
  ref,
}: CircularProgressBarProps) {
  // Fixed when the ring is created, as the fill is measured against it.
  const [maxProgress] = useState(() => clamp(target ?? 100, 0, 100));
  const [progress, setProgress] = useState(animated ? 0 : target);
  const finishedRef = useRef(onTimeFinished);
  finishedRef.current = onTimeFinished;
  const durationRef = useRef(1000 * Number(durationInSeconds));
  durationRef.current = 1000 * Number(durationInSeconds);

  // One fill per ring: its clock lives as long as the ring does.
  const [fill] = useState(() => {
    let animating = false;
    let paused = false;
    let startTime = 0;
    let elapsed = 0;
    let frame: number | null = null;
    const cancelFrame = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    };
    const step = () => {
      frame = null;
      if (paused) return;
      const shown = fillAt(Date.now() - startTime, durationRef.current, maxProgress);
      setProgress(shown);
      if (shown < maxProgress) {
        frame = requestAnimationFrame(step);
      } else {
        animating = false;
        finishedRef.current?.();
      }
    };
    return {
      start: () => {
        animating = true;
        paused = false;
        startTime = Date.now() - elapsed;
        frame = requestAnimationFrame(step);
      },
      pause: () => {
        if (!animating || paused) return;
        paused = true;
        elapsed = Date.now() - startTime;
        cancelFrame();
      },
      resume: () => {
        if (!paused) return;
        paused = false;
        animating = true;
        startTime = Date.now() - elapsed;
        frame = requestAnimationFrame(step);
      },
      isPaused: () => paused,
      stop: () => {
        cancelFrame();
        animating = false;
      },
    };
  });

  useEffect(() => {
    if (!animated) return;
    const timer = setTimeout(fill.start, startDelay);
    return () => {
      clearTimeout(timer);
      // Gone from the screen: no frame runs and nothing is reported after this.
      fill.stop();
    };
    // The fill starts once, when the ring appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({ pause: fill.pause, resume: fill.resume, isPaused: fill.isPaused }), [fill]);

  const { r, circumference } = ringGeometry(strokeWidth);
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox={`0 0 ${BOX} ${BOX}`}>
      <Circle cx={BOX / 2} cy={BOX / 2} r={r} fill="none" stroke={strokeBackgroundColor} strokeWidth={strokeWidth} />
      <Circle
        testID={testID ? `${testID}-arc` : undefined}
        cx={BOX / 2}
        cy={BOX / 2}
        r={r}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={ringDashOffset(progress, circumference)}
      />
    </Svg>
  );
}
