/*
 * Browser tests of how the later screens' script chunk reaches the page: it loads without a tap,
 * its arrival leaves the drawn hub in place, and a failed fetch is repeated. Each test calls
 * returningUser before page.goto, because an init script affects only documents opened after it is
 * added. That script also records loading views in an array on window, which loadingSeen reads
 * back from the test side.
 */
import type { Page } from '@playwright/test';

import { expect, tap, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The script runs again on every navigation, so the mark is seeded only when missing. The
    // stored value is JSON, hence the inner quotes.
    if (localStorage.getItem('first') === null) localStorage.setItem('first', '"1"');
    // Notes whether a screen's loading view was ever drawn.
    const seen = window as unknown as { __loadingSeen?: string[] };
    seen.__loadingSeen = [];
    new MutationObserver(() => {
      for (const element of Array.from(document.querySelectorAll('[data-testid^="screen-loading-"]'))) {
        const id = element.getAttribute('data-testid')!;
        if (!seen.__loadingSeen!.includes(id)) seen.__loadingSeen!.push(id);
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

const loadingSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __loadingSeen: string[] }).__loadingSeen);

test('the settings chunk comes in while the hub is idle, and its card then opens it at once', async ({ page }) => {
  await returningUser(page);
  // The wait starts before goto, so a response that arrives during page load is not missed.
  const fetched = page.waitForResponse(/\/laterScreens-[0-9a-f]+\.js$/);
  await page.goto('/');
  await expect(page.getByTestId('bottom-menu-settings')).toBeVisible();
  await fetched;
  await tap(page.getByTestId('bottom-menu-settings'));
  await expect(page.getByTestId('settings-header')).toHaveText('SETTINGS');
  expect(await loadingSeen(page)).toEqual([]);
});

test('the hub drawn at start is the one under a later screen: nothing that came in later drew it anew', async ({
  page,
}) => {
  await returningUser(page);
  const fetched = page.waitForResponse(/\/laterScreens-[0-9a-f]+\.js$/);
  await page.goto('/');
  // A handle stays bound to this very node, so isConnected turns false if the hub is drawn anew. A
  // locator would quietly find the replacement.
  const menu = await page.getByTestId('hub-menu').elementHandle();
  await fetched;
  await tap(page.getByTestId('hub-ask'));
  await expect(page.getByTestId('screen-AskScreen')).toBeVisible();
  expect(await menu!.evaluate((element) => element.isConnected)).toBe(true);
});

test('a screen chunk whose fetch fails is fetched again, and the screen opens', async ({ page }) => {
  await returningUser(page);
  let failures = 0;
  await page.route(/\/laterScreens-[0-9a-f]+\.js$/, async (route) => {
    // Requests one and two are aborted and the third passes, so the final count of 2 shows that a
    // second attempt also failed before the screen opened.
    if (failures < 2) {
      failures++;
      await route.abort('connectionreset');
    } else await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('bottom-menu-settings')).toBeVisible();
  // The idle fetch has failed once before the card is tapped.
  await expect.poll(() => failures).toBeGreaterThanOrEqual(1);
  await tap(page.getByTestId('bottom-menu-settings'));
  await expect(page.getByTestId('settings-header')).toHaveText('SETTINGS');
  expect(failures).toBe(2);
});
