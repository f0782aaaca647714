/*
 * Walks the app's introductions in a browser: the logo introduction, the keyboard guide, the setup
 * sheet raised by a link, and the short onboarding. Which tests run depends on the preview's
 * platform, read from the environment once. Tests that begin on the hub first mark the start as a
 * later one, while those on the short onboarding set the remote configuration instead; both must
 * happen before the page is opened. From there the steps are taps and swipes, checked through test
 * ids, stored flags and the current route.
 */
import type { Page } from '@playwright/test';

import { expect, openFromHub, previewHook, setRemoteConfig, swipePages, tap, test } from './fixtures';

/**
 * Read when the module loads, so one run covers one platform. It has to agree with the value the
 * preview was exported with, or the wrong group is skipped.
 */
const android = process.env.EXPO_PUBLIC_PREVIEW_OS === 'android';

/** Makes the next start a later one, as if the app had been opened before. */
async function returningUser(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts on every load, so this has to be registered
  // before `page.goto`; a page already open would not see the flag until it loads again.
  await page.addInitScript(() => {
    // The null check matters because the script runs again on each reload: a value stored in the
    // meantime is kept. The inner quotes belong to the stored value, which is the JSON text of a
    // string.
    if (localStorage.getItem('first') === null) localStorage.setItem('first', '"1"');
  });
}

test.describe('on the iOS preview', () => {
  test.skip(android, 'the keyboard card shows on iOS only');

  test('the logo banner opens the introduction once; four Continues open the generator, back leads to the hub', async ({
    page,
  }) => {
    await returningUser(page);
    await page.goto('/');
    await openFromHub(page, 'hub-banner-logo');
    await expect(page.getByTestId('screen-LogoOnboarding')).toBeVisible();
    await expect(page.getByTestId('intro-continue-label')).toHaveText('Continue');
    await expect(page.getByTestId('intro-continue-arrow')).toHaveText(' ➔');
    // The arrow comes with the configuration, whose re-positioning holds the pager for 400 ms.
    await page.waitForTimeout(500);
    // Three Continues here and the fourth below. Each round first waits until the title is wholly
    // in view, so a tap never lands while the pager is still moving: title 0, tap, title 1, tap,
    // title 2, tap, then title 3.
    for (const index of [0, 1, 2]) {
      await expect(page.getByTestId(`intro-title-${index}`)).toBeInViewport({ ratio: 1 });
      await tap(page.getByTestId('intro-continue'));
    }
    await expect(page.getByTestId('intro-title-3')).toHaveText('Say Goodbye to Expensive Designers!');
    await expect(page.getByTestId('intro-title-3')).toBeInViewport({ ratio: 1 });
    await tap(page.getByTestId('intro-continue'));
    await expect(page.getByTestId('logo-screen')).toBeVisible();
    // Polled, because the screen can be visible before the flag is written. This flag is what lets
    // the second opening below go straight to the generator.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('logofirst'))).toBe('"1"');

    await tap(page.getByTestId('logo-back'));
    await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
    // A count of 0 asks for the introduction to be gone from the page, not just covered by the
    // hub; a screen left on the stack would fail here.
    await expect(page.getByTestId('screen-LogoOnboarding')).toHaveCount(0);
    await openFromHub(page, 'hub-banner-logo');
    await expect(page.getByTestId('logo-screen')).toBeVisible();
    await expect(page.getByTestId('screen-LogoOnboarding')).toHaveCount(0);
  });

  test('the keyboard card opens the guide: Continue, Skip, Done, and the hub again', async ({ page }) => {
    await returningUser(page);
    await page.goto('/');
    await openFromHub(page, 'hub-keyboard');
    await expect(page.getByTestId('screen-KeyboardInst')).toBeVisible();
    // A locator is looked up afresh at each check, so this one constant can follow the label from
    // Continue to Next to Done.
    const label = page.getByTestId('keyboard-guide-main-label');
    await expect(label).toHaveText('Continue');
    await tap(page.getByTestId('keyboard-guide-main'));
    await expect(label).toHaveText('Next');
    // Skip jumps from the second slide to the last, where the main button reads Done and Skip
    // itself is removed. The next tap on the main button therefore closes the guide instead of
    // paging.
    await tap(page.getByTestId('keyboard-guide-skip'));
    await expect(label).toHaveText('Done');
    await expect(page.getByTestId('keyboard-guide-skip')).toHaveCount(0);
    await tap(page.getByTestId('keyboard-guide-main'));
    await expect(page.getByTestId('screen-KeyboardInst')).toHaveCount(0);
    await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  });
});

