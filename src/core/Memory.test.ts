/*
 * Pins down what Memory writes to AsyncStorage and how it copes with text it did not expect. Most
 * tests plant raw text under a key, call Memory, and compare the returned value or the raw text
 * left behind. Plain getters answer a failure with a fallback, while setters pass the error on.
 * List updates read, change and write under a lock for their key, and differ in how they treat a
 * damaged list: used words start afresh, deleting a game refuses, and saving a game or headshot
 * first sets the old text aside.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { remoteConfig } from '../platform/remoteConfig';
import type { GuessSession } from './types/game';
import type { HeadshotHistoryEntry } from './types/headshots';
import { Memory } from './Memory';

/**
 * The cast adds types only; it relies on the storage methods being Jest mocks already, which lets
 * tests queue failures on them.
 */
const store = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('stored forms', () => {
  // Texts keep their JSON quotes. Setting the history to null stores the text `null` rather than
  // removing the key, and clearing the games writes an empty list even when none was stored.
  test.each([
    ['theme', () => Memory.setTheme('dark'), '"dark"'],
    ['speed', () => Memory.setSpeechSpeed(1.5), '1.5'],
    ['sound', () => Memory.setSound(false), 'false'],
    ['first', () => Memory.setFirstLaunch(), '"1"'],
    ['initurl', () => Memory.setInitUrl('dezireve://Recipe'), '"dezireve://Recipe"'],
    ['history', () => Memory.setHistory(null), 'null'],
    ['guesshistory', () => Memory.clearGuessHistory(), '[]'],
  ])('%s is written as JSON text', async (key, write, text) => {
    await write();
    expect(await AsyncStorage.getItem(key)).toBe(text);
  });

  test('flags read back as the text "1" and null before', async () => {
    expect(await Memory.getVexloFirstLaunch()).toBeNull();
    await Memory.setVexloFirstLaunch();
    expect(await Memory.getVexloFirstLaunch()).toBe('1');
  });
});

describe('reads never fail', () => {
  // After the raw text come the result for theme and history, the last game theme, and the used
  // words. Only the last game theme tells damage from absence: corrupt JSON gives an empty text, a
  // missing key or JSON null gives null.
  test.each([
    ['missing key', null, null, null, []],
    ['corrupt JSON', '{oops', null, '', []],
    ['JSON null', 'null', null, null, []],
  ])('%s', async (_, raw, expected, lastTheme, words) => {
    // A null here stands for a key that was never written, as opposed to the stored text `null` in
    // the third row.
    if (raw !== null) {
      for (const key of ['theme', 'history', 'lastUsedGuessTheme', 'usedWordList'])
        await AsyncStorage.setItem(key, raw);
    }
    expect(await Memory.getTheme()).toBe(expected);
    expect(await Memory.getHistory()).toBe(expected);
    expect(await Memory.getLastUsedGameTheme()).toBe(lastTheme);
    expect(await Memory.getAllUsedWords()).toEqual(words);
  });

  test('a failing store reads as the fallbacks and writes reject', async () => {
    const failure = new Error('disk full');
    // The store's mock functions are shared, so the failures are queued per call.
    for (let call = 0; call < 4; call++) store.getItem.mockRejectedValueOnce(failure);
    // Meant for `setTheme`, the first call below that gets as far as writing.
    store.setItem.mockRejectedValueOnce(failure);
    // The four queued read failures are used up one each by `getSound`, `getLastUsedGameTheme`,
    // `getAllUsedWords` and `addUsedWord`. The last one fails at its read, logs the error and
    // still resolves.
    expect(await Memory.getSound()).toBeNull();
    expect(await Memory.getLastUsedGameTheme()).toBe('');
    expect(await Memory.getAllUsedWords()).toEqual([]);
    await expect(Memory.setTheme('light')).rejects.toBe(failure);
    await expect(Memory.addUsedWord('cat')).resolves.toBeUndefined();
  });

  test('a value that is not JSON rejects its setter', async () => {
    // `JSON.stringify(undefined)` returns undefined instead of a text, so `write` throws before it
    // touches the store.
    await expect(Memory.setObSurveyChoice(undefined)).rejects.toThrow(TypeError);
  });
});

