/** A displayed chat line. */
export interface ChatMessage {
  user: 'robot' | 'user';
  message: string;
  /** The model stopped on length. */
  unfinishedAnswer: boolean;
  image?: ImageAttachment | null;
  /** The avatar of ask and event lines. */
  icon?: unknown;
}

/** A context entry sent to the AI proxy; the list starts with the system prompt. */
export interface ServerMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
  image?: string;
  base64Uri?: string;
}

export interface ImageAttachment {
  uri: string;
  path: string;
  width: number;
  height: number;
  mime: string;
  savedToStorage: boolean;
}

export type HistoryType = 'chat' | 'ask' | 'event' | 'santa' | 'halloween';

/** A stored conversation; the list under "history" is newest first. */
export interface HistoryRecord {
  id: string;
  type: HistoryType;
  title: string;
  date: string;
  dateMs: number;
  messages: ChatMessage[];
  messagesSRVR: ServerMessage[];
  modelId: string;
}
