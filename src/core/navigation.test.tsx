/*
 * Drives appNavigation through a real native stack, so the results come from the library's own
 * router and not from a mock. Each probe screen wraps the navigation object it receives and stores
 * the result under its route name; a test then sets up a stack, calls an operation on one of those
 * handles and compares the container's root state. Changes to the stack run inside act, so that
 * the screens have rendered, and stored their handles, before the next line reads them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  appNavigation,
  type AppNavigation,
  type NavigationHandle,
  type RootStackParamList,
  type RouteName,
} from './navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();
/**
 * One slot per route name: a newly mounted screen overwrites the handle of an earlier one with the
 * same name.
 */
const handles: Partial<Record<RouteName, AppNavigation>> = {};
let mounts: RouteName[] = [];

function probe(name: RouteName) {
  return function Probe({ navigation }: { navigation: NavigationHandle }) {
    handles[name] = React.useMemo(() => appNavigation(navigation), [navigation]);
    React.useEffect(() => {
      // The empty dependency list makes this run once per mount, so a mere re-render adds nothing
      // to the list.
      mounts.push(name);
    }, []);
    return <Text testID={`probe-${name}`}>{name}</Text>;
  };
}
const screens = {
  DashBoard: probe('DashBoard'),
  LogoGenerator: probe('LogoGenerator'),
  LogoIdea: probe('LogoIdea'),
  LogoOnboarding: probe('LogoOnboarding'),
};

// A parameter the route does not declare: navigating on keeps whatever the route already holds.
const UNDECLARED = { theme: 'dark' } as unknown as RootStackParamList['LogoGenerator'];

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DashBoard" component={screens.DashBoard} initialParams={{ theme: 'dark' }} />
        <Stack.Screen name="LogoGenerator" component={screens.LogoGenerator} initialParams={UNDECLARED} />
        <Stack.Screen name="LogoIdea" component={screens.LogoIdea} />
        <Stack.Screen name="LogoOnboarding" component={screens.LogoOnboarding} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route keys are left out because they are generated and differ from run to run.
 */
const stack = () => (ref.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
const focused = () => ref.getCurrentRoute()?.name;
const handle = (name: RouteName): AppNavigation => {
  const found = handles[name];
  // Fails with the route's name when a test asks for a screen that has not rendered since the last
  // beforeEach.
  if (!found) throw new Error(`${name} was never shown`);
  return found;
};

/** Puts the stack into a known state, top last. */
function setStack(...names: RouteName[]) {
  // The routes carry no keys, so the router gives them new ones and the screens mount afresh; the
  // last name gets the focus.
  act(() => ref.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }));
}

beforeEach(() => {
  // Emptied in place because the object is shared by the probes; a handle left from the previous
  // test would belong to an unmounted container.
  for (const key of Object.keys(handles)) delete handles[key as RouteName];
  mounts = [];
  renderStack();
});

test('navigate returns to a route already on the stack, dropping those above and handing over the parameters', () => {
  setStack('DashBoard', 'LogoGenerator', 'LogoIdea');
  const item = { id: 0, image: 'idea1', styleId: 1, prompt: 'a warm cup' };
  // Called from the top screen: LogoGenerator lies one below, so LogoIdea is popped and no second
  // LogoGenerator is pushed.
  act(() => handle('LogoIdea').navigate('LogoGenerator', { selectedItem: item }));
  expect(stack()).toEqual([
    { name: 'DashBoard', params: { theme: 'dark' } },
    { name: 'LogoGenerator', params: { theme: 'dark', selectedItem: item } },
  ]);
  expect(focused()).toBe('LogoGenerator');
});

test('navigate pushes a route that is not on the stack', () => {
  setStack('DashBoard');
  act(() => handle('DashBoard').navigate('LogoIdea'));
  expect(stack().map((route) => route.name)).toEqual(['DashBoard', 'LogoIdea']);
});

test('replace takes the current route off the stack', () => {
  const mascot = { id: 3, name: 'Mascot Logo', value: 'Mascot Logo', image: 'mascot' };
  setStack('DashBoard', 'LogoOnboarding');
  // The depth stays at two: LogoGenerator takes the slot of LogoOnboarding, and its initial theme
  // is merged with the style passed here.
  act(() => handle('LogoOnboarding').replace('LogoGenerator', { selectedStyle: mascot }));
  expect(stack()).toEqual([
    { name: 'DashBoard', params: { theme: 'dark' } },
    { name: 'LogoGenerator', params: { theme: 'dark', selectedStyle: mascot } },
  ]);
});

