import type { Page } from '@playwright/test';

import { control, expect, previewHook, scrollUntilVisible, tap, test, wheel } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const TURN = '/messageConvO';
const SIXTIES = { id: '1960s', name: '1960s', image: 'sixties', bannerImage: 'sixties', prompt: 'vintage portrait' };

// A reverse game to play on, whose stored turns hold a null and a text among the readable one.
const REVERSE = {
  id: '1700000000002',
  type: 'reverse',
  createdAt: 1_700_000_000_002,
  updatedAt: 1_700_000_900_000,
  timePlayed: 40,
  messages: [
    { role: 'robot', message: 'Guess my word!' },
    { role: 'user', message: 'Is it an animal?' },
    { role: 'robot', message: 'Yes' },
  ],
  wordToGuess: 'Penguin',
  hint: null,
  previousQuestions: [null, 'odd', { question: 'Is it an animal?', answer: 'Yes' }],
  finalResponse: '',
  finalImageUrl: null,
  finished: false,
};
// A game whose picture and date are not what a card can draw, beside records that are no game at all.
const DAMAGED = {
  id: '1700000000001',
  type: 'guess',
  createdAt: 1_700_000_000_001,
  updatedAt: 'yesterday',
  thumbUrl: 42,
  messages: 'lost',
  previousQuestions: null,
  finished: true,
};
const GAMES = [null, 7, DAMAGED, REVERSE];

const HEADSHOTS = [
  null,
  { originalImage: 42, image: 'damaged.png', style: SIXTIES, gender: 'man' },
  { originalImage: 'image_1.jpg', image: 'kept.png', style: SIXTIES, gender: 'woman' },
];

const currentRoute = (page: Page) => previewHook<string | null>(page, 'h.navigation.currentRoute()');

/** Scrolls the hub until the banner is clear of the bottom menu, as a person would before tapping it. */
async function bringIntoView(page: Page, testID: string) {
  const hubScroll = page.getByTestId('hub-scroll');
  const banner = page.getByTestId(testID);
  await scrollUntilVisible(hubScroll, banner);
  await wheel(hubScroll, 0, 200);
  await expect(banner).toBeInViewport({ ratio: 1 });
  return banner;
}

const storedGames = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('guesshistory') ?? 'null') as Record<string, unknown>[]);

test('a damaged game, a null turn and a damaged headshot entry: every screen opens and play goes on', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(
    ([games, headshots]) => {
      // Seeded once: a reload keeps what the app stored since.
      if (localStorage.getItem('seeded')) return;
      localStorage.setItem('seeded', '1');
      for (const flag of ['first', 'guessfirst', 'vexlofirst']) localStorage.setItem(flag, '"1"');
      localStorage.setItem('guesshistory', JSON.stringify(games));
      localStorage.setItem('vexlohistory', JSON.stringify(headshots));
    },
    [GAMES, HEADSHOTS] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible({ timeout: 20_000 });

  // The game hub draws both readable games; the damaged one without a picture.
  await tap(await bringIntoView(page, 'hub-banner-game'));
  await expect.poll(() => currentRoute(page)).toBe('ZintuDashboard');
  await expect(page.getByTestId('zintu-card-0-line-0')).toHaveText('Guess my word!');
  await expect(page.getByTestId('zintu-card-1')).toBeVisible();
  await expect(page.getByTestId('zintu-card-1-picture')).toHaveCount(0);
  await expect(page.getByTestId('zintu-card-2')).toHaveCount(0);

  // The game history lists the won damaged game and the open one, each under its tab.
  await tap(page.getByTestId('zintu-see-all'));
  await expect.poll(() => currentRoute(page)).toBe('GuessHistoryScreen');
  await expect(page.getByTestId(`games-card-${DAMAGED.id}`)).toBeInViewport();
  await tap(page.getByTestId('games-tabs-tab-1'));
  await expect(page.getByTestId(`games-card-${REVERSE.id}`)).toBeInViewport();
  await tap(page.getByTestId('games-back'));

  // The reopened game plays on: the next question is answered and stored after the readable turn.
  await expect.poll(() => currentRoute(page)).toBe('ZintuDashboard');
  await tap(page.getByTestId('zintu-card-0'));
  await expect.poll(() => currentRoute(page)).toBe('AIGuessScreen');
  await expect(page.getByTestId('game-message-2')).toHaveText('Yes');
  await control([{ path: TURN, answer: JSON.stringify({ answer: 'No' }) }]);
  await tap(page.getByTestId('reverse-chip-0'));
  await expect(page.getByTestId('game-message-4')).toHaveText('No', { timeout: 20_000 });
  await expect
    .poll(async () => (await storedGames(page)).find((game) => game?.id === REVERSE.id)?.previousQuestions)
    .toEqual([{ question: 'Is it an animal?', answer: 'Yes' }, expect.objectContaining({ answer: 'No' })]);
  await tap(page.getByTestId('game-back'));
  await expect.poll(() => currentRoute(page)).toBe('ZintuDashboard');
  await tap(page.getByTestId('zintu-back'));

  // The headshot history shows both readable entries; the damaged one re-opens without its source.
  await expect.poll(() => currentRoute(page)).toBe('DashBoard');
  await tap(await bringIntoView(page, 'hub-banner-headshot'));
  await expect.poll(() => currentRoute(page)).toBe('VexloHomeScreen');
  await tap(page.getByTestId('vexlo-home-history'));
  await expect(page.getByTestId('vexlo-history-image-1')).toBeVisible();
  await expect(page.getByTestId('vexlo-history-image-2')).toHaveCount(0);
  await tap(page.getByTestId('vexlo-history-image-0'));
  await expect.poll(() => currentRoute(page)).toBe('VexloResultScreen');
  await expect(page.getByTestId('vexlo-result-back')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('screen-failed')).toHaveCount(0);
  expect(errors).toEqual([]);
});
