// The phone adapters against small stand-ins of the SDK calls they make: what the app relies on
// survives the mapping (an empty look-up apart from a failed one, credential states, a cancelled
// sign-in, remote values as text, topics kept over a new push token, the alert's buttons, a picture
// without data, a view shot's Base64).
import { AppleAuthenticationCredentialState } from './appleSignInCodes';

// Handles and queries are plain strings and objects here, so a test can read back exactly what the
// adapter built.
jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: () => 'db',
  collection: (_db: string, name: string) => ({ name }),
  doc: (_db: string, collection: string, id: string) => ({ path: `${collection}/${id}` }),
  where: (field: string, op: string, value: unknown) => ({ field, op, value }),
  // Keeps the filters as a list, which lets the equality test inspect them on the query passed to
  // `getDocs`.
  query: (from: object, ...filters: object[]) => ({ from, filters }),
  getDocs: jest.fn(),
  addDoc: jest.fn(async () => ({ id: 'new-id' })),
  updateDoc: jest.fn(),
  deleteDoc: jest.fn(),
  onSnapshot: jest.fn(),
}));
jest.mock('@react-native-firebase/remote-config', () => {
  // One shared instance: the test and the adapter get the same object from `getRemoteConfig`, so
  // calls made by the adapter can be counted from the test.
  const instance = { fetch: jest.fn(), setDefaults: jest.fn(), setConfigSettings: jest.fn() };
  return {
    getRemoteConfig: () => instance,
    ensureInitialized: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => true),
    getAll: jest.fn(() => ({})),
  };
});
// Topic subscription and the token listener have working defaults because the push test goes
// through them; the other calls are bare mocks that return undefined.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => 'messaging',
  subscribeToTopic: jest.fn(async () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  requestPermission: jest.fn(),
  hasPermission: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(),
}));
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  addRevokeListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The status codes equal their own names, so the error a test throws with
// `PLAY_SERVICES_NOT_AVAILABLE` matches the constant.
jest.mock('@react-native-google-signin/google-signin', () => ({
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' },
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    getCurrentUser: jest.fn(),
    signOut: jest.fn(),
    revokeAccess: jest.fn(),
  },
}));
// `initial` is a plain value on the module, not a function, so it has to be in place before the
// adapter reads it.
jest.mock('expo-quick-actions', () => ({
  initial: { id: 'chat', title: 'Chat', params: { from: 'home' } },
  setItems: jest.fn(),
  addListener: jest.fn(),
}));
// `__esModule` makes a default import resolve to the inner object; without it, interop could hand
// over the whole wrapper.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: jest.fn(), openCropper: jest.fn(), openCamera: jest.fn() },
}));
// Replaces the capture step shared by both view shot calls, so the options passed to it can be
// checked without a mounted view.
jest.mock('./captureView', () => ({ captureView: jest.fn() }));

/**
 * `requireMock` returns the same objects the adapters import, so an answer queued through `sdk` is
 * the one the adapter receives.
 */
const sdk = {
  firestore: jest.requireMock('@react-native-firebase/firestore'),
  remote: jest.requireMock('@react-native-firebase/remote-config'),
  messaging: jest.requireMock('@react-native-firebase/messaging'),
  apple: jest.requireMock('expo-apple-authentication'),
  google: jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin,
  quick: jest.requireMock('expo-quick-actions'),
  cropPicker: jest.requireMock('react-native-image-crop-picker').default,
  capture: jest.requireMock('./captureView').captureView,
};

/**
 * `requireActual` applies to the named file alone: what that file imports still resolves to the
 * mocks above.
 */
const { firestore } = jest.requireActual('./firestore.native') as typeof import('./firestore.native');
const { remoteConfig } = jest.requireActual('./remoteConfig.native') as typeof import('./remoteConfig.native');
const { push, messageOf, statusOf } = jest.requireActual('./push.native') as typeof import('./push.native');
const { appleAuthentication } = jest.requireActual('./appleSignIn.native') as typeof import('./appleSignIn.native');
const { GoogleSignin } = jest.requireActual('./googleSignIn.native') as typeof import('./googleSignIn.native');
const { quickActions } = jest.requireActual('./quickActions.native') as typeof import('./quickActions.native');
const phoneAlert = jest.requireActual('./alert.native') as typeof import('./alert.native');
const phoneLinks = jest.requireActual('./links.native') as typeof import('./links.native');
const { imageCropPicker } = jest.requireActual('./imageCropPicker.native') as typeof import('./imageCropPicker.native');
const { viewShot } = jest.requireActual('./viewShot.native') as typeof import('./viewShot.native');

