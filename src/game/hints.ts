// When the reverse game offers its one hint, and what the hint request asks.
import type { ConfigTable } from '../core/remoteConfigDefaults';
import { configValue } from '../core/remoteConfigDefaults';
import type { GuessTurn } from '../core/types/game';
import { hintRecord } from './reverseGame';

/** The answered-question count that brings the offer; 0 (never) when the value is absent. */
export function hintThreshold(table: ConfigTable | null | undefined): number {
  const value = Number(configValue(table, 'messagesToShowHint') ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The offer shows right after the threshold's answer only: the conversation holds an introduction
 * and two lines per question, so half its lines, rounded down, is the answered-question count.
 */
export function shouldOfferHint(lines: number, threshold: number, hint: string | null | undefined): boolean {
  return threshold !== 0 && Math.floor(lines / 2) === threshold && !hint;
}

const HINT_PROMPT =
  'I am playing the 20 questions game with someone. The following JSON is data about the game. I will send you the previous questions and answers already in the game, I want you to give me a very small hint to give the other player deduced from some previous answers, which is not too obvious and is not super clear and will not let the other player deduce it immediately. Make sure to exclude any hints that the player already knows. Reply with strictly only the following JSON format: {"hint" : "// hint here (in the language specified)"}. The language I want you to be replying with is: ';

/** The one user entry of a hint request. */
export function hintPrompt(language: string, wordToGuess: string, previousQuestions: readonly GuessTurn[]): string {
  return `${HINT_PROMPT}${language} : ${hintRecord(wordToGuess, previousQuestions)}`;
}

/** The countdown of the offer in seconds, as the ring reads it; the ring's own 10 s when absent. */
export const hintCountdown = (table: ConfigTable | null | undefined): string | undefined =>
  configValue(table, 'hintPopupTimer');
