/*
 * Drives a microphone button through its ref handle and a recogniser whose events, refusals and
 * failures the tests trigger by hand. Host callbacks are logged in order, so most checks compare
 * that log with the expected sequence. Starting and being heard are separate steps: the button
 * shows listening only after speech or a result is emitted. The clock is faked, so the delayed end
 * of a stop arrives only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { speechRecognition } from '../platform/speechRecognition';
import { LanguageManager } from '../core/LanguageManager';
import { tapHaptic } from '../services/haptics';
import { renderWithProviders } from '../test/renderWithProviders';
import { MicButton, type MicButtonHandle, type MicButtonProps } from './MicButton';

jest.mock('../services/haptics', () => ({
  tapHaptic: jest.fn(),
  tapHapticSuccess: jest.fn(),
  tapHapticError: jest.fn(),
}));

/**
 * Overrides are spread last, so a test can replace any default callback. `start` and `stop` must
 * be awaited, as the recogniser answers asynchronously.
 */
function setup(props: Partial<MicButtonProps> = {}) {
  const calls: string[] = [];
  const ref = createRef<MicButtonHandle>();
  const view = renderWithProviders(
    <MicButton
      ref={ref}
      onLongPress={() => calls.push('longPress')}
      onSpeechReceived={(text) => calls.push(`speech ${text}`)}
      onRecordingStarted={() => calls.push('started')}
      onRecordingFinished={() => calls.push('finished')}
      {...props}
    />,
  );
  // Looks the handle up at call time, because the ref is empty until the button has rendered.
  const handle = () => {
    if (!ref.current) throw new Error('MicButton has no handle');
    return ref.current;
  };
  const start = () => act(() => handle().startRecording());
  const stop = () => act(() => handle().stopRecording());
  return { calls, start, stop, view };
}

