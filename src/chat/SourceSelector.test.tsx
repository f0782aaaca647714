/*
 * Tests the sheet that attaches a photo or scans text from a photo or PDF. The native pickers and
 * haptics are mocked, and the OCR calls are replaced per test, while the sheet itself is real.
 * open() records the host callbacks in one array, so tests can check their order across callbacks
 * as well as their arguments. The first group covers the model switch that a photo may need, the
 * second covers scanning with its failures and cancelling, and the last table covers where the
 * camera is offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { alert } from '../platform/alert';
import { setDeviceTypeForTests } from '../platform/deviceType';
import { setDeviceOSForTests } from '../platform/os';
import { flashMessages } from '../core/flashStore';
import { Memory } from '../core/Memory';
import type { PickedImage } from '../core/types/chat';
import { ModelManager, type AIModel } from '../services/ModelManager';
import { OCR_FAILED, OcrClient } from '../services/OcrClient';
import { ServiceDownError } from '../services/serviceError';
import { renderWithProviders } from '../test/renderWithProviders';
import { getImageFromCamera, getImageFromGallery, getPdf, type PickedPdf } from './sourcePickers';
import { SourceSelector } from './SourceSelector';

// Jest lifts these mocks above the imports, so the sheet gets the fake pickers when it is loaded.
jest.mock('./sourcePickers', () => ({
  getImageFromCamera: jest.fn(),
  getImageFromGallery: jest.fn(),
  getPdf: jest.fn(),
}));
jest.mock('../services/haptics', () => ({
  tapHaptic: jest.fn(),
  tapHapticSuccess: jest.fn(),
  tapHapticError: jest.fn(),
}));

/**
 * Path, data and mime reappear in the expectations: attaching reports the path, and scanning sends
 * mime and data.
 */
const PHOTO: PickedImage = { path: 'file:///tmp/photo.jpg', data: 'QUJD', mime: 'image/jpeg', width: 750, height: 500 };
/**
 * The cast lets three fields stand for a picked file; the tests compare the object as a whole.
 */
const PDF = { uri: 'file:///tmp/notes.pdf', name: 'notes.pdf', mimeType: 'application/pdf' } as PickedPdf;

/**
 * Copies a real catalogue entry and sets hasVision on the copy, so a test chooses the vision flag
 * without changing the shared table. An unknown id throws here instead of failing later in a
 * puzzling way.
 */
function model(id: string, hasVision: boolean): AIModel {
  const found = ModelManager.AIModels.find((entry) => entry.id === id);
  if (!found) throw new Error(`no model ${id}`);
  return { ...found, hasVision };
}

/**
 * Lets pending promises settle inside act without moving the fake clock.
 */
const flush = () => act(async () => undefined);
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The spy is in place before rendering because the sheet asks for the current model when it opens.
 * Pass null for no current model.
 */
async function open(current: AIModel | null) {
  jest.spyOn(ModelManager, 'getCurrentModel').mockResolvedValue(current);
  const calls: string[] = [];
  renderWithProviders(
    <SourceSelector
      onClosed={() => calls.push('closed')}
      onImagePicked={(image) => calls.push(`image ${image.path}`)}
      onGotText={(text) => calls.push(`text ${text}`)}
      showModelSelector={() => calls.push('showModelSelector')}
      onModelChanged={() => calls.push('modelChanged')}
    />,
  );
  await flush();
  return calls;
}

/** Taps an option and lets the sheet finish: the picker, the request and the fade-out. */
async function tap(testID: string) {
  // Two flushes let the chain of picker, request and callbacks run through before the clock moves
  // 300 ms for the fade.
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  await flush();
  advance(300);
}

// The defaults describe a smooth run: the pickers deliver, the OCR key is available and the model
// switch succeeds. A test overrides just the step it is about.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.mocked(getImageFromCamera).mockResolvedValue(PHOTO);
  jest.mocked(getImageFromGallery).mockResolvedValue(PHOTO);
  jest.mocked(getPdf).mockResolvedValue(PDF);
  // The scan tests expect this value as the second argument of the OCR call.
  jest.spyOn(Memory, 'getRemoteConfig').mockResolvedValue({ ockay: { _source: 'remote', _value: 'ocr-key' } });
  jest.spyOn(ModelManager, 'setCurrentModelWithId').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The photo pickers are shared by the whole file. Without a reset, calls from an earlier test
  // would break the not.toHaveBeenCalled checks.
  jest.mocked(getImageFromCamera).mockReset();
  jest.mocked(getImageFromGallery).mockReset();
  // Clears the platform overrides so that the camera table's settings don't reach other tests.
  setDeviceOSForTests(null);
  setDeviceTypeForTests(undefined);
});

