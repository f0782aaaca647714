/*
 * Tests the one-time repair that moves inline Base64 pictures of stored conversations into files.
 * Each test writes a history text to AsyncStorage, runs fixOldHistory and then compares the stored
 * list, the in-memory file store and the history-fixed flag. The flag decides whether a later run
 * does anything, so the tests pin down when it is set: after a repair, even a partial one, and
 * after a list with nothing to repair, but not when the repaired list could not be saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Memory } from '../core/Memory';
import { memoryFileStore } from '../test/memoryFileStore';
import { loggedTexts } from '../test/logs';
import { fixOldHistory } from './fixOldHistory';

const PICKED = 'file:///picked/photo.png';
/**
 * Never put into the file store, so the picture with this path cannot be moved.
 */
const GONE = '/picked/deleted.jpg';

/** A conversation as an earlier version stored it: pictures inline as Base64. */
function oldRecord() {
  // Each inline picture is held twice, as image.data in messages and as base64Uri in messagesSRVR.
  // The system entry shifts the second list by one: messages[0] pairs with messagesSRVR[1], and
  // messages[2] with messagesSRVR[3].
  return {
    id: '1700000000000',
    type: 'chat',
    title: 'What is this?',
    date: 'Nov 14',
    dateMs: 1700000000000,
    modelId: 'gpt-4',
    messages: [
      {
        user: 'user',
        message: 'What is this?',
        unfinishedAnswer: false,
        image: { data: 'QUJD', path: PICKED, width: 40, height: 30, mime: 'image/png' },
      },
      { user: 'robot', message: 'A cat.', unfinishedAnswer: false },
      {
        user: 'user',
        message: 'And this?',
        unfinishedAnswer: false,
        image: { data: 'WFla', path: GONE, width: 10, height: 10, mime: 'image/jpeg' },
      },
      {
        user: 'user',
        message: 'stored',
        unfinishedAnswer: false,
        image: {
          uri: 'file:///memory/Documents/ChatImages/image_1.jpg',
          width: 1,
          height: 1,
          mime: 'image/jpeg',
          savedToStorage: true,
        },
      },
    ],
    messagesSRVR: [
      { role: 'system', content: 'You are helpful.' },
      { role: 'user', content: 'What is this?', base64Uri: 'data:image/png;base64,QUJD' },
      { role: 'assistant', content: 'A cat.' },
      { role: 'user', content: 'And this?', base64Uri: 'data:image/jpeg;base64,WFla' },
    ],
  };
}

const storedHistory = async () => JSON.parse((await AsyncStorage.getItem('history')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  memoryFileStore.put(PICKED, 'png bytes', 'image/png');
});

afterEach(() => jest.restoreAllMocks());

test('moves inline pictures into ChatImages, keeps a missing file inline, and stores the flag', async () => {
  // JSON.stringify drops an undefined property, so the stored second conversation has no
  // messagesSRVR key at all.
  const noSrvr = { ...oldRecord(), id: '2', messagesSRVR: undefined };
  await AsyncStorage.setItem('history', JSON.stringify([oldRecord(), noSrvr]));

  await fixOldHistory();

  const [repaired, untouched] = await storedHistory();
  const moved = repaired.messages[0].image;
  // The old data and path fields must be gone, since toEqual fails on extra defined properties.
  // The mime stays image/png although the new file name ends in .jpg.
  expect(moved).toEqual({
    uri: expect.stringMatching(/^file:\/\/\/memory\/Documents\/ChatImages\/image_\d+(_\d+)?\.jpg$/),
    width: 40,
    height: 30,
    mime: 'image/png',
    savedToStorage: true,
  });
  // The content comes from the file at the old path, not from the inline data, which holds a
  // different text.
  expect(memoryFileStore.read(moved.uri)).toBe('png bytes');
  // The context entry swaps its base64Uri for the same image record as the message, so both lists
  // point to one file.
  expect(repaired.messagesSRVR[1]).toEqual({ role: 'user', content: 'What is this?', image: moved });

  // The picture whose file is gone stays as it was, with its context entry.
  expect(repaired.messages[2].image).toEqual(oldRecord().messages[2]!.image);
  expect(repaired.messagesSRVR[3]).toEqual(oldRecord().messagesSRVR[3]);
  // Lines without a picture and pictures already stored as files are untouched.
  expect(repaired.messages.slice(1, 2)).toEqual(oldRecord().messages.slice(1, 2));
  expect(repaired.messages[3]).toEqual(oldRecord().messages[3]);
  // A conversation without a context list is logged and left as it was; the others go on.
  expect(untouched).toEqual(JSON.parse(JSON.stringify(noSrvr)));
  expect(loggedTexts()).toContainEqual(expect.stringContaining('Fixing history failed for this message'));

  // One failed conversation does not hold back the flag, so it is not tried again on the next run.
  expect(await Memory.getHistoryFixed()).toBe('1');
});

test('once the flag is stored a later run touches nothing', async () => {
  await AsyncStorage.setItem('history', JSON.stringify([oldRecord()]));
  await fixOldHistory();
  const files = memoryFileStore.files();
  // Inline pictures written after the repair (for example restored from a backup) stay inline.
  const again = JSON.stringify([oldRecord()]);
  // Overwrites the repaired list with inline pictures again; without the flag, the second run
  // would change this text and add a file.
  await AsyncStorage.setItem('history', again);

  await fixOldHistory();

  expect(await AsyncStorage.getItem('history')).toBe(again);
  expect(memoryFileStore.files()).toEqual(files);
});

test.each([
  ['no list', null, null],
  ['an empty list', '[]', '[]'],
  ['an unreadable list', '{not json', '{not json'],
])('with %s the stored text is kept and the flag is stored', async (_case, before, after) => {
  if (before !== null) await AsyncStorage.setItem('history', before);
  await fixOldHistory();
  expect(await AsyncStorage.getItem('history')).toBe(after);
  expect(await Memory.getHistoryFixed()).toBe('1');
});

test('when the repaired list cannot be stored the flag stays unset and the repair runs again later', async () => {
  await AsyncStorage.setItem('history', JSON.stringify([oldRecord()]));
  const setItem = AsyncStorage.setItem as jest.Mock;
  // Armed after the history has been written, or the setup itself would fail. Only the next write
  // is rejected, so a flag stored regardless would still get through and show below.
  setItem.mockRejectedValueOnce(new Error('disk full'));

  await expect(fixOldHistory()).resolves.toBeUndefined();

  expect(await Memory.getHistoryFixed()).toBeNull();
  // The inline data survives the failed write, which leaves a later run everything it needs to
  // start over.
  expect((await storedHistory())[0].messages[0].image.data).toBe('QUJD');
});
