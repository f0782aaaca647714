/*
 * Shares the chat as a screenshot, then loads the resulting picture back into the page to compare
 * its size with the chat area and inspect its bottom row of pixels. The order matters: the answer
 * has to be finished and the area measured before the share popup opens.
 */
import { expect, previewHook, tap, test, typeInto } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

interface Shot {
  uri: string;
  format: string;
}

test('the screenshot share is the chat area exactly as shown, with no unpainted band', async ({ page }) => {
  await page.goto('/');
  for (const index of [0, 1, 2]) await tap(page.getByTestId(`onboarding-next-${index}`));
  await expect(page.getByTestId('chat-message-0')).toHaveText('Hello, How can I assist you?', { timeout: 15_000 });
  await typeInto(page.getByTestId('chat-input'), 'Tell me a fact');
  await tap(page.getByTestId('chat-send'));
  // Until the microphone is back the answer may still be growing, and the measured area could
  // differ from the captured one.
  await expect(page.getByTestId('chat-mic')).toBeVisible({ timeout: 20_000 });

  const area = await page.getByTestId('chat-area').boundingBox();
  if (!area) throw new Error('the chat area is not shown');
  await tap(page.getByTestId('chat-share'));
  await tap(page.getByTestId('chat-share-screen'));
  await expect.poll(async () => (await previewHook<Shot[]>(page, 'h.viewShot.taken()')).length).toBe(1);
  const [shot] = await previewHook<Shot[]>(page, 'h.viewShot.taken()');

  const picture = await page.evaluate(async (uri) => {
    const image = new Image();
    image.src = uri;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    // Reading pixels back works only if the canvas may access the picture: a `uri` from another
    // origin would make `getImageData` throw.
    context.drawImage(image, 0, 0);
    // An unpainted band comes out black in a JPEG: the bottom row must not be black throughout.
    const row = context.getImageData(0, canvas.height - 1, canvas.width, 1).data;
    let blackInLastRow = true;
    // Four values per pixel, with alpha ignored. The margin of 16 absorbs JPEG noise around black;
    // a single pixel such as 40, 0, 0 is enough to clear the flag.
    for (let i = 0; i < row.length; i += 4) {
      if (row[i]! > 16 || row[i + 1]! > 16 || row[i + 2]! > 16) blackInLastRow = false;
    }
    return { width: image.naturalWidth, height: image.naturalHeight, ratio: devicePixelRatio, blackInLastRow };
  }, shot!.uri);

  // The box is in CSS pixels and the picture in device pixels: a width of 390 at a ratio of 2 must
  // give 780.
  expect(picture.width).toBe(Math.round(area.width * picture.ratio));
  expect(picture.height).toBe(Math.round(area.height * picture.ratio));
  expect(picture.blackInLastRow).toBe(false);
});
