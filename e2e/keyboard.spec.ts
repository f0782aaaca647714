/*
 * Goes through the app with Tab, Enter and Escape to show that each flow works without a pointer.
 * The helpers read the focused element inside the page and translate it to the nearest test id, or
 * to the number of the page or slide around it. `tabTo` builds on that: it walks the tab order to
 * a named control, and the test then presses Enter there. Focus carries over from one step to the
 * next, so the order of the walks matters.
 */
import type { Page } from '@playwright/test';

import { expect, openFromHub, previewHook, setRemoteConfig, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Looks outward from the focused element, so focus on an inner node without a test id counts for
 * the control around it. The result is null when nothing around it has one.
 */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Presses Tab until the control `id` holds the focus, as a keyboard user would; every stop is kept. */
async function tabTo(page: Page, id: string, stops: string[] = [], limit = 80): Promise<string[]> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focusedId(page);
    // Null becomes the text 'null', so a stop without a test id still shows up in the list and in
    // the error below.
    stops.push(String(now));
    if (now === id) return stops;
  }
  throw new Error(`${id} took no focus in ${limit} Tabs; the stops were ${stops.join(', ')}`);
}

/** The number of the onboarding page the focused element lies on, or null outside the pages. */
const focusedPage = (page: Page) =>
  page.evaluate(() => {
    const id = document.activeElement?.closest('[data-testid^="onboarding-page-"]')?.getAttribute('data-testid');
    // For 'onboarding-page-2' the slice leaves '2', which becomes the number 2 and can be compared
    // with a loop index.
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
  // The walk goes on from the button to both links and then round to the button again, so the
  // Enter that follows acts on page 0.
  await tabTo(page, 'onboarding-terms');
  await tabTo(page, 'onboarding-privacy');
  await tabTo(page, 'onboarding-next-0');
  await page.keyboard.press('Enter');
  // Enter on page 0 has brought up page 1. Each round waits for the title to come into view before
  // tabbing, and Enter on page 2 leaves the onboarding for the chat.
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
  // Focus on a row must not choose it: after Escape the model name is still the earlier one.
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
  // The entry still being listed is the proof that Escape meant Cancel and nothing was deleted.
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

/** The slide of the keyboard guide the focused element lies on, or null outside the slides. */
const focusedSlide = (page: Page) =>
  page.evaluate(() => {
    const id = document.activeElement?.closest('[data-testid^="keyboard-slide-"]')?.getAttribute('data-testid');
    return id ? Number(id.slice('keyboard-slide-'.length)) : null;
  });

test('by keyboard: the keyboard guide stops only on the slide shown', async ({ page }) => {
  // Marks the start as a later one so that the hub opens instead of the onboarding. It must be
  // registered before the page is opened.
  await page.addInitScript(() => {
    if (localStorage.getItem('first') === null) localStorage.setItem('first', '"1"');
  });
  await page.goto('/');
  await openFromHub(page, 'hub-keyboard');
  await expect(page.getByTestId('screen-KeyboardInst')).toBeVisible();
  // Enter on the main button at the end of each round moves to the next slide; on slide 4 it
  // closes the guide, which is why the hub is expected after the loop.
  for (let slide = 0; slide < 5; slide++) {
    await expect(page.getByTestId(`keyboard-guide-dot-${slide}-current`)).toBeVisible();
    // A whole round of the tab order meets no control of another slide.
    const slides = new Set<number | null>();
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      slides.add(await focusedSlide(page));
    }
    // Null stands for controls outside the slides, such as the main button, and is allowed. On
    // slide 2 the set {null, 2} filters to an empty list, while {null, 2, 3} leaves [3] and fails
    // with the offending slide named.
    expect([...slides].filter((at) => at !== null && at !== slide)).toEqual([]);
    await tabTo(page, 'keyboard-guide-main');
    await page.keyboard.press('Enter');
  }
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
});

test('by keyboard: the share popup holds the focus and gives it back; the mic dictates without a hold', async ({
  page,
}) => {
  await page.goto('/');
  await tabTo(page, 'onboarding-next-0');
  // The focus is already on button 0 here, so the first walk goes once round the page and returns
  // to it before Enter.
  for (const index of [0, 1, 2]) {
    await tabTo(page, `onboarding-next-${index}`);
    await page.keyboard.press('Enter');
  }
  await expect(page.getByTestId('screen-ChatScreen')).toBeVisible();
  await expect(page.getByTestId('chat-model-name')).not.toHaveText('');

  await tabTo(page, 'chat-share');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Choose the way you want to share this conversation:' })).toBeVisible();
  expect(await focusedId(page)).toBe('chat-share-screen');
  const round: (string | null)[] = [];
  // The popup has three controls and opens on the first. Four Tabs give whole, cancel, screen,
  // whole, so the third has wrapped round inside the popup instead of leaving it.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    round.push(await focusedId(page));
  }
  expect(round).toEqual(['chat-share-whole', 'chat-share-cancel', 'chat-share-screen', 'chat-share-whole']);
  // Backwards from 'whole': one step to 'screen', the next wraps to 'cancel'.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedId(page)).toBe('chat-share-cancel');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('chat-share-popup')).toHaveCount(0);
  // Closing has to return the focus to the button that opened the popup, or a keyboard user would
  // lose their place.
  expect(await focusedId(page)).toBe('chat-share');

  // Enter starts dictation, the next Enter ends it.
  await previewHook(page, 'h.speechRecognition.useBrowserEngine(false)');
  const listening = () => previewHook<boolean>(page, 'h.speechRecognition.isListening()');
  await tabTo(page, 'chat-mic');
  await page.keyboard.press('Enter');
  await expect.poll(listening).toBe(true);
  await previewHook(page, 'h.speechRecognition.emitResult("what time is it")');
  await expect(page.getByTestId('chat-input')).toHaveValue('what time is it');
  await expect(page.getByTestId('chat-mic-listening')).toBeVisible();
  // Pressed without another Tab: the mic has to keep the focus while it listens, or this Enter
  // would not reach it.
  await page.keyboard.press('Enter');
  await expect.poll(listening).toBe(false);
  await expect(page.getByTestId('chat-send')).toBeVisible();
});

