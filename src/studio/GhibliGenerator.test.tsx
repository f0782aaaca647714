/*
 * Drives the photo stylising screen through its rendered controls: choosing a photo, sending it,
 * waiting, comparing, saving, sharing and clearing. The request function is mocked, while the
 * picker, album, share sheet and alerts expose records that the tests read back. open, pickPhoto
 * and startRequest build on each other in that order, and startRequest leaves the reply pending so
 * that a test can look at the loading state first. Fake timers move the progress messages on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { alert } from '../platform/alert';
import { imageCropPicker } from '../platform/imageCropPicker';
import { photoAlbum } from '../platform/photoAlbum';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { shareSheet } from '../platform/shareSheet';
import { Memory } from '../core/Memory';
import { flashMessages } from '../core/flashStore';
import { genImageFotorSRVR, type ImageResult } from '../services/proxyClient';
import { memoryFileStore } from '../test/memoryFileStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { advanceAsync, flush } from '../test/timers';
import en from '../locales/en/img2img.json';
import { albumFilePath, buildPhaseMessages } from './stylisingSteps';
import GhibliGenerator from './GhibliGenerator';

// The factory replaces the whole module, so genImageFotorSRVR is the one export the screen can get
// from it here.
jest.mock('../services/proxyClient', () => ({ genImageFotorSRVR: jest.fn() }));
const gen = jest.mocked(genImageFotorSRVR);

const RESULT = 'http://127.0.0.1:4010/generated/0123456789abcdef.png';
const PHOTO = { path: 'file:///tmp/p.jpg', mime: 'image/jpeg', data: 'cGhvdG8=', width: 1500, height: 1000 };
/**
 * The English file has keys without the namespace, so the prefix is cut off before the lookup.
 * Taking the texts from there means that rewording a message does not break the tests.
 */
const [PHASE1, PHASE2, PHASE3] = buildPhaseMessages((key) => en[key.replace('img2img:', '') as keyof typeof en]);
const config = (passphrase: string): RemoteConfigTable => ({ newvalue: { _source: 'remote', _value: passphrase } });

const navigation = {
  dispatch: jest.fn(),
  canGoBack: () => true,
  getState: () => ({ routes: [] }),
  addListener: jest.fn(),
};
const progress = () => String(screen.getByTestId('ghibli-progress').props.children);
const mainLabel = () => screen.getByTestId('ghibli-main-label');

async function open() {
  renderWithProviders(
    <GhibliGenerator navigation={navigation as never} route={{ key: 'g', name: 'GhibliGenerator' }} />,
  );
  await flush();
}

async function pickPhoto(from: 'camera' | 'photos' = 'photos') {
  // The answer has to be queued before the press on the sheet, which opens the picker.
  imageCropPicker.answerNext(PHOTO);
  fireEvent.press(screen.getByTestId('ghibli-upload'));
  fireEvent.press(screen.getByTestId(`ghibli-sheet-${from}`));
  await flush();
}

/** Presses the main button with a reply that comes when released. */
async function startRequest(control = 'ghibli-main') {
  let reply: (result: ImageResult) => void = () => undefined;
  // The Promise executor runs at once, so reply already holds the resolver before the press.
  // mockReturnValueOnce ties each queued promise to a single request, which lets the retry test
  // hold back a second one.
  gen.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
  fireEvent.press(screen.getByTestId(control));
  // Lets the request go out and the first progress message appear while the reply is still open.
  await advanceAsync(50);
  return async (result: ImageResult) => {
    reply(result);
    await flush();
  };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(Memory, 'getRemoteConfig').mockResolvedValue(config('pass'));
  // Clears recorded calls and unused queued replies, since gen is shared by the tests of this
  // module.
  gen.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the main button without a photo asks for one and sends nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('ghibli-main'));
  await flush();
  expect(alert.current()).toMatchObject({ title: 'Alert', message: 'Please select an image' });
  expect(gen).not.toHaveBeenCalled();
  expect(screen.getByTestId('ghibli-placeholder')).toBeTruthy();
});

