/**
 * Local stand-in for the app's outside services (web preview and browser tests), on 127.0.0.1.
 * Deterministic answers, strict request checks; a malformed request gets 400 and its reason in /__log.
 *
 * Services
 *   POST /message ... /imgGNFotor   AI proxy. Body {"bodyStr": envelope of the payload}. A 200 reply body is
 *                                   a JSON string: the envelope of the reply JSON, made with TAVRIN_NEWVALUE.
 *       chat paths:  {"id","object":"chat.completion","model","choices":[{"index":0,
 *                      "message":{"role":"assistant","content":TEXT},"finish_reason":"stop"}]}
 *       /messageGem: {"candidates":[{"content":{"role":"model","parts":[{"text":TEXT}]},"finishReason":"STOP","index":0}]}
 *       image paths: "http://127.0.0.1:PORT/generated/<id>.png" (a JSON string)
 *       TEXT is "[<path>] You asked: <text of the last user message>".
 *   POST /v1/moderations, /v1/completions   direct model client, "Authorization: Bearer TAVRIN_XCOLOR".
 *       {"id","model","results":[{"flagged":false,"categories":{..},"category_scores":{..}}]}
 *       {"id","object":"text_completion","model","choices":[{"text":"\n\n" + TEXT,"index":0,"logprobs":null,
 *         "finish_reason":"stop"}]}; a wrong key: 401 {"error":{"message","type","param","code":"invalid_api_key"}}
 *   POST /parse/image   OCR, header apikey = TAVRIN_OCKAY, multipart [base64Image|file, filetype, OCREngine].
 *       200 {"ParsedResults":[{"ParsedText":"Scanned text from <file name or image>"}],"IsErroredOnProcessing":false,
 *       "ErrorMessage":[]}; wrong key 403, bad form 400, both {"IsErroredOnProcessing":true,"ErrorMessage":[REASON]}
 *   GET /search?engine=google_images&q=..&safe=active&api_key=..&num=1   key TAVRIN_SERPK (or TAVRIN_SERPK_FALLBACK)
 *       200 {"images_results":[{"position":1,"title","original":URL,"original_width":256,"original_height":256,
 *       "thumbnail":URL}]}; wrong key 401 {"error":"Invalid API key."}; bad query 400 {"error":REASON}
 *   GET /remoteconfig   200 {"values":{key: text}} or 503 {"error"} while set to fail.
 *   GET /generated/<16 hex>.png   the picture for that id.
 *
 * Requests from a page of another origin, or with a Host that is not local, get 403 and are not logged.
 *
 * Control (not logged; nor are OPTIONS preflights, answered for any localhost origin)
 *   GET /__health                    {"ok":true}
 *   GET /__log, DELETE /__log        {"entries":[{seq, method, path, query, headers, payload?, outcome}]}; secrets "***"
 *   GET|POST|DELETE /__control       POST {"next":[Outcome, ...]} appends to the queue; GET shows it; DELETE clears.
 *   PUT|DELETE /__remoteconfig       PUT {"values"?: {key: text}, "fail"?: boolean}; DELETE back to the seed.
 *   DELETE /__all                    clears the log and the queue, resets remote configuration.
 *
 * Outcomes. Each request to a service path takes the first queued outcome whose `path` equals its path, or one
 * without `path` (only proxy, OCR and search requests take those; the direct client needs `path`). A request that
 * is malformed or carries a wrong key takes none. Fields:
 *   delayMs       wait this long before answering.
 *   status        non-200: that status; body rawBody, else proxy 429 {"ip": address or the caller's address},
 *                 proxy other {"error": status text}, OCR {"IsErroredOnProcessing":true,"ErrorMessage":[..]},
 *                 search {"error"}, direct {"error":{..}}.
 *   rawBody       this body as text/plain, with status (default 200).
 *   undecryptable proxy: the normal 200 reply, enveloped with a wrong passphrase.
 *   answer        exact answer text (chat content, Gemini text, image address, OCR ParsedText, completion text).
 *   finishReason  chat finish_reason, Gemini finishReason, completion finish_reason.
 *   geminiSafety  /messageGem: finishReason "SAFETY".
 *   flagged       /v1/moderations: results[0].flagged true.
 *   noResults     /search: "images_results": [].
 */
