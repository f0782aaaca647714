/*
 * Plays whole rounds on the guessing screen against a scripted queue of model replies. Each test
 * fills the queue, opens the screen, which uses up the first reply, then presses answer buttons
 * found by testID. Results are checked in three places: the drawn lines, the payload handed to the
 * mocked request, and the game read back from storage. The queue has to be filled before opening,
 * and the fake clock has to be advanced after each press for the reply to arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { alert } from '../platform/alert';
import { Memory } from '../core/Memory';
import { askBotConvO } from '../services/proxyClient';
import { renderWithProviders } from '../test/renderWithProviders';
import { advanceAsync, flush } from '../test/timers';
import GuessScreen from './GuessScreen';

jest.mock('../services/proxyClient', () => ({ askBotConvO: jest.fn() }));
const ask = askBotConvO as jest.MockedFunction<typeof askBotConvO>;
/**
 * Queues one reply per request, in order. An object is encoded as JSON because the game reads its
 * fields out of the message string; null stands for a request that brought no answer.
 */
const replies = (...texts: (object | null)[]) => {
  for (const text of texts) {
    ask.mockResolvedValueOnce(text === null ? null : { message: JSON.stringify(text), finishReason: 'stop' });
  }
};
/**
 * Content of the second entry in the list sent by the given request, counted from 0. It is
 * undefined when that request was not made, so comparing two missing ones would pass; the literal
 * check on the payload rules that out.
 */
const userEntry = (call: number) => ask.mock.calls[call]?.[0][1]?.content;
const QUESTION = { question: 'Is your character real?', shortQuestion: 'Real?' };

const navigation = {
  dispatch: jest.fn(),
  canGoBack: () => true,
  getState: () => ({ routes: [] }),
  addListener: jest.fn(),
};
/**
 * Config values are strings, so the result picture is turned off with 'false', not a boolean. The
 * spy must be in place before rendering, and the advance plus flush lets the opening question
 * settle before a test presses anything.
 */
async function open() {
  jest.spyOn(Memory, 'getRemoteConfig').mockResolvedValue({
    newvalue: { _source: 'remote', _value: 'pass' },
    showImageOnResult: { _source: 'remote', _value: 'false' },
  });
  renderWithProviders(
    <GuessScreen navigation={navigation as never} route={{ key: 'r', name: 'GuessScreen', params: undefined }} />,
  );
  await advanceAsync(50);
  await flush();
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advanceAsync(50);
  await flush();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Reset also drops queued replies a test left unused, which would otherwise answer the next
  // test's first request.
  ask.mockReset();
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

// The flag is compared as text: 'true' lets the game go on, '1' ends it. The second reply spreads
// QUESTION and replaces just the long question, so both stored entries read 'Real?'.
test('guessed "true" plays on, guessed "1" wins and stores the finished game', async () => {
  replies(
    QUESTION,
    { ...QUESTION, question: 'Is it a scientist?', guessed: 'true' },
    { guessed: '1', finalResponse: 'Got it!' },
  );
  await open();
  await press('guess-answer-yes');
  expect(screen.getByTestId('game-message-2')).toHaveTextContent('Is it a scientist?');
  await press('guess-answer-no');
  expect(screen.getByTestId('game-final-response')).toHaveTextContent('Got it!');
  const [game] = (await Memory.getGuessHistory()) ?? [];
  expect(game).toMatchObject({ type: 'guess', theme: 'Characters', finished: true, currentQuestion: null });
  expect(game?.previousQuestions).toEqual([
    { shortQuestion: 'Real?', answer: 'Yes' },
    { shortQuestion: 'Real?', answer: 'No' },
  ]);
});

// Request 0 opens the game, requests 1 to 3 use up the three nulls for one answer, and request 4
// is the Retry. Comparing 4 with 1 shows that the failed turn was not added to the history twice.
test('Retry after a failed answer sends the same turn and adds no second line', async () => {
  replies(QUESTION, null, null, null, { question: 'Is it alive?', shortQuestion: 'Alive?' });
  await open();
  await press('guess-answer-maybe');
  // Four steps of 250 ms give the repeated attempts one second in all to run out before the alert
  // is expected.
  for (let step = 0; step < 4; step++) await advanceAsync(250);
  expect(alert.current()?.title).toBe('We are experiencing some down time 😞');
  act(() => alert.press('Retry'));
  await advanceAsync(50);
  await flush();
  expect(userEntry(4)).toBe(userEntry(1));
  expect(userEntry(4)).toBe('{"previousQuestions":[{"shortQuestion":"Real?","answer":"Maybe"}]}');
  expect(screen.getByTestId('game-message-1')).toHaveTextContent('Maybe');
  expect(screen.getByTestId('game-message-2')).toHaveTextContent('Is it alive?');
  expect(screen.queryByTestId('game-line-3')).toBeNull();
});

test('two quick taps send one answer; the stored game keeps no empty pending line', async () => {
  replies(
    QUESTION,
    { question: 'Is it alive?', shortQuestion: 'Alive?' },
    { question: 'Is it old?', shortQuestion: 'Old?' },
  );
  await open();
  // Both taps land before the screen draws the greyed buttons.
  act(() => {
    fireEvent.press(screen.getByTestId('guess-answer-yes'));
    fireEvent.press(screen.getByTestId('guess-answer-no'));
  });
  await advanceAsync(50);
  await flush();
  // One request from opening plus one from the first tap; a second accepted tap would make it
  // three.
  expect(ask).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('game-message-1')).toHaveTextContent('Yes');
  expect(screen.getByTestId('game-message-2')).toHaveTextContent('Is it alive?');
  expect(screen.queryByTestId('game-message-3')).toBeNull();
  // Once the reply is in, the next answer goes.
  await press('guess-answer-no');
  expect(ask).toHaveBeenCalledTimes(3);
  const [game] = (await Memory.getGuessHistory()) ?? [];
  expect(game?.previousQuestions).toEqual([
    { shortQuestion: 'Real?', answer: 'Yes' },
    { shortQuestion: 'Alive?', answer: 'No' },
  ]);
  expect(game?.messages.some((line) => line.pending || line.message === '')).toBe(false);
});
