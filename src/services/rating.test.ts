/*
 * Checks how the three rating entry points choose between the app's own dialog and the store's
 * review prompt. The store module is mocked, and remote configuration defaults decide which branch
 * runs. Each dialog test reads the open alert, presses a button by its label and then counts calls
 * to the mocked prompt. Later cases cover a prompt that rejects and a device where no prompt is
 * available.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { alert } from '../platform/alert';
import { remoteConfig } from '../platform/remoteConfig';
import { settings } from '../platform/settings';
import { rateUS, rateUSob, rateUSob2 } from './rating';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  storeUrl: jest.fn(() => null),
}));
const requestReview = StoreReview.requestReview as jest.Mock;

const RATING_ALERT = {
  title: 'Help us Grow ❤️',
  message: 'Spread the love, rate us please 😊',
  buttons: [
    { text: 'Later', style: 'cancel' },
    { text: 'Yes ❤️', style: 'default' },
  ],
};

/**
 * A zero timeout fires after promise callbacks that are already queued, so a press handler's chain
 * can run before the next expectation. It is needed because rateUS drops its dialog's promise and
 * leaves nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.replaceProperty(settings, 'appStoreId', '0000000000');
  // Drops the recorded calls, so each call count below covers one test only.
  requestReview.mockClear();
});

test.each([
  ['rateUS', 'rateusCustom', () => rateUS()],
  ['rateUSob', 'rateusCustomOB', () => rateUSob()],
])('%s with %s at its default "false" goes straight to the store review', async (_name, key, run) => {
  await remoteConfig.setDefaults({ [key]: 'false' });
  await run();
  expect(alert.current()).toBeNull();
  expect(requestReview).toHaveBeenCalledTimes(1);
});

test('rateUS with rateusCustom "true" asks first; "Later" sends nothing, "Yes ❤️" sends the request', async () => {
  await remoteConfig.setDefaults({ rateusCustom: 'true' });

  await rateUS();
  expect(alert.current()).toEqual(RATING_ALERT);
  alert.press('Later');
  await flush();
  expect(alert.current()).toBeNull();
  expect(requestReview).not.toHaveBeenCalled();

  await rateUS();
  alert.press('Yes ❤️');
  await flush();
  expect(requestReview).toHaveBeenCalledTimes(1);
});

test.each([
  ['Later', false, 0],
  ['Yes ❤️', true, 1],
])('rateUSob with rateusCustomOB "true": "%s" yields %p', async (button, answer, requests) => {
  // The two keys are set to opposite values: the dialog can appear only if rateUSob reads its own
  // key.
  await remoteConfig.setDefaults({ rateusCustomOB: 'true', rateusCustom: 'false' });
  // Not awaited here, since the promise settles only after a button press; awaiting it first would
  // hang the test.
  const choice = rateUSob();
  await flush();
  expect(alert.current()).toEqual(RATING_ALERT);
  alert.press(button);
  expect(await choice).toBe(answer);
  expect(requestReview).toHaveBeenCalledTimes(requests);
});

test('rateUSob2 asks the store at once, and a failing prompt does not reach the caller', async () => {
  // The rejection is caught and logged inside requestStoreReview, so the caller still gets a
  // normal resolve.
  requestReview.mockRejectedValueOnce(new Error('no prompt'));
  await expect(rateUSob2()).resolves.toBeUndefined();
  expect(requestReview).toHaveBeenCalledTimes(1);
  expect(alert.current()).toBeNull();
});

test.each([
  [true, 1],
  [false, 0],
])('without an in-app prompt the store page opens only when asked (%p)', async (openStore, opened) => {
  // With no prompt available the code falls through to the store page. The mocked storeUrl gives
  // null, so the address comes from the app's own table; with openStore false no address is looked
  // up and openURL stays at 0 calls.
  (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await rateUSob2(openStore);
  expect(requestReview).not.toHaveBeenCalled();
  expect(openURL).toHaveBeenCalledTimes(opened);
  if (opened) expect(openURL.mock.calls[0]?.[0]).toMatch(/^https:\/\/apps\.apple\.com\//);
  openURL.mockRestore();
});
