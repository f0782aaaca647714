/*
 * Runs the ask and event screens inside a real navigation stack, with the AI proxy, haptics and
 * speech output replaced by mocks. Before each test the storage is emptied, the remote settings
 * are rebuilt and a current model is stored; `open` then renders a screen and `ask` sends a
 * question through the input. The tests read the outcome from the rendered elements, the stored
 * history, the stack and the mocked calls. Settings must be in place before `open`, because the
 * screen picks them up as it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { Linking, StyleSheet } from 'react-native';

import { audioSession } from '../platform/audioSession';
import { setDeviceOSForTests } from '../platform/os';
import { remoteConfig } from '../platform/remoteConfig';
import { remoteConfigDefaults } from '../core/remoteConfigDefaults';
import { zintuBannerFlag } from '../core/sessionFlags';
import * as proxy from '../services/proxyClient';
import { advanceAsync, flush } from '../test/timers';
import { navigationRef as stackRef, renderStack, stackNow, themeContext } from './screens.testutil';

// Jest lifts these mock calls above the imports, so the screens already receive the mocked modules
// when they load.
jest.mock('../services/haptics', () => ({
  tapHaptic: jest.fn(),
  tapHapticSuccess: jest.fn(),
  tapHapticError: jest.fn(),
}));
// The answer repeats the prompt after "re: ", which lets a test tell from the displayed line which
// question was sent.
jest.mock('../services/proxyClient', () => ({
  askBot2: jest.fn(async (prompt: string) => ({ message: `re: ${prompt}`, finishReason: 'stop' })),
  askBotConv: jest.fn(async () => ({ message: 'ho ho', finishReason: 'stop' })),
}));

async function setConfig(values: Record<string, string> = {}) {
  // The table is emptied first so that no value of an earlier test survives. The given values are
  // spread last and therefore win over the defaults.
  remoteConfig.reset();
  await remoteConfig.setDefaults({ ...remoteConfigDefaults(), newvalue: 'pass', ...values });
}

async function open(name: 'AskScreen' | 'EventChatScreen', params?: object, below = true) {
  // With `below` false the screen is the only entry of the stack and there is nothing to go back
  // to.
  renderStack([...(below ? [{ name: 'DashBoard' as const }] : []), { name, params }]);
  await flush();
  // The model name is empty until the screen has loaded its model; a test that went on earlier
  // would act on a half-started chat.
  await waitFor(() => expect(screen.getByTestId('chat-model-name')).not.toHaveTextContent(''));
}

async function ask(question: string) {
  // The text has to be in the input before the press, and the flush lets the promises started by
  // sending settle.
  fireEvent.changeText(screen.getByTestId('chat-input'), question);
  fireEvent.press(screen.getByTestId('chat-send'));
  await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await setConfig();
  // The inner quotes belong to the value: it is stored as a JSON string.
  await AsyncStorage.setItem('currentModelId', '"gpt"');
  jest.spyOn(Speech, 'speak').mockImplementation(() => undefined);
  jest.spyOn(Speech, 'stop').mockResolvedValue(undefined);
  setDeviceOSForTests('ios');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The popup test switches to fake timers; left on, they would stall the waits of the tests after
  // it.
  jest.useRealTimers();
  setDeviceOSForTests(null);
});

test('opening: the greeting, the ambient audio category, the product title', async () => {
  await open('AskScreen');
  expect(screen.getByTestId('chat-title')).toHaveTextContent('Tavrin AI - Q&A');
  expect(screen.getByTestId('chat-row-0')).toBeOnTheScreen();
  // The category is set by the ask screen's own mount hook, so this also shows that the hook ran.
  expect(audioSession.category()).toBe('ambient');
});

test('an unreadable stored history is kept aside, not replaced by the new conversation', async () => {
  // The JSON breaks off in the middle, so parsing it fails while the raw text is still there to be
  // kept.
  await AsyncStorage.setItem('history', '[{"id": "1", broken');
  await open('AskScreen');
  await ask('hi');
  // The backup must equal the broken text character for character, while `history` starts afresh
  // with just the new ask record.
  await waitFor(async () => expect(await AsyncStorage.getItem('historyBackup')).toBe('[{"id": "1", broken'));
  const saved = JSON.parse((await AsyncStorage.getItem('history')) ?? 'null') as { type: string }[];
  expect(saved.map((record) => record.type)).toEqual(['ask']);
  // The question goes out alone, without the greeting or other context; the second argument
  // matches the `newvalue` setting from `setConfig`.
  expect(jest.mocked(proxy.askBot2)).toHaveBeenCalledWith('hi', 'pass');
});

test.each([
  ['cannot go back: the hub replaces it', false, ['DashBoard']],
  ['opened from the hub: back to it', undefined, ['DashBoard']],
])('back %s, with speech stopped first', async (_case, canGoBack, names) => {
  // An undefined `canGoBack` opens the screen above the hub without parameters; false puts it
  // alone in the stack. Both ways must end with the hub as the sole entry.
  await open('AskScreen', canGoBack === undefined ? undefined : { canGoBack }, canGoBack === undefined);
  // Opening the screen may already have stopped speech, so earlier calls are dropped and only the
  // press counts.
  jest.mocked(Speech.stop).mockClear();
  fireEvent.press(screen.getByTestId('chat-back'));
  // There is no wait before this check: the stop has to start within the press itself.
  expect(Speech.stop).toHaveBeenCalled();
  expect(stackNow()).toEqual(names.map((name) => ({ name, params: undefined })));
});

describe('the game popup', () => {
  test('opens 250 ms after the settings read, once per run; its backdrop closes it', async () => {
    // `nextTick` stays real so that work queued on it still runs while the test moves the clock by
    // hand.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await setConfig({ showZintuPopup: 'true' });
    renderStack([{ name: 'DashBoard' }, { name: 'AskScreen' }]);
    // 100 ms is short of the 250 ms delay, so the popup must still be closed; the next 300 ms
    // carry the clock past it.
    await advanceAsync(100);
    expect(screen.queryByTestId('game-popup')).toBeNull();
    await advanceAsync(300);
    expect(screen.getByTestId('game-popup-headline')).toHaveTextContent('Challenge ChatGPT!');
    expect(zintuBannerFlag.get()).toBe(true);
    fireEvent.press(screen.getByTestId('game-popup-backdrop'));
    // The closing animation lasts 300 ms and the popup is removed only when it ends.
    await advanceAsync(400);
    expect(screen.queryByTestId('game-popup')).toBeNull();
    // Back at the screen: the settings are read again, the popup stays closed.
    act(() => stackRef.navigate('DashBoard'));
    act(() => stackRef.navigate('AskScreen'));
    // 600 ms is well past the delay, so a popup that was going to open again would be visible by
    // now.
    await advanceAsync(600);
    expect(screen.queryByTestId('game-popup')).toBeNull();
  });

  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('"Try Free" on %s opens %i store page', async (os, pages) => {
    // Android has no store page for the game, so the same press must open nothing there.
    setDeviceOSForTests(os);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await setConfig({ showZintuPopup: 'true' });
    await open('AskScreen');
    await waitFor(() => expect(screen.getByTestId('game-popup')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('game-popup-try'));
    expect(openURL).toHaveBeenCalledTimes(pages);
    // The button does not close the popup, whether or not a page was opened.
    expect(screen.getByTestId('game-popup')).toBeOnTheScreen();
  });
});

test('ask and event lines: the larger arrow below the bubble top, bold text, the user avatar in its wider box', async () => {
  await open('AskScreen');
  await ask('What is rain?');
  await waitFor(() => expect(screen.getByTestId('chat-message-2')).toHaveTextContent('re: What is rain?'));
  // All sizes are fractions of this height, so the expected values are computed from it instead of
  // being fixed pixel numbers.
  const rh = themeContext.rh;
  // The arrows and avatars are pictures hidden from screen readers, so they are looked up among hidden ones.
  const style = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
  for (const tail of ['chat-tail-0', 'chat-tail-1']) {
    expect(style(tail)).toMatchObject({ width: 0.035 * rh, height: 0.025 * rh, top: 0.01 * rh });
  }
  // Half of the arrow lies outside the bubble's side.
  expect(style('chat-tail-0').left).toBeCloseTo(-0.0175 * rh);
  expect(style('chat-message-1').fontWeight).toBe('bold');
  expect(style('chat-message-2').fontWeight).toBe('bold');
  expect(style('chat-user-avatar-1')).toMatchObject({ width: 0.045 * rh, height: 0.04 * rh });
});

describe('avatars', () => {
  const sizeOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

  test('"appIcon" exactly draws the app icon in a circle; "AppIcon" the robot', async () => {
    await setConfig({ chattingIcon: 'appIcon' });
    await open('AskScreen');
    // A radius of half the width makes a square picture a circle; the robot has no radius at all.
    expect(sizeOf('chat-avatar-0').borderRadius).toBeCloseTo((sizeOf('chat-avatar-0').width as number) / 2);
    // Only the case of the first letter differs, which shows that the setting is compared
    // case-sensitively.
    await setConfig({ chattingIcon: 'AppIcon' });
    await open('AskScreen');
    expect(sizeOf('chat-avatar-0').borderRadius).toBeUndefined();
  });

  test('the Halloween chat: the pumpkin, larger and square, its title, the black band', async () => {
    // The whole look of the event chat comes from these route parameters; no remote setting is
    // changed for it.
    const params = {
      type: 'halloween',
      introMessage: 'Boo!',
      instruction: 'Its halloween!',
      chatIcon: 'pumpkinHat',
      backgroundImg: 'halloween',
      displayName: 'Halloween Chat!',
    };
    await open('EventChatScreen', params);
    expect(screen.getByTestId('chat-title')).toHaveTextContent('Halloween Chat!');
    expect(screen.getByTestId('chat-avatar-pumpkinHat', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('chat-background-halloween')).toBeOnTheScreen();
    const avatar = sizeOf('chat-avatar-0');
    const rh = themeContext.rh;
    expect(avatar.width).toBeCloseTo(0.055 * rh);
    expect(avatar.borderRadius).toBeUndefined();
  });
});
