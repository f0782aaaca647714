/*
 * Tests the game history screen with real Memory calls over mocked AsyncStorage: how games split
 * over the tabs, what a card shows, and what deleting, clearing, focus and tab presses do. A test
 * usually stores its games through open, presses something, answers the alert by its button text
 * and flushes before looking at the result. The navigation stub records dispatched actions and
 * hands the focus listener to the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { alert } from '../platform/alert';
import { i18n } from '../core/i18n';
import { Memory } from '../core/Memory';
import type { GuessSession } from '../core/types/game';
import { renderWithProviders } from '../test/renderWithProviders';
import { flush } from '../test/timers';
import GuessHistoryScreen from './GuessHistoryScreen';

/**
 * Builds an unfinished "guess" game that a test overrides where it matters. Date.UTC counts months
 * from 0, so 2 is March, and the cards read "Mar 05 2024".
 */
const game = (id: string, over: Partial<GuessSession> = {}): GuessSession => ({
  id,
  type: 'guess',
  createdAt: 1,
  updatedAt: Date.UTC(2024, 2, 5, 15, 7),
  timePlayed: 0,
  messages: [],
  previousQuestions: [],
  finalResponse: '',
  finalImageUrl: null,
  finished: false,
  ...over,
});

const dispatch = jest.fn();
/**
 * Filled when the screen subscribes; calling it stands for the screen coming back into focus.
 */
let focus: (() => void) | undefined;
const navigation = {
  dispatch,
  canGoBack: () => true,
  getState: () => ({ routes: [] }),
  addListener: jest.fn((_: string, listener: () => void) => {
    // Keeps the latest listener whatever the event name, which is enough as long as the screen
    // listens to one event.
    focus = listener;
    return () => undefined;
  }),
};

async function open(stored: GuessSession[] | null) {
  // Null leaves the key unwritten, so a test can tell "nothing stored" from an empty list.
  if (stored) await Memory.setGuessHistory(stored);
  renderWithProviders(
    <GuessHistoryScreen
      navigation={navigation as never}
      route={{ key: 'h', name: 'GuessHistoryScreen', params: undefined }}
    />,
  );
  await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  dispatch.mockReset();
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(async () => {
  jest.useRealTimers();
  // The language is global to i18n, so without this the Arabic test would leak into later tests
  // that expect English text.
  await i18n.changeLanguage('en');
});

// Both won games have 59 seconds played, so the missing badge on the second can come only from its
// type. The third has a type the app does not know: it still gets a card, titled "N/A", but
// pressing it dispatches nothing.
test('cards by tab: titles by type, time badge only on a timed won reverse game, unknown types inert', async () => {
  await open([
    game('won-reverse', { type: 'reverse', finished: true, timePlayed: 59 }),
    game('won-guess', { finished: true, timePlayed: 59 }),
    game('other', { type: 'chess' as never }),
  ]);
  expect(screen.getByTestId('games-card-won-reverse-title')).toHaveTextContent('Reverse Challenge');
  expect(screen.getByTestId('games-card-won-reverse-time-played')).toHaveTextContent('00:59');
  expect(screen.getByTestId('games-card-won-reverse-date')).toHaveTextContent('Mar 05 2024');
  expect(screen.getByTestId('games-card-won-guess-title')).toHaveTextContent('AI Thought Detector');
  expect(screen.queryByTestId('games-card-won-guess-time-played')).toBeNull();
  expect(screen.getByTestId('games-card-won-guess-status')).toHaveTextContent('Guessed');
  expect(screen.getByTestId('games-card-other-title')).toHaveTextContent('N/A');
  expect(screen.getByTestId('games-card-other-status')).toHaveTextContent('Not Guessed');
  fireEvent.press(screen.getByTestId('games-card-other'));
  expect(dispatch).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('games-card-won-reverse'));
  // A "reverse" game opens in AIGuessScreen, and its id travels as sessionId.
  expect(dispatch.mock.calls[0]?.[0]).toMatchObject({
    type: 'NAVIGATE',
    payload: { name: 'AIGuessScreen', params: { sessionId: 'won-reverse' } },
  });
});

