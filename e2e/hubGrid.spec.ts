/*
 * Checks in a phone-sized window that cells lying beyond the edge of the hub's strips can be
 * reached by wheel or Tab while the hub itself stays put sideways. The tests start with
 * returningUser, wheel the hub down to a strip, then wheel the strip sideways to a cell and tap
 * it. The parameters of the screen that opens prove which cell was hit. Geometry is read from
 * bounding boxes, which are relative to the window, so the order of measuring and scrolling
 * matters.
 */
import { expect, paramsOf, tap, test } from './fixtures';
import { returningUser, scrollLeftOf, wheelHubTo, wheelSidewaysTo } from './phoneHelpers';

// The width 390 returns as a plain number in the bounds below; the two have to change together.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Listed in grid order: the first eight names form row one and the other seven row two, as the
 * slices below assume.
 */
const TEMPLATES = [
  'howTo',
  'story',
  'calorieTracker',
  'problemSolver',
  'solver',
  'emailWriter',
  'jokeGenerator',
  'scienceQA',
  'songWriter',
  'fitnessPlanner',
  'essayWriter',
  'poetryComposer',
  'recipeCreator',
  'textSummarizer',
  'codeGenerator',
] as const;

test('the grid stays inside the window, holds eight then seven cells, and a person reaches and taps all fifteen', async ({
  page,
}) => {
  await returningUser(page);
  const grid = page.getByTestId('hub-feature-grid');
  await wheelHubTo(page, grid.getByTestId('hub-feature-howTo'));
  const gridBox = (await grid.boundingBox())!;
  expect(gridBox.x).toBeGreaterThanOrEqual(0);
  expect(gridBox.x + gridBox.width).toBeLessThanOrEqual(390);

  // Each cell's place in the grid's content, read before anything is scrolled sideways.
  const places = [];
  for (const type of TEMPLATES) {
    // Subtracting the grid's corner gives a place inside the grid, and rounding removes fractions
    // of a pixel so that cells of one row compare equal. A sideways scroll before this loop would
    // shift each x.
    const box = (await page.getByTestId(`hub-feature-${type}`).boundingBox())!;
    places.push({ x: Math.round(box.x - gridBox.x), y: Math.round(box.y - gridBox.y) });
  }
  const rowOne = places.slice(0, 8);
  const rowTwo = places.slice(8);
  // A set of size one means that all eight cells share the same y.
  expect(new Set(rowOne.map((place) => place.y)).size).toBe(1);
  expect(new Set(rowTwo.map((place) => place.y)).size).toBe(1);
  expect(rowTwo[0]!.y).toBeGreaterThan(rowOne[0]!.y);
  for (let i = 1; i < 8; i++) expect(rowOne[i]!.x).toBeGreaterThan(rowOne[i - 1]!.x);
  // Row two starts under row one, column by column; its eighth place stays empty.
  rowTwo.forEach((place, column) => expect(place.x).toBe(rowOne[column]!.x));

  for (const type of TEMPLATES) {
    const cell = page.getByTestId(`hub-feature-${type}`);
    // Opening a question and coming back may leave the hub elsewhere, so each round brings the
    // grid into reach again before moving it sideways.
    await wheelHubTo(page, grid);
    await wheelSidewaysTo(grid, cell);
    await tap(cell);
    expect(await paramsOf(page, 'QuestionScreen')).toMatchObject({ type });
    await tap(page.getByTestId('question-back'));
    await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  }
  // A value of zero would mean that the far cells had been reached without scrolling the grid.
  expect(await scrollLeftOf(grid)).toBeGreaterThan(0);
});

test('Tab onto a far template card scrolls only the grid, never the hub sideways', async ({ page }) => {
  await returningUser(page);
  const grid = page.getByTestId('hub-feature-grid');
  const target = page.getByTestId('hub-feature-scienceQA');
  let focused: string | undefined;
  // The limit of 60 presses turns a cell that never gets focus into a failed check below instead
  // of an endless loop.
  for (let i = 0; i < 60 && focused !== 'hub-feature-scienceQA'; i++) {
    await page.keyboard.press('Tab');
    focused = await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid);
  }
  expect(focused).toBe('hub-feature-scienceQA');
  await expect(target).toBeInViewport();
  expect(await scrollLeftOf(grid)).toBeGreaterThan(0);
  // A browser scrolls the containers around an element to reveal it on focus. The grid may move
  // for that, but neither the hub nor the screen around it.
  expect(await page.getByTestId('hub-scroll').evaluate((element) => element.scrollLeft)).toBe(0);
  expect((await page.getByTestId('screen-DashBoard').boundingBox())!.x).toBe(0);
  const header = (await page.getByTestId('hub-header-text').boundingBox())!;
  expect(header.x).toBeGreaterThanOrEqual(0);
  expect(header.x + header.width).toBeLessThanOrEqual(390);
});

test('the history strip keeps the window width and its last card is reached by the wheel', async ({ page }) => {
  // Five records give cards 0 to 4, so card 4 is the last.
  await returningUser(page, { history: 5 });
  const strip = page.getByTestId('hub-history-strip');
  await wheelHubTo(page, page.getByTestId('hub-history-0'));
  const box = (await strip.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  const last = page.getByTestId('hub-history-4');
  await wheelSidewaysTo(strip, last);
  await tap(last);
  expect(await paramsOf(page, 'ChatScreen')).toMatchObject({ historyIndex: 4 });
});

test.describe('in Arabic, dark', () => {
  test('the grid starts at the right and a person reaches its last cell to the left', async ({ page }) => {
    await returningUser(page, { locale: 'ar', theme: 'dark' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const grid = page.getByTestId('hub-feature-grid');
    await wheelHubTo(page, grid);
    const first = (await page.getByTestId('hub-feature-howTo').boundingBox())!;
    const second = (await page.getByTestId('hub-feature-story').boundingBox())!;
    expect(first.x).toBeGreaterThan(second.x);
    // A ratio of 1 asks for the whole cell to be in view before any sideways wheel.
    await expect(page.getByTestId('hub-feature-howTo')).toBeInViewport({ ratio: 1 });

    const last = page.getByTestId('hub-feature-codeGenerator');
    // In a right-to-left scroller scrollLeft runs from zero downwards, so the greater-than-zero
    // check used above would not fit. Reaching and tapping the cell is the proof instead.
    await wheelSidewaysTo(grid, last);
    await tap(last);
    expect(await paramsOf(page, 'QuestionScreen')).toMatchObject({ type: 'codeGenerator' });
  });
});
