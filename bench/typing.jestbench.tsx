import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { memo, useCallback, useRef } from 'react';
import { Text, View } from 'react-native';

import { TypingText } from '../src/app/TypingText';
import { median } from './jestFigures';
import { writeFigures } from './writeFigures';

// Measured by bench/typing.bench.ts: JS time per typing step and redraws of the lines that are not typed.
const STEPS = 200;
const CHAR_STEP_MS = 50;
const ANSWER = 'The quick brown fox jumps over the lazy dog. '.repeat(12);

let otherLineRenders = 0;

const Line = memo(function Line({ text }: { text: string }) {
  otherLineRenders += 1;
  return <Text>{text}</Text>;
});

const ANSWER_ENTRIES = [ANSWER];

/** A conversation as the chat screens draw it: finished lines, then the one being typed. */
function Conversation({ lines }: { lines: string[] }) {
  const typedIndex = useRef(0);
  const setIndex = useCallback((index: number) => {
    typedIndex.current = index;
  }, []);
  return (
    <View>
      {lines.map((line, i) => (
        <Line key={i} text={line} />
      ))}
      <TypingText text={ANSWER_ENTRIES} talkingSpeed={1} setIndex={setIndex} />
    </View>
  );
}

async function measure(lineCount: number) {
  const lines = Array.from({ length: lineCount - 1 }, (_, i) => `Line ${i}: ${'some earlier text '.repeat(4)}`);
  const view = render(<Conversation lines={lines} />);
  await act(async () => {}); // the typing mode is read
  act(() => {
    jest.advanceTimersByTime(500); // the first step
  });
  otherLineRenders = 0;
  const times: number[] = [];
  for (let i = 0; i < STEPS; i += 1) {
    const start = process.hrtime.bigint();
    act(() => {
      jest.advanceTimersByTime(CHAR_STEP_MS);
    });
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  view.unmount();
  return { stepMs: median(times), otherLineRenders };
}

test('typing step cost', async () => {
  // hrtime stays real so the clock measures; the typing timers are driven by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'hrtime'] });
  await AsyncStorage.setItem('typingType', JSON.stringify('char'));
  await measure(20); // warm-up
  const small = await measure(20);
  const large = await measure(200);
  const figures = {
    'typing step, 20 lines (ms, median)': Number(small.stepMs.toFixed(4)),
    'typing step, 200 lines (ms, median)': Number(large.stepMs.toFixed(4)),
    [`other lines redrawn over ${STEPS} steps, 20 lines`]: small.otherLineRenders,
    [`other lines redrawn over ${STEPS} steps, 200 lines`]: large.otherLineRenders,
  };
  writeFigures(figures);
  jest.useRealTimers();
});
