/*
 * Drives the three feature introductions through a real navigation stack and checks what the user
 * ends up with: which routes are open, which first-use flag is stored and which parameters travel
 * on. No list really scrolls here, so the tests press Continue and then call the pager's
 * visibility handler themselves to say which page came into view. Every test runs on fake timers,
 * which the helpers move forward past the spell in which the pager ignores such reports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Memory } from '../core/Memory';
import type { RouteName } from '../core/navigation';
import { tapHaptic } from '../services/haptics';
import { advance, flush } from '../test/timers';
import LogoOnboarding from './LogoOnboarding';
import { configure, navRef, renderStack, stack } from './onboarding.testutil';
import VexloOnBoarding from './VexloOnBoarding';
import ZintuOnBoarding from './ZintuOnBoarding';

jest.mock('../services/haptics', () => ({ tapHaptic: jest.fn() }));

const SCREENS = { LogoOnboarding, VexloOnBoarding, ZintuOnBoarding };

async function open(intro: keyof typeof SCREENS, params?: object) {
  renderStack([{ name: 'DashBoard' }, { name: intro, params }], SCREENS, [
    'LogoGenerator',
    'VexloHomeScreen',
    'ZintuDashboard',
  ]);
  // The configuration arrives through a promise, so it has to be flushed before the clock moves;
  // otherwise the hold would begin after the advance and swallow the first reports.
  await flush();
  // The configuration's re-positioning holds the index for 400 ms.
  advance(500);
}

/** The pager reports page `index` as the one in view. */
const report = (index: number) =>
  act(() =>
    screen
      .UNSAFE_getByType(FlatList)
      .props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true }], changed: [] }),
  );

/** Continue, then the pager reports where it came to rest. */
function continueTo(page: number) {
  fireEvent.press(screen.getByTestId('intro-continue'));
  report(page);
}

beforeEach(async () => {
  // process.nextTick stays real, so code that waits on it is not held up by the stopped clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.mocked(tapHaptic).mockClear();
  await AsyncStorage.clear();
  await configure();
});
afterEach(() => jest.useRealTimers());

// The getters are passed as bare references and called without Memory in front, so they must not
// rely on `this`. In the expected routes the logo introduction is replaced by its feature, while
// the other two stay beneath theirs.
test.each<[keyof typeof SCREENS, number, RouteName[], () => Promise<unknown>]>([
  ['LogoOnboarding', 4, ['DashBoard', 'LogoGenerator'], Memory.getLogoFirstLaunch],
  ['ZintuOnBoarding', 3, ['DashBoard', 'ZintuOnBoarding', 'ZintuDashboard'], Memory.getGuessFirstLaunch],
  ['VexloOnBoarding', 3, ['DashBoard', 'VexloOnBoarding', 'VexloHomeScreen'], Memory.getVexloFirstLaunch],
])('%s: Continue on each of its %d pages opens the feature and stores the flag', async (intro, pages, routes, flag) => {
  await open(intro);
  expect(screen.getByTestId('intro-continue-label')).toHaveTextContent('Continue');
  expect(screen.getByTestId('intro-continue-arrow')).toHaveTextContent('➔');
  // With 4 pages this makes three moves, to pages 1, 2 and 3; the press after the loop is the
  // fourth, which opens the feature and brings the haptic count to 4.
  for (let page = 1; page < pages; page += 1) continueTo(page);
  expect(stack().map((route) => route.name)).toEqual(['DashBoard', intro]);
  fireEvent.press(screen.getByTestId('intro-continue'));
  await flush();
  expect(stack().map((route) => route.name)).toEqual(routes);
  expect(await flag()).toBe('1');
  expect(tapHaptic).toHaveBeenCalledTimes(pages);
});

test('back on page 2 returns to the hub and stores no flag', async () => {
  await open('LogoOnboarding');
  continueTo(1);
  act(() => navRef.goBack());
  await flush();
  expect(stack().map((route) => route.name)).toEqual(['DashBoard']);
  expect(await Memory.getLogoFirstLaunch()).toBeNull();
});

test.each([
  [{ openChristmas: true }, { openChristmas: true }],
  [undefined, {}],
])('the headshot introduction opened with %j opens the headshot home with %j', async (given, passed) => {
  await open('VexloOnBoarding', given);
  expect(screen.getByTestId('intro-clip', { includeHiddenElements: true })).toBeOnTheScreen();
  continueTo(1);
  continueTo(2);
  fireEvent.press(screen.getByTestId('intro-continue'));
  expect(stack().at(-1)).toEqual({ name: 'VexloHomeScreen', params: passed });
});

test('scroll reports in the 400 ms after the configuration arrived leave the page alone', async () => {
  renderStack([{ name: 'DashBoard' }, { name: 'ZintuOnBoarding' }], SCREENS, ['ZintuDashboard']);
  await flush();
  // Were this report counted, the pager would stand on the last of three pages and the next
  // Continue would open the game.
  report(2);
  advance(500);
  // Still on the first page: Continue moves to the second, it does not open the game.
  fireEvent.press(screen.getByTestId('intro-continue'));
  expect(stack().map((route) => route.name)).toEqual(['DashBoard', 'ZintuOnBoarding']);
});

test('a missing arrow shows the label alone', async () => {
  // This has to be in place before the screen mounts, because the screen reads the configuration
  // once, in its mount effect.
  await configure({ subBtnArrow: '' });
  await open('ZintuOnBoarding');
  expect(screen.queryByTestId('intro-continue-arrow')).toBeNull();
});
