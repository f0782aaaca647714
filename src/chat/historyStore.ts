import { log } from '../platform/log';
import { Memory } from '../core/Memory';
import { StorageKeys } from '../core/storageKeys';
import type { HistoryRecord } from '../core/types/chat';

export const HISTORY_BACKUP_KEY = StorageKeys.historyBackup;

/** Keeps a stored text under the backup key, or beside it when that is taken; rejects when it cannot. */
async function keepCopy(text: string): Promise<string> {
  const taken = await Memory.getStoredText(HISTORY_BACKUP_KEY);
  const key = taken == null ? HISTORY_BACKUP_KEY : `${HISTORY_BACKUP_KEY}_${Date.now()}`;
  await Memory.setStoredText(key, text);
  return key;
}

async function keepUnreadable(text: string): Promise<void> {
  const key = await keepCopy(text);
  log.warn(`The stored history could not be read; it was kept under "${key}"`);
}

/**
 * Keeps a damaged stored conversation as it was (a list holding it) before a save replaces it
 * with its mended form; rejects when the copy fails, so that the save is refused.
 */
export async function keepDamagedRecord(record: unknown): Promise<void> {
  const key = await keepCopy(JSON.stringify([record]));
  log.warn(`A damaged conversation was mended; its stored form was kept under "${key}"`);
}

/**
 * The stored list as a save may build on. Nothing stored, or the null of a cleared history, is an
 * empty list. A text that does not read as a list is copied under the backup key first, so the
 * save cannot replace the user's conversations; when that copy fails the save is refused.
 */
async function listToBuildOn(current: HistoryRecord[] | null, text: string | null): Promise<HistoryRecord[]> {
  if (Array.isArray(current)) return current;
  // Null stands both for nothing stored and for text that does not parse: look at the text.
  if (text == null || text === 'null') return [];
  await keepUnreadable(text);
  return [];
}

/**
 * Read-modify-write of the conversation list, serialised with every other write of it, so two
 * saves in quick succession cannot lose one. Rejects when the list was not written.
 */
export async function updateStoredHistory(
  change: (stored: HistoryRecord[]) => HistoryRecord[] | Promise<HistoryRecord[]>,
): Promise<void> {
  await Memory.updateHistory(async (current, text) => change(await listToBuildOn(current, text)));
}
