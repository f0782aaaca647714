/*
 * Renders the hub screen over a fake navigation object and checks what it shows and which
 * navigation actions it dispatches. Tests start through `open`, which builds the fake from a list
 * of route names and hands back the dispatch mock. Saved games travel through `Memory` and
 * AsyncStorage, which is cleared before each test. They must therefore be stored before `open`, or
 * be followed by a call of the captured `focus` listener, which makes the mounted screen read
 * again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Memory } from '../core/Memory';
import type { GuessSession } from '../core/types/game';
import { renderWithProviders } from '../test/renderWithProviders';
import { flush } from '../test/timers';
import ZintuDashboard from './ZintuDashboard';

const game = (id: string, over: Partial<GuessSession> = {}): GuessSession => ({
  id,
  type: 'guess',
  createdAt: 1,
  updatedAt: 1,
  timePlayed: 0,
  messages: [
    { role: 'robot', message: `opening of ${id}` },
    { role: 'user', message: 'Yes' },
  ],
  previousQuestions: [],
  finalResponse: '',
  finalImageUrl: null,
  finished: false,
  ...over,
});

/**
 * Holds the listener registered last; calling it plays the part of the screen gaining focus. It is
 * undefined until a screen has mounted, hence the optional calls below.
 */
let focus: (() => void) | undefined;
function stack(names: string[]) {
  const dispatch = jest.fn();
  const navigation = {
    dispatch,
    canGoBack: () => names.length > 1,
    // The position is part of the key, so two routes of the same name stay distinct and a
    // surviving key tells which entry was kept.
    getState: () => ({ routes: names.map((name, index) => ({ name, key: `${name}-${index}` })) }),
    addListener: jest.fn((_: string, listener: () => void) => {
      focus = listener;
      return () => undefined;
    }),
  };
  return { dispatch, navigation };
}

async function open(names = ['DashBoard', 'ZintuDashboard']) {
  const { dispatch, navigation } = stack(names);
  renderWithProviders(
    <ZintuDashboard navigation={navigation as never} route={{ key: 'z', name: 'ZintuDashboard', params: undefined }} />,
  );
  // The history is read asynchronously on mount, so pending work has to run before a test looks at
  // the strip.
  await flush();
  return dispatch;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // `nextTick` stays real, so code that waits on it goes on without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

// Of four routes the first and last remain, so the active index drops from 3 to 1 while the hub
// keeps its key `ZintuDashboard-3`.
test('both introduction routes leave the stack, the rest kept in order', async () => {
  const dispatch = await open(['DashBoard', 'ZintuOnBoarding', 'ZintuOnBoarding', 'ZintuDashboard']);
  expect(dispatch).toHaveBeenCalledWith({
    type: 'RESET',
    payload: {
      index: 1,
      routes: [
        { name: 'DashBoard', key: 'DashBoard-0', params: undefined },
        { name: 'ZintuDashboard', key: 'ZintuDashboard-3', params: undefined },
      ],
    },
  });
  expect(screen.getByTestId('zintu-no-history')).toHaveTextContent('No history available yet!');
});

test('as the only route, back replaces the hub with DashBoard', async () => {
  const dispatch = await open(['ZintuDashboard']);
  expect(dispatch).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('zintu-back'));
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'DashBoard' } }));
});

test('twenty games, newest save first; badges, bubbles and the date; an unknown type opens nothing', async () => {
  // Each number from 0 to 19 occurs once. The list index becomes the creation time and the number
  // the day of the last save, so sorting by creation would give a different first card than g19.
  const saves = [5, 19, 0, 12, 7, 3, 18, 1, 14, 9, 16, 2, 11, 6, 17, 4, 13, 8, 15, 10];
  await Memory.setGuessHistory(
    saves.map((save, index) =>
      game(`g${save}`, { createdAt: index, updatedAt: Date.UTC(2024, 0, 1 + save, 9, 5), finished: save === 19 }),
    ),
  );
  const dispatch = await open();
  expect(screen.getByTestId('zintu-strip').props.data).toHaveLength(20);
  expect(screen.getByTestId('zintu-card-0-line-0')).toHaveTextContent('opening of g19');
  expect(screen.getByTestId('zintu-card-0-line-1')).toHaveTextContent('Yes');
  expect(screen.getByTestId('zintu-card-0-status')).toHaveTextContent('Guessed');
  // The day is 1 + 19 = 20. The hour is left open because it depends on the time zone the test
  // runs in.
  expect(screen.getByTestId('zintu-card-0-date')).toHaveTextContent(/^Jan 20 2024 - \d\d:05 (am|pm|AM|PM)$/);
  expect(screen.getByTestId('zintu-card-1-line-0')).toHaveTextContent('opening of g18');
  expect(screen.getByTestId('zintu-card-1-status')).toHaveTextContent('Not Guessed');

  // Replaces the stored list while the screen is mounted. The unknown type has the later save, 9
  // against 5, so it becomes card 0 and the reverse game card 1.
  await Memory.setGuessHistory([
    game('other', { type: 'chess' as never, messages: [{ role: 'robot', message: 'only line' }], updatedAt: 9 }),
    game('rev', { type: 'reverse', updatedAt: 5 }),
  ]);
  await act(async () => focus?.());
  expect(screen.getByTestId('zintu-card-0-line-1')).toHaveTextContent('');
  // Drops earlier calls, so `calls[0]` further down can only come from the presses.
  dispatch.mockClear();
  fireEvent.press(screen.getByTestId('zintu-card-0'));
  expect(dispatch).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('zintu-card-1'));
  expect(dispatch.mock.calls[0]?.[0]).toMatchObject({
    type: 'NAVIGATE',
    payload: { name: 'AIGuessScreen', params: { sessionId: 'rev' } },
  });
});

test('an unreadable stored list leaves the strip as it was', async () => {
  await Memory.setGuessHistory([game('kept')]);
  await open();
  // Written past `Memory`, straight under its storage key, to put text there that cannot be
  // parsed.
  await AsyncStorage.setItem('guesshistory', '{not json');
  await act(async () => focus?.());
  expect(screen.getByTestId('zintu-card-0-line-0')).toHaveTextContent('opening of kept');
});
