/*
 * Browser tests of the app's start: the start view while configuration is pending, the fallback
 * when its fetch fails, and what survives a second start. Each sets up the configuration answer
 * before opening the page, then waits for the start view to go before reading storage or logged
 * events.
 */
import { expect, failRemoteConfig, previewHook, setRemoteConfig, test } from './fixtures';

const startView = (page: import('@playwright/test').Page) => page.getByTestId('start-view');

test('a first start shows the start view, then the app left to right', async ({ page }) => {
  // Hold the configuration answer so the start view can be seen.
  let release: () => void = () => undefined;
  // A promise executor runs at once, so release already points at resolve when the route is
  // registered. The empty function only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/remoteconfig', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(startView(page)).toBeVisible();
  await expect(startView(page)).toContainText('i');
  release();
  await expect(startView(page)).toHaveCount(0);
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  expect(await previewHook<string[]>(page, 'h.analytics.loggedEvents()')).toEqual([]);
});

test('a start whose configuration fetch fails still starts on the built-in table', async ({ page }) => {
  await failRemoteConfig();
  await page.goto('/');
  await expect(startView(page)).toHaveCount(0);
  await expect
    .poll(() => previewHook<string[]>(page, 'h.analytics.loggedEvents()'))
    .toEqual(['RemoteConfig_Error', 'TVR_remoteConfigError']);
  // With no fetched value, char comes from the built-in table, stored as JSON.
  expect(await page.evaluate(() => localStorage.getItem('typingType'))).toBe('"char"');
});

test('a reload keeps what the app stored', async ({ page }) => {
  await setRemoteConfig({ typingType: 'word' });
  await page.goto('/?link=dezireve://SomeLink');
  await expect(startView(page)).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('typingType'))).toBe('"word"');
  // Opened without the link this time, so initurl can only come from storage.
  await page.goto('/');
  await expect(startView(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('initurl'))).toBe('"dezireve://SomeLink"');
  expect(await page.evaluate(() => localStorage.getItem('typingType'))).toBe('"word"');
});
