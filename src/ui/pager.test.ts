/*
 * Tables of worked cases for the pager arithmetic, which turns a reading position into a list
 * index or scroll offset and back. The platform rule is passed in as an argument, so one run
 * covers the three right-to-left layouts without switching the platform.
 */
import { pageAtOffset, pagerOffset, pagerPosition, pagesFromOffset, pagesMirrored } from './pager';

test.each([
  [0, 4, false, 0],
  [1, 4, true, 2],
  [3, 5, true, 1],
  [2, 5, false, 2],
])('page %i of %i (mirrored %p) sits at position %i', (index, length, mirrored, position) =>
  expect(pagerPosition(index, length, mirrored)).toBe(position),
);

test.each([
  [true, 'mirrored-position', true, false],
  [true, 'negative-offset', false, true],
  [true, 'plain', false, false],
  [false, 'mirrored-position', false, false],
  [false, 'negative-offset', false, false],
] as const)(
  'right to left %p under %p: pages mirrored %p, read from the offset %p',
  (rtl, rule, mirrored, fromOffset) => {
    expect(pagesMirrored(rtl, rule)).toBe(mirrored);
    expect(pagesFromOffset(rtl, rule)).toBe(fromOffset);
  },
);

// The sign of the offset is dropped and the quotient rounded: -800 / 390 is about -2.05, so page
// 2. -5000 gives 13, held to the last page, 4. A width of 0, as before layout, gives page 0
// instead of a division by zero.
test.each([
  [0, 390, 5, 0],
  [-390, 390, 5, 1],
  [-800, 390, 5, 2],
  [780, 390, 5, 2],
  [-5000, 390, 5, 4],
  [100, 0, 5, 0],
])('offset %p of pages %p wide (of %p) is page %p', (offset, width, count, page) =>
  expect(pageAtOffset(offset, width, count)).toBe(page),
);

// Page 1 of 4 mirrored is list index 4 - 1 - 1 = 2, hence 200 at 100 per page.
test.each([
  ['left to right', 2, false, 'mirrored-position', 200],
  ['iOS right to left', 1, true, 'mirrored-position', 200],
  ['browser right to left', 1, true, 'negative-offset', -100],
  ['Android right to left', 1, true, 'plain', 100],
] as const)('%s: page %i of 4 scrolls to %i', (_case, index, rtl, rule, offset) =>
  expect(pagerOffset(index, 4, 100, rtl, rule)).toBe(offset),
);
