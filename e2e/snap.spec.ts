/*
 * Browser tests of the photo solver, running on Chromium's fake camera and on a small PNG given to
 * the file chooser. A test opens the solver as a new user, sets the answer of /messageConvO
 * through control, and then sends a picture by one of two ways: capture and confirm, or the
 * library. It checks the solution sheet, flash or alert that follows, and in some cases the logged
 * request. The answer must be set before the picture is sent, or the request would not meet it.
 */
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium';
import { control, expect, previewHook, serviceLog, setRemoteConfig, tap, test } from './fixtures';

// Chromium's stand-in camera: a moving test picture, granted without a prompt.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * Bold labels become the sheet's titles and the dollar spans its formulas. The doubled backslash
 * in the source is a single one in the reply, as TeX expects.
 */
const REPLY =
  '**Problem:** Solve $x^2 = 4$\n**Solution:** Take the root: $x = \\pm 2$\n\n**Conclusion:** $x = 2$ or $x = -2$';

// A 4 x 3 PNG picture: a photo for the library picker.
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAFklEQVR4nGP4z8DwHwyBNAMDAwMDAwBHqAf5L5J6RwAAAABJRU5ErkJggg==',
  'base64',
);

type LoggedPart = { type: string; text?: string; image_url?: { url: string } };

/** A new user's first start, sent straight to the photo solver. */
async function openSnap(page: Page) {
  // The configuration must be in place before goto, since the start reads the first screen's name
  // from it. No first mark is seeded here, which is what makes this a first launch.
  await setRemoteConfig({ boardingScreen_New: 'SnapAndSolveScreen' });
  await page.goto('/');
  await expect(page.getByTestId('screen-SnapAndSolveScreen')).toBeVisible();
}

async function pickFromLibrary(page: Page) {
  // The chooser event is awaited from before the tap, because the tap is what raises it. Setting
  // the files is enough to send the photo on, with no confirm step after it.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('snap-gallery'));
  await (await chooser).setFiles({ name: 'homework.png', mimeType: 'image/png', buffer: PHOTO_PNG });
}

/**
 * Takes a still and stops at the confirm step, leaving the choice to the caller. A readyState of 2
 * means the video holds a current frame, and a missing video element counts as 0, so the poll
 * keeps going until the camera is running.
 */
async function takeAndCrop(page: Page) {
  await expect(page.getByTestId('snap-camera')).toBeVisible();
  // The preview needs a first frame before a still can be taken.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(2);
  await tap(page.getByTestId('snap-capture'));
  await expect(page.getByTestId('snap-confirm')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('snap-photo')).toBeVisible();
}

/**
 * The log holds calls to other paths too, so it is narrowed to the solver's before counting or
 * reading.
 */
const solverRequests = async () => (await serviceLog()).filter((entry) => entry.path === '/messageConvO');

test('a taken photo is cropped, rejected, retaken, confirmed and solved; the shared picture is a PNG', async ({
  page,
}) => {
  await openSnap(page);
  await takeAndCrop(page);
  await tap(page.getByTestId('snap-reject'));
  await expect(page.getByTestId('snap-camera')).toBeVisible();
  await expect(page.getByTestId('snap-confirm')).toHaveCount(0);
  // Rejecting the photo must not send it. Together with the later check, this ties the request to
  // the confirm tap.
  expect(await solverRequests()).toHaveLength(0);

  await takeAndCrop(page);
  await control([{ path: '/messageConvO', answer: REPLY }]);
  await tap(page.getByTestId('snap-confirm'));

  await expect(page.getByTestId('solution-title-first')).toHaveText('Problem:', { timeout: 20_000 });
  await expect(page.getByTestId('solution-title-second')).toHaveText('Solution:');
  // An svg inside the text shows that the formulas were typeset rather than left as dollar-marked
  // source.
  await expect(page.getByTestId('solution-text').locator('svg').first()).toBeVisible();
  await expect(page.getByTestId('solution-first').locator('svg').first()).toBeVisible();

  const [request] = await solverRequests();
  const parts = (request?.payload as { prompt: { role: string; content: LoggedPart[] }[] }).prompt;
  // One user message carries both parts: the instruction text at index 0 and the picture at index
  // 1, as a JPEG data URL.
  expect(parts).toHaveLength(1);
  expect(parts[0]?.role).toBe('user');
  expect(parts[0]?.content[0]?.text).toMatch(/^You will act as an expert solver bot capable of processing images/);
  expect(parts[0]?.content[1]?.image_url?.url).toMatch(/^data:image\/jpeg;base64,/);

  // The branding is absent before sharing and again after it, so anything drawn for the shared
  // picture must be taken down once the share is done.
  await expect(page.getByTestId('snap-branding')).toHaveCount(0);
  await tap(page.getByTestId('snap-share'));
  await expect.poll(() => previewHook<number>(page, 'h.shareSheet.shared().length'), { timeout: 15_000 }).toBe(1);
  const shared = await previewHook<string>(page, 'h.shareSheet.shared()[0].url');
  // The prefix covers the declared type and the first characters of the data, so a JPEG merely
  // labelled as PNG would fail.
  expect(shared.startsWith('data:image/png;base64,iVBORw0KGgo')).toBe(true);
  await expect(page.getByTestId('snap-branding')).toHaveCount(0);
  await expect(page.getByTestId('snap-share-problem')).toHaveCount(0);
});

