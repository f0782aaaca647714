/*
 * Runs the start-up router inside the real navigator, from the first render to the screen that
 * takes its place. `start` fills storage, the remote configuration and the launch link before
 * rendering, because the router begins its work as soon as it mounts. `opened` then waits for a
 * route's component and hands back its parameters, which show what the routing decided. History
 * repair, session restore and the error log are mocked, and failures in the other platform modules
 * are switched on through their test hooks. Those hooks and the mocks are shared by the tests, so
 * `beforeEach` puts the mocks back to succeeding.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { alert } from '../platform/alert';
import { inAppMessaging } from '../platform/inAppMessaging';
import { setDeviceOSForTests, type DeviceOS } from '../platform/os';
import { push } from '../platform/push';
import { quickActions } from '../platform/quickActions';
import { remoteConfig } from '../platform/remoteConfig';
import { appVersion, settings } from '../platform/settings';
import type { RouteName, ScreenProps } from '../core/navigation';
import { remoteConfigDefaults } from '../core/remoteConfigDefaults';
import { storeAddresses } from '../core/storeAddresses';
import { useThemeContext } from '../core/ThemeContext';
import { fixOldHistory } from '../services/fixOldHistory';
import { AuthManager } from '../services/AuthManager';
import { logErrorFirestore } from '../services/errorLog';
import { renderWithProviders } from '../test/renderWithProviders';
import { loggedTexts } from '../test/logs';
import { settleAnimations } from '../test/timers';
import { handlePushNotification } from './launch';
import AppNavigator, { ROUTES } from './AppNavigator';
import { QuickActions } from './QuickActions';

// Every screen's module loads on its route's first open; on a cold transform cache (a fresh CI) the first
// load of the larger screens takes longer than a test may wait, so they load once before the tests.
beforeAll(async () => {
  // Imported first, so that a broken chunk fails here with its own error (a preload only retries).
  await import('./laterScreens');
  // Routes without a chunk give undefined here, which `Promise.all` accepts as already done.
  await Promise.all(ROUTES.map((route) => route.chunk?.preload()));
}, 180_000);

// Jest hoists these calls above the imports, so the launch code receives the mocks too. Each
// factory replaces the whole module: an export it does not list is undefined for its importers.
jest.mock('../services/fixOldHistory', () => ({ fixOldHistory: jest.fn() }));
jest.mock('../services/AuthManager', () => ({ AuthManager: { handleOnAppStart: jest.fn() } }));
jest.mock('../services/errorLog', () => ({ logErrorFirestore: jest.fn() }));

const fixOldHistoryMock = jest.mocked(fixOldHistory);
const restoreMock = jest.mocked(AuthManager.handleOnAppStart);
const logMock = jest.mocked(logErrorFirestore);
/**
 * `jest.mocked` only changes the type. The two `Linking` functions must already be mocks from the
 * Jest setup, or the `mockResolvedValue` calls below would throw.
 */
const openURL = jest.mocked(Linking.openURL);
const getInitialURL = jest.mocked(Linking.getInitialURL);

/**
 * Written on each render of the probe and not reset between tests, so it means something only once
 * `start` has rendered.
 */
let theme = '';
function ThemeProbe() {
  theme = useThemeContext().theme;
  return <Text testID="theme-probe">{theme}</Text>;
}

/**
 * What differs from a plain first start: `remote` overrides single configuration defaults, and an
 * omitted `storedTheme` leaves the theme key out of storage altogether.
 */
interface Start {
  remote?: Record<string, string>;
  launchedBefore?: boolean;
  link?: string | null;
  storedTheme?: string;
}

/** Starts the stack as App does once the configuration has been read. */
async function start({ remote = {}, launchedBefore = false, link = null, storedTheme }: Start = {}) {
  // Stored values are JSON, so the flag is the text "1" with its quotes. The first-start test
  // expects the router to write the same form.
  if (launchedBefore) await AsyncStorage.setItem('first', '"1"');
  if (storedTheme) await AsyncStorage.setItem('theme', JSON.stringify(storedTheme));
  // Defaults go in first and the remote values are activated over them, so a test names only the
  // keys it changes. All of it must finish before rendering, as the router reads the table just
  // once.
  await remoteConfig.setDefaults(remoteConfigDefaults());
  remoteConfig.setRemoteValues(remote);
  await remoteConfig.fetchAndActivate();
  // Only a later start asks for the link; on a first start the router returns before reading it.
  getInitialURL.mockResolvedValue(link);
  // The probe sits beside the navigator, so it shares its theme context and stays mounted when the
  // router is replaced. Rendering does not wait for the routing: tests must await `opened` or a
  // `waitFor` next.
  renderWithProviders(
    <>
      <ThemeProbe />
      <AppNavigator />
    </>,
  );
}

