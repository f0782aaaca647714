// Every catalog is imported by a literal path: the bundler cannot follow computed ones.
import enDashboard from './en/dashboard.json';
import enOnboarding from './en/onboarding.json';
import enChat from './en/chat.json';
import enHistory from './en/history.json';
import enSettings from './en/settings.json';
import enImagegen from './en/imagegen.json';
import enUtils from './en/utils.json';
import enSplash from './en/splash.json';
import enKeyboard from './en/keyboard.json';
import enModelpayment from './en/modelpayment.json';
import enSourceselector from './en/sourceselector.json';
import enSchool from './en/school.json';
import enGuess from './en/guess.json';
import enVexlo from './en/vexlo.json';
import enLogogen from './en/logogen.json';
import enImg2img from './en/img2img.json';
import esDashboard from './es/dashboard.json';
import esOnboarding from './es/onboarding.json';
import esChat from './es/chat.json';
import esHistory from './es/history.json';
import esSettings from './es/settings.json';
import esImagegen from './es/imagegen.json';
import esUtils from './es/utils.json';
import esSplash from './es/splash.json';
import esKeyboard from './es/keyboard.json';
import esModelpayment from './es/modelpayment.json';
import esSourceselector from './es/sourceselector.json';
import esSchool from './es/school.json';
import esGuess from './es/guess.json';
import esVexlo from './es/vexlo.json';
import esLogogen from './es/logogen.json';
import esImg2img from './es/img2img.json';
import nlDashboard from './nl/dashboard.json';
import nlOnboarding from './nl/onboarding.json';
import nlChat from './nl/chat.json';
import nlHistory from './nl/history.json';
import nlSettings from './nl/settings.json';
import nlImagegen from './nl/imagegen.json';
import nlUtils from './nl/utils.json';
import nlSplash from './nl/splash.json';
import nlKeyboard from './nl/keyboard.json';
import nlModelpayment from './nl/modelpayment.json';
import nlSourceselector from './nl/sourceselector.json';
import nlSchool from './nl/school.json';
import nlGuess from './nl/guess.json';
import nlVexlo from './nl/vexlo.json';
import nlLogogen from './nl/logogen.json';
import nlImg2img from './nl/img2img.json';
import arDashboard from './ar/dashboard.json';
import arOnboarding from './ar/onboarding.json';
import arChat from './ar/chat.json';
import arHistory from './ar/history.json';
import arSettings from './ar/settings.json';
import arImagegen from './ar/imagegen.json';
import arUtils from './ar/utils.json';
import arSplash from './ar/splash.json';
import arKeyboard from './ar/keyboard.json';
import arModelpayment from './ar/modelpayment.json';
import arSourceselector from './ar/sourceselector.json';
import arSchool from './ar/school.json';
import arGuess from './ar/guess.json';
import arVexlo from './ar/vexlo.json';
import arLogogen from './ar/logogen.json';
import arImg2img from './ar/img2img.json';
import frDashboard from './fr/dashboard.json';
import frOnboarding from './fr/onboarding.json';
import frChat from './fr/chat.json';
import frHistory from './fr/history.json';
import frSettings from './fr/settings.json';
import frImagegen from './fr/imagegen.json';
import frUtils from './fr/utils.json';
import frSplash from './fr/splash.json';
import frKeyboard from './fr/keyboard.json';
import frModelpayment from './fr/modelpayment.json';
import frSourceselector from './fr/sourceselector.json';
import frSchool from './fr/school.json';
import frGuess from './fr/guess.json';
import frVexlo from './fr/vexlo.json';
import frLogogen from './fr/logogen.json';
import frImg2img from './fr/img2img.json';
import deDashboard from './de/dashboard.json';
import deOnboarding from './de/onboarding.json';
import deChat from './de/chat.json';
import deHistory from './de/history.json';
import deSettings from './de/settings.json';
import deImagegen from './de/imagegen.json';
import deUtils from './de/utils.json';
import deSplash from './de/splash.json';
import deKeyboard from './de/keyboard.json';
import deModelpayment from './de/modelpayment.json';
import deSourceselector from './de/sourceselector.json';
import deSchool from './de/school.json';
import deGuess from './de/guess.json';
import deVexlo from './de/vexlo.json';
import deLogogen from './de/logogen.json';
import deImg2img from './de/img2img.json';
import itDashboard from './it/dashboard.json';
import itOnboarding from './it/onboarding.json';
import itChat from './it/chat.json';
import itHistory from './it/history.json';
import itSettings from './it/settings.json';
import itImagegen from './it/imagegen.json';
import itUtils from './it/utils.json';
import itSplash from './it/splash.json';
import itKeyboard from './it/keyboard.json';
import itModelpayment from './it/modelpayment.json';
import itSourceselector from './it/sourceselector.json';
import itSchool from './it/school.json';
import itGuess from './it/guess.json';
import itVexlo from './it/vexlo.json';
import itLogogen from './it/logogen.json';
import itImg2img from './it/img2img.json';
import ruDashboard from './ru/dashboard.json';
import ruOnboarding from './ru/onboarding.json';
import ruChat from './ru/chat.json';
import ruHistory from './ru/history.json';
import ruSettings from './ru/settings.json';
import ruImagegen from './ru/imagegen.json';
import ruUtils from './ru/utils.json';
import ruSplash from './ru/splash.json';
import ruKeyboard from './ru/keyboard.json';
import ruModelpayment from './ru/modelpayment.json';
import ruSourceselector from './ru/sourceselector.json';
import ruSchool from './ru/school.json';
import ruGuess from './ru/guess.json';
import ruVexlo from './ru/vexlo.json';
import ruLogogen from './ru/logogen.json';
import ruImg2img from './ru/img2img.json';
import ptDashboard from './pt/dashboard.json';
import ptOnboarding from './pt/onboarding.json';
import ptChat from './pt/chat.json';
import ptHistory from './pt/history.json';
import ptSettings from './pt/settings.json';
import ptImagegen from './pt/imagegen.json';
import ptUtils from './pt/utils.json';
import ptSplash from './pt/splash.json';
import ptKeyboard from './pt/keyboard.json';
import ptModelpayment from './pt/modelpayment.json';
import ptSourceselector from './pt/sourceselector.json';
import ptSchool from './pt/school.json';
import ptGuess from './pt/guess.json';
import ptVexlo from './pt/vexlo.json';
import ptLogogen from './pt/logogen.json';
import ptImg2img from './pt/img2img.json';
import msDashboard from './ms/dashboard.json';
import msOnboarding from './ms/onboarding.json';
import msChat from './ms/chat.json';
import msHistory from './ms/history.json';
import msSettings from './ms/settings.json';
import msImagegen from './ms/imagegen.json';
import msUtils from './ms/utils.json';
import msSplash from './ms/splash.json';
import msKeyboard from './ms/keyboard.json';
import msModelpayment from './ms/modelpayment.json';
import msSourceselector from './ms/sourceselector.json';
import msSchool from './ms/school.json';
import msGuess from './ms/guess.json';
import msVexlo from './ms/vexlo.json';
import msLogogen from './ms/logogen.json';
import msImg2img from './ms/img2img.json';
import idDashboard from './id/dashboard.json';
import idOnboarding from './id/onboarding.json';
import idChat from './id/chat.json';
import idHistory from './id/history.json';
import idSettings from './id/settings.json';
import idImagegen from './id/imagegen.json';
import idUtils from './id/utils.json';
import idSplash from './id/splash.json';
import idKeyboard from './id/keyboard.json';
import idModelpayment from './id/modelpayment.json';
import idSourceselector from './id/sourceselector.json';
import idSchool from './id/school.json';
import idGuess from './id/guess.json';
import idVexlo from './id/vexlo.json';
import idLogogen from './id/logogen.json';
import idImg2img from './id/img2img.json';
import viDashboard from './vi/dashboard.json';
import viOnboarding from './vi/onboarding.json';
import viChat from './vi/chat.json';
import viHistory from './vi/history.json';
import viSettings from './vi/settings.json';
import viImagegen from './vi/imagegen.json';
import viUtils from './vi/utils.json';
import viSplash from './vi/splash.json';
import viKeyboard from './vi/keyboard.json';
import viModelpayment from './vi/modelpayment.json';
import viSourceselector from './vi/sourceselector.json';
import viSchool from './vi/school.json';
import viGuess from './vi/guess.json';
import viVexlo from './vi/vexlo.json';
import viLogogen from './vi/logogen.json';
import viImg2img from './vi/img2img.json';
import jaDashboard from './ja/dashboard.json';
import jaOnboarding from './ja/onboarding.json';
import jaChat from './ja/chat.json';
import jaHistory from './ja/history.json';
import jaSettings from './ja/settings.json';
import jaImagegen from './ja/imagegen.json';
import jaUtils from './ja/utils.json';
import jaSplash from './ja/splash.json';
import jaKeyboard from './ja/keyboard.json';
import jaModelpayment from './ja/modelpayment.json';
import jaSourceselector from './ja/sourceselector.json';
import jaSchool from './ja/school.json';
import jaGuess from './ja/guess.json';
import jaVexlo from './ja/vexlo.json';
import jaLogogen from './ja/logogen.json';
import jaImg2img from './ja/img2img.json';
import koDashboard from './ko/dashboard.json';
import koOnboarding from './ko/onboarding.json';
import koChat from './ko/chat.json';
import koHistory from './ko/history.json';
import koSettings from './ko/settings.json';
import koImagegen from './ko/imagegen.json';
import koUtils from './ko/utils.json';
import koSplash from './ko/splash.json';
import koKeyboard from './ko/keyboard.json';
import koModelpayment from './ko/modelpayment.json';
import koSourceselector from './ko/sourceselector.json';
import koSchool from './ko/school.json';
import koGuess from './ko/guess.json';
import koVexlo from './ko/vexlo.json';
import koLogogen from './ko/logogen.json';
import koImg2img from './ko/img2img.json';
import zhSDashboard from './zhS/dashboard.json';
import zhSOnboarding from './zhS/onboarding.json';
import zhSChat from './zhS/chat.json';
import zhSHistory from './zhS/history.json';
import zhSSettings from './zhS/settings.json';
import zhSImagegen from './zhS/imagegen.json';
import zhSUtils from './zhS/utils.json';
import zhSSplash from './zhS/splash.json';
import zhSKeyboard from './zhS/keyboard.json';
import zhSModelpayment from './zhS/modelpayment.json';
import zhSSourceselector from './zhS/sourceselector.json';
import zhSSchool from './zhS/school.json';
import zhSGuess from './zhS/guess.json';
import zhSVexlo from './zhS/vexlo.json';
import zhSLogogen from './zhS/logogen.json';
import zhSImg2img from './zhS/img2img.json';
import zhTDashboard from './zhT/dashboard.json';
import zhTOnboarding from './zhT/onboarding.json';
import zhTChat from './zhT/chat.json';
import zhTHistory from './zhT/history.json';
import zhTSettings from './zhT/settings.json';
import zhTImagegen from './zhT/imagegen.json';
import zhTUtils from './zhT/utils.json';
import zhTSplash from './zhT/splash.json';
import zhTKeyboard from './zhT/keyboard.json';
import zhTModelpayment from './zhT/modelpayment.json';
import zhTSourceselector from './zhT/sourceselector.json';
import zhTSchool from './zhT/school.json';
import zhTGuess from './zhT/guess.json';
import zhTVexlo from './zhT/vexlo.json';
import zhTLogogen from './zhT/logogen.json';
import zhTImg2img from './zhT/img2img.json';

