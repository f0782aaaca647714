/** The prompt templates of the home hub's grid and the rule that turns a typed text into their question. */

/** Template types in grid order: the first eight fill the grid's first row, the other seven its second. */
export const PROMPT_TEMPLATE_TYPES = [
  'howTo',
  'story',
  'calorieTracker',
  'problemSolver',
  'solver',
  'emailWriter',
  'jokeGenerator',
  'scienceQA',
  'songWriter',
  'fitnessPlanner',
  'essayWriter',
  'poetryComposer',
  'recipeCreator',
  'textSummarizer',
  'codeGenerator',
] as const;

export type PromptTemplateType = (typeof PROMPT_TEMPLATE_TYPES)[number];

/** One cell of the grid; `new` shows the "New" badge. */
export interface PromptTemplate {
  type: PromptTemplateType;
  new: boolean;
}

const NEW_TEMPLATES: ReadonlySet<PromptTemplateType> = new Set(['howTo', 'calorieTracker', 'fitnessPlanner']);

export const PROMPT_TEMPLATES: readonly PromptTemplate[] = PROMPT_TEMPLATE_TYPES.map((type) => ({
  type,
  new: NEW_TEMPLATES.has(type),
}));

/** The four texts a template keeps in the "dashboard" catalog, named by their key ending. */
type TemplateTextRole = 'Title' | 'Prefix' | 'Placeholder' | 'Description';

/** Translation key of one of a template's texts, e.g. "dashboard:storyPrefix". */
export function templateKey(type: PromptTemplateType, role: TemplateTextRole): string {
  return `dashboard:${type}${role}`;
}

/** What the question screen is opened with, in the language `translate` looks texts up in. */
interface TemplateQuestionParams {
  displayName: string;
  type: PromptTemplateType;
  prefix: string;
  placeHolder: string;
}

export function templateQuestionParams(
  type: PromptTemplateType,
  translate: (key: string) => string,
): TemplateQuestionParams {
  return {
    displayName: translate(templateKey(type, 'Title')),
    type,
    prefix: translate(templateKey(type, 'Prefix')),
    placeHolder: translate(templateKey(type, 'Placeholder')),
  };
}

/**
 * The whole question a template sends: the prefix, then the text exactly as typed. The prefix carries its own
 * final space (none in languages written without spaces), so nothing is inserted, trimmed or appended here.
 * A blank text sends nothing: null.
 */
export function templatePrompt(prefix: string, typed: string): string | null {
  if (typed.trim() === '') return null;
  return prefix + typed;
}
