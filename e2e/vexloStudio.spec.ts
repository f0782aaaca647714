/*
 * Browser tests of the headshot section: its introduction, styled portraits, face restoration,
 * history and deletion, and a link to one of its seasonal parts. The tests enter from the hub or a
 * launch link, and some use the page's __tavrin navigation hook to leave the introduction. The
 * long test is one chain whose steps rely on earlier ones: the two runs it makes become the two
 * history entries it then reopens and deletes. Results are checked on screen, in the service log,
 * in localStorage and in the preview's file store.
 */
import type { Page } from '@playwright/test';

import { expect, openFromHub, previewHook, serviceLog, tap, test } from './fixtures';

// A 4 x 3 PNG picture: the picked portrait.
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAFklEQVR4nGP4z8DwHwyBNAMDAwMDAwBHqAf5L5J6RwAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The model version that a restoration request must name.
 */
const CODEFORMER = '7de2ea26c616d5bf2245ad0d5e24f0ff9a6204578a5c876db53142edd9d2cd56';

interface StoredEntry {
  originalImage: string;
  image: string;
  style: { id: string; name: string };
  gender?: string;
}

/**
 * Keeps the POST calls that start a run, so other requests in the log do not disturb the counts.
 */
const runRequests = async () =>
  (await serviceLog()).filter((entry) => entry.method === 'POST' && entry.path === '/v1/predictions');

/**
 * A missing key and a stored null both come back as null, so callers must handle having no list.
 */
const storedHistory = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('vexlohistory') ?? 'null') as StoredEntry[] | null);

/**
 * The chooser wait is created before the tap that opens it, then resolved to hand over the
 * portrait.
 */
async function choosePhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('vexlo-go-to-photos'));
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PHOTO_PNG });
}

/**
 * Works on index 0 through menu, delete and confirmation. Calling it twice empties a list of two,
 * as the second entry moves up to index 0.
 */
async function deleteFirst(page: Page) {
  await tap(page.getByTestId('vexlo-history-more-0'));
  await tap(page.getByTestId('vexlo-history-delete-0'));
  await tap(page.getByTestId('vexlo-delete-confirm-button'));
}

