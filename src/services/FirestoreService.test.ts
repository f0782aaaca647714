/*
 * Checks FirestoreService against the "users", "errors" and report collections: writing user
 * records, following one by snapshot, and storing error logs and reports. Tests seed or create
 * documents, call the service, then compare the stored documents, the result and the log.
 * User-record operations answer true, false for a failure, or undefined when no user id is given,
 * and the tests keep these apart. The listener handle and the callback list are static on the
 * service, so tests that add a callback also remove it. Snapshot handling is not awaited by the
 * service, so those tests flush before they assert.
 */
import { firestore } from '../platform/firestore';
import { setDeviceOSForTests } from '../platform/os';
import { GoogleSignin } from '../platform/googleSignIn';
import { loggedTexts } from '../test/logs';
import { keptAppleUser, keptGoogleUser, resetAccounts } from '../test/accounts';
import { FirestoreService, formatDateUS, type UserRecord } from './FirestoreService';
import { AppleAuthManager } from './AppleAuthManager';
// The account manager connects the signed-in account to the user records, as at app start.
import './AuthManager';

// Dates are written as the US reads them, in UTC.
process.env.TZ = 'UTC';

/**
 * A zero timeout fires after the promise callbacks already queued. The service discards the
 * promise of its snapshot handler, so a test has nothing else to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const users = () => firestore.documents<UserRecord>('users');

beforeEach(async () => {
  // Awaited before the platform is set, so the reset has finished by the time a test prepares its
  // own account.
  await resetAccounts();
  setDeviceOSForTests('ios');
});

afterEach(() => {
  jest.restoreAllMocks();
  setDeviceOSForTests(null);
});

function signInApple(userId: string, email: string | null) {
  return keptAppleUser(userId, email);
}

/**
 * The given fields are spread last and override the defaults. The old fixed timestamps let a test
 * tell whether updatedAt was rewritten. Without an id, one is derived from the user id: userId 'a'
 * gives 'doc-a'.
 */
function seedUser(fields: Partial<UserRecord> & { userId: string }) {
  const record: UserRecord = {
    email: 'old@example.com',
    platform: 'ios',
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    active: true,
    id: fields.id ?? `doc-${fields.userId}`,
    ...fields,
  };
  const [ref] = firestore.seed('users', [record]);
  return ref!;
}

