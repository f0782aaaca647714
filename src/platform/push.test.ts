/*
 * Drives the local push kit through its controls and checks what handlers and callers get back.
 * Messages go in through `deliver` and `setInitialNotification`, and answers to the prompt are
 * prepared before `requestPermission` is called. The tests share one `push` object and count on
 * its initial state: a leftover topic would break the `['all']` check, and an earlier answer the
 * `notDetermined` one.
 */
import { push } from './push';

test('messages reach the handlers of their source until they unsubscribe', async () => {
  const foreground = jest.fn();
  const opened = jest.fn();
  const background = jest.fn();
  const offForeground = push.onMessage(foreground);
  push.onNotificationOpenedApp(opened);
  push.setBackgroundMessageHandler(background);
  const message = { notification: { title: 'Hello', body: 'there' } };

  await push.deliver('foreground', message);
  await push.deliver('opened', message);
  await push.deliver('background', message);
  // `deliver` awaits its handlers, so the calls are complete here. `[[message]]` reads as one call
  // with one argument, which also shows that no source reached another's handler.
  expect([foreground.mock.calls, opened.mock.calls, background.mock.calls]).toEqual([
    [[message]],
    [[message]],
    [[message]],
  ]);

  offForeground();
  await push.deliver('foreground', message);
  expect(foreground).toHaveBeenCalledTimes(1);
});

test('one background handler at a time', async () => {
  const first = jest.fn();
  const second = jest.fn();
  push.setBackgroundMessageHandler(first);
  push.setBackgroundMessageHandler(second);
  await push.deliver('background', {});
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('topics, permission and the launching message, with failures on request', async () => {
  await push.subscribeToTopic('all');
  expect(push.subscribedTopics()).toEqual(['all']);
  expect(await push.getInitialNotification()).toBeNull();
  push.setInitialNotification({ messageId: 'm1' });
  expect(await push.getInitialNotification()).toEqual({ messageId: 'm1' });

  push.setPermissionAnswer(false);
  expect(await push.requestPermission()).toBe(false);
  expect(push.permissionAsked()).toBe(true);

  // The failure is thrown before the topic is added, so the rejected call records nothing. Passing
  // null lifts it again.
  push.failStep('subscribeToTopic');
  await expect(push.subscribeToTopic('news')).rejects.toThrow('subscribeToTopic failed');
  push.failStep('subscribeToTopic', null);
  await expect(push.subscribeToTopic('news')).resolves.toBeUndefined();
});

test.each([
  ['given', true, 'authorized'],
  ['refused', false, 'denied'],
] as const)(
  'the permission status is undecided until the prompt is %s, and the answer then stays',
  async (_case, answer, status) => {
    expect(await push.permissionStatus()).toBe('notDetermined');
    push.setPermissionAnswer(answer);
    expect(await push.requestPermission()).toBe(answer);
    expect(await push.permissionStatus()).toBe(status);
    // The platform shows its prompt once; a later request gives the same answer.
    push.setPermissionAnswer(!answer);
    // The prepared answer is read only while the status is undecided. In the first row `true` has
    // already led to `authorized`, so the later `false` changes nothing.
    expect(await push.requestPermission()).toBe(answer);
    expect(await push.permissionStatus()).toBe(status);
  },
);

test('an answer from before this run is reported without asking', async () => {
  // Sets the status directly, without a prompt, which is why `permissionAsked()` stays false.
  push.setPermissionStatus('denied');
  expect(await push.permissionStatus()).toBe('denied');
  expect(push.permissionAsked()).toBe(false);
  push.failStep('permissionStatus');
  await expect(push.permissionStatus()).rejects.toThrow('permissionStatus failed');
});
