/*
 * Plays two guessing games through the browser, one where the app guesses the player's character
 * and one where the player guesses the app's word. A test queues replies for `/messageConvO` with
 * `control`, opens a mode through `openGame` and then taps through the game, so each request the
 * app sends takes the next queued reply. Replies must therefore be queued before the tap that
 * triggers their request, and in the order the app asks for them. Results are checked on screen,
 * in the service log through `sentTexts` and in the browser's `guesshistory` record.
 */
import type { Page } from '@playwright/test';

import { control, expect, openFromHub, serviceLog, setRemoteConfig, tap, test, typeInto } from './fixtures';

const TURN = '/messageConvO';
/**
 * A string goes out untouched, so `turn('')` is a truly empty reply, while an object becomes the
 * JSON text the app has to parse.
 */
const turn = (reply: object | string) => ({
  path: TURN,
  answer: typeof reply === 'string' ? reply : JSON.stringify(reply),
});

/** A later start on the hub of a player past the game's introduction, then the game hub's mode card. */
async function openGame(page: Page, mode: 'zintu-mind-reader' | 'zintu-reverse') {
  // Init scripts run again on every page load, including `page.reload()`. This one writes two
  // flags and leaves `guesshistory` alone, so games stored before a reload survive it. The inner
  // quotes are part of the value: the stored text is a JSON string.
  await page.addInitScript(() => {
    localStorage.setItem('first', '"1"');
    localStorage.setItem('guessfirst', '"1"');
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  await openFromHub(page, 'hub-banner-game');
  await tap(page.getByTestId(mode));
}

/** The texts of the user entries the game sent, oldest first. */
async function sentTexts(): Promise<string[][]> {
  const entries = (await serviceLog()).filter((entry) => entry.path === TURN);
  // The result is indexed by request, then by message: `[2]?.[1]` is the second message of the
  // third turn. A message without content yields an empty string, which keeps the later positions
  // aligned.
  return entries.map((entry) => {
    const payload = entry.payload as { prompt: { role: string; content: { text: string }[] }[] };
    return payload.prompt.map((message) => message.content[0]?.text ?? '');
  });
}

const storedGames = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('guesshistory') ?? 'null') as
        { id: string; finished: boolean; type: string }[] | null,
  );

test('mind reader: a game to a win, stored, re-opened read-only and copied as text', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // One reply per request: the opening question, the reaction to the first Yes, which carries the
  // final guess, and the closing line once that guess is confirmed.
  await control([
    turn({ question: 'Is your character real?', shortQuestion: 'Real?' }),
    turn({
      question: 'Is it Albert Einstein?',
      shortQuestion: 'Einstein?',
      finalGuess: true,
      guessName: 'Albert Einstein',
    }),
    turn({ guessed: true, finalResponse: 'I knew it was Albert Einstein!' }),
  ]);
  await openGame(page, 'zintu-mind-reader');
  await expect(page.getByTestId('game-message-0')).toHaveText('Is your character real?', { timeout: 20_000 });
  // The first message of a turn holds the instructions, ending with the reply language; the second
  // holds the game state as JSON, still empty before any answer.
  const [opening] = await sentTexts();
  expect(opening?.[0]).toContain('The theme is: Characters.');
  expect(opening?.[0]?.endsWith('replying with is: English')).toBe(true);
  expect(opening?.[1]).toBe('{"currentQuestion":{},"answer":"","previousQuestions":[]}');

  await tap(page.getByTestId('guess-answer-yes'));
  await expect(page.getByTestId('final-guess-text')).toHaveText('Is it Albert Einstein?', { timeout: 20_000 });
  await expect(page.getByTestId('final-guess-picture')).toBeVisible();
  // Read after the picture is visible, so the search has already been logged. The query is
  // `guessName`, not the question text "Is it Albert Einstein?".
  const searched = (await serviceLog()).filter((entry) => entry.path === '/search');
  expect(searched.map((entry) => entry.query.q)).toEqual(['Albert Einstein']);

  await tap(page.getByTestId('final-guess-yes'));
  await expect(page.getByTestId('game-final-response')).toHaveText('I knew it was Albert Einstein!', {
    timeout: 20_000,
  });
  expect((await sentTexts())[2]?.[1]).toContain(',"gameFinished":true}');

  // Reading the record after a reload shows that it outlives the page. A length of 1 also shows
  // that the turns updated one record instead of adding one each.
  await page.reload();
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  const games = await storedGames(page);
  expect(games).toHaveLength(1);
  expect(games?.[0]).toMatchObject({ type: 'guess', finished: true });

  await openFromHub(page, 'hub-banner-game');
  await tap(page.getByTestId('zintu-card-0'));
  await expect(page.getByTestId('game-message-0')).toHaveText('Is your character real?');
  await expect(page.getByTestId('guess-answer-yes')).toHaveCount(0);
  await tap(page.getByTestId('game-share'));
  await tap(page.getByTestId('game-share-whole'));
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // One line per message in playing order, with the closing response as a last robot line and no
  // newline at the end.
  expect(copied).toBe(
    ' - robot: Is your character real?\n - user: Yes\n - robot: Is it Albert Einstein?\n - user: Yes\n - robot: I knew it was Albert Einstein!',
  );
});

