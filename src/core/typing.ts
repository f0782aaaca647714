/** Stepping rules of the typewriter text, kept apart from the view so they can be checked with tables. */
import { fixedColors } from './colors';

export type TypingMode = 'char' | 'word';

/** Wait between the mode being read and the first step, whatever the speed. */
export const START_DELAY_MS = 500;
export const CURSOR_BLINK_MS = 250;
export const CURSOR_COLOR = fixedColors.cursorGreen;
export const CURSOR_HIDDEN = 'transparent';
export const CURSOR_GLYPH = '|';

/**
 * The stored mode as the component types it. Anything but "word" (a missing value, or a remote text
 * nobody expected) types by characters rather than leaving the line frozen.
 */
export function typingModeOf(stored: unknown): TypingMode {
  return stored === 'word' ? 'word' : 'char';
}

interface TypingDelays {
  step: number;
  firstNewLine: number;
  secondNewLine: number;
  nextEntry: number;
}

const BASE: Record<TypingMode, TypingDelays> = {
  char: { step: 50, firstNewLine: 130, secondNewLine: 250, nextEntry: 350 },
  word: { step: 100, firstNewLine: 200, secondNewLine: 350, nextEntry: 500 },
};

/** How much a delay shrinks with the speed factor: word steps speed up faster than characters. */
function factor(mode: TypingMode, speed: number): number {
  return mode === 'char' ? 2 - speed : 2 - 1.5 * speed;
}

/** The delays for the current speed; a negative product fires at once. */
export function typingDelays(mode: TypingMode, speed: number): TypingDelays {
  const f = factor(mode, speed);
  const base = BASE[mode];
  const at = (ms: number) => Math.max(0, ms * f);
  return {
    step: at(base.step),
    firstNewLine: at(base.firstNewLine),
    secondNewLine: at(base.secondNewLine),
    nextEntry: at(base.nextEntry),
  };
}

export interface TypingCursor {
  entry: number;
  /** Characters in char mode, words in word mode, within the entry. */
  position: number;
}

export type TypingStep =
  /** Report `index`, then append `text`, then continue at `next`. */
  | { kind: 'type'; index: number; text: string; next: TypingCursor }
  /** Two line breaks come between entries, then the next entry starts at `next`. */
  | { kind: 'nextEntry'; next: TypingCursor }
  /**
   * Typing has ended: report `finalIndex` (when not null) before completing with `completeWith`,
   * so the completion count is always one more than the last index reported.
   */
  | { kind: 'done'; finalIndex: number | null; completeWith: number };

interface WordSplit {
  words: string[];
  /** Character position at which each word starts in its entry. */
  starts: number[];
}

/** Splits at single spaces only: other white space stays inside words, two spaces give an empty word. */
export function splitWords(entry: string): WordSplit {
  const words = entry.split(' ');
  const starts: number[] = [];
  let at = 0;
  for (const word of words) {
    starts.push(at);
    at += word.length + 1;
  }
  return { words, starts };
}

let lastSplit: { entry: string; split: WordSplit } | null = null;

/** Word stepping re-reads the same entry on every step; splitting it once keeps a step short. */
function wordsOf(entry: string): WordSplit {
  if (lastSplit?.entry !== entry) lastSplit = { entry, split: splitWords(entry) };
  return lastSplit.split;
}

/**
 * The next step from `at` over the current entries. An empty list types like one empty entry.
 * Positions are 16-bit text units, the same units the hosting screens slice with.
 */
export function typingStep(
  mode: TypingMode,
  entries: readonly string[],
  at: TypingCursor,
  wantsCompletion = true,
): TypingStep {
  const entry = entries[at.entry] ?? '';
  const hasNext = at.entry + 1 < entries.length;
  const next: TypingCursor = { entry: at.entry + 1, position: 0 };

  if (mode === 'char') {
    if (at.position < entry.length) {
      return {
        kind: 'type',
        index: at.position,
        text: entry.charAt(at.position),
        next: { ...at, position: at.position + 1 },
      };
    }
    if (hasNext) return { kind: 'nextEntry', next };
    // An empty last entry reported nothing; report 0 so its completion (1) still reads as caught up.
    if (at.position === 0) return { kind: 'done', finalIndex: 0, completeWith: 1 };
    return { kind: 'done', finalIndex: null, completeWith: at.position };
  }

  const { words, starts } = wordsOf(entry);
  if (at.position < words.length) {
    const isLast = at.position === words.length - 1;
    return {
      kind: 'type',
      index: starts[at.position] ?? 0,
      text: isLast ? (words[at.position] ?? '') : `${words[at.position] ?? ''} `,
      next: { ...at, position: at.position + 1 },
    };
  }
  if (hasNext) return { kind: 'nextEntry', next };
  const length = (entries[entries.length - 1] ?? '').length;
  return wantsCompletion
    ? { kind: 'done', finalIndex: length, completeWith: length + 1 }
    : { kind: 'done', finalIndex: null, completeWith: length + 1 };
}

/** The cursor shows while the typed text differs in length from the first entry. */
export function cursorPresent(typed: string, entries: readonly string[]): boolean {
  return typed.length !== (entries[0] ?? '').length;
}
