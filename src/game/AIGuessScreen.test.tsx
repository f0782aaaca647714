/*
 * Plays the reverse game through the rendered screen, with the model call mocked and storage read
 * back through Memory. Each test queues its replies before the screen opens, and each call to the
 * model takes the next one, so the queue has to follow the order in which the screen asks: the
 * opening first, then answers and hints. Time moves only when a test advances the fake timers,
 * which lets it look at the screen between a request and its result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { alert } from '../platform/alert';
import { settings } from '../platform/settings';
import { Memory } from '../core/Memory';
import { askBotConvO } from '../services/proxyClient';
import { renderWithProviders } from '../test/renderWithProviders';
import { advanceAsync, flush } from '../test/timers';
import AIGuessScreen from './AIGuessScreen';

jest.mock('../services/proxyClient', () => ({ askBotConvO: jest.fn() }));
const ask = askBotConvO as jest.MockedFunction<typeof askBotConvO>;
/**
 * Queues one reply per argument, in call order. An object is encoded to JSON because the screen
 * receives the model's text, not an object; null queues a call that resolves to null.
 */
const replies = (...texts: (object | null)[]) => {
  for (const text of texts) {
    ask.mockResolvedValueOnce(text === null ? null : { message: JSON.stringify(text), finishReason: 'stop' });
  }
};
const OPENING = { introMessage: 'Guess my word!', word: 'Penguin', themeChosen: 'Animals' };
/**
 * The message texts given to one model call, counted from 0. A call that was not made yields an
 * empty list, so the expectation fails instead of the lookup throwing.
 */
const sent = (call: number) => ask.mock.calls[call]?.[0].map((message) => message.content) ?? [];

const navigation = {
  dispatch: jest.fn(),
  canGoBack: () => true,
  getState: () => ({ routes: [] }),
  addListener: jest.fn(),
};
/**
 * Renders the screen and waits until its opening request has settled, so replies and stored words
 * must be set up before this call. The given config is spread last and overrides the defaults;
 * values are strings, even for numbers and booleans, and each is wrapped as a remote config entry.
 */
async function open(config: Record<string, string> = {}) {
  jest
    .spyOn(Memory, 'getRemoteConfig')
    .mockResolvedValue(
      Object.fromEntries(
        Object.entries({ newvalue: 'pass', showImageOnResult: 'false', ...config }).map(([k, v]) => [
          k,
          { _source: 'remote', _value: v },
        ]),
      ),
    );
  renderWithProviders(
    <AIGuessScreen navigation={navigation as never} route={{ key: 'r', name: 'AIGuessScreen', params: undefined }} />,
  );
  await advanceAsync(50);
  await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset also drops replies that were queued but not used, which would otherwise answer the
  // next test's opening request.
  ask.mockReset();
  // nextTick stays real so that work waiting on it still completes while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

test('with 31 used words the oldest is not excluded, and the last theme is stored', async () => {
  const words = Array.from({ length: 31 }, (_, i) => ({ word: `word${i}`, date: '"2024-01-01"' }));
  await AsyncStorage.setItem('usedWordList', JSON.stringify(words));
  replies(OPENING);
  await open();
  const [prompt] = sent(0);
  // Of word0 to word30 the prompt holds the last 30. The quotes directly before word1 and after
  // word30 pin both ends of the list.
  expect(prompt).toContain(
    `'${words
      .slice(1)
      .map((entry) => entry.word)
      .join(', ')}'`,
  );
  expect(prompt).not.toContain("'word0,");
  expect(screen.getByTestId('game-message-0')).toHaveTextContent('Guess my word!');
  expect(await Memory.getLastUsedGameTheme()).toBe('Animals');
  expect(await Memory.getAllUsedWords()).toContain('Penguin');
});

test.each([
  ['an opening reply without a word', { introMessage: 'Hi', themeChosen: 'Animals' }, false],
  ['an opening reply with an empty theme', { ...OPENING, themeChosen: '' }, false],
  ['a rejected store of the last theme', OPENING, true],
])('%s is a failed start: the retry alert, not a loader left up', async (_, opening, storeFails) => {
  // Rejects once only, so the store made after Retry goes through and the same test body fits all
  // three rows.
  if (storeFails) jest.spyOn(Memory, 'setLastUsedGameTheme').mockRejectedValueOnce(new Error('disk full'));
  replies(opening, OPENING);
  await open();
  expect(alert.current()?.title).toBe('We are experiencing some down time 😞');
  act(() => alert.press('Retry'));
  await advanceAsync(50);
  await flush();
  expect(screen.getByTestId('game-message-0')).toHaveTextContent('Guess my word!');
});

test('an empty hint hides the offer and alerts; Retry fetches one and opens it 300 ms later', async () => {
  replies(OPENING, { answer: 'Yes' }, { hint: '' }, { hint: 'It swims.' });
  await open({ messagesToShowHint: '1' });
  fireEvent.press(screen.getByTestId('reverse-chip-1'));
  await advanceAsync(50);
  fireEvent.press(screen.getByTestId('hint-offer'));
  // A second tap while the request runs asks nothing more.
  fireEvent.press(screen.getByTestId('hint-offer'));
  await advanceAsync(50);
  // The opening, the answer and one hint request make three; a second tap that got through would
  // make four and use up the reply meant for Retry.
  expect(ask).toHaveBeenCalledTimes(3);
  expect(screen.queryByTestId('hint-offer')).toBeNull();
  expect(alert.current()?.title).toBe('There was an issue getting your hint 😞');
  act(() => alert.press('Retry'));
  await advanceAsync(50);
  // The hint has arrived by now but the popover is still closed; it opens only after the further
  // 300 ms.
  expect(screen.queryByTestId('hint-popover')).toBeNull();
  await advanceAsync(300);
  expect(screen.getByTestId('hint-text')).toHaveTextContent('It swims.');
  const stored = await Memory.getGuessHistory();
  expect(stored?.[0]).toMatchObject({ type: 'reverse', hint: 'It swims.', wordToGuess: 'Penguin' });
});

test('the reveal code shows the word and sends nothing', async () => {
  replies(OPENING);
  await open();
  const code = '2468x1357x9024';
  // Set after the screen has opened, so the input has to be compared with the current setting, not
  // one read at the start.
  settings.revealCode = code;
  fireEvent.changeText(screen.getByTestId('reverse-input'), code);
  fireEvent.press(screen.getByTestId('reverse-send'));
  await flush();
  expect(alert.current()).toMatchObject({
    title: 'Cheater!',
    message: "The word is 'Penguin', chosen from 'Animals' theme",
  });
  // The one call is the opening. The typed code became neither a question to the model nor a line
  // in the conversation.
  expect(ask).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('game-message-1')).toBeNull();
});

