/*
 * Puts the chat screen through rough conditions: a double tap on send, a conversation longer than
 * the screen, and stored history with broken entries. The first two tests start in the chat by
 * remote configuration, while the third plants its own localStorage and reaches the conversation
 * through the hub. Expected line numbers follow from the greeting at 0, with a question and an
 * answer added per turn.
 */
import type { Locator, Page } from '@playwright/test';

import { control, expect, openFromHub, serviceLog, setRemoteConfig, tap, test, typeInto } from './fixtures';

const INTRO = 'Hello, How can I assist you?';

async function openChat(page: Page) {
  // Naming the chat as the first screen spares these tests the onboarding pages. It is set before
  // `goto` so that the first load uses it.
  await setRemoteConfig({ boardingScreen_New: 'ChatScreen' });
  await page.goto('/');
  await expect(page.getByTestId('chat-message-0')).toHaveText(INTRO, { timeout: 15_000 });
  await expect(page.getByTestId('chat-model-name')).not.toHaveText('');
}

const chatRequests = async () => (await serviceLog()).filter((entry) => entry.path.startsWith('/message'));

/** Whether a person sees the control: nothing else is drawn over its middle. */
const drawnOnTop = (control: Locator) =>
  control.evaluate((element) => {
    // The box and `elementFromPoint` both use viewport coordinates, so no scroll offset is added.
    // A box at left 100 with width 40 is probed at x 120.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A middle outside the viewport gives null and counts as not seen. `contains` is true for the
    // element itself as well as for an icon inside it.
    return hit != null && element.contains(hit);
  });

test('two quick clicks on send ask the question once', async ({ page }) => {
  await openChat(page);
  // The delay keeps the first request open while the second tap lands, which is when a duplicate
  // could be sent.
  await control([{ path: '/messageConv', delayMs: 1500 }]);
  await typeInto(page.getByTestId('chat-input'), 'Only once, please');
  // A double tap: the second lands before the screen can redraw.
  await tap(page.getByTestId('chat-send'), { count: 2 });
  await expect(page.getByTestId('chat-message-2')).toHaveText('[/messageConv] You asked: Only once, please', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('chat-mic')).toBeVisible();
  expect((await chatRequests()).map((entry) => entry.path)).toEqual(['/messageConv']);
  // Rows 0 to 2 are the greeting, the question and the answer; a question asked twice would add
  // row 3.
  await expect(page.getByTestId('chat-row-3')).toHaveCount(0);
});

test('after five answers the newest answer keeps its actions in sight above the composer', async ({ page }) => {
  await openChat(page);
  for (let turn = 1; turn <= 5; turn += 1) {
    const question = `Question number ${turn}, tell me a little more about the weather today`;
    await typeInto(page.getByTestId('chat-input'), question);
    await tap(page.getByTestId('chat-send'));
    await expect(page.getByTestId(`chat-message-${turn * 2}`)).toHaveText(`[/messageConv] You asked: ${question}`, {
      timeout: 20_000,
    });
    await expect(page.getByTestId('chat-mic')).toBeVisible();
  }
  const copy = page.getByTestId('chat-copy-10');
  await expect(page.getByTestId('chat-actions-10')).toBeVisible();
  // `toBeVisible` also passes for a control hidden behind the composer, so the point test is
  // needed. Polling gives the list time to finish scrolling.
  await expect.poll(() => drawnOnTop(copy)).toBe(true);
  await expect.poll(() => drawnOnTop(page.getByTestId('chat-regenerate-10'))).toBe(true);
});

test('a damaged stored conversation opens, takes a question and is saved again', async ({ page }) => {
  // Three kinds of damage: a null line, a message that is an object instead of text, and a null
  // among the messages in `messagesSRVR`.
  const damaged = {
    id: '1700000000000',
    type: 'chat',
    title: 'old question',
    date: '8:00 - 1 January 2024',
    dateMs: 1700000000000,
    messages: [
      { user: 'robot', message: INTRO, unfinishedAnswer: false },
      null,
      { user: 'user', message: { text: 'not text' }, unfinishedAnswer: false, image: 'cat.jpg' },
      { user: 'robot', message: 'old answer', unfinishedAnswer: false },
    ],
    messagesSRVR: [{ role: 'system', content: 'You are a helpful assistant.' }, null],
    modelId: 'gpt',
  };
  await page.addInitScript(
    (text) => {
      localStorage.setItem('first', '"1"');
      // An init script runs on each load, including the reload below. Without this check it would
      // overwrite the saved conversation with the damaged one.
      if (localStorage.getItem('history') === null) localStorage.setItem('history', text);
    },
    JSON.stringify([damaged]),
  );
  await page.goto('/');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible({ timeout: 15_000 });
  await openFromHub(page, 'hub-history-0');

  await expect(page.getByTestId('chat-message-2')).toHaveText('old answer');
  await expect(page.getByTestId('chat-message-1')).toHaveText('');
  await typeInto(page.getByTestId('chat-input'), 'Are you still there?');
  await tap(page.getByTestId('chat-send'));
  await expect(page.getByTestId('chat-message-4')).toHaveText('[/messageConv] You asked: Are you still there?', {
    timeout: 20_000,
  });

  await page.reload();
  const stored = await page.evaluate(() => ({
    history: JSON.parse(localStorage.getItem('history') ?? 'null') as
      { id: string; messages: { message: string }[] }[] | null,
    backup: localStorage.getItem('historyBackup'),
  }));
  expect(stored.history).toHaveLength(1);
  // The same id in a list of one shows that the record was updated, not stored a second time.
  expect(stored.history?.[0]?.id).toBe(damaged.id);
  expect(stored.history?.[0]?.messages.map((line) => line.message)).toEqual([
    INTRO,
    '',
    'old answer',
    'Are you still there?',
    '[/messageConv] You asked: Are you still there?',
  ]);
  // The stored text of the damaged conversation is kept as it was.
  expect(JSON.parse(stored.backup ?? 'null')).toEqual([damaged]);
});
