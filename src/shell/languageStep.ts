import { LanguageManager } from '../core/LanguageManager';

/**
 * Sets the interface language from the configuration: the stored or device language when
 * `withTranslation` is exactly "true", else English.
 */
export async function applyLanguage(withTranslation: string | undefined): Promise<void> {
  if (withTranslation === 'true') await LanguageManager.setFromLocale();
  else await LanguageManager.setLanguage('en');
}
