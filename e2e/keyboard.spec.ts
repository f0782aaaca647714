import type { Page } from '@playwright/test';

import { expect, previewHook, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Presses Tab until the control `id` holds the focus, as a keyboard user would; every stop is kept. */
async function tabTo(page: Page, id: string, stops: string[] = [], limit = 80): Promise<string[]> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focusedId(page);
    stops.push(String(now));
    if (now === id) return stops;
  }
  throw new Error(`${id} took no focus in ${limit} Tabs; the stops were ${stops.join(', ')}`);
}

/** The number of the onboarding page the focused element lies on, or null outside the pages. */
const focusedPage = (page: Page) =>
  page.evaluate(() => {
    const id = document.activeElement?.closest('[data-testid^="onboarding-page-"]')?.getAttribute('data-testid');
    return id ? Number(id.slice('onboarding-page-'.length)) : null;
  });

test('by keyboard: onboarding page by page, a chat question, an alert closed with Escape, a feature from the hub', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-OnBoardingScreenAB')).toBeVisible();

  // Each page's own button is reached without stopping on a page that is not shown.
  const stops = await tabTo(page, 'onboarding-next-0');
  expect(stops).not.toContain('onboarding-next-1');
  await tabTo(page, 'onboarding-terms');
  await tabTo(page, 'onboarding-privacy');
  await tabTo(page, 'onboarding-next-0');
  await page.keyboard.press('Enter');
  for (const index of [1, 2]) {
    await expect(page.getByTestId(`onboarding-title-${index}`)).toBeInViewport();
    await tabTo(page, `onboarding-next-${index}`);
    expect(await focusedPage(page)).toBe(index);
    await page.keyboard.press('Enter');
  }

  // The chat: type, Tab to send, Enter; the focus stays in the field for the next question.
  await expect(page.getByTestId('screen-ChatScreen')).toBeVisible();
  await tabTo(page, 'chat-input');
  await page.keyboard.type('What is rain?');
  await tabTo(page, 'chat-send');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('chat-message-1')).toHaveText('What is rain?');
  await expect(page.getByTestId('chat-message-2')).toHaveText('[/messageConv] You asked: What is rain?', {
    timeout: 20_000,
  });
  expect(await focusedId(page)).toBe('chat-input');

  // The model sheet is a named dialog that holds the focus; Escape closes it as a tap beside it does.
  await tabTo(page, 'chat-model-pill');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Choose a model' })).toBeVisible();
  await tabTo(page, 'model-row-gpt-4o');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('model-selector')).toHaveCount(0);
  await expect(page.getByTestId('chat-model-name')).toHaveText('GPT-3.5 Turbo');

  // Back to the hub and into the history, whose clear control asks first; Escape answers Cancel.
  await tabTo(page, 'chat-back');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  await tabTo(page, 'hub-see-all');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-HistoryScreen')).toBeVisible();
  await tabTo(page, 'history-clear');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert-title')).toHaveText('Deleting History');
  await expect(page.getByRole('dialog', { name: 'Deleting History' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  await expect(page.getByTestId('history-title-0')).toHaveText('What is rain?');

  // A feature opens from the hub.
  await tabTo(page, 'history-back');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  await tabTo(page, 'hub-banner-imagegen');
  await page.keyboard.press('Enter');
  await expect.poll(() => previewHook<string | null>(page, 'h.navigation.currentRoute()')).toBe('ImageGenScreen');
  await expect(page.getByTestId('image-gen-back')).toBeVisible();
});
