/*
 * Runs the settings screen inside a real native stack and checks what a user sees and what ends up
 * in the users and errors collections. Most tests go the same way: renderSettings fixes the OS and
 * the remote values and mounts the screen, tap presses a control and lets pending work finish, and
 * the assertions read the screen, the flash store and Firestore. Sign-in kits, alerts and restarts
 * are driven through the platform modules' own test hooks. These modules keep state between tests,
 * so the setup before each test has to put known values back.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { alert } from '../platform/alert';
import { appleAuthentication } from '../platform/appleSignIn';
import { firestore } from '../platform/firestore';
import { GoogleSignin } from '../platform/googleSignIn';
import { layoutDirection } from '../platform/layoutDirection';
import { setDeviceOSForTests, type DeviceOS } from '../platform/os';
import { remoteConfig } from '../platform/remoteConfig';
import { restart } from '../platform/restart';
import { signInSheet } from '../platform/signInSheet';
import { remoteConfigDefaults } from '../core/remoteConfigDefaults';
import type { RootStackParamList } from '../core/navigation';
import { LanguageManager } from '../core/LanguageManager';
import { i18n } from '../core/i18n';
import { flashMessages } from '../core/flashStore';
import { FirestoreService, type UserRecord } from '../services/FirestoreService';
import { AuthManager } from '../services/AuthManager';
import { keptAppleUser, resetAccounts } from '../test/accounts';
import { renderWithProviders } from '../test/renderWithProviders';
import { flush } from '../test/timers';
import SettingsScreen from './SettingsScreen';

// The rest of expo stays real. Just reloadAppAsync is replaced, by a mock that resolves at once,
// so a requested reload cannot pull the app away under a running test.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(() => Promise.resolve()) }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
/**
 * Unwraps the document data, so a test can compare the whole collection at once. An exact array
 * match then also proves how many records there are.
 */
const users = () => firestore.documents<UserRecord>('users').map((doc) => doc.data);
const errors = () => firestore.documents<{ errorObject: string; function: string; screen: string }>('errors');

/**
 * The order matters. The OS is set first because the screen reads it while rendering, and the
 * remote values are set and activated before mounting because the hook reads the translation
 * switch in its mount effect. The closing flush lets the mount effect's asynchronous reads settle,
 * so a test starts from a screen whose first account check has ended unless it holds that check
 * back itself.
 */
async function renderSettings(os: DeviceOS = 'ios', remote: Record<string, string> = {}) {
  setDeviceOSForTests(os);
  remoteConfig.reset();
  await remoteConfig.setDefaults(remoteConfigDefaults());
  remoteConfig.setRemoteValues(remote);
  await remoteConfig.fetchAndActivate();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
    </Stack.Navigator>,
    { navigationRef },
  );
  await flush();
}