describe('attaching a photo', () => {
  // gpt has no vision, yet it gets no question: the sheet moves to gpt-4 by itself and reports the
  // change before the image, so the host knows the new model when the photo arrives. Models with
  // vision, and no model at all, keep what they have.
  test.each([
    { current: 'gpt', option: 'cam', calls: ['modelChanged', 'image file:///tmp/photo.jpg', 'closed'], switched: true },
    {
      current: 'gpt',
      option: 'gallery',
      calls: ['modelChanged', 'image file:///tmp/photo.jpg', 'closed'],
      switched: true,
    },
    { current: 'gpt-4o', option: 'gallery', calls: ['image file:///tmp/photo.jpg', 'closed'], switched: false },
    { current: 'grok', option: 'cam', calls: ['image file:///tmp/photo.jpg', 'closed'], switched: false },
    { current: null, option: 'cam', calls: ['image file:///tmp/photo.jpg', 'closed'], switched: false },
  ])(
    'with $current current, $option calls back in order $calls',
    async ({ current, option, calls: expected, switched }) => {
      // Gives vision to each current model in the table except gpt.
      const calls = await open(current === null ? null : model(current, current !== 'gpt'));
      await tap(`source-option-${option}`);
      expect(calls).toEqual(expected);
      const picker = option === 'cam' ? getImageFromCamera : getImageFromGallery;
      // Attaching passes 0.5 to the picker, whereas the scan tests below expect no argument.
      expect(picker).toHaveBeenCalledWith(0.5);
      expect(ModelManager.setCurrentModelWithId).toHaveBeenCalledTimes(switched ? 1 : 0);
      if (switched) expect(ModelManager.setCurrentModelWithId).toHaveBeenCalledWith('gpt-4');
    },
  );

  // gpt-4 is missing from these lists, so another vision model has to serve. With gpt-4o and grok
  // both offered the photo goes to gpt-4o; with gemini and grok it goes to grok, as gemini has no
  // vision; with gemini alone there is no target.
  test.each([
    { offered: ['gpt', 'gpt-4o', 'grok'], target: 'gpt-4o' },
    { offered: ['gpt', 'gemini', 'grok'], target: 'grok' },
    { offered: ['gpt', 'gemini'], target: null },
  ])('with gpt current and $offered offered, a photo moves to $target', async ({ offered, target }) => {
    // Filters the real catalogue, so the vision flags of the offered models are the true ones.
    jest
      .spyOn(ModelManager, 'getAllModels')
      .mockResolvedValue(ModelManager.AIModels.filter((entry) => offered.includes(entry.id)));
    const calls = await open(model('gpt', false));
    await tap('source-option-gallery');
    if (target) {
      expect(ModelManager.setCurrentModelWithId).toHaveBeenCalledWith(target);
      expect(calls).toEqual(['modelChanged', 'image file:///tmp/photo.jpg', 'closed']);
    } else {
      // No vision model to move to: the user is told before a photo is picked and lost.
      expect(getImageFromGallery).not.toHaveBeenCalled();
      expect(alert.current()?.message).toBe(
        "This model doesn't support image inputs. You can switch to another model.",
      );
      expect(calls).toEqual([]);
    }
  });

  // The photo has been picked by the time the switch fails. Handing it over would give an image to
  // a model that cannot read it, so neither callback runs and the sheet does not close.
  test('a failed switch to gpt-4 keeps the photo back and the sheet open', async () => {
    jest.mocked(ModelManager.setCurrentModelWithId).mockRejectedValue(new Error('disk full'));
    const calls = await open(model('gpt', false));
    await tap('source-option-gallery');
    expect(calls).toEqual([]);
    expect(screen.getByTestId('source-selector')).toBeTruthy();
  });

  // Null is the picker's answer for a cancelled pick. The model must not change for a photo that
  // does not exist, so the switch has to come after the pick.
  test('a cancelled pick leaves the sheet open and passes nothing on', async () => {
    jest.mocked(getImageFromCamera).mockResolvedValue(null);
    const calls = await open(model('gpt', false));
    await tap('source-option-cam');
    expect(calls).toEqual([]);
    expect(ModelManager.setCurrentModelWithId).not.toHaveBeenCalled();
  });

  // Unlike gpt, o1-mini is not switched silently. The question comes before the picker opens, so
  // no photo is taken in vain.
  test('a model without vision asks first: Cancel stays, Switch Model hands over to the model selector', async () => {
    const calls = await open(model('o1-mini', false));
    await tap('source-option-cam');
    expect(getImageFromCamera).not.toHaveBeenCalled();
    expect(alert.current()).toEqual({
      title: 'Alert',
      message: "This model doesn't support image inputs. You can switch to another model.",
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Switch Model', style: 'default' },
      ],
    });
    act(() => alert.press('Cancel'));
    // Gives a fade time to finish; the empty list then shows that Cancel did not start one.
    advance(300);
    expect(calls).toEqual([]);

    await tap('source-option-gallery');
    act(() => alert.press('Switch Model'));
    advance(300);
    // The selector is requested after this sheet has closed, so the two sheets are not open
    // together.
    expect(calls).toEqual(['closed', 'showModelSelector']);
  });
});

