/*
 * Takes the image generator from a typed prompt and chosen tiles to the result sheet, then to
 * sharing, reporting or an alert. openImageGen reaches the screen through the hub's banner, and
 * generate fills it in and sends it. The request is checked in the service log, while shares and
 * reports are read back through preview hooks. Service failures are queued with control before the
 * screen is opened.
 */
import type { Page } from '@playwright/test';

import { bringIntoReach, control, expect, openFromHub, previewHook, serviceLog, tap, test, typeInto } from './fixtures';

const PATH = '/imgGN';

/** A later start on the hub, then the route its image banner opens. */
async function openImageGen(page: Page, locale = 'en') {
  // There is no guard here, so both keys are written at each load. The tests load the page once,
  // so nothing the app stored is overwritten.
  await page.addInitScript((code) => {
    localStorage.setItem('first', '"1"');
    localStorage.setItem('locale', code);
  }, locale);
  await page.goto('/');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  await openFromHub(page, 'hub-banner-imagegen');
  await expect(page.getByTestId('image-gen-title')).toBeVisible();
}

/**
 * Tiles are tapped in the order given, each brought into reach first, and Generate comes last.
 * With no tiles the prompt is sent with nothing chosen by the test.
 */
async function generate(page: Page, text: string, ...tiles: string[]) {
  await typeInto(page.getByTestId('image-gen-input'), text);
  for (const tile of tiles) {
    await bringIntoReach(page.getByTestId(tile));
    await tap(page.getByTestId(tile));
  }
  await tap(page.getByTestId('image-gen-generate'));
}

/**
 * Requests that were answered with an error are listed as well, so the length also counts the
 * attempts.
 */
const sentPrompts = async () =>
  (await serviceLog())
    .filter((entry) => entry.path === PATH)
    .map((entry) => (entry.payload as { prompt: string }).prompt);

const reports = (page: Page) =>
  previewHook<{ data: Record<string, unknown> }[]>(page, "h.firestore.documents('image_reports')");

async function report(page: Page, reason: 'inappropriate' | 'not-accurate') {
  await tap(page.getByTestId('image-result-report'));
  await tap(page.getByTestId(`feedback-reason-${reason}`));
  await tap(page.getByTestId('feedback-submit'));
  await expect(page.getByTestId('feedback-thankyou-text')).toBeVisible();
  // No tap closes the thank-you text; the modal has to go away by itself within eight seconds.
  // Waiting for that keeps it from covering the steps that follow.
  await expect(page.getByTestId('feedback-modal')).toHaveCount(0, { timeout: 8000 });
}

test('a cat in Cyberpunk with City: the sheet, its image, a PNG share and an inappropriate report', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openImageGen(page);
  await generate(page, 'a cat', 'style-tile-cyberpunk', 'background-tile-city');
  // Asks for the viewport and not mere visibility, since a sheet resting below the window's edge
  // could still count as visible.
  await expect(page.getByTestId('image-result-panel')).toBeInViewport({ timeout: 20_000 });
  expect(await sentPrompts()).toEqual(['a cat in Cyberpunk style with City background']);

  // The share control waits for the picture, then hands the share sheet a PNG data address.
  const share = page.getByTestId('image-result-share');
  await expect(share).toBeEnabled();
  const picture = page.getByTestId('image-result-image').locator('img');
  // naturalWidth is 0 until the picture has loaded, so 256 proves a decoded image and not just an
  // img element.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(256);
  await tap(share);
  await expect
    .poll(() => previewHook<{ url: string; mimeType: string }[]>(page, 'h.shareSheet.shared()'))
    .toEqual([
      {
        url: expect.stringMatching(/^data:image\/png;base64,iVBORw0KGgo/),
        mimeType: 'image/png',
        sharedAtMs: expect.any(Number),
      },
    ]);

  await report(page, 'inappropriate');
  expect((await reports(page)).map((doc) => doc.data)).toEqual([
    expect.objectContaining({
      reportType: 'Inappropriate Content',
      screen: 'ImageGenerator',
      userId: '',
      status: 'Pending',
      imageUrl: expect.stringMatching(/\/generated\/[0-9a-f]{16}\.png$/),
    }),
  ]);
  // This reason also closes the sheet, but the typed prompt stays in the input behind it.
  await expect(page.getByTestId('image-result-panel')).toHaveCount(0);
  await expect(page.getByTestId('image-gen-input')).toHaveValue('a cat');
});

test('"Result is not accurate" is filed and the sheet stays open', async ({ page }) => {
  await openImageGen(page);
  await generate(page, 'a lighthouse');
  await expect(page.getByTestId('image-result-panel')).toBeInViewport({ timeout: 20_000 });
  await report(page, 'not-accurate');
  expect((await reports(page)).map((doc) => doc.data.reportType)).toEqual(['Result is not accurate']);
  // The sheet is open already, so an immediate check would pass even if it were about to close.
  // The pause leaves room for the closing that the other reason brings.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('image-result-panel')).toBeInViewport();

  await tap(page.getByTestId('image-result-close'));
  await expect(page.getByTestId('image-result-panel')).toHaveCount(0);
});

test('in Spanish the chosen labels are Spanish inside the English words', async ({ page }) => {
  await openImageGen(page, 'es');
  await expect(page.getByTestId('background-label-city')).toHaveText('Ciudad');
  // Tile ids are the same in every locale used here, so only the labels, and through them the
  // prompt, change with the language.
  await generate(page, 'un gato', 'style-tile-oilPainting', 'background-tile-city');
  await expect(page.getByTestId('image-result-panel')).toBeInViewport({ timeout: 20_000 });
  expect(await sentPrompts()).toEqual(['un gato in Pintura al óleo style with Ciudad background']);
});

test('a flagged prompt and a failing proxy each show their alert and keep the prompt and tiles', async ({ page }) => {
  // The entries are used up in order, one per request: the first Generate meets 401 and the
  // flagged alert, the second meets 500 and the down-time alert.
  await control([
    { path: PATH, status: 401 },
    { path: PATH, status: 500 },
  ]);
  await openImageGen(page);
  await generate(page, 'a cat', 'style-tile-cartoon', 'background-tile-space');
  await expect(page.getByTestId('alert-title')).toHaveText('Flagged Content!');
  await expect(page.getByTestId('alert-button-0')).toHaveText('Okay!');
  await tap(page.getByTestId('alert-button-0'));

  // Nothing is typed or chosen again. The two equal prompts below therefore show that the input
  // and both tiles survived the first alert.
  await tap(page.getByTestId('image-gen-generate'));
  await expect(page.getByTestId('alert-title')).toHaveText('We are experiencing some down time 😞');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Close and re-open the App or update to the latest version.\n Please try again in 20 minutes.',
  );
  await tap(page.getByTestId('alert-button-0'));
  expect(await sentPrompts()).toEqual([
    'a cat in Cartoon style with Space background',
    'a cat in Cartoon style with Space background',
  ]);
  await expect(page.getByTestId('image-gen-input')).toHaveValue('a cat');
  // The chosen tiles' labels stay at full strength, the others at half.
  await expect(page.getByTestId('style-label-cartoon')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('background-label-space')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('style-label-steampunk')).toHaveCSS('opacity', '0.5');
  // Neither failure may open the result sheet.
  await expect(page.getByTestId('image-result-panel')).toHaveCount(0);
});