/**
 * The press starts asynchronous work that is not awaited here. Flushing twice gives chains such as
 * sign-in, record look-up and the following account check time to reach the screen.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  await flush();
}

/**
 * Gives a test a promise it can end at a moment it picks. The executor runs synchronously inside
 * the Promise constructor, so resolve is assigned before the function returns, which is what makes
 * the "!" hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// The assertions compare English texts, so the language is put back to English each time, also
// after the test that switches to Arabic. The two identities are the defaults for sign-in: apple-1
// on iOS and google-1 on Android. A test that needs another one overrides it before tapping.
beforeEach(async () => {
  await resetAccounts();
  flashMessages.hide();
  await i18n.changeLanguage('en');
  appleAuthentication.setIdentity({ user: 'apple-1', email: 'ann@example.com' });
  GoogleSignin.setAccount({ id: 'google-1', email: 'gus@example.com' });
});

// Spies set with mockReturnValue, such as the one on getLocale, keep answering until they are
// restored, so without this step a faked device language would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setDeviceOSForTests(null);
});

describe('the account block', () => {
  test('stays empty until the first check ends, then offers the platform sign-in', async () => {
    // Holds the mount check open. While it is pending, the hook's account state has checked at
    // false, which is the state under test.
    const check = deferred<string | null>();
    jest.spyOn(AuthManager, 'getSignedInUserId').mockReturnValueOnce(check.promise);
    await renderSettings('ios');
    expect(screen.getByTestId('settings-account-checking')).toBeTruthy();
    expect(screen.queryByTestId('settings-sign-in')).toBeNull();
    // A null id ends the check as signed out: checked turns true with no userId, and the sign-in
    // button takes the place of the placeholder.
    await act(async () => check.resolve(null));
    expect(screen.getByTestId('settings-sign-in')).toHaveTextContent('Sign in with Apple');
  });

  test('Android offers Google', async () => {
    await renderSettings('android');
    expect(screen.getByTestId('settings-sign-in')).toHaveTextContent('Sign in with Google');
  });

  test('only the latest of overlapping checks applies', async () => {
    const first = deferred<string | null>();
    const second = deferred<string | null>();
    // The first promise goes to the mount check and the second to the check started by the record
    // change.
    jest.spyOn(AuthManager, 'getSignedInUserId').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await renderSettings('ios');
    // A record change asks again while the first check still waits.
    act(() => FirestoreService.notifyListeners());
    // The answers arrive in reverse order. The second check is round 2 and matches the counter, so
    // its null is applied. The first is round 1, no longer matches, and its stale-user is dropped,
    // which leaves the sign-in button in place.
    await act(async () => second.resolve(null));
    await act(async () => first.resolve('stale-user'));
    expect(screen.getByTestId('settings-sign-in')).toBeTruthy();
  });
});

describe('signing in', () => {
  test('a new user gets a record; the account card shows the id and e-mail and copies the id', async () => {
    // The stub stands in for the device clipboard and records the text it was given, so the copy
    // can be checked without reading a clipboard back.
    const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderSettings('ios');
    await tap('settings-sign-in');

    // No record was seeded for apple-1, so the look-up ends in "none" and the create path runs.
    // The array match allows exactly one record.
    expect(users()).toEqual([expect.objectContaining({ userId: 'apple-1', email: 'ann@example.com', active: true })]);
    expect(screen.queryByTestId('settings-sign-in')).toBeNull();
    await tap('settings-account-details');
    expect(screen.getByTestId('account-user-id-text')).toHaveTextContent('apple-1');
    expect(screen.getByTestId('account-email-text')).toHaveTextContent('ann@example.com');
    await tap('account-user-id-copy');
    expect(setString).toHaveBeenCalledWith('apple-1');
    expect(flashMessages.current()).toEqual(
      expect.objectContaining({ type: 'success', message: 'UserId copied to clipboard!' }),
    );
  });

  test('an account without an e-mail shows the id row only', async () => {
    // Replaces the default identity from the setup with one that has no e-mail. The id row has to
    // appear without it.
    appleAuthentication.setIdentity({ user: 'apple-2', email: null });
    await renderSettings('ios');
    await tap('settings-sign-in');
    await tap('settings-account-details');
    expect(screen.getByTestId('account-user-id-text')).toHaveTextContent('apple-2');
    expect(screen.queryByTestId('account-email-text')).toBeNull();
  });

  test('an identity deleted earlier revives its own record, with the current e-mail', async () => {
    firestore.seed('users', [
      { userId: 'apple-1', email: '', platform: 'ios', createdAt: 'c', updatedAt: 'u', active: false, id: 'doc-1' },
    ]);
    await renderSettings('ios');
    await tap('settings-sign-in');
    // The surviving id doc-1 and createdAt "c" show that the seeded record was updated in place. A
    // newly created second record would make the array longer and fail the match.
    expect(users()).toEqual([
      expect.objectContaining({ id: 'doc-1', createdAt: 'c', active: true, email: 'ann@example.com' }),
    ]);
    expect(screen.getByTestId('settings-account')).toBeTruthy();
  });

  test.each(['ios', 'android'] as const)('a cancel on %s shows and logs nothing', async (os) => {
    await renderSettings(os);
    // The answer applies to the next sheet, so it is set right before the tap that opens one.
    signInSheet.answerNext('cancel');
    await tap('settings-sign-in');
    expect(flashMessages.current()).toBeNull();
    expect(errors()).toEqual([]);
    // The cancel ends the flow at the sign-in step, before the record look-up, so there is nothing
    // to create. The hook gets null from signInFailure and skips both the log and the flash.
    expect(users()).toEqual([]);
    expect(screen.getByTestId('settings-sign-in')).toBeTruthy();
  });

  // Each row holds the test name, the OS, the step that sets up the failure, the text expected in
  // the error log and the flash description. An error with a code is logged with it, as in "Error:
  // net (code: 7)", and one without a code is logged as its plain text.
  test.each<[string, DeviceOS, () => void, string, string]>([
    [
      'an Apple kit error',
      'ios',
      () => appleAuthentication.failStep('signIn', new Error('kit down')),
      'Error in Apple Sign In: Error: kit down',
      'Could not sign in with your Apple ID',
    ],
    [
      'a device without Apple sign-in',
      'ios',
      () => appleAuthentication.setAvailable(false),
      'Error in Apple Sign In: Error: AppleAuth is not supported on the device.',
      'Could not sign in with your Apple ID',
    ],
    [
      'a Google kit error',
      'android',
      () => GoogleSignin.failStep('signIn', Object.assign(new Error('net'), { code: '7' })),
      'Error in Google Sign In: Error: net (code: 7)',
      'Could not sign in with your Google account',
    ],
    [
      'no Play services',
      'android',
      () => GoogleSignin.setPlayServices(false),
      'Error in Google Sign In: Error: Google sign in not available',
      'Could not sign in with your Google account',
    ],
  ])('%s is logged and flashed', async (_name, os, arrange, logged, description) => {
    await renderSettings(os);
    // The failure is set up after the screen has mounted, so it meets the tap and not the screen's
    // own start.
    arrange();
    await tap('settings-sign-in');
    // The hook does not wait for the log write, so this relies on the flushes in tap. One entry is
    // expected: a failure logged twice would fail here.
    expect(errors()).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ errorObject: logged, function: 'signIn', screen: 'SettingsScreen' }),
      }),
    ]);
    expect(flashMessages.current()).toEqual(expect.objectContaining({ type: 'danger', message: 'Error', description }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('a failed record look-up makes no second record, is reported as a failed sign-in and leaves the user signed out', async () => {
    firestore.seed('users', [
      {
        userId: 'apple-1',
        email: 'ann@example.com',
        platform: 'ios',
        createdAt: 'c',
        updatedAt: 'u',
        active: true,
        id: 'doc-1',
      },
    ]);
    await renderSettings('ios');
    // Armed after mounting, so that the query that fails is the record look-up made by the tap.
    // The seeded record exists but cannot be seen, which is the case where creating one would
    // duplicate it.
    firestore.failNext('query');
    await tap('settings-sign-in');
    expect(users()).toHaveLength(1);
    expect(flashMessages.current()).toEqual(
      expect.objectContaining({ description: 'Could not sign in with your Apple ID' }),
    );
    // The sign-in itself had succeeded. The session is gone because signInAndRecord signs out
    // again before it rethrows the look-up error.
    expect(await AuthManager.getSignedInUserId()).toBeNull();
    expect(screen.getByTestId('settings-sign-in')).toBeTruthy();
    expect(screen.queryByTestId('settings-sign-out')).toBeNull();
  });
});

describe('signing out and deleting', () => {
  // Signs in through the screen rather than by seeding a session. The check at the end makes a
  // broken sign-in fail here and not in the later steps of a test.
  async function signedInScreen(os: DeviceOS = 'ios') {
    await renderSettings(os);
    await tap('settings-sign-in');
    expect(screen.getByTestId('settings-account')).toBeTruthy();
  }

  test('sign-out shows the sign-in button and keeps the record active', async () => {
    await signedInScreen();
    await tap('settings-sign-out');
    expect(screen.getByTestId('settings-sign-in')).toBeTruthy();
    expect(users()).toEqual([expect.objectContaining({ active: true })]);
    // Signing out must also stop following the user's record, even though the record itself stays
    // active.
    expect(FirestoreService.isWatchingUser()).toBe(false);
  });

  test('delete asks first; Yes signs out and blanks the record, without a message', async () => {
    await signedInScreen();
    await tap('settings-delete-account');
    // At this point just the question is open. Deletion starts from the handler of the Yes button,
    // not from the tap on the delete control.
    expect(alert.current()).toEqual({
      title: 'Notice',
      message: 'Deleting your account will erase all your data. Are you sure you want to proceed?',
      buttons: [
        { text: 'Yes', style: 'default' },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    // Wrapped in act because the button's handler sets the loading state synchronously before it
    // starts its asynchronous part.
    act(() => alert.press('Yes'));
    await flush();
    await flush();
    expect(screen.getByTestId('settings-sign-in')).toBeTruthy();
    expect(users()).toEqual([expect.objectContaining({ active: false, email: '' })]);
    expect(flashMessages.current()).toBeNull();
  });

  test('a failing sign-out during delete clears the overlay and leaves the record active', async () => {
    await signedInScreen('android');
    await tap('settings-delete-account');
    // Signing out comes before marking the record inactive, so a rejection here skips the write
    // and the record stays active. The hook then clears the overlay and checks the account again,
    // which brings the account block back. Android is used because the failing step belongs to the
    // Google kit.
    GoogleSignin.failStep('signOut');
    act(() => alert.press('Yes'));
    await flush();
    await flush();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(users()).toEqual([expect.objectContaining({ active: true })]);
    expect(screen.getByTestId('settings-account')).toBeTruthy();
  });

  test('the record turned inactive elsewhere switches to the sign-in button', async () => {
    // The user is already signed in before the screen mounts, so the account block comes from the
    // mount check, without a tap.
    await keptAppleUser('apple-1', 'ann@example.com');
    await AuthManager.handleOnAppStart();
    await renderSettings('ios');
    expect(screen.getByTestId('settings-account')).toBeTruthy();
    // No control is pressed for this change. The update reaches the hook through its user-data
    // listener, which runs a new account check.
    await act(async () => {
      await firestore.update(firestore.documents('users').map((doc) => firestore.doc('users', doc.id))[0]!, {
        active: false,
      });
    });
    await flush();
    expect(screen.getByTestId('settings-sign-in')).toBeTruthy();
  });
});

describe('languages', () => {
  // The switch is compared with the exact text "true", so "True" counts as off. The hook's state
  // starts as true, so the two hidden cases also prove that the remote value was read.
  test.each([
    ['true', true],
    ['True', false],
    ['false', false],
  ])('withTranslation "%s" shows the language row: %s', async (value, shown) => {
    await renderSettings('ios', { withTranslation: value });
    expect(screen.queryByTestId('settings-language') !== null).toBe(shown);
  });

  test('the sheet lists the system entry in the device language, then the 16 languages', async () => {
    // Set before rendering because the list is first built on mount. The spy keeps its value, so
    // the rebuild on opening the sheet sees Arabic too.
    jest.spyOn(LanguageManager, 'getLocale').mockReturnValue('ar');
    await renderSettings('ios');
    await tap('settings-language');
    expect(screen.getByTestId('language-row-0')).toHaveTextContent('لغة النظام');
    // Row 0 is the system entry and the supported languages take rows 1 to 16, so this is the last
    // of 17 rows.
    expect(screen.getByTestId('language-row-16')).toHaveTextContent('繁體中文');
    // The device language (Arabic) is not the one in force (English): English carries the mark.
    expect(screen.getByTestId('language-check-1')).toBeTruthy();
    expect(screen.queryByTestId('language-check-0')).toBeNull();
  });

  test('a device language in force marks the system entry only', async () => {
    jest.spyOn(LanguageManager, 'getLocale').mockReturnValue('en');
    await renderSettings('ios');
    await tap('settings-language');
    // The system entry and the English row both have the code "en" here. The mark goes by the
    // entry object, so it appears on row 0 and not on row 1 as well.
    expect(screen.getByTestId('language-check-0')).toBeTruthy();
    expect(screen.queryByTestId('language-check-1')).toBeNull();
  });

  test('picking Arabic switches the texts and restarts right to left', async () => {
    await renderSettings('ios');
    await tap('settings-language');
    // Found by its own name, so the test does not depend on Arabic's position in the list.
    // getByText throws on a second match.
    fireEvent.press(screen.getByText('العربية'));
    await flush();
    await flush();
    expect(LanguageManager.currentLanguage).toBe('ar');
    expect(layoutDirection.isForcedRTL()).toBe(true);
    // Counts exactly one restart for the switch of direction. The sheet was closed by the hook
    // before the language change began.
    expect(restart.count()).toBe(1);
    expect(screen.queryByTestId('language-sheet')).toBeNull();
  });
});
