// The AI proxy's request forms, envelope exchange and reply mapping. Everything the platform
// provides (network, analytics, current model, file reading, device OS) comes in as `ProxyDeps`,
// so this module runs in plain Node too (the bench loads it).
import type { ServerMessage } from '../core/types/chat';
import { decryptEnvelope, encryptEnvelope, type Envelope } from './envelope';
import { isRecord, parseJson, textOr } from './serviceError';

/** The answer of a chat call. */
export interface BotReply {
  /** The answer with leading and trailing white space removed. */
  message: string;
  /** The finish reason as the model sent it; "" when absent. */
  finishReason: string;
}

/** The answer of an image call. */
export interface ImageReply {
  /** The parsed reply: the address of the generated image. */
  data: unknown;
}

/**
 * Returned for a status of 401 and for a Gemini safety stop. It is kept apart from null, which
 * stands for no usable answer.
 */
export type Flagged = 'flagged';
export type ChatResult = BotReply | Flagged | null;
export type ImageResult = ImageReply | Flagged | null;

/** What a conversation call reads of a context entry. */
export type ProxyMessage = Pick<ServerMessage, 'role' | 'content' | 'base64Uri'> & {
  /**
   * Only the uri and the mime type are needed to build a data URI, so the size is not asked for.
   */
  image?: { uri: string; mime: string } | null;
};

interface TextPart {
  type: 'text';
  text: string;
}
interface ImagePart {
  type: 'image_url';
  image_url: { url: string };
}
interface PlainEntry {
  role: string;
  content: string;
}
interface PartsEntry {
  role: string;
  content: (TextPart | ImagePart)[];
}
interface GeminiEntry {
  role: string;
  parts: { text: string }[];
}

/**
 * The shapes a conversation can be sent in; CONVERSATION_FORMS assigns one to each call.
 */
type MessageForm = 'plain' | 'textPart' | 'vision' | 'oSeries' | 'gemini';

const textPart = (text: string): TextPart => ({ type: 'text', text });

/**
 * Builds new entries from two fields, so images and any other field of a message stay out of the
 * payload.
 */
export function plainForm(messages: readonly ProxyMessage[]): PlainEntry[] {
  return messages.map((m) => ({ role: m.role, content: m.content }));
}

export function textPartForm(messages: readonly ProxyMessage[]): PartsEntry[] {
  return messages.map((m) => ({ role: m.role, content: [textPart(m.content)] }));
}

/** The o-series models take no system role: the system prompt goes as a user message, in place. */
export function oSeriesForm(messages: readonly ProxyMessage[]): PartsEntry[] {
  return messages.map((m) => ({ role: m.role === 'system' ? 'user' : m.role, content: [textPart(m.content)] }));
}

export function geminiForm(messages: readonly ProxyMessage[]): GeminiEntry[] {
  // The system prompt is dropped, not moved, so four entries with one system entry become three.
  // Roles other than 'assistant' pass unchanged.
  return messages
    .filter((m) => m.role !== 'system')
    .map((m) => ({ role: m.role === 'assistant' ? 'model' : m.role, parts: [{ text: m.content }] }));
}

/** Images are read one after another, in message order; a failed read rejects. */
export async function visionForm(
  messages: readonly ProxyMessage[],
  readImageBase64: (uri: string) => Promise<string>,
): Promise<PartsEntry[]> {
  const entries: PartsEntry[] = [];
  for (const m of messages) {
    const content: (TextPart | ImagePart)[] = [textPart(m.content)];
    let url: string | undefined;
    // An inline image wins and is used as it stands, so it must already be a full data URI. An
    // empty string does not count, and the file is tried instead.
    if (typeof m.base64Uri === 'string' && m.base64Uri !== '') {
      url = m.base64Uri;
    } else if (m.image) {
      // With mime 'image/jpeg' and file data 'AAAA' this gives 'data:image/jpeg;base64,AAAA'.
      // Awaiting inside the loop keeps the reads in message order.
      url = `data:${m.image.mime};base64,${await readImageBase64(m.image.uri)}`;
    }
    // The text part is already in the list, so the image follows it. A message without an image
    // keeps its text part alone.
    if (url !== undefined) content.push({ type: 'image_url', image_url: { url } });
    entries.push({ role: m.role, content });
  }
  return entries;
}

/** The part of a fetch reply the client reads. */
export interface ProxyResponse {
  status: number;
  text(): Promise<string>;
}

interface ProxyRequestInit {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
}

