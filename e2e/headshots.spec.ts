/*
 * Drives the headshot result screen from a picked portrait to its end: a made picture, a refused
 * token or an unreachable service. The tests go in through openResult, which seeds localStorage,
 * loads the hub and navigates by a hook on window. Opening the screen starts the run, so service
 * behaviour, remote config and request blocking have to be set up before that call. Success is
 * judged from two sides: what the page shows, and what left the app, read from the service log,
 * the file store, the photo album and the stored history.
 */
import type { Page } from '@playwright/test';

import { control, expect, previewHook, serviceLog, SERVICES, setRemoteConfig, tap, test } from './fixtures';

// A 4 x 3 PNG picture: the picked portrait.
const PHOTO_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAFklEQVR4nGP4z8DwHwyBNAMDAwMDAwBHqAf5L5J6RwAAAABJRU5ErkJggg==';
const SIXTIES = {
  id: '1960s',
  name: '1960s',
  image: 'sixties',
  bannerImage: 'sixties',
  prompt:
    "vintage portrait, 1960s style, weathered and scratched photo, black and white effect, 60's hairstyle, distressed old clothes, genuine 1960s atmosphere",
};
// Strip positions: 1960s, Yearbook, Studio Pro, ...
const STRIP = { sixties: 0, studioPro: 2 };
/**
 * Keeps what follows the last colon, so 'owner/model:abc' gives 'abc'. A reference without a colon
 * comes back whole, and a missing one gives an empty string instead of throwing.
 */
const versionOf = (reference: string | undefined) => (reference ?? '').split(':').pop();

interface StoredEntry {
  originalImage: string;
  image: string;
  style: { id: string; name: string };
  gender: string;
}

/** A later start on the hub, then the result screen with a picked portrait, as the headshot home opens it. */
async function openResult(page: Page) {
  await page.addInitScript(() => localStorage.setItem('first', '"1"'));
  await page.goto('/');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  const opened = await page.evaluate(
    ({ base64, style }) => {
      // atob gives one character per byte, so the character codes are the PNG's bytes again. The
      // blob address made from them lives no longer than this document, which is why navigation
      // follows in the same evaluate with no load in between.
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const path = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
      const hooks = (window as unknown as { __tavrin: { navigation: { navigate(n: string, p: object): boolean } } })
        .__tavrin;
      return hooks.navigation.navigate('VexloResultScreen', { data: { path, data: base64 }, style, gender: 'man' });
    },
    { base64: PHOTO_BASE64, style: SIXTIES },
  );
  expect(opened).toBe(true);
}

/**
 * Filtering on method and exact path keeps other calls to the service out of the counts that the
 * first test compares.
 */
const runRequests = async () =>
  (await serviceLog()).filter((entry) => entry.method === 'POST' && entry.path === '/v1/predictions');

/**
 * A key that was never written is read as the text 'null' and parses to null, which the
 * refused-token test relies on to tell "nothing stored" from an empty list.
 */
const storedHistory = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('vexlohistory') ?? 'null') as StoredEntry[] | null);

async function resultShown(page: Page) {
  await expect(page.getByTestId('vexlo-result-title')).toContainText('Generated Picture', { timeout: 20_000 });
  await expect(page.getByTestId('vexlo-result-back')).toBeVisible({ timeout: 20_000 });
}

