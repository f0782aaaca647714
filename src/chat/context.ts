import type { ImageAttachment, PickedImage, ServerImage, ServerMessage } from '../core/types/chat';

/** Kept question and answer texts longer than this are cut to `KEPT_TEXT_CUT` characters. */
export const KEPT_TEXT_LIMIT = 250;
export const KEPT_TEXT_CUT = 249;
/** A request longer than this loses its oldest question and answer before the answer is kept. */
export const CONTEXT_LIMIT = 30;

/** The copy of a text kept in the context (lengths in UTF-16 code units). */
export const keptText = (text: string): string => (text.length > KEPT_TEXT_LIMIT ? text.slice(0, KEPT_TEXT_CUT) : text);

/** The pick's file location: its `path`, else its `uri`. */
const locationOf = (picked: PickedImage): string => picked.path || picked.uri || '';

/** The image record of a question line. */
export function lineImageOf(picked: PickedImage): ImageAttachment {
  const location = locationOf(picked);
  return {
    uri: location,
    path: location,
    width: picked.width,
    height: picked.height,
    mime: picked.mime,
    savedToStorage: picked.savedToStorage ?? false,
  };
}

/** The image record of a question's context entry (no `savedToStorage` before the first save). */
export function contextImageOf(picked: PickedImage): ServerImage {
  const location = locationOf(picked);
  return { uri: location, path: location, width: picked.width, height: picked.height, mime: picked.mime };
}

/** The entries without any image, so that a new one is the only image of the context. */
export function withoutImages(entries: readonly ServerMessage[]): ServerMessage[] {
  return entries.map(({ image: _image, base64Uri: _base64Uri, ...entry }) => entry);
}

export const hasImage = (entries: readonly ServerMessage[]): boolean =>
  entries.some((entry) => entry.image != null || entry.base64Uri != null);

export function questionEntry(text: string, image?: ServerImage | null): ServerMessage {
  return image ? { role: 'user', content: text, image } : { role: 'user', content: text };
}

/**
 * The kept context after an answer: the request with its question shortened, without its oldest
 * question and answer when it holds more than 30 entries, followed by the shortened answer.
 */
export function contextAfterAnswer(request: readonly ServerMessage[], answer: string): ServerMessage[] {
  const kept = request.map((entry, index) =>
    index === request.length - 1 ? { ...entry, content: keptText(entry.content) } : entry,
  );
  if (kept.length > CONTEXT_LIMIT) kept.splice(1, 2);
  kept.push({ role: 'assistant', content: keptText(answer) });
  return kept;
}

/** The system prompt with a current-date sentence appended: `Current date <local date and time>.` */
export function withDateSentence(systemPrompt: string, currentDateLabel: string, now: Date = new Date()): string {
  return `${systemPrompt} ${currentDateLabel} ${now.toLocaleString()}.`;
}
