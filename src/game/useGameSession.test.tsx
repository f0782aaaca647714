/*
 * Drives the session hook through the life of a game: start, save, background, win, restart,
 * closing and re-opening. Tests mount the hook, move fake time forward and check the hook's state,
 * the stored history or both. The app-state handler is captured by a spy, so a test can send the
 * app to the background by calling it. Storage is asynchronous, so pending work is flushed before
 * its result is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { i18n } from '../core/i18n';
import { Memory } from '../core/Memory';
import type { GuessSession } from '../core/types/game';
import { advance, flush } from '../test/timers';
import { useGameSession, usePlayClockSeconds, type SaveFields } from './useGameSession';

/**
 * The handler registered last. It is not cleared between tests, so a test has to mount its own
 * hook before calling it.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();

/**
 * A turn with one answered question; the win test spreads it and replaces only finalResponse.
 */
const turn: SaveFields = {
  type: 'reverse',
  wordToGuess: 'Penguin',
  hint: null,
  messages: [
    { role: 'user', message: 'Is it an animal?' },
    { role: 'robot', message: 'Yes', pending: false },
  ],
  previousQuestions: [{ question: 'Is it an animal?', answer: 'Yes' }],
  finalResponse: '',
};

/**
 * A history that was never written becomes an empty list, so tests can index and map the result
 * without a check.
 */
const stored = async () => ((await Memory.getGuessHistory()) ?? []) as GuessSession[];

/**
 * A finished game with 95 seconds on its clock unless overridden. Tests that re-open it pass this
 * same id to the hook.
 */
function storedSession(overrides: Partial<GuessSession>): GuessSession {
  return {
    id: '1700000000000',
    type: 'guess',
    createdAt: 1_700_000_000_000,
    updatedAt: 1_700_000_000_000,
    timePlayed: 95,
    theme: 'Animals',
    messages: [{ role: 'robot', message: 'Is it a dog?' }],
    previousQuestions: [],
    currentQuestion: null,
    finalResponse: 'It was a dog!',
    finalImageUrl: null,
    finished: true,
    ...overrides,
  };
}

/**
 * The flush lets the reads that the hook starts on mounting settle before a test looks at the
 * result. Without a sessionId the hook begins a new game.
 */