test('a portrait becomes a headshot; styles, Retry and the stored history', async ({ page }) => {
  await openResult(page);
  await expect(page.getByTestId('vexlo-result-title')).toHaveText('Our AI is diligently crafting your image');
  await resultShown(page);
  await expect(page.getByTestId('vexlo-result-image')).toBeVisible();

  const [first] = await runRequests();
  expect(first?.payload).toMatchObject({
    version: versionOf(process.env.TAVRIN_REPVERSION),
    input: { gender: 'man', style: SIXTIES.prompt },
  });
  const input = (first?.payload as { input: Record<string, string> }).input;
  // The array comparison fixes the order of the fields as well as their names. Studio Pro below
  // differs in the last one, sending 'prompt' in place of 'style'.
  expect(Object.keys(input)).toEqual(['image', 'gender', 'style']);
  // The address is labelled jpeg, while the base64 still begins with the PNG signature of
  // PHOTO_BASE64.
  expect(input.image).toMatch(/^data:image\/jpeg;base64,iVBORw0KGgo/);

  // Studio Pro runs its own model with a prompt.
  await tap(page.getByTestId(`vexlo-strip-item-${STRIP.studioPro}`));
  await resultShown(page);
  await expect.poll(async () => (await runRequests()).length).toBe(2);
  const second = (await runRequests())[1]?.payload as { version: string; input: Record<string, string> };
  expect(second.version).toBe(versionOf(process.env.TAVRIN_REPVERSION2));
  expect(Object.keys(second.input)).toEqual(['image', 'gender', 'prompt']);

  // A style made on this screen shows again without a request; Retry asks again.
  await tap(page.getByTestId(`vexlo-strip-item-${STRIP.sixties}`));
  await resultShown(page);
  // Still 2, from the opening 1960s run and the Studio Pro run, so the picture shown again cost no
  // request.
  expect(await runRequests()).toHaveLength(2);
  await tap(page.getByTestId('vexlo-result-retry'));
  await expect.poll(async () => (await runRequests()).length).toBe(3);
  await resultShown(page);

  // Three finished runs, Retry included, leave three entries. Storing may end after the picture
  // appears, hence the polling here and for the album.
  await expect.poll(async () => (await storedHistory(page))?.length).toBe(3);
  await expect.poll(() => previewHook<number>(page, 'h.photoAlbum.saved().length')).toBe(3);
  const files = await previewHook<string[]>(page, 'h.fileStore.list()');

  await page.reload();
  const history = (await storedHistory(page)) ?? [];
  expect(history.map((entry) => entry.style.name)).toEqual(['1960s', 'Studio Pro', '1960s']);
  expect(history.every((entry) => entry.gender === 'man' && /^[0-9a-f]{16}\.png$/.test(entry.image))).toBe(true);
  // Three different names show that Retry wrote a new file and did not replace the first 1960s
  // picture.
  expect(new Set(history.map((entry) => entry.image)).size).toBe(3);
  for (const entry of history) expect(files).toContain(`file:///tavrin/Documents/${entry.image}`);
});

test('a long run shows the patience line, then its result', async ({ page }) => {
  // Has to come before openResult, since the run is sent as the screen opens.
  await control([{ path: '/v1/predictions', processing: 30 }]);
  await openResult(page);
  await expect(page.getByTestId('vexlo-loading-text')).toContainText('Sometimes, it may take a few minutes', {
    timeout: 20_000,
  });
  await resultShown(page);
});

test('a refused token shows "No Face Detected", and Ok goes back', async ({ page }) => {
  await setRemoteConfig({ xColor2: 'x'.repeat(40) });
  await openResult(page);
  await expect(page.getByTestId('alert-title')).toHaveText('No Face Detected', { timeout: 20_000 });
  await tap(page.getByTestId('alert-button-0'));
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  // Null means the failed run did not even create the history key.
  expect(await storedHistory(page)).toBeNull();
});

test('an unreachable service shows "Network Error"', async ({ page }) => {
  // The browser itself drops the request, so the service needs no failure setting. The route must
  // be in place before the screen opens.
  await page.route(`${SERVICES}/v1/predictions`, (route) => route.abort('connectionrefused'));
  await openResult(page);
  await expect(page.getByTestId('alert-title')).toHaveText('Network Error', { timeout: 20_000 });
  await expect(page.getByTestId('alert-message')).toHaveText(
    'There was an issue with the network. Please check your internet connection and try again.',
  );
});
