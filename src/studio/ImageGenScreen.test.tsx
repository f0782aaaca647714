/*
 * Exercises the prompt-to-image screen through its controls: the prompt that gets sent, the alert
 * for each unusable reply, the result panel with sharing, and the back button. genImageSRVR is
 * mocked, and generate types, taps tiles and presses the button in the order a user would. A test
 * queues its reply before generate and serves download bytes before share. Fake timers run the
 * panel's opening and closing forward.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { alert } from '../platform/alert';
import { bytesToBase64 } from '../platform/fileUris';
import { imageShareSheet, SAVE_TO_CAMERA_ROLL } from '../platform/imageShareSheet';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { shareSheet } from '../platform/shareSheet';
import { Memory } from '../core/Memory';
import { genImageSRVR } from '../services/proxyClient';
import { memoryFileStore } from '../test/memoryFileStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { advance, flush } from '../test/timers';
import ImageGenScreen from './ImageGenScreen';

jest.mock('../services/proxyClient', () => ({ genImageSRVR: jest.fn() }));
const gen = jest.mocked(genImageSRVR);

/**
 * Fake time to advance after the panel opens or closes, before its visibility is checked.
 */
const SETTLE_MS = 3000;
const IMAGE = 'http://127.0.0.1:4010/generated/0123456789abcdef.png';
const config = (passphrase: string): RemoteConfigTable => ({ newvalue: { _source: 'remote', _value: passphrase } });

const navigation = {
  dispatch: jest.fn(),
  canGoBack: () => true,
  getState: () => ({ routes: [] }),
  addListener: jest.fn(),
};

async function open(params?: { fromSplash?: boolean }) {
  renderWithProviders(
    <ImageGenScreen navigation={navigation as never} route={{ key: 'r', name: 'ImageGenScreen', params }} />,
  );
  await flush();
}

async function generate(text: string, ...tiles: string[]) {
  // Empty text leaves the input untouched instead of clearing it, so a later call can send the
  // prompt and tiles that are already there.
  if (text !== '') fireEvent.changeText(screen.getByTestId('image-gen-input'), text);
  for (const tile of tiles) fireEvent.press(screen.getByTestId(tile));
  fireEvent.press(screen.getByTestId('image-gen-generate'));
  await flush();
}

const share = () => screen.getByTestId('image-result-share');
/**
 * Images do not load by themselves in the test renderer, so the load event that enables sharing is
 * fired by hand.
 */
const imageLoaded = () => fireEvent(screen.getByTestId('image-result-image'), 'load', { nativeEvent: {} });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(Memory, 'getRemoteConfig').mockResolvedValue(config('pass'));
  gen.mockReset();
  // navigation is one object for the whole module, so its recorded dispatches must not carry over
  // into the next test.
  navigation.dispatch.mockClear();
});
afterEach(() => jest.useRealTimers());

// The last column is the exact prompt, or null when no request may go out. Blanks alone still
// count as input and are sent unchanged, and tapping a none tile after Cartoon takes the style out
// again.
test.each([
  ['City only', 'a cat', ['background-tile-city'], 'a cat with City background'],
  ['both none tiles', 'a cat', ['style-tile-cartoon', 'style-tile-none', 'background-tile-none'], 'a cat'],
  [
    'Cyberpunk and City',
    'a cat',
    ['style-tile-cyberpunk', 'background-tile-city'],
    'a cat in Cyberpunk style with City background',
  ],
  ['blanks only', '  ', [], '  '],
  ['an empty input', '', ['style-tile-cartoon'], null],
])('%s: the prompt sent', async (_, text, tiles, prompt) => {
  gen.mockResolvedValue(null);
  await open();
  await generate(text, ...tiles);
  if (prompt === null) {
    expect(gen).not.toHaveBeenCalled();
    expect(alert.current()).toBeNull();
  } else {
    expect(gen.mock.calls).toEqual([[prompt, 'pass']]);
  }
});

// The replies other than "flagged" end in the same down time alert, including those that do have
// an address but one that is empty or begins with javascript: or file:.
test.each([
  [
    '"flagged"',
    'flagged' as const,
    { title: 'Flagged Content!', message: '', buttons: [{ text: 'Okay!', style: 'default' }] },
  ],
  ['nothing', null, { title: 'We are experiencing some down time 😞', buttons: [{ text: 'Okay', style: 'default' }] }],
  [
    'an empty image address',
    { data: '' },
    { title: 'We are experiencing some down time 😞', buttons: [{ text: 'Okay', style: 'default' }] },
  ],
  [
    'a script address',
    { data: 'javascript:alert(1)' },
    { title: 'We are experiencing some down time 😞', buttons: [{ text: 'Okay', style: 'default' }] },
  ],
  [
    'a local file address',
    { data: 'file:///etc/passwd' },
    { title: 'We are experiencing some down time 😞', buttons: [{ text: 'Okay', style: 'default' }] },
  ],
])('a reply of %s shows its alert, no sheet, and keeps the prompt and tiles', async (_, reply, shown) => {
  gen.mockResolvedValue(reply);
  await open();
  await generate('a cat', 'style-tile-cartoon', 'background-tile-space');
  expect(alert.current()).toMatchObject(shown);
  expect(screen.queryByTestId('image-result-panel')).toBeNull();
  expect(screen.getByTestId('image-gen-input')).toHaveProp('value', 'a cat');
  expect(screen.getByTestId('style-tile-cartoon')).toBeSelected();
  expect(screen.getByTestId('background-tile-space')).toBeSelected();
  expect(screen.getByTestId('image-gen-generate')).toBeEnabled();
});