import { readFileSync } from 'node:fs';
import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isRecord } from '../../src/services/serviceError';
import { decryptEnvelope, encryptEnvelope } from './envelope';
import { checkPayload, DATA_URI, isProxyPath, PROXY_ROUTES, type ProxyPath } from './forms';
import { PICTURE_ID, PICTURE_SIZE, pictureId, picturePng } from './picture';

export interface DevSettings {
  /** TAVRIN_NEWVALUE: passphrase of the proxy envelope. */
  passphrase: string;
  /** TAVRIN_OCKAY */
  ocrKey: string;
  /** TAVRIN_SERPK */
  searchKey: string;
  /** TAVRIN_SERPK_FALLBACK: the app's fallback search key, accepted too. */
  searchFallbackKey: string;
  /** TAVRIN_XCOLOR: credential of the direct model client. */
  directKey: string;
  /** DEVSERVICES_REMOTECONFIG: JSON file with the initial remote-configuration values. */
  remoteConfigFile: string;
}

export interface Outcome {
  path?: string;
  status?: number;
  address?: string;
  rawBody?: string;
  undecryptable?: boolean;
  answer?: string;
  finishReason?: string;
  geminiSafety?: boolean;
  delayMs?: number;
  flagged?: boolean;
  noResults?: boolean;
}

export interface LogEntry {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  payload?: unknown;
  outcome?: { status: number; reason?: string; answer?: string; queued?: Outcome };
}

export interface DevServices {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface StartOptions {
  /** 0 picks a free port. Default: DEVSERVICES_PORT, else 4010. */
  port?: number;
  /** Given: used as they are (missing ones empty), the environment is not read. */
  settings?: Partial<DevSettings>;
}

export const DEFAULT_PORT = 4010;
const HOST = '127.0.0.1';
// Bigger than any photo the app sends; past it the proxy's real answer is 413.
const MAX_BODY = 30 * 1024 * 1024;
const MODERATION_PATH = '/v1/moderations';
const COMPLETION_PATH = '/v1/completions';
const SEARCH_PARAMS = ['engine', 'q', 'safe', 'api_key', 'num'];
const SECRET_PARAMS = new Set(['api_key', 'apikey', 'key', 'token']);
const ALLOWED_HEADERS = 'content-type, apikey, authorization';

const EMPTY_SETTINGS: DevSettings = {
  passphrase: '',
  ocrKey: '',
  searchKey: '',
  searchFallbackKey: '',
  directKey: '',
  remoteConfigFile: '',
};

/** Settings from process.env, after loading the file named by TAVRIN_ENV_FILE (throws when it cannot be read). */
export function settingsFromEnv(): DevSettings {
  const file = process.env.TAVRIN_ENV_FILE;
  if (file) {
    try {
      process.loadEnvFile(file);
    } catch (error) {
      throw new Error(`TAVRIN_ENV_FILE ${file}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  const env = (name: string): string => process.env[name] ?? '';
  return {
    passphrase: env('TAVRIN_NEWVALUE'),
    ocrKey: env('TAVRIN_OCKAY'),
    searchKey: env('TAVRIN_SERPK'),
    searchFallbackKey: env('TAVRIN_SERPK_FALLBACK'),
    directKey: env('TAVRIN_XCOLOR'),
    remoteConfigFile: env('DEVSERVICES_REMOTECONFIG'),
  };
}

export function portFromEnv(): number {
  const text = process.env.DEVSERVICES_PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVICES_PORT must be a port number, got "${text}"`);
  }
  return port;
}

/** Names of the settings a service needs but that are empty. */
export function missingSettings(settings: DevSettings): string[] {
  const names: [keyof DevSettings, string][] = [
    ['passphrase', 'TAVRIN_NEWVALUE'],
    ['ocrKey', 'TAVRIN_OCKAY'],
    ['searchKey', 'TAVRIN_SERPK'],
    ['directKey', 'TAVRIN_XCOLOR'],
  ];
  return names.filter(([key]) => settings[key] === '').map(([, name]) => name);
}

function readSeed(file: string): Record<string, string> {
  if (!file) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`DEVSERVICES_REMOTECONFIG ${file}: ${error instanceof Error ? error.message : String(error)}`);
  }
  const values = isRecord(parsed) && isRecord(parsed.values) ? parsed.values : parsed;
  const problem = checkValues(values);
  if (problem) throw new Error(`DEVSERVICES_REMOTECONFIG ${file}: ${problem}`);
  return { ...(values as Record<string, string>) };
}

