/*
 * Checks the shared i18n instance against the bundled English and the catalogs that load on
 * demand. The tests change that one instance, so each ends by switching back to English, while
 * loaded catalogs and added texts stay in it for the tests that follow.
 */
import { i18n } from './i18n';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('i18n', () => {
  test('has English texts right after import, before any language is set', () => {
    expect(i18n.language).toBe('en');
    expect(i18n.t('splash:update')).toBe('Update');
    expect(i18n.t('chat:restartOrUpdate')).toBe(
      'Close and re-open the App or update to the latest version.\n Please try again in 20 minutes.',
    );
  });

  test('`lng` picks the language of one lookup and leaves the current one alone', async () => {
    // A lookup with `lng` starts no load, so without this step the German lookup would fall back
    // to "Cancel".
    await i18n.loadLanguages('de');
    expect(i18n.t('chat:cancel', { lng: 'de' })).toBe('Abbrechen');
    await i18n.changeLanguage('ja');
    expect(i18n.t('chat:cancel', { lng: 'en' })).toBe('Cancel');
    expect(i18n.t('chat:cancel')).toBe('キャンセル');
    expect(i18n.language).toBe('ja');
  });

  test('a language loads with its change: its texts are in before the change is announced', async () => {
    // Holds only while no earlier test in this file loads Korean.
    expect(i18n.hasResourceBundle('ko', 'chat')).toBe(false);
    const seen: string[] = [];
    const onChange = () => seen.push(i18n.t('chat:cancel'));
    i18n.on('languageChanged', onChange);
    try {
      await i18n.changeLanguage('ko');
    } finally {
      i18n.off('languageChanged', onChange);
    }
    // Had the event fired before the texts were in, the English fallback "Cancel" would have been
    // recorded.
    expect(seen).toEqual(['취소']);
  });

  test('a key missing in the current language shows in English, one missing everywhere as its name', async () => {
    i18n.addResource('en', 'utils', 'onlyInEnglish', 'English only');
    await i18n.changeLanguage('fr');
    expect(i18n.t('utils:onlyInEnglish')).toBe('English only');
    // The name comes back without its "utils:" prefix.
    expect(i18n.t('utils:notAnywhere')).toBe('notAnywhere');
    expect(i18n.t('chat:alert')).toBe('Alerte');
  });

  test('a device language without catalogs becomes current and shows English', async () => {
    // The loader answers each namespace with an empty catalog here, so the change succeeds and
    // lookups fall through to English.
    await i18n.changeLanguage('sv');
    expect(i18n.language).toBe('sv');
    expect(i18n.t('sourceselector:camera')).toBe('Camera');
    expect(i18n.dir()).toBe('ltr');
  });

  test.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['zhS', 'ltr'],
    ['zhT', 'ltr'],
    ['ru', 'ltr'],
  ])('dir() of %s is %s', async (code, dir) => {
    await i18n.changeLanguage(code);
    expect(i18n.dir()).toBe(dir);
  });

  test('placeholder values are inserted verbatim', () => {
    i18n.addResource('en', 'onboarding', 'greetingProbe', 'Welcome to {{appName}}');
    // With escaping on, "&" would come out as "&amp;".
    expect(i18n.t('onboarding:greetingProbe', { appName: 'Tavrin <AI> & "Co"' })).toBe('Welcome to Tavrin <AI> & "Co"');
  });
});
