/*
 * Runs conversation saves against a mocked AsyncStorage and checks the raw text left behind, both
 * the list and its backup. Tests save through `add` and read back with `stored`. They share one
 * storage, so it is emptied before each test. The failure cases replace a single storage call,
 * which ties them to the order of calls inside a save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { HistoryRecord } from '../core/types/chat';
import { HISTORY_BACKUP_KEY, updateStoredHistory } from './historyStore';

const record = (id: string): HistoryRecord => ({
  id,
  type: 'chat',
  title: 't',
  date: 'd',
  dateMs: Number(id),
  messages: [],
  messagesSRVR: null,
});

/**
 * Puts the new record first without sorting, so the order of ids shows what a save built on.
 */
const add = (id: string) => updateStoredHistory((list) => [record(id), ...list]);
const stored = async () => JSON.parse((await AsyncStorage.getItem('history')) ?? 'null') as HistoryRecord[] | null;

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['nothing stored', null],
  ['a cleared history', 'null'],
])('%s counts as an empty list and leaves no backup', async (_, text) => {
  if (text != null) await AsyncStorage.setItem('history', text);
  await add('1');
  expect(await stored()).toEqual([record('1')]);
  expect(await AsyncStorage.getItem(HISTORY_BACKUP_KEY)).toBeNull();
});

// Only the first text fails to parse; the other two are valid JSON but no array.
test.each([['{"id": "broken'], ['{"not":"a list"}'], ['42']])(
  'an unreadable history %p is kept under the backup key before the new list is written',
  async (text) => {
    await AsyncStorage.setItem('history', text);
    await add('1');
    expect(await AsyncStorage.getItem(HISTORY_BACKUP_KEY)).toBe(text);
    expect(await stored()).toEqual([record('1')]);
  },
);

test('an earlier backup is not overwritten', async () => {
  await AsyncStorage.setItem(HISTORY_BACKUP_KEY, 'first');
  await AsyncStorage.setItem('history', 'second!');
  await add('1');
  const keys = await AsyncStorage.getAllKeys();
  // The suffix is a timestamp, so the second backup is found by its prefix.
  const backups = keys.filter((key) => key.startsWith(`${HISTORY_BACKUP_KEY}_`));
  expect(await AsyncStorage.getItem(HISTORY_BACKUP_KEY)).toBe('first');
  expect(backups).toHaveLength(1);
  expect(await AsyncStorage.getItem(backups[0] ?? '')).toBe('second!');
});

test('when the backup cannot be written, nothing is written and the save rejects', async () => {
  await AsyncStorage.setItem('history', 'garbage');
  const setItem = AsyncStorage.setItem as jest.Mock;
  // The backup is the first write of this save, so the single failure hits it; seeding `history`
  // must come earlier or it would use the failure up.
  setItem.mockImplementationOnce(async () => {
    throw new Error('disk full');
  });
  await expect(add('1')).rejects.toThrow('disk full');
  expect(await AsyncStorage.getItem('history')).toBe('garbage');
});

test('two saves in quick succession both land', async () => {
  // Both saves start before either finishes; unserialised, each could read the empty list and the
  // later write would drop the other record.
  await Promise.all([add('1'), add('2')]);
  expect((await stored())?.map((entry) => entry.id).sort()).toEqual(['1', '2']);
});

test('a read that fails once and then works builds on the stored list instead of backing it up', async () => {
  await AsyncStorage.setItem('history', JSON.stringify([record('1')]));
  (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async () => {
    throw new Error('busy');
  });
  await add('2');
  expect((await stored())?.map((entry) => entry.id)).toEqual(['2', '1']);
  expect(await AsyncStorage.getItem(HISTORY_BACKUP_KEY)).toBeNull();
});