/** One language's texts of one namespace: a flat map from key to text. */
export type Catalog = Readonly<Record<string, string>>;

/** The namespaces, in the order every language record holds them. */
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
  en: {
    name: 'English',
    dashboard: enDashboard,
    onboarding: enOnboarding,
    chat: enChat,
    history: enHistory,
    settings: enSettings,
    imagegen: enImagegen,
    utils: enUtils,
    splash: enSplash,
    keyboard: enKeyboard,
    modelpayment: enModelpayment,
    sourceselector: enSourceselector,
    school: enSchool,
    guess: enGuess,
    vexlo: enVexlo,
    logogen: enLogogen,
    img2img: enImg2img,
  },
  es: {
    name: 'Español',
    dashboard: esDashboard,
    onboarding: esOnboarding,
    chat: esChat,
    history: esHistory,
    settings: esSettings,
    imagegen: esImagegen,
    utils: esUtils,
    splash: esSplash,
    keyboard: esKeyboard,
    modelpayment: esModelpayment,
    sourceselector: esSourceselector,
    school: esSchool,
    guess: esGuess,
    vexlo: esVexlo,
    logogen: esLogogen,
    img2img: esImg2img,
  },
  nl: {
    name: 'Nederlands',
    dashboard: nlDashboard,
    onboarding: nlOnboarding,
    chat: nlChat,
    history: nlHistory,
    settings: nlSettings,
    imagegen: nlImagegen,
    utils: nlUtils,
    splash: nlSplash,
    keyboard: nlKeyboard,
    modelpayment: nlModelpayment,
    sourceselector: nlSourceselector,
    school: nlSchool,
    guess: nlGuess,
    vexlo: nlVexlo,
    logogen: nlLogogen,
    img2img: nlImg2img,
  },
  ar: {
    name: 'العربية',
    dashboard: arDashboard,
    onboarding: arOnboarding,
    chat: arChat,
    history: arHistory,
    settings: arSettings,
    imagegen: arImagegen,
    utils: arUtils,
    splash: arSplash,
    keyboard: arKeyboard,
    modelpayment: arModelpayment,
    sourceselector: arSourceselector,
    school: arSchool,
    guess: arGuess,
    vexlo: arVexlo,
    logogen: arLogogen,
    img2img: arImg2img,
  },
  fr: {
    name: 'Français',
    dashboard: frDashboard,
    onboarding: frOnboarding,
    chat: frChat,
    history: frHistory,
    settings: frSettings,
    imagegen: frImagegen,
    utils: frUtils,
    splash: frSplash,
    keyboard: frKeyboard,
    modelpayment: frModelpayment,
    sourceselector: frSourceselector,
    school: frSchool,
    guess: frGuess,
    vexlo: frVexlo,
    logogen: frLogogen,
    img2img: frImg2img,
  },
  de: {
    name: 'Deutsch',
    dashboard: deDashboard,
    onboarding: deOnboarding,
    chat: deChat,
    history: deHistory,
    settings: deSettings,
    imagegen: deImagegen,
    utils: deUtils,
    splash: deSplash,
    keyboard: deKeyboard,
    modelpayment: deModelpayment,
    sourceselector: deSourceselector,
    school: deSchool,
    guess: deGuess,
    vexlo: deVexlo,
    logogen: deLogogen,
    img2img: deImg2img,
  },
  it: {
    name: 'Italiano',
    dashboard: itDashboard,
    onboarding: itOnboarding,
    chat: itChat,
    history: itHistory,
    settings: itSettings,
    imagegen: itImagegen,
    utils: itUtils,
    splash: itSplash,
    keyboard: itKeyboard,
    modelpayment: itModelpayment,
    sourceselector: itSourceselector,
    school: itSchool,
    guess: itGuess,
    vexlo: itVexlo,
    logogen: itLogogen,
    img2img: itImg2img,
  },
  ru: {
    name: 'Русский',
    dashboard: ruDashboard,
    onboarding: ruOnboarding,
    chat: ruChat,
    history: ruHistory,
    settings: ruSettings,
    imagegen: ruImagegen,
    utils: ruUtils,
    splash: ruSplash,
    keyboard: ruKeyboard,
    modelpayment: ruModelpayment,
    sourceselector: ruSourceselector,
    school: ruSchool,
    guess: ruGuess,
    vexlo: ruVexlo,
    logogen: ruLogogen,
    img2img: ruImg2img,
  },
  pt: {
    name: 'Português',
    dashboard: ptDashboard,
    onboarding: ptOnboarding,
    chat: ptChat,
    history: ptHistory,
    settings: ptSettings,
    imagegen: ptImagegen,
    utils: ptUtils,
    splash: ptSplash,
    keyboard: ptKeyboard,
    modelpayment: ptModelpayment,
    sourceselector: ptSourceselector,
    school: ptSchool,
    guess: ptGuess,
    vexlo: ptVexlo,
    logogen: ptLogogen,
    img2img: ptImg2img,
  },
  ms: {
    name: 'Melayu',
    dashboard: msDashboard,
    onboarding: msOnboarding,
    chat: msChat,
    history: msHistory,
    settings: msSettings,
    imagegen: msImagegen,
    utils: msUtils,
    splash: msSplash,
    keyboard: msKeyboard,
    modelpayment: msModelpayment,
    sourceselector: msSourceselector,
    school: msSchool,
    guess: msGuess,
    vexlo: msVexlo,
    logogen: msLogogen,
    img2img: msImg2img,
  },
  id: {
    name: 'Indonesia',
    dashboard: idDashboard,
    onboarding: idOnboarding,
    chat: idChat,
    history: idHistory,
    settings: idSettings,
    imagegen: idImagegen,
    utils: idUtils,
    splash: idSplash,
    keyboard: idKeyboard,
    modelpayment: idModelpayment,
    sourceselector: idSourceselector,
    school: idSchool,
    guess: idGuess,
    vexlo: idVexlo,
    logogen: idLogogen,
    img2img: idImg2img,
  },
  vi: {
    name: 'Tiếng Việt',
    dashboard: viDashboard,
    onboarding: viOnboarding,
    chat: viChat,
    history: viHistory,
    settings: viSettings,
    imagegen: viImagegen,
    utils: viUtils,
    splash: viSplash,
    keyboard: viKeyboard,
    modelpayment: viModelpayment,
    sourceselector: viSourceselector,
    school: viSchool,
    guess: viGuess,
    vexlo: viVexlo,
    logogen: viLogogen,
    img2img: viImg2img,
  },
  ja: {
    name: '日本語',
    dashboard: jaDashboard,
    onboarding: jaOnboarding,
    chat: jaChat,
    history: jaHistory,
    settings: jaSettings,
    imagegen: jaImagegen,
    utils: jaUtils,
    splash: jaSplash,
    keyboard: jaKeyboard,
    modelpayment: jaModelpayment,
    sourceselector: jaSourceselector,
    school: jaSchool,
    guess: jaGuess,
    vexlo: jaVexlo,
    logogen: jaLogogen,
    img2img: jaImg2img,
  },
  ko: {
    name: '한국어',
    dashboard: koDashboard,
    onboarding: koOnboarding,
    chat: koChat,
    history: koHistory,
    settings: koSettings,
    imagegen: koImagegen,
    utils: koUtils,
    splash: koSplash,
    keyboard: koKeyboard,
    modelpayment: koModelpayment,
    sourceselector: koSourceselector,
    school: koSchool,
    guess: koGuess,
    vexlo: koVexlo,
    logogen: koLogogen,
    img2img: koImg2img,
  },
  zhS: {
    name: '简体中文',
    dashboard: zhSDashboard,
    onboarding: zhSOnboarding,
    chat: zhSChat,
    history: zhSHistory,
    settings: zhSSettings,
    imagegen: zhSImagegen,
    utils: zhSUtils,
    splash: zhSSplash,
    keyboard: zhSKeyboard,
    modelpayment: zhSModelpayment,
    sourceselector: zhSSourceselector,
    school: zhSSchool,
    guess: zhSGuess,
    vexlo: zhSVexlo,
    logogen: zhSLogogen,
    img2img: zhSImg2img,
  },
  zhT: {
    name: '繁體中文',
    dashboard: zhTDashboard,
    onboarding: zhTOnboarding,
    chat: zhTChat,
    history: zhTHistory,
    settings: zhTSettings,
    imagegen: zhTImagegen,
    utils: zhTUtils,
    splash: zhTSplash,
    keyboard: zhTKeyboard,
    modelpayment: zhTModelpayment,
    sourceselector: zhTSourceselector,
    school: zhTSchool,
    guess: zhTGuess,
    vexlo: zhTVexlo,
    logogen: zhTLogogen,
    img2img: zhTImg2img,
  },
} as const satisfies Record<string, LanguageResource>;

export type LanguageCode = keyof typeof languageResources;

export const LANGUAGE_CODES = Object.keys(languageResources) as LanguageCode[];

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(languageResources, code);
}