// jest.setup.ts maps each module to its local kit, so the phone files are loaded as they are.
const sdkDoc = (id: string, data?: object) => ({ id, exists: () => data !== undefined, data: () => data });

describe('Firestore', () => {
  test('a look-up that finds nothing is empty, one that fails rejects', async () => {
    sdk.firestore.getDocs.mockResolvedValueOnce({ docs: [] });
    await expect(firestore.where('users', [{ field: 'userId', equals: 'u1' }])).resolves.toMatchObject({
      empty: true,
      size: 0,
    });
    // A failure must reach the caller as a rejection; turned into an empty answer, being offline
    // would look like a user who does not exist.
    sdk.firestore.getDocs.mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'unavailable' }));
    await expect(firestore.where('users', [{ field: 'userId', equals: 'u1' }])).rejects.toThrow('offline');
  });

  test('found documents carry their collection, id and fields; equality filters reach the query', async () => {
    sdk.firestore.getDocs.mockResolvedValueOnce({ docs: [sdkDoc('d1', { userId: 'u1', isActive: true })] });
    const answer = await firestore.where('users', [{ field: 'userId', equals: 'u1' }]);
    // The query is the first argument of the latest `getDocs` call; `equals` has become the SDK's
    // `==` operator.
    expect(sdk.firestore.getDocs.mock.calls.at(-1)[0].filters).toEqual([{ field: 'userId', op: '==', value: 'u1' }]);
    expect(answer.docs[0]).toMatchObject({ id: 'd1', ref: { collection: 'users', id: 'd1' }, exists: true });
    expect(answer.docs[0]?.data()).toEqual({ userId: 'u1', isActive: true });
    await expect(firestore.add('users', { userId: 'u2' })).resolves.toEqual({ collection: 'users', id: 'new-id' });
  });

  test('a listener sees a removed document as missing and gets errors', () => {
    const onNext = jest.fn();
    const onError = jest.fn();
    firestore.onSnapshot({ collection: 'users', id: 'd1' }, onNext, onError);
    // Takes the two callbacks the adapter handed to the SDK, so the test can play the server's
    // part.
    const [, next, error] = sdk.firestore.onSnapshot.mock.calls.at(-1);
    next(sdkDoc('d1'));
    error(new Error('denied'));
    expect(onNext.mock.calls[0][0]).toMatchObject({ id: 'd1', exists: false });
    expect(onNext.mock.calls[0][0].data()).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(new Error('denied'));
  });
});

describe('Remote Config', () => {
  test('values reach the app as text with their source; fetch(0) asks for no cached answer', async () => {
    const value = (text: string, source: string) => ({ asString: () => text, getSource: () => source });
    // `mockReturnValue` stays in force, unlike the `Once` variants, so `getAll` and any later read
    // in this test see the same four values.
    sdk.remote.getAll.mockReturnValue({
      server: value('false', 'remote'),
      count: value('3', 'remote'),
      typingType: value('char', 'default'),
      fromApp: value('x', 'static'),
    });
    // Everything stays text: `false` arrives as a string, not a boolean. The `static` source is
    // folded into `default`, so the app meets only two sources here.
    expect(remoteConfig.getAll()).toEqual({
      server: { _source: 'remote', _value: 'false' },
      count: { _source: 'remote', _value: '3' },
      typingType: { _source: 'default', _value: 'char' },
      fromApp: { _source: 'default', _value: 'x' },
    });
    expect(remoteConfig.hasActivatedValues()).toBe(true);
    // Zero has to be passed on as a real argument; treating it as "not given" would leave the
    // SDK's own interval in charge.
    await remoteConfig.fetch(0);
    expect(sdk.remote.getRemoteConfig().fetch).toHaveBeenCalledWith(0);
    // The settings are applied once, although the adapter has been called several times by now.
    expect(sdk.remote.getRemoteConfig().setConfigSettings).toHaveBeenCalledTimes(1);
  });
});

