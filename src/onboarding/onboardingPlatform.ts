import { getInitialURL } from '../platform/links';
import { log } from '../platform/log';
import { landingFor, type Landing } from './onboardingFlow';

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
