import AsyncStorage from '@react-native-async-storage/async-storage';

import { remoteConfig, type RemoteConfigTable } from '../platform/remoteConfig';
import { log } from '../platform/log';
import type { HistoryRecord } from './types/chat';
import type { GuessSession } from './types/game';
import type { HeadshotHistoryEntry } from './types/headshots';
import { deleteImageFromFileStorage } from './imageDeletion';
import { withKeyLock } from './keyLock';
import { memoryBuiltInConfig } from './remoteConfigDefaults';
import { StorageKeys as K } from './storageKeys';

interface UsedWord {
  word: string;
  /** ISO 8601 in UTC with milliseconds. */
  date: string;
}

type FlagValue = '1';
const FLAG: FlagValue = '1';
const USED_WORDS_SHOWN = 30;

/** Parsed JSON of a key, or null when missing, unparsable or the store fails. */
async function read<T>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text == null) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

type Guard<T> = (value: unknown) => value is T;

/** A stored value of the wrong type (the text "false" for a flag, a speed the tile never offers) reads as missing. */
async function readAs<T>(key: string, guard: Guard<T>): Promise<T | null> {
  const value = await read<unknown>(key);
  return guard(value) ? value : null;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
const isFlashMode = (value: unknown): value is 'on' | 'off' => value === 'on' || value === 'off';

/** The speeds the speed tile steps through, in its order. */
export const SPEECH_SPEED_STEPS = [1, 1.2, 1.5, 0.5] as const;
// Any positive factor reads back, also one off the tile's steps (the tile then starts again at 1);
// a factor of zero or below would make speech and typing stand still.
const isSpeechSpeed = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Stores the JSON text of a value; rejects with the encoder's or the store's error. */
async function write(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`value for "${key}" cannot be stored as JSON`);
  await AsyncStorage.setItem(key, text);
}

/** Writes to lists go through the key's lock so they cannot land inside another update. */
const writeLocked = (key: string, value: unknown) => withKeyLock(key, () => write(key, value));

/**
 * A stored list for a read-modify-write: null when nothing (or JSON null) is stored. Throws when
 * the store fails or the text is not a list, so an update cannot write over records it could
 * not read.
 */
async function readList<T>(key: string): Promise<T[] | null> {
  const text = await AsyncStorage.getItem(key);
  if (text == null) return null;
  const value: unknown = JSON.parse(text);
  if (value !== null && !Array.isArray(value)) throw new TypeError(`the stored "${key}" is not a list`);
  return value as T[] | null;
}

/** The stored text of a key; a failing store is asked once more before the failure counts. */
async function readTextRetried(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return AsyncStorage.getItem(key);
  }
}

