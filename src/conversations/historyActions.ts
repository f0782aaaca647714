import { reopenModelId, reopenTarget, type ReopenTarget } from '../core/historyOpening';
import { Memory } from '../core/Memory';
import type { HistoryRecord } from '../core/types/chat';
import { fixedColors } from '../core/colors';
import { ModelManager } from '../services/ModelManager';

/** What the list shows of the stored value: null, or a value that is not a list, is no conversations. */
export const shownHistory = (stored: unknown): HistoryRecord[] => (Array.isArray(stored) ? stored : []);

type DeleteOutcome = { ok: true; list: HistoryRecord[] } | { ok: false };

/**
 * Removes the record at `index` from a fresh read of the stored list (nothing past its end).
 * `{ ok: false }` when the read finds no list; a failed write rejects.
 */
export async function deleteAtIndex(index: number): Promise<DeleteOutcome> {
  const stored: unknown = await Memory.getHistory();
  if (!Array.isArray(stored)) return { ok: false };
  const list = (stored as HistoryRecord[]).filter((_record, at) => at !== index);
  await Memory.setHistory(list);
  return { ok: true, list };
}

/** Clearing stores null as the whole history; a failed write rejects. */
export const clearStoredHistory = (): Promise<void> => Memory.setHistory(null);

/** Makes the record's model current (awaited), then gives the screen to open; a failed write rejects. */
export async function prepareReopen(record: HistoryRecord, index: number): Promise<ReopenTarget> {
  await ModelManager.setCurrentModelWithId(reopenModelId(record));
  return reopenTarget(record, index);
}

type Badge = { key: string; color: string } | null;

/** The cell's badge by record type: conversations and Santa chats only. */
export function badgeOf(type: string | null | undefined): Badge {
  if (type === 'chat') return { key: 'history:conversation', color: fixedColors.deepTeal };
  if (type === 'santa') return { key: 'dashboard:christmasEdition', color: 'red' };
  return null;
}
