/*
 * Verifies that hub controls give exactly one tap haptic and open the expected screen. Each case
 * renders the full hub with the haptic mocked, presses one control by its test ID and checks the
 * call count and the current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDeviceOSForTests } from '../platform/os';
import { tapHaptic } from '../services/haptics';
import { flush } from '../test/timers';
import { currentRoute, hubNavigation, renderHub } from './hub.testutil';

// Only tapHaptic is replaced; the module's other exports stay real.
jest.mock('../services/haptics', () => ({
  ...jest.requireActual('../services/haptics'),
  tapHaptic: jest.fn(),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  setDeviceOSForTests('ios');
  jest.mocked(tapHaptic).mockClear();
});
afterEach(() => setDeviceOSForTests(null));

test.each([
  ['hub-ask', 'AskScreen'],
  ['hub-conversation', 'ChatScreen'],
  ['hub-keyboard', 'KeyboardInst'],
  ['hub-banner-ghibli', 'GhibliGenerator'],
  ['hub-banner-imagegen', 'ImageGenScreen'],
  ['hub-see-all', 'HistoryScreen'],
])('%s gives the tap haptic, then opens %s', async (control, route) => {
  await renderHub();
  // Drops any call made while the hub was mounting, so the count of one below belongs to the press
  // alone.
  jest.mocked(tapHaptic).mockClear();
  fireEvent.press(screen.getByTestId(control));
  await flush();
  expect(tapHaptic).toHaveBeenCalledTimes(1);
  expect(currentRoute()?.name).toBe(route);
  // Back on the hub, its focus reads the configuration again; let that land inside the test.
  act(() => hubNavigation.goBack());
  await flush();
});
