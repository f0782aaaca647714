import type { PreferredLocale } from './locales';

export type { PreferredLocale } from './locales';

/**
 * The browser's first preferred language. Read from the navigator directly: the localization
 * library also formats numbers for every listed language, which costs the start a good 15 ms.
 */
export function preferredLocale(): PreferredLocale | undefined {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const languageTag = nav?.languages?.[0] ?? nav?.language;
  if (!languageTag) return undefined;
  let parts: { language?: string; script?: string; region?: string } = {};
  try {
    parts = new Intl.Locale(languageTag);
  } catch {
    // A tag the browser cannot parse (a grandfathered one): its first subtag is still the language.
  }
  return {
    languageTag,
    languageCode: parts.language || languageTag.split('-')[0] || 'en',
    languageScriptCode: parts.script ?? null,
    languageRegionCode: parts.region ?? null,
  };
}
