/*
 * Checks the fixed lists of backgrounds and themes together with the translated texts of the game.
 * A theme's `id` is its key in the `guess` texts, while its `name` is the English text that gets
 * stored, and the theme tests hold the two together. The last group checks the wording itself,
 * where the form of a text matters beyond its meaning.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '../core/i18n';
import { LANGUAGE_CODES, languageResources } from '../locales';
import { customizeItems, customizeImageOf } from './customizeItems';
import { gameThemes, readSelectedTheme, storeSelectedTheme } from './gameThemes';

const guess = (code: string): Record<string, string> =>
  (languageResources as Record<string, { guess: Record<string, string> }>)[code]!.guess;

// The language belongs to the shared i18n instance, so the switches made by the tests below are
// undone at the end.
afterAll(() => i18n.changeLanguage('en'));

test('the backgrounds: no background first, then twenty pictures', () => {
  expect(customizeItems).toHaveLength(21);
  expect(customizeItems[0]).toEqual({ id: 'noBG', image: null });
  expect(customizeItems[1]?.id).toBe('customize_3-min');
  expect(customizeItems[20]?.id).toBe('customize_49-min');
  expect(customizeItems.slice(1).every((item) => item.image != null)).toBe(true);
  expect(new Set(customizeItems.map((item) => item.id)).size).toBe(21);
  // `customize_2-min` is not in the list: an unknown id gives null just like the entry without a
  // picture and a missing id.
  expect([customizeImageOf('noBG'), customizeImageOf('customize_2-min'), customizeImageOf(null)]).toEqual([
    null,
    null,
    null,
  ]);
});

test.each(['de', 'ja', 'ar'])(
  'in "%s" the tile shows a translated label while the English name is stored',
  async (code) => {
    await AsyncStorage.clear();
    // With storage empty the theme reads as "Characters", although "General" stands first in the
    // list.
    expect(await readSelectedTheme()).toBe('Characters');
    await i18n.changeLanguage(code);
    const movies = gameThemes.find((theme) => theme.id === 'moviesAndTVShows')!;
    expect(i18n.t(`guess:${movies.id}`)).not.toBe('Movies & TV Shows');
    await storeSelectedTheme(movies);
    // The stored value is the same in every language, so a later change of language does not lose
    // the choice.
    expect(await AsyncStorage.getItem('selectedTheme')).toBe('Movies & TV Shows');
    expect(await readSelectedTheme()).toBe('Movies & TV Shows');
  },
);

test('every theme has its label, in English equal to its name', () => {
  expect(gameThemes.map((theme) => theme.name)).toEqual([
    'General',
    'Characters',
    'Objects',
    'Movies & TV Shows',
    'Animals',
  ]);
  for (const theme of gameThemes) expect(guess('en')[theme.id]).toBe(theme.name);
});

describe('the game texts', () => {
  test.each(LANGUAGE_CODES)('"%s": the hint button keeps its two lines', (code) => {
    // Two parts mean exactly one line break; a missing text gives undefined and fails as well.
    expect(guess(code).getAHint?.split('\n')).toHaveLength(2);
  });

  // These labels contain the plain "no" or "yes" text, so an answer cannot be told by its
  // beginning or by a search inside it. The Malay pattern asks for a non-space character directly
  // before or after the "yes" text, that is, for a hit within a longer word.
  test('the Spanish answers that begin with "No" and the Malay ones that hold "Ya" in a word', () => {
    const es = guess('es');
    expect(es.dontThinkSo?.startsWith(es.no!)).toBe(true);
    expect(es.idk?.startsWith(es.no!)).toBe(true);
    const ms = guess('ms');
    for (const label of [ms.dontThinkSo!, ms.idk!]) {
      expect(label.toLowerCase()).toMatch(new RegExp(`\\S${ms.yes!.toLowerCase()}|${ms.yes!.toLowerCase()}\\S`));
    }
  });

  test.each(['zhS', 'zhT'])('"%s" uses full-width punctuation', (code) => {
    // Collects the offending texts instead of a yes or no, so a failure prints them. The ASCII
    // full stop is not among the characters looked for.
    const halfWidth = Object.values(guess(code)).filter((text) => /[,!?:;]/.test(text));
    expect(halfWidth).toEqual([]);
  });
});