export interface ProxyDeps {
  /** The proxy's origin, read at every call. */
  origin: () => string;
  /**
   * Has to resolve for every HTTP status, since the client does its own status handling. A
   * rejection is taken as a proxy that was not reached.
   */
  fetch: (url: string, init: ProxyRequestInit) => Promise<ProxyResponse>;
  /**
   * May reject; the client catches that, so an analytics failure does not change a call's result.
   */
  logEvent: (name: string) => Promise<void>;
  /** The current model's id; null (or a rejection) when it cannot be determined. */
  currentModelId: () => Promise<string | null>;
  readImageBase64: (uri: string) => Promise<string>;
  deviceOS: () => 'ios' | 'android';
  /** Diagnostic log; never given the passphrase, a payload or an envelope. */
  log?: (...args: unknown[]) => void;
  /** Another implementation of the same envelope (the bench compares the raw floor). */
  envelope?: Envelope;
}

export type { Envelope } from './envelope';

/** `plus: true` goes always, never, or only while the current model is GPT-4. */
type PlusRule = 'always' | 'never' | 'gpt4';
type ReplyKind = 'chat' | 'gemini' | 'image';

interface Operation {
  /**
   * A function where the path depends on the platform. It is resolved at each call, not when the
   * client is created.
   */
  path: string | ((os: 'ios' | 'android') => string);
  plus: PlusRule;
  reply: ReplyKind;
  /** Whether the answer is counted by "SRVR_RQST". */
  counted: boolean;
}

/**
 * The defaults fit a counted chat call, so only the Gemini and image operations name their reply
 * kind.
 */
const op = (path: Operation['path'], plus: PlusRule, reply: ReplyKind = 'chat', counted = true): Operation => ({
  path,
  plus,
  reply,
  counted,
});

/**
 * Using satisfies checks each entry but keeps the exact keys, from which ProxyOperationName is
 * derived.
 */
const OPERATIONS = {
  askBot2: op((os) => (os === 'ios' ? '/message' : '/messageAndroid1'), 'gpt4'),
  askBotConv: op('/messageConv', 'gpt4'),
  askBotConvV: op('/messageConvV', 'always'),
  askBotConvO: op('/messageConvO', 'always'),
  askBotConvGK: op('/messageGK', 'always'),
  askBotConvGKV: op('/messageGKV', 'always'),
  askBotConvO1: op('/messageConvO1', 'always'),
  askBotConvO1M: op('/messageConvO1M', 'always'),
  askBotConvO3M: op('/messageConvO3M', 'always'),
  askBotConvG: op('/messageGem', 'never', 'gemini'),
  askBotConvL: op('/messageLLama', 'gpt4'),
  askBotConvDSC: op('/messageDSC', 'gpt4'),
  askBotConvDSR: op('/messageDSR', 'gpt4'),
  genImageSRVR: op('/imgGN', 'never', 'image'),
  genImageSRVRF: op('/imgGNF', 'never', 'image'),
  genImageFotorSRVR: op('/imgGNFotor', 'never', 'image', false),
} satisfies Record<string, Operation>;

type ProxyOperationName = keyof typeof OPERATIONS;

/**
 * The calls that take a whole conversation. askBot2 and the image calls are absent because they
 * send their prompt text unchanged. A name added here also becomes a required member of
 * ProxyClient.
 */
const CONVERSATION_FORMS = {
  askBotConv: 'plain',
  askBotConvV: 'vision',
  askBotConvO: 'vision',
  askBotConvGK: 'textPart',
  askBotConvGKV: 'vision',
  askBotConvO1: 'oSeries',
  askBotConvO1M: 'oSeries',
  askBotConvO3M: 'oSeries',
  askBotConvG: 'gemini',
  askBotConvL: 'plain',
  askBotConvDSC: 'plain',
  askBotConvDSR: 'plain',
} as const satisfies Record<string, MessageForm>;

type ConversationOperation = keyof typeof CONVERSATION_FORMS;

export type ConversationCall = (messages: readonly ProxyMessage[], passphrase: string) => Promise<ChatResult>;
type PromptCall = (prompt: string, passphrase: string) => Promise<ChatResult>;
type ImageCall = (prompt: string, passphrase: string) => Promise<ImageResult>;

export interface ProxyClient extends Record<ConversationOperation, ConversationCall> {
  askBot2: PromptCall;
  genImageSRVR: ImageCall;
  genImageSRVRF: ImageCall;
  genImageFotorSRVR: (prompt: string, photoDataUri: string, passphrase: string) => Promise<ImageResult>;
}

