/**
 * The proxy's default answers to the guessing game's prompts, so both games play to a win in the
 * preview with nothing queued. Queued outcomes with an `answer` still come first. Each answer is the
 * JSON the game reads:
 *   mind reader (system prompt "You are a mind-reading genie ..."): a question
 *     {"question","shortQuestion"} on each turn, every third turn a final guess with
 *     "finalGuess": true and "guessName"; the turn that confirms it with gameFinished gets
 *     {"guessed": true, "finalResponse"}.
 *   reverse, opening ("I want to play the questions game with you. ..."):
 *     {"introMessage","word","themeChosen"}, the first word of WORDS whose theme is offered and
 *     which is not excluded.
 *   reverse, a question ("Let's play the 20 questions game. ..."): {"answer"} with the prompt's
 *     first or second answer label (its "Yes" or "No", by the question's text); a question that
 *     names the word gets {"guessed": true, "answer"}.
 *   reverse, the hint ("I am playing the 20 questions game with someone. ..."): {"hint"}.
 * Any other prompt gets null (the usual "You asked" reply).
 */
import { isRecord } from '../../src/services/serviceError';

const MIND_READER = 'You are a mind-reading genie';
const REVERSE_START = 'I want to play the questions game with you.';
const REVERSE_ANSWER = "Let's play the 20 questions game.";
const REVERSE_HINT = 'I am playing the 20 questions game with someone.';

const QUESTIONS = [
  { question: 'Is your character a real person?', shortQuestion: 'Real person?' },
  { question: 'Is your character known for science?', shortQuestion: 'Known for science?' },
  { question: 'Did your character live in the twentieth century?', shortQuestion: 'Twentieth century?' },
  { question: 'Did your character win a Nobel Prize?', shortQuestion: 'Nobel Prize?' },
];
const GUESSES = ['Albert Einstein', 'Marie Curie', 'Isaac Newton'];
const TURNS_PER_GUESS = 3;

export const WORDS = [
  { theme: 'Animals', word: 'Penguin' },
  { theme: 'Objects', word: 'Guitar' },
  { theme: 'Movies & TV Shows', word: 'Titanic' },
  { theme: 'General', word: 'Rainbow' },
  { theme: 'Characters', word: 'Sherlock Holmes' },
];

/** The texts of a chat payload's messages, in order, with their roles. */
function messagesOf(prompt: unknown): { role: string; text: string }[] {
  if (!Array.isArray(prompt)) return [];
  return prompt.filter(isRecord).map((entry) => {
    const content = entry.content ?? entry.parts;
    const text =
      typeof content === 'string'
        ? content
        : Array.isArray(content)
          ? content
              .filter(isRecord)
              .map((part) => (typeof part.text === 'string' ? part.text : ''))
              .join('')
          : '';
    return { role: String(entry.role ?? ''), text };
  });
}

function parseRecord(text: string | undefined): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** The text between `before` and the next `after`, or null. */
function between(text: string, before: string, after: string): string | null {
  const start = text.indexOf(before);
  if (start < 0) return null;
  const end = text.indexOf(after, start + before.length);
  return end < 0 ? null : text.slice(start + before.length, end);
}

const listOf = (text: string | null): string[] =>
  text == null
    ? []
    : text
        .split(',')
        .map((item) => item.trim())
        .filter((item) => item !== '');

function mindReaderTurn(record: Record<string, unknown>): object {
  const answered = Array.isArray(record.previousQuestions) ? record.previousQuestions.length : 0;
  if (record.gameFinished === true) {
    const name = GUESSES[Math.floor(Math.max(answered - 1, 0) / TURNS_PER_GUESS) % GUESSES.length];
    return { guessed: true, finalResponse: `I knew it! You were thinking of ${name}.` };
  }
  if (answered % TURNS_PER_GUESS === TURNS_PER_GUESS - 1) {
    const name = GUESSES[Math.floor(answered / TURNS_PER_GUESS) % GUESSES.length]!;
    return { question: `Is it ${name}?`, shortQuestion: `${name}?`, finalGuess: true, guessName: name };
  }
  const asked = answered - Math.floor(answered / TURNS_PER_GUESS);
  return QUESTIONS[asked % QUESTIONS.length]!;
}

function reverseStart(prompt: string): object {
  const offered = listOf(between(prompt, "following themes: '", "'"));
  const excluded = listOf(between(prompt, "do not pick the following words: '", "'")).map((word) => word.toLowerCase());
  const pick =
    WORDS.find(
      (entry) =>
        (offered.length === 0 || offered.includes(entry.theme)) && !excluded.includes(entry.word.toLowerCase()),
    ) ?? WORDS[0]!;
  return {
    introMessage: 'I am thinking of something. Ask me yes or no questions to find out what it is!',
    word: pick.word,
    themeChosen: pick.theme,
  };
}

function reverseAnswer(prompt: string, record: Record<string, unknown>): object {
  const word = typeof record.wordToGuess === 'string' ? record.wordToGuess : '';
  const question = typeof record.question === 'string' ? record.question : '';
  if (word !== '' && question.toLowerCase().includes(word.toLowerCase())) {
    return { guessed: true, answer: `Yes! You got it, it is ${word}!` };
  }
  // The prompt lists the answer labels in the interface language, "Yes" and "No" first.
  const labels = listOf(between(prompt, 'only reply with ', ' (depends on language)'));
  const [yes = 'Yes', no = 'No'] = labels;
  const sum = [...question].reduce((total, char) => total + char.charCodeAt(0), 0);
  return { answer: sum % 2 === 0 ? yes : no };
}

function reverseHint(prompt: string): object {
  // The game record follows the language name: "... is: English : {...}".
  const at = prompt.lastIndexOf(' : {');
  const record = parseRecord(at < 0 ? '' : prompt.slice(at + 3));
  const word = typeof record.wordToGuess === 'string' ? record.wordToGuess : '';
  return { hint: word === '' ? 'Think of something everyone knows.' : `Its name has ${word.length} letters.` };
}

/** The default answer text to a chat payload's prompt when it is one of the game's, else null. */
export function gameAnswer(prompt: unknown): string | null {
  const messages = messagesOf(prompt);
  const lastUser = [...messages].reverse().find((message) => message.role === 'user');
  const opening = messages.find((message) => message.role === 'system') ?? messages[0];
  const first = opening?.text ?? '';
  let reply: object | null = null;
  if (first.startsWith(MIND_READER)) reply = mindReaderTurn(parseRecord(lastUser?.text));
  else if (first.startsWith(REVERSE_ANSWER)) reply = reverseAnswer(first, parseRecord(lastUser?.text));
  else if (lastUser?.text.startsWith(REVERSE_START)) reply = reverseStart(lastUser.text);
  else if (lastUser?.text.startsWith(REVERSE_HINT)) reply = reverseHint(lastUser.text);
  return reply == null ? null : JSON.stringify(reply);
}
