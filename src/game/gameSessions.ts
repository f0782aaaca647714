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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

const isLine = (line: unknown): line is GuessMessage => isRecord(line) && typeof line.message === 'string';

/** A stored turn the games can send again: an object with a text answer and a text question. */
const isTurn = (turn: unknown): turn is GuessTurn =>
  isRecord(turn) &&
  typeof turn.answer === 'string' &&
  (typeof turn.shortQuestion === 'string' || typeof turn.question === 'string');

function questionOf(value: unknown): CurrentQuestion | null | undefined {
  if (value === undefined || value === null) return value;
  if (!isRecord(value)) return null;
  return { question: textOr(value.question), shortQuestion: textOr(value.shortQuestion) };
}

/**
 * A stored game as the screens and cards read it: a record that is not an object or has no text id
 * is no game (null); a damaged field reads as empty, and lines and turns that are not readable
 * are left out, so the rest of the game still draws and plays. The stored record itself is not changed.
 */
export function readableSession(entry: unknown): GuessSession | null {
  if (!isRecord(entry) || typeof entry.id !== 'string') return null;
  const session: GuessSession = {
    ...(entry as unknown as GuessSession),
    createdAt: countOf(entry.createdAt),
    updatedAt: countOf(entry.updatedAt),
    timePlayed: countOf(entry.timePlayed),
    messages: Array.isArray(entry.messages) ? entry.messages.filter(isLine) : [],
    previousQuestions: Array.isArray(entry.previousQuestions) ? entry.previousQuestions.filter(isTurn) : [],
    finalResponse: textOr(entry.finalResponse),
    finished: entry.finished === true,
  };
  if ('theme' in entry) session.theme = textOr(entry.theme);
  if ('wordToGuess' in entry) session.wordToGuess = textOr(entry.wordToGuess);
  if ('hint' in entry) session.hint = typeof entry.hint === 'string' ? entry.hint : null;
  if ('currentQuestion' in entry) session.currentQuestion = questionOf(entry.currentQuestion);
  if ('thumbUrl' in entry) session.thumbUrl = typeof entry.thumbUrl === 'string' ? entry.thumbUrl : null;
  return session;
}

/**
 * The stored session with this id, with damaged fields read as empty; null without an id, without
 * a readable list or without that session.
 */
export async function loadFromHistory(sessionId: string | null | undefined): Promise<GuessSession | null> {
  if (!sessionId) return null;
  const stored = await Memory.getGuessHistory();
  if (!Array.isArray(stored)) return null;
  return readableSession(stored[indexOfSession(stored, sessionId)]);
}
