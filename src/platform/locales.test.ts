/*
 * Runs the browser's locale lookup against fake navigators, from full tags down to no navigator at
 * all.
 */
import { preferredLocale } from './locales.web';

describe('the browser preview’s preferred locale', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Configurable, so that each case can redefine the global and afterEach can restore or delete
  // it.
  const setNavigator = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // Only the listed fields are compared. With an empty languages list the lookup falls back to
  // language, giving 'ar'; 'xx-!!' makes Intl.Locale throw, so the code comes from splitting the
  // tag at its first hyphen.
  it.each([
    [{ languages: ['en-US', 'de'] }, { languageTag: 'en-US', languageCode: 'en', languageRegionCode: 'US' }],
    [{ languages: ['zh-Hant-TW'] }, { languageCode: 'zh', languageScriptCode: 'Hant', languageRegionCode: 'TW' }],
    [
      { languages: [], language: 'ar' },
      { languageTag: 'ar', languageCode: 'ar', languageScriptCode: null },
    ],
    // Not a tag the browser parses: the first subtag still names the language.
    [{ languages: ['xx-!!'] }, { languageTag: 'xx-!!', languageCode: 'xx', languageRegionCode: null }],
  ])('reads %j', (nav, expected) => {
    setNavigator(nav);
    expect(preferredLocale()).toMatchObject(expected);
  });

  it('names none when the browser names no language', () => {
    setNavigator({ languages: [] });
    expect(preferredLocale()).toBeUndefined();
    setNavigator(undefined);
    expect(preferredLocale()).toBeUndefined();
  });
});
