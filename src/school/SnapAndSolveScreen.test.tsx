/*
 * Drives the mounted solve screen through its test ids, with the model call replaced by a mock and
 * the haptics silenced. Camera, crop picker, share sheet and view capture are reached through
 * platform modules that record their calls and take an answer or a failure queued for the next
 * one, so a test arms them before the tap that uses them. Two paths are followed: a camera still
 * goes through crop and confirm, a library photo goes straight to the solver. Stored flash mode,
 * remote configuration and device kind are shared between tests, so they are set again before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alert } from '../platform/alert';
import { setDeviceTypeForTests } from '../platform/deviceType';
import { imageCropPicker } from '../platform/imageCropPicker';
import { setDeviceOSForTests } from '../platform/os';
import { remoteConfig } from '../platform/remoteConfig';
import { shareSheet } from '../platform/shareSheet';
import { viewShot } from '../platform/viewShot';
import type { ScreenProps } from '../core/navigation';
import { i18n } from '../core/i18n';
import { flashMessages } from '../core/flashStore';
import { askBotConvO } from '../services/proxyClient';
import { liveCamera } from '../test/liveCamera';
import { renderWithProviders } from '../test/renderWithProviders';
import { settleAnimations } from '../test/timers';
import SnapAndSolveScreen, { FLASH_ON_COLOR } from './SnapAndSolveScreen';

jest.mock('../services/haptics', () => ({ tapHaptic: jest.fn(), tapHapticSuccess: jest.fn() }));
jest.mock('../services/proxyClient', () => ({ askBotConvO: jest.fn() }));

const ask = askBotConvO as jest.MockedFunction<typeof askBotConvO>;
/**
 * The two bold labels split the reply: the text after the first becomes the problem, the text
 * after the second the solution, each with its own title in the sheet.
 */
const REPLY = { message: '**Problem:** $x+1=2$\n**Solution:** $x=1$', finishReason: 'stop' };
const LIBRARY_PHOTO = { path: 'file:///tmp/pick.png', mime: 'image/png', data: 'UElDSw==', width: 10, height: 10 };

/**
 * Callbacks the screen registers through the navigation stub; a test calls them to act out a
 * return to the screen.
 */
let focusListeners: (() => void)[] = [];

function navigationStub() {
  return {
    canGoBack: () => true,
    dispatch: jest.fn(),
    getState: () => ({ routes: [] }),
    // The event name is ignored, so a listener for another event would be collected too.
    // Unsubscribing does nothing either, which is why the list is emptied before each test.
    addListener: (_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => undefined;
    },
  } as unknown as ScreenProps<'SnapAndSolveScreen'>['navigation'];
}

async function open() {
  renderWithProviders(
    <SnapAndSolveScreen
      navigation={navigationStub()}
      route={{ key: 'snap', name: 'SnapAndSolveScreen' } as ScreenProps<'SnapAndSolveScreen'>['route']}
    />,
  );
  // The gallery button does not depend on a camera, so it is the one control to wait for on each
  // device kind. The shutter needs an available camera and may come later, hence the separate
  // waits for it.
  await screen.findByTestId('snap-gallery');
}

/**
 * Throws while the icon is not on screen; inside waitFor that only means another try.
 */
const flashColor = () => screen.getByTestId('snap-flash-icon').props.color as string;

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(async () => {
  // Without this a flash mode stored by one test would decide the starting flash of the next.
  await AsyncStorage.clear();
  // This value comes back as the second argument of the model call, so tests can tell which
  // configuration the screen read.
  await remoteConfig.setDefaults({ newvalue: 'pass' });
  // Drops queued replies as well as recorded calls, so each test that solves has to set its own
  // reply.
  ask.mockReset();
  focusListeners = [];
  setDeviceOSForTests('ios');
  setDeviceTypeForTests('phone');
});

afterAll(() => {
  // The overrides live in shared modules; they are lifted here so that they do not outlast this
  // suite.
  setDeviceOSForTests(null);
  setDeviceTypeForTests(undefined);
});

