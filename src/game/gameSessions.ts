// Stored games under "guesshistory". Every save and clock store is one update in the store's
// per-key queue, so a clock store can never write back a list that misses a turn's lines.
import { Memory, UNCHANGED } from '../core/Memory';
import type { CurrentQuestion, GuessMessage, GuessSession, GuessTurn } from '../core/types/game';
import { GAME_IMAGES_FOLDER, saveAssetImageToFileStorage, type ImageReference } from '../services/imageFiles';

/** The fields that differ between the two games. */
export type GameFields =
  | { type: 'guess'; theme: string; currentQuestion: CurrentQuestion | null }
  | { type: 'reverse'; wordToGuess: string; hint: string | null };

/** What a screen holds of its game when it saves. */
export type SessionFields = GameFields & {
  timePlayed: number;
  messages: GuessMessage[];
  previousQuestions: GuessTurn[];
  finalResponse: string;
  finished: boolean;
};

/**
 * The screen's session id, read when the store's turn comes, so a save or clock store queued
 * behind the save that creates the session finds its id.
 */
export interface SessionIdRef {
  current: string | null;
}

const isSession = (value: unknown): value is GuessSession =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

const indexOfSession = (list: readonly unknown[], id: string | null): number =>
  id === null ? -1 : list.findIndex((entry) => isSession(entry) && entry.id === id);

/** The changed fields of an update, in the game's own form. */
function updatedFields(fields: SessionFields, now: number): Partial<GuessSession> {
  const common = {
    updatedAt: now,
    timePlayed: fields.timePlayed,
    messages: fields.messages,
    previousQuestions: fields.previousQuestions,
    finalResponse: fields.finalResponse,
    finished: fields.finished,
  };
  return fields.type === 'guess'
    ? { ...common, theme: fields.theme, currentQuestion: fields.currentQuestion, finalImageUrl: null }
    : { ...common, wordToGuess: fields.wordToGuess, hint: fields.hint, finalImage: null };
}

/** A new session, its fields in the order the list has always held them. */
export function newSession(fields: SessionFields, now: number): GuessSession {
  const head = { id: String(now), type: fields.type, createdAt: now, updatedAt: now, timePlayed: fields.timePlayed };
  const tail = {
    previousQuestions: fields.previousQuestions,
    ...(fields.type === 'guess' ? { currentQuestion: fields.currentQuestion } : {}),
    finalResponse: fields.finalResponse,
    finalImageUrl: null,
    finished: fields.finished,
  };
  return fields.type === 'guess'
    ? { ...head, theme: fields.theme, messages: fields.messages, ...tail }
    : { ...head, messages: fields.messages, wordToGuess: fields.wordToGuess, hint: fields.hint, ...tail };
}

/**
 * Updates the screen's session in place, or appends a new one (with a copy of the chosen
 * background as its picture) and points the screen's id at it. An id no longer stored makes a
 * new session. Rejects when the stored list cannot be read or written.
 */
export async function saveToHistory(
  session: SessionIdRef,
  fields: SessionFields,
  savedImage: ImageReference | null = null,
): Promise<void> {
  await Memory.updateGuessHistory(async (stored) => {
    const list = stored ?? [];
    const now = Date.now();
    const index = indexOfSession(list, session.current);
    const found = list[index];
    if (found) {
      const next = [...list];
      next[index] = { ...found, ...updatedFields(fields, now) };
      return next;
    }
    const created = newSession(fields, now);
    if (savedImage != null)
      created.thumbUrl = (await saveAssetImageToFileStorage(savedImage, GAME_IMAGES_FOLDER)) ?? null;
    session.current = created.id;
    return [...list, created];
  });
}

/** Stores the clock into the screen's session; writes nothing when it has none stored. */
export async function updateSessionTimer(session: SessionIdRef, timePlayed: number): Promise<void> {
  // The id is looked at in the queue: a save ahead of this store may be creating the session.
  await Memory.updateGuessHistory((stored) => {
    const index = indexOfSession(stored ?? [], session.current);
    const found = stored?.[index];
    if (!stored || !found) return UNCHANGED;
    const next = [...stored];
    next[index] = { ...found, updatedAt: Date.now(), timePlayed };
    return next;
  });
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The stored session with this id, with damaged fields read as empty; null without an id, without
 * a readable list or without that session.
 */
export async function loadFromHistory(sessionId: string | null | undefined): Promise<GuessSession | null> {
  if (!sessionId) return null;
  const stored = await Memory.getGuessHistory();
  if (!Array.isArray(stored)) return null;
  const found = stored[indexOfSession(stored, sessionId)];
  if (!found) return null;
  return {
    ...found,
    messages: listOf<GuessMessage>(found.messages).filter((line) => typeof line?.message === 'string'),
    previousQuestions: listOf<GuessTurn>(found.previousQuestions),
    timePlayed: typeof found.timePlayed === 'number' && found.timePlayed > 0 ? found.timePlayed : 0,
    finalResponse: typeof found.finalResponse === 'string' ? found.finalResponse : '',
    finished: found.finished === true,
  };
}
