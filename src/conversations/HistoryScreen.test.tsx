/*
 * Drives the history screen inside a rendered navigation stack, with the haptics replaced by mocks
 * and the storage steps left to run for real. A test writes the stored text first, opens the
 * screen, presses a cell or an alert button, then checks what is drawn, what is stored and which
 * haptic, flash or route came of it. Storage, the flash store and the mock call counts are shared
 * between tests, so they are reset before each one, and spies are undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alert } from '../platform/alert';
import { flashMessages } from '../core/flashStore';
import type { HistoryRecord } from '../core/types/chat';
import { tapHaptic, tapHapticError, tapHapticSuccess } from '../services/haptics';
import { flush, settleAnimations } from '../test/timers';
import { renderStack, stackNow } from './screens.testutil';

// Jest's Babel transform lifts this call above the imports, so the haptics imported here are the
// same mock functions that the screen calls.
jest.mock('../services/haptics', () => ({
  tapHaptic: jest.fn(),
  tapHapticSuccess: jest.fn(),
  tapHapticError: jest.fn(),
}));

/**
 * The id feeds several fields: '3' gives the title "question 3", the date "9:03 - 3 March 2024"
 * and dateMs 3. Keep ids to one digit so the time stays well formed. Without a model the `modelId`
 * key is left out entirely.
 */
const record = (id: string, type: string, title = `question ${id}`, modelId?: string): HistoryRecord => ({
  id,
  type,
  title,
  date: `9:0${id} - 3 March 2024`,
  dateMs: Number(id),
  messages: [
    { user: 'robot', message: 'hi', unfinishedAnswer: false },
    { user: 'user', message: title, unfinishedAnswer: false },
  ],
  messagesSRVR: null,
  ...(modelId ? { modelId } : {}),
});

/**
 * Takes three forms: null leaves the key absent, a string is written as raw text (which lets a
 * test store "null" or broken JSON), and an array is serialized. The write must come before the
 * render, because the screen reads storage when it mounts.
 */
async function openHistory(records: HistoryRecord[] | null | string) {
  if (records !== null) {
    await AsyncStorage.setItem('history', typeof records === 'string' ? records : JSON.stringify(records));
  }
  renderStack([{ name: 'DashBoard' }, { name: 'HistoryScreen' }]);
  // Lets the screen's asynchronous read finish, so that the caller can query the cells at once.
  await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  flashMessages.hide();
  jest.clearAllMocks();
});
// Puts back the real `setItem` after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

test('records in stored order, never sorted, with their badges, titles and dates', async () => {
  // The ids 1, 3, 2 run neither up nor down, so sorting by date in either direction would move a
  // cell and fail the test.
  await openHistory([record('1', 'chat'), record('3', 'santa'), record('2', 'halloween', 'x'.repeat(95))]);
  expect(screen.getByTestId('history-title').props.children).toBe('History');
  expect(screen.getByTestId('history-title-0')).toHaveTextContent('question 1');
  expect(screen.getByTestId('history-title-1')).toHaveTextContent('question 3');
  // A title of 95 characters is cut to its first 90, followed by three dots.
  expect(screen.getByTestId('history-title-2')).toHaveTextContent(`${'x'.repeat(90)}...`);
  expect(screen.getByTestId('history-date-1')).toHaveTextContent('9:03 - 3 March 2024');
  expect(screen.getByTestId('history-badge-0')).toHaveTextContent('Conversation');
  expect(screen.getByTestId('history-badge-1')).toHaveTextContent('Christmas Edition');
  expect(screen.queryByTestId('history-badge-2')).toBeNull();
});

test.each([
  ['nothing stored', null],
  ['a cleared history', 'null'],
  ['unreadable text', '{"broken'],
])('%s shows the empty state', async (_case, stored) => {
  await openHistory(stored);
  expect(screen.getByTestId('history-empty')).toHaveTextContent('No history available yet!');
});

