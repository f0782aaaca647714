// Every language's catalogs at once, for checks over all of them; the app loads them one language at a
// time through ./languages. Each language folder re-exports its catalogs by literal paths.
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

import { LANGUAGE_NAMES, type LanguageCode, type LanguageResource } from './languages';

export * from './languages';

/** The interface languages in the order of the language menu, with all their catalogs. */
export const languageResources = {
  en: { name: LANGUAGE_NAMES.en, ...en },
  es: { name: LANGUAGE_NAMES.es, ...es },
  nl: { name: LANGUAGE_NAMES.nl, ...nl },
  ar: { name: LANGUAGE_NAMES.ar, ...ar },
  fr: { name: LANGUAGE_NAMES.fr, ...fr },
  de: { name: LANGUAGE_NAMES.de, ...de },
  it: { name: LANGUAGE_NAMES.it, ...it },
  ru: { name: LANGUAGE_NAMES.ru, ...ru },
  pt: { name: LANGUAGE_NAMES.pt, ...pt },
  ms: { name: LANGUAGE_NAMES.ms, ...ms },
  id: { name: LANGUAGE_NAMES.id, ...id },
  vi: { name: LANGUAGE_NAMES.vi, ...vi },
  ja: { name: LANGUAGE_NAMES.ja, ...ja },
  ko: { name: LANGUAGE_NAMES.ko, ...ko },
  zhS: { name: LANGUAGE_NAMES.zhS, ...zhS },
  zhT: { name: LANGUAGE_NAMES.zhT, ...zhT },
} as const satisfies Record<LanguageCode, LanguageResource>;
