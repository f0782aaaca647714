// The stored headshot list as the history screen changes it: which screen re-opens an entry, and a
// delete that works on the list as stored at that moment, so a result saved meanwhile stays.
import { fileStore } from '../platform/fileStore';
import { log } from '../platform/log';
import { plainFileName } from '../core/fileNames';
import { Memory } from '../core/Memory';
import type { RouteTarget } from '../core/navigation';
import type { HeadshotHistoryEntry, HeadshotStyle } from '../core/types/headshots';
import { HeadshotStyles } from './HeadshotStyles';
import { messageOf } from './modelRun';

/** Face-restoration entries: the style's id says so, or its name from before ids were stored. */
export const isEnhanceEntry = ({ style }: HeadshotHistoryEntry): boolean =>
  style.id === HeadshotStyles.ids.enhance || style.name === 'Enhance';

export const documentUri = (name: string): string => fileStore.documentDirectory + name;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored entries the history can show and re-open: each needs its result file's plain name and
 * a style record; a damaged source photo or gender reads as empty or absent. Anything else is left
 * out, never shown half. Used on every read, the one a delete gives back included.
 */
export function readableEntries(stored: unknown): HeadshotHistoryEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry: unknown): HeadshotHistoryEntry[] => {
    if (!isRecord(entry) || typeof entry.image !== 'string' || plainFileName(entry.image) === null) return [];
    const { style } = entry;
    if (!isRecord(style) || typeof style.name !== 'string') return [];
    const readable: HeadshotHistoryEntry = {
      originalImage: typeof entry.originalImage === 'string' ? entry.originalImage : '',
      image: entry.image,
      style: style as unknown as HeadshotHistoryEntry['style'],
    };
    if (typeof entry.gender === 'string') readable.gender = entry.gender;
    return [readable];
  });
}

/** The screen that made the entry, showing it again without a run. */
export function reopenTarget(entry: HeadshotHistoryEntry): RouteTarget {
  const common = {
    originScreen: 'History' as const,
    data: documentUri(entry.image),
    originalImage: entry.originalImage,
  };
  if (isEnhanceEntry(entry)) return { name: 'VexloEnhanceResultScreen', params: { ...common, style: entry.style } };
  // Not a restoration entry, so its style is one of the catalogue's.
  const style = entry.style as HeadshotStyle;
  return {
    name: 'VexloResultScreen',
    params: { ...common, style, ...(entry.gender === undefined ? {} : { gender: entry.gender }) },
  };
}

/**
 * Takes the entry (matched by its result file) out of the list as stored now, under the key's lock;
 * the list is never stored empty. Resolves with what is stored; rejects when the store fails.
 */
export function removeHistoryEntry(entry: HeadshotHistoryEntry): Promise<HeadshotHistoryEntry[] | null> {
  return Memory.updateVexloHistory((current) => {
    const list = current ?? [];
    const index = list.findIndex((candidate) => candidate?.image === entry.image);
    const next = index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
    return next.length > 0 ? next : null;
  });
}

/** Removes a file of the documents folder by name; whether it was removed. Only a plain name is. */
export async function removeDocument(name: string): Promise<boolean> {
  try {
    const plain = plainFileName(name);
    if (plain === null) throw new Error(`not a file name of the documents folder: ${name.slice(0, 80)}`);
    await fileStore.remove(documentUri(plain));
    return true;
  } catch (error) {
    log.warn('Error deleting file:', messageOf(error));
    return false;
  }
}