test('a keyboard link while the app runs raises the sheet over the screen on show, which stays after it closes', async ({
  page,
}) => {
  await returningUser(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  await openFromHub(page, 'hub-see-all');
  await expect(page.getByTestId('screen-HistoryScreen')).toBeVisible();
  // Delivered while the history screen is open, so the sheet has to come up over it without
  // navigating. The link carries a query as well, so it must be recognised with more than its bare
  // name.
  await previewHook(page, `h.deliverLink('dezireve://openKeyboardModal?x=1')`);
  await expect(page.getByTestId('keyboard-setup-modal')).toBeVisible();
  await expect(page.getByTestId('keyboard-setup-modal-title')).toHaveText('Tavrin AI Keyboard');
  await tap(page.getByTestId('keyboard-setup-modal-settings'));
  // Exactly one opening of the system settings is expected, and the sheet has to survive it: only
  // the close button takes it away.
  expect(await previewHook<number>(page, 'h.systemSettings.openedCount()')).toBe(1);
  await expect(page.getByTestId('keyboard-setup-modal')).toBeVisible();
  await tap(page.getByTestId('keyboard-setup-modal-close'));
  await expect(page.getByTestId('keyboard-setup-modal')).toHaveCount(0);
  await expect(page.getByTestId('screen-HistoryScreen')).toBeVisible();
  // The visible screen and the navigator's own route are checked separately, since a screen can
  // still be drawn while the route has changed.
  expect(await previewHook<string>(page, 'h.navigation.currentRoute()')).toBe('HistoryScreen');
});

test.describe('on the Android preview', () => {
  test.skip(!android, 'needs an export with EXPO_PUBLIC_PREVIEW_OS=android');

  test('a new user gets the short onboarding with the rating page on the Play Store, then the chat', async ({
    page,
  }) => {
    // Set before the page opens, because the first start already chooses its onboarding from it.
    // No stored flag is seeded here, which is what makes this a new user.
    await setRemoteConfig({ boardingScreen_New: '', rateusIntro: 'true' });
    await page.goto('/');
    await expect(page.getByTestId('onboarding4-heading')).toHaveText('Welcome to Tavrin AI');
    // Four Continues lead through four pages, the rating page being the third. The first page has
    // a heading with its own id; the later three share one title id, so each text check also
    // proves that the page has turned.
    await tap(page.getByTestId('onboarding4-continue'));
    await expect(page.getByTestId('onboarding4-title')).toHaveText('Enquire About a Specific Topic');
    await tap(page.getByTestId('onboarding4-continue'));
    await expect(page.getByTestId('onboarding4-title')).toHaveText('Help Us Grow ❤️');
    await expect(page.getByTestId('onboarding4-desc')).toHaveText(
      'Show us some love by giving us a review on the Play Store',
    );
    await tap(page.getByTestId('onboarding4-continue'));
    await expect(page.getByTestId('onboarding4-title')).toHaveText('Unlock a world of knowledge');
    await tap(page.getByTestId('onboarding4-continue'));
    await expect(page.getByTestId('screen-ChatScreen')).toBeVisible();
    await expect(page.getByTestId('screen-OnBoardingScreen4')).toHaveCount(0);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the guide starts on its first slide with Continue and Skip, and swipes page it back', async ({ page }) => {
    // Skipped inside the test rather than for the group, because the other Arabic test does not
    // need the keyboard card and runs on both platforms.
    test.skip(android, 'the keyboard card shows on iOS only');
    await returningUser(page);
    await page.goto('/');
    // An Arabic browser makes the app reload once to turn its layout round. Waiting for the
    // direction keeps the following taps off the page that is about to be replaced.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openFromHub(page, 'hub-keyboard');
    const label = page.getByTestId('keyboard-guide-main-label');
    await expect(page.getByTestId('keyboard-slide-0')).toBeInViewport({ ratio: 0.9 });
    await expect(label).toHaveText('متابعة');
    await tap(page.getByTestId('keyboard-guide-main'));
    await expect(page.getByTestId('keyboard-slide-1')).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByTestId('keyboard-guide-dot-1-current')).toBeVisible();
    await tap(page.getByTestId('keyboard-guide-skip'));
    // The slides count from 0, so 4 is the last of five. Two swipes back give 2, where the label
    // reads Next again, and two forward return to 4.
    await expect(page.getByTestId('keyboard-slide-4')).toBeInViewport({ ratio: 0.9 });
    await expect(label).toHaveText('تم');
    await expect(page.getByTestId('keyboard-guide-skip')).toHaveCount(0);
    // Two swipes back, page by page, as a finger would.
    await swipePages(page.getByTestId('keyboard-guide-pager'), -2, true);
    await expect(page.getByTestId('keyboard-guide-dot-2-current')).toBeVisible();
    await expect(label).toHaveText('التالي');
    // And on by swipes to the last slide.
    await swipePages(page.getByTestId('keyboard-guide-pager'), 2, true);
    await expect(page.getByTestId('keyboard-guide-dot-4-current')).toBeVisible();
    await expect(label).toHaveText('تم');
  });

  test('the short onboarding starts on its first review and swipes page to the last one', async ({ page }) => {
    await setRemoteConfig({ boardingScreen_New: '' });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('screen-OnBoardingScreen4')).toBeVisible();
    // The test id sits on the card, but the fading is applied to the element around it, so the
    // opacity is read from the parent. The computed value is a string, hence '1' and '0.3' below.
    const opacityOf = (index: number) =>
      page
        .getByTestId(`onboarding4-review-${index}`)
        .evaluate((card) => getComputedStyle(card.parentElement as HTMLElement).opacity);
    await expect.poll(() => opacityOf(0)).toBe('1');
    expect(await opacityOf(1)).toBe('0.3');
    await swipePages(page.getByTestId('onboarding4-reviews'), 1, true);
    await expect.poll(() => opacityOf(1)).toBe('1');
    expect(await opacityOf(0)).toBe('0.3');
    // Swipes page on to the last review.
    const count = await page
      .locator('[data-testid^="onboarding4-review-"]')
      .evaluateAll(
        (cards) => cards.filter((card) => /^onboarding4-review-\d+$/.test(card.dataset.testid ?? '')).length,
      );
    // One swipe has already been made, so the pager stands on index 1 and the last index is `count
    // - 1`. With 5 reviews that is 3 more swipes, from 1 to 4.
    await swipePages(page.getByTestId('onboarding4-reviews'), count - 2, true);
    await expect.poll(() => opacityOf(count - 1)).toBe('1');
  });
});
