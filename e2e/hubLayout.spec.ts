/*
 * Checks the hub's frame around its content: the theme button and drawer, the alert behind About,
 * banners, bottom menu, and what differs by platform or writing direction. Tests seed localStorage
 * through an init script before the first load, then act by tapping and read labels, computed
 * styles or storage. The theme is one shared state, so a change made in the drawer must show in
 * the header and the other way round. Alerts are also read through a preview hook, which gives the
 * content as data.
 */
import type { Page } from '@playwright/test';

import { expect, openFromHub, previewHook, tap, test, wheel } from './fixtures';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: { text: string }[];
}

async function returningUser(page: Page, locale?: string): Promise<void> {
  await page.addInitScript((code) => {
    // The script runs again at each load. Writing only when 'first' is missing means a reload
    // keeps what the app stored in between, which the theme test depends on.
    if (localStorage.getItem('first') === null) {
      localStorage.setItem('first', '"1"');
      // Stored as the bare code, unlike 'first', whose value carries JSON quotes.
      if (code) localStorage.setItem('locale', code);
    }
  }, locale ?? null);
}

const label = (page: Page) => page.getByTestId('hub-theme-label');

test('the theme button steps Light, Dark, DezireVE and a reload keeps the choice', async ({ page }) => {
  await returningUser(page);
  await page.goto('/');
  await expect(label(page)).toHaveText('Light');
  await tap(page.getByTestId('hub-theme'));
  await expect(label(page)).toHaveText('Dark');
  await tap(page.getByTestId('hub-theme'));
  await expect(label(page)).toHaveText('DezireVE');
  await expect(page.getByTestId('hub-product-background')).toBeVisible();
  await page.reload();
  await expect(label(page)).toHaveText('DezireVE');
  // The stored form is JSON text in lower case, quotes included, and differs from the label
  // DezireVE.
  expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('"dezireve"');
});

test('the drawer: Dark Theme darkens the app, then the header goes on to DezireVE; About shows the alert', async ({
  page,
}) => {
  await returningUser(page);
  await page.goto('/');
  await tap(page.getByTestId('hub-menu'));
  // Opacity marks the choice: 1 for the theme in use, 0.5 for the other. The tap below has to swap
  // both values.
  await expect(page.getByTestId('hub-drawer-theme-light')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('hub-drawer-theme-dark')).toHaveCSS('opacity', '0.5');
  await tap(page.getByTestId('hub-drawer-theme-dark'));
  await expect(page.getByTestId('hub-drawer-theme-dark')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('hub-drawer-theme-light')).toHaveCSS('opacity', '0.5');
  await expect(page.getByTestId('hub-drawer')).toHaveCSS('background-color', 'rgb(52, 53, 66)');
  await expect(label(page)).toHaveText('Dark');

  await tap(page.getByTestId('hub-drawer-about'));
  await expect
    .poll(() => previewHook<ShownAlert | null>(page, 'h.alert.current()'))
    .toMatchObject({ title: 'About', buttons: [{ text: 'Okay' }] });
  await tap(page.getByTestId('alert-button-0'));
  await expect(page.getByTestId('hub-drawer-about-text')).toBeVisible();

  await tap(page.getByTestId('hub-drawer-close'));
  // The header steps on from the Dark set in the drawer. A header with a state of its own would go
  // from Light to Dark here.
  await tap(page.getByTestId('hub-theme'));
  await expect(label(page)).toHaveText('DezireVE');
});

test('in French the About entry still reads "About Tavrin AI"', async ({ page }) => {
  await returningUser(page, 'fr');
  await page.goto('/');
  await tap(page.getByTestId('hub-menu'));
  await expect(page.getByTestId('hub-drawer-about-text')).toHaveText('About Tavrin AI');
  await tap(page.getByTestId('hub-drawer-about'));
  await expect
    .poll(async () => (await previewHook<ShownAlert | null>(page, 'h.alert.current()'))?.title)
    .not.toBe('About');
});

test('the first logo banner tap opens the logo introduction; See All opens the history', async ({ page }) => {
  await returningUser(page);
  await page.goto('/');
  await openFromHub(page, 'hub-banner-logo');
  await expect(page.getByTestId('screen-LogoOnboarding')).toBeVisible();
  await page.goBack();
  // A full load gives the second half a fresh hub, wherever the step back ended.
  await page.goto('/');
  await openFromHub(page, 'hub-see-all');
  await expect(page.getByTestId('screen-HistoryScreen')).toBeVisible();
});

test('the bottom menu: Settings replaces the hub, Home opens a fresh hub at the top', async ({ page }) => {
  await returningUser(page);
  await page.goto('/');
  await wheel(page.getByTestId('hub-scroll'), 0, 600);
  await tap(page.getByTestId('bottom-menu-settings'));
  await expect(page.getByTestId('screen-SettingsScreen')).toBeVisible();
  // Zero matches means the hub has left the page altogether and is not merely covered by Settings,
  // so the next part has to load the page again.
  await expect(page.getByTestId('screen-DashBoard')).toHaveCount(0);
  await page.goto('/');
  // Moves the hub away from the top first; otherwise the final scrollTop of 0 would hold without
  // Home doing anything.
  await wheel(page.getByTestId('hub-scroll'), 0, 600);
  await tap(page.getByTestId('bottom-menu-home'));
  await expect(page.getByTestId('hub-title')).toHaveText('Tavrin AI');
  await expect.poll(() => page.getByTestId('hub-scroll').evaluate((node) => node.scrollTop)).toBe(0);
});

test.describe('on an Android preview', () => {
  // The variable is read in the test process, while the screen follows the value its export was
  // built with, so both must be given the same one. The iOS test below carries the opposite
  // condition, so one of the two is skipped in any run.
  test.skip(process.env.EXPO_PUBLIC_PREVIEW_OS !== 'android', 'needs an export with EXPO_PUBLIC_PREVIEW_OS=android');
  test('neither the community button nor the keyboard card shows', async ({ page }) => {
    await returningUser(page);
    await page.goto('/');
    await expect(page.getByTestId('hub-title')).toBeVisible();
    await expect(page.getByTestId('hub-community')).toHaveCount(0);
    await expect(page.getByTestId('hub-keyboard')).toHaveCount(0);
  });
});

test('on iOS the community button and the keyboard card show', async ({ page }) => {
  test.skip(process.env.EXPO_PUBLIC_PREVIEW_OS === 'android');
  await returningUser(page);
  await page.goto('/');
  await expect(page.getByTestId('hub-community')).toBeVisible();
  await expect(page.getByTestId('hub-keyboard')).toBeVisible();
});

test('in Arabic the drawer comes from the right', async ({ page }) => {
  // returningUser has no way to set 'forcedRTL', so this test seeds its own storage under the same
  // guard.
  await page.addInitScript(() => {
    if (localStorage.getItem('first') === null) {
      localStorage.setItem('first', '"1"');
      localStorage.setItem('locale', 'ar');
      localStorage.setItem('forcedRTL', 'true');
    }
  });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await tap(page.getByTestId('hub-menu'));
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await page.getByTestId('hub-drawer').boundingBox();
      // The right edge must meet the window's edge once the drawer has slid in: in a window 390
      // wide, a drawer of 300 rests at x 90, and 90 + 300 = 390. While there is no box, -1 keeps
      // the poll going.
      return box ? Math.round(box.x + box.width) : -1;
    })
    .toBe(width);
});
