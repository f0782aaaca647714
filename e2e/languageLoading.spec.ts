/*
 * Checks what the app shows and stores while a language's texts are missing or late. Script
 * requests are intercepted and recognised by a piece of translated text in their body, so one
 * catalog can be failed or delayed while the rest of the app loads normally. One test fails the
 * French texts and then lets them through; the other holds the German ones back and watches the
 * page for English.
 */
import type { Page, Route } from '@playwright/test';

import { expect, previewHook, tap, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('first') === null) localStorage.setItem('first', '"1"');
  });
}

/**
 * Acts on the script chunks whose text holds `marker` (a language's catalogs are one chunk each);
 * every other script passes unchanged.
 */
async function onChunkWith(page: Page, marker: string, act: (route: Route, body: string) => Promise<void>) {
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    // The real response has to be fetched first, since only its text tells whether the chunk is
    // the wanted one. `act` must then finish the route itself by aborting or fulfilling it, or the
    // request would hang.
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(marker)) await act(route, body);
    else await route.fulfill({ response, body });
  });
}

/**
 * Both markers are matched letter for letter against the built script, key and quotes included. If
 * the translation or the key changes, the marker no longer matches and the chunk passes untouched.
 */
const FRENCH = 'cancel:"Annuler"';
const GERMAN = 'drawerNotifications:"Mitteilungen"';

test('French texts that fail to load leave the app in English with nothing stored; the next try switches', async ({
  page,
}) => {
  await returningUser(page);
  await page.goto('/');
  await tap(page.getByTestId('bottom-menu-settings'));
  await expect(page.getByTestId('settings-header')).toHaveText('SETTINGS');

  // The handler reads this variable at each request, so setting it to false later lets the same
  // route deliver the texts.
  let failing = true;
  await onChunkWith(page, FRENCH, async (route, body) => {
    if (failing) await route.abort('internetdisconnected');
    else await route.fulfill({ body, contentType: 'application/javascript' });
  });

  await tap(page.getByTestId('settings-language'));
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  await tap(page.getByText('Français', { exact: true }));
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('locale'))).toBeNull();
  expect(await previewHook<string>(page, 'h.LanguageManager.currentLanguage')).toBe('en');
  await expect(page.getByTestId('settings-header')).toHaveText('SETTINGS');

  // The menu still marks the language in use, not the one that failed.
  await tap(page.getByTestId('settings-language'));
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  const french = page.getByTestId(/^language-row-/).filter({ hasText: 'Français' });
  await expect(french).toBeVisible();
  await expect(french.getByTestId(/^language-check-/)).toHaveCount(0);

  failing = false;
  await tap(page.getByText('Français', { exact: true }));
  await expect(page.getByTestId('settings-header')).toHaveText('RÉGLAGES');
  expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('fr');
  expect(await previewHook<string>(page, 'h.LanguageManager.currentLanguage')).toBe('fr');
});

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('with the German texts 4 s late, the hub never shows English', async ({ page }) => {
    await returningUser(page);
    // Notes any moment the page holds the English texts of the hub.
    await page.addInitScript(() => {
      const seen = window as unknown as { __englishSeen?: string };
      const check = () => {
        const text = document.body?.textContent ?? '';
        // Only the first sighting is kept, cut to 200 characters, so a failure shows what was on
        // the page at that moment.
        if (!seen.__englishSeen && /Your all in one chatbot assistant|some other AI features/.test(text))
          seen.__englishSeen = text.slice(0, 200);
      };
      // Observes the document rather than the body, which may not exist yet when an init script
      // runs.
      new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
    });
    let delayed = 0;
    await onChunkWith(page, GERMAN, async (route, body) => {
      delayed++;
      await new Promise((resolve) => setTimeout(resolve, 4_000));
      await route.fulfill({ body, contentType: 'application/javascript' });
    });

    await page.goto('/');
    await expect(page.getByTestId('bottom-menu-settings')).toBeVisible({ timeout: 15_000 });
    // Shows that the marker matched and the delay really took place; without it the test could
    // pass with the German texts arriving on time.
    expect(delayed).toBe(1);
    await expect
      .poll(() => page.evaluate(() => document.body.textContent?.includes('Dein All-in-one-Chatbot-Assistent')))
      .toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __englishSeen?: string }).__englishSeen)).toBeUndefined();
    expect(await previewHook<string>(page, 'h.LanguageManager.currentLanguage')).toBe('de');
  });
});