describe('scanning text', () => {
  // Neither photo source passes an argument to the picker here, in contrast to the 0.5 used for
  // attaching.
  test.each([
    { option: 'cam', picker: getImageFromCamera },
    { option: 'gallery', picker: getImageFromGallery },
  ])('from a $option photo: full quality, the remote key, the text before closing', async ({ option, picker }) => {
    const read = jest.spyOn(OcrClient, 'getTextFromImage').mockResolvedValue('Scanned words');
    // o1-mini has no vision, but scanning hands over text, so no question about the model appears.
    const calls = await open(model('o1-mini', false));
    await tap('source-option-ocr');
    expect(screen.getByTestId('source-selector-title')).toHaveTextContent('Scan Text');
    await tap(`scan-option-${option}`);
    expect(picker).toHaveBeenCalledWith();
    // The request carries mime and data without the path or the dimensions. The signal is what
    // lets the loading layer cancel it.
    expect(read).toHaveBeenCalledWith({ mime: 'image/jpeg', data: 'QUJD' }, 'ocr-key', expect.any(AbortSignal));
    expect(calls).toEqual(['text Scanned words', 'closed']);
  });

  test('the sheet is gone as soon as the text lands, so the composer takes the next tap', async () => {
    jest.spyOn(OcrClient, 'getTextFromImage').mockResolvedValue('Scanned words');
    const calls = await open(model('gpt', false));
    await tap('source-option-ocr');
    // Pressed directly instead of through tap(), which would advance the clock and hide whether
    // the sheet waits for the fade.
    fireEvent.press(screen.getByTestId('scan-option-gallery'));
    await flush();
    await flush();
    // No fade-out to wait for: the host is told at once, and only once.
    expect(calls).toEqual(['text Scanned words', 'closed']);
    // The fade time passes afterwards to show that no second 'closed' follows.
    advance(300);
    expect(calls).toEqual(['text Scanned words', 'closed']);
  });

  // A PDF goes to its own OCR call, which receives the picked object unchanged.
  test('from a PDF', async () => {
    const read = jest.spyOn(OcrClient, 'getTextFromPdf').mockResolvedValue('Page one');
    const calls = await open(model('gpt', false));
    await tap('source-option-ocr');
    await tap('scan-option-pdf');
    expect(read).toHaveBeenCalledWith(PDF, 'ocr-key', expect.any(AbortSignal));
    expect(calls).toEqual(['text Page one', 'closed']);
  });

  test('a failure shows its reason and keeps the panel for another try', async () => {
    const show = jest.spyOn(flashMessages, 'show');
    // An ordinary error keeps its message, which appears as the description under the translated
    // title.
    jest.spyOn(OcrClient, 'getTextFromImage').mockRejectedValue(new TypeError('Network request failed'));
    const calls = await open(model('gpt', false));
    await tap('source-option-ocr');
    await tap('scan-option-gallery');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Error', description: 'Network request failed', type: 'danger' }),
    );
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('scan-option-gallery')).toBeTruthy();

    // Back leads from the scan panel to the first panel instead of closing the sheet, as the title
    // shows.
    await tap('source-selector-back');
    expect(screen.getByTestId('source-selector-title')).toHaveTextContent('Select Media Source');
  });

  // A ServiceDownError carries no text meant for the user, so the description is expected to be
  // empty, unlike the network error above.
  test('an error page or no answer in time shows the translated error alone', async () => {
    const show = jest.spyOn(flashMessages, 'show');
    jest.spyOn(OcrClient, 'getTextFromImage').mockRejectedValue(new ServiceDownError(OCR_FAILED));
    await open(model('gpt', false));
    await tap('source-option-ocr');
    await tap('scan-option-gallery');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error', description: '', type: 'danger' }));
  });

  test('closing the loading layer cancels the scan: no text, no error, the panel stays', async () => {
    const show = jest.spyOn(flashMessages, 'show');
    jest
      .spyOn(OcrClient, 'getTextFromImage')
      .mockImplementation(
        (_image, _key, signal) =>
          new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(signal.reason))),
      );
    const calls = await open(model('gpt', false));
    await tap('source-option-ocr');
    await tap('scan-option-gallery');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await tap('loading-overlay-close');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The abort reaches the sheet as a rejection like a failure does, but the user asked for it,
    // so no message may appear.
    expect(show).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(screen.getByTestId('scan-option-gallery')).toBeTruthy();
  });
});

// The camera disappears on iOS when the device type is 'Desktop'. An unknown type (null) keeps it,
// and so does Android even when it reports 'desktop'.
test.each([
  { os: 'ios' as const, type: 'Desktop', camera: false },
  { os: 'ios' as const, type: 'phone', camera: true },
  { os: 'ios' as const, type: null, camera: true },
  { os: 'android' as const, type: 'desktop', camera: true },
])('on $os reporting $type the camera is offered: $camera', async ({ os, type, camera }) => {
  // Both overrides come before open(), so the first render already sees them.
  setDeviceOSForTests(os);
  setDeviceTypeForTests(type);
  await open(model('gpt', false));
  expect(screen.queryByTestId('source-option-cam') !== null).toBe(camera);
  expect(screen.getByTestId('source-option-gallery')).toBeTruthy();
  // The scan panel has its own camera option, so the same rule is checked there; the gallery and
  // PDF options stay in every case.
  await tap('source-option-ocr');
  expect(screen.queryByTestId('scan-option-cam') !== null).toBe(camera);
  expect(screen.getByTestId('scan-option-pdf')).toBeTruthy();
});
