/*
 * Drives the chat screen in a browser as a new user and checks three things: what the page shows,
 * what localStorage keeps and which requests the service logged. Each test enters through
 * `openChat`, which sets the remote configuration before the page loads and walks the onboarding,
 * and tests that need a reply then send a question. A reply repeats the path that produced it in
 * square brackets, so comparing its text also proves which path answered. Lines are numbered from
 * the greeting at 0, which puts the first question at 1 and its answer at 2. Failure statuses are
 * set through `control` before the question they are meant for.
 */
import type { Page } from '@playwright/test';

import { control, expect, hold, previewHook, serviceLog, setRemoteConfig, tap, test, typeInto } from './fixtures';

/**
 * Also the first line of the stored conversation and of the shared text, so a changed greeting
 * shows up in all three checks.
 */
const INTRO = 'Hello, How can I assist you?';

// A 4 x 3 PNG picture: a photo for the pickers.
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAFklEQVR4nGP4z8DwHwyBNAMDAwMDAwBHqAf5L5J6RwAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Playwright accepts a file as name, type and bytes, so nothing has to exist on disk. The name can
 * be changed while the picture stays the same.
 */
const photoFile = (name = 'street-sign.png') => ({ name, mimeType: 'image/png', buffer: PHOTO_PNG });

/** A new user's first start: through the onboarding's three pages into the chat. */
async function openChat(page: Page, extra: Record<string, string> = {}) {
  // Has to come before `goto`, so that the first load already meets this configuration.
  await setRemoteConfig(extra);
  await page.goto('/');
  for (const index of [0, 1, 2]) {
    // Being in the viewport is a stricter condition than being visible: a button on a page that
    // has not slid in yet does not pass, so the tap waits for its own page.
    await expect(page.getByTestId(`onboarding-next-${index}`)).toBeInViewport();
    await tap(page.getByTestId(`onboarding-next-${index}`));
  }
  await expect(page.getByTestId('screen-ChatScreen')).toBeVisible();
  // The greeting is typed at once; the composer is usable meanwhile.
  await expect(page.getByTestId('chat-message-0')).toHaveText(INTRO, { timeout: 15_000 });
  await expect(page.getByTestId('chat-model-name')).not.toHaveText('');
}

/**
 * Returns right after the tap without waiting for a reply. That lets the failure tests use it too;
 * a caller that expects an answer has to wait for it.
 */
async function ask(page: Page, question: string) {
  await typeInto(page.getByTestId('chat-input'), question);
  await tap(page.getByTestId('chat-send'));
}

/**
 * Null means that the key is missing or that its text is "null"; a stored empty list comes back as
 * an empty array. The cast checks nothing at run time, so a wrong shape surfaces in the
 * expectations of the caller.
 */
const storedHistory = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('history');
    return text == null
      ? null
      : (JSON.parse(text) as { title: string; type: string; messages: { message: string }[] }[]);
  });

/**
 * The prefix takes in /messageConv, /messageConvO and /messageConvV, so a question sent to the
 * wrong model is still listed. Other traffic, such as /parse/image, is left out.
 */
const chatRequests = async () => (await serviceLog()).filter((entry) => entry.path.startsWith('/message'));

