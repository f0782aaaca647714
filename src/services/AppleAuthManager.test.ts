/*
 * Checks how an Apple sign-in is restored at start, kept between sessions and ended by a
 * revocation. Each test begins with reset accounts on iOS, sets the state of the platform modules
 * through their test hooks, and calls `AppleAuthManager`. Results are read from the manager's
 * answers, the keychain and the user records, because these can differ: an id may remain in the
 * keychain while the manager reports nobody signed in. In the sign-in group the order of calls
 * matters, since the first e-mail reported is the one kept.
 */
import { appleAuthentication, AppleAuthenticationCredentialState } from '../platform/appleSignIn';
import { firestore } from '../platform/firestore';
import { keychain } from '../platform/keychain';
import { setDeviceOSForTests } from '../platform/os';
import { keptAppleUser, resetAccounts } from '../test/accounts';
import { FirestoreService, type UserRecord } from './FirestoreService';
import { AppleAuthManager, CURRENT_USER_KEY } from './AppleAuthManager';
// Connects the signed-in account to the user records, as at app start.
import './AuthManager';

const users = () => firestore.documents<UserRecord>('users').map((doc) => doc.data);
/**
 * A zero timer fires after the pending promise callbacks, which gives work that nobody awaits a
 * chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only `active` varies. The user id matches the one the restore tests keep, so the restore finds
 * this record.
 */
function record(active: boolean): UserRecord {
  const at = '2024-05-01T10:00:00.000Z';
  return {
    userId: 'apple-1',
    email: 'a@example.com',
    platform: 'ios',
    createdAt: at,
    updatedAt: at,
    active,
    id: 'doc-1',
  };
}

beforeEach(async () => {
  await resetAccounts();
  setDeviceOSForTests('ios');
});

afterEach(() => setDeviceOSForTests(null));

describe('the restore at start', () => {
  // Left out, `signedInOnce` means true and `state` means authorised. `seeded` has three meanings:
  // true for an active record, false for an inactive one, absent for none.
  type Case = {
    signedInOnce?: boolean;
    state?: AppleAuthenticationCredentialState;
    seeded?: boolean;
    signedIn: boolean;
    kept: boolean;
    watching: boolean;
    records: Partial<UserRecord>[];
  };
  const { AUTHORIZED, REVOKED } = AppleAuthenticationCredentialState;
  // In the first row `getSavedUserId` stops the restore because no sign-in was noted, yet
  // `getSignedInUserId` does not look at that flag and still answers with the kept id.
  test.each<[string, Case]>([
    [
      'no signedInOnce: nothing restored, yet the kept user still counts as signed in',
      { signedInOnce: false, signedIn: true, kept: true, watching: false, records: [] },
    ],
    [
      'a revoked credential: the id is cleared, nothing followed',
      { state: REVOKED, signedIn: false, kept: false, watching: false, records: [] },
    ],
    [
      'an inactive record: signed out, the record stays inactive',
      { seeded: false, signedIn: false, kept: false, watching: false, records: [{ active: false }] },
    ],
    [
      'an active record: followed, unchanged',
      { seeded: true, signedIn: true, kept: true, watching: true, records: [record(true)] },
    ],
    [
      'no record: one is created and followed',
      {
        signedIn: true,
        kept: true,
        watching: true,
        records: [{ userId: 'apple-1', email: 'a@example.com', active: true }],
      },
    ],
  ])('%s', async (_name, c) => {
    await keptAppleUser('apple-1', 'a@example.com', { signedInOnce: c.signedInOnce ?? true });
    appleAuthentication.setCredentialState('apple-1', c.state ?? AUTHORIZED);
    // Compared with undefined because false must still seed a record, the inactive one.
    if (c.seeded !== undefined) firestore.seed('users', [record(c.seeded)]);

    await AppleAuthManager.handleOnAppStart();

    expect(await AppleAuthManager.getSignedInUserId()).toBe(c.signedIn ? 'apple-1' : null);
    expect(await keychain.getItem(CURRENT_USER_KEY)).toBe(c.kept ? 'apple-1' : null);
    expect(FirestoreService.isWatchingUser()).toBe(c.watching);
    // The array must match in length and order, while `objectContaining` leaves room for fields
    // the row does not name, such as the times of a newly created record.
    expect(users()).toEqual(c.records.map((fields) => expect.objectContaining(fields)));
    // The listener is added before the record is looked at, and signing out does not remove it.
    // The inactive row therefore ends with one listener although nothing is watched.
    expect(appleAuthentication.revokeListenerCount()).toBe(c.watching || c.seeded === false ? 1 : 0);
  });

  // The mismatch is found before any credential check, so no credential state has to be set.
  test('a kept id that is not the one asked about is cleared', async () => {
    await keptAppleUser('apple-1', null);
    expect(await AppleAuthManager.isSignedInWithId('apple-2')).toBe(false);
    expect(await keychain.getItem(CURRENT_USER_KEY)).toBeNull();
  });

  test('a failing credential check answers false and clears nothing', async () => {
    await keptAppleUser('apple-1', null);
    appleAuthentication.failStep('credentialState');
    expect(await AppleAuthManager.isSignedInWithId('apple-1')).toBe(false);
    expect(await AppleAuthManager.getSignedInUserId()).toBeNull();
    expect(await AppleAuthManager.getSignedInEmail()).toBeNull();
    // Read straight from the keychain, since the manager answers null here. An error, unlike a
    // revoked state, must not cost the person the kept id.
    expect(await keychain.getItem(CURRENT_USER_KEY)).toBe('apple-1');
  });

  test('a device without Apple sign-in restores nothing and signs nobody in', async () => {
    await keptAppleUser('apple-1', 'a@example.com');
    appleAuthentication.setAvailable(false);
    await AppleAuthManager.handleOnAppStart();
    expect(users()).toEqual([]);
    expect(await AppleAuthManager.getSignedInUserId()).toBeNull();
    // Reading methods answer null on such a device, but signing in rejects, so the caller learns
    // why.
    await expect(AppleAuthManager.signInWithApple()).rejects.toThrow('AppleAuth is not supported on the device.');
  });
});

