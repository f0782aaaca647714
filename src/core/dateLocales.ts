// Date formats per interface language. English's ship with the app; the others load with their
// language's catalogs, when it is chosen.
import { enGB } from 'date-fns/locale/en-GB';

import { isLanguageCode, type LanguageCode } from '../locales/languages';

type DateLocale = typeof enGB;

/**
 * Keyed by LanguageCode, so a new language without a loader fails to compile. The import paths are
 * written out because the bundler has to resolve them at build time.
 */
const LOADERS: Record<LanguageCode, () => Promise<DateLocale>> = {
  en: async () => enGB,
  es: async () => (await import('date-fns/locale/es')).es,
  nl: async () => (await import('date-fns/locale/nl')).nl,
  ar: async () => (await import('date-fns/locale/ar')).ar,
  fr: async () => (await import('date-fns/locale/fr')).fr,
  de: async () => (await import('date-fns/locale/de')).de,
  it: async () => (await import('date-fns/locale/it')).it,
  ru: async () => (await import('date-fns/locale/ru')).ru,
  pt: async () => (await import('date-fns/locale/pt')).pt,
  ms: async () => (await import('date-fns/locale/ms')).ms,
  id: async () => (await import('date-fns/locale/id')).id,
  vi: async () => (await import('date-fns/locale/vi')).vi,
  ja: async () => (await import('date-fns/locale/ja')).ja,
  ko: async () => (await import('date-fns/locale/ko')).ko,
  // The app's own codes differ from date-fns's names here: zhS maps to zhCN and zhT to zhTW.
  zhS: async () => (await import('date-fns/locale/zh-CN')).zhCN,
  zhT: async () => (await import('date-fns/locale/zh-TW')).zhTW,
};

/**
 * Starts with English, so loading 'en' returns at once.
 */
const loaded = new Map<LanguageCode, DateLocale>([['en', enGB]]);

/**
 * A failed import rejects to the caller and stores nothing, so a later call runs the loader again.
 */
export async function loadDateLocale(code: LanguageCode): Promise<void> {
  if (!loaded.has(code)) loaded.set(code, await LOADERS[code]());
}

/** The language's date locale once loaded; English's (en-GB) otherwise. */
export function dateLocaleOf(code: string): DateLocale {
  // Never starts a load: 'fr' gives enGB until loadDateLocale('fr') has finished, and an unknown
  // code gives it every time.
  return (isLanguageCode(code) && loaded.get(code)) || enGB;
}
