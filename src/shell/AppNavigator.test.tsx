import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { deliverLink } from '../platform/links';
import type { RootStackParamList, RouteName } from '../core/navigation';
import { keyboardSheetFlag } from '../core/sessionFlags';
import { useThemeContext, type ThemeContextValue } from '../core/ThemeContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { settleAnimations } from '../test/timers';
import AppNavigator, { ROUTES } from './AppNavigator';

// Every screen's module loads on its route's first open; on a cold transform cache (a fresh CI) the first
// load of the larger screens takes longer than a test may wait, so they load once before the tests.
beforeAll(async () => {
  // Imported first, so that a broken chunk fails here with its own error (a preload only retries).
  await import('./laterScreens');
  await Promise.all(ROUTES.map((route) => route.chunk?.preload()));
}, 180_000);

jest.mock('../services/fixOldHistory', () => ({ fixOldHistory: jest.fn(() => Promise.resolve()) }));
jest.mock('../services/AuthManager', () => ({ AuthManager: { handleOnAppStart: jest.fn(() => Promise.resolve()) } }));
jest.mock('../services/errorLog', () => ({ logErrorFirestore: jest.fn() }));

const ref = createNavigationContainerRef<RootStackParamList>();
let context: ThemeContextValue;
function ContextProbe() {
  context = useThemeContext();
  return null;
}

const THEMED: RouteName[] = [
  'Splash',
  'DashBoard',
  'OnBoardingScreen4',
  'QuestionScreen',
  'SnapAndSolveScreen',
  'CalculatorScreen',
  'DrawAndSolveScreen',
  'AskScreen',
  'ChatScreen',
  'ImageGenScreen',
  'HistoryScreen',
  'EventChatScreen',
];

function renderApp() {
  renderWithProviders(
    <>
      <ContextProbe />
      <AppNavigator />
    </>,
    { navigationRef: ref },
  );
}

/** The route's own screen is drawn, whether a feature's real screen or its stand-in. */
function expectShown(name: RouteName) {
  const entry = ROUTES.find((route) => route.name === name);
  if (!entry) throw new Error(`${name} is not registered`);
  expect(screen.UNSAFE_getByType(entry.getComponent() as React.ComponentType<object>)).toBeTruthy();
}

const stack = () => (ref.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
/** Puts the stack into a known state, top last, and lets the shown screen finish its mount work. */
async function setStack(...names: RouteName[]) {
  act(() => ref.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }));
  await settle();
}
// Real screens read their settings at mount; their updates land inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('the stack opens on Splash with the current theme and registers the 32 routes in order', async () => {
  renderApp();
  expect(stack()).toEqual([{ name: 'Splash', params: { theme: 'dark' } }]);
  expect(ref.getRootState()?.routeNames).toEqual([
    'Splash',
    'DashBoard',
    'LogoGenerator',
    'LogoIdea',
    'LogoStyles',
    'GhibliGenerator',
    'OnBoardingScreen4',
    'OnBoardingScreenAB',
    'QuestionScreen',
    'SnapAndSolveScreen',
    'CalculatorScreen',
    'DrawAndSolveScreen',
    'ZintuDashboard',
    'GuessScreen',
    'AIGuessScreen',
    'GuessHistoryScreen',
    'GuessCustomizeScreen',
    'ZintuOnBoarding',
    'LogoOnboarding',
    'VexloHomeScreen',
    'VexloResultScreen',
    'VexloSectionFullScreen',
    'VexloHistoryScreen',
    'VexloEnhanceResultScreen',
    'VexloOnBoarding',
    'AskScreen',
    'ChatScreen',
    'ImageGenScreen',
    'KeyboardInst',
    'HistoryScreen',
    'SettingsScreen',
    'EventChatScreen',
  ]);
  // Nothing is configured, so the first start goes to the plain onboarding.
  expect(await screen.findByTestId('screen-OnBoardingScreen4')).toBeOnTheScreen();
});

describe('routes', () => {
  beforeEach(async () => {
    renderApp();
    await screen.findByTestId('screen-OnBoardingScreen4');
    // With nothing configured the router applied its own default theme; start from a known one.
    await act(() => context.changeTheme('dark'));
  });

  test.each(ROUTES.filter((route) => route.name !== 'Splash').map((route) => [route.name]))(
    '%s has no header, its animation and, when themed, the theme as parameter',
    async (name) => {
      await setStack(name);
      expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
      const animation = (ref.getCurrentOptions() as { animation?: string } | undefined)?.animation;
      expect(animation).toBe(name === 'DashBoard' || name === 'SettingsScreen' ? 'fade' : undefined);
      expect(ref.getCurrentRoute()?.params).toEqual(THEMED.includes(name) ? { theme: 'dark' } : undefined);
      expectShown(name);
    },
  );

  test('a theme change reaches only the routes opened afterwards', async () => {
    await setStack('DashBoard');
    await act(() => context.changeTheme('light'));
    act(() => ref.navigate('ChatScreen', { historyIndex: 2 }));
    await settle();
    expect(stack()).toEqual([
      { name: 'DashBoard', params: { theme: 'dark' } },
      { name: 'ChatScreen', params: { theme: 'light', historyIndex: 2 } },
    ]);
  });

  test('the keyboard guide is drawn over any route until it reports that it closed', async () => {
    await setStack('DashBoard', 'SettingsScreen');
    act(() => deliverLink('dezireve://openKeyboardModal'));
    expect(keyboardSheetFlag.get()).toBe(true);
    expect(screen.getByTestId('keyboard-setup-modal')).toBeOnTheScreen();
    expectShown('SettingsScreen');
    fireEvent.press(screen.getByTestId('keyboard-setup-modal-close'));
    // The sheet reports only once it has slid out.
    expect(keyboardSheetFlag.get()).toBe(true);
    await waitFor(() => expect(keyboardSheetFlag.get()).toBe(false));
    expect(screen.queryByTestId('keyboard-setup-modal')).toBeNull();
  });

  test.each<[RouteName, RouteName]>([
    ['LogoOnboarding', 'LogoGenerator'],
    ['ZintuOnBoarding', 'ZintuDashboard'],
    ['VexloOnBoarding', 'VexloHomeScreen'],
  ])('a hub reached through %s takes the introduction off the stack', async (intro, hub) => {
    await setStack('DashBoard', intro);
    act(() => ref.dispatch(CommonActions.navigate(hub)));
    expect(stack().map((route) => route.name)).toEqual(['DashBoard', hub]);
  });

  test.each<[string, RootStackParamList['AskScreen'], RootStackParamList['DashBoard']]>([
    // The hub is opened without parameters of its own, however the ask screen was reached.
    ['from the router', { canGoBack: false, fromSplash: true }, { theme: 'dark' }],
    ['alone', { canGoBack: false }, { theme: 'dark' }],
  ])('the ask screen that cannot go back opened %s leads to the hub', async (_case, params, hubParams) => {
    act(() => ref.reset({ index: 0, routes: [{ name: 'AskScreen', params }] }));
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(stack()).toEqual([{ name: 'DashBoard', params: hubParams }]);
    // The hub's first reads (history, configuration, notification permission) land inside act.
    await settleAnimations(50);
  });
});
