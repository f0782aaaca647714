import { push } from '../platform/push';
import { log } from '../platform/log';

export type NotificationPermissionStatus = 'notDetermined' | 'denied' | 'authorized';

/** The push module's permission calls; the status query is optional while the module has none. */
interface PermissionSource {
  requestPermission(): Promise<boolean>;
  permissionStatus?: () => Promise<NotificationPermissionStatus>;
  permissionAsked?: () => boolean;
}

/**
 * The notification-permission status. Without a status query of its own the push module only
 * knows whether this run has asked; until then the permission counts as not decided.
 */
async function statusOf(source: PermissionSource): Promise<NotificationPermissionStatus> {
  if (source.permissionStatus) return source.permissionStatus();
  return source.permissionAsked?.() ? 'denied' : 'notDetermined';
}

/** Asks for notification permission only while it was never decided; any failure is only logged. */
export async function requestUserNotPermission(source: PermissionSource = push): Promise<void> {
  try {
    if ((await statusOf(source)) !== 'notDetermined') return;
    await source.requestPermission();
  } catch (error) {
    log.warn('Notification permission request failed: ', error);
  }
}
