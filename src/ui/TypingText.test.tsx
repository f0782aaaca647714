/*
 * Runs the typing line on a fake clock and pins down its pace, its reports to the host and what it
 * draws. `mount` stores a typing mode, renders and waits for that mode to be read; after that,
 * `advance` moves the typing and the cursor's blink. `setIndex` receives positions in the text as
 * typing goes on, and `onComplete` receives one final number. The expected times are exact, so
 * many tests stop one millisecond short of a step and then cross it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as typing from '../core/typing';
import { fixedColors } from '../core/colors';
import { tapHaptic, tapHapticLight } from '../services/haptics';
import { advance, flush } from '../test/timers';
import { TypingText, type TypingTextProps } from './TypingText';

// The mocks let the tests count taps; jest lifts this call above the imports, so the component
// gets the mocked functions too.
jest.mock('../services/haptics', () => ({ tapHaptic: jest.fn(), tapHapticLight: jest.fn() }));

type Mode = 'char' | 'word' | 'sentence' | null;

async function mount(mode: Mode, props: Partial<TypingTextProps> = {}) {
  // The mode must be stored before the render, as it is read at mount. With `null` nothing is
  // written, which tests the case of no stored mode.
  if (mode !== null) await AsyncStorage.setItem('typingType', JSON.stringify(mode));
  const setIndex = jest.fn();
  const onComplete = jest.fn();
  const all: TypingTextProps = { text: ['Hello how there'], talkingSpeed: 1, setIndex, onComplete, ...props };
  const view = render(<TypingText {...all} />);
  await flush(); // the stored mode is read
  // New props are laid over the first ones, not over those of an earlier `rerender`, so a prop
  // left out goes back to its first value.
  const rerender = (next: Partial<TypingTextProps>) => view.rerender(<TypingText {...all} {...next} />);
  return { setIndex, onComplete, view, rerender };
}

/** The typed part of the run (the first child, before the action text and the cursor). */
function typed(): string {
  const children = screen.getByTestId('typing-text').props.children as unknown[];
  return String(children[0] ?? '');
}
/**
 * Gives `undefined` once the cursor is gone, which differs from `transparent`, the hidden half of
 * a blink.
 */
const cursorColor = () =>
  (screen.queryByTestId('typing-text-cursor')?.props.style as { color: string } | undefined)?.color;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Storage outlives a test, so a mode left behind would set the next one's pace and spoil the row
  // without a mode.
  await AsyncStorage.clear();
  jest.mocked(tapHaptic).mockClear();
  jest.mocked(tapHapticLight).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('pace', () => {
  // The rows fit 100 - 50 × speed for characters and 200 - 150 × speed for words: at speed 0.5
  // that is 75 and 125 ms.
  test.each<[Mode, number, number]>([
    ['char', 1, 50],
    ['char', 0.5, 75],
    ['char', 1.2, 40],
    ['word', 1, 50],
    ['word', 0.5, 125],
    ['word', 1.2, 20],
    // Whatever else the remote text says, the answer is typed by characters.
    ['sentence', 1, 50],
    [null, 1, 50],
  ])('%s at speed %p: first step after 500 ms, then every %p ms', async (mode, talkingSpeed, step) => {
    const { setIndex } = await mount(mode, { text: ['ab cd'], talkingSpeed });
    advance(499);
    expect(setIndex).not.toHaveBeenCalled();
    advance(1);
    expect(setIndex).toHaveBeenCalledTimes(1);
    advance(step - 1);
    expect(setIndex).toHaveBeenCalledTimes(1);
    advance(1);
    expect(setIndex).toHaveBeenCalledTimes(2);
    // Two steps have run by now: two characters in one case, two whole words in the other.
    expect(typed()).toBe(mode === 'word' ? 'ab cd' : 'ab');
  });

  test('at speed 1.5 in word mode every step after the start fires at once', async () => {
    // The word rows of the pace table would give 200 - 150 × 1.5 = -25 ms here, so no wait is left
    // between steps.
    const { setIndex, onComplete } = await mount('word', { talkingSpeed: 1.5 });
    advance(500);
    expect(setIndex).toHaveBeenCalledTimes(1);
    // The fake clock turns a zero delay set inside a timer into 1 ms; three words and the end follow.
    advance(4);
    expect(setIndex.mock.calls.map(([i]) => i)).toEqual([0, 6, 10, 15]);
    expect(onComplete).toHaveBeenCalledWith(16);
  });

  test('a new speed applies from the next step that is scheduled, not to the waiting one', async () => {
    const { setIndex, rerender } = await mount('char', { text: ['abcd'] });
    advance(500);
    rerender({ talkingSpeed: 0.5 });
    // The step due at 550 ms was set at the old speed and still fires on time. The one after it
    // takes 75 ms, so it comes at 625 ms.
    advance(50);
    expect(setIndex).toHaveBeenCalledTimes(2);
    advance(74);
    expect(setIndex).toHaveBeenCalledTimes(2);
    advance(1);
    expect(setIndex).toHaveBeenCalledTimes(3);
  });

  // The last three numbers all count from the step after "a", not from one another. For characters
  // that step is at 550 ms, so the breaks come at 680 and 800 ms and "b" at 900 ms.
  test.each<['char' | 'word', number, number, number, number]>([
    ['char', 50, 130, 250, 350],
    ['word', 50, 100, 175, 250],
  ])('%s: an empty line between entries, then the next entry', async (mode, step, first, second, next) => {
    await mount(mode, { text: ['a', 'b'] });
    advance(500 + step); // "a", then the step that moves on
    expect(typed()).toBe('a');
    advance(first);
    expect(typed()).toBe('a\n');
    advance(second - first);
    expect(typed()).toBe('a\n\n');
    advance(next - second - 1);
    expect(typed()).toBe('a\n\n');
    advance(1);
    expect(typed()).toBe('a\n\nb');
  });
});

