// Push messages on a phone: Firebase Cloud Messaging. The app reaches users by topic, so a new
// registration token needs nothing but the topics again, which are renewed here.
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { log } from './log';
import type { PushHandler, PushMessage, PushPermissionStatus, push as LocalPush } from './push.web';

export type { PushHandler, PushMessage, PushNotification, PushPermissionStatus, PushSource } from './push.web';

/**
 * Signatures come from the local kit's type, so this object stops compiling when the two differ.
 * Controls such as `deliver` are not picked, and a phone caller cannot reach them.
 */
type Operations = Pick<
  typeof LocalPush,
  | 'subscribeToTopic'
  | 'requestPermission'
  | 'permissionStatus'
  | 'onMessage'
  | 'setBackgroundMessageHandler'
  | 'onNotificationOpenedApp'
  | 'getInitialNotification'
>;

/** The message as the app reads it: text data only. */
export function messageOf(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    // A value that is not text becomes JSON text: `{ a: { b: 1 } }` is read as `a: '{"b":1}'`.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { title = null, body = null } = remote.notification ?? {};
  // A message with data alone gets `notification: null`, not an object with two null fields, so
  // handlers can tell it from one that was shown.
  return { messageId: remote.messageId, notification: remote.notification ? { title, body } : null, data };
}

export function statusOf(status: number): PushPermissionStatus {
  // Only two statuses are singled out; whatever else the SDK reports, provisional permission
  // included, counts as authorized.
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'notDetermined';
  return status === AuthorizationStatus.DENIED ? 'denied' : 'authorized';
}

const wrap = (handler: PushHandler) => (remote: RemoteMessage) => handler(messageOf(remote));

/**
 * Holds the topics subscribed in this run, in memory only; a new start has nothing to renew until
 * the app subscribes again.
 */
const topics = new Set<string>();
let renewing: (() => void) | null = null;

function renewTopicsOnNewToken(): void {
  // `??=` registers the listener once, however many topics follow. It reads `topics` when a token
  // arrives, so topics added after the registration are renewed too.
  renewing ??= onTokenRefresh(getMessaging(), () => {
    for (const topic of topics) {
      subscribeToTopic(getMessaging(), topic).catch((error: unknown) =>
        log.warn(`push: topic ${topic} could not be renewed`, error),
      );
    }
  });
}

// Android 13 and later show notifications only with the runtime permission the messaging SDK does not ask for.
async function askAndroidNotificationPermission(): Promise<boolean> {
  // Android 13 is API level 33. True here means that nothing has to be asked, not that the user
  // agreed.
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
  const answer = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const push: Operations = {
  async subscribeToTopic(topic: string): Promise<void> {
    await subscribeToTopic(getMessaging(), topic);
    // Remembered only after the service has accepted the topic; a rejected subscription goes to
    // the caller and is not renewed later.
    topics.add(topic);
    renewTopicsOnNewToken();
  },

  async requestPermission(): Promise<boolean> {
    // A refused Android prompt settles the answer, and the SDK is then not asked.
    if (!(await askAndroidNotificationPermission())) return false;
    return statusOf(await requestPermission(getMessaging())) === 'authorized';
  },

  async permissionStatus(): Promise<PushPermissionStatus> {
    return statusOf(await hasPermission(getMessaging()));
  },

  onMessage: (handler) => onMessage(getMessaging(), wrap(handler)),

  setBackgroundMessageHandler(handler: PushHandler): void {
    setBackgroundMessageHandler(getMessaging(), async (remote) => {
      // Awaited so that the promise given to the SDK stays pending until the app's handler has
      // finished.
      await handler(messageOf(remote));
    });
  },

  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(getMessaging(), wrap(handler)),

  async getInitialNotification(): Promise<PushMessage | null> {
    const remote = await getInitialNotification(getMessaging());
    return remote ? messageOf(remote) : null;
  },
};
