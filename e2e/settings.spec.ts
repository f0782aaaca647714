/*
 * Browser tests of the settings screen: sign-in, account details, sign-out, account deletion,
 * language choice and a row hidden by remote configuration. Most of them seed a returning user,
 * open settings, act through test ids, and then compare the screen with the documents the
 * preview's Firestore holds. The platform groups depend on EXPO_PUBLIC_PREVIEW_OS, so a run
 * executes one of them and skips the other.
 */
import type { Page } from '@playwright/test';

import { expect, previewHook, setRemoteConfig, tap, test } from './fixtures';

interface UserDoc {
  id: string;
  data: { userId: string; email: string | null; active: boolean; platform: string };
}

async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Kept if already present, because this script also runs on the reloads that the tests
    // trigger.
    if (localStorage.getItem('first') === null) localStorage.setItem('first', '"1"');
  });
}

async function openSettings(page: Page): Promise<void> {
  await page.goto('/');
  await tap(page.getByTestId('bottom-menu-settings'));
  await expect(page.getByTestId('settings-header')).toHaveText('SETTINGS');
}

/**
 * Reads the whole users collection through the preview hook, so a test can spot an extra record as
 * well as a wrong field.
 */
const users = (page: Page) => previewHook<UserDoc[]>(page, "h.firestore.documents('users')");

/**
 * Drives the sheet from opening to closing with either answer. It returns once the sheet is gone,
 * which says nothing about the sign-in result, so callers wait for the account row or the sign-in
 * button themselves.
 */
async function signIn(page: Page, answer: 'continue' | 'cancel' = 'continue'): Promise<void> {
  await tap(page.getByTestId('settings-sign-in'));
  await expect(page.getByTestId('sign-in-sheet')).toBeVisible();
  await tap(page.getByTestId(`sign-in-sheet-${answer}`));
  await expect(page.getByTestId('sign-in-sheet')).toHaveCount(0);
}

test.describe('on the iOS preview', () => {
  // Any value other than android, including an unset variable, runs this group. The Android group
  // uses the opposite test.
  test.skip(process.env.EXPO_PUBLIC_PREVIEW_OS === 'android');

  test('Apple sign-in, account details, sign-out, the same record again, deletion and revival', async ({
    page,
    context,
  }) => {
    // Both the copy button and the readText call below need clipboard access, so it is granted
    // before the page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await returningUser(page);
    await openSettings(page);
    await expect(page.getByTestId('settings-sign-in')).toHaveText('Sign in with Apple');

    await signIn(page);
    await expect(page.getByTestId('settings-account')).toBeVisible();
    const [first] = await users(page);
    // objectContaining checks the named fields and tolerates others, such as userId and email,
    // which the later steps read from this same record.
    expect(first?.data).toEqual(expect.objectContaining({ active: true, platform: 'ios' }));
    const userId = first!.data.userId;

    await tap(page.getByTestId('settings-account-details'));
    await expect(page.getByTestId('account-user-id-text')).toHaveText(userId);
    await expect(page.getByTestId('account-email-text')).toHaveText(first!.data.email!);
    await tap(page.getByTestId('account-user-id-copy'));
    await expect(page.getByTestId('flash-message-title')).toHaveText('UserId copied to clipboard!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(userId);
    await tap(page.getByTestId('account-details-backdrop'), { at: { x: 5, y: 5 } });
    await expect(page.getByTestId('account-details')).toHaveCount(0);

    await tap(page.getByTestId('settings-sign-out'));
    await expect(page.getByTestId('settings-sign-in')).toBeVisible();
    await signIn(page);
    await expect(page.getByTestId('settings-account')).toBeVisible();
    // The full id list is compared, so a second sign-in that created a new document would give two
    // ids and fail here.
    expect((await users(page)).map((doc) => doc.id)).toEqual([first!.id]);

    // Still signed in after the app starts again.
    await page.reload();
    await tap(page.getByTestId('bottom-menu-settings'));
    await expect(page.getByTestId('settings-account')).toBeVisible();

    await tap(page.getByTestId('settings-delete-account'));
    await expect(page.getByTestId('alert-title')).toHaveText('Notice');
    await tap(page.getByRole('button', { name: 'Yes' }));
    await expect(page.getByTestId('settings-sign-in')).toBeVisible();
    // Deleting the account leaves its document in the collection with active set to false. The
    // revival below depends on that record still being there.
    expect((await users(page))[0]?.data).toEqual(expect.objectContaining({ active: false, email: '' }));
    await expect(page.getByTestId('flash-message')).toHaveCount(0);

    await signIn(page);
    await expect(page.getByTestId('settings-account')).toBeVisible();
    const revived = await users(page);
    // One record after signing in again means the inactive document was reused, and the next check
    // shows that it got its first email back.
    expect(revived).toHaveLength(1);
    expect(revived[0]?.data).toEqual(expect.objectContaining({ active: true, email: first!.data.email }));
  });

  test('Cancel in the sign-in sheet shows nothing', async ({ page }) => {
    await returningUser(page);
    await openSettings(page);
    await signIn(page, 'cancel');
    await expect(page.getByTestId('settings-sign-in')).toBeVisible();
    await expect(page.getByTestId('flash-message')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await users(page)).toEqual([]);
    // A cancelled sign-in must not be recorded as an error either, so the errors collection is
    // checked along with the screen.
    expect(await previewHook<unknown[]>(page, "h.firestore.documents('errors')")).toEqual([]);
  });
});

test('picking العربية restarts right to left, and English restarts back', async ({ page }) => {
  await returningUser(page);
  await openSettings(page);
  await tap(page.getByTestId('settings-language'));
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  // Picking a language reloads the page. The load wait is created before the tap, since a wait
  // started after it could miss the event and hang until the timeout.
  await Promise.all([page.waitForEvent('load'), tap(page.getByText('العربية', { exact: true }))]);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The restart lands outside settings, so the screen has to be opened again before its header can
  // be read.
  await tap(page.getByTestId('bottom-menu-settings'));
  await expect(page.getByTestId('settings-header')).toHaveText('الإعدادات');

  await tap(page.getByTestId('settings-language'));
  await Promise.all([page.waitForEvent('load'), tap(page.getByText('English', { exact: true }))]);
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  await tap(page.getByTestId('bottom-menu-settings'));
  await expect(page.getByTestId('settings-header')).toHaveText('SETTINGS');
});

test('withTranslation "True" hides the language row', async ({ page }) => {
  // Set before the page opens, because the app asks for its configuration while starting. The
  // value is the string True, not a boolean.
  await setRemoteConfig({ withTranslation: 'True' });
  await returningUser(page);
  await openSettings(page);
  // Waiting for a neighbouring row first proves the list is drawn. Without it, the zero count
  // below could pass on a screen that is still empty.
  await expect(page.getByTestId('settings-privacy')).toBeVisible();
  await expect(page.getByTestId('settings-language')).toHaveCount(0);
});

test.describe('on the Android preview', () => {
  test.skip(process.env.EXPO_PUBLIC_PREVIEW_OS !== 'android', 'needs an export with EXPO_PUBLIC_PREVIEW_OS=android');

  test('Google sign-in is offered and signs in', async ({ page }) => {
    await returningUser(page);
    await openSettings(page);
    await expect(page.getByTestId('settings-sign-in')).toHaveText('Sign in with Google');
    await signIn(page);
    await expect(page.getByTestId('settings-account')).toBeVisible();
    expect((await users(page))[0]?.data).toEqual(expect.objectContaining({ platform: 'android', active: true }));
  });
});
