// Shared by the devservices tests: one server per test file, plain HTTP to it, and the proxy's
// request and reply forms.
import { request } from 'node:http';
import { decryptEnvelope, encryptEnvelope } from './envelope';
import { startDevServices, type DevServices, type LogEntry, type Outcome } from './server';

/**
 * The server starts with these same values, so post() and open() share its passphrase and tests
 * can build a matching Authorization header from them.
 */
export const SETTINGS = {
  passphrase: 'testpass0testpass0testpass0te',
  ocrKey: 'OCRKEY0000001',
  searchKey: 'a'.repeat(64),
  searchFallbackKey: 'b'.repeat(64),
  directKey: 'direct-credential',
  hostedModelKey: 'hosted0000000000000000000000000000000001',
};

/**
 * The part of a fetch response that the tests use. The body is already in memory, so it can be
 * read more than once and in several forms.
 */
export interface Hit {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<Buffer>;
}

// The app test environment replaces fetch, so these tests speak HTTP with node:http.
export function hit(
  address: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Hit> {
  // Resolves for any status, 404 and 500 included; it rejects when the connection or the reply
  // stream fails. Callers have to check the status themselves.
  return new Promise((resolve, reject) => {
    const req = request(address, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        // The chunks are joined before decoding, since a character of several bytes can be split
        // between two of them.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: {
            get: (name) => {
              // Node keeps the names of received headers in lower case, so the lookup lowers the
              // name too. An absent header gives null, as with fetch, and a repeated one kept as a
              // list is joined.
              const value = res.headers[name.toLowerCase()];
              return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
            },
          },
          text: async () => bytes.toString('utf8'),
          json: async () => JSON.parse(bytes.toString('utf8')) as unknown,
          arrayBuffer: async () => bytes,
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

export const SYSTEM = 'You are a helpful assistant.';
export const Q = 'What is 2 + 2? & more';
export const IMG = 'data:image/png;base64,iVBORw0KGgo=';

export type Form = 'text' | 'plain' | 'textPart' | 'vision' | 'oSeries' | 'gemini';

export const text = (t: string) => [{ type: 'text', text: t }];
/**
 * One prompt per message shape, each ending with Q. They differ in where the text sits (a bare
 * string, a content string, content parts, or Gemini's parts) and in the system text: oSeries
 * sends it as a first user message, while text and gemini have none.
 */
const PROMPTS: Record<Form, unknown> = {
  text: Q,
  plain: [
    { role: 'system', content: SYSTEM },
    { role: 'user', content: 'Earlier question' },
    { role: 'assistant', content: 'Earlier answer' },
    { role: 'user', content: Q },
  ],
  textPart: [
    { role: 'system', content: text(SYSTEM) },
    { role: 'user', content: text(Q) },
  ],
  vision: [
    { role: 'system', content: text(SYSTEM) },
    { role: 'user', content: [...text(Q), { type: 'image_url', image_url: { url: IMG } }] },
  ],
  oSeries: [
    { role: 'user', content: text(SYSTEM) },
    { role: 'assistant', content: text('Hello') },
    { role: 'user', content: text(Q) },
  ],
  gemini: [
    { role: 'user', parts: [{ text: 'Hi' }] },
    { role: 'model', parts: [{ text: 'Hello' }] },
    { role: 'user', parts: [{ text: Q }] },
  ],
};

/** A well-formed proxy payload for the path, asking Q. */
export function payload(path: string, form: Form, plus: boolean): Record<string, unknown> {
  // The picture goes along for /imgGNFotor alone, and plus is left out when off, not sent as
  // false.
  return {
    prompt: PROMPTS[form],
    ...(path === '/imgGNFotor' ? { image: IMG } : {}),
    daffi3: '1',
    userAgent: '2',
    ...(plus ? { plus: true } : {}),
  };
}

/** The decrypted reply of a 200 proxy answer. */
export function open(body: string): unknown {
  // Two layers come off here: the body is a JSON string holding the envelope, and the decrypted
  // envelope is JSON again. A reply that is a plain JSON object, such as an error, throws with its
  // body in the message.
  const envelope: unknown = JSON.parse(body);
  if (typeof envelope !== 'string') throw new Error(`reply is not a JSON string: ${body}`);
  return JSON.parse(decryptEnvelope(envelope, SETTINGS.passphrase));
}

interface ChatReply {
  choices: { message: { role: string; content: string }; finish_reason: string }[];
}
interface GeminiReply {
  candidates: { content: { parts: { text: string }[] }; finishReason: string }[];
}

/**
 * An empty choices list gives undefined fields, so the test's own expectation fails with a
 * readable difference instead of a TypeError here.
 */
export const chatOf = (body: string) => {
  const choice = (open(body) as ChatReply).choices[0];
  return { content: choice?.message.content, finish: choice?.finish_reason };
};
export const geminiOf = (body: string) => {
  const candidate = (open(body) as GeminiReply).candidates[0];
  return { text: candidate?.content.parts[0]?.text, finish: candidate?.finishReason };
};

export interface Harness {
  readonly url: string;
  /** Posts the payload to a proxy path in an envelope made with `pass`. */
  post(path: string, body: unknown, pass?: string): Promise<{ status: number; body: string }>;
  queue(...next: Outcome[]): Promise<void>;
  entries(): Promise<LogEntry[]>;
  lastEntry(): Promise<LogEntry>;
  queued(): Promise<Outcome[]>;
}

/** One devservices for the test file, with its log, queue and remote configuration cleared before each test. */
export function setUpDevServices(): Harness {
  // Must be called while the test file loads, because it registers Jest hooks. The server exists
  // from beforeAll on, and the methods reach it through url(), which throws a clear message when
  // used earlier.
  let ds: DevServices | undefined;
  const url = (): string => {
    if (!ds) throw new Error('devservices run only inside tests and their hooks');
    return ds.url;
  };
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so test files running in parallel do not collide.
    ds = await startDevServices({ port: 0, settings: SETTINGS });
  });
  // If the start failed there is nothing to close, hence the optional call.
  afterAll(() => ds?.close());
  beforeEach(async () => {
    await hit(`${url()}/__all`, { method: 'DELETE' });
  });

  const entries = async (): Promise<LogEntry[]> => {
    const res = await hit(`${url()}/__log`);
    return ((await res.json()) as { entries: LogEntry[] }).entries;
  };
  return {
    // A getter, because a plain property would call url() while the harness is being built, before
    // the server runs, and throw.
    get url() {
      return url();
    },
    // Passing another passphrase makes an envelope the server's own passphrase does not fit. The
    // returned body is the raw reply; open() decrypts it.
    post: async (path, body, pass = SETTINGS.passphrase) => {
      const res = await hit(`${url()}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ bodyStr: encryptEnvelope(JSON.stringify(body), pass) }),
      });
      return { status: res.status, body: await res.text() };
    },
    queue: async (...next) => {
      const res = await hit(`${url()}/__control`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ next }),
      });
      // Checked here so that a refused outcome fails at once, not later as a puzzling default
      // reply.
      expect(res.status).toBe(200);
    },
    entries,
    lastEntry: async () => {
      const all = await entries();
      const last = all[all.length - 1];
      if (!last) throw new Error('log is empty');
      return last;
    },
    queued: async () => {
      const res = await hit(`${url()}/__control`);
      return ((await res.json()) as { next: Outcome[] }).next;
    },
  };
}