describe('reports', () => {
  // The text has 15 characters, with words starting at 0, 6 and 10. Characters report 0 to 14 and
  // complete with 15; words also report the end, 15, and so complete with 16.
  test.each<['char' | 'word', number[], number]>([
    ['char', Array.from({ length: 15 }, (_, i) => i), 15],
    ['word', [0, 6, 10, 15], 16],
  ])('%s mode reports %j then completes with %p', async (mode, indices, n) => {
    const { setIndex, onComplete } = await mount(mode);
    advance(10_000);
    expect(setIndex.mock.calls.map(([i]) => i)).toEqual(indices);
    expect(onComplete.mock.calls).toEqual([[n]]);
    expect(typed()).toBe('Hello how there');
  });

  test.each<['char' | 'word', number[]]>([
    ['char', [0]],
    ['word', [0, 0]],
  ])('an empty answer in %s mode still completes one past its last report', async (mode, indices) => {
    const { setIndex, onComplete } = await mount(mode, { text: [''] });
    // Characters finish in the first step at 500 ms, while words need a second step 50 ms later,
    // which explains their second report of 0.
    advance(mode === 'char' ? 500 : 550);
    expect(setIndex.mock.calls.map(([i]) => i)).toEqual(indices);
    expect(onComplete.mock.calls).toEqual([[1]]);
  });

  test('an empty list completes instead of waiting for ever', async () => {
    const { onComplete } = await mount('char', { text: [] });
    advance(500);
    expect(onComplete).toHaveBeenCalledWith(1);
  });

  test('word mode without onComplete makes no final report', async () => {
    const { setIndex } = await mount('word', { onComplete: undefined });
    advance(10_000);
    // The closing report of 15 is missing here: it belongs to completion and is left out when
    // nobody listens for that.
    expect(setIndex.mock.calls.map(([i]) => i)).toEqual([0, 6, 10]);
  });

  test('a new text is read from the current position on; what is shown stays', async () => {
    const { rerender, onComplete } = await mount('char', { text: ['abc'] });
    // Steps at 500 and 550 ms have typed two characters, so the new text is picked up at position
    // 2: "z" and "w" follow, and completion gives 4.
    advance(550);
    expect(typed()).toBe('ab');
    rerender({ text: ['xyzw'] });
    advance(10_000);
    expect(typed()).toBe('abzw');
    expect(onComplete).toHaveBeenCalledWith(4);
  });

  test('the mode is read once, at mount', async () => {
    const { setIndex } = await mount('word');
    // Stored after `mount` has waited for the first read, so a second read would show up as one
    // report per character.
    await AsyncStorage.setItem('typingType', JSON.stringify('char'));
    advance(10_000);
    expect(setIndex.mock.calls.map(([i]) => i)).toEqual([0, 6, 10, 15]);
  });

  test('unmounting mid-typing reports nothing more and leaves no timer', async () => {
    const { setIndex, onComplete, view } = await mount('char');
    advance(600);
    const calls = setIndex.mock.calls.length;
    view.unmount();
    // The count covers the cursor's blink as well as the next typing step, so both must be cleared
    // on unmount.
    expect(jest.getTimerCount()).toBe(0);
    advance(10_000);
    expect(setIndex).toHaveBeenCalledTimes(calls);
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('unmounting before the mode is read starts nothing', async () => {
    await AsyncStorage.setItem('typingType', JSON.stringify('char'));
    const setIndex = jest.fn();
    const onComplete = jest.fn();
    // Rendered by hand because `mount` waits for the stored mode; here the unmount has to come
    // before that read ends.
    const view = render(<TypingText text={['ab']} talkingSpeed={1} setIndex={setIndex} onComplete={onComplete} />);
    view.unmount();
    await flush();
    advance(10_000);
    expect(setIndex).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('drawing', () => {
  test('the cursor blinks from 250 ms, stays till the text is complete, and its blink stops', async () => {
    // Twenty characters take until 1,450 ms, so typing is still under way at both blink changes
    // checked below.
    await mount('char', { text: ['abcdefghijklmnopqrst'] });
    expect(cursorColor()).toBe('transparent');
    advance(250);
    expect(cursorColor()).toBe(fixedColors.cursorGreen);
    advance(250);
    expect(cursorColor()).toBe('transparent');
    advance(10_000);
    expect(screen.queryByTestId('typing-text-cursor')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the action text shows after one space only once typing has ended, and a tap reports it', async () => {
    const onActionClick = jest.fn();
    await mount('word', { text: ['ab'], actionText: 'More', actionColor: 'blue', onActionClick });
    expect(screen.queryByTestId('typing-text-action')).toBeNull();
    advance(10_000);
    const action = screen.getByTestId('typing-text-action');
    // The space belongs to the action's own text, so the typed part stays free of a trailing
    // blank.
    expect(action.props.children).toBe(' More');
    expect(action.props.style).toEqual({ color: 'blue' });
    fireEvent.press(action);
    expect(onActionClick).toHaveBeenCalledTimes(1);
  });

  test('an action text without a handler can be tapped harmlessly', async () => {
    await mount('char', { text: ['a'], actionText: 'More' });
    advance(10_000);
    // No colour was given, so red is the default.
    expect(screen.getByTestId('typing-text-action').props.style).toEqual({ color: 'red' });
    expect(() => fireEvent.press(screen.getByTestId('typing-text-action'))).not.toThrow();
  });

  // Leaving `withHaptic` out counts as off; when on, each typed character gives one tap.
  test.each([
    [true, 3],
    [undefined, 0],
  ])('withHaptic %p gives %p light taps for three characters', async (withHaptic, taps) => {
    await mount('char', { text: ['abc'], withHaptic });
    advance(10_000);
    expect(tapHapticLight).toHaveBeenCalledTimes(taps);
    // A heavy impact per character would drum on the hand.
    expect(tapHaptic).not.toHaveBeenCalled();
  });
});

test('a host redraw with an equal one-entry list does not redraw the typed line', async () => {
  await AsyncStorage.setItem('typingType', JSON.stringify('char'));
  const setIndex = jest.fn();
  // The cursor test runs once per draw of the line.
  const draws = jest.spyOn(typing, 'cursorPresent');
  // Each call builds a new array, so a comparison by reference would see a change even when the
  // text is equal.
  const line = (text: string) => <TypingText text={[text]} talkingSpeed={1} setIndex={setIndex} />;
  const view = render(line('abc'));
  await flush();
  // Draws from the mount and from reading the mode are dropped, so the counts below come from the
  // rerenders alone.
  draws.mockClear();
  view.rerender(line('abc'));
  expect(draws).not.toHaveBeenCalled();
  // A changed text must still redraw, which also proves that the spy notices draws and the check
  // above is not empty.
  view.rerender(line('abcd'));
  expect(draws).toHaveBeenCalled();
});