describe('user records', () => {
  test('createUser adds an active record with its own id and follows it', async () => {
    await signInApple('apple-1', 'ann@example.com');
    // The e-mail is not passed in: createUser asks the connected account hooks for it, which is
    // why the Apple user is signed in first.
    expect(await FirestoreService.createUser('apple-1')).toBe(true);

    const [doc] = users();
    // Both timestamps come from one clock reading, so they must be equal. The id equals the
    // document's own, which a second write adds once the document exists.
    expect(doc?.data).toEqual({
      userId: 'apple-1',
      email: 'ann@example.com',
      platform: 'ios',
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      updatedAt: doc?.data.createdAt,
      active: true,
      id: doc?.id,
    });
    expect(FirestoreService.isWatchingUser()).toBe(true);
  });

  test.each(['createOrUpdateUser', 'setAsInactive', 'deleteUser'] as const)(
    '%s without a user id writes nothing and gives no result',
    async (operation) => {
      const ref = seedUser({ userId: 'kept' });
      // A running listener is needed here because setAsInactive stops it as soon as it has an id.
      // The empty id must return before that step, leaving the listener alone.
      FirestoreService.startOnSnapshotForUser(ref);
      expect(await FirestoreService[operation]('')).toBeUndefined();
      expect(loggedTexts()).toContain('No userId was provided');
      expect(users()).toHaveLength(1);
      expect(users()[0]?.data.active).toBe(true);
      expect(FirestoreService.isWatchingUser()).toBe(true);
    },
  );

  test('signing in again after a deletion reactivates the same document', async () => {
    const ref = seedUser({ userId: 'apple-2', active: false, email: '' });
    await signInApple('apple-2', 'new@example.com');

    // Passing false lets the look-up return the inactive document, so it is updated in place
    // instead of a new one being created. That is why createdAt and id survive below.
    expect(await FirestoreService.createOrUpdateUser('apple-2', false)).toBe(true);

    expect(users()).toHaveLength(1);
    expect(users()[0]?.data).toMatchObject({
      active: true,
      email: 'new@example.com',
      createdAt: '2024-01-01T00:00:00.000Z',
      id: ref.id,
    });
    expect(users()[0]?.data.updatedAt).not.toBe('2024-01-01T00:00:00.000Z');
    expect(FirestoreService.isWatchingUser()).toBe(true);
  });

  test('with onlyActive an inactive record counts as missing and a second document is added', async () => {
    seedUser({ userId: 'apple-3', active: false });
    // onlyActive defaults to true here, so the inactive first document reads as none and
    // createUser runs.
    expect(await FirestoreService.createOrUpdateUser('apple-3')).toBe(true);
    expect(
      users()
        .map((doc) => doc.data.active)
        .sort(),
    ).toEqual([false, true]);
  });

  test('records of the other platform are not found', async () => {
    seedUser({ userId: 'same', platform: 'android' });
    // The query matches on userId and on the current device platform, so the same id becomes
    // visible once the platform is switched.
    expect(await FirestoreService.getUserByUserId('same')).toBeNull();
    setDeviceOSForTests('android');
    expect((await FirestoreService.getUserByUserId('same'))?.data.platform).toBe('android');
  });

  test('setAsInactive blanks the e-mail of the active record and stops the listener', async () => {
    const ref = seedUser({ userId: 'apple-4' });
    FirestoreService.startOnSnapshotForUser(ref);

    // The listener is stopped before the record is written. Otherwise the service's own active:
    // false write could come back as a snapshot and trigger a sign-out.
    expect(await FirestoreService.setAsInactive('apple-4')).toBe(true);

    expect(users()[0]?.data).toMatchObject({ active: false, email: '', userId: 'apple-4', platform: 'ios' });
    expect(FirestoreService.isWatchingUser()).toBe(false);
    // With no active record there is nothing to deactivate, and that counts as done rather than as
    // a failure.
    expect(await FirestoreService.setAsInactive('nobody')).toBe(true);
  });

  test('deleteUser removes the active record', async () => {
    seedUser({ userId: 'apple-5' });
    expect(await FirestoreService.deleteUser('apple-5')).toBe(true);
    expect(users()).toEqual([]);
  });

  // A look-up that fails must not read as "no record": no duplicate, no false "deleted".
  test.each([
    ['createOrUpdateUser', () => FirestoreService.createOrUpdateUser('apple-6', false)],
    ['createOrUpdateUser (only active)', () => FirestoreService.createOrUpdateUser('apple-6')],
    ['setAsInactive', () => FirestoreService.setAsInactive('apple-6')],
    ['deleteUser', () => FirestoreService.deleteUser('apple-6')],
    ['createUser with checkExisting', () => FirestoreService.createUser('apple-6', true)],
  ])('%s gives false and writes nothing when the look-up fails', async (_name, run) => {
    seedUser({ userId: 'apple-6' });
    // Taken before the failing call, so the comparison below catches an added, changed or removed
    // document alike.
    const before = users();
    firestore.failNext('query');

    expect(await run()).toBe(false);

    expect(users()).toEqual(before);
  });

  test('getUserByUserId gives null when the query fails', async () => {
    seedUser({ userId: 'apple-7' });
    firestore.failNext('query');
    // This method folds a failed look-up into null, the same answer as no record. Callers that
    // must tell the two apart use findUser and its status.
    expect(await FirestoreService.getUserByUserId('apple-7')).toBeNull();
    expect(loggedTexts().some((line) => line.startsWith('GetUser failed'))).toBe(true);
  });

  test('a failed write gives false', async () => {
    // The failure hits the first write, before the id update and before the listener would start,
    // so no partial record remains.
    firestore.failNext('add');
    expect(await FirestoreService.createUser('apple-8')).toBe(false);
    expect(users()).toEqual([]);
  });
});

