import type { Locator, Page } from '@playwright/test';

import { expect, paramsOf, tap, test, wheel } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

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

async function returningUser(page: Page, options: { locale?: string; theme?: string; history?: number } = {}) {
  await page.addInitScript(({ locale, theme, history }) => {
    if (localStorage.getItem('first') !== null) return;
    localStorage.setItem('first', '"1"');
    if (locale) localStorage.setItem('locale', locale);
    if (theme) localStorage.setItem('theme', JSON.stringify(theme));
    const records = Array.from({ length: history ?? 0 }, (_, i) => ({
      id: String(1_700_000_000_000 + i),
      type: 'chat',
      title: `Conversation ${i + 1}`,
      date: '1/1/2027',
      dateMs: 1_700_000_000_000 + i,
      messages: [
        { user: 'robot', message: 'Hello' },
        { user: 'user', message: `Question ${i + 1}` },
      ],
      messagesSRVR: [],
      modelId: 'gpt',
    }));
    if (records.length > 0) localStorage.setItem('history', JSON.stringify(records));
  }, options);
  await page.goto('/');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible({ timeout: 20_000 });
}

/** How much of `target` lies inside the window sideways: <0 left of it, >0 right of it, 0 inside. */
async function sideOf(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  const width = target.page().viewportSize()!.width;
  if (!box) return 0;
  if (box.x < 0) return -1;
  if (box.x + box.width > width) return 1;
  return 0;
}

/** Wheels `area` sideways towards `target` until all of it is inside the window. */
async function wheelSidewaysTo(area: Locator, target: Locator, step = 160): Promise<void> {
  for (let i = 0; i < 30; i++) {
    const side = await sideOf(target);
    if (side === 0) break;
    await wheel(area, side * step, 0);
    await area.page().waitForTimeout(100);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

/** Wheels the hub down (or up) until `target` is wholly in the window above the bottom menu. */
async function wheelHubTo(page: Page, target: Locator): Promise<void> {
  const hub = page.getByTestId('hub-scroll');
  const menuTop = (await page.getByTestId('bottom-menu').boundingBox())?.y ?? page.viewportSize()!.height;
  for (let i = 0; i < 30; i++) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= menuTop) return;
    await wheel(hub, 0, box && box.y < 0 ? -200 : 200);
    await page.waitForTimeout(100);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

const scrollLeftOf = (area: Locator) => area.evaluate((element) => Math.abs(element.scrollLeft));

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
    const box = (await page.getByTestId(`hub-feature-${type}`).boundingBox())!;
    places.push({ x: Math.round(box.x - gridBox.x), y: Math.round(box.y - gridBox.y) });
  }
  const rowOne = places.slice(0, 8);
  const rowTwo = places.slice(8);
  expect(new Set(rowOne.map((place) => place.y)).size).toBe(1);
  expect(new Set(rowTwo.map((place) => place.y)).size).toBe(1);
  expect(rowTwo[0]!.y).toBeGreaterThan(rowOne[0]!.y);
  for (let i = 1; i < 8; i++) expect(rowOne[i]!.x).toBeGreaterThan(rowOne[i - 1]!.x);
  // Row two starts under row one, column by column; its eighth place stays empty.
  rowTwo.forEach((place, column) => expect(place.x).toBe(rowOne[column]!.x));

  for (const type of TEMPLATES) {
    const cell = page.getByTestId(`hub-feature-${type}`);
    await wheelHubTo(page, grid);
    await wheelSidewaysTo(grid, cell);
    await tap(cell);
    expect(await paramsOf(page, 'QuestionScreen')).toMatchObject({ type });
    await tap(page.getByTestId('question-back'));
    await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  }
  expect(await scrollLeftOf(grid)).toBeGreaterThan(0);
});

test('Tab onto a far template card scrolls only the grid, never the hub sideways', async ({ page }) => {
  await returningUser(page);
  const grid = page.getByTestId('hub-feature-grid');
  const target = page.getByTestId('hub-feature-scienceQA');
  let focused: string | undefined;
  for (let i = 0; i < 60 && focused !== 'hub-feature-scienceQA'; i++) {
    await page.keyboard.press('Tab');
    focused = await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid);
  }
  expect(focused).toBe('hub-feature-scienceQA');
  await expect(target).toBeInViewport();
  expect(await scrollLeftOf(grid)).toBeGreaterThan(0);
  expect(await page.getByTestId('hub-scroll').evaluate((element) => element.scrollLeft)).toBe(0);
  expect((await page.getByTestId('screen-DashBoard').boundingBox())!.x).toBe(0);
  const header = (await page.getByTestId('hub-header-text').boundingBox())!;
  expect(header.x).toBeGreaterThanOrEqual(0);
  expect(header.x + header.width).toBeLessThanOrEqual(390);
});

test('the history strip keeps the window width and its last card is reached by the wheel', async ({ page }) => {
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
    await expect(page.getByTestId('hub-feature-howTo')).toBeInViewport({ ratio: 1 });

    const last = page.getByTestId('hub-feature-codeGenerator');
    await wheelSidewaysTo(grid, last);
    await tap(last);
    expect(await paramsOf(page, 'QuestionScreen')).toMatchObject({ type: 'codeGenerator' });
  });
});
