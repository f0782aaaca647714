/*
 * Checks the functions that prepare stored sessions for the history lists: badge, title, date
 * pattern, sort order and split. The `session` builder supplies a complete unfinished record, and
 * each case overrides just the fields it depends on. Damaged values are forced past the type
 * checker, because stored data carries no types at run time.
 */
import type { GuessSession } from '../core/types/game';
import { cardDatePattern, cardTitleKey, sortByLastSave, splitByFinished, timeBadgeText } from './gameHistory';

/**
 * The overrides are spread last and so win over the defaults. The id follows `createdAt`; sessions
 * given neither share the id "1".
 */
const session = (over: Partial<GuessSession>): GuessSession => ({
  id: String(over.createdAt ?? 1),
  type: 'guess',
  createdAt: 1,
  updatedAt: 1,
  timePlayed: 0,
  messages: [],
  previousQuestions: [],
  finalResponse: '',
  finalImageUrl: null,
  finished: false,
  ...over,
});

// 3615 s is one hour, no minutes and 15 s, hence "01:00:15", while 59 s shows no hour part. The
// null rows each break one condition of the badge: time above zero, finished, reverse type,
// numeric time.
test.each([
  ['a won reverse game of 59 s', '00:59', session({ type: 'reverse', finished: true, timePlayed: 59 })],
  [
    'a won reverse game of an hour and 15 s',
    '01:00:15',
    session({ type: 'reverse', finished: true, timePlayed: 3615 }),
  ],
  ['a won reverse game of 0 s', null, session({ type: 'reverse', finished: true, timePlayed: 0 })],
  ['an unfinished reverse game', null, session({ type: 'reverse', finished: false, timePlayed: 59 })],
  ['a won mind-reader game', null, session({ type: 'guess', finished: true, timePlayed: 59 })],
  ['a damaged time', null, session({ type: 'reverse', finished: true, timePlayed: '59' as never })],
])('%s: time badge %p', (_, badge, given) => expect(timeBadgeText(given)).toBe(badge));

test.each([
  ['guess', 'guess:aiThoughtDetector'],
  ['reverse', 'guess:reverseChallenge'],
  ['chess', null],
  [undefined, null],
])('a card of type %p is titled %p', (type, key) => expect(cardTitleKey(type)).toBe(key));

test.each([
  ['en', 'MMM dd yyyy'],
  ['de', 'MMM dd yyyy'],
  ['ar', 'd MMM yyyy'],
])('in %s the card date reads %s', (language, pattern) => expect(cardDatePattern(language)).toBe(pattern));

test('sessions sort by last save, not creation, ties in stored order; damaged entries are left out', () => {
  // Twenty games created in order, saved last in another order.
  const saves = [5, 19, 0, 12, 7, 3, 18, 1, 14, 9, 16, 2, 11, 6, 17, 4, 13, 8, 15, 10];
  // The largest save value, 19, stands at index 1, so g1 gets 1019 and must come first although it
  // was created second.
  const stored = saves.map((save, index) => session({ id: `g${index}`, createdAt: index, updatedAt: 1000 + save }));
  // Null and the record with a numeric id drop out, while the one with a text id stays despite its
  // other bad fields: 20 + 1 = 21.
  const sorted = sortByLastSave([...stored, null, { id: 7 }, { id: 'x', thumbUrl: 5, updatedAt: 'late' }]);
  expect(sorted).toHaveLength(21);
  // A damaged field a card draws reads as empty; the record still shows, last.
  expect(sorted[20]).toMatchObject({ id: 'x', thumbUrl: null, updatedAt: 0 });
  // Takes off the damaged record, so that the remaining save times run from 1019 down to 1000
  // without a gap.
  sorted.pop();
  expect(sorted.map((entry) => entry.updatedAt)).toEqual(saves.map((_, rank) => 1019 - rank));
  const ties = [
    session({ id: 'a', updatedAt: 5 }),
    session({ id: 'b', updatedAt: 9 }),
    session({ id: 'c', updatedAt: 5 }),
  ];
  // The two sessions saved at 5 keep their stored order behind the 9, which rests on the array
  // sort being stable.
  expect(sortByLastSave(ties).map((entry) => entry.id)).toEqual(['b', 'a', 'c']);
});

test('the split keeps the order within each tab', () => {
  const stored = [
    session({ id: 'old-won', updatedAt: 1, finished: true }),
    session({ id: 'new-open', updatedAt: 4 }),
    session({ id: 'new-won', updatedAt: 3, finished: true }),
    session({ id: 'old-open', updatedAt: 2 }),
  ];
  // The input is deliberately out of order: within each group the split must return the later save
  // first, 3 before 1 and 4 before 2.
  const { guessed, notGuessed } = splitByFinished(stored);
  expect(guessed.map((entry) => entry.id)).toEqual(['new-won', 'old-won']);
  expect(notGuessed.map((entry) => entry.id)).toEqual(['new-open', 'old-open']);
  // A missing list gives two empty arrays, so a caller can draw both tabs without a check of its
  // own.
  expect(splitByFinished(null)).toEqual({ guessed: [], notGuessed: [] });
});
