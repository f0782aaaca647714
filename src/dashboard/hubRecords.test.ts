/*
 * Pins the hub's pure rules with tables of cases: how flag texts are read, which route a first tap
 * opens, where the school kit scrolls to and how the templates split into two rows. No component
 * is rendered.
 */
import { gridColumns, gridRows } from './featureGrid';
import { featuresArray, firstUseRoute, isOn } from './hubRecords';
import { schoolKitOffset } from './schoolKit';

test.each([
  ['true', true],
  ['True', false],
  ['TRUE', false],
  [' true', false],
  ['false', false],
  [undefined, false],
])('flag %j is on: %s', (value, on) => expect(isOn(value)).toBe(on));

// A null flag means the introduction has not ended; '1' stands for any stored value, as
// firstUseRoute only tests for null or undefined.
test.each([
  ['LogoGenerator', null, 'LogoOnboarding'],
  ['LogoGenerator', '1', 'LogoGenerator'],
  ['VexloHomeScreen', null, 'VexloOnBoarding'],
  ['VexloHomeScreen', '1', 'VexloHomeScreen'],
  ['ZintuDashboard', null, 'ZintuOnBoarding'],
  ['ZintuDashboard', '1', 'ZintuDashboard'],
] as const)('%s with flag %j opens %s', (feature, flag, route) => expect(firstUseRoute(feature, flag)).toBe(route));

// The second case traces as 1000 + 100 - 400 + 90 = 790. The third, 100 + 50 - 400 = -250, shows
// that the offset is not clamped at zero.
test.each([
  // y, h, rh, pageY, offset
  [1000, 200, 800, 0, 700],
  [1000, 200, 800, 90, 790],
  [100, 100, 800, 0, -250],
])('school kit at %i (height %i, window %i, page %i) scrolls to %i', (y, h, rh, pageY, offset) => {
  expect(schoolKitOffset(y, h, rh, pageY)).toBe(offset);
});

// An odd count puts the extra entry in the first row, and an empty list still gives two rows, both
// empty.
test.each([
  [15, 8, 7],
  [16, 8, 8],
  [1, 1, 0],
  [0, 0, 0],
  [3, 2, 1],
])('%i entries make rows of %i and %i', (count, first, second) => {
  const rows = gridRows(Array.from({ length: count }, (_, index) => index));
  expect(gridColumns(count)).toBe(first);
  expect(rows.map((row) => row.length)).toEqual([first, second]);
});

// Guards the order of PROMPT_TEMPLATES too: moving or adding a template there changes these rows.
test('the grid rows hold the templates in order, row two from songWriter to codeGenerator', () => {
  const [one, two] = gridRows(featuresArray.map((card) => card.type));
  expect(one[0]).toBe('howTo');
  expect(one[7]).toBe('scienceQA');
  expect(two).toEqual([
    'songWriter',
    'fitnessPlanner',
    'essayWriter',
    'poetryComposer',
    'recipeCreator',
    'textSummarizer',
    'codeGenerator',
  ]);
});