test('deleting asks [Cancel, Delete]; the last game of a tab leaves "No History"', async () => {
  await open([game('won', { finished: true }), game('other', { type: 'chess' as never })]);
  fireEvent.press(screen.getByTestId('games-card-other-delete'));
  expect(alert.current()).toEqual({
    title: 'Delete Session',
    message: 'Are you sure you want to delete this session?',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'default' },
    ],
  });
  act(() => alert.press('Delete'));
  await flush();
  // Index 1 is the Not Guessed page, where the deleted game was the sole entry; the won game on
  // page 0 must survive.
  expect(screen.getByTestId('games-empty-1')).toHaveTextContent('No History');
  expect(screen.getByTestId('games-card-won')).toBeTruthy();
  expect((await Memory.getGuessHistory())?.map((entry) => entry.id)).toEqual(['won']);
});

test('Clear asks [Yes, Cancel] and stores an empty list, also with nothing stored', async () => {
  await open(null);
  expect(screen.getByTestId('games-empty-0')).toHaveTextContent('No History');
  fireEvent.press(screen.getByTestId('games-clear'));
  expect(alert.current()?.title).toBe('Alert');
  expect(alert.current()?.message).toBe('Are you sure you want to clear your history?');
  // The confirming button comes first here, while the delete dialog puts Cancel first. toEqual
  // checks that order as well as the texts.
  expect(alert.current()?.buttons).toEqual([
    { text: 'Yes', style: 'default' },
    { text: 'Cancel', style: 'cancel' },
  ]);
  act(() => alert.press('Yes'));
  await flush();
  // Clearing writes an empty list and does not remove the key, even if the key was absent before.
  expect(await AsyncStorage.getItem('guesshistory')).toBe('[]');
});

test('a failed delete leaves the cards as shown', async () => {
  await open([game('kept')]);
  // The rejection replaces one call, so storage is not touched and the card has to stay.
  jest.spyOn(Memory, 'deleteGuessSession').mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(screen.getByTestId('games-card-kept-delete'));
  act(() => alert.press('Delete'));
  await flush();
  expect(screen.getByTestId('games-card-kept')).toBeTruthy();
});

test('a game finished elsewhere moves to Guessed when the screen regains focus', async () => {
  await open([game('g')]);
  expect(screen.getByTestId('games-empty-0')).toBeTruthy();
  // Changes storage without telling the screen, which keeps its old cards until focus makes it
  // load again.
  await Memory.setGuessHistory([game('g', { finished: true })]);
  await act(async () => focus?.());
  await flush();
  expect(screen.getByTestId('games-card-g-status')).toHaveTextContent('Guessed');
  // The Not Guessed page must now be empty, which shows that the game moved and was not copied.
  expect(screen.getByTestId('games-empty-1')).toBeTruthy();
});

test('in Arabic the date reads day, month, year with Arabic-Indic digits', async () => {
  await i18n.changeLanguage('ar');
  await open([game('g')]);
  const date = screen.getByTestId('games-card-g-date').props.children as string;
  // The day has no leading zero, unlike the English "05". The month may be any run without spaces,
  // so the test does not depend on its exact spelling, while the anchors rule out extra text.
  expect(date).toMatch(/^٥ \S+ ٢٠٢٤$/);
});

test('the pages slide only with the tab bar; the shown tab again moves nothing', async () => {
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await open([game('g')]);
  // No layout happens in a test, so the page width is supplied by hand. With 400 per page, page 1
  // lies at offset 1 * 400 = 400.
  fireEvent(screen.getByTestId('games-pages'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } },
  });
  expect(screen.getByTestId('games-pages').props.scrollEnabled).toBe(false);
  fireEvent.press(screen.getByTestId('games-tabs-tab-1'));
  act(() => jest.advanceTimersByTime(300));
  // The last call is a plain jump with animated false, so the slide is not left to the list's own
  // animation.
  expect(scrolled).toHaveBeenLastCalledWith({ offset: 400, animated: false });
  // Counting calls before the second press shows that pressing the tab already on view causes no
  // scroll at all.
  const calls = scrolled.mock.calls.length;
  fireEvent.press(screen.getByTestId('games-tabs-tab-1'));
  act(() => jest.advanceTimersByTime(300));
  expect(scrolled.mock.calls.length).toBe(calls);
  scrolled.mockRestore();
});
