/*
 * Follows a conversation from the ask screen into the history list and back, through reopening,
 * swiping to delete and clearing. Tests enter the ask screen by remote configuration and reach the
 * history through the hub. Several of them write localStorage directly while the app is running,
 * then open the history again so that it shows the new content. The last test repeats the route in
 * Arabic to check the mirrored header.
 */
import type { Page } from '@playwright/test';

import { control, drag, expect, openFromHub, serviceLog, setRemoteConfig, tap, test, typeInto } from './fixtures';

const INTRO = 'Hello, How can I assist you?';
/**
 * The bracketed path is part of the expected text, so a reply from a /messageConv path would not
 * match.
 */
const answerTo = (question: string) => `[/message] You asked: ${question}`;

/** A new user's first start, sent by remote configuration straight into the ask screen. */
async function openAsk(page: Page, extra: Record<string, string> = {}) {
  // `extra` is spread last, so a caller can add keys or override the direct start.
  await setRemoteConfig({ noIntroChatDirect: 'true', ...extra });
  await page.goto('/');
  await expect(page.getByTestId('screen-AskScreen')).toBeVisible();
  await expect(page.getByTestId('chat-message-0')).toHaveText(INTRO, { timeout: 15_000 });
  await expect(page.getByTestId('chat-model-name')).not.toHaveText('');
}

/**
 * `answerLine` is twice the number of the question within the conversation: 2 for the first, 4 for
 * the second. Waiting for the microphone means that the next question can follow at once.
 */
async function ask(page: Page, question: string, answerLine: number) {
  await typeInto(page.getByTestId('chat-input'), question);
  await tap(page.getByTestId('chat-send'));
  await expect(page.getByTestId(`chat-message-${answerLine}`)).toHaveText(answerTo(question), { timeout: 20_000 });
  await expect(page.getByTestId('chat-mic')).toBeVisible();
}

/**
 * Null stands for a missing key as well as for the stored text "null", while an emptied list gives
 * []. The tests below rely on that difference.
 */
const storedHistory = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('history');
    return text == null ? null : (JSON.parse(text) as { title: string; type: string; messages: unknown[] }[] | null);
  });

test('questions go alone, and the conversation is one "ask" record after a reload', async ({ page }) => {
  await openAsk(page);
  await ask(page, 'hi', 2);
  const [first] = (await serviceLog()).filter((entry) => entry.path.startsWith('/message'));
  expect(first?.path).toBe('/message');
  // The prompt is the bare question, without the greeting or a list of messages.
  expect(first?.payload).toMatchObject({ prompt: 'hi' });
  await ask(page, 'and then?', 4);

  await page.reload();
  const history = await storedHistory(page);
  expect(history).toHaveLength(1);
  expect(history?.[0]).toMatchObject({ type: 'ask', title: 'hi' });
  // The greeting plus two questions and two answers.
  expect(history?.[0]?.messages).toHaveLength(5);
});

test('a failed answer shows the down-time alert and stores nothing', async ({ page }) => {
  await openAsk(page);
  await control([{ path: '/message', status: 500 }]);
  // Typed by hand because `ask` would wait for an answer that does not come here.
  await typeInto(page.getByTestId('chat-input'), 'Hello?');
  await tap(page.getByTestId('chat-send'));
  await expect(page.getByTestId('alert-title')).toHaveText('We are experiencing some down time 😞');
  await tap(page.getByTestId('alert-button-0'));
  await expect(page.getByTestId('chat-mic')).toBeVisible();
  expect(await storedHistory(page)).toBeNull();
});

test('the whole conversation goes to the clipboard', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAsk(page);
  await ask(page, 'a fact', 2);
  await tap(page.getByTestId('chat-share'));
  await tap(page.getByTestId('chat-share-whole'));
  await expect(page.getByTestId('chat-share-popup')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    [` - robot: ${INTRO}`, ' - user: a fact', ` - robot: ${answerTo('a fact')}`].join('\n'),
  );
});

test('the game popup opens once, its backdrop closes it, and back opens the hub', async ({ page }) => {
  await openAsk(page, { showZintuPopup: 'true' });
  await expect(page.getByTestId('game-popup-headline')).toHaveText('Challenge ChatGPT!');
  // A point near the corner hits the backdrop; the default tap in the middle could land on the
  // popup itself.
  await tap(page.getByTestId('game-popup-backdrop'), { at: { x: 5, y: 5 } });
  await expect(page.getByTestId('game-popup')).toHaveCount(0);
  // A count of 0 passes immediately, so without this pause a popup that opens again shortly
  // afterwards would go unnoticed.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('game-popup')).toHaveCount(0);
  await tap(page.getByTestId('chat-back'));
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
});

/** Two questions in the ask screen, back to the hub, and its "See All" link. */
async function historyWithOneAsk(page: Page) {
  // Ends on the history screen with a single record of five lines, titled after its first
  // question.
  await openAsk(page);
  await ask(page, 'first question', 2);
  await ask(page, 'second question', 4);
  await tap(page.getByTestId('chat-back'));
  await openFromHub(page, 'hub-see-all');
  await expect(page.getByTestId('screen-HistoryScreen')).toBeVisible();
}