test('a stored "on" starts with the flash on and yellow; a tap stores "off" first', async () => {
  await AsyncStorage.setItem('camFlashMode', JSON.stringify('on'));
  await open();
  await waitFor(() => expect(flashColor()).toBe(FLASH_ON_COLOR));
  fireEvent.press(screen.getByTestId('snap-flash'));
  await waitFor(() => expect(flashColor()).toBe('white'));
  // Read without waiting: once the icon is white the write must already have finished. Changing
  // the colour before storing would make this line fail.
  expect(await AsyncStorage.getItem('camFlashMode')).toBe(JSON.stringify('off'));
});

test('a taken photo is cropped and waits for confirm; confirm solves it and the sheet shows both parts', async () => {
  ask.mockResolvedValue(REPLY);
  await open();
  fireEvent.press(await screen.findByTestId('snap-capture'));
  await screen.findByTestId('snap-confirm');
  // A full comparison of the list, so it also proves that one crop was asked for and the library
  // picker was not opened.
  expect(imageCropPicker.calls()).toEqual([
    {
      kind: 'cropper',
      request: expect.objectContaining({
        freeStyleCropEnabled: true,
        width: 1000,
        height: 1000,
        compressImageMaxWidth: 1000,
        compressImageMaxHeight: 1000,
        compressImageQuality: 0.5,
        includeBase64: true,
      }),
    },
  ]);
  // Nothing is stored in this test, so the flash starts off and the still is taken without it.
  expect(liveCamera.stills()).toEqual([{ quality: 0.5, flashOn: false }]);
  expect(ask).not.toHaveBeenCalled();
  expect(screen.queryByTestId('snap-capture')).toBeNull();

  fireEvent.press(screen.getByTestId('snap-confirm'));
  expect(await screen.findByTestId('solution-title-first')).toHaveTextContent('Problem:');
  expect(screen.getByTestId('solution-title-second')).toHaveTextContent('Solution:');
  const [messages] = ask.mock.calls[0]!;
  // The data URI is put together from the picture type and the base64 text of the cropped result,
  // not from a file path.
  expect(messages[0]?.base64Uri).toBe('data:image/jpeg;base64,c3RhbmQtaW4gcGljdHVyZQ==');
  // The capture controls are mounted again once the solution is there, behind the open sheet.
  expect(screen.getByTestId('snap-capture')).toBeTruthy();
  await settleAnimations();
});

test('rejecting brings the camera back with the flash as it was', async () => {
  await AsyncStorage.setItem('camFlashMode', JSON.stringify('on'));
  await open();
  fireEvent.press(await screen.findByTestId('snap-capture'));
  fireEvent.press(await screen.findByTestId('snap-reject'));
  expect(await screen.findByTestId('snap-camera')).toBeTruthy();
  expect(screen.queryByTestId('snap-photo')).toBeNull();
  // The flash button is unmounted during the confirm step, so its state has to be kept outside the
  // button to come back yellow.
  expect(flashColor()).toBe(FLASH_ON_COLOR);
});

test('a library photo is solved at once, without the confirm step', async () => {
  ask.mockResolvedValue(REPLY);
  // Queued before the tap, since the picker takes its answer when it is opened.
  imageCropPicker.answerNext(LIBRARY_PHOTO);
  await open();
  fireEvent.press(screen.getByTestId('snap-gallery'));
  await screen.findByTestId('solution-sheet');
  // The type given by the picker is kept: image/png here, where the camera path sends image/jpeg.
  expect(ask.mock.calls[0]![0][0]?.base64Uri).toBe('data:image/png;base64,UElDSw==');
  expect(imageCropPicker.calls()[0]).toMatchObject({
    kind: 'picker',
    request: { width: 2000, height: 2000, compressImageMaxWidth: 1000, mediaType: 'photo' },
  });
  expect(screen.queryByTestId('snap-confirm')).toBeNull();

  // Closing the sheet drops the photo and brings the live camera back.
  fireEvent.press(screen.getByTestId('bottom-sheet-outside'));
  await waitFor(() => expect(screen.queryByTestId('snap-camera')).not.toBeNull());
  expect(screen.queryByTestId('snap-photo')).toBeNull();
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
});

