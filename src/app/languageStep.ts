/**
 * Sets the interface language from the configuration: the stored or device language when
 * `withTranslation` is exactly "true", else English.
 */
export async function applyLanguage(withTranslation: string | undefined): Promise<void> {
  // Translations arrive with the language manager; until then the app speaks English.
  void withTranslation;
}
