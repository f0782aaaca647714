/*
 * Checks what surrounds the hub's content: theme looks, platform differences, the drawer, the
 * bottom menu, the banners and the popup's store link. Most tests render the hub, press one
 * element by its test ID and read the result from the navigator, the storage, the flash store or
 * the `Linking` spy. The two theme tables call their look functions directly, without rendering.
 * The platform is set to iOS before each test, and those that need Android override it before
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { alert } from '../platform/alert';
import { setDeviceOSForTests } from '../platform/os';
import { push } from '../platform/push';
import { systemSettings } from '../platform/systemSettings';
import { flashMessages } from '../core/flashStore';
import { flush } from '../test/timers';
import { currentRoute, hubNavigation, renderHub, stackNames } from './hub.testutil';
import { themeButtonLook, themeEntryLook } from './themeLook';

/**
 * One spy serves the whole file, so its calls and results have to be reset before each test.
 */
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(async () => {
  await AsyncStorage.clear();
  flashMessages.hide();
  // The reset drops earlier calls and any unused one-time rejection, then links open successfully
  // unless a test says otherwise.
  openURL.mockReset().mockResolvedValue(true);
  setDeviceOSForTests('ios');
});
// Null removes the override, so the chosen platform does not outlive the test.
afterEach(() => setDeviceOSForTests(null));

// The product theme has a fixed text and an untinted icon, while the others use a translation key.
// `zintu` has no look of its own here and gets the light one.
test.each([
  ['light', 'light', { key: 'dashboard:light' }, true],
  ['dark', 'dark', { key: 'dashboard:dark' }, true],
  ['dezireve', 'product', { text: 'DezireVE' }, false],
  ['zintu', 'light', { key: 'dashboard:light' }, true],
])('the theme button on %s: icon %s, label %j, tinted %s', (theme, icon, label, tinted) => {
  expect(themeButtonLook(theme)).toEqual({ icon, label, tinted });
});

test.each([
  ['dark', 'dark', { bold: true, opacity: 1 }],
  ['light', 'dark', { bold: false, opacity: 0.5 }],
])('the drawer entry %s on theme %s', (entry, current, look) => expect(themeEntryLook(entry, current)).toEqual(look));

test.each([
  ['ios', true],
  ['android', false],
] as const)('on %s the community button and the keyboard card show: %s', async (os, shown) => {
  setDeviceOSForTests(os);
  await renderHub();
  expect(screen.queryByTestId('hub-community') !== null).toBe(shown);
  expect(screen.queryByTestId('hub-keyboard') !== null).toBe(shown);
});

test('a community link that cannot open flashes its own message', async () => {
  // Rejects the next call only, as when no app on the device can take the link.
  openURL.mockRejectedValueOnce(new Error('no app'));
  await renderHub();
  fireEvent.press(screen.getByTestId('hub-community'));
  await flush();
  expect(flashMessages.current()).toMatchObject({
    type: 'danger',
    message: 'Error ',
    description: 'Error in opening Link discord!',
  });
});

