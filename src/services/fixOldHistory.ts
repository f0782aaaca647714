import { log } from '../platform/log';
import type { HistoryRecord } from '../core/types/chat';
import { Memory } from '../core/Memory';
import { CHAT_IMAGES_FOLDER, saveImageToFileStorage } from './imageFiles';

/** The image of a message as earlier versions stored it: the picture inline as Base64. */
interface InlineImage {
  data?: unknown;
  path?: string;
  width?: number;
  height?: number;
  mime?: string;
}

/** An image moved into the documents folder. */
interface StoredImage {
  uri: string;
  width?: number;
  height?: number;
  mime?: string;
  savedToStorage: true;
}

// Stored records come from any earlier version, so every field is checked before use.
interface LooseServerMessage {
  base64Uri?: unknown;
  image?: unknown;
}
interface LooseRecord {
  messages?: unknown;
  messagesSRVR?: unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

async function repairMessage(record: LooseRecord, message: { image?: unknown }): Promise<void> {
  const image = message.image;
  if (!isObject(image)) return;
  const inline = image as InlineImage;
  if (typeof inline.data !== 'string' || inline.data === '') return;
  const data = inline.data;

  if (!Array.isArray(record.messagesSRVR)) throw new Error('the conversation has no context list');
  const entry = (record.messagesSRVR as unknown[]).find(
    (candidate): candidate is LooseServerMessage =>
      isObject(candidate) && typeof candidate.base64Uri === 'string' && candidate.base64Uri.includes(data),
  );

  const uri = await saveImageToFileStorage(inline.path, CHAT_IMAGES_FOLDER);
  if (!uri) return;
  const stored: StoredImage = {
    uri,
    width: inline.width,
    height: inline.height,
    mime: inline.mime,
    savedToStorage: true,
  };
  if (entry) {
    delete entry.base64Uri;
    entry.image = stored;
  }
  message.image = stored;
}

async function repairList(history: unknown): Promise<unknown> {
  if (!Array.isArray(history)) return history;
  for (const record of history as unknown[]) {
    if (!isObject(record) || !Array.isArray(record.messages)) continue;
    for (const message of record.messages as unknown[]) {
      if (!isObject(message)) continue;
      try {
        await repairMessage(record as LooseRecord, message);
      } catch (error) {
        log.warn('Fixing history failed for this message', error);
      }
    }
  }
  return history;
}

/**
 * Moves the inline pictures of conversations stored by earlier versions into the documents
 * folder, once. Never rejects: a failed write leaves the flag unset, so the next start tries again.
 */
export async function fixOldHistory(): Promise<void> {
  try {
    if ((await Memory.getHistoryFixed()) !== null) return;
    if ((await Memory.getHistory()) === null) {
      await Memory.setHistoryFixed();
      return;
    }
    await Memory.updateHistory(async (current) => {
      // Unreadable or missing by now: keep whatever is stored.
      if (current === null) throw new Error('the conversation list could not be read again');
      return (await repairList(current)) as HistoryRecord[];
    });
    await Memory.setHistoryFixed();
  } catch (error) {
    log.warn('fixOldHistory failed', error);
  }
}
