import AsyncStorage from '@react-native-async-storage/async-storage';

import { FirestoreService, type UserRecord } from './FirestoreService';
import { Memory } from '../core/Memory';
import { appleSignIn } from '../platform/appleSignIn';
import { firestore } from '../platform/firestore';
import { googleSignIn } from '../platform/googleSignIn';
import { setDeviceOSForTests, type DeviceOS } from '../platform/os';
import { AuthManager } from './AuthManager';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const users = () => firestore.documents<UserRecord>('users').map((doc) => doc.data);

function record(userId: string, platform: DeviceOS, active: boolean): UserRecord {
  const at = '2024-05-01T10:00:00.000Z';
  return { userId, email: 'a@example.com', platform, createdAt: at, updatedAt: at, active, id: `doc-${userId}` };
}

/** Signs a user in on the given platform, as the platform kit would report it at start. */
async function signedIn(os: DeviceOS, userId: string) {
  setDeviceOSForTests(os);
  if (os === 'ios') {
    await Memory.setSignedInOnce();
    appleSignIn.setAccount({ userId, email: 'a@example.com' });
  } else {
    googleSignIn.setUser({ id: userId, email: 'a@example.com' });
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
  firestore.reset();
  appleSignIn.reset();
  googleSignIn.reset();
  FirestoreService.stopOnSnapshotForUser();
});

afterEach(() => {
  jest.restoreAllMocks();
  setDeviceOSForTests(null);
});

describe('handleOnAppStart', () => {
  test.each(['ios', 'android'] as const)('on %s without a signed-in user does nothing', async (os) => {
    setDeviceOSForTests(os);
    await AuthManager.handleOnAppStart();
    expect(users()).toEqual([]);
    expect(FirestoreService.isWatchingUser()).toBe(false);
  });

  test('a kept Apple user is not restored before a sign-in has ever succeeded', async () => {
    setDeviceOSForTests('ios');
    appleSignIn.setAccount({ userId: 'apple-1' });
    await AuthManager.handleOnAppStart();
    expect(users()).toEqual([]);
  });

  test.each(['ios', 'android'] as const)('on %s a user without a record gets one and is followed', async (os) => {
    await signedIn(os, 'user-1');
    await AuthManager.handleOnAppStart();
    expect(users()).toEqual([
      expect.objectContaining({ userId: 'user-1', platform: os, active: true, email: 'a@example.com' }),
    ]);
    expect(FirestoreService.isWatchingUser()).toBe(true);
  });

  test('an active record is followed and left unchanged', async () => {
    await signedIn('android', 'user-2');
    firestore.seed('users', [record('user-2', 'android', true)]);
    await AuthManager.handleOnAppStart();
    expect(users()).toEqual([record('user-2', 'android', true)]);
    expect(FirestoreService.isWatchingUser()).toBe(true);
  });

  test('an inactive record signs the user out', async () => {
    await signedIn('ios', 'apple-3');
    firestore.seed('users', [record('apple-3', 'ios', false)]);
    await AuthManager.handleOnAppStart();
    expect(await AuthManager.getSignedInUserId()).toBeNull();
    expect(users()).toEqual([record('apple-3', 'ios', false)]);
    expect(FirestoreService.isWatchingUser()).toBe(false);
  });

  test('a failed look-up writes no second record', async () => {
    await signedIn('ios', 'apple-4');
    firestore.seed('users', [record('apple-4', 'ios', true)]);
    firestore.failNext('query');
    await AuthManager.handleOnAppStart();
    expect(users()).toHaveLength(1);
  });

  test('a revoked Apple credential signs the user out once, however often the user was restored', async () => {
    await signedIn('ios', 'apple-5');
    await AuthManager.handleOnAppStart();
    await AuthManager.handleOnAppStart();
    expect(FirestoreService.isWatchingUser()).toBe(true);
    const signOut = jest.spyOn(AuthManager, 'signOut');
    appleSignIn.revoke();
    await flush();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(FirestoreService.isWatchingUser()).toBe(false);
    expect(await AuthManager.getSignedInEmail()).toBeNull();
  });
});

describe('signOut and the signed-in e-mail', () => {
  test.each(['ios', 'android'] as const)('on %s the e-mail is known until sign-out', async (os) => {
    await signedIn(os, 'user-6');
    expect(await AuthManager.getSignedInEmail()).toBe('a@example.com');
    await AuthManager.signOut();
    expect(await AuthManager.getSignedInEmail()).toBeNull();
  });

  test('a failed platform sign-out rejects and keeps the listener', async () => {
    await signedIn('android', 'user-7');
    await AuthManager.handleOnAppStart();
    googleSignIn.failNextSignOut(new Error('no network'));
    await expect(AuthManager.signOut()).rejects.toThrow('no network');
    expect(FirestoreService.isWatchingUser()).toBe(true);
  });
});
