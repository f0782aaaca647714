/*
 * Checks the local shortcut kit: what it reports as the launching shortcut, which dynamic items it
 * holds and which handlers `trigger` reaches. The first test needs the kit in its initial state,
 * since it expects null before anything is set.
 */
import { quickActions } from './quickActions';

test('keeps the launching shortcut, the dynamic items and the handlers', async () => {
  expect(await quickActions.getInitialAction()).toBeNull();
  quickActions.setLaunchItem({ type: 'ReportBug' });
  expect(await quickActions.getInitialAction()).toEqual({ type: 'ReportBug' });

  // Null stands for never set, and an empty list for set to nothing; the two must stay distinct.
  expect(quickActions.shortcutItems()).toBeNull();
  await quickActions.setShortcutItems([]);
  expect(quickActions.shortcutItems()).toEqual([]);

  const handler = jest.fn();
  const remove = quickActions.addShortcutListener(handler);
  await quickActions.trigger({ type: 'DoNotUninstall' });
  remove();
  // Picked again after removal, so the single recorded call belongs to the first `trigger`.
  await quickActions.trigger({ type: 'DoNotUninstall' });
  expect(handler.mock.calls).toEqual([[{ type: 'DoNotUninstall' }]]);
});

test('a failing step rejects until cleared', async () => {
  quickActions.failStep('setShortcutItems', new Error('busy'));
  await expect(quickActions.setShortcutItems([])).rejects.toThrow('busy');
  quickActions.failStep('setShortcutItems', null);
  await expect(quickActions.setShortcutItems([])).resolves.toBeUndefined();
});
