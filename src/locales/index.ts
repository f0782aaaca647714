// Each language folder re-exports its catalogs by literal paths: the bundler cannot follow computed ones.
import * as en from './en';
import * as es from './es';
import * as nl from './nl';
import * as ar from './ar';
import * as fr from './fr';
import * as de from './de';
import * as it from './it';
import * as ru from './ru';
import * as pt from './pt';
import * as ms from './ms';
import * as id from './id';
import * as vi from './vi';
import * as ja from './ja';
import * as ko from './ko';
import * as zhS from './zhS';
import * as zhT from './zhT';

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
] as const;
export type Namespace = (typeof NAMESPACES)[number];

/** A language of the menu: its own shown name and one catalog per namespace. */
export type LanguageResource = { readonly name: string } & { readonly [N in Namespace]: Catalog };

/** {code, name} of one language of the index. */
export interface LanguageEntry {
  code: string;
  name: string;
}

/** The interface languages in the order of the language menu. */
export const languageResources = {
  en: { name: 'English', ...en },
  es: { name: 'Español', ...es },
  nl: { name: 'Nederlands', ...nl },
  ar: { name: 'العربية', ...ar },
  fr: { name: 'Français', ...fr },
  de: { name: 'Deutsch', ...de },
  it: { name: 'Italiano', ...it },
  ru: { name: 'Русский', ...ru },
  pt: { name: 'Português', ...pt },
  ms: { name: 'Melayu', ...ms },
  id: { name: 'Indonesia', ...id },
  vi: { name: 'Tiếng Việt', ...vi },
  ja: { name: '日本語', ...ja },
  ko: { name: '한국어', ...ko },
  zhS: { name: '简体中文', ...zhS },
  zhT: { name: '繁體中文', ...zhT },
} as const satisfies Record<string, LanguageResource>;

export type LanguageCode = keyof typeof languageResources;

export const LANGUAGE_CODES = Object.keys(languageResources) as LanguageCode[];

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(languageResources, code);
}
