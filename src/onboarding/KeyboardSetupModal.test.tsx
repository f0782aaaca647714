/*
 * Tests the setup sheet together with the session flag and the link that raise it, using a small
 * host that mounts the sheet while the flag is set. Time is faked, so the tests can look at the
 * sheet while it is still sliding as well as after it has gone. What they guard is that closing is
 * reported once, and only when the slide has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import '../core/i18n';
import { deliverLink } from '../platform/links';
import { systemSettings } from '../platform/systemSettings';
import { keyboardSheetFlag, listenForKeyboardSheetLink, useSessionFlag } from '../core/sessionFlags';
import { tapHaptic } from '../services/haptics';
import { renderWithProviders } from '../test/renderWithProviders';
import { advance } from '../test/timers';
import KeyboardSetupModal from './KeyboardSetupModal';

jest.mock('../services/haptics', () => ({ tapHaptic: jest.fn() }));

/**
 * Shared by all tests and emptied in place before each, because the host's callback keeps pushing
 * to this same array.
 */
const calls: string[] = [];

/** Draws the sheet while the shared flag asks for it, as the root navigator does. */
function Host() {
  const [keyboardModalShown, setKeyboardModalShown] = useSessionFlag(keyboardSheetFlag);
  // Passed directly as the effect, so whatever it returns becomes the cleanup when the host
  // unmounts.
  useEffect(listenForKeyboardSheetLink, []);
  if (!keyboardModalShown) return null;
  return (
    <KeyboardSetupModal
      onClosed={() => {
        calls.push('onClosed');
        setKeyboardModalShown(false);
      }}
    />
  );
}

const shown = () => screen.queryByTestId('keyboard-setup-modal') !== null;

beforeEach(() => {
  calls.length = 0;
  jest.mocked(tapHaptic).mockClear();
  // Must come before the render, so that timers started on mount already run on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  renderWithProviders(<Host />);
});
afterEach(() => jest.useRealTimers());

test('opens on a link with a query, stays through settings and further links, and reports once after sliding out', () => {
  expect(shown()).toBe(false);
  act(() => deliverLink('dezireve://openKeyboardModal?x=1'));
  advance(300);
  expect(shown()).toBe(true);
  expect(screen.getByTestId('keyboard-setup-step-2')).toHaveTextContent('Choose Keyboard');

  fireEvent.press(screen.getByTestId('keyboard-setup-modal-settings'));
  fireEvent.press(screen.getByTestId('keyboard-setup-modal-settings'));
  act(() => deliverLink('dezireve://openKeyboardModal'));
  advance(300);
  expect(systemSettings.openedCount()).toBe(2);
  expect(tapHaptic).toHaveBeenCalledTimes(2);
  expect(shown()).toBe(true);
  expect(calls).toEqual([]);

  fireEvent.press(screen.getByTestId('keyboard-setup-modal-close'));
  // A link while it slides out is lost: the sheet still closes.
  act(() => deliverLink('dezireve://openKeyboardModal'));
  // 200 ms into the slide nothing is reported; 100 ms later it is. The further second shows that
  // no second report follows.
  advance(200);
  expect(calls).toEqual([]);
  // Still fading out over the screen.
  expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
  advance(100);
  expect(calls).toEqual(['onClosed']);
  expect(shown()).toBe(false);
  advance(1000);
  expect(calls).toEqual(['onClosed']);
});

test('a tap above the panel closes it; the next link opens a new sheet', () => {
  act(() => deliverLink('dezireve://openKeyboardModal'));
  advance(300);
  fireEvent.press(screen.getByTestId('bottom-sheet-outside'));
  advance(300);
  expect(calls).toEqual(['onClosed']);
  // Closing unmounted the sheet, so this link mounts a fresh one; the list still holds just the
  // first sheet's report.
  act(() => deliverLink('dezireve://openKeyboardModal'));
  advance(300);
  expect(shown()).toBe(true);
  expect(calls).toEqual(['onClosed']);
});