/**
 * Throws on an unregistered name, so that a check for an absent screen cannot pass merely because
 * the route does not exist.
 */
function componentOf(name: RouteName): React.ComponentType<object> {
  const entry = ROUTES.find((route) => route.name === name);
  if (!entry) throw new Error(`${name} is not registered`);
  return entry.getComponent() as React.ComponentType<object>;
}

/** The screen drawn for a route, whether the feature's own screen or its stand-in; null when there is none. */
const shown = (name: RouteName) => screen.UNSAFE_queryByType(componentOf(name));

/** Waits for the route's screen and gives the parameters it was opened with. */
async function opened(name: RouteName): Promise<Record<string, unknown>> {
  // The component is looked up anew on each try, so the wait follows `getComponent` if its answer
  // changes in the meantime.
  const instance = await waitFor(() => screen.UNSAFE_getByType(componentOf(name)));
  // A route opened without parameters has undefined here; the empty object lets tests compare it
  // like the others.
  return (instance.props as ScreenProps<RouteName>).route.params ?? {};
}

beforeEach(async () => {
  jest.replaceProperty(settings, 'appStoreId', '0000000000');
  await AsyncStorage.clear();
  // This list belongs to the class and outlives a test, so entries from an earlier start would
  // otherwise still be there.
  QuickActions.onQuickActionPressed = [];
  // Clears the recorded calls but keeps implementations. That is why the successful results are
  // set again below: a rejection from an earlier test would otherwise stay in force.
  jest.clearAllMocks();
  fixOldHistoryMock.mockResolvedValue(undefined);
  restoreMock.mockResolvedValue(undefined);
  openURL.mockResolvedValue(true);
  setDeviceOSForTests('ios');
});
afterEach(() => setDeviceOSForTests(null));

describe('first start', () => {
  test('sets up messaging and quick actions, stores the flag and opens the configured onboarding', async () => {
    await start();
    // This onboarding gets no theme parameter, unlike `OnBoardingScreen4` and `AskScreen` in the
    // tests below.
    expect(await opened('OnBoardingScreenAB')).toEqual({});
    // The router was replaced rather than covered, so it is gone from the tree and cannot be
    // reached by going back.
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await AsyncStorage.getItem('first')).toBe('"1"');
    expect(inAppMessaging.isMessagesDisplaySuppressed()).toBe(false);
    expect(push.subscribedTopics()).toEqual(['all']);
    expect(quickActions.shortcutItems()).toEqual([]);
    expect(fixOldHistoryMock).toHaveBeenCalledTimes(1);
    expect(restoreMock).toHaveBeenCalledTimes(1);
    // The onboarding's pager measures itself once it is drawn.
    await settleAnimations();
  });

  // `noIntroChatDirect` must be the exact text "true". With the default `landingScreen` that leads
  // to the ask screen, which is then the only screen on the stack.
  test('skipping onboarding opens the ask screen that cannot go back', async () => {
    await start({ remote: { noIntroChatDirect: 'true' } });
    expect(await opened('AskScreen')).toEqual({ theme: 'light', canGoBack: false });
  });

  // The name comes from the configuration and may match no registered route, so the choice falls
  // back to a screen known to exist.
  test('an onboarding name that is no route opens OnBoardingScreen4', async () => {
    await start({ remote: { boardingScreen_New: 'OnBoardingScreen7' } });
    expect(await opened('OnBoardingScreen4')).toEqual({ theme: 'light' });
  });
});

