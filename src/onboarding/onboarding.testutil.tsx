/*
 * Test helpers that put the app's navigation and remote configuration into a known state. A test
 * first awaits the configuration, then renders a stack, and reads the resulting routes back
 * through one navigation ref shared by the whole module. That ref answers for whichever tree was
 * rendered with it last, and with no root state the route list is empty.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { remoteConfig } from '../platform/remoteConfig';
import type { RootStackParamList, RouteName, ScreenProps } from '../core/navigation';
import { remoteConfigDefaults } from '../core/remoteConfigDefaults';
import { renderWithProviders } from '../test/renderWithProviders';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Stub({ route }: ScreenProps<RouteName>) {
  // The route's params are printed as JSON, so a test can check what a screen was opened with;
  // absent params print as {}.
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export const navRef = createNavigationContainerRef<RootStackParamList>();
export const stack = () =>
  (navRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));

/** The configuration the screen reads: the app's defaults with `values` fetched over them. */
export async function configure(values: Record<string, string> = {}) {
  remoteConfig.reset();
  await remoteConfig.setDefaults(remoteConfigDefaults());
  remoteConfig.setRemoteValues(values);
  await remoteConfig.fetchAndActivate();
}

/** A stack whose routes are `routes` (the last one shown); `screens` are real, the rest stand-ins. */
export function renderStack(
  routes: { name: RouteName; params?: object }[],
  screens: Partial<Record<RouteName, React.ComponentType<never>>>,
  names: RouteName[],
) {
  // The Set keeps one screen per name, since screen names and React keys must be unique: routes A,
  // B with names B, C give A, B, C.
  const all = [...new Set([...routes.map((route) => route.name), ...names])];
  // `routes` must hold at least one entry, because its first name is read unchecked.
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={routes[0]!.name}>
      {all.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(screens[name] ?? Stub) as React.ComponentType<object>}
          initialParams={routes.find((route) => route.name === name)?.params}
        />
      ))}
    </Stack.Navigator>,
    { navigationRef: navRef },
  );
  // The navigator mounts with the first route alone, so a deeper stack is set by a reset: two
  // routes give index 1. `act` flushes the updates before the caller looks at the view.
  if (routes.length > 1) act(() => navRef.reset({ index: routes.length - 1, routes }));
  return view;
}