test('two quick sends ask one question; a hint saved while a turn runs stores no empty pending line', async () => {
  // A placeholder until the third model call starts; from then on it holds that call's resolver,
  // so the test decides when the answer arrives.
  let answerNow: (value: Awaited<ReturnType<typeof askBotConvO>>) => void = () => undefined;
  replies(OPENING, { answer: 'Yes' });
  ask.mockImplementationOnce(() => new Promise((resolve) => (answerNow = resolve)));
  replies({ hint: 'It swims.' });
  await open({ messagesToShowHint: '1' });
  fireEvent.press(screen.getByTestId('reverse-chip-1'));
  await advanceAsync(50);
  // Both presses share one act, so no render comes between them. A button disabled by a render
  // could not stop the second press; the guard has to take effect at once.
  act(() => {
    fireEvent.press(screen.getByTestId('reverse-chip-2'));
    fireEvent.press(screen.getByTestId('reverse-chip-3'));
  });
  await flush();
  expect(ask).toHaveBeenCalledTimes(3);
  fireEvent.press(screen.getByTestId('hint-offer'));
  await advanceAsync(50);
  expect(ask).toHaveBeenCalledTimes(4);
  const whileWaiting = (await Memory.getGuessHistory())?.[0];
  expect(whileWaiting?.hint).toBe('It swims.');
  // The screen is still waiting for the second answer here, yet the history saved along with the
  // hint must leave that unfinished line out.
  expect(whileWaiting?.messages.some((line) => line.pending || line.message === '')).toBe(false);
  await act(async () => answerNow({ message: JSON.stringify({ answer: 'No' }), finishReason: 'stop' }));
  await advanceAsync(50);
  await flush();
  const stored = (await Memory.getGuessHistory())?.[0];
  expect(stored?.previousQuestions.map((turn) => turn.answer)).toEqual(['Yes', 'No']);
  expect(stored?.messages.map((line) => line.message)).toEqual([
    'Guess my word!',
    screen.getByTestId('game-message-1').props.children,
    'Yes',
    screen.getByTestId('game-message-3').props.children,
    'No',
  ]);
});