test.each([
  [5_000, PHASE1],
  [15_000, PHASE2],
  [25_000, PHASE3],
])('a reply after %d ms comes while a message of its phase shows', async (ms, phase) => {
  await open();
  await pickPhoto('camera');
  expect(imageCropPicker.calls()).toEqual([
    {
      kind: 'camera',
      request: expect.objectContaining({
        freeStyleCropEnabled: true,
        compressImageMaxWidth: 1500,
        compressImageMaxHeight: 1500,
        compressImageQuality: 1,
        includeBase64: true,
      }),
    },
  ]);
  const reply = await startRequest();
  // Comparing the whole call list also proves that just one request went out. The photo travels as
  // a data address built from its mime type and base64 data.
  expect(gen.mock.calls).toEqual([['', 'data:image/jpeg;base64,cGhvdG8=', 'pass']]);
  expect(screen.getByTestId('ghibli-spinner')).toBeTruthy();
  expect(PHASE1).toContain(progress());
  // startRequest already used 50 ms, so the rows are looked at about 5,050, 15,050 and 25,050 ms
  // after the press.
  await advanceAsync(ms);
  expect(phase).toContain(progress());
  await reply({ data: RESULT });
  expect(progress()).toBe('');
  expect(screen.getByTestId('ghibli-compare')).toBeTruthy();
  expect(mainLabel()).toHaveTextContent('Share');
  // Nothing changes after the reply.
  await advanceAsync(30_000);
  expect(progress()).toBe('');
});

test.each([
  ['"flagged"', 'flagged' as const, 'Flagged Content!'],
  ['nothing', null, 'We are experiencing some down time 😞'],
  ['an empty address', { data: '' }, 'We are experiencing some down time 😞'],
  ['a data address that is no image', { data: 'data:text/html;base64,PHA+' }, 'We are experiencing some down time 😞'],
])(
  'a reply of %s after a retry shows its alert and keeps the photo, the earlier result gone',
  async (_, result, title) => {
    await open();
    await pickPhoto();
    await (
      await startRequest()
    )({ data: RESULT });
    // The retry starts from a shown result, so the checks that follow see the compare view vanish
    // while the request is pending, not only after it fails.
    const reply = await startRequest('ghibli-retry');
    expect(screen.queryByTestId('ghibli-compare')).toBeNull();
    expect(screen.getByTestId('ghibli-photo')).toBeTruthy();
    expect(screen.getByTestId('ghibli-spinner')).toBeTruthy();
    await reply(result);
    expect(gen.mock.calls[1]).toEqual(gen.mock.calls[0]);
    expect(alert.current()?.title).toBe(title);
    expect(screen.queryByTestId('ghibli-compare')).toBeNull();
    expect(screen.getByTestId('ghibli-photo')).toBeTruthy();
    expect(mainLabel()).toHaveTextContent('Generate Image');
  },
);

test('Save moves the download to a JPEG name and puts it in the album; Share hands on PNG data; Clear starts over', async () => {
  // Registers the bytes behind the result address before anything tries to download it.
  memoryFileStore.serveRemote(RESULT, 'png bytes');
  await open();
  await pickPhoto();
  await (
    await startRequest()
  )({ data: RESULT });

  fireEvent.press(screen.getByTestId('ghibli-save'));
  await flush();
  expect(photoAlbum.saved()).toEqual([
    expect.objectContaining({
      uri: expect.stringMatching(/^file:\/\/\/memory\/Caches\/stylised_\d+\.jpg$/),
      album: 'DezireVE - AI Chat Assistant',
    }),
  ]);

  // The main button shares now, because a result is on screen.
  fireEvent.press(screen.getByTestId('ghibli-main'));
  await flush();
  expect(shareSheet.shared().map((item) => item.url)).toEqual([expect.stringMatching(/^data:image\/png;base64,/)]);

  fireEvent.press(screen.getByTestId('ghibli-clear'));
  expect(screen.getByTestId('ghibli-placeholder')).toBeTruthy();
  expect(mainLabel()).toHaveTextContent('Generate Image');
});

test('a refused album save flashes the error', async () => {
  memoryFileStore.serveRemote(RESULT, 'png bytes');
  photoAlbum.failNext(new Error('photo library access was not granted'));
  await open();
  await pickPhoto();
  await (
    await startRequest()
  )({ data: RESULT });
  fireEvent.press(screen.getByTestId('ghibli-save'));
  await flush();
  expect(photoAlbum.saved()).toEqual([]);
  expect(alert.current()).toBeNull();
  expect(flashMessages.current()).toEqual({
    message: 'Error',
    description: 'photo library access was not granted',
    type: 'danger',
  });
});

// In these rows a name ending in .jpg or .jpeg stays, and the others get .jpg appended, not
// swapped, so x.png becomes x.png.jpg.
test.each([
  ['file:///c/x.png', 'file:///c/x.png.jpg'],
  ['file:///c/y.jpeg', 'file:///c/y.jpeg'],
  ['file:///c/z.jpg', 'file:///c/z.jpg'],
  ['file:///c/stylised_1', 'file:///c/stylised_1.jpg'],
])('the album name of %s is %s', (path, saved) => {
  expect(albumFilePath(path)).toBe(saved);
});