test('backOrDashBoard goes back when a route lies below and replaces the screen with DashBoard otherwise', () => {
  setStack('DashBoard', 'LogoIdea');
  expect(handle('LogoIdea').canGoBack()).toBe(true);
  act(() => handle('LogoIdea').backOrDashBoard());
  expect(stack().map((route) => route.name)).toEqual(['DashBoard']);

  // With a single route there is nothing to go back to, which forces the replace branch.
  setStack('LogoIdea');
  expect(handle('LogoIdea').canGoBack()).toBe(false);
  act(() => handle('LogoIdea').backOrDashBoard({ fromSplash: true }));
  // The theme comes from DashBoard's initialParams; fromSplash is the parameter passed on by the
  // replace.
  expect(stack()).toEqual([{ name: 'DashBoard', params: { theme: 'dark', fromSplash: true } }]);
});

test('removeRoute drops the introduction and keeps the other screens mounted', () => {
  setStack('DashBoard', 'LogoOnboarding', 'LogoGenerator');
  // Building the stack has itself mounted screens, so the list is cleared to record only what
  // removeRoute causes.
  mounts = [];
  act(() => handle('LogoGenerator').removeRoute('LogoOnboarding'));
  expect(stack().map((route) => route.name)).toEqual(['DashBoard', 'LogoGenerator']);
  expect(focused()).toBe('LogoGenerator');
  // Holds because removeRoute passes the surviving routes back with their keys; without them the
  // router would treat both as new and remount them.
  expect(mounts).toEqual([]);
  // Nothing to remove: the stack stays as it is.
  act(() => handle('LogoGenerator').removeRoute('LogoOnboarding'));
  expect(
    handle('LogoGenerator')
      .routes()
      .map((route) => route.name),
  ).toEqual(['DashBoard', 'LogoGenerator']);
});

test('setParams changes the screen’s own parameters and focus listeners run on each return', () => {
  setStack('DashBoard', 'LogoGenerator');
  // Navigating to the route already on top changes its parameters and pushes nothing, so
  // LogoGenerator stays at index 1.
  act(() =>
    handle('LogoGenerator').navigate('LogoGenerator', {
      selectedItem: { id: 1, image: 'idea2', styleId: 4, prompt: 'x' },
    }),
  );
  act(() => handle('LogoGenerator').setParams({ selectedItem: null }));
  // setParams merges: the theme stays, and null is stored as a value instead of removing the key.
  expect(stack()[1]?.params).toEqual({ theme: 'dark', selectedItem: null });

  const onFocus = jest.fn();
  // The no-op gives the variable a value before the callback assigns the real one.
  let unsubscribe = () => {};
  act(() => {
    unsubscribe = handle('LogoGenerator').onFocus(onFocus);
  });
  act(() => handle('LogoGenerator').navigate('LogoIdea'));
  act(() => handle('LogoIdea').goBack());
  // Subscribing while the screen already has focus does not count; the one call comes from
  // returning from LogoIdea.
  expect(onFocus).toHaveBeenCalledTimes(1);
  unsubscribe();
  act(() => handle('LogoGenerator').navigate('LogoIdea'));
  act(() => handle('LogoIdea').goBack());
  // Still one call after a second return, so the unsubscribe took effect.
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('probe-LogoGenerator')).toBeOnTheScreen();
});

// The route table is closed: a misspelled route or parameter, or a wrong type, does not compile.
export function closedRouteTable(nav: AppNavigation): void {
  nav.navigate('AIGuessScreen', { sessionId: '42' });
  // @ts-expect-error misspelled parameter
  nav.navigate('AIGuessScreen', { sesionId: '42' });
  // @ts-expect-error parameter of the wrong type
  nav.navigate('AIGuessScreen', { sessionId: 42 });
  // @ts-expect-error misspelled route
  nav.navigate('AIGuesScreen');
  // @ts-expect-error a route that takes no parameters
  nav.replace('SettingsScreen', { theme: 'dark' });
}
