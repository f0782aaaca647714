/*
 * Walks the screens around the games: introduction, game hub, customizing, the strip of recent
 * games and the history with its tabs. The first journey builds its state by tapping, and each
 * step relies on what the one before left in `localStorage`; the Arabic one seeds a finished game
 * instead and checks layout and digits. `stored` and `storedGames` read what the app has saved,
 * and `currentRoute` tells which screen is on top.
 */
import type { Page } from '@playwright/test';

import {
  bringIntoReach,
  continueThroughIntro,
  control,
  expect,
  openFromHub,
  previewHook,
  serviceLog,
  tap,
  test,
} from './fixtures';

const TURN = '/messageConvO';
const turn = (reply: object) => ({ path: TURN, answer: JSON.stringify(reply) });

/**
 * Returns the raw text, so expectations must match how each key is written: `selectedTheme` is
 * plain text, while `selectedCustomizeImage` carries JSON quotes.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const currentRoute = (page: Page) => previewHook<string | null>(page, 'h.navigation.currentRoute()');

type StoredGame = { id: string; finished: boolean; thumbUrl?: string | null };
const storedGames = async (page: Page) => JSON.parse((await stored(page, 'guesshistory')) ?? 'null') as StoredGame[];

test('a new player: introduction, hub, customize, one answer, the strip and the history', async ({ page }) => {
  // Only the `first` flag is set. With `guessfirst` absent, the game banner leads to the
  // introduction, which writes that flag by its end.
  await page.addInitScript(() => localStorage.setItem('first', '"1"'));
  await page.goto('/');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  await openFromHub(page, 'hub-banner-game');
  await expect.poll(() => currentRoute(page)).toBe('ZintuOnBoarding');
  // The introduction's Continue pages through to its end, which opens the game hub.
  await continueThroughIntro(page);
  await expect.poll(() => stored(page, 'guessfirst')).toBe('"1"');
  await expect(page.getByTestId('zintu-no-history')).toHaveText('No history available yet!');
  await expect(page.getByTestId('zintu-title')).toHaveText('Zintu');

  await tap(page.getByTestId('zintu-customize'));
  // Nothing has been chosen yet: opening the customize screen is enough to store the default theme
  // and background.
  await expect.poll(() => stored(page, 'selectedTheme')).toBe('General');
  await expect.poll(() => stored(page, 'selectedCustomizeImage')).toBe('"noBG"');
  // `tap` never scrolls, so a target that may lie below the fold is brought into reach first.
  await bringIntoReach(page.getByTestId('customize-theme-animals'));
  await tap(page.getByTestId('customize-theme-animals'));
  await expect.poll(() => stored(page, 'selectedTheme')).toBe('Animals');
  await bringIntoReach(page.getByTestId('customize-tabs-tab-1'));
  await tap(page.getByTestId('customize-tabs-tab-1'));
  await bringIntoReach(page.getByTestId('customize-background-customize_3-min'));
  await tap(page.getByTestId('customize-background-customize_3-min'));
  await expect.poll(() => stored(page, 'selectedCustomizeImage')).toBe('"customize_3-min"');

  // Two replies for two requests: the opening turn sent by Start and the one sent by answering
  // Yes.
  await control([
    turn({ question: 'Does it live in water?', shortQuestion: 'Water?' }),
    turn({ question: 'Is it a mammal?', shortQuestion: 'Mammal?' }),
  ]);
  await bringIntoReach(page.getByTestId('customize-start'));
  await tap(page.getByTestId('customize-start'));
  await expect(page.getByTestId('game-message-0')).toHaveText('Does it live in water?', { timeout: 20_000 });
  const [opening] = (await serviceLog()).filter((entry) => entry.path === TURN);
  const prompt = (opening?.payload as { prompt: { content: { text: string }[] }[] }).prompt[0]?.content[0]?.text;
  expect(prompt).toContain('The theme is: Animals.');
  await tap(page.getByTestId('guess-answer-yes'));
  await expect(page.getByTestId('game-message-2')).toHaveText('Is it a mammal?', { timeout: 20_000 });

  // The game was started from the customize screen, so it takes two steps back to reach the game
  // hub.
  await tap(page.getByTestId('game-back'));
  await tap(page.getByTestId('customize-back'));
  await expect(page.getByTestId('zintu-card-0-line-0')).toHaveText('Does it live in water?');
  await expect(page.getByTestId('zintu-card-0-line-1')).toHaveText('Yes');
  await expect(page.getByTestId('zintu-card-0-status')).toHaveText('Not Guessed');
  await expect(page.getByTestId('zintu-card-0-picture')).toBeVisible();
  const [game] = await storedGames(page);
  // The thumbnail is saved as a file address ending in a numbered name, for example
  // `/images/image_123.jpg`, not as a web address.
  expect(game?.thumbUrl).toMatch(/^file:\/\/.*\/images\/image_\d+\.jpg$/);

  await tap(page.getByTestId('zintu-see-all'));
  // An unfinished game belongs under the second tab, so the first one is empty. The checks use the
  // viewport because Playwright also counts an element on a page scrolled off to the side as
  // visible.
  await expect(page.getByTestId('games-empty-0')).toBeInViewport();
  const card = page.getByTestId(`games-card-${game?.id}`);
  await expect(card).not.toBeInViewport();
  await tap(page.getByTestId('games-tabs-tab-1'));
  await expect(card).toBeInViewport();
  await expect(page.getByTestId('games-empty-0')).not.toBeInViewport();
  await expect(page.getByTestId(`games-card-${game?.id}-status`)).toHaveText('Not Guessed');
  await expect(page.getByTestId(`games-card-${game?.id}-title`)).toHaveText('AI Thought Detector');

  await tap(page.getByTestId(`games-card-${game?.id}-delete`));
  await expect(page.getByTestId('alert-title')).toHaveText('Delete Session');
  // Button 1 confirms here, whereas in the clear-history alert below it is Cancel and button 0 is
  // Yes.
  await tap(page.getByTestId('alert-button-1'));
  await expect(page.getByTestId('games-empty-1')).toHaveText('No History');
  // After the last game is deleted the key still holds an empty list; a removed key would read as
  // null.
  expect(await storedGames(page)).toEqual([]);

  await tap(page.getByTestId('games-clear'));
  await expect(page.getByTestId('alert-message')).toHaveText('Are you sure you want to clear your history?');
  await expect(page.getByTestId('alert-button-0')).toHaveText('Yes');
  await expect(page.getByTestId('alert-button-1')).toHaveText('Cancel');
  await tap(page.getByTestId('alert-button-1'));

  // The introduction left the stack: back from the hub is the home screen.
  await tap(page.getByTestId('games-back'));
  await tap(page.getByTestId('zintu-back'));
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('DashBoard');
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the first tab stands on the right and dates use Arabic-Indic digits', async ({ page }) => {
    // Months count from zero, so this is 5 March 2024, 10:30 UTC. At that hour the day is still
    // the 5th in time zones from UTC-10 to UTC+13, which the date check below depends on.
    const at = Date.UTC(2024, 2, 5, 10, 30);
    // The record is passed as an argument because the script runs in the page and cannot see `at`.
    // Its `finished: true` places it under the first tab.
    await page.addInitScript((game) => localStorage.setItem('guesshistory', JSON.stringify([game])), {
      id: String(at),
      type: 'reverse',
      createdAt: at,
      updatedAt: at,
      timePlayed: 75,
      messages: [{ role: 'robot', message: 'مرحبا' }],
      previousQuestions: [],
      finalResponse: '',
      finalImageUrl: null,
      finished: true,
    });
    await page.addInitScript(() => {
      localStorage.setItem('first', '"1"');
      localStorage.setItem('guessfirst', '"1"');
    });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The start view has to be gone before the hub can be tapped, as `tap` waits for an uncovered
    // target.
    await expect(page.getByTestId('start-view')).toHaveCount(0);
    await openFromHub(page, 'hub-banner-game');
    await expect(page.getByTestId('zintu-card-0-date')).toHaveText(/٢٠٢٤/);
    await expect(page.getByTestId('zintu-card-0-date')).not.toHaveText(/[0-9]/);

    await tap(page.getByTestId('zintu-see-all'));
    const first = await page.getByTestId('games-tabs-tab-0').boundingBox();
    const second = await page.getByTestId('games-tabs-tab-1').boundingBox();
    // `x` is measured from the left edge in either direction of writing, so the first tab of a
    // right-to-left row has the larger value.
    expect(first!.x).toBeGreaterThan(second!.x);
    const indicator = await page.getByTestId('games-tabs-indicator').boundingBox();
    // Allows less than 2 px of difference for rounding in the layout.
    expect(Math.abs(indicator!.x - first!.x)).toBeLessThan(2);
    // Day without a leading zero, a one-word month whose spelling is left open, then the year.
    await expect(page.getByTestId(`games-card-${at}-date`)).toHaveText(/^٥ \S+ ٢٠٢٤$/);
    // 75 seconds are 1 minute 15, shown as 01:15 in Arabic-Indic digits.
    await expect(page.getByTestId(`games-card-${at}-time-played`)).toHaveText('٠١:١٥');

    await tap(page.getByTestId('games-tabs-tab-1'));
    await expect(page.getByTestId('games-empty-1')).toBeInViewport();
  });
});
