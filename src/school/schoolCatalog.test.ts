import { languageResources } from '../locales';

const KEYS = ['problem', 'solution', 'equation', 'problemNotFound', 'equationNotFound'];

test.each(Object.entries(languageResources))('%s holds exactly the five school texts, in order', (_code, language) => {
  expect(Object.keys(language.school)).toEqual(KEYS);
  const texts: Record<string, string> = language.school;
  for (const key of KEYS.slice(0, 3)) expect(texts[key]).toMatch(/:$/);
});

test('the Arabic titles', () => {
  expect(languageResources.ar.school).toMatchObject({ problem: 'المشكلة:', solution: 'الحل:' });
});
