/*
 * Checks the functions that build, merge, repair and print conversation records, using small
 * hand-made records and no real storage or files. The factories below vary only what the merge
 * rules depend on: id, time and number of lines. Several checks use toBe instead of toEqual
 * because keeping the very same object is part of the expected behaviour.
 */
import type { ChatMessage, HistoryRecord, ImageAttachment, ServerMessage } from '../core/types/chat';
import {
  applyStoredImages,
  bindRecord,
  copyLineImages,
  conversationText,
  formattedDate,
  readableRecord,
  reportExcerpt,
  upsertHistory,
} from './historyRecord';

/**
 * Stands in for the translator by capitalising the key's name: 'chat:march' becomes 'March'.
 */
const english = (key: string) => {
  const name = key.slice('chat:'.length);
  return name.charAt(0).toUpperCase() + name.slice(1);
};

describe('formattedDate', () => {
  // Month numbers in Date start at 0, so 2 is March and 11 is December. The rows fix a 24-hour
  // clock with an unpadded hour and two-digit minutes: 9 and 5 read 9:05, and midnight reads 0:00.
  // The dates are built in local time, so the result does not depend on the machine's time zone.
  test.each([
    [new Date(2024, 2, 3, 9, 5), '9:05 - 3 March 2024'],
    [new Date(2025, 2, 3, 21, 5), '21:05 - 3 March 2025'],
    [new Date(2024, 11, 31, 14, 30), '14:30 - 31 December 2024'],
    [new Date(2024, 0, 1, 0, 0), '0:00 - 1 January 2024'],
  ])('%s reads %p', (date, text) => {
    expect(formattedDate(date, english)).toBe(text);
  });
});

/**
 * The image key is left out when no image is given, so such a line reads as undefined rather than
 * null.
 */
const line = (user: ChatMessage['user'], message: string, image?: ImageAttachment): ChatMessage => ({
  user,
  message,
  unfinishedAnswer: false,
  ...(image ? { image } : {}),
});

/**
 * Lines alternate starting with the robot: a count of 3 gives robot m0, user m1, robot m2. The
 * count matters because upsertHistory compares it, and dateMs because the list is sorted by it.
 */
const record = (id: string, dateMs: number, lines: number): HistoryRecord => ({
  id,
  type: 'chat',
  title: 'q',
  date: 'd',
  dateMs,
  messages: Array.from({ length: lines }, (_, index) => line(index % 2 ? 'user' : 'robot', `m${index}`)),
  messagesSRVR: [],
  modelId: 'gpt',
});

describe('bindRecord and upsertHistory', () => {
  const fresh = record('9000', 9000, 3);

  // With neither history set there is no id to look up, so lookupId is null and the record is
  // added. Time 9000 sorts above 1000, newest first.
  test('a first save binds the conversation to its new record and appends it at the top', () => {
    const bound = bindRecord(fresh, { oldHistory: null, currentHistory: null });
    expect(bound).toEqual({ record: fresh, lookupId: null, current: fresh });
    const list = upsertHistory([record('1', 1000, 3)], bound.record, bound.lookupId);
    expect(list.map((entry) => entry.id)).toEqual(['9000', '1']);
  });

  test('a later save keeps the id of the first one', () => {
    const first = record('5000', 5000, 3);
    // Only the five messages of the helper record are used; the id 9000 of the fresh record has to
    // give way to 5000.
    const bound = bindRecord(
      { ...fresh, messages: record('', 0, 5).messages },
      { oldHistory: null, currentHistory: first },
    );
    expect(bound.record.id).toBe('5000');
    // The bound record itself becomes the current one, so the following save can find its id
    // there.
    expect(bound.current).toBe(bound.record);
    const list = upsertHistory([record('1', 1000, 3), first], bound.record, bound.lookupId);
    expect(list.map((entry) => [entry.id, entry.messages.length])).toEqual([
      ['5000', 5],
      ['1', 3],
    ]);
  });

  // A reopened conversation is tied to its record through oldHistory, so current stays null. The
  // record takes the new time 9000, which lifts it from second place above the one dated 3000.
  test('a reopened record keeps its id and moves to the top; currentHistory stays untouched', () => {
    const reopened = record('2', 2000, 3);
    const stored = [record('3', 3000, 3), reopened, record('1', 1000, 3)];
    const bound = bindRecord(record('9000', 9000, 5), { oldHistory: reopened, currentHistory: null });
    expect(bound.current).toBeNull();
    const list = upsertHistory(stored, bound.record, bound.lookupId);
    expect(list.map((entry) => entry.id)).toEqual(['2', '3', '1']);
    expect(list[0]?.dateMs).toBe(9000);
  });

  // Three lines against three means nothing was added, so the new time 9000 and the title 'new'
  // are both dropped. The input is in ascending order on purpose: the result is reversed to 2000,
  // 1000, which shows that sorting still happens.
  test('a save with the same line count leaves the stored record as it was, and still sorts', () => {
    const stored = [record('1', 1000, 3), record('2', 2000, 3)];
    const list = upsertHistory(stored, { ...record('1', 9000, 3), title: 'new' }, '1');
    expect(list.map((entry) => [entry.id, entry.dateMs, entry.title])).toEqual([
      ['2', 2000, 'q'],
      ['1', 1000, 'q'],
    ]);
  });

  // The id '7' is looked up but matches nothing in the empty list; the conversation must be added
  // rather than lost.
  test('a bound record that was deleted meanwhile is appended again', () => {
    expect(upsertHistory([], record('7', 7000, 3), '7').map((entry) => entry.id)).toEqual(['7']);
  });
});