test('a library photo is solved without a confirm step', async ({ page }) => {
  await openSnap(page);
  await control([{ path: '/messageConvO', answer: REPLY }]);
  await pickFromLibrary(page);
  await expect(page.getByTestId('solution-title-first')).toHaveText('Problem:', { timeout: 20_000 });
  await expect(page.getByTestId('snap-confirm')).toHaveCount(0);
  const [request] = await solverRequests();
  const parts = (request?.payload as { prompt: { content: LoggedPart[] }[] }).prompt;
  // The chosen file is a PNG, yet the request carries a JPEG, so the picture is converted on its
  // way to the solver.
  expect(parts[0]?.content[1]?.image_url?.url).toMatch(/^data:image\/jpeg;base64,/);
});

test('"Error: Subject not found" gives the not-found flash and no sheet', async ({ page }) => {
  await openSnap(page);
  await control([{ path: '/messageConvO', answer: 'Error: Subject not found' }]);
  await pickFromLibrary(page);
  await expect(page.getByTestId('flash-message-title')).toHaveText('Could not find a subject or problem in the image', {
    timeout: 20_000,
  });
  // The flash has already appeared by now, so the sheet and photo are checked after the reply was
  // handled, not before it came.
  await expect(page.getByTestId('solution-sheet')).toHaveCount(0);
  await expect(page.getByTestId('snap-photo')).toHaveCount(0);
});

test('a failing proxy gives the down-time alert', async ({ page }) => {
  await openSnap(page);
  // A status without an answer makes the service fail the request, which leads to an alert instead
  // of the flash used for an unreadable picture.
  await control([{ path: '/messageConvO', status: 500 }]);
  await pickFromLibrary(page);
  await expect(page.getByTestId('alert-title')).toHaveText('We are experiencing some down time 😞', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('alert-button-0')).toHaveText('Okay');
  await expect(page.getByTestId('solution-sheet')).toHaveCount(0);
});

test('a reply with a script link leaves no such link in the page', async ({ page }) => {
  await openSnap(page);
  await control([{ path: '/messageConvO', answer: 'Problem: $\\href{javascript:alert(1)}{x}$\nSolution: $y$' }]);
  await pickFromLibrary(page);
  // Waiting for the typeset formula matters: the page content read next would trivially lack the
  // link if the reply had not been drawn yet.
  await expect(page.getByTestId('solution-first').locator('svg').first()).toBeVisible({ timeout: 20_000 });
  expect(await page.content()).not.toContain('javascript:');
});

test('the flash stays on after a reload', async ({ page }) => {
  await openSnap(page);
  // The icon's fill colour is the visible sign of the flash state: white when off and #FFE600 when
  // on.
  const icon = page.getByTestId('snap-flash').locator('path');
  await expect(icon).toHaveAttribute('fill', 'white');
  await tap(page.getByTestId('snap-flash'));
  await expect(icon).toHaveAttribute('fill', '#FFE600');
  // A later start opens the home hub; dropping the first-launch mark brings the solver back.
  await page.evaluate(() => localStorage.removeItem('first'));
  await page.reload();
  await expect(page.getByTestId('snap-flash').locator('path')).toHaveAttribute('fill', '#FFE600');
  // The setting is stored as JSON, so the raw storage text includes the quotes around on.
  expect(await page.evaluate(() => localStorage.getItem('camFlashMode'))).toBe('"on"');
});

test.describe('in Arabic', () => {
  // The browser locale alone selects Arabic here, with no stored language choice.
  test.use({ locale: 'ar' });

  test('the sheet titles are Arabic', async ({ page }) => {
    await openSnap(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await control([{ path: '/messageConvO', answer: REPLY }]);
    await pickFromLibrary(page);
    // The reply's labels are English, so these titles show that the sheet translates them instead
    // of printing them as received.
    await expect(page.getByTestId('solution-title-first')).toHaveText('المشكلة:', { timeout: 20_000 });
    await expect(page.getByTestId('solution-title-second')).toHaveText('الحل:');
  });
});
