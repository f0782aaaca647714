import { log } from '../platform/log';
import type { ChatMessage, HistoryRecord, ImageAttachment, ServerMessage } from '../core/types/chat';

export const MONTH_KEYS = [
  'chat:january',
  'chat:february',
  'chat:march',
  'chat:april',
  'chat:may',
  'chat:june',
  'chat:july',
  'chat:august',
  'chat:september',
  'chat:october',
  'chat:november',
  'chat:december',
] as const;

type MonthKey = (typeof MONTH_KEYS)[number];

/** The display date of a save, e.g. "9:05 - 3 March 2024"; `translate` gives the month's name. */
export function formattedDate(now: Date, translate: (key: MonthKey) => string): string {
  const minutes = String(now.getMinutes()).padStart(2, '0');
  const month = translate(MONTH_KEYS[now.getMonth()] ?? 'chat:january');
  return `${now.getHours()}:${minutes} - ${now.getDate()} ${month} ${now.getFullYear()}`;
}

/** The record a conversation is bound to: the reopened one, else the one of its first save. */
interface HistoryBinding {
  oldHistory: HistoryRecord | null;
  currentHistory: HistoryRecord | null;
}

/**
 * Gives a freshly built record the id of the conversation's record; `current` is the record the
 * conversation is bound to from now on when it was not reopened.
 */
export function bindRecord(
  fresh: HistoryRecord,
  binding: HistoryBinding,
): { record: HistoryRecord; lookupId: string | null; current: HistoryRecord | null } {
  if (binding.oldHistory) {
    const record = { ...fresh, id: binding.oldHistory.id };
    return { record, lookupId: record.id, current: binding.currentHistory };
  }
  if (binding.currentHistory) {
    const record = { ...fresh, id: binding.currentHistory.id };
    return { record, lookupId: record.id, current: record };
  }
  return { record: fresh, lookupId: null, current: fresh };
}

const lineCount = (record: HistoryRecord | undefined): number | undefined =>
  Array.isArray(record?.messages) ? record.messages.length : undefined;

/**
 * The stored list after a save: the bound record is replaced only when its line count changed, an
 * unbound or missing one is appended, and the list is sorted by `dateMs`, newest first.
 */
export function upsertHistory(
  stored: readonly HistoryRecord[],
  record: HistoryRecord,
  lookupId: string | null,
): HistoryRecord[] {
  const list = [...stored];
  const at = lookupId == null ? -1 : list.findIndex((entry) => entry?.id === lookupId);
  if (at < 0) list.push(record);
  else if (lineCount(list[at]) !== record.messages.length) list[at] = record;
  const time = (entry: HistoryRecord | undefined) => (typeof entry?.dateMs === 'number' ? entry.dateMs : 0);
  return list.sort((a, b) => time(b) - time(a));
}

/** Copies a file into "ChatImages"; the new "file://" address, or nothing. */
type ImageCopier = (source: string) => Promise<string | null | undefined>;

/**
 * Points every line and context entry whose image has a stored copy at that copy (`copied` maps
 * the old `uri` to it); a context entry that gets the copy loses its old Base64 form.
 */
export function applyStoredImages(
  messages: readonly ChatMessage[],
  context: readonly ServerMessage[] | null,
  copied: ReadonlyMap<string, ImageAttachment>,
): { messages: ChatMessage[]; context: ServerMessage[] | null } {
  const copyOf = (uri: string | undefined, saved: boolean | undefined) =>
    uri == null || saved ? undefined : copied.get(uri);
  const lines = messages.map((line) => {
    const stored = copyOf(line.image?.uri, line.image?.savedToStorage);
    return stored ? { ...line, image: stored } : line;
  });
  const entries =
    context?.map((entry) => {
      const stored = copyOf(entry.image?.uri, entry.image?.savedToStorage);
      if (!stored) return entry;
      const { base64Uri: _dropped, ...rest } = entry;
      return { ...rest, image: stored };
    }) ?? null;
  return { messages: lines, context: entries };
}

/**
 * Copies every image of the lines that is not yet in "ChatImages", one after another; the copies
 * by the old `uri`. A copy that yields nothing is left out, so a later save tries again.
 */
export async function copyLineImages(
  messages: readonly ChatMessage[],
  copy: ImageCopier,
): Promise<Map<string, ImageAttachment>> {
  const copied = new Map<string, ImageAttachment>();
  for (const line of messages) {
    const image = line.image;
    if (!image || image.savedToStorage || copied.has(image.uri)) continue;
    let location: string | null | undefined;
    try {
      location = await copy(image.path || image.uri);
    } catch (error) {
      log.warn('Could not store a chat image: ', error);
      location = null;
    }
    if (location) {
      copied.set(image.uri, {
        uri: location,
        path: location,
        width: image.width,
        height: image.height,
        mime: image.mime,
        savedToStorage: true,
      });
    }
  }
  return copied;
}

