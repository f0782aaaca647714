// The interface languages and how their catalogs load: English with the app (the first screen and
// the fallback need it), every other language as its own chunk when it is chosen. The bundler only
// follows literal paths, so each language has its own loader line.
import * as en from './en';

/** One language's texts of one namespace: a flat map from key to text. */
export type Catalog = Readonly<Record<string, string>>;

/** The namespaces every language holds, in the order i18n registers them. */
export const NAMESPACES = [
  'dashboard',
  'onboarding',
  'chat',
  'history',
  'settings',
  'imagegen',
  'utils',
  'splash',
  'keyboard',
  'modelpayment',
  'sourceselector',
  'school',
  'guess',
  'vexlo',
  'logogen',
  'img2img',
  'a11y',
] as const;
export type Namespace = (typeof NAMESPACES)[number];

export type Catalogs = { readonly [N in Namespace]: Catalog };

/** A language of the menu: its own shown name and one catalog per namespace. */
export type LanguageResource = { readonly name: string } & Catalogs;

/** {code, name} of one language of the index. */
export interface LanguageEntry {
  code: string;
  name: string;
}

/** The interface languages, by their own shown names, in the order of the language menu. */
export const LANGUAGE_NAMES = {
  en: 'English',
  es: 'Español',
  nl: 'Nederlands',
  ar: 'العربية',
  fr: 'Français',
  de: 'Deutsch',
  it: 'Italiano',
  ru: 'Русский',
  pt: 'Português',
  ms: 'Melayu',
  id: 'Indonesia',
  vi: 'Tiếng Việt',
  ja: '日本語',
  ko: '한국어',
  zhS: '简体中文',
  zhT: '繁體中文',
} as const;

export type LanguageCode = keyof typeof LANGUAGE_NAMES;

export const LANGUAGE_CODES = Object.keys(LANGUAGE_NAMES) as LanguageCode[];

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code);
}

export const englishCatalogs: Catalogs = en;

const LOADERS: Record<LanguageCode, () => Promise<Catalogs>> = {
  en: async () => en,
  es: () => import('./es'),
  nl: () => import('./nl'),
  ar: () => import('./ar'),
  fr: () => import('./fr'),
  de: () => import('./de'),
  it: () => import('./it'),
  ru: () => import('./ru'),
  pt: () => import('./pt'),
  ms: () => import('./ms'),
  id: () => import('./id'),
  vi: () => import('./vi'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  zhS: () => import('./zhS'),
  zhT: () => import('./zhT'),
};

/** The language's catalogs, loaded on first use. */
export function loadCatalogs(code: LanguageCode): Promise<Catalogs> {
  return LOADERS[code]();
}
