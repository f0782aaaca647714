/*
 * Drives the theme through a real provider and reads the result from a probe component, which
 * copies the context value into a shared variable on every render. Each test starts with an empty
 * store and the OS forced to iOS, so a test that needs other conditions sets them before
 * rendering. The changes run inside act, so the probe has rendered again by the time the test
 * reads the variable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StatusBar, Text } from 'react-native';

import { setDeviceOSForTests } from '../platform/os';
import { nextTheme, ThemeProvider, useThemeContext, type ThemeContextValue } from './ThemeContext';
import { paletteOf, themes } from './themes';

/**
 * Replaced whenever the probe renders, so read fields from it afresh after each act; a copy kept
 * from before still holds the old theme and size.
 */
let context: ThemeContextValue;
function Probe() {
  context = useThemeContext();
  return <Text testID="probe">{`${context.theme} ${context.rw}x${context.rh}`}</Text>;
}
const renderProvider = () =>
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  setDeviceOSForTests('ios');
});
afterEach(() => setDeviceOSForTests(null));

// Null counts as 'dezireve', so an empty store leads to 'light'; a name outside the cycle, such as
// 'zintu', ends there too.
test.each([
  [null, 'light'],
  ['light', 'dark'],
  ['dark', 'dezireve'],
  ['dezireve', 'light'],
  ['zintu', 'light'],
])('after stored %p the toggle gives %p', (stored, next) => expect(nextTheme(stored)).toBe(next));

test('toggleTheme works from the stored name, shows and stores the next one', async () => {
  renderProvider();
  expect(context.theme).toBe('dark');
  // The screen shows 'dark' but the store is empty, and the toggle starts from the store: null
  // gives 'light', where the theme on screen would have given 'dezireve'.
  await act(() => context.toggleTheme());
  expect(context.theme).toBe('light');
  // The name is stored as JSON text, hence the inner quotes.
  expect(await AsyncStorage.getItem('theme')).toBe('"light"');
  await act(() => context.toggleTheme());
  expect(context.theme).toBe('dark');
});

test.each([
  ['dark', 'light-content'],
  ['light', 'dark-content'],
  ['dezireve', 'dark-content'],
])('on iOS changing to %s sets %s', async (name, style) => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  renderProvider();
  await act(() => context.changeTheme(name));
  expect(setBarStyle).toHaveBeenLastCalledWith(style);
  // Forgets the earlier calls, so the last check sees only the change to 'zintu', which matches no
  // status-bar case.
  setBarStyle.mockClear();
  await act(() => context.changeTheme('zintu'));
  expect(setBarStyle).not.toHaveBeenCalled();
});

test('Android leaves the status bar alone', async () => {
  setDeviceOSForTests('android');
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  renderProvider();
  await act(() => context.changeTheme('dark'));
  expect(setBarStyle).not.toHaveBeenCalled();
});

test('a failing store write still changes the theme on screen', async () => {
  // Rejects one write only; the provider sets the theme before it writes and catches the
  // rejection, so changeTheme still resolves.
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
  renderProvider();
  await act(() => context.changeTheme('light'));
  expect(screen.getByTestId('probe')).toHaveTextContent(/^light /);
});

test('a window-size change updates rw and rh', () => {
  const get = jest.spyOn(Dimensions, 'get');
  renderProvider();
  // Must come before the change event, because the provider's listener ignores the event's payload
  // and calls Dimensions.get again.
  get.mockReturnValue({ width: 900, height: 400, scale: 1, fontScale: 1 });
  act(() => {
    (Dimensions as unknown as { set: (dims: object) => void }).set({
      window: { width: 900, height: 400, scale: 1, fontScale: 1 },
    });
  });
  expect(context.rw).toBe(900);
  expect(context.rh).toBe(400);
  get.mockRestore();
});

// Apart from 'purple', these names exist on Object.prototype, so a bare lookup in a plain object
// would find an inherited member instead of falling back to light.
test.each(['purple', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
  'a theme name the palette table lacks (%s) draws as light',
  (name) => expect(paletteOf(name)).toBe(themes.light),
);

test('a palette without a role finds no colour', () => {
  expect(paletteOf('zintu').imgGenBg).toBeUndefined();
});