describe('stored images', () => {
  const picked: ImageAttachment = {
    uri: '/tmp/p.jpg',
    path: '/tmp/p.jpg',
    width: 4,
    height: 3,
    mime: 'image/png',
    savedToStorage: false,
  };
  const saved: ImageAttachment = {
    ...picked,
    uri: 'file:///docs/ChatImages/old.jpg',
    path: 'file:///docs/ChatImages/old.jpg',
    savedToStorage: true,
  };
  // Two lines carry images, but only the one at index 1 is unsaved. The context entry shares its
  // uri, so both places must end up at the same copy.
  const messages = [
    line('robot', 'hi'),
    line('user', 'look', picked),
    line('robot', 'ok'),
    line('user', 'again', saved),
  ];
  const context: ServerMessage[] = [
    { role: 'system', content: 's' },
    {
      role: 'user',
      content: 'look',
      image: { uri: '/tmp/p.jpg', path: '/tmp/p.jpg', width: 4, height: 3, mime: 'image/png' },
      base64Uri: 'x',
    },
  ];

  // One call to copy for two images shows that the saved one is skipped, and it also stays the
  // same object. The context entry loses its base64Uri once it points at the stored file. The last
  // check makes sure the input lines are not changed in place.
  test('copies each unsaved image once and points line and context entry at the copy', async () => {
    const copy = jest.fn(async () => 'file:///docs/ChatImages/image_1.jpg');
    const result = applyStoredImages(messages, context, await copyLineImages(messages, copy));
    expect(copy).toHaveBeenCalledTimes(1);
    expect(copy).toHaveBeenCalledWith('/tmp/p.jpg');
    const stored = {
      uri: 'file:///docs/ChatImages/image_1.jpg',
      path: 'file:///docs/ChatImages/image_1.jpg',
      width: 4,
      height: 3,
      mime: 'image/png',
      savedToStorage: true,
    };
    expect(result.messages[1]?.image).toEqual(stored);
    expect(result.messages[3]?.image).toBe(saved);
    expect(result.context?.[1]).toEqual({ role: 'user', content: 'look', image: stored });
    expect(messages[1]?.image).toBe(picked);
  });

  // The rejected copy must be absorbed inside copyLineImages, otherwise the await would fail the
  // test. Keeping the picked object, with savedToStorage still false, is what lets a later save
  // try again.
  test('a copy that yields nothing, or fails, leaves the image for the next save', async () => {
    for (const copy of [async () => undefined, async () => Promise.reject(new Error('disk full'))]) {
      const result = applyStoredImages(messages, context, await copyLineImages(messages, copy));
      expect(result.messages[1]?.image).toBe(picked);
      expect(result.context?.[1]?.base64Uri).toBe('x');
    }
  });
});

