/*
 * Drives QuickActions through the platform shortcut module and watches two Linking calls and the
 * listeners. A shortcut arrives either as the launch item that init reads or through trigger once
 * init has registered its handler. Both paths end in handleShortcut, which tries the support mail
 * for ReportBug and then notifies the listeners. Listeners and the initial item are static, so
 * they outlive a test and are reset before each one.
 */
import { Linking } from 'react-native';

import { quickActions } from '../platform/quickActions';
import { settings } from '../platform/settings';
import { loggedTexts } from '../test/logs';
import { QuickActions } from './QuickActions';

/**
 * jest.mocked only changes the type; both functions must already be mocks.
 */
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
const mail = `mailto:${settings.supportEmail}`;

beforeEach(() => {
  QuickActions.onQuickActionPressed = [];
  QuickActions.clearInitialAction();
  // Clears recorded calls but keeps implementations, so the success defaults below also undo a
  // failure set by an earlier test.
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

test('init handles the launching shortcut, listens for later ones and leaves no dynamic shortcuts', async () => {
  // Must precede init, which reads the launch item once.
  quickActions.setLaunchItem({ type: 'ReportBug' });
  const listener = jest.fn();
  QuickActions.addListener(listener);
  await QuickActions.init();
  expect(openURL).toHaveBeenCalledWith(mail);
  expect(QuickActions.getInitialAction()).toEqual({ type: 'ReportBug' });
  expect(quickActions.shortcutItems()).toEqual([]);
  QuickActions.clearInitialAction();
  expect(QuickActions.getInitialAction()).toBeNull();

  await quickActions.trigger({ type: 'DoNotUninstall' });
  expect(listener.mock.calls).toEqual([[{ type: 'ReportBug' }], [{ type: 'DoNotUninstall' }]]);
  // Still one: the launch opened the mail, DoNotUninstall only notifies.
  expect(openURL).toHaveBeenCalledTimes(1);
});

test('a second set-up keeps one handler', async () => {
  await QuickActions.init();
  await QuickActions.init();
  const listener = jest.fn();
  QuickActions.addListener(listener);
  await quickActions.trigger({ type: 'ReportBug' });
  // Two calls here would mean the first init's handler was still registered.
  expect(listener).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledTimes(1);
});

test.each([
  ['DoNotUninstall', 0],
  ['SomethingElse', 0],
  ['ReportBug', 1],
])('"%s" opens the mail %p times and notifies every listener in order', async (type, mails) => {
  const calls: string[] = [];
  const first = () => calls.push('first');
  QuickActions.addListener(first);
  QuickActions.addListener(() => calls.push('second'));
  QuickActions.addListener(first);
  await QuickActions.handleShortcut({ type });
  expect(calls).toEqual(['first', 'second', 'first']);
  expect(openURL).toHaveBeenCalledTimes(mails);

  // Removal filters out every matching entry, so both registrations of first go and only second
  // remains.
  QuickActions.removeListener(first);
  calls.length = 0;
  QuickActions.notifyListeners({ type });
  expect(calls).toEqual(['second']);
});

test.each([
  ['no mail app', () => canOpenURL.mockResolvedValue(false)],
  ['the mail app failing', () => openURL.mockRejectedValue(new Error('gone'))],
])('with %s the mail goes to the console only and listeners still hear of it', async (_case, fail) => {
  fail();
  const listener = jest.fn();
  QuickActions.addListener(listener);
  await QuickActions.handleShortcut({ type: 'ReportBug' });
  expect(loggedTexts()).toContainEqual(expect.stringContaining("Couldn't open mailto url"));
  expect(listener).toHaveBeenCalledTimes(1);
});

test('a failing platform call in init reaches the caller', async () => {
  // Reading the launch item is init's first step, so its rejection ends init before a handler is
  // added.
  quickActions.failStep('getInitialAction', new Error('no launcher'));
  await expect(QuickActions.init()).rejects.toThrow('no launcher');
});