test('a question gets its typed answer, and the conversation is in history after a reload', async ({ page }) => {
  await openChat(page);
  await ask(page, 'What is rain?');
  await expect(page.getByTestId('chat-message-1')).toHaveText('What is rain?');
  await expect(page.getByTestId('chat-message-2')).toHaveText('[/messageConv] You asked: What is rain?', {
    timeout: 20_000,
  });
  // Typing over: the microphone is back and the answer has its actions.
  await expect(page.getByTestId('chat-mic')).toBeVisible();
  await expect(page.getByTestId('chat-actions-2')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('');

  // The reload drops whatever the app held in memory, so the next read can only find what was
  // saved. That read is not retried: the conversation has to be stored by the time the answer's
  // actions are shown.
  await page.reload();
  const history = await storedHistory(page);
  expect(history).toHaveLength(1);
  expect(history?.[0]).toMatchObject({ type: 'chat', title: 'What is rain?' });
  expect(history?.[0]?.messages.map((line) => line.message)).toEqual([
    INTRO,
    'What is rain?',
    '[/messageConv] You asked: What is rain?',
  ]);
});

test('a flagged answer shows the flagged alert and stores nothing', async ({ page }) => {
  await openChat(page);
  // A 401 leads to the flagged alert, while the 500 in the next test leads to the down-time alert.
  // The status is set after the chat has opened and before the question goes out.
  await control([{ path: '/messageConv', status: 401 }]);
  await ask(page, 'Something rude');
  await expect(page.getByTestId('alert-title')).toHaveText('Flagged Content!');
  await expect(page.getByTestId('alert-button-0')).toHaveText('Okay!');
  await tap(page.getByTestId('alert-button-0'));
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  // The question and an empty answer line stay; the composer is usable again.
  await expect(page.getByTestId('chat-message-1')).toHaveText('Something rude');
  // The microphone marks the end of the failed turn. Reading the history before that could pass
  // merely because nothing had been saved yet.
  await expect(page.getByTestId('chat-mic')).toBeVisible();
  expect(await storedHistory(page)).toBeNull();
});

test('a failed answer shows the down-time alert', async ({ page }) => {
  await openChat(page);
  await control([{ path: '/messageConv', status: 500 }]);
  await ask(page, 'Hello?');
  await expect(page.getByTestId('alert-title')).toHaveText('We are experiencing some down time 😞');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Close and re-open the App or update to the latest version.\n Please try again in 20 minutes.',
  );
  await tap(page.getByTestId('alert-button-0'));
  await expect(page.getByTestId('chat-mic')).toBeVisible();
});

test('a model chosen in the sheet gets the next question', async ({ page }) => {
  await openChat(page);
  await expect(page.getByTestId('chat-model-name')).toHaveText('GPT-3.5 Turbo');
  await tap(page.getByTestId('chat-model-pill'));
  await tap(page.getByTestId('model-row-gpt-4o'));
  // The sheet has to be gone before the composer is used, otherwise it could still cover the
  // controls.
  await expect(page.getByTestId('model-selector')).toHaveCount(0);
  await expect(page.getByTestId('chat-model-name')).toHaveText('GPT-4o');

  await ask(page, 'Which model are you?');
  await expect(page.getByTestId('chat-message-2')).toHaveText('[/messageConvO] You asked: Which model are you?', {
    timeout: 20_000,
  });
  // Comparing the whole list proves two things at once: one chat request was made, and none went
  // to the default model's path.
  expect((await chatRequests()).map((entry) => entry.path)).toEqual(['/messageConvO']);
});

test('a photo attached while gpt is current switches to gpt-4 and goes to the vision path', async ({ page }) => {
  await openChat(page);
  await expect(page.getByTestId('chat-model-name')).toHaveText('GPT-3.5 Turbo');
  await tap(page.getByTestId('chat-attach'));
  await expect(page.getByTestId('source-selector-title')).toHaveText('Select Media Source');
  // The wait is started before the tap and left unawaited, because the chooser opens during the
  // tap. Awaiting it here would block before the tap; starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('source-option-gallery'));
  await (await chooser).setFiles(photoFile());

  await expect(page.getByTestId('source-selector')).toHaveCount(0);
  // The model changes as soon as the photo is attached, before a question is sent.
  await expect(page.getByTestId('chat-model-name')).toHaveText('GPT-4');
  await expect(page.getByTestId('chat-thumbnail')).toBeVisible();
  // While a photo is waiting to be sent, the attach control is gone and the thumbnail is shown.
  await expect(page.getByTestId('chat-attach')).toHaveCount(0);

  await ask(page, 'What does the sign say?');
  await expect(page.getByTestId('chat-image-1')).toBeVisible();
  await expect(page.getByTestId('chat-message-2')).toHaveText('[/messageConvV] You asked: What does the sign say?', {
    timeout: 20_000,
  });
  // Takes the first chat request. With an empty log `request` is undefined, and the optional
  // chaining turns that into a failed expectation instead of a thrown error.
  const [request] = await chatRequests();
  expect(request?.path).toBe('/messageConvV');
  await expect(page.getByTestId('chat-thumbnail')).toHaveCount(0);
});

