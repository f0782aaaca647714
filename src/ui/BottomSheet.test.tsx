/*
 * Drives the sheet through a small host component on a fake clock and checks the order of its
 * callbacks against what is drawn. The default callbacks push strings into one `calls` array, so a
 * single comparison covers order, durations and repeats. Tests change properties through `update`
 * and then move the clock past the 250 ms fade to see what its end does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Modal, Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { advance } from '../test/timers';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

function setup(initial: Partial<BottomSheetProps> = {}) {
  // The `closed` entry looks at the screen at the moment of the call, so `drawing false` shows
  // that the sheet was gone before the host heard of it.
  const calls: string[] = [];
  const props: BottomSheetProps = {
    closeModal: jest.fn(() => calls.push('closeModal')),
    onModalFadingIn: jest.fn((ms: number) => calls.push(`fadingIn ${ms}`)),
    onModalFadingOut: jest.fn((ms: number) => calls.push(`fadingOut ${ms}`)),
    onModalClosed: jest.fn(() => calls.push(`closed, drawing ${screen.queryByTestId('bottom-sheet') !== null}`)),
    ...initial,
  };
  let change: (next: Partial<BottomSheetProps>) => void = () => {};
  // The providers stay mounted while the sheet's properties change.
  function Host() {
    const [next, setNext] = useState<Partial<BottomSheetProps>>({});
    // Each `update` replaces the whole set of changed properties instead of merging into it, so a
    // test must repeat `visible: true` when it changes something else.
    change = setNext;
    return (
      <BottomSheet {...props} {...next}>
        <Text testID="sheet-content">content</Text>
      </BottomSheet>
    );
  }
  const view = renderWithProviders(<Host />);
  const update = (next: Partial<BottomSheetProps>) => act(() => change(next));
  return { calls, props, update, view };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

test('fades in when shown, reports taps above the content, and fades out before closing', () => {
  const { calls, update } = setup({ visible: false });
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  expect(calls).toEqual([]);

  update({ visible: true });
  expect(calls).toEqual(['fadingIn 250']);
  expect(screen.getByTestId('sheet-content')).toBeTruthy();

  // A redraw with the same visibility starts no fade.
  update({ visible: true, loading: false });
  fireEvent.press(screen.getByTestId('bottom-sheet-outside'));
  // Four times the fade's length: the sheet stays because a tap only reports, and the host has not
  // changed `visible`.
  advance(1000);
  expect(calls).toEqual(['fadingIn 250', 'closeModal']);
  expect(screen.getByTestId('bottom-sheet')).toBeTruthy();

  update({ visible: false });
  expect(calls.at(-1)).toBe('fadingOut 250');
  // 200 of 250 ms have passed, so there is no fourth entry yet; the next 100 ms reach 300 and
  // carry the fade past its end.
  advance(200);
  expect(calls).toHaveLength(3);
  advance(100);
  expect(calls).toEqual(['fadingIn 250', 'closeModal', 'fadingOut 250', 'closed, drawing false']);
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
});

test('a sheet mounted visible fades in at once', () => {
  const { calls } = setup({ visible: true });
  expect(calls).toEqual(['fadingIn 250']);
  expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
});

test('showing again during the fade-out keeps the sheet up without reporting it closed', () => {
  const { calls, update } = setup({ visible: true });
  update({ visible: false });
  // The fade-out is still running here. Showing again starts fade 3, so when fade 2 ends its
  // number is outdated and it must not stop the drawing.
  advance(100);
  update({ visible: true });
  advance(1000);
  expect(calls).toEqual(['fadingIn 250', 'fadingOut 250', 'fadingIn 250']);
  expect(screen.getByTestId('sheet-content')).toBeTruthy();
});

test('a tap above the content without closeModal does nothing', () => {
  setup({ visible: true, closeModal: undefined });
  expect(() => fireEvent.press(screen.getByTestId('bottom-sheet-outside'))).not.toThrow();
  expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
});

test('the back request leaves the sheet open', () => {
  const { calls } = setup({ visible: true });
  const modal = screen.UNSAFE_getByType(Modal);
  // Nothing is loading, so the handler has no wait to cancel and must leave both the sheet and the
  // host alone.
  act(() => modal.props.onRequestClose());
  advance(1000);
  expect(calls).toEqual(['fadingIn 250']);
  expect(screen.getByTestId('sheet-content')).toBeTruthy();
});

test('loading shows the default overlay over the content and goes away again', () => {
  const { update } = setup({ visible: true, loading: true });
  const backdrop = screen.getByTestId('loading-overlay-backdrop');
  expect(backdrop).toHaveStyle({ backgroundColor: 'white', opacity: 0.55 });
  update({ visible: true, loading: false });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('the layer follows the window size', () => {
  setup({ visible: true, fadeColor: 'transparent' });
  const { width, height } = Dimensions.get('window');
  expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ width, height, zIndex: 10 });
  expect(screen.getByTestId('bottom-sheet-fade')).toHaveStyle({ backgroundColor: 'transparent' });
});

test('unmounting during the fade-out reports nothing afterwards', () => {
  const { props, update, view } = setup({ visible: true });
  update({ visible: false });
  // The fade-out has only just begun; the 1000 ms that follow would be enough for its end to reach
  // the host.
  view.unmount();
  advance(1000);
  expect(props.onModalClosed).not.toHaveBeenCalled();
});
