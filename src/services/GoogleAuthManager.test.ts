/*
 * Drives GoogleAuthManager through the restore at start, sign-in and sign-out, with the kit's
 * account and failures set by hand. The checks look at the kit's current user, the rows of
 * `users`, the signedInOnce flag and whether FirestoreService is watching a record. The kit, the
 * store and the device OS are shared state, so they are set up afresh before each test.
 */
import { firestore } from '../platform/firestore';
import { GoogleSignin, type GoogleStep } from '../platform/googleSignIn';
import { setDeviceOSForTests } from '../platform/os';
import { settings } from '../platform/settings';
import { signInSheet } from '../platform/signInSheet';
import { Memory } from '../core/Memory';
import { keptGoogleUser, resetAccounts } from '../test/accounts';
import { loggedTexts } from '../test/logs';
import { GoogleAuthManager } from './GoogleAuthManager';
import { FirestoreService, type UserRecord } from './FirestoreService';
// Connects the signed-in account to the user records, as at app start.
import './AuthManager';

const users = () => firestore.documents<UserRecord>('users').map((doc) => doc.data);

/**
 * Uses the id that the restore tests sign in with, so the seeded row belongs to the restored
 * account; only `active` differs between cases.
 */
function record(active: boolean): UserRecord {
  const at = '2024-05-01T10:00:00.000Z';
  return {
    userId: 'g-1',
    email: 'g@example.com',
    platform: 'android',
    createdAt: at,
    updatedAt: at,
    active,
    id: 'doc-1',
  };
}

beforeEach(async () => {
  await resetAccounts();
  setDeviceOSForTests('android');
});

afterEach(() => setDeviceOSForTests(null));

describe('the restore at start', () => {
  // Each row gives the name, the arranged state, whether the kit still holds the account, and the
  // expected records, which also decide whether a watch is expected.
  test.each<[string, () => void, boolean, Partial<UserRecord>[]]>([
    ['no Play services: nothing', () => GoogleSignin.setPlayServices(false), true, []],
    ['a failing Play services check: nothing', () => GoogleSignin.failStep('playServices'), true, []],
    ['a failing current-user query: nothing, and start goes on', () => GoogleSignin.failStep('currentUser'), true, []],
    [
      'an inactive record: signed out of the kit',
      () => firestore.seed('users', [record(false)]),
      false,
      [{ active: false }],
    ],
    ['an active record: followed', () => firestore.seed('users', [record(true)]), true, [record(true)]],
    [
      'no record: one is created',
      () => undefined,
      true,
      [{ userId: 'g-1', platform: 'android', active: true, email: 'g@example.com' }],
    ],
  ])('%s', async (_name, arrange, stillSignedIn, records) => {
    // The account is present in every row, so a result of "nothing" comes from the arranged
    // condition and not from a missing user.
    keptGoogleUser('g-1', 'g@example.com');
    arrange();
    await expect(GoogleAuthManager.handleOnAppStart()).resolves.toBeUndefined();
    // Ends the arranged failure before the next check: the manager reads a failing query as
    // nobody, so that row would otherwise give null instead of 'g-1'.
    GoogleSignin.failStep('currentUser', null);
    expect(await GoogleAuthManager.getSignedInUserId()).toBe(stillSignedIn ? 'g-1' : null);
    // The array length must match exactly, so [] proves that no record was created; fields a row
    // leaves out, such as generated timestamps, are not compared.
    expect(users()).toEqual(records.map((fields) => expect.objectContaining(fields)));
    expect(FirestoreService.isWatchingUser()).toBe(records.length > 0 && records[0]?.active === true);
  });

  test('nobody signed in: nothing, whatever signedInOnce says', async () => {
    await Memory.setSignedInOnce();
    await GoogleAuthManager.handleOnAppStart();
    expect(users()).toEqual([]);
    expect(await GoogleAuthManager.getSignedInUserId()).toBeNull();
  });
});

describe('sign-in', () => {
  test('configures the kit, signs in and sets signedInOnce', async () => {
    GoogleSignin.setAccount({ id: 'g-2', email: 'g2@example.com' });
    expect(await GoogleAuthManager.signInWithGoogle()).toBe('g-2');
    expect(GoogleSignin.configuration()).toEqual({
      webClientId: settings.googleWebClientId,
      scopes: ['email', 'profile'],
    });
    // The flag is stored as the text '1', not as a boolean.
    expect(await Memory.getSignedInOnce()).toBe('1');
    expect(await GoogleAuthManager.getSignedInEmail()).toBe('g2@example.com');
    expect(users()).toEqual([]);
  });

  // The last column is matched in part: a missing kit is told by its message, a cancel and a kit
  // error by their code.
  test.each<[string, () => void, object]>([
    ['no Play services', () => GoogleSignin.setPlayServices(false), { message: 'Google sign in not available' }],
    ['a cancel', () => signInSheet.answerNext('cancel'), { code: 'SIGN_IN_CANCELLED' }],
    [
      'a kit error',
      () => GoogleSignin.failStep('signIn', Object.assign(new Error('network'), { code: '7' })),
      { code: '7' },
    ],
  ])('%s rejects and signs nobody in', async (_name, arrange, error) => {
    arrange();
    await expect(GoogleAuthManager.signInWithGoogle()).rejects.toMatchObject(error);
    expect(await GoogleAuthManager.getSignedInUserId()).toBeNull();
    // The flag is written only after the kit has answered with an account, so each of these
    // failures leaves it unset.
    expect(await Memory.getSignedInOnce()).toBeNull();
    expect(loggedTexts().some((text) => text.startsWith('Google Auth Error:'))).toBe(true);
  });
});

describe('sign-out', () => {
  test.each<[string, GoogleStep | null]>([
    ['a sign-out', null],
    ['a failed kit sign-out (rejects)', 'signOut'],
  ])('%s stops following the record', async (_name, failing) => {
    keptGoogleUser('g-1', 'g@example.com');
    await GoogleAuthManager.handleOnAppStart();
    // Proves the restore started a watch; without this the final false would say nothing about
    // signOut.
    expect(FirestoreService.isWatchingUser()).toBe(true);
    if (failing) GoogleSignin.failStep(failing);
    const done = GoogleAuthManager.signOut();
    // The watch stops in a finally block, so the rejection still reaches the caller and the check
    // below holds in both rows.
    if (failing) await expect(done).rejects.toThrow('signOut failed');
    else await done;
    expect(FirestoreService.isWatchingUser()).toBe(false);
  });
});