describe('push', () => {
  test('a new token renews every topic subscribed in this run', async () => {
    await push.subscribeToTopic('all');
    await push.subscribeToTopic('ios');
    const [, onNewToken] = sdk.messaging.onTokenRefresh.mock.calls[0];
    // Two subscriptions share one token listener; a listener per topic would repeat the renewals
    // on every new token.
    expect(sdk.messaging.onTokenRefresh).toHaveBeenCalledTimes(1);
    // Forgets the two first subscriptions but keeps the mock's behaviour, so the calls read below
    // come from the new token alone.
    sdk.messaging.subscribeToTopic.mockClear();
    onNewToken('token-2');
    // Each call is (messaging, topic). They are read without waiting, so the renewals must all
    // start within the listener call itself.
    expect(sdk.messaging.subscribeToTopic.mock.calls.map(([, topic]: string[]) => topic)).toEqual(['all', 'ios']);
  });

  // Provisional and ephemeral permission (2 and 3) count as authorised, the same as a full grant.
  test.each([
    [-1, 'notDetermined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'authorized'],
    [3, 'authorized'],
  ])('authorisation %p reads as %p', (status, expected) => {
    expect(statusOf(status)).toBe(expected);
  });

  test('a message keeps its texts and gives its data as text', () => {
    // The missing body becomes null rather than undefined. In the data, a string passes unchanged
    // while an object is written as JSON, so `{ n: 1 }` arrives as `{"n":1}`.
    expect(
      messageOf({ messageId: 'm1', notification: { title: 'Hi' }, data: { link: 'x', count: { n: 1 } } } as never),
    ).toEqual({ messageId: 'm1', notification: { title: 'Hi', body: null }, data: { link: 'x', count: '{"n":1}' } });
  });
});

describe('sign-in', () => {
  test('Apple: a dismissal keeps its cancel code; credential states keep their numbers', async () => {
    // The code is what tells a dismissal from a real failure, so the adapter must not wrap the
    // error and lose it.
    sdk.apple.signInAsync.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(appleAuthentication.signInAsync({ requestedScopes: [1] })).rejects.toMatchObject({
      code: 'ERR_REQUEST_CANCELED',
    });
    // Apple's answer lacks a family name here; the adapter fills it with null so that both name
    // fields are present.
    sdk.apple.signInAsync.mockResolvedValueOnce({ user: 'u1', email: null, fullName: { givenName: 'Ada' } });
    await expect(appleAuthentication.signInAsync()).resolves.toEqual({
      user: 'u1',
      email: null,
      fullName: { givenName: 'Ada', familyName: null },
    });
    // Compares the SDK's number 0 with the app's own enum, so a change in either numbering shows
    // up here.
    sdk.apple.getCredentialStateAsync.mockResolvedValueOnce(0);
    await expect(appleAuthentication.getCredentialStateAsync('u1')).resolves.toBe(
      AppleAuthenticationCredentialState.REVOKED,
    );
  });

  test('Google: a dismissal is "cancelled", missing Play services a "no", other failures reject', async () => {
    // Unlike Apple's, a Google dismissal is a resolved answer with its own type, so callers check
    // `type` instead of catching.
    sdk.google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(GoogleSignin.signIn()).resolves.toEqual({ type: 'cancelled', data: null });
    sdk.google.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { user: { id: 'g1', email: 'a@b.c', name: null, photo: null }, scopes: ['email'], idToken: 't' },
    });
    // `toEqual` would fail if `photo` or `idToken` were still present: the adapter passes on only
    // the id, email, name and scopes.
    await expect(GoogleSignin.signIn()).resolves.toEqual({
      type: 'success',
      data: { user: { id: 'g1', email: 'a@b.c', name: null }, scopes: ['email'] },
    });
    sdk.google.hasPlayServices.mockRejectedValueOnce(
      Object.assign(new Error('no'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
    );
    await expect(GoogleSignin.hasPlayServices()).resolves.toBe(false);
    // This error carries no code, so it must not be read as "no Play services" and has to reject.
    sdk.google.hasPlayServices.mockRejectedValueOnce(new Error('broken'));
    await expect(GoogleSignin.hasPlayServices()).rejects.toThrow('broken');
  });
});

test('quick actions: the launching shortcut and new ones are named by type', async () => {
  // The SDK's `id` and `params` are the app's `type` and `userInfo`; setting items below maps them
  // the other way.
  await expect(quickActions.getInitialAction()).resolves.toEqual({
    type: 'chat',
    title: 'Chat',
    userInfo: { from: 'home' },
  });
  await quickActions.setShortcutItems([{ type: 'ask', title: 'Ask' }]);
  expect(sdk.quick.setItems).toHaveBeenCalledWith([{ id: 'ask', title: 'Ask', params: undefined }]);
});

describe('alerts, links, the photo picker and view shots', () => {
  // Puts the spied `Alert` and `Linking` methods back, so one test's spy does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  test('the alert hands its buttons to the platform ("OK" when none is given) and the app draws none', () => {
    const { Alert } = jest.requireActual('react-native') as typeof import('react-native');
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    phoneAlert.alert.show('Saved', 'Done', [{ text: 'Fine', style: 'cancel', onPress }]);
    phoneAlert.alert.show('Plain');
    // The buttons are the third argument of `Alert.alert`; reading them there shows what the
    // platform was given, including the "OK" added for the second alert.
    const buttons = shown.mock.calls.map((call) => call[2] ?? []);
    expect(buttons.map((list) => list.map(({ text, style }) => ({ text, style })))).toEqual([
      [{ text: 'Fine', style: 'cancel' }],
      [{ text: 'OK', style: undefined }],
    ]);
    // Presses the button as the platform would, to prove the caller's handler is connected.
    buttons[0]?.[0]?.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(phoneAlert.alertHostView.drawnByHost).toBe(false);
  });

  test('a link listener that throws does not escape, and removing it ends the subscription', () => {
    const { Linking } = jest.requireActual('react-native') as typeof import('react-native');
    const remove = jest.fn();
    // Does nothing until the spy below swaps in the adapter's handler; the test then sends a link
    // by calling it.
    let deliver: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      deliver = handler as typeof deliver;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const stop = phoneLinks.addLinkListener(() => {
      throw new Error('broken screen');
    });
    // The handler runs inside the platform's event delivery, so an error in one screen has to be
    // held back by the adapter.
    expect(() => deliver({ url: 'dezireve://openKeyboardModal' })).not.toThrow();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('a picked picture keeps where it came from, one without data is refused, the camera gets no albums', async () => {
    const request = {
      cropping: true as const,
      freeStyleCropEnabled: true,
      compressImageMaxWidth: 1000,
      compressImageMaxHeight: 1000,
      compressImageQuality: 0.5,
      writeTempFile: true,
      includeBase64: true as const,
      smartAlbums: ['UserLibrary' as const],
    };
    const picture = { path: '/p.jpg', mime: 'image/jpeg', data: 'QUJD', width: 4, height: 3 };
    sdk.cropPicker.openPicker.mockResolvedValueOnce({ ...picture, sourceURL: 'ph://1' });
    await expect(imageCropPicker.openPicker(request)).resolves.toEqual({ ...picture, sourceURL: 'ph://1' });
    // `multiple: false` is added so that the picker answers with a single picture instead of a
    // list; the rest of the request passes through unchanged.
    expect(sdk.cropPicker.openPicker).toHaveBeenCalledWith({ ...request, multiple: false });
    // A picture with null data is refused here, so callers can count on Base64 data in whatever
    // resolves.
    sdk.cropPicker.openCropper.mockResolvedValueOnce({ ...picture, data: null });
    await expect(imageCropPicker.openCropper({ ...request, path: '/p.jpg' })).rejects.toThrow('no image data');
    sdk.cropPicker.openCamera.mockResolvedValueOnce(picture);
    await expect(imageCropPicker.openCamera(request)).resolves.toEqual(picture);
    // The request did contain `smartAlbums`, so its absence shows that the adapter removed it for
    // the camera.
    expect(sdk.cropPicker.openCamera.mock.calls[0]?.[0]).not.toHaveProperty('smartAlbums');
  });

  test('a view shot is a file unless Base64 is asked for, which comes without its data prefix', async () => {
    const view = { current: {} } as never;
    // The answers are used in order: the first capture gets a file address, the second a data
    // address.
    sdk.capture.mockResolvedValueOnce('file:///tmp/shot.jpg').mockResolvedValueOnce('data:image/jpeg;base64,QUJD');
    await expect(viewShot.capture(view, { format: 'jpg', quality: 0.8, fileName: 'shot' })).resolves.toBe(
      'file:///tmp/shot.jpg',
    );
    await expect(viewShot.captureBase64(view, { format: 'jpg', quality: 0.8 })).resolves.toBe('QUJD');
    // The file call leaves `result` unset and the Base64 call asks for it; the
    // `data:image/jpeg;base64,` prefix is then cut, leaving `QUJD`.
    expect(sdk.capture.mock.calls.map((call: unknown[]) => (call[1] as { result?: string }).result)).toEqual([
      undefined,
      'base64',
    ]);
    // Nothing is queued for a third capture, and the bare mock would return undefined, so the
    // rejection has to come from the adapter noticing the empty ref.
    await expect(viewShot.capture({ current: null }, { format: 'png', quality: 1, fileName: 'x' })).rejects.toThrow(
      'not mounted',
    );
  });
});
