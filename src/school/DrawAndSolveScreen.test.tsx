/*
 * Checks the drawing screen from the solve button to the reply, with the solver request mocked and
 * the snapshot recorded instead of drawn. A press takes a picture of the canvas, sends it as a
 * data address, and shows it as a preview with the solution sheet. The two failure tests differ in
 * outcome: a missing reply raises an alert, even after the screen has closed, while a failed
 * snapshot stays silent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { alert } from '../platform/alert';
import { remoteConfig } from '../platform/remoteConfig';
import { viewShot } from '../platform/viewShot';
import type { ScreenProps } from '../core/navigation';
import { i18n } from '../core/i18n';
import { askBotConvO } from '../services/proxyClient';
import { renderWithProviders } from '../test/renderWithProviders';
import { flush, settleAnimations } from '../test/timers';
import { TEST_JPEG_BASE64 } from '../test/viewShot';
import DrawAndSolveScreen from './DrawAndSolveScreen';

jest.mock('../services/haptics', () => ({ tapHaptic: jest.fn(), tapHapticSuccess: jest.fn() }));
jest.mock('../services/proxyClient', () => ({ askBotConvO: jest.fn() }));

const ask = jest.mocked(askBotConvO);

/**
 * Waits for the work started on mounting to finish, so a test can press the button straight away.
 */
async function open() {
  const navigation = {
    canGoBack: () => true,
    dispatch: jest.fn(),
    getState: () => ({ routes: [] }),
    addListener: () => () => undefined,
  } as unknown as ScreenProps<'DrawAndSolveScreen'>['navigation'];
  renderWithProviders(
    <DrawAndSolveScreen
      navigation={navigation}
      route={{ key: 'd', name: 'DrawAndSolveScreen' } as ScreenProps<'DrawAndSolveScreen'>['route']}
    />,
  );
  await flush();
}

// The first formula or typing run can take a while on a busy machine.
const SLOW = { timeout: 8000 };

beforeAll(() => i18n.changeLanguage('en'));

// The tests read the first recorded request or expect none, so calls from an earlier test must be
// gone.
beforeEach(async () => {
  await AsyncStorage.clear();
  await remoteConfig.setDefaults({ newvalue: 'pass' });
  ask.mockReset();
});

test('an empty canvas still sends its JPEG; the preview shows it and the sheet the reply', async () => {
  ask.mockResolvedValue({ message: 'Problem: a circle\nSolution: r = 1', finishReason: 'stop' });
  await open();
  fireEvent.press(screen.getByTestId('draw-solve'));
  await waitFor(() => expect(screen.getByTestId('solution-title-first')).toHaveTextContent('Problem:'), SLOW);
  const dataUri = `data:image/jpg;base64,${TEST_JPEG_BASE64}`;
  // Exactly one message may be sent; its other fields, such as the prompt text, are left open.
  expect(ask.mock.calls[0]?.[0]).toEqual([expect.objectContaining({ role: 'user', base64Uri: dataUri })]);
  // The preview must use the very address that was sent, so the user sees the picture the solver
  // got.
  expect(screen.getByTestId('draw-preview').props.source).toEqual({ uri: dataUri });
  // A single record shows that the preview reuses the snapshot and does not take a second one.
  expect(viewShot.taken()).toHaveLength(1);
  // The sketch keeps the sheet's own dark backdrop; only the photo screen's is clear.
  expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-fade').props.style).backgroundColor).toBe('black');
  await settleAnimations();
});

test('a failed reply that lands after the screen closed still shows its alert', async () => {
  let answer: (reply: null) => void = () => undefined;
  ask.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open();
  fireEvent.press(screen.getByTestId('draw-solve'));
  await waitFor(() => expect(ask).toHaveBeenCalled());
  // The request is already out but unanswered at this point, so the null reply reaches code whose
  // screen is gone.
  screen.unmount();
  answer(null);
  await flush();
  expect(alert.current()).not.toBeNull();
});

test('a snapshot that fails sends nothing and shows nothing', async () => {
  await open();
  // Arms the default 'capture failed' error for one capture. It is thrown before the view is drawn
  // or recorded, so there is no picture to send.
  viewShot.failNext();
  fireEvent.press(screen.getByTestId('draw-solve'));
  await flush();
  expect(ask).not.toHaveBeenCalled();
  expect(alert.current()).toBeNull();
  expect(screen.queryByTestId('draw-preview')).toBeNull();
});