describe('later start', () => {
  // `fromSplash` marks a hub opened without a usable link; the event links below open it without
  // that mark.
  test('without a link opens the hub marked as opened by the router', async () => {
    await start({ launchedBefore: true });
    expect(await opened('DashBoard')).toEqual({ theme: 'light', fromSplash: true });
  });

  test('the link "Recipe" opens the recipe template, whose back control leads to the hub', async () => {
    await start({ launchedBefore: true, link: 'Recipe' });
    expect(await opened('QuestionScreen')).toEqual({
      theme: 'light',
      displayName: 'Food Recipe',
      type: 'recipe',
      prefix: 'Give me the recipe of ',
      placeHolder: 'Chocolate Chip Cookies',
      fromSplash: true,
    });
    fireEvent.press(screen.getByTestId('question-back'));
    // The template took the router's place, so no hub lies beneath it. The back control opens one
    // itself, which therefore lacks `fromSplash`.
    expect(await opened('DashBoard')).toEqual({ theme: 'light' });
  });

  test('a link with an event slug opens the hub with the event slides', async () => {
    await start({ launchedBefore: true, link: 'dezireve://halloween-event' });
    expect(await opened('DashBoard')).toEqual({
      theme: 'light',
      showEventModal: true,
      eventLink: 'dezireve://halloween-event',
    });
  });

  // The hub is opened with the link as for an event, and the guide then goes on top. Going back
  // must reveal that same hub with its parameters intact.
  test('a link to the keyboard guide opens it above the hub', async () => {
    await start({ launchedBefore: true, link: 'dezireve://keyboard-inst' });
    expect(await opened('KeyboardInst')).toEqual({});
    const guide = screen.UNSAFE_getByType(componentOf('KeyboardInst')).props as ScreenProps<'KeyboardInst'>;
    // Uses the guide's own navigation object, inside `act` because the change of screen updates
    // React state.
    act(() => guide.navigation.goBack());
    expect(await opened('DashBoard')).toEqual({
      theme: 'light',
      showEventModal: true,
      eventLink: 'dezireve://keyboard-inst',
    });
    // Coming back to the hub does not open the guide again.
    await act(async () => undefined);
    expect(shown('KeyboardInst')).toBeNull();
    expect(screen.queryByTestId('keyboard-setup-modal')).toBeNull();
  });

  test('a link to the keyboard sheet draws it over the hub', async () => {
    await start({ launchedBefore: true, link: 'dezireve://openKeyboardModal' });
    await opened('DashBoard');
    expect(await screen.findByTestId('keyboard-setup-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('keyboard-setup-modal-close'));
    // The sheet may stay mounted for a while after the press, so its removal is awaited.
    await waitFor(() => expect(screen.queryByTestId('keyboard-setup-modal')).toBeNull());
    expect(shown('KeyboardInst')).toBeNull();
    await settleAnimations();
  });

  test('a launch link that cannot be read counts as none', async () => {
    // `start` sets a resolved link itself, so the rejection can only be set after it returns.
    await start({ launchedBefore: true });
    // The router asks for the link only after its long start steps.
    getInitialURL.mockRejectedValue(new Error('no intent'));
    expect(await opened('DashBoard')).toEqual({ theme: 'light', fromSplash: true });
    expect(loggedTexts()).toContainEqual(expect.stringContaining('Error fetching initial URL:'));
  });
});

describe('configuration and theme', () => {
  // A stored theme wins over `defaultTheme`: stored "light" with the default "dark" gives "light".
  // With nothing stored the default applies, and it is written to storage, so it counts as the
  // stored theme at the next start.
  test.each([
    [undefined, 'dark', 'dark'],
    [undefined, 'dezireve', 'dezireve'],
    ['light', 'dark', 'light'],
  ])('stored theme %p with defaultTheme %p applies and stores %p', async (storedTheme, defaultTheme, applied) => {
    await start({ storedTheme, remote: { defaultTheme } });
    await opened('OnBoardingScreenAB');
    expect(theme).toBe(applied);
    expect(await AsyncStorage.getItem('theme')).toBe(JSON.stringify(applied));
  });

  test('a configuration that cannot be read is logged and routes with every key unset', async () => {
    // Only reading the table fails; setting the defaults and activating still work. The router
    // then takes the built-in table and skips `changeTheme`, so the context keeps its initial
    // "dark" and nothing is stored.
    remoteConfig.failStep('getAll');
    await start();
    expect(await opened('OnBoardingScreen4')).toEqual({ theme: 'dark' });
    expect(logMock).toHaveBeenCalledWith(expect.any(Error), 'handleRemoteConfig', 'Splash');
    expect(theme).toBe('dark');
    expect(await AsyncStorage.getItem('theme')).toBeNull();
  });

  test('the version named by forceUpdateVersion stops on the update alert', async () => {
    // Naming the running version itself triggers the stop. The router returns after showing the
    // alert and never calls `replace`, which is why the splash is still drawn at the end.
    await start({ launchedBefore: true, remote: { forceUpdateVersion: appVersion() } });
    await waitFor(() => expect(alert.current()).not.toBeNull());
    // `current` gives the button texts and styles without their handlers; `press` runs a handler
    // by its button's text.
    expect(alert.current()).toEqual({
      title: 'Update to latest Version!',
      message: 'This version is outdated please update the app to the latest version.',
      buttons: [{ text: 'Update', style: 'cancel' }],
    });
    act(() => alert.press('Update'));
    // The store page is opened in a promise callback, so the call comes slightly after the press.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(storeAddresses.app.ios));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(shown('DashBoard')).toBeNull();
  });
});

describe('start steps', () => {
  // Each row pairs the step name expected in the error log with a way to make that step fail.
  test.each([
    ['setMessagesDisplaySuppressed', () => inAppMessaging.failWith(new Error('messaging down'))],
    ['fixOldHistory', () => fixOldHistoryMock.mockRejectedValue(new Error('disk full'))],
    ['handleOnAppStart', () => restoreMock.mockRejectedValue(new Error('keychain locked'))],
    ['QuickActions.init', () => quickActions.failStep('setShortcutItems', new Error('no shortcuts'))],
  ])('a failing %s is logged and the start goes on', async (step, fail) => {
    // Must come before `start`, since the steps begin on mount.
    fail();
    await start();
    await opened('OnBoardingScreenAB');
    expect(logMock).toHaveBeenCalledWith(expect.any(Error), step, 'Splash');
  });

  test('run one after another, with push handlers live from before the first', async () => {
    let finishRepair = () => {};
    // Holds the history repair open until `finishRepair` is called, so the test can look at the
    // start halfway through.
    fixOldHistoryMock.mockReturnValue(new Promise<void>((resolve) => (finishRepair = resolve)));
    await start();
    await waitFor(() => expect(fixOldHistoryMock).toHaveBeenCalled());
    // The restore waits for the repair to finish; starting the two together would break this
    // check.
    expect(restoreMock).not.toHaveBeenCalled();
    // The handlers were registered before the repair began, so a message is answered although the
    // router is still busy.
    await act(() => push.deliver('foreground', { notification: { title: 'Look ahead', body: 'Studio portraits' } }));
    expect(alert.current()?.title).toBe('Look ahead');
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await act(async () => finishRepair());
    await opened('OnBoardingScreenAB');
    expect(restoreMock).toHaveBeenCalledTimes(1);
  });

  test('a start from the "ReportBug" shortcut opens the support mail and goes on', async () => {
    // Set before the start, so that the shortcut is already waiting when the quick actions are
    // initialised.
    quickActions.setLaunchItem({ type: 'ReportBug' });
    await start({ launchedBefore: true });
    await opened('DashBoard');
    expect(openURL).toHaveBeenCalledWith(`mailto:${settings.supportEmail}`);
  });
});

describe('push messages', () => {
  test('every source reaches the alert, also after the router has left', async () => {
    // The start asks for the initial notification once, while registering the handlers, so it has
    // to be in place beforehand.
    push.setInitialNotification({ notification: { title: 'Guess who', body: 'is back' } });
    await start({ launchedBefore: true });
    await opened('DashBoard');
    expect(alert.current()?.title).toBe('Guess who');
    // The handlers belong to the launch module, not to the splash component, so they keep working
    // after it unmounts. The reset and the source in each title keep an earlier alert from passing
    // for the new one.
    for (const source of ['foreground', 'background', 'opened'] as const) {
      act(() => alert.reset());
      await act(() => push.deliver(source, { notification: { title: `New headshots ${source}` } }));
      expect(alert.current()?.title).toBe(`New headshots ${source}`);
    }
  });

  // Both buttons lead to the same page, so the rows vary the button as well. The game has no
  // Android page: its alert still shows both buttons, but pressing one opens nothing.
  test.each<[DeviceOS, string, string, string | null]>([
    ['ios', 'Look ahead', 'Try Free', storeAddresses.headshotApp.ios],
    ['android', 'Look ahead', 'Ok', storeAddresses.headshotApp.android],
    ['ios', 'Guess who', 'Ok', storeAddresses.gameApp.ios],
    ['android', 'Guess who', 'Try Free', null],
  ])('on %s "%s" with "%s" opens %p', async (os, title, button, page) => {
    // The system is read when a message is handled, so it must be set before the call.
    setDeviceOSForTests(os);
    await handlePushNotification({ notification: { title, body: 'Tap to see' } });
    expect(alert.current()).toEqual({
      title,
      message: 'Tap to see',
      buttons: [
        { text: 'Ok', style: 'default' },
        { text: 'Try Free', style: 'default' },
      ],
    });
    act(() => alert.press(button));
    // Lets the deferred opening run. Without it the check that nothing was opened would pass too
    // early to mean anything.
    await act(async () => undefined);
    if (page) expect(openURL).toHaveBeenCalledWith(page);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // Opening happens after the handler has returned, so its failure is caught separately and cannot
  // reject `handlePushNotification`.
  test('a store page that cannot be opened is only written to the console', async () => {
    openURL.mockRejectedValue(new Error('no store'));
    await handlePushNotification({ notification: { title: 'Look ahead' } });
    act(() => alert.press('Ok'));
    await waitFor(() => expect(loggedTexts()).toContainEqual(expect.stringContaining('An error occurred')));
  });
});
