/*
 * Walks the short onboarding screen from welcome to landing inside a test navigator, checking the
 * page texts, the prompts and the final route. Each test sets its configuration through `open`,
 * then moves on with `next`, which also plays the fades under fake timers. Storage and the
 * module-level mocks outlive a test, so they are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analytics } from '../platform/analytics';
import { setDeviceOSForTests } from '../platform/os';
import { push } from '../platform/push';
import { tapHaptic } from '../services/haptics';
import { advanceAsync, flush } from '../test/timers';
import { configure, renderStack, stack } from './onboarding.testutil';
import OnBoardingScreen4 from './OnBoardingScreen4';

jest.mock('../services/haptics', () => ({ tapHaptic: jest.fn() }));
// The review prompt reports itself available and resolves at once, so a test can count requests
// without a real store.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  storeUrl: jest.fn(() => null),
}));

/**
 * The values must be in place before rendering, since the screen reads its configuration once, on
 * mounting. The flush lets that read arrive before the first assertion.
 */
async function open(values: Record<string, string> = {}) {
  await configure(values);
  renderStack([{ name: 'OnBoardingScreen4' }], { OnBoardingScreen4 }, ['ChatScreen', 'DashBoard']);
  await flush();
}

/** Continue, then the fade out and back in. */
async function next() {
  fireEvent.press(screen.getByTestId('onboarding4-continue'));
  await flush();
  await advanceAsync(250);
}

/**
 * A function, so each call finds the title now on screen. It throws on the welcome slide, which
 * has a heading instead.
 */
const title = () => screen.getByTestId('onboarding4-title');

beforeEach(async () => {
  // `nextTick` stays real, so work deferred through it still runs while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.mocked(tapHaptic).mockClear();
  jest.mocked(StoreReview.requestReview).mockClear();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  await AsyncStorage.clear();
});
afterEach(() => {
  // Undoes the Android override here and not in the test body, so it is reset even when that test
  // fails.
  setDeviceOSForTests(null);
  jest.useRealTimers();
});

test('default: welcome, page 2 (the prompt on leaving it), page 3, then the chat; two taps on the last', async () => {
  await open();
  expect(screen.getByTestId('onboarding4-heading')).toHaveTextContent('Welcome to Tavrin AI');
  expect(screen.getByTestId('onboarding4-review-0-title')).toHaveTextContent('THIS AI IS OUT OF THIS WORLD');
  await next();
  expect(title()).toHaveTextContent('Enquire About a Specific Topic');
  expect(push.permissionAsked()).toBe(false);
  await next();
  expect(push.permissionAsked()).toBe(true);
  expect(title()).toHaveTextContent('Unlock a world of knowledge');
  await next();
  expect(stack()).toEqual([{ name: 'ChatScreen', params: { canGoBack: false, fromSplash: true } }]);
  // One tap for each of the first two Continues and two for the last: 1 + 1 + 2 = 4.
  expect(tapHaptic).toHaveBeenCalledTimes(4);
  expect(StoreReview.requestReview).not.toHaveBeenCalled();
});

test('Android with the rating page: Play Store, the review prompt with the spinner, no events', async () => {
  setDeviceOSForTests('android');
  await open({ rateusIntro: 'true', subBtnColor: '#FF0000' });
  expect(screen.getByTestId('onboarding4-continue')).toHaveStyle({ backgroundColor: '#FF0000' });
  await next();
  await next();
  expect(title()).toHaveTextContent('Help Us Grow ❤️');
  expect(screen.getByTestId('onboarding4-desc')).toHaveTextContent(
    'Show us some love by giving us a review on the Play Store',
  );
  // Pressed directly instead of through `next`, which would advance the clock before the spinner
  // could be seen.
  fireEvent.press(screen.getByTestId('onboarding4-continue'));
  await flush();
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('onboarding4-spinner')).toBeOnTheScreen();
  // The first advance lets the rating step finish, the second plays the fade to the next page.
  await advanceAsync(1500);
  await advanceAsync(250);
  expect(screen.queryByTestId('onboarding4-spinner')).toBeNull();
  expect(title()).toHaveTextContent('Unlock a world of knowledge');
  expect(screen.getByTestId('onboarding4-desc')).toHaveTextContent('Built to make your life easier', { exact: false });
  expect(analytics.loggedEvents()).toEqual([]);
});

test('fast onboarding asks for nothing; a launch link naming an event lands on the hub', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('dezireve://christmas-chat');
  await open({ rateusIntro: 'true', fastOnboarding: 'true' });
  // Three Continues are enough to land here although `rateusIntro` is set; in the Android test
  // above, the third only leaves the rating page.
  await next();
  await next();
  await next();
  expect(push.permissionAsked()).toBe(false);
  expect(StoreReview.requestReview).not.toHaveBeenCalled();
  expect(stack()).toEqual([
    { name: 'DashBoard', params: { showEventModal: true, eventLink: 'dezireve://christmas-chat' } },
  ]);
});
