/*
 * Mounts the real navigator with a few screens swapped, one of which throws while it draws, and
 * checks what the boundary around a route does about it. The navigator tests go through
 * `openBroken`, which ends with the failure view showing, and then look at its text, the two logs
 * and the routes left. They share one container ref, while the hooks clear the logs before a test
 * and put the language back to English after it. The last test draws the boundary alone, with no
 * provider or navigator around it.
 */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { log } from '../platform/log';
import { i18n } from '../core/i18n';
import type { RootStackParamList } from '../core/navigation';
import { logErrorFirestore } from '../services/errorLog';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { renderWithProviders } from '../test/renderWithProviders';
import AppNavigator from './AppNavigator';

// Jest lifts these mocks above the imports, so `AppNavigator` already gets the replaced modules
// when it loads.
jest.mock('../services/errorLog', () => ({ logErrorFirestore: jest.fn() }));
jest.mock('./Splash', () => ({ __esModule: true, default: () => null }));
jest.mock('../dashboard/DashBoard', () => ({
  __esModule: true,
  default: () => {
    // A lifted mock factory may not use the file's own imports, so `Text` is fetched inside it.
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown testID="hub">hub</Shown>;
  },
}));
jest.mock('../game/GuessHistoryScreen', () => ({
  __esModule: true,
  default: () => {
    // Thrown during render, because an error boundary does not catch errors from event handlers or
    // promises.
    throw new Error('a damaged record');
  },
}));

const ref = createNavigationContainerRef<RootStackParamList>();

async function openBroken() {
  renderWithProviders(<AppNavigator />, { navigationRef: ref });
  // Navigation actions can't be handled until the container has mounted its navigator, so the
  // reset waits for that.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() =>
    ref.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'ZintuDashboard' }, { name: 'GuessHistoryScreen' }] }),
    ),
  );
  await screen.findByTestId('screen-failed');
}

beforeEach(() => {
  jest.mocked(logErrorFirestore).mockClear();
  log.clear();
  // React also reports an error caught by a boundary through `console.error`; silenced, as here it
  // is expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

test('a screen that fails to draw shows the message, logs the error, and its button opens the hub', async () => {
  await openBroken();
  expect(screen.getByTestId('screen-failed-message')).toHaveTextContent('This screen could not be shown.');
  expect(logErrorFirestore).toHaveBeenCalledWith(expect.any(Error), 'render', 'GuessHistoryScreen');
  expect(log.entries().some((entry) => entry.level === 'error' && entry.text.includes('a damaged record'))).toBe(true);
  fireEvent.press(screen.getByTestId('screen-failed-home'));
  await screen.findByTestId('hub');
  // The two routes set by `openBroken` are replaced by one, so going back can't reach the broken
  // screen again.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['DashBoard']);
});

test('the message is translated', async () => {
  await i18n.changeLanguage('de');
  await openBroken();
  expect(screen.getByTestId('screen-failed-message')).toHaveTextContent(
    'Dieser Bildschirm konnte nicht angezeigt werden.',
  );
  expect(screen.getByText('Zurück zur Startseite')).toBeTruthy();
});

test('outside every provider the last-resort boundary draws its message and then the app again', async () => {
  let fail = true;
  const App = () => {
    if (fail) throw new Error('broken at the root');
    return <Text testID="app">app</Text>;
  };
  const onBackToHub = jest.fn(() => {
    // Cleared before the boundary draws its children again; otherwise `App` would throw a second
    // time.
    fail = false;
  });
  render(
    <ErrorBoundary screen="App" onBackToHub={onBackToHub}>
      <App />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('screen-failed-message')).toHaveTextContent('This screen could not be shown.');
  expect(logErrorFirestore).toHaveBeenCalledWith(expect.any(Error), 'render', 'App');
  fireEvent.press(screen.getByTestId('screen-failed-home'));
  expect(onBackToHub).toHaveBeenCalled();
  expect(screen.getByTestId('app')).toBeTruthy();
});