async function open(sessionId?: string) {
  const view = renderHook(() => useGameSession({ sessionId }));
  await flush();
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // nextTick stays real, so work queued through it still runs while the faked timers wait to be
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    appStateListener = handler as (state: AppStateStatus) => void;
    return { remove: removeListener } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('leaving a game before the first answer stores nothing', async () => {
  const view = await open();
  act(() => {
    view.result.current.setGuessState('started');
    view.result.current.startCounter();
  });
  advance(5000);
  view.unmount();
  await flush();
  // Null means the key was never written. Neither the started state nor five seconds of play is
  // enough to create a record; here no turn was saved.
  expect(await AsyncStorage.getItem('guesshistory')).toBeNull();
  expect(removeListener).toHaveBeenCalled();
});

test('a won game re-opens read-only, its clock stopped, and closing it moves it to the top', async () => {
  await Memory.setGuessHistory([storedSession({ thumbUrl: 'file:///docs/images/image_1.jpg' })]);
  const view = await open('1700000000000');
  let session: GuessSession | null = null;
  await act(async () => {
    session = await view.result.current.loadFromHistory();
  });
  expect(session).toMatchObject({ finalResponse: 'It was a dog!' });
  expect(view.result.current.guessState).toBe('readOnly');
  expect(view.result.current.sessionImage).toBe('file:///docs/images/image_1.jpg');
  advance(3000);
  // Had loading started the clock, the three seconds would make this 98.
  expect(view.result.current.clock.timePlayed).toBe(95);

  view.unmount();
  await flush();
  const [closed] = await stored();
  expect(closed?.timePlayed).toBe(95);
  // The fake clock begins at the real current time, so a stamp made on closing is later than the
  // fixture's.
  expect(closed?.updatedAt).toBeGreaterThan(1_700_000_000_000);
});

test('Play Again after a re-opened game drops its picture as the background', async () => {
  await Memory.setGuessHistory([storedSession({ thumbUrl: 'file:///docs/images/image_1.jpg' })]);
  const view = await open('1700000000000');
  await act(async () => {
    await view.result.current.loadFromHistory();
  });
  // Checked before the restart too, so the null below cannot pass merely because no picture was
  // ever loaded.
  expect(view.result.current.sessionImage).toBe('file:///docs/images/image_1.jpg');
  act(() => view.result.current.restartSession());
  expect(view.result.current.sessionImage).toBeNull();
  view.unmount();
  await flush();
});

test('an unfinished game re-opens where it stopped, its clock running on', async () => {
  await Memory.setGuessHistory([storedSession({ finished: false, timePlayed: 10 })]);
  const view = await open('1700000000000');
  await act(async () => {
    await view.result.current.loadFromHistory();
  });
  expect(view.result.current.guessState).toBe('started');
  advance(4000);
  // 10 stored seconds plus 4 advanced. The test never calls startCounter, so loading itself must
  // have started the clock.
  expect(view.result.current.clock.timePlayed).toBe(14);
});

test('going to the background during a turn stores the clock; coming back restarts it', async () => {
  const view = await open();
  act(() => {
    view.result.current.setGuessState('started');
    view.result.current.startCounter();
  });
  advance(7000);
  await act(() => view.result.current.saveToHistory(turn));
  act(() => view.result.current.setGuessState('waiting'));
  advance(3000);

  act(() => appStateListener?.('background'));
  await flush();
  // Seven seconds had passed when the turn was saved and three more while waiting, so a stored 10
  // can only come from a save made on going to the background.
  expect((await stored())[0]?.timePlayed).toBe(10);
  // These five seconds must not count: after two more in the foreground the clock reads 12, not
  // 17.
  advance(5000);
  expect(view.result.current.clock.timePlayed).toBe(10);

  act(() => appStateListener?.('active'));
  advance(2000);
  expect(view.result.current.clock.timePlayed).toBe(12);
});

test('coming back to a finished game leaves the clock stopped', async () => {
  const view = await open();
  act(() => {
    view.result.current.setGuessState('finished');
    // The clock runs although the game is finished, so going inactive has something to stop. If
    // coming back restarted it, the count would be 3.
    view.result.current.startCounter();
  });
  act(() => appStateListener?.('inactive'));
  act(() => appStateListener?.('active'));
  advance(3000);
  expect(view.result.current.clock.timePlayed).toBe(0);
});

test('a win is stored finished; a restart then starts a new session from 0', async () => {
  const view = await open();
  act(() => view.result.current.startCounter());
  advance(2000);
  await act(() => view.result.current.saveToHistory(turn));
  // The finished state is set in an act of its own, so the hook has rendered with it before
  // saveToHistory is taken from the result for the winning save.
  act(() => {
    view.result.current.setGuessState('finished');
    view.result.current.stopCounter();
  });
  await act(() => view.result.current.saveToHistory({ ...turn, finalResponse: 'A penguin!' }));
  act(() => view.result.current.restartSession());
  expect(view.result.current.clock.timePlayed).toBe(0);
  act(() => view.result.current.setGuessState('started'));
  await act(() => view.result.current.saveToHistory(turn));

  const sessions = await stored();
  // Two records from three saves: the win replaced the earlier turn of the same session, while the
  // save after the restart opened a new one. That one holds 0 because no time passed after the
  // restart.
  expect(sessions.map((session) => [session.finished, session.finalResponse, session.timePlayed])).toEqual([
    [true, 'A penguin!', 2],
    [false, '', 0],
  ]);
});

test('a turn that ends after the screen closed is not stored', async () => {
  const view = await open();
  // Taken before unmounting, as a turn still waiting for its reply would hold it. The late call
  // must resolve without writing.
  const { saveToHistory } = view.result.current;
  view.unmount();
  await saveToHistory(turn);
  expect(await AsyncStorage.getItem('guesshistory')).toBeNull();
});

test('the chosen background is read when the screen opens', async () => {
  await Memory.setCustomizeImage('customize_49-min');
  const view = await open();
  expect(view.result.current.savedImage).not.toBeNull();
  // 'noBG' is a stored value, not a missing one, and must still give no picture. A second mount is
  // used because the choice is read on opening.
  await Memory.setCustomizeImage('noBG');
  const other = await open();
  expect(other.result.current.savedImage).toBeNull();
});

test('the reply language is read once, when the screen opens', async () => {
  const view = await open();
  expect(view.result.current.language).toBe('English');
  await act(() => i18n.changeLanguage('ko'));
  // Forces a render after the change; a hook that read the language on each render would no longer
  // say English.
  view.rerender({});
  expect(view.result.current.language).toBe('English');
  // The i18n instance is shared by the tests of this module, so the language is put back for those
  // that follow.
  await act(() => i18n.changeLanguage('en'));
});

test('a clock on screen follows every tick', async () => {
  const view = await open();
  // Rendered apart from the session hook, so the only link between the two is the clock object
  // they share.
  const shown = renderHook(() => usePlayClockSeconds(view.result.current.clock));
  act(() => view.result.current.startCounter());
  advance(3000);
  expect(shown.result.current).toBe(3);
});
