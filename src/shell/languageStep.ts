import { log } from '../platform/log';
import { LanguageManager } from '../core/LanguageManager';
import { requestWaits, withTimeout } from '../core/waits';

/**
 * Sets the interface language from the configuration: the stored or device language when
 * `withTranslation` is exactly "true", else English. The first screen must already speak the
 * language, so the step also waits for its texts, but no longer than `waitMs`: late texts then
 * switch the screen when they come.
 */
export async function applyLanguage(
  withTranslation: string | undefined,
  waitMs = requestWaits.startConfigMs,
): Promise<void> {
  if (withTranslation !== 'true') {
    await LanguageManager.setLanguage('en');
    return;
  }
  await LanguageManager.setFromLocale();
  try {
    await withTimeout(() => LanguageManager.languageSettled(), waitMs, 'the language texts');
  } catch (error) {
    log.warn('start-up: the language texts are late', error);
  }
}
