/*
 * Pages through introductions, event slides, onboarding, the keyboard guide and a review carousel
 * in Arabic, where the next page lies to the left. Buttons and wheel swipes are mixed, because
 * dots and labels must follow the page whichever way it was reached. Each test waits for a page to
 * be on show before it acts on it, then confirms the end by a screen or by the route that
 * `currentRoute` reports. The Arabic text comes from the browser locale, not from storage.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, previewHook, scrollUntilVisible, setRemoteConfig, tap, test, wheel } from './fixtures';

// Every pager of the app, paged by a person in Arabic, where the browser's list runs right to left.
test.use({ viewport: { width: 390, height: 844 }, locale: 'ar' });

/**
 * Read from the environment of the test run; when the variable is unset this is false and the
 * keyboard guide test runs.
 */
const android = process.env.EXPO_PUBLIC_PREVIEW_OS === 'android';
const currentRoute = (page: Page) => previewHook<string | null>(page, 'h.navigation.currentRoute()');

/** Makes the next start a later one, as if the app had been opened before. */
async function returningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The script runs on every load, so it fills in the flag only when absent and leaves a value
    // written by the app alone.
    if (localStorage.getItem('first') === null) localStorage.setItem('first', '"1"');
  });
}

/** The page most of which is inside the window. */
const onShow = (target: Locator) => expect(target).toBeInViewport({ ratio: 0.9 });

/** One page on in reading order by a horizontal swipe of the wheel: right to left that is leftwards. */
async function swipeOn(pager: Locator): Promise<void> {
  // The swipe is as long as the pager is wide, so a 390-pixel pager gets a delta of -390, one page
  // to the left.
  const width = (await pager.boundingBox())?.width ?? 390;
  await wheel(pager, -width, 0);
}

async function openHub(page: Page): Promise<void> {
  await returningUser(page);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
}

// Each row holds the hub banner, the introduction it opens, how many pages that has and the route
// that follows the last page.
for (const [banner, intro, pages, feature] of [
  ['hub-banner-logo', 'LogoOnboarding', 4, 'LogoGenerator'],
  ['hub-banner-headshot', 'VexloOnBoarding', 3, 'VexloHomeScreen'],
  ['hub-banner-game', 'ZintuOnBoarding', 3, 'ZintuDashboard'],
] as const) {
  test(`the ${intro} introduction pages from its first page to its last, then opens its feature`, async ({ page }) => {
    await openHub(page);
    const target = page.getByTestId(banner);
    const hub = page.getByTestId('hub-scroll');
    await scrollUntilVisible(hub, target);
    // On into full view, as a person would before tapping.
    await wheel(hub, 0, 200);
    await page.waitForTimeout(200);
    await tap(target);
    await expect(page.getByTestId(`screen-${intro}`)).toBeVisible();
    // The configuration's re-positioning holds the pager for 400 ms.
    await page.waitForTimeout(500);
    // One continue button id serves all the pages, so the check before each tap is what ties the
    // tap to its page. With four pages, taps 0 to 2 move on and tap 3 opens the feature.
    for (let index = 0; index < pages; index += 1) {
      await onShow(page.getByTestId(`intro-page-${index}`));
      await tap(page.getByTestId('intro-continue'));
    }
    await expect.poll(() => currentRoute(page)).toBe(feature);
  });
}

test('the majorUpdate slides: Continue, a swipe to the last slide, Done, and the hub', async ({ page }) => {
  await returningUser(page);
  await page.goto(`/?link=${encodeURIComponent('dezireve://majorUpdate')}`);
  const label = page.getByTestId('event-slides-button-label');
  await onShow(page.getByTestId('event-slide-0'));
  await expect(page.getByTestId('event-slides-dot-0-current')).toBeVisible();
  await expect(label).toHaveText('متابعة');
  await tap(page.getByTestId('event-slides-button'));
  await onShow(page.getByTestId('event-slide-1'));
  await expect(page.getByTestId('event-slides-dot-1-current')).toBeVisible();
  // The last step is made by hand, so the current dot and the change of label to "Done" are shown
  // to depend on the page and not on the button.
  await swipeOn(page.getByTestId('event-slides-list'));
  await onShow(page.getByTestId('event-slide-2'));
  await expect(page.getByTestId('event-slides-dot-2-current')).toBeVisible();
  await expect(label).toHaveText('تم');
  await tap(page.getByTestId('event-slides-button'));
  await expect(page.getByTestId('event-slides-modal')).toHaveCount(0);
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
});

