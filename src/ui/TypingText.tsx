import React, { memo, useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Memory } from '../core/Memory';
import {
  CURSOR_BLINK_MS,
  CURSOR_COLOR,
  CURSOR_GLYPH,
  CURSOR_HIDDEN,
  START_DELAY_MS,
  cursorPresent,
  typingDelays,
  typingModeOf,
  typingStep,
  type TypingCursor,
  type TypingMode,
} from '../core/typing';
import { tapHapticLight } from '../services/haptics';

export interface TypingTextProps {
  /** Entries typed one after the other; callers pass one. */
  text: readonly string[];
  /** Speed factor (the hosting screen's speech speed). */
  talkingSpeed: number;
  /** Progress: the position being typed, reported before each step's text is added. */
  setIndex: (index: number) => void;
  /** Called once, with one more than the last index reported, when the last entry is done. */
  onComplete?: (n: number) => void;
  style?: StyleProp<TextStyle>;
  withHaptic?: boolean;
  actionText?: string;
  actionColor?: string;
  onActionClick?: () => void;
  testID?: string;
}

type Timer = ReturnType<typeof setTimeout>;
type Interval = ReturnType<typeof setInterval>;

/**
 * Reveals text as if typed. State lives here so that a step redraws this line only; the host's
 * other lines never see a typing tick.
 */
function TypingTextView({
  text,
  talkingSpeed,
  setIndex,
  onComplete,
  style,
  withHaptic,
  actionText,
  actionColor = 'red',
  onActionClick,
  testID = 'typing-text',
}: TypingTextProps) {
  const [typed, setTyped] = useState('');
  const [typing, setTyping] = useState(true);
  const [cursorColor, setCursorColor] = useState(CURSOR_HIDDEN);

  // Steps read the latest props: a new text or speed applies from the next step on.
  const props = useRef({ text, talkingSpeed, setIndex, onComplete, withHaptic });
  props.current = { text, talkingSpeed, setIndex, onComplete, withHaptic };

  useEffect(() => {
    let alive = true;
    let mode: TypingMode = 'char';
    let at: TypingCursor = { entry: 0, position: 0 };
    let stepTimer: Timer | undefined;
    let firstNewLine: Timer | undefined;
    let secondNewLine: Timer | undefined;
    let blink: Interval | undefined;
    let cursorShown = false;

    const delays = () => typingDelays(mode, props.current.talkingSpeed);
    const addText = (more: string) => setTyped((shown) => shown + more);

    const stopBlink = () => {
      if (blink !== undefined) clearInterval(blink);
      blink = undefined;
    };

    const step = () => {
      if (!alive) return;
      const current = props.current;
      const next = typingStep(mode, current.text, at, current.onComplete !== undefined);
      if (next.kind === 'type') {
        current.setIndex(next.index);
        addText(next.text);
        at = next.next;
        if (current.withHaptic === true) tapHapticLight();
        stepTimer = setTimeout(step, delays().step);
      } else if (next.kind === 'nextEntry') {
        at = next.next;
        const wait = delays();
        firstNewLine = setTimeout(() => addText('\n'), wait.firstNewLine);
        secondNewLine = setTimeout(() => addText('\n'), wait.secondNewLine);
        stepTimer = setTimeout(step, wait.nextEntry);
      } else {
        stopBlink();
        setCursorColor(CURSOR_HIDDEN);
        setTyping(false);
        if (current.onComplete) {
          if (next.finalIndex !== null) current.setIndex(next.finalIndex);
          current.onComplete(next.completeWith);
        }
      }
    };

    void Memory.getTypingType().then((stored) => {
      if (!alive) return;
      mode = typingModeOf(stored);
      stepTimer = setTimeout(step, START_DELAY_MS);
      blink = setInterval(() => {
        cursorShown = !cursorShown;
        setCursorColor(cursorShown ? CURSOR_COLOR : CURSOR_HIDDEN);
      }, CURSOR_BLINK_MS);
      setTyping(true);
    });

    return () => {
      alive = false;
      clearTimeout(stepTimer);
      clearTimeout(firstNewLine);
      clearTimeout(secondNewLine);
      stopBlink();
    };
  }, []);

  const showAction = !!actionText && !typing;
  return (
    <Text testID={testID} style={style}>
      {typed}
      {showAction ? (
        <Text testID={`${testID}-action`} style={{ color: actionColor }} onPress={() => onActionClick?.()}>
          {` ${actionText}`}
        </Text>
      ) : null}
      {cursorPresent(typed, text) ? (
        <Text testID={`${testID}-cursor`} style={{ color: cursorColor }}>
          {CURSOR_GLYPH}
        </Text>
      ) : null}
    </Text>
  );
}

/** Hosts build `text` as a fresh one-entry list on every draw; equal entries are the same text. */
function sameProps(before: TypingTextProps, after: TypingTextProps): boolean {
  for (const key of Object.keys({ ...before, ...after }) as (keyof TypingTextProps)[]) {
    if (key === 'text') {
      const a = before.text;
      const b = after.text;
      if (a !== b && (a.length !== b.length || a.some((entry, i) => entry !== b[i]))) return false;
    } else if (!Object.is(before[key], after[key])) {
      return false;
    }
  }
  return true;
}

export const TypingText = memo(TypingTextView, sameProps);
export default TypingText;
