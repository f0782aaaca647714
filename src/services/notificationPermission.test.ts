/*
 * Checks when notification permission is requested and which states count as allowed. The request
 * tests pass in small hand-made sources, with or without a status query, while the status tests
 * set up the shared push object that hasNotificationPermission reads. In both groups a failure
 * must not reach the caller.
 */
import { push, type PushPermissionStatus } from '../platform/push';
import { hasNotificationPermission, requestUserNotPermission } from './notificationPermission';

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
    // The comma expression notes that the question was put and then yields true. permissionAsked
    // reports that note, the only sign this source gives that a second request is not needed.
    const push = { requestPermission: jest.fn(async () => ((asked = true), true)), permissionAsked: () => asked };
    await requestUserNotPermission(push);
    await requestUserNotPermission(push);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    await expect(requestUserNotPermission(source('notDetermined', true))).resolves.toBeUndefined();
  });
});

test.each<[PushPermissionStatus | 'fails', boolean]>([
  ['authorized', true],
  ['denied', false],
  ['notDetermined', false],
  ['fails', false],
])('permission status %s counts as allowed: %s', async (status, allowed) => {
  if (status === 'fails') push.failStep('permissionStatus');
  else push.setPermissionStatus(status);
  expect(await hasNotificationPermission()).toBe(allowed);
});
