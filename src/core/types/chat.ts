/** An image of a question. */
export interface ImageAttachment {
  /** The picked file until the conversation is saved; then "file://" + its copy in "ChatImages". */
  uri: string;
  /** The same value as `uri`; absent on records repaired from the old inline layout. */
  path?: string;
  width: number;
  height: number;
  mime: string;
  /** True once the file has been copied into "ChatImages". */
  savedToStorage: boolean;
}

/** The image of a context entry: before the first save it has no `savedToStorage`. */
export interface ServerImage {
  uri: string;
  path?: string;
  width: number;
  height: number;
  mime: string;
  savedToStorage?: boolean;
}

/**
 * The picked image waiting in the composer: a pick result of the attachment sheet (`data` only
 * feeds the composer's preview), or the image of an earlier line when a question is regenerated.
 */
export interface PickedImage {
  path?: string;
  uri?: string;
  /** Base64 of the picture, for the preview. */
  data?: string;
  mime: string;
  width: number;
  height: number;
  savedToStorage?: boolean;
}

/** A displayed chat line. */
export interface ChatMessage {
  user: 'robot' | 'user';
  /** The full text; "" while the answer is awaited or when it failed. */
  message: string;
  /** The model stopped at its length limit. */
  unfinishedAnswer: boolean;
  /** User lines only: the image sent with the question. */
  image?: ImageAttachment | null;
  /** Name of the built-in avatar picture stored with ask and event lines; never drawn. */
  icon?: string;
}

type ServerRole = 'system' | 'user' | 'assistant';

/** A context entry sent to the AI proxy; the list starts with the system prompt. */
export interface ServerMessage {
  role: ServerRole;
  content: string;
  /** At most one entry of a context carries an image. */
  image?: ServerImage;
  /** Older form of an image ("data:" + mime + ";base64," + data), only in records of earlier versions. */
  base64Uri?: string;
}

/** A stored conversation; the list under "history" is newest first. */
export interface HistoryRecord {
  /** Milliseconds time of the first save, as decimal text; kept by every later save. */
  id: string;
  /** A `HistoryType`, or the type of the event preset that wrote it. */
  type: string;
  /** The first question (line 1; line 0 is the intro). */
  title: string;
  /** Display text of the latest save, e.g. "9:05 - 3 March 2024". */
  date: string;
  /** Milliseconds time of the latest save; the sort key. */
  dateMs: number;
  messages: ChatMessage[];
  /** The context; null for the single-question screen. */
  messagesSRVR: ServerMessage[] | null;
  /** The current model at the save; absent when none was known. */
  modelId?: string;
}
