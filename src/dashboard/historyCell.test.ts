/*
 * Checks which badge a stored conversation gets and which screen reopens it, for known, unknown
 * and missing types. The route tests pass a record through historyRoute and look at both the
 * screen name and the parameters, with the event texts taken from the real English locale files.
 */
import type { HistoryRecord } from '../core/types/chat';
import { fixedColors } from '../core/colors';
import en from '../locales/en/dashboard.json';
import chat from '../locales/en/chat.json';
import { historyBadge, historyRoute } from './historyCell';

/**
 * The part before the colon picks the file: chat reads chat.json, anything else the dashboard
 * file. An unknown name returns the whole key.
 */
const translate = (key: string) => {
  const [ns, name] = key.split(':') as [string, string];
  return ((ns === 'chat' ? chat : en) as Record<string, string>)[name] ?? key;
};

// The toString row guards against inherited properties: a plain lookup in the badge table would
// find Object.prototype.toString and return a function instead of null.
test.each([
  ['chat', { key: 'dashboard:conversation', color: fixedColors.deepTeal }],
  ['santa', { key: 'dashboard:christmasEdition', color: 'red' }],
  ['halloween', { key: 'dashboard:halloweenEdition', color: fixedColors.pumpkin }],
  ['ask', null],
  ['event', null],
  [undefined, null],
  ['toString', null],
])('badge of %s', (type, badge) => expect(historyBadge(type)).toEqual(badge));

/**
 * The cast through unknown lets a test pass whatever type it likes, undefined included.
 */
const record = (type: string | undefined): HistoryRecord =>
  ({
    id: '1',
    type,
    title: 'Hi',
    date: 'today',
    dateMs: 1,
    messages: [],
    messagesSRVR: [],
  }) as unknown as HistoryRecord;

test.each([
  ['ask', 'AskScreen'],
  ['chat', 'ChatScreen'],
  ['event', 'ChatScreen'],
  [undefined, 'ChatScreen'],
  ['santa', 'EventChatScreen'],
  ['halloween', 'EventChatScreen'],
])('a %s record reopens in %s with its position', (type, name) => {
  const target = historyRoute(record(type), 3, translate);
  expect(target.name).toBe(name);
  expect(target.params).toMatchObject({ historyObj: record(type), historyIndex: 3 });
});

test('a stored Santa conversation reopens with the whole Santa preset', () => {
  // expect.anything() refuses null and undefined, so the icon and background must really be
  // present.
  expect(historyRoute(record('santa'), 0, translate).params).toMatchObject({
    type: 'santa',
    introMessage: 'Ho ho ho! How can I sprinkle some holiday magic your way today?',
    instruction: expect.stringMatching(/^Act like you are Santa Claus/),
    displayName: 'Chat with Santa!',
    chatIcon: expect.anything(),
    backgroundImg: expect.anything(),
  });
  expect(historyRoute(record('halloween'), 0, translate).params).toMatchObject({
    type: 'halloween',
    displayName: 'Halloween Chat!',
    instruction: 'Its halloween! Let all your chats and responses be halloween themed.',
  });
});
