/*
 * Exercises the choice, change and storage of the app language together with what follows from it:
 * texts, date formats, layout direction and restarts. A test sets the device language through the
 * mocked `getLocales` and a stored choice through the `locale` key, then reads the outcome from
 * i18n, storage, `layoutDirection`, `restart` or the log. `setFromLocale` resolves while its
 * change is still running, so those tests call `settle` before they look. `setLanguage` needs no
 * such wait, because its direction check is attached to the promise before the caller can await
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { layoutDirection } from '../platform/layoutDirection';
import { restart } from '../platform/restart';
import { loggedTexts } from '../test/logs';
import * as languages from '../locales/languages';
import { i18n } from './i18n';
import { LanguageManager, languageCodeOf, pageLanguageTag } from './LanguageManager';

// Jest hoists these mock calls above the imports, so modules that load `expo-localization` get the
// fake from the start.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

const mockedGetLocales = getLocales as jest.Mock;

/**
 * `extra` is spread last, so it can fill in the script or region that are null otherwise. The
 * answer stays in force until the next call replaces it.
 */
function deviceLocale(languageTag: string, extra: Record<string, string | null> = {}): void {
  mockedGetLocales.mockReturnValue([
    {
      languageTag,
      languageCode: languageTag.slice(0, 2),
      languageScriptCode: null,
      languageRegionCode: null,
      ...extra,
    },
  ]);
}