test('a failed solve drops the photo and brings the capture controls back', async () => {
  // A failed call is a null reply, not a rejected promise.
  ask.mockResolvedValue(null);
  imageCropPicker.answerNext(LIBRARY_PHOTO);
  await open();
  fireEvent.press(screen.getByTestId('snap-gallery'));
  await waitFor(() => expect(alert.current()?.title).toBe('We are experiencing some down time 😞'));
  expect(ask).toHaveBeenCalledWith(expect.any(Array), 'pass');
  expect(screen.queryByTestId('snap-photo')).toBeNull();
  expect(screen.getByTestId('snap-capture')).toBeTruthy();
  expect(screen.queryByTestId('solution-sheet')).toBeNull();
});

test('a failed still shows the error flash and leaves the camera', async () => {
  liveCamera.failNext();
  await open();
  fireEvent.press(await screen.findByTestId('snap-capture'));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(flashMessages.current()).toMatchObject({ message: 'Error taking picture', type: 'danger' });
  // With no still there is nothing to crop, so the cropper must not open.
  expect(imageCropPicker.calls()).toEqual([]);
  expect(screen.getByTestId('snap-camera')).toBeTruthy();
});

test('an iOS app on a desktop computer has the gallery control only', async () => {
  setDeviceTypeForTests('Desktop');
  await open();
  // The gallery button is already on screen here, so the missing shutter and flash come from the
  // camera being unavailable and not from a row that is yet to appear.
  await waitFor(() => expect(screen.queryByTestId('snap-camera')).toBeNull());
  expect(screen.queryByTestId('snap-capture')).toBeNull();
  expect(screen.queryByTestId('snap-flash')).toBeNull();
});

test('share captures the solution with the problem and the strip as PNG and shares that file; the sheet shows neither after', async () => {
  ask.mockResolvedValue(REPLY);
  imageCropPicker.answerNext(LIBRARY_PHOTO);
  await open();
  fireEvent.press(screen.getByTestId('snap-gallery'));
  await screen.findByTestId('snap-share');
  expect(screen.queryByTestId('snap-branding')).toBeNull();
  fireEvent.press(screen.getByTestId('snap-share'));
  expect(await screen.findByTestId('snap-branding')).toBeTruthy();
  expect(screen.getByTestId('snap-share-problem')).toBeTruthy();
  await waitFor(() => expect(shareSheet.shared()).toHaveLength(1));
  // The shared URL must be the uri of this very capture, which ties the two steps together.
  const [shot] = viewShot.taken();
  expect(shot).toMatchObject({ format: 'png', quality: 1 });
  expect(shareSheet.shared()[0]).toMatchObject({ url: shot!.uri, mimeType: 'image/png' });
  await waitFor(() => expect(screen.queryByTestId('snap-branding')).toBeNull());
  expect(screen.queryByTestId('snap-share-problem')).toBeNull();
});

test('a failed capture shares nothing and removes the extras', async () => {
  ask.mockResolvedValue(REPLY);
  imageCropPicker.answerNext(LIBRARY_PHOTO);
  await open();
  fireEvent.press(screen.getByTestId('snap-gallery'));
  viewShot.failNext();
  fireEvent.press(await screen.findByTestId('snap-share'));
  // Seeing the strip first matters: it is also absent before sharing starts, so the wait for its
  // removal alone would pass too early.
  await screen.findByTestId('snap-branding');
  await waitFor(() => expect(screen.queryByTestId('snap-branding')).toBeNull());
  expect(shareSheet.shared()).toEqual([]);
});

test('each focus reads the remote configuration again, so a new passphrase is used', async () => {
  ask.mockResolvedValue(REPLY);
  await open();
  await remoteConfig.setDefaults({ newvalue: 'rotated' });
  // The screen has already read "pass" while opening. Only a second read, started by these
  // listeners, can bring "rotated" into the call below.
  act(() => focusListeners.forEach((listener) => listener()));
  imageCropPicker.answerNext(LIBRARY_PHOTO);
  fireEvent.press(screen.getByTestId('snap-gallery'));
  await screen.findByTestId('solution-sheet');
  expect(ask).toHaveBeenCalledWith(expect.any(Array), 'rotated');
  await settleAnimations();
});