function parsedOrNull<T>(text: string | null): T | null {
  if (text == null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Returned by an update's change to leave the stored value as it is: nothing is written. */
export const UNCHANGED: unique symbol = Symbol('unchanged');

type Change<T> = (current: T | null) => T | null | typeof UNCHANGED | Promise<T | null | typeof UNCHANGED>;

/** Reads, changes and writes one value under its key's lock. */
function update<T>(key: string, change: Change<T>, load: (key: string) => Promise<T | null> = read): Promise<T | null> {
  return withKeyLock(key, async () => {
    const current = await load(key);
    const next = await change(current);
    if (next === UNCHANGED) return current;
    await write(key, next);
    return next;
  });
}

/** Update of a list that refuses, writing nothing, when the stored list cannot be read. */
const updateList = <T>(key: string, change: Change<T[]>) => update<T[]>(key, change, readList);

/** Keeps a text under the backup key, or beside it when that is taken; rejects when it cannot. */
async function keepBackup(backupKey: string, text: string): Promise<string> {
  const taken = await AsyncStorage.getItem(backupKey);
  // A clock store and the save after it meet the same damaged text: one copy is enough.
  if (taken === text) return backupKey;
  const key = taken == null ? backupKey : `${backupKey}_${Date.now()}`;
  await AsyncStorage.setItem(key, text);
  return key;
}

/**
 * Like `readList`, but a text that is not a list is first copied under the backup key and then
 * read as empty, so one damaged write cannot keep every later save out for good. A failing store
 * or a failed copy still rejects, writing nothing.
 */
const readListOrKeep =
  (backupKey: string) =>
  async <T>(key: string): Promise<T[] | null> => {
    const text = await AsyncStorage.getItem(key);
    if (text == null) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (value === null || Array.isArray(value)) return value as T[] | null;
    const kept = await keepBackup(backupKey, text);
    log.warn(`The stored "${key}" could not be read; it was kept under "${kept}"`);
    return [];
  };

/** Update of a list whose unreadable text is kept aside and replaced by a new list. */
const updateListKeepingDamaged = <T>(key: string, backupKey: string, change: Change<T[]>) =>
  update<T[]>(key, change, readListOrKeep(backupKey));

/** The stored used-word list as it is, entries of any shape; empty when it is not a list. */
function storedWordList(text: string | null): unknown[] {
  if (text == null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

const isUsedWord = (entry: unknown): entry is UsedWord =>
  typeof entry === 'object' && entry !== null && typeof (entry as UsedWord).word === 'string';

const flag = (key: string) => ({
  get: () => readAs(key, (value): value is FlagValue => value === FLAG),
  set: () => write(key, FLAG),
});

const first = flag(K.first);
const historyFixed = flag(K.historyFixed);
const guessfirst = flag(K.guessfirst);
const logofirst = flag(K.logofirst);
const vexlofirst = flag(K.vexlofirst);
const signedInOnce = flag(K.signedInOnce);

export const Memory = {
  getTheme: () => readAs(K.theme, isText),
  setTheme: (theme: string) => write(K.theme, theme),

  getTypingType: () => readAs(K.typingType, isText),
  setTypingType: (mode: string) => write(K.typingType, mode),

  getSpeechSpeed: () => readAs(K.speed, isSpeechSpeed),
  setSpeechSpeed: (speed: number) => write(K.speed, speed),

  getSound: () => readAs(K.sound, isBoolean),
  setSound: (on: boolean) => write(K.sound, on),

  getHistory: () => read<HistoryRecord[]>(K.history),
  setHistory: (history: HistoryRecord[] | null) => writeLocked(K.history, history),
  /**
   * Read-modify-write of the conversation list, serialised with every other write of it. An
   * unreadable list reaches `change` as null, with the stored text beside it (the chat's history
   * store keeps that text aside). Rejects, writing nothing, when the store cannot be read.
   */
  updateHistory: (
    change: (
      current: HistoryRecord[] | null,
      storedText: string | null,
    ) => HistoryRecord[] | null | Promise<HistoryRecord[] | null>,
  ) =>
    withKeyLock(K.history, async () => {
      const text = await readTextRetried(K.history);
      const next = await change(parsedOrNull<HistoryRecord[]>(text), text);
      await write(K.history, next);
      return next;
    }),
  /** The raw text under a key, for copies kept aside as they were; null when nothing is stored. */
  getStoredText: (key: string) => AsyncStorage.getItem(key),
  setStoredText: (key: string, text: string) => AsyncStorage.setItem(key, text),

  /** The chosen language code, kept as plain text; null when none is stored. */
  getLocale: () => AsyncStorage.getItem(K.locale),
  setLocale: (code: string) => AsyncStorage.setItem(K.locale, code),

  /** The game's chosen theme name, kept as plain text as the mind reader reads it. */
  getSelectedGameTheme: () => AsyncStorage.getItem(K.selectedTheme),
  setSelectedGameTheme: (name: string) => AsyncStorage.setItem(K.selectedTheme, name),

  /** The current chat model's id as stored (JSON text, or an older plain id). */
  getCurrentModelIdText: () => AsyncStorage.getItem(K.currentModelId),
  setCurrentModelId: (id: string) => write(K.currentModelId, id),

  getHistoryFixed: historyFixed.get,
  setHistoryFixed: historyFixed.set,
  getFirstLaunch: first.get,
  setFirstLaunch: first.set,
  getGuessFirstLaunch: guessfirst.get,
  setGuessFirstLaunch: guessfirst.set,
  getLogoFirstLaunch: logofirst.get,
  setLogoFirstLaunch: logofirst.set,
  getVexloFirstLaunch: vexlofirst.get,
  setVexloFirstLaunch: vexlofirst.set,
  getSignedInOnce: signedInOnce.get,
  setSignedInOnce: signedInOnce.set,

  getAppUses: () => readAs(K.appuses, isCount),
  setAppUses: (uses: number) => write(K.appuses, uses),

  getCamFlashMode: () => readAs(K.camFlashMode, isFlashMode),
  setCamFlashMode: (mode: 'on' | 'off') => write(K.camFlashMode, mode),

  getObSurveyChoice: <T = unknown>() => read<T>(K.obSurveyChoice),
  setObSurveyChoice: (choice: unknown) => write(K.obSurveyChoice, choice),

  setInitUrl: (url: string) => write(K.initurl, url),

  getGuessHistory: () => read<GuessSession[]>(K.guesshistory),
  setGuessHistory: (sessions: GuessSession[] | null) => writeLocked(K.guesshistory, sessions),
  /**
   * A stored text that is not a list is kept under the backup key and the change starts a new
   * list; rejects, writing nothing, when the store fails or that copy cannot be made. A change
   * that returns `UNCHANGED` writes nothing.
   */
  updateGuessHistory: (change: Change<GuessSession[]>) =>
    updateListKeepingDamaged<GuessSession>(K.guesshistory, K.guesshistoryBackup, change),

  /**
   * Removes the first game with this id and its picture; the list is written back either way.
   * Rejects, writing nothing, when the stored games cannot be read.
   */
  async deleteGuessSession(id: string): Promise<void> {
    await updateList<GuessSession>(K.guesshistory, async (sessions) => {
      if (!sessions) return sessions;
      const index = sessions.findIndex((session) => session?.id === id);
      if (index < 0) return sessions;
      await deleteImageFromFileStorage(sessions[index]?.thumbUrl);
      return [...sessions.slice(0, index), ...sessions.slice(index + 1)];
    });
  },

  /** Deletes every game's picture and leaves an empty list (not null). */
  async clearGuessHistory(): Promise<void> {
    await update<GuessSession[]>(K.guesshistory, async (sessions) => {
      for (const session of Array.isArray(sessions) ? sessions : [])
        await deleteImageFromFileStorage(session?.thumbUrl);
      return [];
    });
  },

  /**
   * Adds a word unless it is there already in any letter case and stores the whole list; an entry
   * that is not a word is passed over (and kept) rather than stopping every later addition. Never rejects.
   */
  async addUsedWord(word: string): Promise<void> {
    try {
      await withKeyLock(K.usedWordList, async () => {
        const list = storedWordList(await AsyncStorage.getItem(K.usedWordList));
        const wanted = word.toLowerCase();
        if (list.some((entry) => isUsedWord(entry) && entry.word.toLowerCase() === wanted)) {
          log.info(`addUsedWord: "${word}" is already in the list`);
          return;
        }
        list.push({ word, date: new Date().toJSON() } satisfies UsedWord);
        await write(K.usedWordList, list);
      });
    } catch (error) {
      log.warn('addUsedWord failed', error);
    }
  },

  /** The words of the 30 most recent readable entries, oldest first; never rejects. */
  async getAllUsedWords(): Promise<string[]> {
    try {
      const words = storedWordList(await AsyncStorage.getItem(K.usedWordList)).filter(isUsedWord);
      return words.slice(-USED_WORDS_SHOWN).map((entry) => entry.word);
    } catch (error) {
      log.warn('getAllUsedWords failed', error);
      return [];
    }
  },

  /** Null if never stored; "" for an unreadable value, so a broken store never blocks a game. */
  async getLastUsedGameTheme(): Promise<string | null> {
    try {
      const text = await AsyncStorage.getItem(K.lastUsedGuessTheme);
      return text == null ? null : (JSON.parse(text) as string);
    } catch {
      return '';
    }
  },
  setLastUsedGameTheme: (theme: string) => write(K.lastUsedGuessTheme, theme),

  getCustomizeImageId: () => readAs(K.selectedCustomizeImage, isText),
  setCustomizeImage: (id: string) => write(K.selectedCustomizeImage, id),

  getVexloHistory: () => read<HeadshotHistoryEntry[]>(K.vexlohistory),
  setVexloHistory: (entries: HeadshotHistoryEntry[] | null) => writeLocked(K.vexlohistory, entries),
  /**
   * A stored text that is not a list is kept under the backup key and the change starts a new
   * list; rejects, writing nothing, when the store fails or that copy cannot be made.
   */
  updateVexloHistory: (
    change: (
      current: HeadshotHistoryEntry[] | null,
    ) => HeadshotHistoryEntry[] | null | Promise<HeadshotHistoryEntry[] | null>,
  ) => updateListKeepingDamaged<HeadshotHistoryEntry>(K.vexlohistory, K.vexlohistoryBackup, change),

  getRateShown: () => readAs(K.rateshown, isText),
  setRateShown: (value = '1') => write(K.rateshown, value),

  /** The whole remote-configuration table, asked anew each call; the built-in table when the service fails. */
  async getRemoteConfig(): Promise<RemoteConfigTable> {
    try {
      await remoteConfig.ensureInitialized();
      return remoteConfig.getAll();
    } catch (error) {
      log.warn('RC ERROR IN MEMORY: ', error);
      return memoryBuiltInConfig();
    }
  },
};
