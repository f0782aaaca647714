import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { log } from '../platform/log';
import { englishCatalogs, isLanguageCode, loadCatalogs, NAMESPACES, type Catalogs } from '../locales/languages';
import { loadDateLocale } from './dateLocales';

const loading = new Map<string, Promise<Catalogs | null>>();

/** A language's catalogs and date locale, loaded once; null for a language without catalogs. */
function loadLanguage(code: string): Promise<Catalogs | null> {
  let pending = loading.get(code);
  if (!pending) {
    pending = isLanguageCode(code)
      ? Promise.all([loadCatalogs(code), loadDateLocale(code)]).then(([catalogs]) => catalogs)
      : Promise.resolve(null);
    // A failed load is tried again on the next change.
    pending.catch(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

// Languages other than English load when they are chosen: the change completes (and the texts
// switch) once they are in.
const catalogLoader: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read(language, namespace, callback) {
    // useTranslation() without namespaces asks for i18next's default one, which the app has none of:
    // answered at once, nothing is fetched.
    if (!(NAMESPACES as readonly string[]).includes(namespace)) {
      callback(null, {});
      return;
    }
    loadLanguage(language).then(
      (catalogs) => callback(null, catalogs?.[namespace as keyof Catalogs] ?? {}),
      (error: unknown) => {
        log.warn(`Could not load the ${language} texts: `, error);
        callback(error instanceof Error ? error : new Error(String(error)), false);
      },
    );
  },
};

const i18n = createInstance();

// Initialised synchronously: English is bundled, and the first render must already have texts.
void i18n
  .use(initReactI18next)
  .use(catalogLoader)
  .init({
    resources: { en: englishCatalogs },
    partialBundledLanguages: true,
    lng: 'en',
    fallbackLng: 'en',
    ns: [...NAMESPACES],
    // No default namespace: every lookup names its namespace ("chat:alert").
    defaultNS: false,
    nsSeparator: ':',
    // Catalogs are flat, so a dot inside a key is just part of the key.
    keySeparator: false,
    // An empty text falls back to English instead of showing nothing.
    returnEmptyString: false,
    returnNull: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });

/**
 * Puts a language's texts into the instance before it is made current. i18next's own load
 * counts a failed fetch as done and switches anyway; this rejects instead, so that the caller
 * can keep the language as it was, and a later call fetches again.
 */
export async function loadLanguageTexts(code: string): Promise<void> {
  const catalogs = await loadLanguage(code);
  if (!catalogs) return;
  for (const namespace of NAMESPACES) {
    if (!i18n.hasResourceBundle(code, namespace)) i18n.addResourceBundle(code, namespace, catalogs[namespace]);
  }
}
export { i18n };
