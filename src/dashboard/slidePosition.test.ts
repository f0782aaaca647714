/*
 * Checks that the reading position and the button's next index agree for both layout directions
 * and both conventions of which item a right-to-left pager shows first.
 */
import { nextSlideIndex, readingPosition, RTL_PAGER_FIRST_INDEX } from './slidePosition';

// With 'last', indexes run against the reading order: index 2 of 3 has position 3 - 1 - 2 = 0 and
// moves on to index 1. An empty list gives null, because 0 >= -1 already counts as the end.
test.each([
  // current, count, rtl, first index in RTL, position, next
  [0, 3, false, 'first', 0, 1],
  [1, 3, false, 'first', 1, 2],
  [2, 3, false, 'first', 2, null],
  [0, 3, true, 'first', 0, 1],
  [2, 3, true, 'first', 2, null],
  [2, 3, true, 'last', 0, 1],
  [1, 3, true, 'last', 1, 0],
  [0, 3, true, 'last', 2, null],
  [0, 1, false, 'first', 0, null],
  [0, 1, true, 'last', 0, null],
  [0, 0, false, 'first', 0, null],
] as const)('index %i of %i, rtl %s (%s first): position %i, next %s', (current, count, rtl, first, position, next) => {
  expect(readingPosition(current, count, rtl, first)).toBe(position);
  expect(nextSlideIndex(current, count, rtl, first)).toBe(next);
});

// Leaves out the fourth argument, so the default convention itself is under test.
test('the right-to-left pager starts on item 0, so three slides read Continue, Continue, Done', () => {
  expect(RTL_PAGER_FIRST_INDEX).toBe('first');
  const labels = [0, 1, 2].map((index) => (nextSlideIndex(index, 3, true) === null ? 'Done' : 'Continue'));
  expect(labels).toEqual(['Continue', 'Continue', 'Done']);
});
