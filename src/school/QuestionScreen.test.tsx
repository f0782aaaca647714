/*
 * Runs the question screen against fake proxy clients and checks what the user sees and what is
 * stored. Each test goes through open, which renders the screen and lets pending promises settle,
 * and then types, presses and waits for the answer or the alert. The configuration defaults decide
 * which client a question reaches and with which second argument, so they are set again before
 * each test. Tests that let an answer type itself out end with settleAnimations, so that no state
 * update lands after the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alert } from '../platform/alert';
import { remoteConfig } from '../platform/remoteConfig';
import { i18n } from '../core/i18n';
import { Memory } from '../core/Memory';
import type { ScreenProps } from '../core/navigation';
import { askBot, askBot2 } from '../services/proxyClient';
import { renderWithProviders } from '../test/renderWithProviders';
import { flush, settleAnimations } from '../test/timers';
import QuestionScreen from './QuestionScreen';

jest.mock('../services/haptics', () => ({
  tapHaptic: jest.fn(),
  tapHapticSuccess: jest.fn(),
  tapHapticLight: jest.fn(),
}));
// Both clients are bare mocks that return undefined, not a promise, until a test gives them a
// result.
jest.mock('../services/proxyClient', () => ({ askBot: jest.fn(), askBot2: jest.fn() }));

const ask2 = jest.mocked(askBot2);
const ask = jest.mocked(askBot);
type Params = NonNullable<ScreenProps<'QuestionScreen'>['route']['params']>;
/**
 * The prefix ends in a space because the question is joined straight onto it: with "pizza" the
 * prompt is "Give me the recipe of pizza".
 */
const RECIPE: Params = {
  displayName: 'Food Recipe',
  type: 'recipe',
  prefix: 'Give me the recipe of ',
  placeHolder: 'Chocolate Chip Cookies',
};

/**
 * Builds a navigation object with just a few members and hands back dispatch, so that the back
 * tests can see which action was sent. The flush gives reads started on mount time to settle
 * before the test acts.
 */
async function open(params: Params = RECIPE) {
  const dispatch = jest.fn();
  const navigation = {
    canGoBack: () => true,
    dispatch,
    getState: () => ({ routes: [] }),
    addListener: () => () => undefined,
  } as unknown as ScreenProps<'QuestionScreen'>['navigation'];
  renderWithProviders(
    <QuestionScreen
      navigation={navigation}
      route={{ key: 'q', name: 'QuestionScreen', params } as ScreenProps<'QuestionScreen'>['route']}
    />,
  );
  await flush();
  return { dispatch };
}

/**
 * For cards with an editable field; the solver test presses keypad keys instead.
 */
async function send(question: string) {
  fireEvent.changeText(screen.getByTestId('question-input'), question);
  fireEvent.press(screen.getByTestId('question-send'));
  // The configuration read and the answer land inside act.
  await flush();
}

// The first formula or typing run can take a while on a busy machine.
const SLOW = { timeout: 8000 };

// The labels are compared as English text, so the language is fixed before the first render.
beforeAll(() => i18n.changeLanguage('en'));

// mockReset also drops results that an earlier test arranged. The spy on getRemoteConfig calls
// through to the real method until a test overrides it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await remoteConfig.setDefaults({ newvalue: 'pass', server: 'true', xColor: 'key' });
  ask.mockReset();
  ask2.mockReset();
  jest.spyOn(Memory, 'getRemoteConfig');
});

// Puts the real getRemoteConfig back, so that the promise that never settles in one test cannot
// hold up the next.
afterEach(() => jest.restoreAllMocks());

test('the prefix and the question go as one prompt; the answer shows cleaned, Copy and Retry appear', async () => {
  // The reply starts with ": " to give the cleaning something to strip.
  ask2.mockResolvedValue({ message: ': Hello', finishReason: 'stop' });
  await open();
  expect(screen.getByTestId('question-label')).toHaveTextContent('Give me the recipe of :');
  await send('pizza');
  await waitFor(() => expect(screen.getByTestId('question-answer')).toHaveTextContent('Hello'), SLOW);
  expect(ask2).toHaveBeenCalledWith('Give me the recipe of pizza', 'pass');
  expect(screen.getByTestId('question-copy')).toBeTruthy();
  // The question stays for a second send.
  expect(screen.getByTestId('question-input').props.value).toBe('pizza');
  // The typing's last step (the cursor goes) lands inside act.
  await settleAnimations();
});

test('two quick taps on Send ask once', async () => {
  ask2.mockResolvedValue({ message: 'Hello', finishReason: 'stop' });
  await open();
  fireEvent.changeText(screen.getByTestId('question-input'), 'pizza');
  // Both taps land before the screen draws its busy state.
  act(() => {
    // Nested act calls flush only when the outermost one ends, so both presses meet a button that
    // is still enabled. The disabled prop cannot stop the second press here; the handler itself
    // has to.
    fireEvent.press(screen.getByTestId('question-send'));
    fireEvent.press(screen.getByTestId('question-send'));
  });
  await waitFor(() => expect(screen.getByTestId('question-answer')).toHaveTextContent('Hello'), SLOW);
  expect(ask2).toHaveBeenCalledTimes(1);
  await settleAnimations();
});