/** Lets the language change that setFromLocale leaves running complete. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

// i18n is one shared instance, so without the change back to English a test would start in the
// language the previous one left.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  deviceLocale('en_GB');
});

// Puts the spied methods of i18n, the catalogs and the storage back, so a forced failure stays
// within its own test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('getLocale', () => {
  // An identifier with a separator is cut to two letters, hence `fil_PH` gives `fi`. For Chinese
  // the Simplified pattern is tried first: `zh-Hant_CN` contains `CN` and gives `zhS` in spite of
  // its script, and a bare `zh` with no hints ends there too.
  test.each([
    ['en_US', 'en'],
    ['en', 'en'],
    ['pt_BR', 'pt'],
    ['fil_PH', 'fi'],
    ['ar-EG', 'ar'],
    ['zh_TW_#Hant', 'zhT'],
    ['zh-Hant_HK', 'zhT'],
    ['zh-Hant-TW', 'zhT'],
    ['zh_CN_#Hans', 'zhS'],
    ['zh-Hant_CN', 'zhS'],
    ['zh-Hans_CN', 'zhS'],
    ['zh', 'zhS'],
  ])('%s gives %s', (identifier, code) => {
    deviceLocale(identifier);
    expect(LanguageManager.getLocale()).toBe(code);
    expect(languageCodeOf(identifier)).toBe(code);
  });

  test('with short false the identifier comes back unchanged', () => {
    deviceLocale('zh-Hans_CN');
    expect(LanguageManager.getLocale(false)).toBe('zh-Hans_CN');
  });

  test('a bare Chinese tag is told apart by the locale script', () => {
    // The tag has no separator, so script and region are passed on as hints; the text searched is
    // `zh Hant`, which matches the Traditional pattern.
    deviceLocale('zh', { languageScriptCode: 'Hant' });
    expect(LanguageManager.getLocale()).toBe('zhT');
  });

  test('no device locale at all counts as English', () => {
    mockedGetLocales.mockReturnValue([]);
    expect(LanguageManager.getLocale()).toBe('en');
  });
});

describe('setFromLocale', () => {
  test('without a stored choice takes the device language', async () => {
    deviceLocale('zh_TW_#Hant');
    await LanguageManager.setFromLocale();
    await settle();
    expect(LanguageManager.currentLanguage).toBe('zhT');
    // A translated text shows that the catalogs were loaded, which the language code alone would
    // not.
    expect(i18n.t('chat:cancel')).toBe('取消');
    expect(LanguageManager.isSystemLanguage).toBe(true);
    expect(loggedTexts()).toContain('Current set locale:  zhT');
  });

  test('a stored choice wins over the device language', async () => {
    deviceLocale('de_DE');
    await AsyncStorage.setItem('locale', 'es');
    await LanguageManager.setFromLocale();
    await settle();
    expect(LanguageManager.currentLanguage).toBe('es');
    // The device gives `de` while the current language is `es`; the getter compares just these two
    // codes.
    expect(LanguageManager.isSystemLanguage).toBe(false);
    expect(layoutDirection.isRTLAllowed()).toBe(false);
  });

  test('a device language without catalogs is current, with English texts and British dates', async () => {
    deviceLocale('sv_SE');
    await LanguageManager.setFromLocale();
    await settle();
    // The code is kept as it is although no texts exist for it; the fallback to English happens
    // when a text is looked up.
    expect(LanguageManager.currentLanguage).toBe('sv');
    expect(i18n.t('chat:alert')).toBe('Alert');
    expect(LanguageManager.formatDateWithLocale(new Date(2025, 2, 3, 21, 5).getTime(), 'd MMMM yyyy')).toBe(
      '3 March 2025',
    );
    expect(restart.count()).toBe(0);
  });

  test('a failed change is logged and goes no further', async () => {
    const failure = new Error('boom');
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(failure);
    // Arabic on a left-to-right layout would ask for a restart if the direction check ran, so a
    // count of zero shows that it was skipped.
    await AsyncStorage.setItem('locale', 'ar');
    await expect(LanguageManager.setFromLocale()).resolves.toBeUndefined();
    await settle();
    expect(loggedTexts()).toContainEqual(expect.stringContaining('Failed to change language: '));
    expect(restart.count()).toBe(0);
  });
});

describe('direction check', () => {
  test('stored Arabic on a left-to-right start restarts once; the next start does not', async () => {
    await AsyncStorage.setItem('locale', 'ar');
    await LanguageManager.setFromLocale();
    await settle();
    expect(layoutDirection.isForcedRTL()).toBe(true);
    expect(restart.count()).toBe(1);
    // The forced flag is already set, but the running layout keeps its direction until the
    // relaunch below applies the flag.
    expect(LanguageManager.isRTL).toBe(false);

    layoutDirection.relaunch();
    expect(LanguageManager.isRTL).toBe(true);
    await LanguageManager.setFromLocale();
    await settle();
    expect(restart.count()).toBe(1);
    expect(layoutDirection.isForcedRTL()).toBe(true);
  });

  test('a second check in the same run asks for no second restart; the flag follows the last language', async () => {
    await LanguageManager.setLanguage('ar');
    await LanguageManager.setLanguage('ar');
    // The layout is still left to right at the second call, so the check wants a restart again;
    // the count of 1 is what holds it back.
    expect(restart.count()).toBe(1);
    await LanguageManager.setLanguage('en');
    await LanguageManager.setLanguage('ar');
    expect(restart.count()).toBe(1);
    expect(layoutDirection.isForcedRTL()).toBe(true);
  });

  // A restart is due exactly when the direction of the texts differs from the layout of the run.
  // Persian on a right-to-left layout shows English, so it clears the flag and restarts once.
  test.each([
    // [layout of this run, new language, restarts, forced flag afterwards]
    ['ltr', 'de', 0, false],
    ['ltr', 'ar', 1, true],
    ['rtl', 'ar', 0, true],
    ['rtl', 'en', 1, false],
    ['rtl', 'zhT', 1, false],
    // No catalogs: the texts show in English, so the layout stays left to right.
    ['ltr', 'he', 0, false],
    ['rtl', 'fa', 1, false],
  ] as const)('%s layout, switch to %s: %i restart(s)', async (layout, code, restarts, forced) => {
    layoutDirection.reset(layout === 'rtl');
    await LanguageManager.setLanguage(code);
    expect(restart.count()).toBe(restarts);
    expect(layoutDirection.isForcedRTL()).toBe(forced);
    // Stays false even for Arabic, since the forced flag alone decides the direction.
    expect(layoutDirection.isRTLAllowed()).toBe(false);

    // Plays the next start. The counter has to go back to zero first, because a count of 1 would
    // suppress a further restart and hide a loop.
    layoutDirection.relaunch();
    restart.reset();
    await LanguageManager.setLanguage(code);
    expect(restart.count()).toBe(0);
  });
});

describe('setLanguage', () => {
  test('stores the code as plain text and resolves with nothing', async () => {
    await expect(LanguageManager.setLanguage('ko')).resolves.toBeUndefined();
    // The code is stored without JSON quotes, unlike values that go through Memory's `write`.
    expect(await AsyncStorage.getItem('locale')).toBe('ko');
    expect(LanguageManager.currentLanguage).toBe('ko');
  });

  test('a failed change rejects, writes nothing and runs no direction check', async () => {
    const failure = new Error('no such language');
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(failure);
    await expect(LanguageManager.setLanguage('ar')).rejects.toBe(failure);
    // Storing comes after the change within `setLanguage`, so a rejected change never gets that
    // far.
    expect(await AsyncStorage.getItem('locale')).toBeNull();
    expect(layoutDirection.isForcedRTL()).toBe(false);
    expect(loggedTexts()).toContainEqual(expect.stringContaining('Failed to change language: '));
  });

  test('texts that fail to load: rejects, stores nothing, keeps the language; a later try loads them', async () => {
    await LanguageManager.setLanguage('es');
    const failure = new Error('Loading chunk fr failed');
    // Only the first call fails; later ones reach the real loader. Spanish was loaded before the
    // spy was set, so it does not count towards the two calls expected below.
    const load = jest.spyOn(languages, 'loadCatalogs').mockRejectedValueOnce(failure);
    await expect(LanguageManager.setLanguage('fr')).rejects.toBe(failure);
    expect(LanguageManager.currentLanguage).toBe('es');
    expect(i18n.t('chat:cancel')).toBe('Cancelar');
    expect(await AsyncStorage.getItem('locale')).toBe('es');

    // A failed load must not be remembered as done, or this second try would switch to French
    // without its texts.
    await expect(LanguageManager.setLanguage('fr')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    expect(LanguageManager.currentLanguage).toBe('fr');
    expect(i18n.t('chat:cancel')).toBe('Annuler');
    expect(await AsyncStorage.getItem('locale')).toBe('fr');
  });

  test('a failed write rejects after the language has changed, without a restart', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(LanguageManager.setLanguage('ar')).rejects.toBe(failure);
    expect(LanguageManager.currentLanguage).toBe('ar');
    // With nothing stored, the next start would not know of the Arabic choice, so the check runs
    // only after a successful write.
    expect(restart.count()).toBe(0);
  });
});

describe('getAllSupportedLanguages', () => {
  test('lists the sixteen languages in menu order, a new list each call', () => {
    const list = LanguageManager.getAllSupportedLanguages();
    expect(list.map((entry) => entry.code)).toEqual([
      'en',
      'es',
      'nl',
      'ar',
      'fr',
      'de',
      'it',
      'ru',
      'pt',
      'ms',
      'id',
      'vi',
      'ja',
      'ko',
      'zhS',
      'zhT',
    ]);
    // Each name is written in its own language, whatever the current one is.
    expect(list[3]).toEqual({ code: 'ar', name: 'العربية' });
    expect(LanguageManager.getAllSupportedLanguages()).not.toBe(list);
  });
});

describe('formatDateWithLocale', () => {
  // Built from local parts, so the expected hour holds in any time zone; month 2 is March. Five
  // past twelve also tells `hh` apart from a clock that would show 00.
  const fiveAfterNoon = new Date(2025, 2, 3, 12, 5).getTime();

  test.each([
    ['ar', 'hh:mm', '١٢:٠٥'],
    ['ar', 'd MMM yyyy', '٣ مارس ٢٠٢٥'],
    ['en', 'MMM dd yyyy - hh:mm a', 'Mar 03 2025 - 12:05 PM'],
    ['de', 'd MMMM yyyy', '3 März 2025'],
    ['zhT', 'MMMM', '三月'],
  ])('in %s, "%s" gives %s', async (code, pattern, expected) => {
    // Sets the code directly, without loading catalogs or storing a choice, since formatting looks
    // at the current language alone.
    await i18n.changeLanguage(code);
    expect(LanguageManager.formatDateWithLocale(fiveAfterNoon, pattern)).toBe(expected);
  });

  test('an invalid date gives an empty text instead of throwing', () => {
    // `format` throws for NaN in the current locale and again in the English retry; the second
    // failure gives the empty text.
    expect(LanguageManager.formatDateWithLocale(Number.NaN, 'd MMM yyyy')).toBe('');
  });
});

// The app's own Chinese codes are not valid page tags and are mapped to script tags. Hebrew has no
// catalogs, so the page is marked as the English it shows.
test.each([
  ['ar', 'ar'],
  ['zhS', 'zh-Hans'],
  ['zhT', 'zh-Hant'],
  ['he', 'en'],
])('the page language of %s is %s', (code, tag) => expect(pageLanguageTag(code)).toBe(tag));
