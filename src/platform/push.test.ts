import { push } from './push';

beforeEach(() => push.reset());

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
  expect([foreground.mock.calls, opened.mock.calls, background.mock.calls]).toEqual([[[message]], [[message]], [[message]]]);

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

  push.failStep('subscribeToTopic');
  await expect(push.subscribeToTopic('news')).rejects.toThrow('subscribeToTopic failed');
  push.failStep('subscribeToTopic', null);
  await expect(push.subscribeToTopic('news')).resolves.toBeUndefined();
});