describe('the user-record listener', () => {
  test('an inactive delivery signs the user out, stops the listener, then runs the callbacks', async () => {
    await signInApple('apple-9', 'eve@example.com');
    const ref = seedUser({ userId: 'apple-9' });
    const seen: string[] = [];
    // Records whether the listener still ran when the callback was told.
    const callback = () => void seen.push(FirestoreService.isWatchingUser() ? 'watching' : 'signed out');
    FirestoreService.addUserDataUpdatedListener(callback);

    FirestoreService.startOnSnapshotForUser(ref);
    // Lets the first snapshot arrive. The record is still active, so the callback runs without a
    // sign-out.
    await flush();
    expect(seen).toEqual(['watching']);
    expect(await AppleAuthManager.getSignedInUserId()).toBe('apple-9');

    // The record is marked inactive from outside the app.
    await firestore.update(ref, { active: false });
    await flush();

    expect(await AppleAuthManager.getSignedInUserId()).toBeNull();
    expect(FirestoreService.isWatchingUser()).toBe(false);
    // isWatchingUser only looks at the stored handle. This count shows the subscription itself was
    // also ended.
    expect(firestore.listenerCount()).toBe(0);
    // The second entry fixes the order: the sign-out is awaited, and it stops the listener, before
    // the callbacks are told.
    expect(seen).toEqual(['watching', 'signed out']);
    // Callbacks are held in a static list on the service, not per test, so this one is taken out
    // again.
    FirestoreService.removeUserDataUpdatedListener(callback);
  });

  test('a sign-out that throws skips the update callbacks of that snapshot', async () => {
    // Only the Google kit's sign-out can fail; the Apple one only forgets a keychain entry.
    setDeviceOSForTests('android');
    keptGoogleUser('google-10', 'gus@example.com');
    // Seeded inactive, so the very first snapshot already asks for a sign-out.
    const ref = seedUser({ userId: 'google-10', platform: 'android', active: false });
    const callback = jest.fn();
    FirestoreService.addUserDataUpdatedListener(callback);
    GoogleSignin.failStep('signOut');

    FirestoreService.startOnSnapshotForUser(ref);
    await flush();

    // The handler returns as soon as the sign-out fails, so callbacks are not told of a change
    // while the user may still be signed in.
    expect(callback).not.toHaveBeenCalled();
    FirestoreService.removeUserDataUpdatedListener(callback);
  });

  test('a second start follows the first document only; callbacks run once per registration', async () => {
    const first = seedUser({ userId: 'a', id: 'doc-a' });
    const second = seedUser({ userId: 'b', id: 'doc-b' });
    const callback = jest.fn();
    FirestoreService.addUserDataUpdatedListener(callback);
    FirestoreService.addUserDataUpdatedListener(callback);

    FirestoreService.startOnSnapshotForUser(first);
    // Ignored because a handle is already held. To follow another record, the current listener has
    // to be stopped first.
    FirestoreService.startOnSnapshotForUser(second);
    await flush();
    expect(firestore.listenerCount()).toBe(1);
    // One snapshot of the first document times two registrations of the same function gives two
    // calls.
    expect(callback).toHaveBeenCalledTimes(2);

    await firestore.update(second, { email: 'x' });
    await flush();
    expect(callback).toHaveBeenCalledTimes(2);

    // Removal filters out every entry equal to the callback, so one call clears both registrations
    // and the update below leaves the count at two.
    FirestoreService.removeUserDataUpdatedListener(callback);
    await firestore.update(first, { email: 'y' });
    await flush();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('error log and reports', () => {
  // Date.UTC counts months from zero, so 2 is March: 7 March 2025, 14:05:09.123 UTC.
  const MOMENT = Date.UTC(2025, 2, 7, 14, 5, 9, 123);

  test('an error-log record carries the error as text and the exact date texts', async () => {
    // The service reads Date.now() once and uses it for both dateMS and dateFormatted, so fixing
    // it makes both exact. The text drops the 123 milliseconds that dateMS keeps.
    jest.spyOn(Date, 'now').mockReturnValue(MOMENT);

    await FirestoreService.logErrorFirestore(new Error('boom'), 'checkRemoteConfigs', 'Splash');

    expect(firestore.documents('errors').map((doc) => doc.data)).toEqual([
      {
        errorObject: 'Error: boom',
        function: 'checkRemoteConfigs',
        screen: 'Splash',
        dateMS: MOMENT,
        dateFormatted: '03/07/2025, 2:05:09 PM UTC',
        appVersion: expect.any(String),
        cpVersion: 0,
        platform: 'ios',
        osVersion: expect.anything(),
      },
    ]);
  });

  test.each([
    ['a text', 'Error in remoteConfig().fetch(0): down', 'Error in remoteConfig().fetch(0): down'],
    ['a plain object', { code: 'unavailable', message: 'down' }, '{"code":"unavailable","message":"down"}'],
    [
      'an error with a code',
      Object.assign(new Error('denied'), { code: 'permission-denied' }),
      'Error: denied (code: permission-denied)',
    ],
    ['undefined', undefined, 'undefined'],
  ])('errorObject given as %s is stored as text', async (_kind, value, stored) => {
    // Each row takes a different way through errorText: text passes unchanged, a plain object
    // becomes JSON, an Error gains its code in brackets, and undefined falls through to String().
    await FirestoreService.logErrorFirestore(value, 'f', 's');
    expect(firestore.documents('errors')[0]?.data).toMatchObject({ errorObject: stored });
  });

  test('a failed error-log write does not reach the caller', async () => {
    firestore.failNext('add');
    // Resolving matters because callers use this while handling another error. The failed write
    // ends up in the log alone.
    await expect(FirestoreService.logErrorFirestore('x', 'f', 's')).resolves.toBeUndefined();
    expect(loggedTexts().some((line) => line.startsWith('Error logging firestore Error: '))).toBe(true);
  });

  test.each([
    [undefined, 'image_reports'],
    ['image', 'image_reports'],
    ['chat', 'chat_reports'],
  ])('a report with source %s goes to %s', async (source, collection) => {
    jest.spyOn(Date, 'now').mockReturnValue(MOMENT);
    // The undefined user id must be stored as an empty string, as must the empty image URL. A
    // missing source falls back to 'image'.
    expect(
      await FirestoreService.logUserReportFirestore(
        'Inappropriate Content',
        '',
        'ChatScreen',
        undefined,
        'Q: hi',
        'GPT-4o',
        source,
      ),
    ).toBe(true);
    // The source decides the collection but is not stored in the record, so the same fields are
    // expected for each row.
    expect(firestore.documents(collection).map((doc) => doc.data)).toEqual([
      {
        reportType: 'Inappropriate Content',
        userId: '',
        imageUrl: '',
        screen: 'ChatScreen',
        additionalComments: 'Q: hi',
        aiModelUsed: 'GPT-4o',
        dateMS: MOMENT,
        dateFormatted: '03/07/2025, 2:05:09 PM UTC',
        appVersion: expect.any(String),
        status: 'Pending',
      },
    ]);
  });

  test('a report with an unknown source, or whose write fails, writes nothing and answers false', async () => {
    expect(
      await FirestoreService.logUserReportFirestore(
        'Result is not accurate',
        'file:///x.jpg',
        'ImageGenerator',
        '',
        '',
        '',
        'video',
      ),
    ).toBe(false);
    // Set only after the unknown source was refused. That call returns before any write, so this
    // failure is met by the valid report that follows.
    firestore.failNext('add');
    expect(
      await FirestoreService.logUserReportFirestore('Result is not accurate', 'file:///x.jpg', 'ImageGenerator'),
    ).toBe(false);
    expect([...firestore.documents('image_reports'), ...firestore.documents('chat_reports')]).toEqual([]);
    expect(loggedTexts()).toContain('Invalid report source');
  });

  test.each([
    [Date.UTC(2025, 2, 7, 14, 5, 9), 'UTC', '03/07/2025, 2:05:09 PM UTC'],
    [Date.UTC(2025, 2, 7, 14, 5, 9), 'America/Los_Angeles', '03/07/2025, 6:05:09 AM PST'],
    [Date.UTC(2025, 0, 1, 0, 0, 0), 'UTC', '01/01/2025, 12:00:00 AM UTC'],
    [Date.UTC(2025, 6, 4, 12, 30, 5), 'UTC', '07/04/2025, 12:30:05 PM UTC'],
  ])('formatDateUS(%p, %s) is %s', (ms, zone, text) => {
    // The rows cover the edges of the 12-hour clock: 14 becomes 2 PM, midnight is 12 AM and half
    // past noon stays 12 PM. Los Angeles is still on standard time on 7 March 2025, eight hours
    // behind UTC, so 14:05:09 reads 6:05:09 AM PST.
    expect(formatDateUS(ms, zone)).toBe(text);
  });
});