test('history lists the conversation, reopens it whole and moves it first after a new question', async ({ page }) => {
  await historyWithOneAsk(page);
  await expect(page.getByTestId('history-title-0')).toHaveText('first question');
  await expect(page.getByTestId('history-title-1')).toHaveCount(0);
  // An older conversation from another day sits below.
  await page.evaluate(() => {
    const list = JSON.parse(localStorage.getItem('history') ?? '[]') as object[];
    const older = { id: '1', type: 'chat', title: 'older chat', date: '9:00 - 1 March 2024', dateMs: 1, messages: [] };
    // Put at the front of the array, it is also listed first although its `dateMs` is 1: the list
    // follows the stored order, not the date.
    localStorage.setItem('history', JSON.stringify([older, ...list]));
  });
  // Leaving and reopening the screen makes the list show what was just written to storage.
  await tap(page.getByTestId('history-back'));
  await openFromHub(page, 'hub-see-all');
  await expect(page.getByTestId('history-title-0')).toHaveText('older chat');
  await expect(page.getByTestId('history-badge-0')).toHaveText('Conversation');

  await tap(page.getByTestId('history-cell-1'));
  await expect(page.getByTestId('screen-AskScreen')).toBeVisible();
  await expect(page.getByTestId('chat-message-4')).toHaveText(answerTo('second question'));
  await ask(page, 'third question', 6);
  await tap(page.getByTestId('chat-back'));
  // Back now leads to the history, where the conversation was opened from, and the new question
  // has moved it ahead of the older one.
  await expect(page.getByTestId('history-title-0')).toHaveText('first question');
  await expect(page.getByTestId('history-title-1')).toHaveText('older chat');
});

test('a swipe uncovers Delete; clearing asks first and survives a reload', async ({ page }) => {
  await historyWithOneAsk(page);
  const cell = page.getByTestId('history-cell-0');
  const box = await cell.boundingBox();
  if (!box) throw new Error('no cell');
  // A negative distance drags to the left; a cell 300 wide is pulled by 150.
  await drag(cell, -box.width * 0.5, 0);
  await expect(page.getByTestId('history-delete-0')).toBeInViewport();
  // The swipe must not count as a tap, which would open the conversation.
  await expect(page.getByTestId('screen-HistoryScreen')).toBeVisible();
  await tap(page.getByTestId('history-delete-0'));
  await expect(page.getByTestId('history-empty')).toHaveText('No history available yet!');
  // Deleting the last record leaves an empty list, whereas clearing leaves the text "null", as
  // checked at the end.
  expect(await storedHistory(page)).toEqual([]);

  await tap(page.getByTestId('history-back'));
  // Planted while the hub is shown, so the history opened next starts from this record. Its type
  // selects the badge text.
  await page.evaluate(() =>
    localStorage.setItem(
      'history',
      JSON.stringify([{ id: '1', type: 'santa', title: 'gifts', date: 'd', dateMs: 1, messages: [] }]),
    ),
  );
  await openFromHub(page, 'hub-see-all');
  await expect(page.getByTestId('history-badge-0')).toHaveText('Christmas Edition');
  await tap(page.getByTestId('history-clear'));
  await expect(page.getByTestId('alert-title')).toHaveText('Deleting History');
  // Cancelling has to leave the record in place, so the same alert is opened a second time to
  // confirm.
  await tap(page.getByRole('button', { name: 'Cancel' }));
  await expect(page.getByTestId('history-title-0')).toHaveText('gifts');
  await tap(page.getByTestId('history-clear'));
  await tap(page.getByRole('button', { name: 'OK' }));
  await expect(page.getByText('History Cleared')).toBeVisible();
  await expect(page.getByTestId('history-empty')).toBeVisible();
  await page.reload();
  // Read raw because `storedHistory` returns null for a missing key too and could not tell the two
  // apart.
  expect(await page.evaluate(() => localStorage.getItem('history'))).toBe('null');
});

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' });

  test('the history header is mirrored', async ({ page }) => {
    await setRemoteConfig({ noIntroChatDirect: 'true' });
    await page.goto('/');
    // The direction is checked before the first tap, so that the taps meet a layout that has
    // already turned.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('screen-AskScreen')).toBeVisible({ timeout: 15_000 });
    await tap(page.getByTestId('chat-back'));
    await openFromHub(page, 'hub-see-all');
    await expect(page.getByTestId('screen-HistoryScreen')).toBeVisible();
    // Shows that the title is translated without fixing the Arabic wording.
    await expect(page.getByTestId('history-title')).not.toHaveText('History');
    // This matrix is a horizontal flip: x is multiplied by -1, while y and the position stay
    // unchanged.
    await expect(page.getByTestId('history-back-arrow')).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
  });
});
