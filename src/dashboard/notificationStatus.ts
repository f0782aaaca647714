import { push } from '../platform/push';
import { log } from '../platform/log';

/** Whether notifications are authorized; a failed query counts as not. */
export async function hasNotificationPermission(): Promise<boolean> {
  try {
    return (await push.permissionStatus()) === 'authorized';
  } catch (error) {
    log.warn('notification permission status failed', error);
    return false;
  }
}

/** Shows the system prompt only while the user has never answered it. */
export async function requestUserNotPermission(): Promise<void> {
  try {
    if ((await push.permissionStatus()) !== 'notDetermined') return;
    await push.requestPermission();
  } catch (error) {
    log.warn('error in notification permission', error);
  }
}