test('by keyboard: the Terms link opens on Enter; the game popup takes the focus and closes on Escape', async ({
  page,
}) => {
  // The legal pages live outside the preview.
  await page.context().route(/^https:/, (route) => route.fulfill({ body: 'legal page', contentType: 'text/plain' }));
  await page.goto('/');
  await tabTo(page, 'onboarding-terms');
  // The wait starts before Enter and is awaited afterwards; started later, it could miss a page
  // that opens at once.
  const opened = page.context().waitForEvent('page');
  await page.keyboard.press('Enter');
  const legal = await opened;
  // A new page can report a blank address before it navigates, so the address is polled.
  await expect.poll(() => legal.url()).toMatch(/^https:/);
  await legal.close();

  await setRemoteConfig({ noIntroChatDirect: 'true', showZintuPopup: 'true' });
  // The storage belongs to the page's origin, so it is cleared while the app is still open. The
  // load that follows then starts without stored flags and with the new configuration.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await expect(page.getByTestId('screen-AskScreen')).toBeVisible();
  await expect(page.getByTestId('game-popup-headline')).toHaveText('Challenge ChatGPT!');
  // No Tab comes first: the popup must take the focus by itself. Its two controls then form a
  // closed round, from close to try and back to close.
  await expect.poll(() => focusedId(page)).toBe('game-popup-close');
  await page.keyboard.press('Tab');
  expect(await focusedId(page)).toBe('game-popup-try');
  await page.keyboard.press('Tab');
  expect(await focusedId(page)).toBe('game-popup-close');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('game-popup')).toHaveCount(0);
});