const listening = () => screen.queryByTestId('mic-button-listening') !== null;
/**
 * Runs inside `act`, so state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // `nextTick` stays real, so work queued on it proceeds without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The mocked function is shared by the tests of this file; without clearing, its call count
  // would carry over.
  jest.mocked(tapHaptic).mockClear();
  jest.spyOn(LanguageManager, 'getLocale').mockReturnValue('fr-CA');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('starting in the device locale', () => {
  // The rows walk the fallback: fr-CA first, then en-US, and with both refused the host gets
  // 'finished' without a 'started'.
  test.each([
    { refused: [], started: ['fr-CA'], calls: [] },
    { refused: ['fr-CA'], started: ['en-US'], calls: [] },
    { refused: ['fr-CA', 'en-US'], started: [], calls: ['finished'] },
  ])('refused $refused: starts with $started', async ({ refused, started, calls: expected }) => {
    speechRecognition.refuseLocales(refused);
    const { calls, start } = setup();
    await start();
    expect(LanguageManager.getLocale).toHaveBeenCalledWith(false);
    expect(speechRecognition.startedLocales()).toEqual(started);
    expect(calls).toEqual(expected);
    // Listening shows only once speech is reported.
    expect(listening()).toBe(false);
    expect(tapHaptic).not.toHaveBeenCalled();
  });

  test.each([
    ['recognition is unavailable', () => speechRecognition.setAvailable(false)],
    ['recognition already runs', () => void speechRecognition.start('de-DE')],
  ])('when %s the host hears at once that nothing started', async (_case, arrange) => {
    arrange();
    const { calls, start } = setup();
    await start();
    expect(calls).toEqual(['finished']);
    // Not compared with an empty list, since the second case itself starts de-DE before the button
    // is asked.
    expect(speechRecognition.startedLocales()).not.toContain('fr-CA');
  });

  test('an unavailable recogniser is never listened to', async () => {
    speechRecognition.setAvailable(false);
    const { calls, start } = setup();
    await start();
    // Makes the recogniser usable again and runs it without the button. A listener left over from
    // the refused start would show here as a 'speech hello' entry.
    speechRecognition.setAvailable(null);
    await act(() => speechRecognition.start('de-DE'));
    act(() => speechRecognition.emitResult('hello'));
    expect(listening()).toBe(false);
    expect(calls).toEqual(['finished']);
  });
});

test('listens from the reported speech, passes every first alternative, and shrinks back on stop', async () => {
  const { calls, start, stop } = setup();
  await start();
  act(() => speechRecognition.emitSpeechStart());
  expect(listening()).toBe(true);
  expect(tapHaptic).toHaveBeenCalledTimes(1);

  // Each event offers alternatives and the host gets the first, so "what's" is dropped. The second
  // event passes the whole longer text, not just the added words.
  act(() => speechRecognition.emitResult(['what is', "what's"]));
  act(() => speechRecognition.emitResult(['what is the time', 'what is thyme']));
  expect(calls).toEqual(['started', 'speech what is', 'speech what is the time']);

  await stop();
  expect(speechRecognition.isListening()).toBe(false);
  expect(listening()).toBe(false);
  // The host hears the end once the button has shrunk back.
  expect(calls).not.toContain('finished');
  advance(400);
  expect(calls.at(-1)).toBe('finished');
});

test('a dictation started again while the button shrinks is not reported as finished', async () => {
  const { calls, start, stop } = setup();
  await start();
  act(() => speechRecognition.emitSpeechStart());
  await stop();
  // Speech again before the shrink has run.
  await start();
  act(() => speechRecognition.emitSpeechStart());
  // Runs past the first stop's shrink. The missing 'finished' shows that the new speech cancelled
  // the pending end.
  advance(400);
  expect(calls).toEqual(['started', 'started']);
  expect(listening()).toBe(true);
});

test('a stop before speech was reported does nothing but a haptic; the next stop ends listening', async () => {
  const { calls, start, stop } = setup();
  await start();
  await stop();
  // Starting gives no haptic, so this single one comes from the stop.
  expect(tapHaptic).toHaveBeenCalledTimes(1);
  expect(speechRecognition.isListening()).toBe(true);
  expect(calls).toEqual([]);

  // A result without a speech-start event also switches to listening, and 'started' is logged
  // before the words.
  act(() => speechRecognition.emitResult('late words'));
  expect(listening()).toBe(true);
  await stop();
  advance(400);
  expect(calls).toEqual(['started', 'speech late words', 'finished']);
});

test('a failed stop keeps the button listening until a later stop succeeds', async () => {
  const { calls, start, stop } = setup();
  await start();
  act(() => speechRecognition.emitSpeechStart());
  speechRecognition.failStopWith(new Error('busy'));
  await stop();
  advance(400);
  expect(listening()).toBe(true);
  speechRecognition.failStopWith(null);
  await stop();
  advance(400);
  expect(listening()).toBe(false);
  // A single 'finished', although the clock also ran on after the failed stop: that attempt
  // reported nothing.
  expect(calls).toEqual(['started', 'finished']);
});

test('the long press reaches the host only while enabled', () => {
  const first = setup();
  fireEvent(screen.getByTestId('mic-button'), 'longPress');
  expect(first.calls).toEqual(['longPress']);
  // Unmounted first, so only the disabled button is there to take the second press.
  first.view.unmount();

  const second = setup({ disabled: true });
  fireEvent(screen.getByTestId('mic-button'), 'longPress');
  expect(second.calls).toEqual([]);
});

test("without a finger to hold, the screen reader's activation starts dictation and the next one stops it; a tap does neither", async () => {
  const { calls, start } = setup();
  const mic = screen.getByTestId('mic-button');
  const activate = () => fireEvent(mic, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  fireEvent.press(mic);
  expect(calls).toEqual([]);
  // Activation only passes on the long press; dictation begins when the host calls the handle.
  activate();
  expect(calls).toEqual(['longPress']);
  // The host answers the long press by starting.
  await start();
  act(() => speechRecognition.emitSpeechStart());
  // The handler returns no promise to await, so an async `act` lets the stop settle before the
  // clock moves.
  await act(async () => {
    activate();
  });
  advance(400);
  expect(speechRecognition.isListening()).toBe(false);
  expect(calls).toEqual(['longPress', 'started', 'finished']);
});

test("closing ends recognition and removes only this button's listeners", async () => {
  const other = jest.fn();
  const unsubscribeOther = speechRecognition.onSpeechResults(other);
  const { start, view } = setup();
  await start();
  // One listener is the outside subscriber's and two are the button's, which is why 1 must remain
  // after unmounting.
  expect(speechRecognition.listenerCount()).toBe(3);
  view.unmount();
  // Gives the stop begun by unmounting a chance to complete.
  await act(async () => undefined);
  expect(speechRecognition.isListening()).toBe(false);
  expect(speechRecognition.listenerCount()).toBe(1);
  unsubscribeOther();
});
