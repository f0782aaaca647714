import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDeviceOSForTests } from '../platform/os';
import { rateUS } from '../services/rating';
import { countUseForRating } from './chatHooks';
import { requestUserNotPermission } from './notificationPermission';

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

describe('requestUserNotPermission', () => {
  const source = (status?: 'notDetermined' | 'denied' | 'authorized', fails = false) => ({
    requestPermission: jest.fn(async () => {
      if (fails) throw new Error('messaging down');
      return true;
    }),
    ...(status ? { permissionStatus: async () => status } : {}),
  });

  test.each([
    ['notDetermined', 1],
    ['denied', 0],
    ['authorized', 0],
  ] as const)('status %p asks %i times', async (status, times) => {
    const push = source(status);
    await requestUserNotPermission(push);
    expect(push.requestPermission).toHaveBeenCalledTimes(times);
  });

  test('without a status query it asks once per run; a failure is only logged', async () => {
    let asked = false;
    const push = { requestPermission: jest.fn(async () => ((asked = true), true)), permissionAsked: () => asked };
    await requestUserNotPermission(push);
    await requestUserNotPermission(push);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    await expect(requestUserNotPermission(source('notDetermined', true))).resolves.toBeUndefined();
  });
});