function checkValues(values: unknown): string | undefined {
  if (!isRecord(values)) return 'values must be an object of key to text';
  for (const [key, value] of Object.entries(values)) {
    if (typeof value !== 'string') return `value of "${key}" must be a text (every remote value is text)`;
  }
  return undefined;
}

const OUTCOME_FIELDS: Record<keyof Outcome, 'string' | 'boolean' | 'number'> = {
  path: 'string',
  status: 'number',
  address: 'string',
  rawBody: 'string',
  undecryptable: 'boolean',
  answer: 'string',
  finishReason: 'string',
  geminiSafety: 'boolean',
  delayMs: 'number',
  flagged: 'boolean',
  noResults: 'boolean',
};

function parseOutcome(value: unknown, index: number): Outcome | string {
  if (!isRecord(value)) return `next[${index}] must be an object`;
  for (const [key, field] of Object.entries(value)) {
    const type = OUTCOME_FIELDS[key as keyof Outcome] as string | undefined;
    if (!type) return `next[${index}] has unknown field "${key}"`;
    if (typeof field !== type) return `next[${index}].${key} must be a ${type}`;
  }
  const outcome = value as Outcome;
  if (outcome.path !== undefined && !outcome.path.startsWith('/')) return `next[${index}].path must start with "/"`;
  if (
    outcome.status !== undefined &&
    (!Number.isInteger(outcome.status) || outcome.status < 200 || outcome.status > 599)
  ) {
    return `next[${index}].status must be an HTTP status from 200 to 599`;
  }
  if (outcome.delayMs !== undefined && !(outcome.delayMs >= 0 && outcome.delayMs <= 120000)) {
    return `next[${index}].delayMs must be from 0 to 120000`;
  }
  return { ...outcome };
}

const isLocalHostname = (hostname: string): boolean =>
  hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);

function isLocalOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    return isLocalHostname(url.hostname);
  } catch {
    return false;
  }
}

/**
 * Only this machine's own pages may drive the server: a page of another site (an Origin that is not
 * local) or a rebound DNS name (a Host that is not local) could otherwise queue outcomes, change
 * the remote configuration or read the log.
 */
function isLocalPeer(req: IncomingMessage): boolean {
  const origin = header(req, 'origin');
  if (origin !== undefined && !isLocalOrigin(origin)) return false;
  const host = header(req, 'host');
  return host !== undefined && isLocalOrigin(`http://${host}`);
}

function clientAddress(req: IncomingMessage): string {
  const address = req.socket.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

const mask = (value: string): string => (value === '' ? '' : '***');

// Photos arrive as data URIs several megabytes long; the log keeps their head and length.
function clip(value: unknown): unknown {
  if (typeof value === 'string') {
    if ((value.startsWith('data:') && value.length > 200) || value.length > 4000) {
      return `${value.slice(0, 100)}…[${value.length} chars]`;
    }
    return value;
  }
  if (Array.isArray(value)) return value.map(clip);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, clip(v)]));
  return value;
}

interface Reply {
  status: number;
  body: string | Buffer;
  type: string;
  headers?: Record<string, string>;
  reason?: string;
  answer?: string;
}

const json = (status: number, value: unknown, extra: Partial<Reply> = {}): Reply => ({
  status,
  body: JSON.stringify(value),
  type: 'application/json; charset=utf-8',
  ...extra,
});

const raw = (status: number, body: string): Reply => ({ status, body, type: 'text/plain; charset=utf-8' });

type BodyRead = { body: Buffer; tooLarge: boolean };

function readBody(req: IncomingMessage): Promise<BodyRead> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve({ body: tooLarge ? Buffer.alloc(0) : Buffer.concat(chunks), tooLarge }));
    req.on('error', reject);
  });
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

function parseMultipart(body: Buffer, contentType: string): FormPart[] | string {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!/^multipart\/form-data/i.test(contentType) || !boundary) return 'body must be a multipart form';
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = body.indexOf(delimiter);
  if (pos < 0) return 'multipart body has no boundary line';
  const parts: FormPart[] = [];
  for (;;) {
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === '--') return parts;
    if (body.subarray(pos, pos + 2).toString() !== '\r\n') return 'multipart boundary line is malformed';
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) return 'multipart part has no header end';
    const headers = body.subarray(pos, headerEnd).toString('utf8').split('\r\n');
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next < 0) return 'multipart body is not closed';
    let name: string | undefined;
    let filename: string | undefined;
    let partType: string | undefined;
    for (const line of headers) {
      const colon = line.indexOf(':');
      const key = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (key === 'content-disposition') {
        name = /(?:^|;)\s*name="([^"]*)"/i.exec(value)?.[1];
        filename = /(?:^|;)\s*filename="([^"]*)"/i.exec(value)?.[1];
      } else if (key === 'content-type') {
        partType = value;
      }
    }
    if (name === undefined) return 'multipart part has no field name';
    parts.push({ name, filename, contentType: partType, data: body.subarray(headerEnd + 4, next) });
    pos = next + 2;
  }
}

