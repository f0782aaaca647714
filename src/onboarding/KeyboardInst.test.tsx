/*
 * Tests the keyboard guide inside a navigation stack: its buttons and labels, the ways to leave
 * it, the settings button and its behaviour when the window turns. Since nothing is laid out or
 * scrolled in the test renderer, a helper plays the list's part by reporting the slide in view,
 * and requests to scroll are watched on the list instance. Only the window-size tests use fake
 * timers, so that helper has to work under both clocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { systemSettings } from '../platform/systemSettings';
import { tapHaptic } from '../services/haptics';
import { allowConsole } from '../test/console';
import { advance, flush } from '../test/timers';
import KeyboardInst from './KeyboardInst';
import { navRef, renderStack, stack } from './onboarding.testutil';

jest.mock('../services/haptics', () => ({ tapHaptic: jest.fn() }));

async function open(params?: object) {
  renderStack([{ name: 'DashBoard' }, { name: 'KeyboardInst', params }], { KeyboardInst }, []);
  await flush();
}

/**
 * A function rather than a stored node, so each use finds the list as it is currently mounted.
 */
const pager = () => screen.UNSAFE_getByType(FlatList);
/**
 * Jest's fake setTimeout carries a `clock` object and the real one does not, which tells the two
 * apart.
 */
const fakeTimers = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';
// The list renders its cells in batches this long after an update (VirtualizedList's default).
const CELL_BATCH_MS = 50;

/** The pager reports slide `index` as the one in view; the list's next cell batch lands too. */
const report = (index: number) =>
  act(async () => {
    // Calls the handler the pager gave the list, just as the list would after a scroll. The
    // callback is async so that act stays open until the cell batch has been drawn.
    pager().props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true }], changed: [] });
    // Under fake timers the batch lands with the next advance, inside act as well.
    if (!fakeTimers()) await new Promise((resolve) => setTimeout(resolve, CELL_BATCH_MS + 10));
  });
const label = () => screen.getByTestId('keyboard-guide-main-label');

beforeEach(() => {
  jest.mocked(tapHaptic).mockClear();
});

// Slides count from 0, so Done belongs to slide 4. The walk goes 0, 1, 4 and back to 3, which
// shows that the label and Skip follow the reported slide and not the number of presses.
test('Continue, Next by position, Skip to the last slide with Done, and Skip back on slide 3', async () => {
  await open();
  expect(label()).toHaveTextContent('Continue');
  // Only the asked-for page matters here; the list's own animated scroll would update it after the test.
  const scrollToIndex = jest.spyOn(pager().instance as FlatList, 'scrollToIndex').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('keyboard-guide-main'));
  // Pressing the button only asks for slide 1; the label changes once that slide is reported.
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, viewPosition: 0.5, animated: true });
  await report(1);
  expect(label()).toHaveTextContent('Next');
  fireEvent.press(screen.getByTestId('keyboard-guide-skip'));
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 4, viewPosition: 0.5, animated: true });
  await report(4);
  expect(label()).toHaveTextContent('Done');
  expect(screen.queryByTestId('keyboard-guide-skip')).toBeNull();
  await report(3);
  expect(label()).toHaveTextContent('Next');
  expect(screen.getByTestId('keyboard-guide-skip')).toBeOnTheScreen();
  // Skip gives no haptic.
  expect(tapHaptic).toHaveBeenCalledTimes(1);
});

test.each([
  ['without parameters', false],
  ['with onBack', true],
])('Done %s goes back to the hub, then calls onBack once', async (_case, withCallback) => {
  // Records the routes at the moment the callback runs. Finding only the hub in it proves that the
  // guide had already been left, which a check after the press could not show.
  const seen: string[][] = [];
  const onBack = jest.fn(() => seen.push(stack().map((route) => route.name)));
  // The guide's contract takes its callback as a route parameter; the navigator warns about it (once).
  if (withCallback) allowConsole('warn', /Non-serializable values were found in the navigation state/);
  await open(withCallback ? { onBack } : undefined);
  await report(4);
  fireEvent.press(screen.getByTestId('keyboard-guide-main'));
  expect(stack().map((route) => route.name)).toEqual(['DashBoard']);
  expect(onBack).toHaveBeenCalledTimes(withCallback ? 1 : 0);
  if (withCallback) expect(seen).toEqual([['DashBoard']]);
});

test('the system back never calls onBack', async () => {
  const onBack = jest.fn();
  allowConsole('warn', /Non-serializable values were found in the navigation state/);
  await open({ onBack });
  // Leaves through the navigator, bypassing the Done handler, the one place that calls onBack.
  act(() => navRef.goBack());
  expect(stack().map((route) => route.name)).toEqual(['DashBoard']);
  expect(onBack).not.toHaveBeenCalled();
});

test('the settings button opens the settings page on every press and the guide stays', async () => {
  await open();
  await report(2);
  fireEvent.press(screen.getByTestId('keyboard-guide-settings'));
  // The second press shows that presses are not merged: each opens the settings and gives its own
  // haptic.
  fireEvent.press(screen.getByTestId('keyboard-guide-settings'));
  await flush();
  expect(systemSettings.openedCount()).toBe(2);
  expect(tapHaptic).toHaveBeenCalledTimes(2);
  expect(stack().at(-1)?.name).toBe('KeyboardInst');
  expect(screen.getByTestId('keyboard-guide-dot-2-current')).toBeOnTheScreen();
});

describe('a window-size change', () => {
  // Kept from before any test turns the window, so that the cleanup can restore the real size for
  // whatever runs next.
  const window = Dimensions.get('window');
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    // Restored inside act because mounted components react to the size, and before the real clock
    // returns, so that timers started by the change stay on the fake one.
    act(() => Dimensions.set({ window, screen: window }));
    jest.useRealTimers();
  });
  const rotate = () =>
    act(() => {
      const turned = { ...window, width: window.height, height: window.width };
      Dimensions.set({ window: turned, screen: turned });
    });

  // Counted from the turn: nothing at 99 ms, the unanimated scroll back to slide 2 at 100 ms, a
  // report of slide 3 ignored at that same moment, and the same report accepted at 400 ms.
  test('keeps slide 2 and ignores reports for 400 ms', async () => {
    await open();
    await report(2);
    const scrollToIndex = jest.spyOn(pager().instance as FlatList, 'scrollToIndex');
    rotate();
    advance(99);
    expect(scrollToIndex).not.toHaveBeenCalled();
    advance(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, viewPosition: 0.5, animated: false });
    await report(3);
    expect(screen.getByTestId('keyboard-guide-dot-2-current')).toBeOnTheScreen();
    advance(300);
    await report(3);
    expect(screen.getByTestId('keyboard-guide-dot-3-current')).toBeOnTheScreen();
  });

  // With no slide reported yet the list still stands at its start, and the test waits past the
  // whole 400 ms to be sure that no late scroll comes.
  test('before any report makes no scroll', async () => {
    await open();
    const scrollToIndex = jest.spyOn(pager().instance as FlatList, 'scrollToIndex');
    rotate();
    advance(500);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