test('reverse game: a hint after the first answer, then naming the word wins with a picture', async ({ page }) => {
  // Must precede `openGame`, because the app receives these values with its next configuration
  // fetch. With '1', the hint is offered after a single answered question.
  await setRemoteConfig({ messagesToShowHint: '1' });
  // The hint is requested on the same path as the turns, so its reply has to stand third, between
  // the first answer and the winning one.
  await control([
    turn({ introMessage: 'I am thinking of something!', word: 'Penguin', themeChosen: 'Animals' }),
    turn({ answer: 'Yes' }),
    turn({ hint: 'It cannot fly.' }),
    turn({ guessed: true, answer: 'You got it, a Penguin!' }),
  ]);
  await openGame(page, 'zintu-reverse');
  await expect(page.getByTestId('game-message-0')).toHaveText('I am thinking of something!', { timeout: 20_000 });
  const [opening] = await sentTexts();
  expect(opening?.[0]).toContain("themes: 'General, Characters, Objects, Movies & TV Shows, Animals'");
  expect(opening?.[0]).toContain("words: ''.");

  await tap(page.getByTestId('reverse-chip-1'));
  await expect(page.getByTestId('game-message-2')).toHaveText('Yes', { timeout: 20_000 });
  // Message 0 is the introduction, 1 the player's question and 2 the answer, so the badge on
  // message 1 shows question number 1.
  await expect(page.getByTestId('game-badge-1')).toHaveText('1');
  await expect(page.getByTestId('hint-offer')).toBeVisible();
  await tap(page.getByTestId('hint-offer'));
  await expect(page.getByTestId('hint-text')).toHaveText('It cannot fly.', { timeout: 20_000 });
  await expect(page.getByTestId('hint-offer')).toHaveCount(0);
  // `typeInto` taps the field first, and `tap` waits until nothing covers its target, so the hint
  // popover is dismissed before typing.
  await tap(page.getByTestId('hint-popover-backdrop'));

  await typeInto(page.getByTestId('reverse-input'), 'Is it a penguin?');
  await tap(page.getByTestId('reverse-send'));
  await expect(page.getByTestId('game-final-response')).toHaveText('You got it, a Penguin!', { timeout: 20_000 });
  await expect(page.getByTestId('game-final-picture')).toBeVisible();
  const games = await storedGames(page);
  expect(games?.[0]).toMatchObject({ type: 'reverse', finished: true, hint: 'It cannot fly.' });
});