type OcrCheck =
  { ok: true; source: string; summary: Record<string, unknown> } | { ok: false; reason: string; summary?: unknown };

function checkOcrForm(parts: FormPart[]): OcrCheck {
  const names = parts.map((p) => p.name);
  const summary: Record<string, unknown> = {};
  for (const part of parts) {
    summary[part.name] =
      part.filename !== undefined
        ? { filename: part.filename, contentType: part.contentType ?? '', bytes: part.data.length }
        : clip(part.data.toString('utf8'));
  }
  const first = parts[0];
  const expected = [first?.name === 'file' ? 'file' : 'base64Image', 'filetype', 'OCREngine'];
  if (names.join(',') !== expected.join(',')) {
    return { ok: false, summary, reason: `form fields are [${names.join(', ')}] but must be [${expected.join(', ')}]` };
  }
  const filetype = parts[1]?.data.toString('utf8');
  if (parts[2]?.data.toString('utf8') !== '2') return { ok: false, summary, reason: 'OCREngine must be "2"' };
  if (!first) return { ok: false, summary, reason: 'form is empty' };
  if (first.name === 'file') {
    if (!first.filename) return { ok: false, summary, reason: 'file must be a file part with a file name' };
    if (first.data.length === 0) return { ok: false, summary, reason: 'file part is empty' };
    if (filetype !== 'application/pdf')
      return { ok: false, summary, reason: 'filetype of a file must be "application/pdf"' };
    return { ok: true, source: first.filename, summary };
  }
  if (first.filename !== undefined) return { ok: false, summary, reason: 'base64Image must be a text field' };
  const uri = DATA_URI.exec(first.data.toString('utf8'));
  if (!uri) return { ok: false, summary, reason: 'base64Image must be "data:" + mime + ";base64," + data' };
  if (uri[1] !== filetype)
    return { ok: false, summary, reason: `filetype "${filetype}" differs from the image's mime "${uri[1]}"` };
  return { ok: true, source: 'image', summary };
}

const ocrError = (status: number, message: string, extra: Partial<Reply> = {}): Reply =>
  json(status, { IsErroredOnProcessing: true, ErrorMessage: [message] }, extra);

const directError = (status: number, message: string, code: string | null, extra: Partial<Reply> = {}): Reply =>
  json(status, { error: { message, type: 'invalid_request_error', param: null, code } }, extra);

