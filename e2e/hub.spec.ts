/*
 * Checks what the hub opens for a user who has started the app before: slides named by a link, a
 * game popup switched on by remote config, and the screens behind its cells. Each test calls
 * returningUser before its first load, because that helper works through an init script, and then
 * loads the page with openLink or a plain goto. Results are read from the page and, through
 * paramsOf, from the parameters the opened screen received. Checks that something does not come
 * back are made after a return to the hub.
 */
import type { Page } from '@playwright/test';

import { expect, openFromHub, paramsOf, setRemoteConfig, tap, test } from './fixtures';

/** Makes the next start a later one, as if the app had been opened before. */
async function returningUser(page: Page, history?: unknown[]): Promise<void> {
  await page.addInitScript(
    (stored) => {
      // An init script runs at every load, reloads included. The guard limits the seeding to the
      // first one; without it a reload would put the seeded history back over whatever the app had
      // saved since.
      if (localStorage.getItem('first') === null) {
        localStorage.setItem('first', '"1"');
        // With no history given, stored is null and the key stays unset.
        if (stored) localStorage.setItem('history', stored);
      }
    },
    history ? JSON.stringify(history) : null,
  );
}

const openLink = (page: Page, slug: string) => page.goto(`/?link=${encodeURIComponent(`dezireve://${slug}`)}`);

const button = (page: Page) => page.getByTestId('event-slides-button-label');

test('christmas-chat: one slide with Done, then the Santa chat; its stored chat reopens from the hub', async ({
  page,
}) => {
  await returningUser(page);
  await openLink(page, 'christmas-chat');
  await expect(page.getByTestId('event-slide-0-title')).toHaveText('AI Santa cheer in every chat!');
  await expect(button(page)).toHaveText('Done');
  // A single slide needs no position marks, and its button reads Done at once.
  await expect(page.getByTestId('event-slides-dots')).toHaveCount(0);
  await tap(page.getByTestId('event-slides-button'));
  await expect(page.getByTestId('screen-EventChatScreen')).toBeVisible();
  // toMatchObject compares the listed fields and lets the route carry further ones.
  expect(await paramsOf(page, 'EventChatScreen')).toMatchObject({
    type: 'santa',
    introMessage: 'Ho ho ho! How can I sprinkle some holiday magic your way today?',
    displayName: 'Chat with Santa!',
  });

  // The conversation the Santa chat stores; back on the hub its cell carries the edition badge.
  const santa = {
    id: '1700000000000',
    type: 'santa',
    title: 'What do reindeer eat?',
    date: '9:05 - 3 March 2024',
    dateMs: 1700000000000,
    messages: [],
    messagesSRVR: [],
    modelId: 'gpt',
  };
  // Replaces the whole stored history while the chat is still open, so the record is there when
  // the hub shows again. As the sole record it becomes cell 0, which is the historyIndex expected
  // further down.
  await page.evaluate((record) => localStorage.setItem('history', JSON.stringify([record])), santa);
  await tap(page.getByTestId('chat-back'));
  await expect(page.getByTestId('hub-history-0-badge')).toHaveText('Christmas Edition');
  await expect(page.getByTestId('hub-history-0-title')).toHaveText('What do reindeer eat?');
  // Returning to the hub must not start the slides a second time.
  await expect(page.getByTestId('event-slides-modal')).toHaveCount(0);
  await openFromHub(page, 'hub-history-0');
  await expect(page.getByTestId('screen-EventChatScreen')).toBeVisible();
  expect(await paramsOf(page, 'EventChatScreen')).toMatchObject({
    type: 'santa',
    historyIndex: 0,
    historyObj: { title: 'What do reindeer eat?' },
  });
});

test('majorUpdate: Continue, Continue, Done with dots, and no slides after coming back', async ({ page }) => {
  await returningUser(page);
  await openLink(page, 'majorUpdate');
  await expect(page.getByTestId('event-slides-dots')).toBeVisible();
  await expect(button(page)).toHaveText('Continue');
  await tap(page.getByTestId('event-slides-button'));
  // Dots count from 0, so dot 1 is the second slide. Three slides give Continue on 0 and 1, and
  // Done on 2.
  await expect(page.getByTestId('event-slides-dot-1-current')).toBeVisible();
  await expect(button(page)).toHaveText('Continue');
  await tap(page.getByTestId('event-slides-button'));
  await expect(page.getByTestId('event-slides-dot-2-current')).toBeVisible();
  await expect(button(page)).toHaveText('Done');
  await tap(page.getByTestId('event-slides-button'));
  await expect(page.getByTestId('event-slides-modal')).toHaveCount(0);

  await openFromHub(page, 'hub-see-all');
  await expect(page.getByTestId('screen-HistoryScreen')).toBeVisible();
  await tap(page.getByTestId('history-back'));
  await expect(page.getByTestId('hub-see-all')).toBeVisible();
  // A count of zero passes the moment it holds. Without the pause the check could succeed before a
  // late modal had time to open.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('event-slides-modal')).toHaveCount(0);
});

test('halloween-event: black pages, then the Halloween chat', async ({ page }) => {
  await returningUser(page);
  await openLink(page, 'halloween-event');
  await expect(page.getByTestId('event-slide-0')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await tap(page.getByTestId('event-slides-button'));
  await expect(page.getByTestId('screen-EventChatScreen')).toBeVisible();
  expect(await paramsOf(page, 'EventChatScreen')).toMatchObject({
    type: 'halloween',
    displayName: 'Halloween Chat!',
    introMessage: 'Boo! Welcome to the spookiest time of the year! What Halloween mystery can I unravel for you?',
  });
});

test('update-3.2 with ghibli-event: the update slide, then the stylising screen', async ({ page }) => {
  await returningUser(page);
  // One slug names two events. The slide comes first, and the second event's screen has to wait
  // until the slide is gone.
  await openLink(page, 'update-3.2-ghibli-event');
  await expect(page.getByTestId('event-slide-0-title')).toHaveText('Next-Level Conversations!');
  await expect(page.getByTestId('event-slide-0')).toHaveCSS('background-color', 'rgb(36, 36, 36)');
  // Leaves by the close control instead of the main button, which shows that closing also leads on
  // to the next screen.
  await tap(page.getByTestId('event-slides-close'));
  await expect(page.getByTestId('ghibli-screen')).toBeVisible();
});

test('keyboard-inst opens the keyboard guide and no slides', async ({ page }) => {
  await returningUser(page);
  await openLink(page, 'keyboard-inst');
  await expect(page.getByTestId('screen-KeyboardInst')).toBeVisible();
  // Checked after the guide is visible, when the link has already been acted on.
  await expect(page.getByTestId('event-slides-modal')).toHaveCount(0);
});

test('showZintuPopup "true" shows the game popup once per run', async ({ page }) => {
  // Set before the page loads, and as the text 'true', not a boolean.
  await setRemoteConfig({ showZintuPopup: 'true' });
  await returningUser(page);
  await page.goto('/');
  await expect(page.getByTestId('hub-game-popup-title')).toHaveText('Challenge ChatGPT!');
  await tap(page.getByTestId('hub-game-popup-close'));
  await expect(page.getByTestId('hub-game-popup')).toHaveCount(0);
  await openFromHub(page, 'hub-feature-story');
  await expect(page.getByTestId('screen-QuestionScreen')).toBeVisible();
  await tap(page.getByTestId('question-back'));
  await expect(page.getByTestId('hub-feature-story')).toBeVisible();
  // Gives a second popup time to appear before its absence is checked. Storage survives the reload
  // below, yet the popup returns there, so its having been shown counts for one run.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('hub-game-popup')).toHaveCount(0);
  // A new run shows it again.
  await page.reload();
  await expect(page.getByTestId('hub-game-popup-title')).toBeVisible();
});

test('a template cell opens the question screen with its texts', async ({ page }) => {
  await returningUser(page);
  await page.goto('/');
  await expect(page.getByTestId('hub-feature-codeGenerator-title')).toHaveText('Code generator');
  await openFromHub(page, 'hub-feature-codeGenerator');
  await expect(page.getByTestId('screen-QuestionScreen')).toBeVisible();
  await expect(page.getByTestId('question-title')).toHaveText('Code generator');
  // Label and placeholder belong to the chosen template, so they show that the screen received the
  // cell's type as well as its title.
  await expect(page.getByTestId('question-label')).toHaveText('Write me a code of :');
  await expect(page.getByTestId('question-input')).toHaveAttribute('placeholder', 'Ex: Saying hello in JS');
});