// A getter's guard judges the parsed value, so the quoted `"9"` is a text and no count. Speeds
// need only be finite and above zero: 2 is accepted although the tile never offers it, -100 is
// not.
test.each([
  ['sound', 'the text "false"', '"false"', () => Memory.getSound(), null],
  ['sound', 'a boolean', 'false', () => Memory.getSound(), false],
  ['appuses', 'the text "9"', '"9"', () => Memory.getAppUses(), null],
  ['appuses', 'a fraction', '2.5', () => Memory.getAppUses(), null],
  ['appuses', 'a count', '9', () => Memory.getAppUses(), 9],
  ['speed', 'a negative number', '-100', () => Memory.getSpeechSpeed(), null],
  ['speed', 'a number off the tile', '2', () => Memory.getSpeechSpeed(), 2],
  ['speed', 'the text "1.5"', '"1.5"', () => Memory.getSpeechSpeed(), null],
  ['speed', 'a step of the tile', '0.5', () => Memory.getSpeechSpeed(), 0.5],
  ['theme', 'a number', '3', () => Memory.getTheme(), null],
  ['camFlashMode', 'another text', '"auto"', () => Memory.getCamFlashMode(), null],
  ['first', 'a flag other than "1"', 'true', () => Memory.getFirstLaunch(), null],
])('%s holding %s reads as %p', async (key, _label, raw, get, expected) => {
  // Written past the setters, whose parameter types would not let most of these values through.
  await AsyncStorage.setItem(key, raw);
  expect(await get()).toBe(expected);
});

