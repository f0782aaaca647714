import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { analytics } from '../platform/analytics';
import { push } from '../platform/push';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import type { RootStackParamList } from '../core/navigation';
import { Memory } from '../core/Memory';
import { renderWithProviders } from '../test/renderWithProviders';
import { flush } from '../test/timers';
import OnBoardingScreenAB from './OnBoardingScreenAB';

// The store prompts resolve at once and do nothing else, so the events seen in the rating test are
// not logged by them.
jest.mock('../services/rating', () => ({
  rateUSob: jest.fn(async () => true),
  rateUSob2: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
/**
 * Prints its route parameters as JSON, which lets a test check both the destination and what was
 * passed to it.
 */
const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

/**
 * Wraps plain values in the shape of stored configuration entries: `{ rateusIntro: 'true' }`
 * becomes `{ rateusIntro: { _source: 'remote', _value: 'true' } }`.
 */
const table = (values: Record<string, string>): RemoteConfigTable =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { _source: 'remote', _value: value }]));

/**
 * The spy must be set before rendering so that the screen's read receives these values; the flush
 * then lets the result arrive.
 */
async function open(values: Record<string, string>) {
  jest.spyOn(Memory, 'getRemoteConfig').mockResolvedValue(table(values));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="OnBoardingScreenAB" component={OnBoardingScreenAB} />
      <Stack.Screen name="ChatScreen" component={StandIn} />
      <Stack.Screen name="DashBoard" component={StandIn} />
    </Stack.Navigator>,
    { navigationRef },
  );
  await flush();
}

/** The pager reports the page now in view, as it does after a scroll. */
function pageInView(index: number) {
  // Looked up on each call to get the handler from the latest render. The query throws unless
  // exactly one FlatList is mounted.
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => list.props.onViewableItemsChanged({ viewableItems: [{ index }], changed: [] }));
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Forgets recorded calls but keeps implementations, so the rating stubs above go on resolving.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the spies, so a configuration set in one test does not carry over into the next.
  jest.restoreAllMocks();
});

test('the defaults: welcome, permission on the way to page 2, page 3, then the chat', async () => {
  const asked = jest.spyOn(push, 'requestPermission');
  await open({ fastOnboarding: 'false' });
  expect(screen.getByTestId('onboarding-review-0')).toBeTruthy();
  // The cards past the first two have been drawn by now. The trailing hyphen in the pattern keeps
  // the strip itself, `onboarding-reviews`, out of the count.
  expect(screen.getAllByTestId(/^onboarding-review-/)).toHaveLength(7);
  await act(() => jest.advanceTimersByTimeAsync(500));

  await press('onboarding-next-0');
  expect(asked).toHaveBeenCalledTimes(1);
  pageInView(1);
  await act(() => jest.advanceTimersByTimeAsync(500));
  await press('onboarding-next-1');
  pageInView(2);
  await press('onboarding-next-2');
  expect(screen.getByTestId('stand-in-ChatScreen')).toHaveTextContent('{"canGoBack":false,"fromSplash":true}');
});

test('with the survey, a choice stores the whole option and ends onboarding', async () => {
  const stored = jest.spyOn(Memory, 'setObSurveyChoice');
  await open({ fastOnboarding: 'false', onboardingSurvey: 'true' });
  await act(() => jest.advanceTimersByTimeAsync(500));
  // Presses Next on pages 0 to 2 and reports pages 1 to 3 in turn, which leaves the survey, at
  // index 3, in view.
  for (const index of [0, 1, 2]) {
    await press(`onboarding-next-${index}`);
    pageInView(index + 1);
  }
  expect(screen.getByTestId('onboarding-survey-title')).toHaveTextContent(
    'What’s your main reason for using Tavrin AI?',
  );
  // Option testIDs count from 1, so this is the sixth and last-checked entry, whose icon is
  // `surv6.png`.
  await press('onboarding-survey-option-6');
  expect(stored).toHaveBeenCalledWith({
    name: 'Something else',
    value: 'Something else',
    icon: 'assets/OnBoarding4/survey/surv6.png',
  });
  expect(screen.getByTestId('stand-in-ChatScreen')).toBeTruthy();
});

test('the rating page runs the store prompt with its events and spinner before the next page', async () => {
  const events = jest.spyOn(analytics, 'logEvent');
  await open({ fastOnboarding: 'false', rateusIntro: 'true' });
  await act(() => jest.advanceTimersByTimeAsync(500));
  // Stops with index 2 in view, which is the rating page in this configuration.
  for (const index of [0, 1]) {
    await press(`onboarding-next-${index}`);
    pageInView(index + 1);
  }
  fireEvent.press(screen.getByTestId('onboarding-next-2'));
  await flush();
  // Mounted pages can share one button state, so more than one spinner may be present; the test
  // asks for at least one.
  expect(screen.getAllByTestId('onboarding-rate-spinner').length).toBeGreaterThan(0);
  expect(events.mock.calls.map(([name]) => name)).toEqual(['RateUsCalled', 'RateUsIntroCalled']);
  // The spinner stays until the clock moves, although the stubbed prompt has already resolved.
  await act(() => jest.advanceTimersByTimeAsync(1500));
  expect(screen.queryAllByTestId('onboarding-rate-spinner')).toHaveLength(0);
  pageInView(3);
  expect(screen.getByTestId('onboarding-next-3')).toHaveTextContent('Done');
});

test('before the configuration is read a Next asks nothing', async () => {
  const asked = jest.spyOn(push, 'requestPermission');
  // A promise that never settles holds the screen in the state before its configuration is known.
  jest.spyOn(Memory, 'getRemoteConfig').mockReturnValue(new Promise(() => undefined));
  // No destinations are registered, as a single Next from the first page does not leave the
  // screen.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnBoardingScreenAB" component={OnBoardingScreenAB} />
    </Stack.Navigator>,
  );
  await press('onboarding-next-0');
  expect(asked).not.toHaveBeenCalled();
});
