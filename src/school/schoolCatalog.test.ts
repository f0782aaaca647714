/*
 * Checks that every language supplies the same school texts in the same order.
 */
import { languageResources } from '../locales';

const KEYS = ['problem', 'solution', 'equation', 'problemNotFound', 'equationNotFound', 'noCamera'];

test.each(Object.entries(languageResources))('%s holds exactly the six school texts, in order', (code, language) => {
  // Comparing key arrays makes a missing, extra or reordered key fail.
  expect(Object.keys(language.school)).toEqual(KEYS);
  const texts: Record<string, string> = language.school;
  // Only the first three texts are titles that must end in a colon.
  for (const key of KEYS.slice(0, 3)) expect(texts[key]).toMatch(/:$/);
  // The no-camera line is translated, not left in English.
  if (code !== 'en') expect(texts.noCamera).not.toBe(languageResources.en.school.noCamera);
});

test('the Arabic titles', () => {
  expect(languageResources.ar.school).toMatchObject({ problem: 'المشكلة:', solution: 'الحل:' });
});
