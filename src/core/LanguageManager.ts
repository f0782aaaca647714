import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { layoutDirection } from '../platform/layoutDirection';
import { preferredLocale } from '../platform/locales';
import { registerPreviewHook } from '../platform/previewHooks';
import { restart } from '../platform/restart';
import { log } from '../platform/log';
import { isLanguageCode, LANGUAGE_NAMES, type LanguageEntry } from '../locales/languages';
import { dateLocaleOf } from './dateLocales';
import { getArabicNumber } from './numbers';
import { i18n, loadLanguageTexts } from './i18n';
import { Memory } from './Memory';

/**
 * The app's language code for a device locale identifier (en_US, zh-Hans_CN, zh_TW_#Hant, ...).
 * `hints` are further parts of the locale (script, region) for telling the two Chinese apart
 * when the identifier itself does not carry them.
 */
export function languageCodeOf(identifier: string, hints = ''): string {
  const short = /[-_]/.test(identifier) ? identifier.slice(0, 2) : identifier;
  if (short !== 'zh') return short;
  const full = `${identifier} ${hints}`;
  if (/Hans|CN|SG/.test(full)) return 'zhS';
  if (/Hant|HK|MO|TW/.test(full)) return 'zhT';
  return 'zhS';
}

interface DeviceLocale {
  identifier: string;
  hints: string;
}

function deviceLocale(): DeviceLocale {
  try {
    const first = preferredLocale();
    const identifier = first?.languageTag || first?.languageCode || '';
    if (identifier) {
      // A bare language tag says nothing of the script; the locale's other fields may.
      const bare = !/[-_]/.test(identifier);
      const hints = bare ? [first?.languageScriptCode, first?.languageRegionCode].filter(Boolean).join(' ') : '';
      return { identifier, hints };
    }
  } catch (error) {
    log.warn('Could not read the device locale: ', error);
  }
  return { identifier: 'en', hints: '' };
}

/**
 * Writing direction of the texts on screen. A language without catalogs shows English, so it is
 * laid out left to right even when it is written right to left (Hebrew, Persian, ...).
 */
function textDirection(): 'rtl' | 'ltr' {
  return isLanguageCode(i18n.language) ? i18n.dir() : 'ltr';
}

/** The direction check after every completed language change. */
function checkDirection(): void {
  try {
    // Only the forced flag decides the direction, also on a start that never forbade it.
    layoutDirection.allowRTL(false);
    const wantRTL = textDirection() === 'rtl';
    const isRTL = layoutDirection.isRTL();
    // One restart applies the flag; a second check in the same run (a retried start step) asks for none.
    const restartOnce = () => {
      if (restart.count() === 0 && layoutDirection.prepareRestart()) restart();
    };
    if (wantRTL) {
      layoutDirection.forceRTL(true);
      if (!isRTL) restartOnce();
    } else if (isRTL) {
      layoutDirection.forceRTL(false);
      restartOnce();
    }
  } catch (error) {
    // Runs detached from any caller: a failure here must not surface as an unhandled rejection.
    log.warn('Could not apply the layout direction: ', error);
  }
}

async function readStoredLocale(): Promise<string | null> {
  try {
    const stored = await Memory.getLocale();
    return stored ? stored : null;
  } catch (error) {
    log.warn('Could not read the stored locale: ', error);
    return null;
  }
}

/** Makes `code` current once its texts are in; a failed load leaves the language as it was. */
async function changeLanguage(code: string): Promise<void> {
  try {
    await loadLanguageTexts(code);
    await i18n.changeLanguage(code);
  } catch (error) {
    log.warn('Failed to change language: ', error);
    throw error;
  }
}

/** The change setFromLocale started; it settles (never rejects) once the texts are in or failed. */
let startChange: Promise<void> = Promise.resolve();

export class LanguageManager {
  /** The stored choice, else the device language; resolves once the choice is read. */
  static async setFromLocale(): Promise<void> {
    layoutDirection.allowRTL(false);
    const code = (await readStoredLocale()) ?? LanguageManager.getLocale();
    log.info('Current set locale: ', code);
    startChange = changeLanguage(code).then(checkDirection, () => undefined);
  }

  /** Settles once the change started by setFromLocale has completed or failed. */
  static languageSettled(): Promise<void> {
    return startChange;
  }

  /** Switches the language and stores the choice; rejects with the error of either step. */
  static setLanguage(code: string): Promise<void> {
    const done = (async () => {
      await changeLanguage(code);
      await Memory.setLocale(code);
    })();
    // Only a stored choice is followed by a possible restart: after one with nothing stored,
    // the next start would turn the direction straight back.
    done.then(checkDirection, () => undefined);
    return done;
  }

  static get currentLanguage(): string {
    return i18n.language;
  }

  static getAllSupportedLanguages(): LanguageEntry[] {
    return Object.entries(LANGUAGE_NAMES).map(([code, name]) => ({ code, name }));
  }

  static get isSystemLanguage(): boolean {
    return LanguageManager.getLocale() === LanguageManager.currentLanguage;
  }

  /** The device language code, or with `short` false the device's full locale identifier. */
  static getLocale(short = true): string {
    const { identifier, hints } = deviceLocale();
    return short ? languageCodeOf(identifier, hints) : identifier;
  }

  static get isRTL(): boolean {
    return layoutDirection.isRTL();
  }

  static get isLTR(): boolean {
    return !layoutDirection.isRTL();
  }

  /** A date in the interface language, with Arabic-Indic digits for Arabic. */
  static formatDateWithLocale(date: number | Date, pattern: string): string {
    const language = LanguageManager.currentLanguage;
    const locale = dateLocaleOf(language);
    try {
      const text = format(date, pattern, { locale });
      return language === 'ar' ? getArabicNumber(text) : text;
    } catch {
      try {
        return format(date, pattern, { locale: enUS });
      } catch (error) {
        // An invalid date or pattern fails in every locale; show nothing rather than crash.
        log.warn('Could not format date: ', error);
        return '';
      }
    }
  }
}

/** The page's language tag for an app language; a language without catalogs shows English. */
export function pageLanguageTag(code: string): string {
  if (!isLanguageCode(code)) return 'en';
  if (code === 'zhS') return 'zh-Hans';
  if (code === 'zhT') return 'zh-Hant';
  return code;
}

i18n.on('languageChanged', (code: string) => layoutDirection.setPageLanguage(pageLanguageTag(code)));

registerPreviewHook('LanguageManager', LanguageManager);
