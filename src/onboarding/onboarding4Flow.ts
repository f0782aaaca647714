import { pagerPosition } from '../ui/pager';
import { choosePages, type OnboardingFlags, type OnboardingPage } from './onboardingFlow';

/** The short onboarding's carousel: reviews 1, 2 and 3. */
export const SHORT_REVIEW_ORDER = [1, 2, 3] as const;
export const FADE_MS = 100;

/** The short lists: as the first-launch ones without their closing place holder; the last page is real. */
export function shortPages(withRate: boolean, android: boolean): OnboardingPage[] {
  return choosePages({ withRate, survey: false }, android).slice(0, -1);
}

interface ShortContinueDeps {
  haptic(): void;
  requestPermission(): Promise<void>;
  rating(): Promise<void>;
  /** Fades the page out, shows page `next` and fades it back in. */
  fadeTo(next: number): void;
  /** The landing; awaited by nothing after it. */
  land(): Promise<void>;
}

/**
 * Continue on page `shown` of `count` pages. Without a read configuration (`flags` null) no
 * prompt of any kind is asked for.
 */
export async function shortContinue(
  shown: number,
  count: number,
  flags: Pick<OnboardingFlags, 'permission' | 'withRate'> | null,
  deps: ShortContinueDeps,
): Promise<void> {
  deps.haptic();
  if (shown === count - 1) {
    // The end gives one more tap, so the last Continue gives two.
    deps.haptic();
    await deps.land();
    return;
  }
  if (shown === 1 && flags?.permission) await deps.requestPermission();
  if (shown === 2 && count > 3 && flags?.permission) await deps.rating();
  deps.fadeTo(shown + 1);
}

/** Whether the carousel card at list position `position` is the one in view; iOS mirrors it right to left. */
export const cardInView = (position: number, inView: number, count: number, mirrored: boolean): boolean =>
  pagerPosition(position, count, mirrored) === inView;
