/*
 * Walks a first-time user, with no `first` flag stored, through the paged onboarding and checks
 * where it ends: in the chat, in the survey and then the chat, or in the hub when an event link
 * started the app. Pages and their buttons are numbered from zero. The tests look for
 * `toBeInViewport` on a page because one that is still off to the side can already count as
 * visible.
 */
import type { Page } from '@playwright/test';

import { expect, previewHook, setRemoteConfig, tap, test } from './fixtures';

/**
 * Gives the raw stored text, or null when the key is absent; callers parse it themselves.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

async function next(page: Page, index: number) {
  await tap(page.getByTestId(`onboarding-next-${index}`));
}

test('a new user goes through the welcome page and two pages into the chat, and sees no onboarding again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-OnBoardingScreenAB')).toBeVisible();
  await expect(page.getByTestId('onboarding-review-0')).toBeVisible();
  await expect(page.getByTestId('onboarding-agreement')).toContainText('By continuing, you agree to our');
  await expect(page.getByTestId('onboarding-terms')).toHaveText('Terms of Use');

  await next(page, 0);
  await expect(page.getByTestId('onboarding-title-1')).toBeInViewport();
  await expect(page.getByTestId('onboarding-title-1')).toHaveText('Enquire About a Specific Topic');
  await next(page, 1);
  await expect(page.getByTestId('onboarding-title-2')).toBeInViewport();
  await next(page, 2);
  await expect(page.getByTestId('screen-ChatScreen')).toBeVisible();

  await tap(page.getByTestId('chat-back'));
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  // A reload keeps localStorage, so what the app stored during the onboarding decides this second
  // start.
  await page.reload();
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  await expect(page.getByTestId('screen-OnBoardingScreenAB')).toHaveCount(0);
});

test('with the rating page and the survey: "Done" on the page after it, then the survey', async ({ page }) => {
  // Both flags are given as strings. With them on, page 2 is the rating page, page 3 carries
  // "Done", and the survey follows it.
  await setRemoteConfig({ rateusIntro: 'true', onboardingSurvey: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-next-0')).toBeVisible();
  await next(page, 0);
  await expect(page.getByTestId('onboarding-title-1')).toBeInViewport();
  await next(page, 1);
  await expect(page.getByTestId('onboarding-title-2')).toHaveText('Help Us Grow ❤️');
  await expect(page.getByTestId('onboarding-title-2')).toBeInViewport();
  await next(page, 2);
  // Moving on from the rating page gets up to ten seconds.
  await expect(page.getByTestId('onboarding-next-3')).toBeInViewport({ timeout: 10_000 });
  await expect(page.getByTestId('onboarding-next-3')).toHaveText('Done');
  await next(page, 3);
  await expect(page.getByTestId('onboarding-survey-title')).toBeInViewport();
  await tap(page.getByTestId('onboarding-survey-option-6'));

  await expect(page.getByTestId('screen-ChatScreen')).toBeVisible();
  // A missing value falls back to the JSON text `null`, which parses to null and fails the match.
  // `toMatchObject` allows the stored choice to hold further fields.
  expect(JSON.parse((await stored(page, 'obSurveyChoice')) ?? 'null')).toMatchObject({
    name: 'Something else',
    value: 'Something else',
  });
  const events = await previewHook<string[]>(page, 'h.analytics.loggedEvents()');
  // Both events must have been logged, in whichever order and among whatever others.
  expect(events).toEqual(expect.arrayContaining(['RateUsCalled', 'RateUsIntroCalled']));
});

test('started by a link holding "ghibli-event", onboarding ends in the hub with the Ghibli slide', async ({ page }) => {
  await page.goto(`/?link=${encodeURIComponent('dezireve://ghibli-event')}`);
  // The link does not shorten the onboarding: the same three pages are passed, and only the
  // destination differs, the hub in place of the chat.
  for (const index of [0, 1, 2]) {
    await expect(page.getByTestId(`onboarding-next-${index}`)).toBeInViewport();
    await next(page, index);
  }
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  await expect(page.getByTestId('event-slide-0-title')).toHaveText('New! Ghibli Anime Selfies');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the pages read in Arabic and page to the end', async ({ page }) => {
    await page.goto('/');
    // The language comes from the browser locale set above, as nothing is stored on a first start.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('onboarding-next-0')).toHaveText('التالي');
    await next(page, 0);
    await expect(page.getByTestId('onboarding-title-1')).toHaveText('استفسر عن موضوع محدد');
    await expect(page.getByTestId('onboarding-title-1')).toBeInViewport();
    // On to the last page and out into the chat.
    await next(page, 1);
    await expect(page.getByTestId('onboarding-title-2')).toBeInViewport();
    await next(page, 2);
    await expect(page.getByTestId('screen-ChatScreen')).toBeVisible();
  });
});
