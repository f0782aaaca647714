import { listOffset } from './usePagedTabs';

// Two pages of 390: the list offset that shows the page at each reading offset.
test.each([
  ['left to right', false, 'negative-offset', 390, 390],
  ['Android, right to left', true, 'plain', 390, 390],
  ['browser, right to left: first page', true, 'negative-offset', 0, 0],
  ['browser, right to left: second page', true, 'negative-offset', 390, -390],
  ['iPhone, right to left: first page', true, 'mirrored-position', 0, 390],
  ['iPhone, right to left: second page', true, 'mirrored-position', 390, 0],
] as const)('%s', (_case, rtl, rule, reading, offset) => {
  expect(listOffset(reading, 390, 2, rtl, rule)).toBe(offset);
});
