/*
 * Exercises the logo generator and the photo styling from the hub to the finished picture.
 * `openHub` seeds the stored flags and opens the page, `control` prepares the service's answers,
 * and `payloads` reads back what the app sent, so a test can compare both the screen and the
 * requests. The selection frame and the width of the clipped picture are measured in the page.
 * Answers must be prepared before the tap that sends the request.
 */
import type { Page } from '@playwright/test';

import {
  bringIntoReach,
  continueThroughIntro,
  control,
  drag,
  expect,
  openFromHub,
  previewHook,
  serviceLog,
  tap,
  test,
  typeInto,
} from './fixtures';

// A 4 × 3 PNG for the photo pick.
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAFklEQVR4nGP4z8DwHwyBNAMDAwMDAwBHqAf5L5J6RwAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * This text and the one below are compared exactly with the prompts the app sends, so a change of
 * wording in the app has to be repeated here.
 */
const TRANSLATE =
  'Translate the following text to English, but keep any formal names or brand names intact. If the text is in English, return it as is. Strictly reply with the translation and nothing else:';
const LOGO = 'Generate a logo based on the following description. Include the brand name only if provided:';

/** A later start on the hub, the logo introduction already seen or not. */
async function openHub(page: Page, { locale = 'en', logoSeen = true } = {}) {
  // The function runs inside the page and cannot see variables of the test, so the options are
  // passed as an argument. Unlike a guarded seed, it writes the flags again on every load.
  await page.addInitScript(
    ([code, seen]) => {
      localStorage.setItem('first', '"1"');
      localStorage.setItem('locale', code as string);
      if (seen) localStorage.setItem('logofirst', '"1"');
    },
    [locale, logoSeen] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
}

/** The style tile that carries the selection frame. */
const framed = (page: Page) =>
  page
    .getByTestId('logo-style-frame')
    .evaluate((node) => node.closest('[data-testid^="logo-style-tile-"]')?.getAttribute('data-testid') ?? null);
const currentRoute = (page: Page) => previewHook<string | null>(page, 'h.navigation.currentRoute()');
/**
 * Keeps the order of the log, so the first element is the earliest request on that path.
 */
const payloads = async (path: string) =>
  (await serviceLog()).filter((entry) => entry.path === path).map((entry) => entry.payload as Record<string, string>);

test('the logo card leads through the introduction to the generator, whose back returns to the hub', async ({
  page,
}) => {
  await openHub(page, { logoSeen: false });
  await openFromHub(page, 'hub-banner-logo');
  await expect.poll(() => currentRoute(page)).toBe('LogoOnboarding');
  // The introduction's end opens the generator above it; the generator takes it off the stack.
  await continueThroughIntro(page);
  await expect(page.getByTestId('logo-title')).toHaveText('AI Logo Generator');
  await tap(page.getByTestId('logo-back'));
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  expect(await currentRoute(page)).toBe('DashBoard');

  // Once seen, the card opens the generator itself.
  await openFromHub(page, 'hub-banner-logo');
  await expect(page.getByTestId('logo-title')).toBeVisible();
});

test('in Spanish "café luna" with Vintage is translated first, then sent with the English style', async ({ page }) => {
  await control([{ path: '/message', answer: 'Cafe Luna' }]);
  await openHub(page, { locale: 'es' });
  await openFromHub(page, 'hub-banner-logo');
  await typeInto(page.getByTestId('logo-input'), 'café luna');
  // The tile shows a translated name, so the English style name in the prompt below cannot simply
  // be the text on the tile.
  await expect(page.getByTestId('logo-style-name-9')).not.toHaveText('Vintage Logo');
  await bringIntoReach(page.getByTestId('logo-style-tile-9'));
  await tap(page.getByTestId('logo-style-tile-9'));
  await tap(page.getByTestId('logo-generate'));
  await expect(page.getByTestId('image-result-panel')).toBeInViewport({ timeout: 20_000 });
  // One translation request is expected, with the typed text on its own line after the
  // instruction. Its prepared answer, 'Cafe Luna', and not the typed 'café luna', then has to
  // appear in the picture prompt.
  expect((await payloads('/message')).map((p) => p.prompt)).toEqual([`${TRANSLATE}\ncafé luna`]);
  const [image] = await payloads('/imgGNF');
  expect(image?.prompt).toBe(`${LOGO}\nCafe Luna with Vintage Logo style.`);

  await tap(page.getByTestId('image-result-close'));
  await expect(page.getByTestId('image-result-panel')).toHaveCount(0);
  await expect(page.getByTestId('logo-input')).toHaveValue('');
  // Closing the result resets the form: the text is empty and the frame is back on the first tile.
  await expect.poll(() => framed(page)).toBe('logo-style-tile-0');
});

test('a gallery pick comes back selected and centred; "Give It a Try" fills the text and the style', async ({
  page,
}) => {
  await openHub(page);
  await openFromHub(page, 'hub-banner-logo');
  await tap(page.getByTestId('logo-see-all'));
  await bringIntoReach(page.getByTestId('logo-styles-item-9'));
  await tap(page.getByTestId('logo-styles-item-9'));
  const tile = page.getByTestId('logo-style-tile-9');
  await expect.poll(() => framed(page)).toBe('logo-style-tile-9');
  const row = page.getByTestId('logo-style-row');
  await expect
    .poll(async () => {
      const [t, r] = [await tile.boundingBox(), await row.boundingBox()];
      // Compares the two centres. A tile at x 150, 80 wide, has its centre at 190; in a row from 0
      // to 390 the centre is 195, so the distance is 5 and the poll goes on until it is below 4.
      // The 999 stands in while either box is missing, so that also means another try.
      return t && r ? Math.round(Math.abs(t.x + t.width / 2 - (r.x + r.width / 2))) : 999;
    })
    .toBeLessThan(4);

  await bringIntoReach(page.getByTestId('logo-idea-2'));
  await tap(page.getByTestId('logo-idea-2'));
  await expect(page.getByTestId('logo-idea-style')).toHaveText('Mascot Logo');
  await tap(page.getByTestId('logo-idea-try'));
  await expect(page.getByTestId('logo-input')).toHaveValue(/^A bold logo for a fitness gym called Ironvale/);
  // The idea brings its own style, so the frame has to leave the tile 9 picked in the gallery.
  await expect.poll(() => framed(page)).toBe('logo-style-tile-3');
  await tap(page.getByTestId('logo-back'));
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
});

async function openStylising(page: Page) {
  await openHub(page);
  await openFromHub(page, 'hub-banner-ghibli');
  await expect(page.getByTestId('ghibli-title')).toHaveText('Ghibli Generator');
  await expect(page.getByTestId('ghibli-placeholder')).toBeVisible();
  await tap(page.getByTestId('ghibli-upload'));
  // The wait for the chooser starts before the tap that opens it; the file is handed over only
  // once the chooser has arrived.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('ghibli-sheet-photos'));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  await expect(page.getByTestId('ghibli-photo')).toBeVisible();
}

/**
 * This width is where the slider stands: the earlier picture is clipped at the dragger, so moving
 * it left makes the value smaller.
 */
const beforeWidth = (page: Page) =>
  page.getByTestId('compare-before-clip').evaluate((node) => node.getBoundingClientRect().width);

test('a photo is stylised with changing progress texts, revealed by the slider, dragged and saved', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The 12 s delay gives the progress text time to move from its first group of phrases to the
  // second. It also uses up much of a test's usual time, hence the longer limit above.
  await control([{ path: '/imgGNFotor', delayMs: 12_000 }]);
  await openStylising(page);
  await tap(page.getByTestId('ghibli-main'));
  const progress = page.getByTestId('ghibli-progress');
  await expect(progress).toHaveText(
    /We've started working|Processing your image|Image received! Starting the style makeover/,
  );
  await expect(progress).toHaveText(/Still working|Things are shaping up|We're about halfway/, { timeout: 15_000 });
  await expect(page.getByTestId('ghibli-compare')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ghibli-main-label')).toHaveText('Share');
  await expect(progress).toHaveText('');
  const [request] = await payloads('/imgGNFotor');
  expect(request?.prompt).toBe('');
  // The picked file is a PNG, yet the request has to carry a JPEG data URL, so the photo must be
  // converted before it is sent.
  expect(request?.image).toMatch(/^data:image\/jpeg;base64,\/9j\//);

  // The slider comes in from the end edge to the middle, then follows a drag.
  const frame = await page.getByTestId('ghibli-compare').boundingBox();
  if (!frame) throw new Error('no slider');
  // With 0 digits the match is within half a pixel: for a frame 350 wide the clip must settle at
  // about 175. The drag by 30 to the left must then bring it below 155, which leaves 10 pixels of
  // slack.
  await expect.poll(() => beforeWidth(page)).toBeCloseTo(frame.width / 2, 0);
  await expect(page.getByTestId('compare-dragger')).toBeInViewport({ ratio: 0.5 });
  await drag(page.getByTestId('compare-dragger'), -30, 0);
  await expect.poll(() => beforeWidth(page)).toBeLessThan(frame.width / 2 - 20);

  await tap(page.getByTestId('ghibli-save'));
  await expect
    .poll(() => previewHook<{ album: string; uri: string }[]>(page, 'h.photoAlbum.saved()'))
    .toEqual([
      expect.objectContaining({ album: 'DezireVE - AI Chat Assistant', uri: expect.stringMatching(/\.jpg$/) }),
    ]);
  await expect(page.getByTestId('flash-message-title')).toHaveText('Success');
});

test('a reply without a picture shows the down-time alert and keeps the photo', async ({ page }) => {
  await control([{ path: '/imgGNFotor', answer: '' }]);
  await openStylising(page);
  await tap(page.getByTestId('ghibli-main'));
  await expect(page.getByTestId('alert-title')).toHaveText('We are experiencing some down time 😞');
  await tap(page.getByTestId('alert-button-0'));
  await expect(page.getByTestId('ghibli-photo')).toBeVisible();
  // The button offers generating again rather than sharing, so the same photo can be tried once
  // more without a new pick.
  await expect(page.getByTestId('ghibli-main-label')).toHaveText('Generate Image');
});
