/*
 * Checks that the guide's labels and its Skip button follow the reading position of a slide and
 * not its list index, on plain and mirrored pagers, and that step numbers use the digits of the
 * language.
 */
import { pagerPosition } from '../ui/pager';
import { mainLabelKey, skipShown, stepNumber } from './keyboardGuide';

const readingPosition = (index: number, mirrored: boolean) => pagerPosition(index, 5, mirrored);

describe.each([
  ['indexes in reading order', false],
  ['indexes against reading order', true],
])('%s', (_name, rtl) => {
  // List indices in the order the user reads the slides.
  const inReadingOrder = rtl ? [4, 3, 2, 1, 0] : [0, 1, 2, 3, 4];

  test('labels Continue, Next, Next, Next, Done; Skip on all but the last', () => {
    // Mirrored, index 4 is read first and must give position 0; both directions then expect the
    // same labels.
    const positions = inReadingOrder.map((index) => readingPosition(index, rtl));
    expect(positions).toEqual([0, 1, 2, 3, 4]);
    expect(positions.map(mainLabelKey)).toEqual([
      'keyboard:continue',
      'keyboard:next',
      'keyboard:next',
      'keyboard:next',
      'keyboard:done',
    ]);
    expect(positions.map(skipShown)).toEqual([true, true, true, true, false]);
  });
});

// Index 0 of five mirrored slides is reading position 4, the last one.
test('before any report a guide on a mirrored pager starts on Done without Skip', () => {
  expect(mainLabelKey(readingPosition(0, true))).toBe('keyboard:done');
  expect(skipShown(readingPosition(0, true))).toBe(false);
});

test.each([
  [7, 'en', '7. '],
  [8, 'fr', '8. '],
  [7, 'ar', '٧. '],
  [9, 'ar', '٩. '],
])('step %d in %s reads %s', (step, language, text) => expect(stepNumber(step, language)).toBe(text));