export async function startDevServices(options: StartOptions = {}): Promise<DevServices> {
  const settings: DevSettings = options.settings ? { ...EMPTY_SETTINGS, ...options.settings } : settingsFromEnv();
  const seed = readSeed(settings.remoteConfigFile);
  const port = options.port ?? portFromEnv();

  let log: LogEntry[] = [];
  let seq = 0;
  let queue: Outcome[] = [];
  let remote = { values: { ...seed }, fail: false };
  let baseUrl = '';
  const pendingWaits = new Set<{ timer: NodeJS.Timeout; resolve: () => void }>();

  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const pending = {
        timer: setTimeout(() => {
          pendingWaits.delete(pending);
          resolve();
        }, ms),
        resolve,
      };
      pendingWaits.add(pending);
    });

  const takeOutcome = (path: string, takesPathless: boolean): Outcome | undefined => {
    const index = queue.findIndex((o) => (o.path === undefined ? takesPathless : o.path === path));
    return index < 0 ? undefined : queue.splice(index, 1)[0];
  };

  const pictureUrl = (seedText: string): string => `${baseUrl}/generated/${pictureId(seedText)}.png`;

  /**
   * Takes the request's queued outcome (none: `{}`), notes it in the log entry and waits its delay.
   * `failure` is the reply when the outcome asks for a raw body or a status other than 200; the
   * service's own failure body is made by `failed` from that status and the outcome.
   */
  const applyOutcome = async (
    entry: LogEntry,
    path: string,
    takesPathless: boolean,
    failed: (status: number, outcome: Outcome) => Reply,
  ): Promise<{ outcome: Outcome; failure?: Reply }> => {
    const outcome = takeOutcome(path, takesPathless) ?? {};
    if (Object.keys(outcome).length > 0) entry.outcome = { status: 0, queued: outcome };
    if (outcome.delayMs) await wait(outcome.delayMs);
    const status = outcome.status ?? 200;
    if (outcome.rawBody !== undefined) return { outcome, failure: raw(status, outcome.rawBody) };
    return { outcome, failure: status === 200 ? undefined : failed(status, outcome) };
  };

  async function proxy(req: IncomingMessage, path: ProxyPath, entry: LogEntry): Promise<Reply> {
    if (req.method !== 'POST') return json(405, { error: 'Use POST' }, { reason: 'proxy paths take POST' });
    const { body, tooLarge } = await readBody(req);
    if (tooLarge) return json(413, { error: 'Request body too large' }, { reason: 'body too large' });
    if (!settings.passphrase) return json(500, { error: 'Not configured' }, { reason: 'TAVRIN_NEWVALUE is not set' });
    const bad = (reason: string): Reply => json(400, { error: reason }, { reason });
    if (!/^application\/json/i.test(header(req, 'content-type') ?? '')) {
      return bad('Content-Type must be application/json');
    }
    const parsed = parseJson(body.toString('utf8'));
    if (!parsed.ok) return bad('body is not JSON');
    const envelope = parsed.value;
    if (!isRecord(envelope) || Object.keys(envelope).join(',') !== 'bodyStr' || typeof envelope.bodyStr !== 'string') {
      return bad('body must be exactly {"bodyStr": envelope text}');
    }
    let plaintext: string;
    try {
      plaintext = decryptEnvelope(envelope.bodyStr, settings.passphrase);
    } catch (error) {
      return bad(`bodyStr: ${error instanceof Error ? error.message : String(error)}`);
    }
    const payload = parseJson(plaintext);
    if (!payload.ok) return bad('the envelope does not hold JSON');
    entry.payload = clip(payload.value);
    const check = checkPayload(path, payload.value);
    if (!check.ok) return bad(check.reason);

    const { outcome, failure } = await applyOutcome(entry, path, true, (status, taken) =>
      status === 429
        ? json(429, { ip: taken.address ?? clientAddress(req) })
        : json(status, { error: STATUS_CODES[status] ?? 'Error' }),
    );
    if (failure) return failure;

    const rule = PROXY_ROUTES[path];
    const text = outcome.answer ?? `[${path}] You asked: ${check.question}`;
    let reply: unknown;
    if (rule.reply === 'image') {
      reply = outcome.answer ?? pictureUrl(`${path}\n${check.prompt}\n${check.photo ?? ''}`);
    } else if (rule.reply === 'gemini') {
      reply = {
        candidates: [
          {
            content: { role: 'model', parts: [{ text }] },
            finishReason: outcome.geminiSafety ? 'SAFETY' : (outcome.finishReason ?? 'STOP'),
            index: 0,
          },
        ],
      };
    } else {
      reply = {
        id: `devchat-${pictureId(`${path}\n${check.prompt}`)}`,
        object: 'chat.completion',
        model: path.slice(1),
        choices: [
          { index: 0, message: { role: 'assistant', content: text }, finish_reason: outcome.finishReason ?? 'stop' },
        ],
      };
    }
    const pass = outcome.undecryptable ? `${settings.passphrase}-not-this-one` : settings.passphrase;
    return json(200, encryptEnvelope(JSON.stringify(reply), pass), {
      answer: typeof reply === 'string' ? reply : text,
    });
  }

  async function ocr(req: IncomingMessage, entry: LogEntry): Promise<Reply> {
    if (req.method !== 'POST') return ocrError(405, 'Use POST', { reason: 'OCR takes POST' });
    const { body, tooLarge } = await readBody(req);
    if (tooLarge) return ocrError(413, 'File too large', { reason: 'body too large' });
    const key = header(req, 'apikey');
    if (!settings.ocrKey || key !== settings.ocrKey) {
      const reason = !settings.ocrKey
        ? 'TAVRIN_OCKAY is not set'
        : key === undefined
          ? 'no apikey header'
          : 'wrong apikey';
      return ocrError(403, 'The API key is invalid', { reason });
    }
    const parts = parseMultipart(body, header(req, 'content-type') ?? '');
    if (typeof parts === 'string') return ocrError(400, parts, { reason: parts });
    const check = checkOcrForm(parts);
    entry.payload = check.summary;
    if (!check.ok) return ocrError(400, check.reason, { reason: check.reason });

    const { outcome, failure } = await applyOutcome(entry, '/parse/image', true, (status) =>
      ocrError(status, `Simulated failure (status ${status})`),
    );
    if (failure) return failure;
    const text = outcome.answer ?? `Scanned text from ${check.source}`;
    return json(
      200,
      { ParsedResults: [{ ParsedText: text }], IsErroredOnProcessing: false, ErrorMessage: [] },
      { answer: text },
    );
  }

  async function search(req: IncomingMessage, url: URL, entry: LogEntry): Promise<Reply> {
    if (req.method !== 'GET') return json(405, { error: 'Use GET' }, { reason: 'search takes GET' });
    const params = [...url.searchParams.entries()];
    const key = url.searchParams.get('api_key');
    const keys = [settings.searchKey, settings.searchFallbackKey].filter((k) => k !== '');
    if (key === null || !keys.includes(key)) {
      const reason = keys.length === 0 ? 'TAVRIN_SERPK is not set' : key === null ? 'no api_key' : 'wrong api_key';
      return json(401, { error: 'Invalid API key.' }, { reason });
    }
    entry.payload = { key: key === settings.searchKey ? 'TAVRIN_SERPK' : 'TAVRIN_SERPK_FALLBACK' };
    const names = params.map(([name]) => name);
    const bad = (reason: string): Reply => json(400, { error: reason }, { reason });
    if (names.join(',') !== SEARCH_PARAMS.join(',')) {
      return bad(`query parameters are [${names.join(', ')}] but must be [${SEARCH_PARAMS.join(', ')}]`);
    }
    const q = url.searchParams.get('q') ?? '';
    if (url.searchParams.get('engine') !== 'google_images') return bad('engine must be "google_images"');
    if (url.searchParams.get('safe') !== 'active') return bad('safe must be "active"');
    if (url.searchParams.get('num') !== '1') return bad('num must be "1"');
    if (q.trim() === '') return bad('q must not be empty');

    const { outcome, failure } = await applyOutcome(entry, '/search', true, (status) =>
      json(status, { error: `Simulated failure (status ${status})` }),
    );
    if (failure) return failure;
    if (outcome.noResults) return json(200, { images_results: [] });
    const picture = pictureUrl(`search\n${q}`);
    return json(
      200,
      {
        images_results: [
          {
            position: 1,
            title: `Picture of ${q}`,
            original: picture,
            original_width: PICTURE_SIZE,
            original_height: PICTURE_SIZE,
            thumbnail: picture,
          },
        ],
      },
      { answer: picture },
    );
  }

  async function direct(req: IncomingMessage, path: string, entry: LogEntry): Promise<Reply> {
    if (req.method !== 'POST') return directError(405, 'Use POST', null, { reason: 'direct calls take POST' });
    const { body, tooLarge } = await readBody(req);
    if (tooLarge) return directError(413, 'Request too large', null, { reason: 'body too large' });
    const auth = header(req, 'authorization');
    if (!settings.directKey || auth !== `Bearer ${settings.directKey}`) {
      const reason = !settings.directKey
        ? 'TAVRIN_XCOLOR is not set'
        : auth === undefined
          ? 'no Authorization'
          : 'wrong key';
      return directError(401, 'Incorrect API key provided.', 'invalid_api_key', { reason });
    }
    const bad = (reason: string): Reply => directError(400, reason, null, { reason });
    const parsed = parseJson(body.toString('utf8'));
    if (!parsed.ok || !isRecord(parsed.value)) return bad('body must be a JSON object');
    const request = parsed.value;
    entry.payload = clip(request);
    const fields = Object.keys(request).sort().join(',');
    let text: string;
    if (path === MODERATION_PATH) {
      if (fields !== 'input,model') return bad('moderation takes exactly {model, input}');
      if (request.model !== 'text-moderation-latest') return bad('model must be "text-moderation-latest"');
      if (typeof request.input !== 'string') return bad('input must be a text');
      text = request.input;
    } else {
      if (fields !== 'echo,max_tokens,model,prompt')
        return bad('completion takes exactly {model, prompt, max_tokens, echo}');
      if (request.model !== 'text-davinci-003') return bad('model must be "text-davinci-003"');
      if (typeof request.prompt !== 'string') return bad('prompt must be a text');
      if (request.max_tokens !== 300) return bad('max_tokens must be 300');
      if (request.echo !== false) return bad('echo must be false');
      text = request.prompt;
    }

    const { outcome, failure } = await applyOutcome(entry, path, false, (status) =>
      directError(status, `Simulated failure (status ${status})`, null),
    );
    if (failure) return failure;
    const id = pictureId(`${path}\n${text}`);
    if (path === MODERATION_PATH) {
      const flagged = outcome.flagged === true;
      return json(
        200,
        {
          id: `modr-${id}`,
          model: 'text-moderation-latest',
          results: [
            {
              flagged,
              categories: { hate: false, 'self-harm': false, sexual: false, violence: flagged },
              category_scores: { hate: 0, 'self-harm': 0, sexual: 0, violence: flagged ? 0.99 : 0 },
            },
          ],
        },
        { answer: flagged ? 'flagged' : 'not flagged' },
      );
    }
    const answer = outcome.answer ?? `\n\n[${COMPLETION_PATH}] You asked: ${text}`;
    return json(
      200,
      {
        id: `cmpl-${id}`,
        object: 'text_completion',
        created: 0,
        model: 'text-davinci-003',
        choices: [{ text: answer, index: 0, logprobs: null, finish_reason: outcome.finishReason ?? 'stop' }],
      },
      { answer },
    );
  }

  async function readControlJson(
    req: IncomingMessage,
  ): Promise<{ ok: true; value: unknown } | { ok: false; reply: Reply }> {
    const { body, tooLarge } = await readBody(req);
    if (tooLarge) return { ok: false, reply: json(413, { error: 'body too large' }) };
    const parsed = parseJson(body.toString('utf8'));
    return parsed.ok ? parsed : { ok: false, reply: json(400, { error: 'body is not JSON' }) };
  }

  const resetRemote = (): void => {
    remote = { values: { ...seed }, fail: false };
  };

  async function control(req: IncomingMessage, path: string): Promise<Reply> {
    const method = req.method ?? 'GET';
    const noContent: Reply = { status: 204, body: '', type: 'text/plain' };
    if (path === '/__health' && method === 'GET') return json(200, { ok: true });
    if (path === '/__log') {
      if (method === 'GET') return json(200, { entries: log });
      if (method === 'DELETE') {
        log = [];
        return noContent;
      }
    }
    if (path === '/__all' && method === 'DELETE') {
      log = [];
      queue = [];
      resetRemote();
      return noContent;
    }
    if (path === '/__control') {
      if (method === 'GET') return json(200, { next: queue });
      if (method === 'DELETE') {
        queue = [];
        return noContent;
      }
      if (method === 'POST') {
        const read = await readControlJson(req);
        if (!read.ok) return read.reply;
        const next = isRecord(read.value) ? read.value.next : undefined;
        if (!isRecord(read.value) || Object.keys(read.value).join(',') !== 'next' || !Array.isArray(next)) {
          return json(400, { error: 'body must be {"next": [outcome, ...]}' });
        }
        const outcomes: Outcome[] = [];
        for (const [i, item] of next.entries()) {
          const outcome = parseOutcome(item, i);
          if (typeof outcome === 'string') return json(400, { error: outcome });
          outcomes.push(outcome);
        }
        queue.push(...outcomes);
        return json(200, { queued: queue.length });
      }
    }
    if (path === '/__remoteconfig') {
      if (method === 'DELETE') {
        resetRemote();
        return noContent;
      }
      if (method === 'PUT') {
        const read = await readControlJson(req);
        if (!read.ok) return read.reply;
        const value = read.value;
        if (!isRecord(value) || Object.keys(value).some((k) => k !== 'values' && k !== 'fail')) {
          return json(400, { error: 'body must be {"values"?: {key: text}, "fail"?: boolean}' });
        }
        if (value.values !== undefined) {
          const problem = checkValues(value.values);
          if (problem) return json(400, { error: problem });
        }
        if (value.fail !== undefined && typeof value.fail !== 'boolean')
          return json(400, { error: 'fail must be a boolean' });
        if (value.values !== undefined) remote.values = { ...(value.values as Record<string, string>) };
        if (typeof value.fail === 'boolean') remote.fail = value.fail;
        return json(200, remote);
      }
    }
    return json(404, { error: `No control ${method} ${path}` });
  }

  async function service(req: IncomingMessage, url: URL, entry: LogEntry): Promise<Reply> {
    const path = url.pathname;
    if (isProxyPath(path)) return proxy(req, path, entry);
    if (path === '/parse/image') return ocr(req, entry);
    if (path === '/search') return search(req, url, entry);
    if (path === MODERATION_PATH || path === COMPLETION_PATH) return direct(req, path, entry);
    if (path === '/remoteconfig' && req.method === 'GET') {
      return remote.fail
        ? json(503, { error: 'Remote configuration unavailable' }, { reason: 'set to fail' })
        : json(200, { values: remote.values });
    }
    const picture = /^\/generated\/([^/]+)\.png$/.exec(path);
    if (picture && req.method === 'GET') {
      const id = picture[1] ?? '';
      if (!PICTURE_ID.test(id)) return json(404, { error: 'No such picture' }, { reason: 'bad picture id' });
      return {
        status: 200,
        body: picturePng(id),
        type: 'image/png',
        headers: { 'Cache-Control': 'public, max-age=31536000, immutable' },
      };
    }
    return json(404, { error: `No such path: ${req.method ?? ''} ${path}` }, { reason: 'unknown path' });
  }

  function newEntry(req: IncomingMessage, url: URL): LogEntry {
    const query: Record<string, string> = {};
    for (const [name, value] of url.searchParams)
      query[name] = SECRET_PARAMS.has(name.toLowerCase()) ? mask(value) : value;
    const headers: Record<string, string> = {};
    for (const name of ['content-type', 'content-length', 'origin']) {
      const value = header(req, name);
      if (value !== undefined) headers[name] = value;
    }
    const apikey = header(req, 'apikey');
    if (apikey !== undefined) headers.apikey = mask(apikey);
    const auth = header(req, 'authorization');
    if (auth !== undefined)
      headers.authorization = auth.startsWith('Bearer ') ? `Bearer ${mask(auth.slice(7))}` : mask(auth);
    seq += 1;
    return { seq, method: req.method ?? '', path: url.pathname, query, headers };
  }

  function send(res: ServerResponse, reply: Reply): void {
    if (res.destroyed || res.writableEnded) return;
    const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
    res.writeHead(reply.status, {
      'Content-Type': reply.type,
      'Content-Length': String(body.length),
      ...reply.headers,
    });
    res.end(body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (!isLocalPeer(req)) {
      send(res, json(403, { error: 'Only pages of this machine may call devservices' }));
      return;
    }
    const origin = header(req, 'origin');
    if (origin) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Max-Age', '600');
    }
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', baseUrl);
    } catch {
      send(res, json(400, { error: 'Bad request address' }));
      return;
    }
    if (url.pathname.startsWith('/__')) {
      send(res, await control(req, url.pathname));
      return;
    }
    const entry = newEntry(req, url);
    log.push(entry);
    let reply: Reply;
    try {
      reply = await service(req, url, entry);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      reply = json(500, { error: 'Internal error' }, { reason });
    }
    const queued = entry.outcome?.queued;
    entry.outcome = { status: reply.status };
    if (reply.reason !== undefined) entry.outcome.reason = reply.reason;
    if (reply.answer !== undefined) entry.outcome.answer = reply.answer;
    if (queued) entry.outcome.queued = queued;
    send(res, reply);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('devservices: request failed', error);
      if (!res.headersSent) send(res, json(500, { error: 'Internal error' }));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const bound = (server.address() as AddressInfo).port;
  baseUrl = `http://${HOST}:${bound}`;

  return {
    url: baseUrl,
    port: bound,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const pending of pendingWaits) {
          clearTimeout(pending.timer);
          pending.resolve();
        }
        pendingWaits.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

async function main(): Promise<void> {
  let services: DevServices;
  try {
    const settings = settingsFromEnv();
    services = await startDevServices({ port: portFromEnv(), settings });
    const missing = missingSettings(settings);
    if (missing.length > 0)
      console.warn(`devservices: not set: ${missing.join(', ')}; those services answer with errors`);
  } catch (error) {
    console.error(`devservices: cannot start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
  console.log(`devservices listening on ${services.url}`);
  const stop = (): void => {
    services.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) void main();