test('with server not "true" the question goes to the direct client with its key', async () => {
  await remoteConfig.setDefaults({ newvalue: 'pass', server: 'false', xColor: 'key' });
  // The empty result makes the send end in the alert, which the test then uses as its sign that
  // the request is over.
  ask.mockResolvedValue(null);
  await open();
  await send('pizza');
  await waitFor(() => expect(alert.current()).not.toBeNull());
  expect(ask).toHaveBeenCalledWith('Give me the recipe of pizza', 'key');
  expect(ask2).not.toHaveBeenCalled();
  expect(alert.current()).toMatchObject({ title: 'We are experiencing some down time 😞' });
});

// Each row passes a function rather than a ready mock result, because beforeEach resets ask2 after
// the table is built; arrange has to run inside the test.
test.each([
  ['an answer with nothing left after cleaning', () => ask2.mockResolvedValue({ message: '-', finishReason: 'stop' })],
  ['no answer', () => ask2.mockResolvedValue(null)],
])('%s gives the down-time alert and Send works again', async (_case, arrange) => {
  arrange();
  await open();
  await send('pizza');
  await waitFor(() => expect(alert.current()).not.toBeNull());
  expect(alert.current()).toMatchObject({ title: 'We are experiencing some down time 😞' });
  expect(screen.queryByTestId('question-loading')).toBeNull();
  // toBeFalsy accepts both a missing accessibility state and a disabled value of false.
  expect(screen.getByTestId('question-send').props.accessibilityState?.disabled).toBeFalsy();
});

test('a send before the configuration is read ends in the down-time alert, not in loading', async () => {
  // This promise never settles, so the configuration stays unread for the whole test and the send
  // has to end without it.
  jest.mocked(Memory.getRemoteConfig).mockReturnValue(new Promise(() => undefined));
  await open();
  fireEvent.changeText(screen.getByTestId('question-input'), 'pizza');
  fireEvent.press(screen.getByTestId('question-send'));
  await waitFor(() => expect(alert.current()).not.toBeNull());
  expect(ask2).not.toHaveBeenCalled();
  expect(screen.queryByTestId('question-loading')).toBeNull();
});

test('a flagged answer shows "Flagged Content!" with "Okay!"', async () => {
  // A flagged reply is a bare string here, not an object with a message.
  ask2.mockResolvedValue('flagged');
  await open();
  await send('pizza');
  await waitFor(() => expect(alert.current()).not.toBeNull());
  expect(alert.current()).toMatchObject({ title: 'Flagged Content!', message: '' });
  expect(alert.current()?.buttons[0]?.text).toBe('Okay!');
});

test('a question of spaces is not sent and the field is emptied', async () => {
  await open();
  await send('   ');
  expect(ask2).not.toHaveBeenCalled();
  expect(screen.getByTestId('question-input').props.value).toBe('');
});

// The label is not the stored number: 1.2 reads 1.5x, 1.5 reads 2x, while 0.5 and 1 read as they
// are. The loop walks the full cycle once and ends where it began.
test('speed: stored 1.2 reads 1.5x; presses from 1 store 1.2, 1.5, 0.5 and 1', async () => {
  await AsyncStorage.setItem('speed', '1.2');
  await open();
  await waitFor(() => expect(screen.getByTestId('question-speed-label')).toHaveTextContent('1.5x'));
  // Changed behind the mounted screen, which still shows 1.5x. The first press is expected to
  // store 1.2, so a press has to start from the stored value; starting from the 1.2 on screen
  // would give 1.5.
  await AsyncStorage.setItem('speed', '1');
  const stored: string[] = [];
  for (const label of ['1.5x', '2x', '0.5x', '1x']) {
    fireEvent.press(screen.getByTestId('question-speed'));
    await waitFor(() => expect(screen.getByTestId('question-speed-label')).toHaveTextContent(label));
    // The label may change before the write lands, so this waits until storage differs from the
    // previous value, which is "1" on the first pass.
    await waitFor(async () => expect(await AsyncStorage.getItem('speed')).not.toBe(stored.at(-1) ?? '1'));
    stored.push((await AsyncStorage.getItem('speed')) ?? '');
  }
  expect(stored).toEqual(['1.2', '1.5', '0.5', '1']);
});

test('the first opening stores the sound as on', async () => {
  await open();
  await waitFor(async () => expect(await AsyncStorage.getItem('sound')).toBe('true'));
});

// fromSplash decides the action: with it the screen is replaced, without it the stack goes back.
test.each([
  [{ ...RECIPE, fromSplash: true }, 'REPLACE'],
  [RECIPE, 'GO_BACK'],
])('back from %j', async (params, action) => {
  const { dispatch } = await open(params);
  fireEvent.press(screen.getByTestId('question-back'));
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: action }));
});

// The label follows the type here: the prefix "How to do the following task " is not what is
// displayed.
test('the how-to card reads "How to:"', async () => {
  await open({ ...RECIPE, type: 'howTo', prefix: 'How to do the following task ' });
  expect(screen.getByTestId('question-label')).toHaveTextContent('How to:');
});

test('the solver card types on the keypad: sin, 3, 0 gives sin(3)0', async () => {
  await open({
    displayName: 'Equation solver',
    type: 'solver',
    prefix: 'Solve this equation ',
    placeHolder: '3x - 5 = 16',
  });
  // The 3 lands inside the brackets and the 0 after them, so one digit uses up the pending closing
  // bracket.
  for (const key of ['sin', '3', '0']) fireEvent.press(screen.getByTestId(`sk-key-${key}`));
  expect(screen.getByTestId('question-input').props.value).toBe('sin(3)0');
  expect(screen.getByTestId('question-input').props.editable).toBe(false);
});
