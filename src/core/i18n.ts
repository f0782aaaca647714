import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageResources, NAMESPACES } from '../locales';

/** The catalogs in the form the translation library loads: language -> namespace -> texts. */
function catalogsByLanguage(): Resource {
  const resources: Resource = {};
  for (const [code, { name: _name, ...namespaces }] of Object.entries(languageResources)) {
    resources[code] = namespaces;
  }
  return resources;
}

const i18n = i18next.createInstance();

// Initialised synchronously: the catalogs are bundled, and the first render must already have texts.
void i18n.use(initReactI18next).init({
  resources: catalogsByLanguage(),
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

export default i18n;
export { i18n };