test('text scanned from a photo lands in the composer', async ({ page }) => {
  await openChat(page);
  await tap(page.getByTestId('chat-attach'));
  await tap(page.getByTestId('source-option-ocr'));
  await expect(page.getByTestId('source-selector-title')).toHaveText('Scan Text');
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('scan-option-gallery'));
  await (await chooser).setFiles(photoFile('receipt.png'));

  await expect(page.getByTestId('source-selector')).toHaveCount(0);
  const input = page.getByTestId('chat-input');
  // Matches the start alone, so the rest of the scanned text is not pinned down.
  await expect(input).toHaveValue(/^Scanned text from /);
  expect((await serviceLog()).map((entry) => entry.path)).toContain('/parse/image');
  // The scanned text is the composer's text: it can be sent as it is.
  await tap(page.getByTestId('chat-send'));
  await expect(page.getByTestId('chat-message-1')).toHaveText(/^Scanned text from /);
});

test('the whole conversation is shared to the clipboard', async ({ page, context }) => {
  // The test reads the clipboard from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openChat(page);
  await ask(page, 'Tell me a fact');
  await expect(page.getByTestId('chat-message-2')).toHaveText('[/messageConv] You asked: Tell me a fact', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('chat-mic')).toBeVisible();

  await tap(page.getByTestId('chat-share'));
  await expect(page.getByTestId('chat-share-popup')).toBeVisible();
  await tap(page.getByTestId('chat-share-whole'));
  await expect(page.getByTestId('chat-share-popup')).toHaveCount(0);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The exact format matters: each line starts with a space, a dash and the speaker, lines are
  // joined by one line break, and none follows the last.
  expect(copied).toBe(
    [` - robot: ${INTRO}`, ' - user: Tell me a fact', ' - robot: [/messageConv] You asked: Tell me a fact'].join('\n'),
  );
});

test('the speed and sound tiles cycle and are kept', async ({ page }) => {
  await openChat(page);
  const speed = page.getByTestId('chat-speed-label');
  await expect(speed).toHaveText('1x');
  // Five taps on a cycle of four speeds: the fourth returns to 1x and the fifth proves that the
  // cycle starts over. It also leaves a speed other than the initial one for the storage check.
  for (const label of ['1.5x', '2x', '0.5x', '1x', '1.5x']) {
    await tap(page.getByTestId('chat-speed'));
    await expect(speed).toHaveText(label);
  }
  // The stored number is not the one on the label: 1.5x is kept as "1.2". Polling allows the write
  // to come after the label changes.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('speed'))).toBe('1.2');

  await expect(page.getByTestId('chat-sound-on')).toBeVisible();
  await tap(page.getByTestId('chat-sound'));
  await expect(page.getByTestId('chat-sound-off')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('sound'))).toBe('false');
  await tap(page.getByTestId('chat-sound'));
  await expect(page.getByTestId('chat-sound-on')).toBeVisible();
});

test('holding the microphone dictates into the composer until the finger lifts', async ({ page }) => {
  await openChat(page);
  // Only the results this journey delivers reach the app.
  await previewHook(page, 'h.speechRecognition.useBrowserEngine(false)');
  // A function, not a value, because `expect.poll` has to ask again on each try.
  const listening = () => previewHook<boolean>(page, 'h.speechRecognition.isListening()');
  // The callback runs while the finger is down, so what is checked inside it describes the
  // listening state. The finger lifts once the callback has finished.
  await hold(page.getByTestId('chat-mic'), async () => {
    await expect.poll(listening).toBe(true);
    await previewHook(page, 'h.speechRecognition.emitResult("what time")');
    // A later result replaces the earlier one. Appending would leave "what timewhat time is it" in
    // the composer.
    await previewHook(page, 'h.speechRecognition.emitResult("what time is it")');
    await expect(page.getByTestId('chat-input')).toHaveValue('what time is it');
    // While listening the microphone stays, text or not.
    await expect(page.getByTestId('chat-mic-listening')).toBeVisible();
  });
  // Stopping may take a moment after the release, hence the poll. With text in the composer the
  // send control then appears.
  await expect.poll(listening).toBe(false);
  await expect(page.getByTestId('chat-send')).toBeVisible();
  await tap(page.getByTestId('chat-send'));
  await expect(page.getByTestId('chat-message-1')).toHaveText('what time is it');
});
