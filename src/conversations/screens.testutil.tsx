// A small stack with the conversation screens and stand-ins for the routes they lead to.
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, RouteName } from '../core/navigation';
import { useThemeContext, type ThemeContextValue } from '../core/ThemeContext';
import { renderWithProviders } from '../test/renderWithProviders';
import AskScreen from './AskScreen';
import EventChatScreen from './EventChatScreen';
import HistoryScreen from './HistoryScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * One ref serves every test that uses this module: `renderStack` drives the stack through it and
 * `stackNow` reads from it, so both concern whichever navigator is attached at that moment.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const StandIn = ({ name }: { name: string }) => <Text testID={`stand-in-${name}`}>{name}</Text>;
const DashBoardStandIn = () => <StandIn name="DashBoard" />;
const ChatStandIn = () => <StandIn name="ChatScreen" />;

/**
 * Reassigned whenever `ContextProbe` renders. Importers see the current value through the live
 * binding, but a copy taken before a theme change goes stale, and before the first render it is
 * undefined.
 */
export let themeContext: ThemeContextValue;
function ContextProbe() {
  themeContext = useThemeContext();
  return null;
}

/** Renders the stack with these routes, the last one shown. */
export function renderStack(routes: { name: RouteName; params?: object }[]) {
  const view = renderWithProviders(
    <>
      <ContextProbe />
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DashBoard" component={DashBoardStandIn} />
        <Stack.Screen name="AskScreen" component={AskScreen} />
        <Stack.Screen name="EventChatScreen" component={EventChatScreen} />
        <Stack.Screen name="HistoryScreen" component={HistoryScreen} />
        <Stack.Screen name="ChatScreen" component={ChatStandIn} />
      </Stack.Navigator>
    </>,
    { navigationRef },
  );
  // The reset comes after the render because the ref has no navigator to act on before it. With
  // two routes the index is 1, so the second shows and the first lies beneath it for going back.
  act(() => navigationRef.reset({ index: routes.length - 1, routes }));
  return view;
}

/**
 * Leaves out the generated route keys, which a test could not predict, and gives an empty list
 * while there is no navigation state.
 */
export const stackNow = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
