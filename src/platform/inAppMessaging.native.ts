// The in-app message switch on a phone: Firebase In-App Messaging.
import { getInAppMessaging, setMessagesDisplaySuppressed } from '@react-native-firebase/in-app-messaging';

import type { inAppMessaging as LocalInAppMessaging } from './inAppMessaging.web';

// The SDK reports "not suppressed" before anything was set; the app's callers expect null then.
let suppressed: boolean | null = null;

export const inAppMessaging: Pick<
  typeof LocalInAppMessaging,
  'setMessagesDisplaySuppressed' | 'isMessagesDisplaySuppressed'
> = {
  async setMessagesDisplaySuppressed(value: boolean): Promise<void> {
    await setMessagesDisplaySuppressed(getInAppMessaging(), value);
    suppressed = value;
  },
  isMessagesDisplaySuppressed: (): boolean | null => suppressed,
};
