import { getLocales } from 'expo-localization';

/** The parts of the device's preferred locale the app reads. */
export interface PreferredLocale {
  languageTag: string;
  languageCode: string | null;
  languageScriptCode: string | null;
  languageRegionCode: string | null;
}

/** The device's first preferred locale, or undefined when it names none. */
export function preferredLocale(): PreferredLocale | undefined {
  return getLocales()[0];
}
