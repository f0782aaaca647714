/*
 * Checks the rating counter through the stored `appuses` value and a mocked `rateUS`. Storage and
 * the mock's calls are cleared before each test, as both would carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDeviceOSForTests } from '../platform/os';
import { rateUS } from '../services/rating';
import { countUseForRating } from './chatHooks';

jest.mock('../services/rating', () => ({ rateUS: jest.fn(async () => undefined) }));

beforeEach(async () => {
  await AsyncStorage.clear();
  (rateUS as jest.Mock).mockClear();
});
afterEach(() => {
  setDeviceOSForTests(null);
  jest.restoreAllMocks();
});

describe('countUseForRating', () => {
  test('on iOS answers one to ten count up; the eleventh asks for a rating, once', async () => {
    setDeviceOSForTests('ios');
    for (let answer = 1; answer <= 10; answer++) await countUseForRating();
    expect(await AsyncStorage.getItem('appuses')).toBe('10');
    expect(rateUS).not.toHaveBeenCalled();
    await countUseForRating();
    // The twelfth call reads 11, so the comparison with 10 fails: the count moves on to 12 without
    // a second request.
    await countUseForRating();
    expect(rateUS).toHaveBeenCalledTimes(1);
    expect(rateUS).toHaveBeenCalledWith(false);
    expect(await AsyncStorage.getItem('appuses')).toBe('12');
  });

  test('on Android nothing is counted', async () => {
    setDeviceOSForTests('android');
    await countUseForRating();
    expect(await AsyncStorage.getItem('appuses')).toBeNull();
  });
});
