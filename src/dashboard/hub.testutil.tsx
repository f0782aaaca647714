/*
 * Mounts the real hub in a real navigation stack for tests, with every other listed route replaced
 * by a stub that prints its name. Tests render through renderHub, press something, then read the
 * outcome from the shared navigation ref. Remote configuration is set and activated before the
 * mount, so the hub starts with the values the test asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import { remoteConfig } from '../platform/remoteConfig';
import { isRouteName, type RootStackParamList, type RouteName, type ScreenProps } from '../core/navigation';
import { remoteConfigDefaults } from '../core/remoteConfigDefaults';
import { renderWithProviders } from '../test/renderWithProviders';
import { flush } from '../test/timers';
import DashBoard from './DashBoard';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Stub({ route }: ScreenProps<RouteName>) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/**
 * The const assertion keeps the names as literals for the typed stack. A route the hub opens must
 * be listed here, or navigating to it in a test has no screen to land on.
 */
const OTHER_ROUTES = (
  [
    'AskScreen',
    'ChatScreen',
    'EventChatScreen',
    'HistoryScreen',
    'QuestionScreen',
    'SnapAndSolveScreen',
    'CalculatorScreen',
    'DrawAndSolveScreen',
    'GhibliGenerator',
    'ImageGenScreen',
    'KeyboardInst',
    'LogoGenerator',
    'LogoOnboarding',
    'VexloHomeScreen',
    'VexloOnBoarding',
    'ZintuDashboard',
    'ZintuOnBoarding',
    'SettingsScreen',
  ] as const
).filter(isRouteName);

/**
 * One ref serves all tests in a file, so it reflects whichever container is mounted at the moment.
 */
export const hubNavigation = createNavigationContainerRef<RootStackParamList>();

/** The route in view, with its parameters. */
export const currentRoute = () => hubNavigation.getCurrentRoute();
/**
 * Lists the stack from bottom to top; it is empty while no navigator is mounted.
 */
export const stackNames = () => hubNavigation.getRootState()?.routes.map((route) => route.name) ?? [];

/** The hub as the first route of a stack whose other routes are stand-ins. */
export async function renderHub(
  params?: RootStackParamList['DashBoard'],
  remote: Record<string, string> = {},
  extra?: React.ReactNode,
) {
  // Defaults go in first, then the test's overrides, and fetchAndActivate comes last to put them
  // into effect. Rendering before this would let the hub mount on other values.
  await remoteConfig.setDefaults(remoteConfigDefaults());
  remoteConfig.setRemoteValues(remote);
  await remoteConfig.fetchAndActivate();
  const view = renderWithProviders(
    <>
      {extra}
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DashBoard" component={DashBoard} initialParams={params} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub as React.ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </>,
    { navigationRef: hubNavigation },
  );
  // Lets the work started by mounting settle, so callers can query the screen right away.
  await flush();
  return view;
}

export async function storeHistory(records: unknown[]): Promise<void> {
  // Replaces the whole stored list rather than adding to it.
  await AsyncStorage.setItem('history', JSON.stringify(records));
}
