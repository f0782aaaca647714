import { log } from '../platform/log';
import { systemSettings } from '../platform/systemSettings';
import { getArabicNumber } from '../core/numbers';
import { tapHaptic } from '../services/haptics';

export const SLIDE_COUNT = 5;
export const LAST_SLIDE = SLIDE_COUNT - 1;

export function mainLabelKey(position: number): 'keyboard:done' | 'keyboard:continue' | 'keyboard:next' {
  if (position === LAST_SLIDE) return 'keyboard:done';
  return position === 0 ? 'keyboard:continue' : 'keyboard:next';
}

export const skipShown = (position: number): boolean => position !== LAST_SLIDE;

/** The number the screen writes before steps 7 to 9, in Arabic-Indic digits for Arabic. */
export const stepNumber = (step: number, language: string): string =>
  `${language === 'ar' ? getArabicNumber(step) : String(step)}. `;

/** A haptic, then the app's own page in the system settings; nothing waits for it. */
export function openAppSettings(): void {
  tapHaptic();
  systemSettings.openAppSettings().catch((error: unknown) => log.warn('opening the settings failed', error));
}