describe('used words', () => {
  test('a word already there in another letter case is not added again', async () => {
    await Memory.addUsedWord('cat');
    await Memory.addUsedWord('Cat');
    await Memory.addUsedWord('dog');
    const stored = JSON.parse((await AsyncStorage.getItem('usedWordList')) ?? '[]');
    // Both spellings compare as `cat`; the one stored first stays.
    expect(stored.map((entry: { word: string }) => entry.word)).toEqual(['cat', 'dog']);
    expect(stored[1].date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test('only the 30 most recent words are handed out, oldest first', async () => {
    const words = Array.from({ length: 31 }, (_, i) => ({ word: `w${i + 1}`, date: new Date(0).toJSON() }));
    await AsyncStorage.setItem('usedWordList', JSON.stringify(words));
    const shown = await Memory.getAllUsedWords();
    expect(shown).toHaveLength(30);
    // Of 31 words the last 30 are kept, so `w1` drops out and `w2` leads.
    expect(shown[0]).toBe('w2');
    expect(shown[29]).toBe('w31');
  });

  // An entry counts as readable when its `word` is a text; the date is not looked at, so `dog`
  // without one passes while null, 7 and the numeric word are skipped. Text that is no list counts
  // as empty, and the next addition replaces it.
  test.each([
    ['a damaged entry', '[{"word":"cat","date":"x"},null,7,{"word":3},{"word":"dog"}]', ['cat', 'dog']],
    ['a text that is not a list', '{"word":"cat"}', []],
    ['text that is not JSON', '[{"word":', []],
  ])('with %s stored, the readable words are used and a new word is still added', async (_, raw, readable) => {
    await AsyncStorage.setItem('usedWordList', raw);
    expect(await Memory.getAllUsedWords()).toEqual(readable);
    await Memory.addUsedWord('owl');
    expect(await Memory.getAllUsedWords()).toEqual([...readable, 'owl']);
  });

  test('an addition keeps every stored entry, damaged ones included, and reads use the newest 30 words', async () => {
    const words = Array.from({ length: 40 }, (_, i) => ({ word: `w${i + 1}`, date: new Date(0).toJSON() }));
    await AsyncStorage.setItem('usedWordList', JSON.stringify([null, ...words]));
    await Memory.addUsedWord('new');
    const stored = JSON.parse((await AsyncStorage.getItem('usedWordList')) ?? '[]');
    // One null, 40 words and the new one make 42 entries, so nothing was trimmed or repaired on
    // writing. Reading drops the null, leaving 41 words, and the last 30 of those run from `w12`
    // to `new`.
    expect(stored).toHaveLength(42);
    expect(stored[0]).toBeNull();
    expect(stored[41].word).toBe('new');
    const shown = await Memory.getAllUsedWords();
    expect(shown).toHaveLength(30);
    expect(shown[0]).toBe('w12');
    expect(shown[29]).toBe('new');
  });

  test('two additions in flight both land', async () => {
    // Without the key's lock all three calls could read the same empty list, and the last write
    // would erase the other two words.
    await Promise.all([Memory.addUsedWord('one'), Memory.addUsedWord('two'), Memory.addUsedWord('three')]);
    expect(await Memory.getAllUsedWords()).toEqual(['one', 'two', 'three']);
  });
});

describe('game sessions', () => {
  // The id `a` occurs twice on purpose, to show that a deletion takes the first match and leaves
  // the later one.
  const sessions = [
    { id: 'a', thumbUrl: 'file:///images/a.jpg' },
    { id: 'b' },
    { id: 'a', thumbUrl: 'file:///images/a2.jpg' },
  ];

  test.each([
    ['removes only the first record with the id', sessions, 'a', [sessions[1], sessions[2]]],
    ['a record without picture is still removed', sessions, 'b', [sessions[0], sessions[2]]],
    ['an unknown id writes the list back unchanged', sessions, 'zzz', sessions],
    ['no stored list stays null', null, 'a', null],
  ])('%s', async (_, stored, id, expected) => {
    // The row without a list stores the text `null`, which the deletion reads as no sessions and
    // writes back as it was.
    await AsyncStorage.setItem('guesshistory', JSON.stringify(stored));
    await Memory.deleteGuessSession(id);
    // The fallback text `undefined` is not valid JSON, so a key that went missing makes the parse
    // throw instead of passing for a stored null.
    expect(JSON.parse((await AsyncStorage.getItem('guesshistory')) ?? 'undefined')).toEqual(expected);
  });

  test.each([
    ['nothing stored', null],
    ['a stored text that is not a list', '{"id":"a"}'],
  ])('clearing leaves an empty list, with %s', async (_, raw) => {
    // Clearing reads leniently: an object in place of the list has no pictures to delete and is
    // simply overwritten, whereas deleting one game refuses such text.
    if (raw !== null) await AsyncStorage.setItem('guesshistory', raw);
    await Memory.clearGuessHistory();
    expect(await Memory.getGuessHistory()).toEqual([]);
  });

  test('deleting from a stored list that cannot be read rejects and keeps the text', async () => {
    // The first text fails in the JSON parser, the second at the list check; both happen before
    // anything is written.
    for (const raw of ['[{"id":"a"', '{"id":"a"}']) {
      await AsyncStorage.setItem('guesshistory', raw);
      await expect(Memory.deleteGuessSession('a')).rejects.toThrow();
      expect(await AsyncStorage.getItem('guesshistory')).toBe(raw);
    }
  });

  describe('a save over a stored list that cannot be read keeps it aside and starts a new list', () => {
    // Each entry holds the method's name, its key and a call that appends one record to whatever
    // list it is given.
    const saves = [
      [
        'updateGuessHistory',
        'guesshistory',
        () => Memory.updateGuessHistory((list) => [...(list ?? []), { id: 'new' } as GuessSession]),
      ],
      [
        'updateVexloHistory',
        'vexlohistory',
        () => Memory.updateVexloHistory((list) => [...(list ?? []), { image: 'new.png' } as HeadshotHistoryEntry]),
      ],
    ] as const;

    // Crosses both saves with both kinds of damage, which makes four tests.
    test.each(
      saves.flatMap(([name, key, run]) => [
        [name, 'corrupt JSON', key, '[{"id":"a"', run],
        [name, 'a text that is not a list', key, '{"id":"a"}', run],
      ]),
    )('%s with %s', async (_, __, key, raw, run) => {
      await AsyncStorage.setItem(key, raw);
      await run();
      expect(await AsyncStorage.getItem(`${key}Backup`)).toBe(raw);
      // The damaged text was handed to the change as an empty list, so the new record stands
      // alone.
      expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toHaveLength(1);
      // The same damage met again is not copied twice; a second, different one goes beside it.
      await AsyncStorage.setItem(key, raw);
      await run();
      // Valid JSON, but a text and not a list. It differs from the copy already kept, so it goes
      // under the backup key with a time suffix, and the prefix search below finds two keys.
      await AsyncStorage.setItem(key, '"other"');
      await run();
      const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(`${key}Backup`));
      expect(keys).toHaveLength(2);
    });

    test.each(saves)('%s with a failing store read rejects and writes nothing', async (_, key, run) => {
      const stored = JSON.stringify([{ id: 'a', thumbUrl: 'file:///images/a.jpg' }]);
      await AsyncStorage.setItem(key, stored);
      // A failed read says nothing about the stored list, so it must not be treated as damage: the
      // save rejects before its change runs.
      store.getItem.mockRejectedValueOnce(new Error('store busy'));
      await expect(run()).rejects.toThrow('store busy');
      expect(await AsyncStorage.getItem(key)).toBe(stored);
    });

    test.each(saves)('%s whose copy cannot be made rejects and keeps the text', async (_, key, run) => {
      await AsyncStorage.setItem(key, '{"id":"a"}');
      // Queued after the damaged text is in place, so it hits the next write, which is the backup
      // copy. The list itself is written only once that copy exists.
      store.setItem.mockRejectedValueOnce(new Error('disk full'));
      await expect(run()).rejects.toThrow('disk full');
      expect(await AsyncStorage.getItem(key)).toBe('{"id":"a"}');
    });
  });

  test('updates in flight on one key are serialised', async () => {
    await Memory.setGuessHistory([]);
    // The changes are async, so each one yields between its read and its write; the lock is held
    // across that gap and the records land in call order.
    await Promise.all(
      ['1', '2', '3'].map((id) => Memory.updateGuessHistory(async (list) => [...(list ?? []), { id } as GuessSession])),
    );
    expect((await Memory.getGuessHistory())?.map((session) => session.id)).toEqual(['1', '2', '3']);
  });
});

describe('getRemoteConfig', () => {
  test('answers the active values over the installed defaults, asked anew each time', async () => {
    // Remote values take effect only once activated, so the order of these three steps matters.
    // `chattingIcon` then comes from the remote side, while `server`, which has no remote value,
    // keeps its default.
    await remoteConfig.setDefaults({ chattingIcon: 'robot', server: 'true' });
    remoteConfig.setRemoteValues({ chattingIcon: 'appIcon' });
    await remoteConfig.fetchAndActivate();
    expect(await Memory.getRemoteConfig()).toEqual({
      chattingIcon: { _source: 'remote', _value: 'appIcon' },
      server: { _source: 'default', _value: 'true' },
    });
  });

  test('falls back to the built-in table when the service fails', async () => {
    remoteConfig.failStep('getAll');
    const table = await Memory.getRemoteConfig();
    expect(table.chattingIcon?._value).toBe('robot');
    // The built-in table has no entry for this key, so callers must be ready for a missing one.
    expect(table.onboardingSurvey).toBeUndefined();
    expect(table.screenshotBlocking?._source).toBe('default');
    // Values are texts in this table too; the text `false` is truthy if tested directly.
    expect(table.codepushEnabled?._value).toBe('false');
  });
});
