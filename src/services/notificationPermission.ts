import { log } from '../platform/log';
import { push, type PushPermissionStatus } from '../platform/push';

/** The push module's permission calls; the status query is optional while the module has none. */
interface PermissionSource {
  requestPermission(): Promise<boolean>;
  permissionStatus?: () => Promise<PushPermissionStatus>;
  permissionAsked?: () => boolean;
}

/**
 * The notification-permission status. Without a status query of its own the push module only
 * knows whether this run has asked; until then the permission counts as not decided.
 */
async function statusOf(source: PermissionSource): Promise<PushPermissionStatus> {
  if (source.permissionStatus) return source.permissionStatus();
  return source.permissionAsked?.() ? 'denied' : 'notDetermined';
}

/** Whether notifications are authorized; a failed query counts as not. */
export async function hasNotificationPermission(): Promise<boolean> {
  try {
    return (await push.permissionStatus()) === 'authorized';
  } catch (error) {
    log.warn('notification permission status failed', error);
    return false;
  }
}

/** Shows the system prompt only while the user has never answered it; any failure is only logged. */
export async function requestUserNotPermission(source: PermissionSource = push): Promise<void> {
  try {
    if ((await statusOf(source)) !== 'notDetermined') return;
    await source.requestPermission();
  } catch (error) {
    log.warn('error in notification permission', error);
  }
}

/** Asks for the permission outright (onboarding); the answer only goes to the log, a failure never stops it. */
export async function askNotificationPermission(): Promise<void> {
  try {
    if (await push.requestPermission()) log.info('notification permission given');
  } catch (error) {
    log.warn('error in notification permission', error);
  }
}