test('a generate before the configuration is read waits for it and sends its passphrase', async () => {
  // release receives the resolver as soon as the promise is made, so the test decides when the
  // configuration arrives. The spy replaces the answer set in beforeEach and has to be in place
  // before open.
  let release: (table: RemoteConfigTable) => void = () => undefined;
  jest.spyOn(Memory, 'getRemoteConfig').mockReturnValue(new Promise((resolve) => (release = resolve)));
  gen.mockResolvedValue(null);
  await open();
  await generate('a cat');
  // The spinner already shows although nothing has been sent: the press is kept, and the request
  // follows once the table arrives.
  expect(gen).not.toHaveBeenCalled();
  expect(screen.getByTestId('image-gen-spinner')).toBeTruthy();
  release(config('late'));
  await flush();
  expect(gen.mock.calls).toEqual([['a cat', 'late']]);
});

test('a result is shared as a PNG data address from a cache file named here; saving it on iOS is confirmed', async () => {
  gen.mockResolvedValue({ data: IMAGE });
  memoryFileStore.serveRemote(IMAGE, 'png bytes');
  await open();
  await generate('a cat');
  advance(SETTLE_MS);
  expect(screen.getByTestId('image-result-panel')).toBeVisible();
  // The panel is open, but sharing waits for the load event.
  expect(share()).toBeDisabled();
  imageLoaded();
  expect(share()).toBeEnabled();

  // Applies to the next share only, so the second share further down has no save activity to
  // confirm.
  imageShareSheet.chooseNextOutcome({ shared: true, activityType: SAVE_TO_CAMERA_ROLL });
  fireEvent.press(share());
  await flush();
  expect(shareSheet.shared().map((item) => item.url)).toEqual([
    `data:image/png;base64,${bytesToBase64(new TextEncoder().encode('png bytes'))}`,
  ]);
  expect(memoryFileStore.files()).toEqual([
    expect.stringMatching(/^file:\/\/\/memory\/Caches\/generated-\d+-\d+\.png$/),
  ]);
  expect(alert.current()).toMatchObject({ title: 'Image Saved!', buttons: [{ text: 'OK' }] });
  // Removes the confirmation, so the later null check speaks for the second share alone.
  alert.reset();

  // Another activity, or a dismissed sheet, shows nothing.
  fireEvent.press(share());
  await flush();
  expect(shareSheet.shared()).toHaveLength(2);
  expect(alert.current()).toBeNull();
});

test('a failed download shows nothing and leaves share usable', async () => {
  // No bytes are registered for the address in this test, which is what makes the download fail.
  gen.mockResolvedValue({ data: IMAGE });
  await open();
  await generate('a cat');
  imageLoaded();
  fireEvent.press(share());
  await flush();
  expect(shareSheet.shared()).toEqual([]);
  expect(alert.current()).toBeNull();
  expect(share()).toBeEnabled();
});

test('closing keeps the inputs, and a second result is shareable before its image loads', async () => {
  gen.mockResolvedValueOnce({ data: IMAGE }).mockResolvedValueOnce({ data: `${IMAGE}?2` });
  await open();
  await generate('a cat', 'style-tile-comicArt');
  advance(SETTLE_MS);
  imageLoaded();
  fireEvent.press(screen.getByTestId('image-result-close'));
  advance(SETTLE_MS);
  expect(screen.queryByTestId('image-result-panel')).toBeNull();
  expect(screen.getByTestId('image-gen-input')).toHaveProp('value', 'a cat');

  // Relies on the kept input and Comic Art tile: nothing is typed or tapped, yet the prompt is
  // complete.
  await generate('');
  expect(gen.mock.calls[1]).toEqual(['a cat in Comic Art style', 'pass']);
  expect(share()).toBeEnabled();
});

test('the cross empties the prompt and the dice only gives its haptic', async () => {
  await open();
  fireEvent.press(screen.getByTestId('image-gen-dice'));
  expect(screen.getByTestId('image-gen-input')).toHaveProp('value', '');
  fireEvent.changeText(screen.getByTestId('image-gen-input'), 'a cat');
  fireEvent.press(screen.getByTestId('image-gen-clear'));
  expect(screen.getByTestId('image-gen-input')).toHaveProp('value', '');
  // With the prompt empty again, the dice is back on offer.
  expect(screen.getByTestId('image-gen-dice')).toBeTruthy();
});

// canGoBack answers true in both rows, so the replacement comes from the fromSplash flag and not
// from an empty history.
test.each([
  [{ fromSplash: true }, 'REPLACE'],
  [undefined, 'GO_BACK'],
])('back with %j dispatches %s', async (params, action) => {
  await open(params);
  fireEvent.press(screen.getByTestId('image-gen-back'));
  expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: action }));
});
