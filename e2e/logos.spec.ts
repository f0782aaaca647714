import type { Page } from '@playwright/test';

import { control, expect, navigateTo, previewHook, serviceLog, test } from './fixtures';

// A 4 × 3 PNG for the photo pick.
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAFklEQVR4nGP4z8DwHwyBNAMDAwMDAwBHqAf5L5J6RwAAAABJRU5ErkJggg==',
  'base64',
);
const TRANSLATE =
  'Translate the following text to English, but keep any formal names or brand names intact. If the text is in English, return it as is. Strictly reply with the translation and nothing else:';
const LOGO = 'Generate a logo based on the following description. Include the brand name only if provided:';

/** A later start on the hub, the logo introduction already seen or not. */
async function openHub(page: Page, { locale = 'en', logoSeen = true } = {}) {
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
const payloads = async (path: string) =>
  (await serviceLog()).filter((entry) => entry.path === path).map((entry) => entry.payload as Record<string, string>);

test('the logo card leads through the introduction to the generator, whose back returns to the hub', async ({
  page,
}) => {
  await openHub(page, { logoSeen: false });
  await page.getByTestId('hub-banner-logo').click();
  await expect.poll(() => currentRoute(page)).toBe('LogoOnboarding');
  // The introduction's end opens the generator above it; the generator takes it off the stack.
  await navigateTo(page, 'LogoGenerator');
  await expect(page.getByTestId('logo-title')).toHaveText('AI Logo Generator');
  await page.getByTestId('logo-back').click();
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
  expect(await currentRoute(page)).toBe('DashBoard');

  // Once seen, the card opens the generator itself.
  await page.evaluate(() => localStorage.setItem('logofirst', '"1"'));
  await page.getByTestId('hub-banner-logo').click();
  await expect(page.getByTestId('logo-title')).toBeVisible();
});

test('in Spanish "café luna" with Vintage is translated first, then sent with the English style', async ({ page }) => {
  await control([{ path: '/message', answer: 'Cafe Luna' }]);
  await openHub(page, { locale: 'es' });
  await page.getByTestId('hub-banner-logo').click();
  await page.getByTestId('logo-input').fill('café luna');
  await expect(page.getByTestId('logo-style-name-9')).not.toHaveText('Vintage Logo');
  await page.getByTestId('logo-style-tile-9').click();
  await page.getByTestId('logo-generate').click();
  await expect(page.getByTestId('image-result-panel')).toBeInViewport({ timeout: 20_000 });
  expect((await payloads('/message')).map((p) => p.prompt)).toEqual([`${TRANSLATE}\ncafé luna`]);
  const [image] = await payloads('/imgGNF');
  expect(image?.prompt).toBe(`${LOGO}\nCafe Luna with Vintage Logo style.`);

  await page.getByTestId('image-result-close').click();
  await expect(page.getByTestId('image-result-panel')).toHaveCount(0);
  await expect(page.getByTestId('logo-input')).toHaveValue('');
  await expect.poll(() => framed(page)).toBe('logo-style-tile-0');
});

test('a gallery pick comes back selected and centred; "Give It a Try" fills the text and the style', async ({
  page,
}) => {
  await openHub(page);
  await page.getByTestId('hub-banner-logo').click();
  await page.getByTestId('logo-see-all').click();
  await page.getByTestId('logo-styles-item-9').click();
  const tile = page.getByTestId('logo-style-tile-9');
  await expect.poll(() => framed(page)).toBe('logo-style-tile-9');
  const row = page.getByTestId('logo-style-row');
  await expect
    .poll(async () => {
      const [t, r] = [await tile.boundingBox(), await row.boundingBox()];
      return t && r ? Math.round(Math.abs(t.x + t.width / 2 - (r.x + r.width / 2))) : 999;
    })
    .toBeLessThan(4);

  await page.getByTestId('logo-idea-2').click();
  await expect(page.getByTestId('logo-idea-style')).toHaveText('Mascot Logo');
  await page.getByTestId('logo-idea-try').click();
  await expect(page.getByTestId('logo-input')).toHaveValue(/^A bold logo for a fitness gym called Ironvale/);
  await expect.poll(() => framed(page)).toBe('logo-style-tile-3');
  await page.getByTestId('logo-back').click();
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible();
});

async function openStylising(page: Page) {
  await openHub(page);
  await page.getByTestId('hub-banner-ghibli').click();
  await expect(page.getByTestId('ghibli-title')).toHaveText('Ghibli Generator');
  await expect(page.getByTestId('ghibli-placeholder')).toBeVisible();
  await page.getByTestId('ghibli-upload').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ghibli-sheet-photos').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  await expect(page.getByTestId('ghibli-photo')).toBeVisible();
}

const beforeWidth = (page: Page) =>
  page.getByTestId('compare-before-clip').evaluate((node) => node.getBoundingClientRect().width);

test('a photo is stylised with changing progress texts, revealed by the slider, dragged and saved', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await control([{ path: '/imgGNFotor', delayMs: 12_000 }]);
  await openStylising(page);
  await page.getByTestId('ghibli-main').click();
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
  expect(request?.image).toMatch(/^data:image\/jpeg;base64,\/9j\//);

  // The slider comes in from the end edge to the middle, then follows a drag.
  const frame = await page.getByTestId('ghibli-compare').boundingBox();
  if (!frame) throw new Error('no slider');
  await expect.poll(() => beforeWidth(page)).toBeCloseTo(frame.width / 2, 0);
  const dragger = await page.getByTestId('compare-dragger').boundingBox();
  if (!dragger) throw new Error('no dragger');
  const y = dragger.y + dragger.height / 2;
  await page.mouse.move(dragger.x + dragger.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(dragger.x + dragger.width / 2 - 30, y, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => beforeWidth(page)).toBeLessThan(frame.width / 2 - 20);

  await page.getByTestId('ghibli-save').click();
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
  await page.getByTestId('ghibli-main').click();
  await expect(page.getByTestId('alert-title')).toHaveText('We are experiencing some down time 😞');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('ghibli-photo')).toBeVisible();
  await expect(page.getByTestId('ghibli-main-label')).toHaveText('Generate Image');
});
