/*
 * Runs the delete, clear and reopen steps against AsyncStorage and checks the raw text they leave
 * behind, along with the badge chosen for a record type. Storage is emptied before each test and
 * spies are restored after it, so a test seeds what it needs itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { HistoryRecord } from '../core/types/chat';
import { fixedColors } from '../core/colors';
import { badgeOf, clearStoredHistory, deleteAtIndex, prepareReopen } from './historyActions';

const record = (id: string, type = 'chat', modelId?: string): HistoryRecord => ({
  id,
  type,
  title: `t${id}`,
  date: 'd',
  dateMs: Number(id),
  messages: [],
  messagesSRVR: null,
  ...(modelId ? { modelId } : {}),
});

/**
 * Reads the raw text, which keeps an absent key (null), a cleared history ("null") and an empty
 * list ("[]") apart.
 */
const stored = async () => AsyncStorage.getItem('history');

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('deleteAtIndex over the stored forms', () => {
  // The columns are the name, the text before, the position, the expected text after and the
  // expected `ok`. An expectation such as "ids 3,1" compares only the ids left and their order;
  // any other is compared with the whole stored text.
  test.each<[string, string | null, number, string | null, boolean]>([
    [
      'a list: the record at the position goes',
      JSON.stringify([record('3'), record('2'), record('1')]),
      1,
      'ids 3,1',
      true,
    ],
    ['the last record leaves an empty list', JSON.stringify([record('1')]), 0, '[]', true],
    ['a position past the end removes nothing', JSON.stringify([record('1')]), 4, 'ids 1', true],
    ['a cleared history (null) is an error', 'null', 0, 'null', false],
    ['nothing stored is an error', null, 0, null, false],
    ['unreadable text is an error and stays as it was', '{"broken', 0, '{"broken', false],
  ])('%s', async (_case, before, index, after, ok) => {
    // A null "before" skips the write, so the key stays absent.
    if (before != null) await AsyncStorage.setItem('history', before);
    const outcome = await deleteAtIndex(index);
    expect(outcome.ok).toBe(ok);
    const text = await stored();
    if (after?.startsWith('ids ')) {
      const ids = (JSON.parse(text ?? 'null') as HistoryRecord[]).map((entry) => entry.id).join(',');
      expect(`ids ${ids}`).toBe(after);
    } else {
      expect(text).toBe(after);
    }
  });

  test('a failed write rejects', async () => {
    await AsyncStorage.setItem('history', JSON.stringify([record('1')]));
    // Set after the seeding write, so that the single rejection hits the write made by the delete.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(deleteAtIndex(0)).rejects.toThrow('disk full');
  });
});

test('clearing stores null, not an empty list', async () => {
  await AsyncStorage.setItem('history', JSON.stringify([record('1')]));
  await clearStoredHistory();
  expect(await stored()).toBe('null');
});

test.each([
  ['chat', { key: 'history:conversation', color: fixedColors.deepTeal }],
  ['santa', { key: 'dashboard:christmasEdition', color: 'red' }],
  ['ask', null],
  ['halloween', null],
  ['event', null],
  [undefined, null],
])('badge of %p', (type, badge) => expect(badgeOf(type)).toEqual(badge));

describe('prepareReopen', () => {
  // The stored model is read between the two calls, so "gpt" in the second check must have
  // replaced "gpt-4o" and cannot be left over from an empty start.
  test('the record model becomes current before the screen is named; none means "gpt"', async () => {
    expect((await prepareReopen(record('1', 'ask', 'gpt-4o'), 0)).name).toBe('AskScreen');
    expect(await AsyncStorage.getItem('currentModelId')).toBe('"gpt-4o"');
    expect((await prepareReopen(record('1', 'halloween'), 2)).name).toBe('EventChatScreen');
    expect(await AsyncStorage.getItem('currentModelId')).toBe('"gpt"');
  });

  test('a failed model write rejects', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(prepareReopen(record('1'), 0)).rejects.toThrow('disk full');
  });
});
