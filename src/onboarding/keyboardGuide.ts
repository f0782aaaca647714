import { log } from '../platform/log';
import { systemSettings } from '../platform/systemSettings';
import { getArabicNumber } from '../core/numbers';
import { tapHaptic } from '../services/haptics';
import { pagerPosition } from './onboardingFlow';

export const SLIDE_COUNT = 5;
export const LAST_SLIDE = SLIDE_COUNT - 1;

/** The slide's place in reading order, for a pager whose indexes run against it (`mirrored`) or not. */
export const readingPosition = (index: number, mirrored: boolean): number =>
  pagerPosition(index, SLIDE_COUNT, mirrored);

export function mainLabelKey(position: number): 'keyboard:done' | 'keyboard:continue' | 'keyboard:next' {
  if (position === LAST_SLIDE) return 'keyboard:done';
  return position === 0 ? 'keyboard:continue' : 'keyboard:next';
}

export const skipShown = (position: number): boolean => position !== LAST_SLIDE;

/** The list index of the slide read last, where the button reads Done. */
export const skipTarget = (mirrored: boolean): number => (mirrored ? 0 : LAST_SLIDE);

/** What the main button does on list index `index`: finish, or move one slide on in reading order. */
export function mainStep(index: number, mirrored: boolean): { finish: true } | { scrollTo: number } {
  if (readingPosition(index, mirrored) === LAST_SLIDE) return { finish: true };
  return { scrollTo: mirrored ? index - 1 : index + 1 };
}

/** The number the screen writes before steps 7 to 9, in Arabic-Indic digits for Arabic. */
export const stepNumber = (step: number, language: string): string =>
  `${language === 'ar' ? getArabicNumber(step) : String(step)}. `;

/** A haptic, then the app's own page in the system settings; nothing waits for it. */
export function openAppSettings(): void {
  tapHaptic();
  systemSettings.openAppSettings().catch((error: unknown) => log.warn('opening the settings failed', error));
}
