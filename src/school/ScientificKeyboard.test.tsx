/*
 * Checks where the keypad comes to rest after open and close calls that arrive during a slide or
 * after it, using fake timers and the offset read from the rendered style.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { advance } from '../test/timers';
import { ScientificKeyboard, type ScientificKeyboardHandle } from './ScientificKeyboard';

// The JS-driven slide, as in the browser, so the test sees the offset move.
jest.mock('../platform/os', () => ({ ...jest.requireActual('../platform/os'), isWeb: true }));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * NaN for a missing transform makes the comparison fail instead of passing by accident.
 */
function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('scientific-keyboard').props.style) as {
    transform: { translateY: number }[];
  };
  return style.transform[0]?.translateY ?? NaN;
}

test('it opens on creation; a close during a slide is dropped, a later one closes it', () => {
  const ref = React.createRef<ScientificKeyboardHandle>();
  renderWithProviders(<ScientificKeyboard ref={ref} inputVal="" setInput={jest.fn()} />);
  const rh = Dimensions.get('window').height;
  // Arrives while the opening slide from the mount still runs.
  act(() => ref.current?.closeKeyboard());
  // 600 ms takes the clock past the 500 ms slide.
  advance(600);
  expect(offset()).toBeCloseTo(0.1 * rh);
  act(() => ref.current?.closeKeyboard());
  // Dropped in turn, because the close has just started.
  act(() => ref.current?.openKeyboard());
  advance(600);
  expect(offset()).toBeCloseTo(0.6 * rh);
});
