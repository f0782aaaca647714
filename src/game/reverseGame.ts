// The reverse game's prompts and records, and how a reply is read onto an answer label.
import { settings } from '../platform/settings';
import type { GuessTurn } from '../core/types/game';
import { gameThemes } from './gameThemes';
import { replyLanguageLine } from './gameModel';

/** The five answer labels in the interface language. */
export interface AnswerLabels {
  yes: string;
  no: string;
  maybe: string;
  dontThinkSo: string;
  idk: string;
}

/** The prompt that makes the model answer the user's questions about its word. */
export function answererPrompt(labels: AnswerLabels, language: string): string {
  const listed = [labels.yes, labels.no, labels.maybe, labels.dontThinkSo, labels.idk].join(', ');
  return (
    'Let\'s play the 20 questions game. I have to guess the word. I will ask "Yes" or "No" style questions. If I give up or try to ask you for the word, always refuse to tell me. You are limited to only reply with ' +
    listed +
    ' (depends on language). Use the JSON structure: {"answer" : "Your \'yes\' or \'no\' etc.. answer (in the language specified)"}. I will send you a JSON with the params \'wordToGuess\' which I will be trying to guess, "previousQuestions" with the previously asked and answered questions, and the current \'question\' that I am asking now. You only have to reply to the \'question\'. If I guessed it correctly even in a different language, reply with a JSON {"guessed": true, "answer" : ".. some answer of me getting it right (in the language specified)"}. ' +
    replyLanguageLine(language)
  );
}

/** The theme names offered for a new word: all but the last one used (matched exactly). */
export function offeredThemes(lastTheme: string | null): string[] {
  return gameThemes.map((theme) => theme.name).filter((name) => name !== lastTheme);
}

/** The opening request: a word from the offered themes, none of the excluded words. */
export function startPrompt(themes: readonly string[], excludedWords: readonly string[], language: string): string {
  return (
    "I want to play the questions game with you. Think of an easy random common or famous word, and I will try to guess one of them. Make sure to include the full names of the words. Choose equally and randomly between one of the following themes: '" +
    themes.join(', ') +
    "' but don't mention it in your response and stop always choosing 'Characters'. Strictly exclude and do not pick the following words: '" +
    excludedWords.join(', ') +
    '\'. Strictly reply now with ONLY a JSON with the structure: { "introMessage" : "Your small intro message (in the language specified)", "word" : "random word of the allWords array (in the language specified)", "themeChosen" : "The theme you chose (in English)"}. ' +
    replyLanguageLine(language)
  );
}

const questionTurns = (turns: readonly GuessTurn[]) =>
  turns.map((turn) => ({ question: 'question' in turn ? turn.question : '', answer: turn.answer }));

/** The user entry of a question turn. */
export function questionRecord(wordToGuess: string, previousQuestions: readonly GuessTurn[], question: string): string {
  return JSON.stringify({ wordToGuess, previousQuestions: questionTurns(previousQuestions), question });
}

/** The game record a hint request carries. */
export function hintRecord(wordToGuess: string, previousQuestions: readonly GuessTurn[]): string {
  return JSON.stringify({ wordToGuess, previousQuestions: questionTurns(previousQuestions) });
}

function occurrences(text: string, part: string): number[] {
  const found: number[] = [];
  if (part === '') return found;
  for (let at = text.indexOf(part); at >= 0; at = text.indexOf(part, at + 1)) found.push(at);
  return found;
}

/**
 * The answer label a reply holds, spelled as the catalog spells it; the reply unchanged when it
 * holds none. A label inside a longer one ("no" in "I don't know") does not count there.
 */
export function tryGetValidAnswer(reply: string, labels: AnswerLabels): string {
  const ordered = [labels.yes, labels.no, labels.dontThinkSo, labels.maybe, labels.idk];
  const text = reply.toLowerCase();
  const spans = ordered.map((label) => {
    const lower = label.toLowerCase();
    return { label, length: lower.length, starts: occurrences(text, lower) };
  });
  const insideLonger = (start: number, length: number) =>
    spans.some(
      (other) => other.length > length && other.starts.some((at) => at <= start && start + length <= at + other.length),
    );
  const found = spans.find((span) => span.starts.some((start) => !insideLonger(start, span.length)));
  return found ? found.label : reply;
}

/** The message of the reveal alert; a re-opened game holds no theme, so it names none. */
export function revealMessage(wordToGuess: string, themeChosen: string | null): string {
  return themeChosen == null
    ? `The word is '${wordToGuess}'`
    : `The word is '${wordToGuess}', chosen from '${themeChosen}' theme`;
}

/** A question line's number from its place in the conversation (the introduction is at 0). */
export const questionNumber = (position: number): number => Math.floor(position / 2 + 1);

const REVEAL_FORM = /^\d{4}x\d{4}x\d{4}$/;

/** Whether a typed question is the build's reveal code, exactly as typed; a build without one has none. */
export function isRevealCode(question: string, code: string = settings.revealCode): boolean {
  return REVEAL_FORM.test(code) && question === code;
}
