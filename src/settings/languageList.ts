import type { LanguageEntry } from '../locales/languages';

interface LanguageChoice {
  languages: LanguageEntry[];
  /** One of the records in `languages` (compared by identity), or null. */
  selected: LanguageEntry | null;
}

/**
 * The language sheet's entries: the system entry first, then every supported language. While the
 * device language is the one in force the system entry carries the check mark; otherwise the
 * entry of the language in force does, and none when no entry has its code.
 */
export function languageChoice(
  supported: LanguageEntry[],
  systemEntry: LanguageEntry,
  isSystemLanguage: boolean,
  currentLanguage: string,
): LanguageChoice {
  const languages = [systemEntry, ...supported];
  const selected = isSystemLanguage ? systemEntry : (languages.find((entry) => entry.code === currentLanguage) ?? null);
  return { languages, selected };
}
