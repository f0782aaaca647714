/*
 * Checks the template grid and its question rule against the real catalogs, so a renamed key or a
 * changed prefix shows up here as well as a change in the code. Prefix and typed text are joined
 * untouched, which puts the burden of spacing on the catalogs: English prefixes end in a space,
 * the Japanese and Korean how-to prefixes are followed directly by the text.
 */
import { languageResources } from '../locales';
import {
  PROMPT_TEMPLATES,
  PROMPT_TEMPLATE_TYPES,
  templateKey,
  templatePrompt,
  templateQuestionParams,
} from './promptTemplates';

const en = languageResources.en.dashboard;
const ja = languageResources.ja.dashboard;
const ko = languageResources.ko.dashboard;

describe('template prompt', () => {
  // Columns are case name, prefix, typed text and expected question. For "  a dragon" the prefix's
  // own space and the two typed ones give three in a row.
  test.each([
    ['story', en.storyPrefix, 'a brave knight', 'Tell me a story about a brave knight'],
    [
      'diet, no question mark added',
      en.calorieTrackerPrefix,
      'losing weight',
      'What is a good diet plan for losing weight',
    ],
    ['equation from the keypad', en.solverPrefix, '3x - 5 = 16', 'Solve this equation 3x - 5 = 16'],
    ['leading spaces kept', en.storyPrefix, '  a dragon', 'Tell me a story about   a dragon'],
    ['trailing spaces and line breaks kept', en.jokeGeneratorPrefix, 'cats \n', 'Tell me a joke about cats \n'],
    ['Japanese how-to, no space between', ja.howToPrefix, '予算計画を立てる', `${ja.howToPrefix}予算計画を立てる`],
    ['Korean how-to, no space between', ko.howToPrefix, '예산 계획 세우기', `${ko.howToPrefix}예산 계획 세우기`],
  ])('%s', (_case, prefix, typed, question) => {
    expect(templatePrompt(prefix, typed)).toBe(question);
  });

  test.each(['', ' ', '   ', '\n', ' \t '])('a blank text %j sends nothing', (typed) => {
    expect(templatePrompt(en.storyPrefix, typed)).toBeNull();
  });
});

describe('template grid', () => {
  test('fifteen types in grid order, three of them new', () => {
    expect(PROMPT_TEMPLATE_TYPES).toHaveLength(15);
    expect(PROMPT_TEMPLATE_TYPES.slice(0, 3)).toEqual(['howTo', 'story', 'calorieTracker']);
    // The order is that of the grid, since PROMPT_TEMPLATES is mapped from the type list.
    expect(PROMPT_TEMPLATES.filter((t) => t.new).map((t) => t.type)).toEqual([
      'howTo',
      'calorieTracker',
      'fitnessPlanner',
    ]);
  });

  test('every key a cell looks up exists in the English catalog', () => {
    // Fifteen types with four roles make 60 keys; a failure lists the missing ones by name.
    const missing = PROMPT_TEMPLATE_TYPES.flatMap((type) =>
      (['Title', 'Prefix', 'Placeholder', 'Description'] as const)
        .map((role) => templateKey(type, role))
        .filter((key) => !(key.slice('dashboard:'.length) in en)),
    );
    expect(missing).toEqual([]);
  });

  test('a cell opens the question screen with the texts of the language it was drawn in', () => {
    // Stands in for the translate function; an unknown key gives an empty text.
    const lookUp = (catalog: Readonly<Record<string, string>>) => (key: string) =>
      catalog[key.replace('dashboard:', '')] ?? '';
    expect(templateQuestionParams('solver', lookUp(en))).toEqual({
      displayName: 'Equation solver',
      type: 'solver',
      prefix: 'Solve this equation ',
      placeHolder: '3x - 5 = 16',
    });
    expect(templateQuestionParams('howTo', lookUp(ja)).prefix).toBe(ja.howToPrefix);
  });
});
