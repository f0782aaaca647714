// What the game history lists show of the stored sessions: order, tabs, card titles and badges.
import type { GuessSession } from '../core/types/game';
import { readableSession } from './gameSessions';
import { formatTimePlayed } from './playClock';

const timeOf = (session: GuessSession): number => (typeof session.updatedAt === 'number' ? session.updatedAt : 0);

/** The readable sessions, each read as `readableSession` does, last saved first; equal times keep their stored order. */
export function sortByLastSave(stored: readonly unknown[] | null | undefined): GuessSession[] {
  if (!Array.isArray(stored)) return [];
  const sessions = stored.map(readableSession).filter((session): session is GuessSession => session !== null);
  return sessions.sort((a, b) => timeOf(b) - timeOf(a));
}

export interface SplitHistory {
  guessed: GuessSession[];
  notGuessed: GuessSession[];
}

/** Won games and the others, each last saved first. */
export function splitByFinished(stored: readonly unknown[] | null | undefined): SplitHistory {
  const sorted = sortByLastSave(stored);
  return {
    guessed: sorted.filter((session) => session.finished === true),
    notGuessed: sorted.filter((session) => session.finished !== true),
  };
}

/** The "guess" key of a card's title; null for a type the app does not play. */
export function cardTitleKey(type: unknown): 'guess:aiThoughtDetector' | 'guess:reverseChallenge' | null {
  if (type === 'guess') return 'guess:aiThoughtDetector';
  if (type === 'reverse') return 'guess:reverseChallenge';
  return null;
}

/** Shown for a session of another type. */
export const UNKNOWN_TYPE_TITLE = 'N/A';

/** The play time badge: only a won reverse game that was timed has one. */
export function timeBadgeText(session: GuessSession, arabicDigits = false): string | null {
  if (session.type !== 'reverse' || session.finished !== true) return null;
  if (typeof session.timePlayed !== 'number' || !(session.timePlayed > 0)) return null;
  return formatTimePlayed(session.timePlayed, arabicDigits);
}

/** The date pattern of a history card; Arabic reads the day first. */
export const cardDatePattern = (language: string): string => (language === 'ar' ? 'd MMM yyyy' : 'MMM dd yyyy');
export const CARD_TIME_PATTERN = 'hh:mm a';
export const HUB_DATE_PATTERN = 'MMM dd yyyy - hh:mm a';
