// The mind reader's prompt and turn records: what the model is sent, and how its reply is read.
import type { CurrentQuestion, GuessTurn } from '../core/types/game';
import { replyLanguageLine } from './gameModel';

const PROMPT_SENTENCES = (theme: string): string[] => [
  'You are a mind-reading genie, the all powerful genie that has mind reading capabilities.',
  'You are an expert on the 20 questions game.',
  'You have to guess what I am thinking about.',
  `The theme is: ${theme}.`,
  'You are only limited to ask "Yes" or "No" style questions.',
  'Avoid repetitive questions and do not repeat questions that were previously asked or similarly asked.',
  'Try to guess a final answer around each 10 questions.',
  'I will only reply with "Yes", "No", "Maybe", "I Don\'t Think So", "I Don\'t Know".',
  "I will send you an array called 'previousQuestions' (first time it will be empty), and you keep the game going based on that.",
  'You should only ever respond in a complete and valid JSON format even in your first message. with the following structure: { "question" : "Normal question (in the language specified)", "shortQuestion" : ".. shorter version of the question (in the language specified)"}.',
  'If you are making a final guess, include with this JSON a finalGuess boolean parameter with true, and guessName: "final name of the guess that was guessed (in the language specified)".',
  'If I answer with \'Yes\' and send you gameFinished true on this final guess, return a JSON object with the following structure: {"guessed" : true, "finalResponse" : "reponse about you guessing it right (in the language specified)"}.',
];

// The model reads the earlier rules and the reply format as two blocks.
const BLOCK_BREAK_AFTER = 9;

/** The system prompt of a mind-reader game in this theme, answered in this language. */
export function mindReaderSystemPrompt(theme: string, language: string): string {
  const sentences = PROMPT_SENTENCES(theme);
  const head = sentences.slice(0, BLOCK_BREAK_AFTER).join(' ');
  const tail = sentences.slice(BLOCK_BREAK_AFTER).join(' ');
  return `${head}\n ${tail} ${replyLanguageLine(language)}`;
}

/** The user entry of a game's opening turn. */
export const openingRecord = (): string => JSON.stringify({ currentQuestion: {}, answer: '', previousQuestions: [] });

/** The user entry of an answer turn; `gameFinished` only when the answer confirms a final guess. */
export function answerRecord(previousQuestions: readonly GuessTurn[], confirmsFinalGuess: boolean): string {
  return JSON.stringify({
    previousQuestions: previousQuestions.map((turn) => ({
      shortQuestion: 'shortQuestion' in turn ? turn.shortQuestion : '',
      answer: turn.answer,
    })),
    ...(confirmsFinalGuess ? { gameFinished: true } : {}),
  });
}

/** Models write the flag in several forms; anything but these three is "not yet". */
export const countsAsGuessed = (value: unknown): boolean => value === true || value === 1 || value === '1';

/** A reply's `finalGuess` counts when present and not false, 0, null or the empty text. */
export const isFinalGuess = (value: unknown): boolean =>
  value !== undefined && value !== false && value !== 0 && value !== null && value !== '';

/** The reply as a record, so a missing or odd field reads as absent. */
export const replyRecord = (reply: unknown): Record<string, unknown> =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {};

/** A text field of a reply; a missing one is shown and stored as empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The question on screen from a reply. */
export const questionOf = (reply: Record<string, unknown>): CurrentQuestion => ({
  question: textOf(reply.question),
  shortQuestion: textOf(reply.shortQuestion),
});
