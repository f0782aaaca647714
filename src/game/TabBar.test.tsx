/*
 * Checks the tab bar's starting selection, its sliding indicator and which changes reach the host.
 * The test renderer does no layout, so each test that looks at the indicator first sends a layout
 * event with a chosen width. Slides then run on fake timers, and the position is read from the
 * indicator's flattened style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { TabBar, type TabBarHandle } from './TabBar';
import { initialTabIndex } from './tabIndex';

const TABS = ['Guessed', 'Not Guessed'];

// Columns are tab count, requested index and result. Requests are limited to the valid range, so 5
// of 2 tabs becomes 1 and -3 becomes 0; a missing one selects the first tab, and with no tabs the
// result is -1.
test.each([
  [2, 5, 1],
  [2, -3, 0],
  [2, undefined, 0],
  [2, 1, 1],
  [0, 2, -1],
])('%i tabs with initialIndex %p select %i', (count, initial, selected) => {
  expect(initialTabIndex(count, initial)).toBe(selected);
});

/**
 * The label's opacity tells which tab is selected: 1 for the selected one, 0.4 for the other.
 */
const opacityOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`tab-bar-label-${index}`).props.style).opacity;
const indicatorLeft = () => StyleSheet.flatten(screen.getByTestId('tab-bar-indicator').props.style).left as number;
/**
 * Fired on the indicator's parent, the element whose width is divided among the tabs. With two
 * tabs a width of 300 puts the second at 150.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('tab-bar-indicator').parent!, 'layout', {
    nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } },
  });

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Returns the press spy and the handle; props come last, so a test can replace any default.
 */
function renderBar(props: Partial<React.ComponentProps<typeof TabBar>> = {}) {
  const onPress = jest.fn();
  const ref = React.createRef<TabBarHandle>();
  renderWithProviders(<TabBar tabs={TABS} onPress={onPress} ref={ref} {...props} />);
  return { onPress, ref };
}

// An initial index of 5 is limited to 1, hence 150 of 300. No time is advanced between layout and
// check, so an animated placement would fail here.
test('the first layout places the indicator under the selection at once and reports nothing', () => {
  const { onPress } = renderBar({ initialIndex: 5 });
  expect([opacityOf(0), opacityOf(1)]).toEqual([0.4, 1]);
  layOut(300);
  expect(indicatorLeft()).toBe(150);
  // A new width re-places it at once, still without a report.
  layOut(200);
  expect(indicatorLeft()).toBe(100);
  expect(onPress).not.toHaveBeenCalled();
});

test('every press is reported as its slide starts, the selected tab included', () => {
  const { onPress } = renderBar();
  layOut(300);
  fireEvent.press(screen.getByTestId('tab-bar-tab-1'));
  expect(onPress).toHaveBeenLastCalledWith(1);
  expect(opacityOf(1)).toBe(1);
  // The label and the report change at the press while the indicator still stands at 0; it reaches
  // 150 after the slide.
  expect(indicatorLeft()).toBe(0);
  act(() => jest.advanceTimersByTime(300));
  expect(indicatorLeft()).toBeCloseTo(150);
  fireEvent.press(screen.getByTestId('tab-bar-tab-1'));
  expect(onPress.mock.calls).toEqual([[1], [1]]);
});

// The second press comes 100 ms into the first slide. One 16 ms frame later the indicator must be
// between 0 and the point it had reached, which rules out a jump to either end before turning
// back.
test('a press during a slide turns back from where the indicator stands', () => {
  renderBar();
  layOut(300);
  fireEvent.press(screen.getByTestId('tab-bar-tab-1'));
  act(() => jest.advanceTimersByTime(100));
  const halfway = indicatorLeft();
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(150);
  fireEvent.press(screen.getByTestId('tab-bar-tab-0'));
  act(() => jest.advanceTimersByTime(16));
  const after = indicatorLeft();
  expect(after).toBeLessThanOrEqual(halfway);
  expect(after).toBeGreaterThan(0);
  act(() => jest.advanceTimersByTime(300));
  expect(indicatorLeft()).toBeCloseTo(0);
});

// A switch made through the handle moves the selection and the indicator but skips onPress, so a
// host that changes the tab itself gets no echo.
test('switchToIndex slides without telling the host; no tabs draw nothing', () => {
  const { onPress, ref } = renderBar();
  layOut(300);
  act(() => ref.current?.switchToIndex(1));
  act(() => jest.advanceTimersByTime(300));
  expect(indicatorLeft()).toBeCloseTo(150);
  expect(opacityOf(1)).toBe(1);
  expect(onPress).not.toHaveBeenCalled();
  // The first bar is removed before the empty one is rendered, so the null checks cannot find
  // elements left over from it.
  screen.unmount();
  renderWithProviders(<TabBar tabs={[]} />);
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
  expect(screen.queryByTestId('tab-bar-indicator')).toBeNull();
  expect(screen.queryByTestId('tab-bar-tab-0')).toBeNull();
});
