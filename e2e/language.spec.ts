/*
 * Follows the layout direction and the stored language through the restarts that a change of
 * direction needs. An Arabic browser costs two page loads, switching to English one more, and a
 * last plain reload shows that the stored choice wins over the browser's language.
 */
import { expect, previewHook, test } from './fixtures';

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' });

  test('lays out right to left after one restart, and back to left to right in English', async ({ page }) => {
    let loads = 0;
    page.on('load', () => loads++);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('start-view')).toHaveCount(0);
    expect(await previewHook<string>(page, 'h.LanguageManager.currentLanguage')).toBe('ar');
    expect(loads).toBe(2);

    // The direction changes, so the app restarts (the page reloads) once more.
    await Promise.all([
      page.waitForEvent('load'),
      previewHook(page, "h.LanguageManager.setLanguage('en')").catch(() => undefined),
    ]);
    await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('start-view')).toHaveCount(0);
    expect(await previewHook<string>(page, 'h.LanguageManager.currentLanguage')).toBe('en');
    expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('en');

    await page.reload();
    await expect(page.getByTestId('start-view')).toHaveCount(0);
    expect(await previewHook<string>(page, 'h.LanguageManager.currentLanguage')).toBe('en');
    await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  });
});