test('from the hub through the introduction: a headshot, a restored face, the history and its deletes', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (localStorage.getItem('first') === null) localStorage.setItem('first', '"1"');
  });
  await page.goto('/');
  await openFromHub(page, 'hub-banner-headshot');
  await expect(page.getByTestId('screen-VexloOnBoarding')).toBeVisible();
  // The introduction's last page stores its flag and navigates on to the home.
  await page.evaluate(() => {
    // Stands in for the introduction's last page. The flag is written before navigating, as that
    // page does.
    localStorage.setItem('vexlofirst', '"1"');
    const hooks = (window as unknown as { __tavrin: { navigation: { navigate(n: string, p: object): boolean } } })
      .__tavrin;
    hooks.navigation.navigate('VexloHomeScreen', {});
  });
  await expect(page.getByTestId('vexlo-home-title')).toHaveText('AI Headshot');

  // A style, the tips, "Man", and a photo from the library.
  await tap(page.getByTestId('vexlo-banner-1960s'));
  await expect(page.getByTestId('vexlo-sheet-title')).toHaveText('Tips to get better results');
  await tap(page.getByTestId('vexlo-sheet-continue'));
  await expect(page.getByTestId('vexlo-sheet-title')).toHaveText('Select gender');
  await tap(page.getByTestId('vexlo-gender-Man'));
  await tap(page.getByTestId('vexlo-sheet-continue'));
  await choosePhoto(page);
  await expect(page.getByTestId('vexlo-result-back')).toBeVisible({ timeout: 20_000 });
  // The log's first run is the headshot. The button reads Man, but the request carries the
  // lower-case man.
  const [headshot] = await runRequests();
  expect(headshot?.payload).toMatchObject({ input: { gender: 'man' } });
  await tap(page.getByTestId('vexlo-result-back'));

  // The restoration tile and a photo: the restoration model's input, then the slider.
  await tap(page.getByTestId('vexlo-enhance-tile'));
  await choosePhoto(page);
  await expect(page.getByTestId('vexlo-enhance-slider')).toBeVisible({ timeout: 20_000 });
  // Index 1, since the headshot run is already at index 0 of the same log.
  const restore = (await runRequests())[1]?.payload as { version: string; input: Record<string, unknown> };
  expect(restore.version).toBe(CODEFORMER);
  expect(restore.input).toMatchObject({
    upscale: 1,
    face_upsample: true,
    background_enhance: true,
    codeformer_fidelity: 0.7,
  });
  // toMatchObject would accept extra keys, so the key list is compared as well. It fixes the exact
  // set and order, including image, whose value is not checked.
  expect(Object.keys(restore.input)).toEqual([
    'image',
    'upscale',
    'face_upsample',
    'background_enhance',
    'codeformer_fidelity',
  ]);
  await expect(page.getByTestId('vexlo-enhance-label-leading')).toHaveText('Before');

  const handle = page.getByTestId('slider-dragger');
  await expect(handle).toBeInViewport({ ratio: 0.5 });
  // The box taken before the drag serves as both the press point, at the handle's centre, and the
  // origin for measuring how far it moved.
  const before = (await handle.boundingBox())!;
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  // The drag comes as ten moves of 6 px, 60 px in total, because a single jump would not give the
  // handle a series of moves to claim and follow.
  await page.mouse.move(before.x + before.width / 2 + 30, before.y + before.height / 2, { steps: 5 });
  await page.mouse.move(before.x + before.width / 2 + 60, before.y + before.height / 2, { steps: 5 });
  await page.mouse.up();
  // The divider follows the finger from the moment the handle claims the move.
  const moved = (await handle.boundingBox())!.x - before.x;
  // Travel used up before the claim is not made good, so the handle may end short of the pointer's
  // 60 px, but never beyond it.
  expect(moved).toBeGreaterThan(40);
  expect(moved).toBeLessThanOrEqual(60);

  // Polled because the entry may be stored after the slider appears. Leaving earlier could make
  // the history checks read a single entry.
  await expect.poll(async () => (await storedHistory(page))?.length).toBe(2);
  await tap(page.getByTestId('vexlo-enhance-back'));

  // The history: both results, newest first; a re-open runs nothing.
  await tap(page.getByTestId('vexlo-home-history'));
  await expect(page.getByTestId('vexlo-history-image-1')).toBeVisible();
  const history = (await storedHistory(page)) ?? [];
  expect(history.map((entry) => entry.style.id)).toEqual(['enhance', '1960s']);
  // Restoration asks for no gender, so its entry has none, while the headshot keeps the value it
  // was sent with.
  expect(history[0]?.gender).toBeUndefined();
  expect(history[1]?.gender).toBe('man');
  await tap(page.getByTestId('vexlo-history-image-0'));
  await expect(page.getByTestId('vexlo-enhance-slider')).toBeVisible({ timeout: 20_000 });
  // Still two runs after opening an entry, so the result came from what was stored and not from a
  // new request.
  expect(await runRequests()).toHaveLength(2);
  await tap(page.getByTestId('vexlo-enhance-back'));

  await deleteFirst(page);
  await expect(page.getByTestId('flash-message-title')).toHaveText('Success!');
  await expect(page.getByTestId('flash-message-description')).toHaveText('The image has been successfully deleted!');
  // The count of cells is checked before the second delete, so that delete acts on the entry that
  // moved up.
  await expect(page.getByTestId('vexlo-history-image-1')).toHaveCount(0);
  await deleteFirst(page);
  await expect(page.getByTestId('vexlo-history-empty')).toHaveText('No history available yet!');
  await page.reload();
  // The emptied history is stored as the JSON text null. A removed key would give a real null and
  // fail this check.
  expect(await page.evaluate(() => localStorage.getItem('vexlohistory'))).toBe('null');
  // Deleting must also clear the pictures on disk: no PNG may remain under Documents, leaving
  // aside names that contain vexloImage_.
  const files = await previewHook<string[]>(page, 'h.fileStore.list()');
  expect(
    files.filter((file) => file.endsWith('.png') && file.includes('/Documents/') && !file.includes('vexloImage_')),
  ).toEqual([]);
});

test('the home reached through the introduction leaves the hub under it', async ({ page }) => {
  // Only the app's own first mark is set, so the banner leads to the introduction and not straight
  // to the home.
  await page.addInitScript(() => localStorage.setItem('first', '"1"'));
  await page.goto('/');
  await openFromHub(page, 'hub-banner-headshot');
  await expect(page.getByTestId('screen-VexloOnBoarding')).toBeVisible();
  await page.evaluate(() =>
    (
      window as unknown as { __tavrin: { navigation: { navigate(n: string, p: object): boolean } } }
    ).__tavrin.navigation.navigate('VexloHomeScreen', {}),
  );
  await expect(page.getByTestId('vexlo-home-title')).toBeVisible();
  // Back must reach the hub. If the introduction had stayed in the stack beneath the home, it
  // would show here instead.
  await tap(page.getByTestId('vexlo-home-back'));
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  // The visible screen and the navigator's own route are both compared, so the two must agree.
  expect(await previewHook<string | null>(page, 'h.navigation.currentRoute()')).toBe('DashBoard');
});

test('the Christmas slide opens the Christmas section', async ({ page }) => {
  // Both marks are seeded, so neither the app's first launch nor the section's introduction comes
  // between the slide and the section.
  await page.addInitScript(() => {
    localStorage.setItem('first', '"1"');
    localStorage.setItem('vexlofirst', '"1"');
  });
  // The link is itself a URL, so it is encoded to travel as one query value.
  await page.goto(`/?link=${encodeURIComponent('dezireve://christmas-headshots')}`);
  await tap(page.getByTestId('event-slides-button'));
  await expect(page.getByTestId('vexlo-section-title')).toHaveText('Christmas 🎄');
  await expect(page.getByTestId('vexlo-section-cell-9')).toBeVisible();
  // The section was opened from a slide, yet back leads to the headshot home and not to the hub.
  await tap(page.getByTestId('vexlo-section-back'));
  await expect(page.getByTestId('vexlo-home-title')).toBeVisible();
});