describe('sign-in and the kept e-mail', () => {
  test('the first e-mail reported is kept through sign-outs and later sign-ins', async () => {
    appleAuthentication.setIdentity({ user: 'apple-1', email: 'first@example.com' });
    expect(await AppleAuthManager.signInWithApple()).toBe('apple-1');
    expect(await AppleAuthManager.getSignedInEmail()).toBe('first@example.com');
    expect(keychain.accessibilityOf(CURRENT_USER_KEY)).toBe('afterFirstUnlock');

    await AppleAuthManager.signOut();
    // Null because nobody is signed in, not because the e-mail was lost: signing out removes only
    // the current id, and the e-mail stays under `apple-1`.
    expect(await AppleAuthManager.getSignedInEmail()).toBeNull();
    // Later responses carry no e-mail (or another one): the first stays.
    await AppleAuthManager.signInWithApple();
    expect(await AppleAuthManager.getSignedInEmail()).toBe('first@example.com');
    appleAuthentication.setIdentity({ user: 'apple-1', email: 'second@example.com' });
    await AppleAuthManager.signInWithApple();
    expect(await AppleAuthManager.getEmailForUserId('apple-1')).toBe('first@example.com');
  });

  test('a first sign-in without an e-mail keeps none, and a record gets a null e-mail', async () => {
    appleAuthentication.setIdentity({ user: 'apple-2', email: null });
    await AppleAuthManager.signInWithApple();
    expect(await AppleAuthManager.getSignedInEmail()).toBeNull();
    await FirestoreService.createUser('apple-2');
    // The field must be present and null; a record without it would fail the match.
    expect(users()).toEqual([expect.objectContaining({ userId: 'apple-2', email: null })]);
  });

  test('a revocation signs the user out once, however often the handler was set', async () => {
    await AppleAuthManager.signInWithApple();
    await AppleAuthManager.signInWithApple();
    // Each sign-in starts the listener again and removes the previous one first, so two sign-ins
    // leave one.
    expect(appleAuthentication.revokeListenerCount()).toBe(1);
    await FirestoreService.createUser('apple-1');
    expect(FirestoreService.isWatchingUser()).toBe(true);
    appleAuthentication.revoke();
    // The revoke handler starts the sign-out without awaiting it, so the checks below must wait a
    // turn.
    await flush();
    expect(await AppleAuthManager.getSignedInUserId()).toBeNull();
    expect(FirestoreService.isWatchingUser()).toBe(false);
    // A revocation only signs out; the record stays active, unlike after `deleteAccount`, which
    // marks it inactive.
    expect(users()).toEqual([expect.objectContaining({ userId: 'apple-1', active: true })]);
  });
});
