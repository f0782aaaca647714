/*
 * Drives AuthManager end to end on iOS and Android, through the platform kits down to the user
 * records in Firestore. A test picks the device OS first, because AuthManager chooses its Apple or
 * Google side again on each call. It then prepares an account, calls the facade, and reads the
 * outcome back from the signed-in id and e-mail, the "users" collection or the log. Account state
 * is shared by the tests, so it is reset before each one.
 */
import { appleAuthentication } from '../platform/appleSignIn';
import { firestore } from '../platform/firestore';
import { GoogleSignin } from '../platform/googleSignIn';
import * as os from '../platform/os';
import { setDeviceOSForTests, type DeviceOS } from '../platform/os';
import { signInSheet } from '../platform/signInSheet';
import { keptAppleUser, keptGoogleUser, resetAccounts } from '../test/accounts';
import { loggedTexts } from '../test/logs';
import { AuthManager } from './AuthManager';
import { FirestoreService, type UserRecord } from './FirestoreService';

const users = () => firestore.documents<UserRecord>('users').map((doc) => doc.data);

beforeEach(resetAccounts);

afterEach(() => {
  jest.restoreAllMocks();
  setDeviceOSForTests(null);
});

describe('the facade follows the platform', () => {
  test.each([
    ['ios', 'apple-1', 'apple-1'],
    ['android', 'google-1', 'google-1'],
  ] as const)('on %s it signs in with the platform account and reports it', async (platform, id, expected) => {
    // Both kits hold an account with a different id, so the returned id proves which side of the
    // facade was used.
    setDeviceOSForTests(platform);
    appleAuthentication.setIdentity({ user: 'apple-1', email: 'a@example.com' });
    GoogleSignin.setAccount({ id: 'google-1', email: 'g@example.com' });
    expect(await AuthManager.signIn()).toBe(expected);
    expect(await AuthManager.getSignedInUserId()).toBe(id);
    expect(await AuthManager.getSignedInEmail()).toBe(platform === 'ios' ? 'a@example.com' : 'g@example.com');
    // The argument has no effect on the outcome: signOut discards it, and the id and e-mail read
    // null afterwards.
    await AuthManager.signOut(false);
    expect(await AuthManager.getSignedInUserId()).toBeNull();
    expect(await AuthManager.getSignedInEmail()).toBeNull();
  });

  test('another platform has no sign-in', async () => {
    // The cast is needed because DeviceOS does not admit 'web'. With this value platformAuth()
    // returns null, which signIn turns into an error while the other calls quietly give null or
    // undefined.
    jest.spyOn(os, 'deviceOS').mockReturnValue('web' as DeviceOS);
    await expect(AuthManager.signIn()).rejects.toThrow('Platform not supported');
    expect(await AuthManager.getSignedInUserId()).toBeNull();
    expect(await AuthManager.getSignedInEmail()).toBeNull();
    expect(await AuthManager.deleteAccount()).toBeNull();
    await expect(AuthManager.handleOnAppStart()).resolves.toBeUndefined();
    await expect(AuthManager.signOut()).resolves.toBeUndefined();
    // signIn throws inside its own try block, so the unsupported platform is logged before the
    // caller sees the rejection.
    expect(loggedTexts()).toContain('Error signing in: Error: Platform not supported');
  });

  test.each(['ios', 'android'] as const)(
    'on %s a dismissed sign-in rejects with the kit cancel code',
    async (platform) => {
      setDeviceOSForTests(platform);
      signInSheet.answerNext('cancel');
      // AuthManager logs and rethrows the same error object, so the kit's own code reaches the
      // caller, and its spelling differs by platform.
      await expect(AuthManager.signIn()).rejects.toMatchObject({
        code: platform === 'ios' ? 'ERR_REQUEST_CANCELED' : 'SIGN_IN_CANCELLED',
      });
      expect(await AuthManager.getSignedInUserId()).toBeNull();
    },
  );
});

describe('handleOnAppStart', () => {
  test.each(['ios', 'android'] as const)('on %s a failed record look-up writes no second record', async (platform) => {
    setDeviceOSForTests(platform);
    if (platform === 'ios') await keptAppleUser('user-4', 'a@example.com');
    else keptGoogleUser('user-4', 'a@example.com');
    const at = '2024-05-01T10:00:00.000Z';
    firestore.seed('users', [
      { userId: 'user-4', email: 'a@example.com', platform, createdAt: at, updatedAt: at, active: true, id: 'doc-4' },
    ]);
    // Set after seeding, so the look-up made during app start is the query that fails. Treating
    // that failure as "no record" would add a second document beside doc-4.
    firestore.failNext('query');
    await AuthManager.handleOnAppStart();
    expect(users()).toHaveLength(1);
    expect(await AuthManager.getSignedInUserId()).toBe('user-4');
  });
});

describe('deleteAccount', () => {
  test.each(['ios', 'android'] as const)('on %s signs out and blanks the active record', async (platform) => {
    setDeviceOSForTests(platform);
    if (platform === 'ios') await keptAppleUser('user-d', 'd@example.com');
    else keptGoogleUser('user-d', 'd@example.com');
    await AuthManager.handleOnAppStart();
    // Proves a listener was running, without which the later false would say nothing about
    // deleteAccount.
    expect(FirestoreService.isWatchingUser()).toBe(true);

    await AuthManager.deleteAccount();

    expect(await AuthManager.getSignedInUserId()).toBeNull();
    expect(FirestoreService.isWatchingUser()).toBe(false);
    // No record was seeded, so the single one here came from app start. Deleting the account keeps
    // the document and only empties its e-mail and clears active.
    expect(users()).toEqual([expect.objectContaining({ userId: 'user-d', email: '', active: false })]);
  });
});