test('a tap restores the model, gives a haptic, then opens the Halloween chat with its preset', async () => {
  const stored = record('1', 'halloween', 'boo', 'gpt-4o');
  await openHistory([stored]);
  fireEvent.press(screen.getByTestId('history-cell-0'));
  await flush();
  // The id is stored as JSON, so the double quotes are part of the expected text.
  expect(await AsyncStorage.getItem('currentModelId')).toBe('"gpt-4o"');
  expect(tapHaptic).toHaveBeenCalledTimes(1);
  const top = stackNow().at(-1);
  expect(top?.name).toBe('EventChatScreen');
  expect(top?.params).toMatchObject({
    type: 'halloween',
    displayName: 'Halloween Chat!',
    instruction: 'Its halloween! Let all your chats and responses be halloween themed.',
    historyObj: stored,
    historyIndex: 0,
  });
  // The opened chat reads its stored conversation a moment later.
  await settleAnimations();
});

test('a failed model write ends the reopen: no haptic, no navigation', async () => {
  await openHistory([record('1', 'ask')]);
  // The spy is set after `openHistory`, whose own `setItem` call would otherwise use up the single
  // rejection.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(screen.getByTestId('history-cell-0'));
  await flush();
  expect(tapHaptic).not.toHaveBeenCalled();
  expect(stackNow().map((route) => route.name)).toEqual(['DashBoard', 'HistoryScreen']);
});

test('the delete panel removes the record from a fresh read; the last one leaves the empty state', async () => {
  await openHistory([record('2', 'chat'), record('1', 'ask')]);
  fireEvent.press(screen.getByTestId('history-delete-0'));
  await flush();
  expect(screen.getByTestId('history-title-0')).toHaveTextContent('question 1');
  expect(tapHapticSuccess).toHaveBeenCalledTimes(1);
  // Once record 2 is gone, record 1 has moved up from position 1 to 0, so the same test id now
  // deletes the other record.
  fireEvent.press(screen.getByTestId('history-delete-0'));
  await flush();
  expect(screen.getByTestId('history-empty')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('history')).toBe('[]');
});

test('a delete that finds no stored list shows "Error in Delete!" with the error haptic', async () => {
  await openHistory([record('1', 'chat')]);
  // Empties storage while the screen still draws its copy, so the delete's fresh read finds no
  // list.
  await AsyncStorage.removeItem('history');
  fireEvent.press(screen.getByTestId('history-delete-0'));
  await flush();
  expect(flashMessages.current()).toMatchObject({ type: 'danger', message: 'Error in Delete!' });
  expect(tapHapticError).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('history-title-0')).toBeOnTheScreen();
});

test('clear asks first, after two haptics: Cancel keeps everything, OK stores null and flashes "History Cleared"', async () => {
  await openHistory([record('1', 'chat')]);
  fireEvent.press(screen.getByTestId('history-clear'));
  expect(tapHaptic).toHaveBeenCalledTimes(2);
  expect(alert.current()).toEqual({
    title: 'Deleting History',
    message: 'Are you sure you want to delete your conversations history?',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', style: 'default' },
    ],
  });
  act(() => alert.press('Cancel'));
  expect(screen.getByTestId('history-title-0')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('history-clear'));
  act(() => alert.press('OK'));
  // The OK handler starts asynchronous work that the alert does not await, so the test polls until
  // the empty state appears.
  await waitFor(() => expect(screen.getByTestId('history-empty')).toBeOnTheScreen());
  expect(await AsyncStorage.getItem('history')).toBe('null');
  expect(flashMessages.current()).toMatchObject({
    type: 'success',
    message: 'Successful',
    description: 'History Cleared',
  });
});

test('a failed clear ends silently: the list stays, no flash', async () => {
  await openHistory([record('1', 'chat')]);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(screen.getByTestId('history-clear'));
  act(() => alert.press('OK'));
  await flush();
  expect(screen.getByTestId('history-title-0')).toBeOnTheScreen();
  // The flash and the success haptic come after the awaited write, so a rejected write skips both.
  expect(flashMessages.current()).toBeNull();
  expect(tapHapticSuccess).not.toHaveBeenCalled();
});