/** A chat completion's first choice; the emptiness test comes before the trimming. */
export function chatReply(reply: unknown): BotReply | null {
  if (!isRecord(reply) || !Array.isArray(reply.choices) || reply.choices.length === 0) return null;
  const first: unknown = reply.choices[0];
  if (!isRecord(first) || !isRecord(first.message)) return null;
  // A missing or null content becomes an empty string and so ends as null on the next line.
  const content: unknown = first.message.content ?? '';
  // Only a truly empty text is refused. Three spaces pass and are trimmed to an empty message
  // below.
  if (typeof content !== 'string' || content === '') return null;
  return { message: content.trim(), finishReason: textOr(first.finish_reason, '') };
}

/** Gemini's first candidate; a "safety" stop is flagged whatever the text. */
export function geminiReply(reply: unknown): ChatResult {
  if (!isRecord(reply) || !Array.isArray(reply.candidates) || reply.candidates.length === 0) return null;
  const first: unknown = reply.candidates[0];
  // These structure checks come before the finish reason is read, so a safety stop without content
  // or parts gives null, not 'flagged'.
  if (!isRecord(first) || !isRecord(first.content) || !Array.isArray(first.content.parts)) return null;
  const part: unknown = first.content.parts[0];
  if (!isRecord(part)) return null;
  const text: unknown = part.text ?? '';
  const finishReason = textOr(first.finishReason, '');
  // Compared in lower case, so 'SAFETY' and 'Safety' both match. It has to stand before the text
  // test, or a stopped answer with an empty text would end as null.
  if (finishReason.toLowerCase() === 'safety') return 'flagged';
  if (typeof text !== 'string' || text === '') return null;
  return { message: text.trim(), finishReason };
}

/** The analytics name of a rate-limited address: dots become underscores, the rest stays. */
export const tooManyEvent = (address: string): string => `TOO_IP_${address.replace(/\./g, '_')}`;

/**
 * Each call runs through exchange, which turns failures in building, sending or reading into null,
 * so callers check the result and need not catch those. The client keeps no state between calls.
 */
