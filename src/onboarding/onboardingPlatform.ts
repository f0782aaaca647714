import { getInitialURL } from '../platform/links';
import { log } from '../platform/log';
import { push } from '../platform/push';
import { landingFor, type Landing } from './onboardingFlow';

/** Asks for the notification permission; onboarding goes on whatever the answer or failure. */
export async function requestUserNotPermission(): Promise<void> {
  try {
    if (await push.requestPermission()) log.info('notification permission given');
  } catch (error) {
    log.warn('error in notification permission', error);
  }
}

/** Where onboarding lands, from the link that launched the app (read at the end, not the start). */
export async function onboardingLanding(): Promise<Landing> {
  let link: string | null = null;
  try {
    link = await getInitialURL();
  } catch (error) {
    log.warn('launch link not readable', error);
  }
  return landingFor(link);
}