test('reverse game: three empty replies bring the retry alert, and Retry adds no second line', async ({ page }) => {
  // The three empty replies are used up by one tap on a chip, as the app asks again by itself
  // before it shows the alert. A fourth automatic attempt would receive "No" and no alert would
  // appear.
  await control([
    turn({ introMessage: 'Ready when you are.', word: 'Guitar', themeChosen: 'Objects' }),
    turn(''),
    turn(''),
    turn(''),
    turn({ answer: 'No' }),
  ]);
  await openGame(page, 'zintu-reverse');
  await expect(page.getByTestId('game-message-0')).toHaveText('Ready when you are.', { timeout: 20_000 });
  await tap(page.getByTestId('reverse-chip-1'));
  await expect(page.getByTestId('alert-title')).toHaveText('We are experiencing some down time 😞', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('alert-message')).toHaveText('Close and re-open the App or retry.');
  await tap(page.getByTestId('alert-button-1'));
  await expect(page.getByTestId('game-message-2')).toHaveText('No', { timeout: 20_000 });
  // Had Retry added the question again, the answer would have moved from message 2 to message 3.
  await expect(page.getByTestId('game-message-1')).toHaveText('Is it an Animal?');
  await expect(page.getByTestId('game-message-3')).toHaveCount(0);
  // One opening request, three empty attempts and one retry make 5.
  expect((await sentTexts()).length).toBe(5);
});

test('with nothing queued, both games play to a win on the stand-in answers', async ({ page }) => {
  // The queue was emptied by the `freshApp` fixture, so the replies here are the service's own
  // defaults.
  await openGame(page, 'zintu-mind-reader');
  await expect(page.getByTestId('game-message-0')).toHaveText('Is your character a real person?', { timeout: 20_000 });
  await tap(page.getByTestId('guess-answer-yes'));
  await expect(page.getByTestId('game-message-2')).toHaveText('Is your character known for science?', {
    timeout: 20_000,
  });
  await tap(page.getByTestId('guess-answer-yes'));
  await expect(page.getByTestId('final-guess-text')).toHaveText('Is it Albert Einstein?', { timeout: 20_000 });
  await tap(page.getByTestId('final-guess-yes'));
  await expect(page.getByTestId('game-final-response')).toHaveText('I knew it! You were thinking of Albert Einstein.', {
    timeout: 20_000,
  });

  await tap(page.getByTestId('game-back'));
  await tap(page.getByTestId('zintu-reverse'));
  await expect(page.getByTestId('game-message-0')).toHaveText(/^I am thinking of something/, { timeout: 20_000 });
  await typeInto(page.getByTestId('reverse-input'), 'Is it a penguin?');
  await tap(page.getByTestId('reverse-send'));
  await expect(page.getByTestId('game-final-response')).toHaveText('Yes! You got it, it is Penguin!', {
    timeout: 20_000,
  });
  const games = await storedGames(page);
  // Sorting compares the pairs as text, "guess,true" before "reverse,true", so the check does not
  // depend on the order in which the games are stored.
  expect(games?.map((game) => [game.type, game.finished]).sort()).toEqual([
    ['guess', true],
    ['reverse', true],
  ]);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the reverse game clock and question badges use Arabic-Indic digits', async ({ page }) => {
    await control([turn({ introMessage: 'مرحبا', word: 'قطة', themeChosen: 'Animals' }), turn({ answer: 'نعم' })]);
    await openGame(page, 'zintu-reverse');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('game-message-0')).toHaveText('مرحبا', { timeout: 20_000 });
    await tap(page.getByTestId('reverse-chip-0'));
    await expect(page.getByTestId('game-message-2')).toHaveText('نعم', { timeout: 20_000 });
    await expect(page.getByTestId('game-badge-1')).toHaveText('١');
    // The class holds Arabic-Indic digits alone, so a clock such as 00:07 in Western digits fails
    // while ٠٠:٠٧ passes.
    await expect(page.getByTestId('game-clock')).toHaveText(/^[٠-٩]{2}:[٠-٩]{2}$/);
  });
});