/** The report modal's excerpt: lines max(0, i − 9) to i as "user: message", a JSON array of texts. */
export function reportExcerpt(messages: readonly ChatMessage[], index: number): string {
  const from = Math.max(0, index - 9);
  return JSON.stringify(messages.slice(from, index + 1).map((line) => `${line.user}: ${line.message}`));
}

/** The whole conversation as text: " - user: message" per line, one line each. */
export function conversationText(messages: readonly ChatMessage[]): string {
  return messages.map((line) => ` - ${line.user}: ${line.message}`).join('\n');
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

const ROLES: ReadonlySet<string> = new Set(['system', 'user', 'assistant']);

/** An image record as the chat can use it, or null when the value is not one. */
function readableImage(value: unknown): ImageAttachment | null {
  if (!isObject(value) || typeof value.uri !== 'string') return null;
  const number = (field: unknown) => (typeof field === 'number' && Number.isFinite(field) ? field : 0);
  const image: ImageAttachment = {
    ...value,
    uri: value.uri,
    width: number(value.width),
    height: number(value.height),
    mime: typeof value.mime === 'string' ? value.mime : 'image/jpeg',
    savedToStorage: value.savedToStorage === true,
  };
  if (value.path !== undefined && typeof value.path !== 'string') delete image.path;
  return image;
}

/** A stored conversation as the chat can open it, and whether anything in it had to be mended. */
interface ReadableRecord {
  record: HistoryRecord;
  damaged: boolean;
}

/**
 * Checks a stored conversation line by line: a line that is not an object is skipped, a message
 * that is not text shows as empty, an image that is not an image record is dropped, and context
 * entries are checked the same way. Null when the value is not a record at all.
 */
export function readableRecord(value: unknown): ReadableRecord | null {
  if (!isObject(value)) return null;
  let damaged = false;
  const mended = <T>(ok: boolean, good: T, fallback: T): T => {
    if (!ok) damaged = true;
    return ok ? good : fallback;
  };

  const lines: ChatMessage[] = [];
  for (const line of Array.isArray(value.messages) ? value.messages : mended(false, [], [])) {
    if (!isObject(line)) {
      damaged = true;
      continue;
    }
    const image = line.image == null ? null : readableImage(line.image);
    if (line.image != null && !image) damaged = true;
    const shown: ChatMessage = {
      ...line,
      user: mended(line.user === 'user' || line.user === 'robot', line.user as ChatMessage['user'], 'robot'),
      message: mended(typeof line.message === 'string', line.message as string, ''),
      unfinishedAnswer: line.unfinishedAnswer === true,
    };
    if ('image' in line) shown.image = image;
    lines.push(shown);
  }

  let context: ServerMessage[] | null = null;
  if (Array.isArray(value.messagesSRVR)) {
    context = [];
    for (const entry of value.messagesSRVR) {
      if (!isObject(entry) || typeof entry.role !== 'string' || !ROLES.has(entry.role)) {
        damaged = true;
        continue;
      }
      const kept: ServerMessage = {
        ...entry,
        role: entry.role as ServerMessage['role'],
        content: mended(typeof entry.content === 'string', entry.content as string, ''),
      };
      if (entry.image != null) {
        const image = readableImage(entry.image);
        if (image) kept.image = image;
        else {
          damaged = true;
          delete kept.image;
        }
      }
      if (kept.base64Uri !== undefined && typeof kept.base64Uri !== 'string') {
        damaged = true;
        delete kept.base64Uri;
      }
      context.push(kept);
    }
  } else if (value.messagesSRVR != null) damaged = true;

  const id = typeof value.id === 'string' ? value.id : typeof value.id === 'number' ? String(value.id) : null;
  const record: HistoryRecord = {
    ...value,
    // Without an id the record cannot be found again: its next save starts a new one beside it.
    id: mended(id !== null, id ?? '', String(Date.now())),
    type: mended(typeof value.type === 'string', value.type as string, 'chat'),
    title: mended(typeof value.title === 'string', value.title as string, lines[1]?.message ?? ''),
    date: mended(typeof value.date === 'string', value.date as string, ''),
    dateMs: mended(typeof value.dateMs === 'number', value.dateMs as number, 0),
    messages: lines,
    messagesSRVR: context,
  };
  return { record, damaged };
}