describe('texts of a conversation', () => {
  const lines = Array.from({ length: 14 }, (_, index) => line(index % 2 ? 'user' : 'robot', `m${index}`));

  // The excerpt holds at most ten lines and ends with the reported one: index 12 gives m3 to m12
  // and leaves out m13. Index 3 has only four lines to offer, so it starts at m0.
  test.each([
    [3, ['robot: m0', 'user: m1', 'robot: m2', 'user: m3']],
    [
      12,
      [
        'user: m3',
        'robot: m4',
        'user: m5',
        'robot: m6',
        'user: m7',
        'robot: m8',
        'user: m9',
        'robot: m10',
        'user: m11',
        'robot: m12',
      ],
    ],
  ])('reporting line %i sends the lines up to it', (index, expected) => {
    expect(JSON.parse(reportExcerpt(lines, index))).toEqual(expected);
  });

  // Line feeds stand between lines, not after the last one, so a single line has none.
  test('the whole conversation, and the intro alone without a line feed', () => {
    expect(conversationText(lines.slice(0, 2))).toBe(' - robot: m0\n - user: m1');
    expect(conversationText([line('robot', 'Hello, How can I assist you?')])).toBe(
      ' - robot: Hello, How can I assist you?',
    );
  });
});

describe('readableRecord', () => {
  const good = { user: 'robot', message: 'hi', unfinishedAnswer: false };
  // Lacks messages, which each case supplies. The null messagesSRVR is valid and does not count as
  // damage, as the sound record shows.
  const base = { id: '1', type: 'chat', title: 't', date: 'd', dateMs: 1, messagesSRVR: null };
  // Each expected line is side, message and image. An image that was never there reads undefined,
  // while one dropped for being malformed reads null. Entries that are not objects disappear,
  // whereas objects with bad fields stay in repaired form.
  test.each([
    { name: 'a sound record', messages: [good], lines: [['robot', 'hi', undefined]], damaged: false },
    {
      name: 'a null line is skipped',
      messages: [good, null, 'text'],
      lines: [['robot', 'hi', undefined]],
      damaged: true,
    },
    {
      name: 'a message that is not text shows empty',
      messages: [{ user: 'user', message: { text: 'x' }, unfinishedAnswer: false }],
      lines: [['user', '', undefined]],
      damaged: true,
    },
    {
      name: 'an image that is not an object is dropped',
      messages: [{ user: 'user', message: 'look', unfinishedAnswer: false, image: 'cat.jpg' }],
      lines: [['user', 'look', null]],
      damaged: true,
    },
    {
      name: 'a side that is neither is drawn as the model',
      messages: [{ message: 'm' }],
      lines: [['robot', 'm', undefined]],
      damaged: true,
    },
    { name: 'lines that are not a list', messages: 'oops', lines: [], damaged: true },
  ])('$name', ({ messages, lines, damaged }) => {
    const read = readableRecord({ ...base, messages });
    expect(read?.damaged).toBe(damaged);
    expect(read?.record.messages.map((entry) => [entry.user, entry.message, entry.image])).toEqual(lines);
  });

  // Four entries become two: null and the unknown role 'x' are dropped, while the entry with
  // content 5 and image 7 stays with empty text and no image.
  test('context entries are checked too, and a value that is no record gives nothing', () => {
    const read = readableRecord({
      ...base,
      messages: [good],
      messagesSRVR: [{ role: 'system', content: 'p' }, null, { role: 'user', content: 5, image: 7 }, { role: 'x' }],
    });
    expect(read?.damaged).toBe(true);
    expect(read?.record.messagesSRVR).toEqual([
      { role: 'system', content: 'p' },
      { role: 'user', content: '' },
    ]);
    // Null tells a value that is no record apart from a damaged record, which still comes back
    // with whatever lines could be read.
    expect(readableRecord(null)).toBeNull();
    expect(readableRecord('record')).toBeNull();
  });
});
