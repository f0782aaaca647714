/*
 * Checks the spoken names of icon-only controls against the language resources themselves, with
 * nothing rendered. One test looks for absent names in each listed language, and the other
 * compares Arabic with English to find names left untranslated.
 */
import { LANGUAGE_CODES, languageResources } from '../locales';

// The names of the controls that show only an icon: without them a screen reader says "button".
const ICON_ONLY = [
  'back',
  'close',
  'menu',
  'community',
  'home',
  'ask',
  'settings',
  'share',
  'sound',
  'speechSpeed',
  'flash',
  'attach',
  'dictate',
  'send',
  'copy',
  'regenerate',
  'report',
  'randomIdea',
  'clearText',
  'clearHistory',
  'history',
  'gallery',
  'solve',
  'social',
  'takePhoto',
  'retake',
  'usePhoto',
] as const;

describe('names of icon-only controls', () => {
  test.each(LANGUAGE_CODES)('"%s" names every icon-only control', (code) => {
    const names = (languageResources as Record<string, { a11y: Record<string, string> }>)[code]!.a11y;
    // Collecting the failing keys, rather than asserting key by key, makes a failure list them
    // together. A name made only of spaces counts as missing.
    const missing = ICON_ONLY.filter((key) => typeof names[key] !== 'string' || names[key]!.trim() === '');
    expect(missing).toEqual([]);
  });

  test('a language other than English names them in its own words', () => {
    const { en, ar } = languageResources;
    expect(ICON_ONLY.filter((key) => ar.a11y[key] === en.a11y[key])).toEqual([]);
  });
});
