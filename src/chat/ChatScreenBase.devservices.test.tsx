/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { alert } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { remoteConfig } from '../platform/remoteConfig';
import { remoteConfigDefaults } from '../core/remoteConfigDefaults';
import type { HistoryRecord } from '../core/types/chat';
import { DEV_SETTINGS, setUpLoopback } from '../services/loopback.testutil';
import { chatHooks } from './chatHooks';
import { useChatScreenBase } from './ChatScreenBase';

const services = setUpLoopback('proxyOrigin');

beforeEach(async () => {
  await AsyncStorage.clear();
  // The engine passes newvalue to the proxy calls as the passphrase, so it has to be the one the
  // local service is set up with.
  await remoteConfig.setDefaults({ ...remoteConfigDefaults(), newvalue: DEV_SETTINGS.passphrase });
  await AsyncStorage.setItem('sound', 'false');
  jest.spyOn(Speech, 'speak').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function askOnce(text: string) {
  const view = renderHook(() => useChatScreenBase(chatHooks));
  // The model is read asynchronously. A question sent before it is there would not be a plain gpt
  // request.
  await waitFor(() => expect(view.result.current.currentModel?.id).toBe('gpt'));
  act(() => view.result.current.setNewMessage(text));
  // A separate act, so that result.current is already the engine of the render that holds the new
  // text.
  act(() => view.result.current.handleSend());
  // The request really travels to a local service, so the wait is raised above waitFor's default
  // of one second.
  await waitFor(() => expect(view.result.current.isLoading).toBe(false), { timeout: 5000 });
  return view;
}

test('a real answer comes through the envelope, is shown and stored', async () => {
  const view = await askOnce('hello there');
  expect(alert.current()).toBeNull();
  expect(view.result.current.messages[2]).toEqual({
    user: 'robot',
    message: '[/messageConv] You asked: hello there',
    unfinishedAnswer: false,
  });
  expect(analytics.loggedEvents()).toEqual(['SRVR_RQST']);
  // The history may be written after isLoading has gone false, so storage is polled.
  await waitFor(async () => {
    const list = JSON.parse((await AsyncStorage.getItem('history')) ?? '[]') as HistoryRecord[];
    expect(list[0]?.messages).toHaveLength(3);
  });
});

test.each([
  [401, { title: 'Flagged Content!', message: '', buttons: [{ text: 'Okay!', style: 'default' }] }],
  [
    500,
    {
      title: 'We are experiencing some down time 😞',
      message: 'Close and re-open the App or update to the latest version.\n Please try again in 20 minutes.',
      buttons: [{ text: 'Okay', style: 'default' }],
    },
  ],
])('status %i shows its alert and stores nothing', async (status, shown) => {
  // Set before the question goes out, so that this path answers with the row's status.
  await services.control([{ path: '/messageConv', status }]);
  const view = await askOnce('will fail');
  expect(alert.current()).toEqual(shown);
  expect(view.result.current.messages[2]?.message).toBe('');
  // The status becomes part of the event name: 500 is logged as SRVR_ERR_500 after the request
  // event.
  expect(analytics.loggedEvents()).toEqual(['SRVR_RQST', `SRVR_ERR_${status}`]);
  // null means the key was never written, which an empty list would not prove.
  expect(await AsyncStorage.getItem('history')).toBeNull();
});