describe('drawer', () => {
  async function openDrawer() {
    await renderHub();
    fireEvent.press(screen.getByTestId('hub-menu'));
    await flush();
  }

  test('the closed panel holds no controls; a swipe fills it as the finger starts, and one let go empties it', async () => {
    await renderHub();
    // Hidden elements are included on purpose: a closed drawer's controls could be rendered yet
    // hidden, and an ordinary query would miss them. Null therefore means they are not rendered at
    // all.
    const about = () => screen.queryByTestId('hub-drawer-about', { includeHiddenElements: true });
    expect(about()).toBeNull();
    // The gesture and transition callbacks are called directly on the drawer component, with no
    // real swipe. `onTransitionEnd(true)` reports the end of a closing slide, which is the moment
    // the panel is emptied.
    const drawer = screen.UNSAFE_getByType(Drawer);
    act(() => drawer.props.onGestureStart());
    expect(about()).not.toBeNull();
    act(() => drawer.props.onTransitionEnd(true));
    expect(about()).toBeNull();
  });

  test('Chat Assistant closes the drawer, then opens the ask screen', async () => {
    await openDrawer();
    expect(screen.getByTestId('hub-drawer-catcher')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hub-drawer-chat'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AskScreen'));
    act(() => hubNavigation.goBack());
    await flush();
    expect(screen.queryByTestId('hub-drawer-catcher')).toBeNull();
    // The panel shut while the hub was covered; its controls are gone all the same.
    expect(screen.queryByTestId('hub-drawer-about', { includeHiddenElements: true })).toBeNull();
  });

  test('About shows the translated alert and leaves the drawer open', async () => {
    await openDrawer();
    expect(screen.getByTestId('hub-drawer-about-text')).toHaveTextContent('About Tavrin AI');
    fireEvent.press(screen.getByTestId('hub-drawer-about'));
    // The drawer passes a button with just a text; the `default` style in this result is filled in
    // by the alert module.
    expect(alert.current()).toEqual({
      title: 'About',
      message: expect.stringMatching(/^Tavrin AI is an app that will try/),
      buttons: [{ text: 'Okay', style: 'default' }],
    });
    expect(screen.getByTestId('hub-drawer-catcher')).toBeTruthy();
  });

  test.each([
    ['authorized', 'hub-drawer-bell-on'],
    ['denied', 'hub-drawer-bell-off'],
  ] as const)('notifications %s show %s and open the system settings', async (status, icon) => {
    push.setPermissionStatus(status);
    await openDrawer();
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('hub-drawer-notifications'));
    await flush();
    expect(systemSettings.openedCount()).toBe(1);
    expect(screen.getByTestId('hub-drawer-catcher')).toBeTruthy();
  });

  test('a theme entry switches and stores the theme, the drawer stays open', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('hub-drawer-theme-dark'));
    await flush();
    // The theme is stored as JSON, hence the quotes inside the expected string.
    expect(await AsyncStorage.getItem('theme')).toBe('"dark"');
    expect(screen.getByTestId('hub-theme-label')).toHaveTextContent('Dark');
    expect(screen.getByTestId('hub-drawer-theme-dark')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('hub-drawer-theme-light')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('hub-drawer-catcher')).toBeTruthy();
  });

  // In both cases the link must have been tried; only the failing one leaves a message. Its empty
  // title and its description differ from those of the community button.
  test.each([
    [true, 'https://www.youtube.com/@tavrinai', null],
    [false, 'https://www.youtube.com/@tavrinai', { message: '', description: 'Error in opening Link!' }],
  ])('a social link that opens: %s', async (opens, url, flash) => {
    if (!opens) openURL.mockRejectedValueOnce(new Error('no browser'));
    await openDrawer();
    fireEvent.press(screen.getByTestId('hub-drawer-social-youtube'));
    await flush();
    expect(openURL).toHaveBeenCalledWith(url);
    if (flash) expect(flashMessages.current()).toMatchObject({ type: 'danger', ...flash });
    else expect(flashMessages.current()).toBeNull();
  });

  test('a tap on the content only closes the drawer', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('hub-drawer-catcher'));
    await flush();
    expect(screen.queryByTestId('hub-drawer-catcher')).toBeNull();
    expect(currentRoute()?.name).toBe('DashBoard');
  });
});

// Ask is pushed on top of the hub, so back returns to it; Settings takes the hub's place and
// leaves a single entry.
describe('bottom menu', () => {
  test.each([
    ['bottom-menu-home', ['DashBoard']],
    ['bottom-menu-ask', ['DashBoard', 'AskScreen']],
    ['bottom-menu-settings', ['SettingsScreen']],
  ])('%s leaves the stack %j', async (button, stack) => {
    await renderHub();
    // The key identifies one instance of a route. Home leads from `DashBoard` to `DashBoard`, so
    // the name cannot show a change, but a different key proves that a new hub replaced the old
    // one.
    const before = hubNavigation.getCurrentRoute()?.key;
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(stackNames()).toEqual(stack);
    if (button === 'bottom-menu-home') expect(hubNavigation.getCurrentRoute()?.key).not.toBe(before);
  });

  test('the hub highlights Home', async () => {
    await renderHub();
    expect(screen.getByTestId('bottom-menu-home')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('bottom-menu-settings')).toHaveProp('accessibilityState', { selected: false });
  });
});

// Without its flag a banner leads to the onboarding: `logofirst` unset opens `LogoOnboarding`, and
// once it holds the quoted 1 the same banner opens `LogoGenerator`.
test.each([
  ['hub-banner-logo', null, 'LogoOnboarding'],
  ['hub-banner-logo', '"1"', 'LogoGenerator'],
  ['hub-banner-headshot', null, 'VexloOnBoarding'],
  ['hub-banner-game', '"1"', 'ZintuDashboard'],
])('%s with its flag %s opens %s', async (banner, flag, route) => {
  const key = { 'hub-banner-logo': 'logofirst', 'hub-banner-headshot': 'vexlofirst', 'hub-banner-game': 'guessfirst' }[
    banner
  ]!;
  // Has to be stored before the press, because the flag decides the route.
  if (flag) await AsyncStorage.setItem(key, flag);
  await renderHub();
  fireEvent.press(screen.getByTestId(banner));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
});

// The popup and its button appear on Android too, but pressing the button there must open no link.
// The address is checked only where a call is expected.
test.each([
  ['ios', 1],
  ['android', 0],
] as const)('on %s "Try Free" in the game popup opens %i store pages', async (os, opened) => {
  setDeviceOSForTests(os);
  await renderHub(undefined, { showZintuPopup: 'true' });
  fireEvent.press(await screen.findByTestId('hub-game-popup-try'));
  await flush();
  expect(openURL).toHaveBeenCalledTimes(opened);
  if (opened) expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
});
