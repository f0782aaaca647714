/*
 * Drives the calculator screen through its keys, with the request to the solver replaced by a
 * mock, and checks the expression line, the request sent, the solution sheet and the alert. The
 * first tests run on real timers and wait for the reply to be shown. The last group swaps in fake
 * timers, because repeated deletion and the caret's blink are checked to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { alert } from '../platform/alert';
import { remoteConfig } from '../platform/remoteConfig';
import { i18n } from '../core/i18n';
import type { ScreenProps } from '../core/navigation';
import { askBotConvO } from '../services/proxyClient';
import { renderWithProviders } from '../test/renderWithProviders';
import { advance, flush, settleAnimations } from '../test/timers';
import CalculatorScreen from './CalculatorScreen';

// Jest lifts these mocks above the imports, so the screen already loads with them.
jest.mock('../services/haptics', () => ({ tapHaptic: jest.fn(), tapHapticSuccess: jest.fn() }));
jest.mock('../services/proxyClient', () => ({ askBotConvO: jest.fn() }));

const ask = jest.mocked(askBotConvO);

function open() {
  const navigation = {
    canGoBack: () => true,
    dispatch: jest.fn(),
    getState: () => ({ routes: [] }),
    addListener: () => () => undefined,
  } as unknown as ScreenProps<'CalculatorScreen'>['navigation'];
  renderWithProviders(
    <CalculatorScreen
      navigation={navigation}
      route={{ key: 'c', name: 'CalculatorScreen' } as ScreenProps<'CalculatorScreen'>['route']}
    />,
  );
}

/**
 * Keys are named by the text they append, so 'sqrt(' is a single key here.
 */
const tap = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`calc-key-${key}`)));
/**
 * The expression is the text's only child, so the prop is the plain string.
 */
const shown = () => screen.getByTestId('calc-expression').props.children as string;

// The first formula or typing run can take a while on a busy machine.
const SLOW = { timeout: 8000 };

// The sheet's titles are made with the translation function, so the language must be fixed before
// they are compared.
beforeAll(() => i18n.changeLanguage('en'));

// Resetting the mock drops earlier calls and replies; without it, the first recorded call and the
// call count could belong to another test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await remoteConfig.setDefaults({ newvalue: 'pass' });
  ask.mockReset();
});

test('Go closes the open parentheses, sends the closed expression and keeps it shown', async () => {
  ask.mockResolvedValue({ message: 'Equation: ((5))\nSolution: 5', finishReason: 'stop' });
  open();
  await flush();
  tap('(', '(', '5');
  expect(screen.getByTestId('calc-open-parens')).toHaveTextContent('))');
  tap('go');
  await waitFor(() => expect(screen.getByTestId('solution-title-first')).toHaveTextContent('Equation:'), SLOW);
  // Reads the first message of the first request: the brackets must be closed in what is sent, not
  // just on the screen.
  expect(ask.mock.calls[0]?.[0][0]?.content).toContain('equation: ((5)) and provide');
  expect(shown()).toBe('((5))');
  expect(screen.queryByTestId('calc-open-parens')).toBeNull();
  // The expression keeps the sheet's own dark backdrop; only the photo screen's is clear.
  expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-fade').props.style).backgroundColor).toBe('black');
  await settleAnimations();
});

test('a failed reply that lands after the screen closed still shows its alert', async () => {
  let answer: (reply: null) => void = () => undefined;
  // The promise runs its callback at once, so answer is already the real resolver when the mock is
  // set and the test can choose when the reply lands.
  ask.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  open();
  await flush();
  tap('5', 'go');
  await waitFor(() => expect(ask).toHaveBeenCalled());
  screen.unmount();
  answer(null);
  await flush();
  expect(alert.current()).not.toBeNull();
});

test('two quick taps on Go ask once', async () => {
  ask.mockResolvedValue({ message: 'Equation: 1+1\nSolution: 2', finishReason: 'stop' });
  open();
  await flush();
  tap('1', '+', '1');
  // Both taps land before the screen draws its waiting state.
  act(() => tap('go', 'go'));
  await waitFor(() => expect(screen.getByTestId('solution-title-first')).toHaveTextContent('Equation:'), SLOW);
  // One act holds back the redraw until both presses are done, so the key's disabled state cannot
  // stop the second one; the calculator itself has to ignore it.
  expect(ask).toHaveBeenCalledTimes(1);

  await settleAnimations();
});

describe('with fake timers', () => {
  // The real nextTick lets work queued on it run without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  test('a held delete removes one key text at once, then one every 350 ms, and its release is no tap', async () => {
    open();
    await flush();
    tap('1', '2', '+', 'sqrt(', '3');
    expect(shown()).toBe('12 + sqrt(3');
    const key = screen.getByTestId('calc-key-delete');
    fireEvent(key, 'pressIn');
    // Removals fall at 0, 350 and 700 ms of the hold: the 3, then 'sqrt(' as a whole, then the
    // plus with its spaces. The 349 ms step stops at 699, just before the third.
    fireEvent(key, 'longPress');
    expect(shown()).toBe('12 + sqrt(');
    advance(350);
    expect(shown()).toBe('12 + ');
    advance(349);
    expect(shown()).toBe('12 + ');
    advance(1);
    expect(shown()).toBe('12');
    fireEvent(key, 'pressOut');
    // A press event follows the release and must not delete again; the 2000 ms after it would fit
    // five more removals if the repeat were still running.
    fireEvent.press(key);
    advance(2000);
    expect(shown()).toBe('12');
    // The next plain tap deletes again.
    fireEvent(key, 'pressIn');
    fireEvent.press(key);
    expect(shown()).toBe('1');
  });

  test('the caret starts hidden and blinks every 500 ms', async () => {
    open();
    await flush();
    // Looked up afresh at each check, since a redraw replaces the style.
    const opacity = () => (screen.getByTestId('calc-caret').props.style as { opacity: number }).opacity;
    expect(opacity()).toBe(0);
    advance(500);
    expect(opacity()).toBe(1);
    advance(500);
    expect(opacity()).toBe(0);
  });
});