export function createProxyClient(deps: ProxyDeps): ProxyClient {
  const log = deps.log ?? (() => undefined);
  const envelope: Envelope = deps.envelope ?? { encrypt: encryptEnvelope, decrypt: decryptEnvelope };

  // Catches a failed event and only logs it. Callers await it, so the events of one call keep
  // their order.
  const logEvent = async (name: string): Promise<void> => {
    try {
      await deps.logEvent(name);
    } catch (error) {
      log('analytics event failed', name, error);
    }
  };

  // Builds and encrypts the payload, posts it, logs the events and maps the reply. The prompt
  // comes as a function so that an error while building it, such as an unreadable image, is caught
  // here and nothing is sent.
  async function exchange(
    name: ProxyOperationName,
    buildPrompt: () => unknown,
    passphrase: string,
    photo?: string,
  ): Promise<unknown> {
    const operation: Operation = OPERATIONS[name];
    let path: string;
    let body: string;
    try {
      path = typeof operation.path === 'string' ? operation.path : operation.path(deps.deviceOS());
      // The await serves both kinds of form: vision returns a promise, the others a plain value.
      const payload: Record<string, unknown> = { prompt: await buildPrompt() };
      // Fields keep their order of insertion in the JSON, so the photo stands right after the
      // prompt. The test is for undefined, so an empty photo string would still be sent.
      if (photo !== undefined) payload.image = photo;
      payload.daffi3 = '1';
      payload.userAgent = '2';
      if (operation.plus === 'always') {
        payload.plus = true;
      } else if (operation.plus === 'gpt4') {
        // The model is looked up only for this rule, so an unreadable model does not stop the
        // other operations.
        const modelId = await deps.currentModelId();
        // Caught below, which ends the call without a request. An unknown model is not taken for
        // one without plus.
        if (modelId === null) throw new Error('the current model cannot be determined');
        if (modelId === 'gpt-4') payload.plus = true;
      }
      // The payload is turned to JSON, encrypted, and the envelope text becomes the single field
      // of a second JSON object. The await lets an envelope implementation be synchronous or not.
      body = JSON.stringify({ bodyStr: await envelope.encrypt(JSON.stringify(payload), passphrase) });
    } catch (error) {
      log(`${name}: request not sent`, error instanceof Error ? error.message : error);
      return null;
    }

    let response: ProxyResponse;
    try {
      // The origin is read at this point, so a changed setting applies to the next call.
      response = await deps.fetch(`${deps.origin()}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
    } catch (error) {
      log(`${name}: proxy not reached`, error instanceof Error ? error.message : error);
      return null;
    }
    // Logged once any response has arrived, whatever its status, and before the error events. An
    // unreached proxy has already returned above.
    if (operation.counted) await logEvent('SRVR_RQST');

    if (response.status !== 200) {
      await logEvent(`SRVR_ERR_${response.status}`);
      // If the body cannot be read the text stays empty and the status still decides the result.
      let text = '';
      try {
        text = await response.text();
      } catch {
        // only read for the log
      }
      log(`${name}: status ${response.status}`, text.slice(0, 200));
      if (response.status === 429) {
        const parsed = parseJson(text);
        if (parsed.ok && isRecord(parsed.value) && typeof parsed.value.ip === 'string') {
          await logEvent(tooManyEvent(parsed.value.ip));
        }
      }
      // The body plays no part here: a 401 is flagged even when it is empty.
      return response.status === 401 ? 'flagged' : null;
    }

    try {
      const sealed: unknown = JSON.parse(await response.text());
      // The body is a JSON string that holds the envelope. An object here, such as
      // {"bodyStr":"x"}, is refused, although requests use that shape.
      if (typeof sealed !== 'string') throw new Error('the reply is not an envelope text');
      // The decrypted text is JSON in its own right and needs a second parse. A wrong passphrase
      // or broken text ends in the catch below.
      const reply: unknown = JSON.parse(await envelope.decrypt(sealed, passphrase));
      switch (operation.reply) {
        case 'chat':
          return chatReply(reply);
        case 'gemini':
          return geminiReply(reply);
        case 'image':
          // The reply is not checked, so the caller has to test that data is a usable address.
          return { data: reply } satisfies ImageReply;
      }
    } catch (error) {
      log(`${name}: unreadable reply`, error instanceof Error ? error.message : error);
      return null;
    }
  }

  // The cast holds only for operations whose reply kind is 'chat' or 'gemini'; the compiler does
  // not check that the name fits.
  const chat = (name: ProxyOperationName, build: () => unknown, passphrase: string) =>
    exchange(name, build, passphrase) as Promise<ChatResult>;

  // The photo is left undefined for calls without one, which keeps the image field out of the
  // payload.
  const image = (name: ProxyOperationName, prompt: string, passphrase: string, photo?: string) =>
    exchange(name, () => prompt, passphrase, photo) as Promise<ImageResult>;

  // This table lives inside the factory because the vision form needs the file reader from deps.
  const forms: Record<MessageForm, (messages: readonly ProxyMessage[]) => unknown> = {
    plain: plainForm,
    textPart: textPartForm,
    vision: (messages) => visionForm(messages, deps.readImageBase64),
    oSeries: oSeriesForm,
    gemini: geminiForm,
  };

  const conversation = (name: ConversationOperation): ConversationCall => {
    // The form is chosen once, when the client is created, but it is applied to the messages only
    // inside exchange.
    const form = forms[CONVERSATION_FORMS[name]];
    return (messages, passphrase) => chat(name, () => form(messages), passphrase);
  };

  // The members are closures that do not use this, so they can be taken out of the client and
  // called on their own, as proxyClient does.
  return {
    askBot2: (prompt, passphrase) => chat('askBot2', () => prompt, passphrase),
    askBotConv: conversation('askBotConv'),
    askBotConvV: conversation('askBotConvV'),
    askBotConvO: conversation('askBotConvO'),
    askBotConvGK: conversation('askBotConvGK'),
    askBotConvGKV: conversation('askBotConvGKV'),
    askBotConvO1: conversation('askBotConvO1'),
    askBotConvO1M: conversation('askBotConvO1M'),
    askBotConvO3M: conversation('askBotConvO3M'),
    askBotConvG: conversation('askBotConvG'),
    askBotConvL: conversation('askBotConvL'),
    askBotConvDSC: conversation('askBotConvDSC'),
    askBotConvDSR: conversation('askBotConvDSR'),
    genImageSRVR: (prompt, passphrase) => image('genImageSRVR', prompt, passphrase),
    genImageSRVRF: (prompt, passphrase) => image('genImageSRVRF', prompt, passphrase),
    // The photo is the second argument here but the last one of image, so the order changes on the
    // way through.
    genImageFotorSRVR: (prompt, photoDataUri, passphrase) =>
      image('genImageFotorSRVR', prompt, passphrase, photoDataUri),
  };
}
