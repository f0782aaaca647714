/*
 * Playwright journeys through the start of the app: which screen opens first and what is laid over
 * it. The outcome depends on the stored `first` flag, the remote configuration and the `link`
 * query parameter, so each test sets up what it needs before `page.goto`. Screens are then found
 * by test id, while the current alert and push delivery go through `previewHook`, which takes an
 * expression on `h` as text.
 */
import type { Page } from '@playwright/test';

import { expect, previewHook, setRemoteConfig, tap, test } from './fixtures';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: { text: string; style: string }[];
}

/** Makes the next start a later one, as if the app had been opened before. */
async function launchedBefore(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the flag is already there
  // when the app starts. The value is JSON text, hence the quotes inside the string.
  await page.addInitScript(() => localStorage.setItem('first', '"1"'));
}

test('a first start opens the configured onboarding and the next start the hub', async ({ page }) => {
  await setRemoteConfig({ boardingScreen_New: 'OnBoardingScreen4' });
  await page.goto('/');
  await expect(page.getByTestId('screen-OnBoardingScreen4')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // The app must write the flag itself here. Polling for it before the reload matters: a reload
  // that came first would be one more first start.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('first'))).toBe('"1"');

  await page.reload();
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
});

test('a later start opens the hub', async ({ page }) => {
  await launchedBefore(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  await expect(page.getByTestId('event-slides-modal')).toHaveCount(0);
});

test('the launch link "Recipe" opens the recipe template', async ({ page }) => {
  await launchedBefore(page);
  await page.goto('/?link=Recipe');
  await expect(page.getByTestId('screen-QuestionScreen')).toBeVisible();
  await expect(page.getByTestId('question-title')).toHaveText('Food Recipe');
  await expect(page.getByTestId('question-label')).toHaveText('Give me the recipe of :');
  await expect(page.getByTestId('question-input')).toHaveAttribute('placeholder', 'Ex: Chocolate Chip Cookies');
});

test('a link holding an event slug opens the hub with the event slides', async ({ page }) => {
  await launchedBefore(page);
  // The link contains `://`, so it is encoded to travel as one query value:
  // `dezireve%3A%2F%2Fhalloween-event`.
  const link = 'dezireve://halloween-event';
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  await expect(page.getByTestId('event-slide-0-title')).toHaveText('Halloween AI Chat: Spooky Fun!');
});

test('the version named by forceUpdateVersion stays on the update alert', async ({ page }) => {
  await setRemoteConfig({ forceUpdateVersion: '1.0.0' });
  await launchedBefore(page);
  await page.goto('/');
  // The alert appears some time after loading, so it is polled. The whole object is compared, so a
  // second button that let the user past would fail the test.
  await expect
    .poll(() => previewHook<ShownAlert | null>(page, 'h.alert.current()'))
    .toEqual({
      title: 'Update to latest Version!',
      message: 'This version is outdated please update the app to the latest version.',
      buttons: [{ text: 'Update', style: 'cancel' }],
    });
  await expect(page.getByTestId('alert-title')).toHaveText('Update to latest Version!');
  await tap(page.getByTestId('alert-button-0'));
  await expect(page.getByTestId('screen-DashBoard')).toHaveCount(0);
});

test('a push message about headshots shows its alert over the hub', async ({ page }) => {
  await launchedBefore(page);
  await page.goto('/');
  // The message is delivered only once the hub is up, so the alert is tested over a running app
  // and not during its start.
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  await previewHook(
    page,
    `h.push.deliver('foreground', { notification: { title: 'Look ahead', body: 'New studio styles' } })`,
  );
  await expect
    .poll(() => previewHook<ShownAlert | null>(page, 'h.alert.current()'))
    .toEqual({
      title: 'Look ahead',
      message: 'New studio styles',
      buttons: [
        { text: 'Ok', style: 'default' },
        { text: 'Try Free', style: 'default' },
      ],
    });
  await expect(page.getByTestId('alert-message')).toHaveText('New studio styles');
  await tap(page.getByTestId('alert-button-0'));
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
});

test('a launch link to the keyboard sheet draws it over the hub until it is closed', async ({ page }) => {
  await launchedBefore(page);
  await page.goto(`/?link=${encodeURIComponent('dezireve://openKeyboardModal')}`);
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  await expect(page.getByTestId('keyboard-setup-modal')).toBeVisible();
  await tap(page.getByTestId('keyboard-setup-modal-close'));
  await expect(page.getByTestId('keyboard-setup-modal')).toHaveCount(0);
  // The sheet is an overlay: closing it must leave the hub in place.
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
});