test('the first-launch onboarding pages through its Next buttons and the survey to the chat', async ({ page }) => {
  await setRemoteConfig({ boardingScreen_New: 'OnBoardingScreenAB', onboardingSurvey: 'true', fastOnboarding: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('screen-OnBoardingScreenAB')).toBeVisible();
  // The same half-second pause as before the introductions' first tap.
  await page.waitForTimeout(500);
  for (const index of [0, 1, 2]) {
    await onShow(page.getByTestId(`onboarding-page-${index}`));
    await tap(page.getByTestId(`onboarding-next-${index}`));
  }
  await onShow(page.getByTestId('onboarding-page-3'));
  await expect(page.getByTestId('onboarding-survey-title')).toBeVisible();
  await tap(page.getByTestId('onboarding-survey-option-2'));
  await expect.poll(() => currentRoute(page)).toBe('ChatScreen');
  await expect(page.getByTestId('screen-OnBoardingScreenAB')).toHaveCount(0);
});

test('the keyboard guide: Continue, a swipe, Next to Done, and back to the hub', async ({ page }) => {
  test.skip(android, 'the keyboard card shows on iOS only');
  await openHub(page);
  const card = page.getByTestId('hub-keyboard');
  await scrollUntilVisible(page.getByTestId('hub-scroll'), card);
  await tap(card);
  const label = page.getByTestId('keyboard-guide-main-label');
  await onShow(page.getByTestId('keyboard-slide-0'));
  await expect(label).toHaveText('متابعة');
  await tap(page.getByTestId('keyboard-guide-main'));
  await onShow(page.getByTestId('keyboard-slide-1'));
  await swipeOn(page.getByTestId('keyboard-guide-pager'));
  await onShow(page.getByTestId('keyboard-slide-2'));
  await expect(page.getByTestId('keyboard-guide-dot-2-current')).toBeVisible();
  // The swipe ended on slide 2, so two taps lead to slides 3 and 4, the last of five.
  for (const index of [3, 4]) {
    await tap(page.getByTestId('keyboard-guide-main'));
    await onShow(page.getByTestId(`keyboard-slide-${index}`));
  }
  await expect(label).toHaveText('تم');
  // The last slide offers no way to skip, only the main button, which closes the guide.
  await expect(page.getByTestId('keyboard-guide-skip')).toHaveCount(0);
  await tap(page.getByTestId('keyboard-guide-main'));
  await expect(page.getByTestId('screen-KeyboardInst')).toHaveCount(0);
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
});

test('the review carousel is swiped to its last card, then the onboarding goes on to the chat', async ({ page }) => {
  await setRemoteConfig({ boardingScreen_New: 'OnBoardingScreen4', fastOnboarding: 'true' });
  await page.goto('/');
  const carousel = page.getByTestId('onboarding4-reviews');
  await expect(carousel).toBeVisible();
  // The fading is applied to the card's parent, so the opacity is read there. Computed styles are
  // strings, hence the comparisons with `'1'` and `'0.3'`.
  const opacityOf = (index: number) =>
    page
      .getByTestId(`onboarding4-review-${index}`)
      .evaluate((card) => getComputedStyle(card.parentElement as HTMLElement).opacity);
  await expect.poll(() => opacityOf(0)).toBe('1');
  // The prefix alone would also match longer ids that begin the same way; the pattern keeps only
  // those ending in the card's number.
  const cards = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="onboarding4-review-"]')).filter((card) =>
        /^onboarding4-review-\d+$/.test(card.getAttribute('data-testid') ?? ''),
      ).length,
  );
  // With a single card the loop below would not run and no swipe would be tested.
  expect(cards).toBeGreaterThan(1);
  for (let index = 1; index < cards; index += 1) {
    await swipeOn(carousel);
    await expect.poll(() => opacityOf(index)).toBe('1');
    // Read once without polling: the new card has already reached full opacity, and the one before
    // it must be dimmed by then.
    expect(await opacityOf(index - 1)).toBe('0.3');
  }
  // The route is checked before every tap, so tapping stops once the chat is open, and the number
  // of pages need not be known up to the limit of six. The poll after the loop covers a last
  // transition still under way.
  for (let step = 0; step < 6 && (await currentRoute(page)) !== 'ChatScreen'; step += 1) {
    await tap(page.getByTestId('onboarding4-continue'));
    await page.waitForTimeout(300);
  }
  await expect.poll(() => currentRoute(page)).toBe('ChatScreen');
});
