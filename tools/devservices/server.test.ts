/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { decryptEnvelope, encryptEnvelope } from './envelope';
import { startDevServices, type DevServices, type LogEntry, type Outcome } from './server';

/**
 * Runs the whole development server in-process and talks to it over HTTP, covering the encrypted
 * proxy paths, queued outcomes, the request log, CORS, remote configuration, OCR, search, the
 * direct model client and generated pictures. A request body is encrypted by post, and a 200 reply
 * is opened again by open, with the passphrase set here. Tests steer the server through its
 * control paths (queue) and look at the effect through entries and queued. One server serves the
 * file and is reset before each test, so tests must not run concurrently against it.
 */
const SETTINGS = {
  passphrase: 'testpass0testpass0testpass0te',
  ocrKey: 'OCRKEY0000001',
  searchKey: 'a'.repeat(64),
  searchFallbackKey: 'b'.repeat(64),
  directKey: 'direct-credential',
};

/**
 * Assigned in beforeAll, after the test tables have been evaluated. A table row that needs the
 * address must therefore wrap its request in a function, as the envelope cases do.
 */
let ds: DevServices;

/**
 * The part of a fetch Response that these tests use. The body is already held in memory, so unlike
 * with fetch the readers can be called more than once.
 */
interface Hit {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<Buffer>;
}

// The app test environment replaces fetch, so these tests speak HTTP with node:http.
function hit(
  address: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Hit> {
  // Resolves for any HTTP status, so a 403 or 500 is checked by the test itself. It rejects only
  // when the connection or the response stream fails.
  return new Promise((resolve, reject) => {
    const req = request(address, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      // Chunks are joined before decoding, because a multi-byte UTF-8 character may be split
      // between two of them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: {
            // Node stores incoming header names in lower case, so the lookup lowers the name too.
            // A missing header gives null, as with fetch, which is what the CORS tests compare
            // with.
            get: (name) => {
              const value = res.headers[name.toLowerCase()];
              return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
            },
          },
          text: async () => bytes.toString('utf8'),
          // Parsing inside an async function turns a body that is not JSON into a rejected promise
          // instead of a synchronous throw.
          json: async () => JSON.parse(bytes.toString('utf8')) as unknown,
          arrayBuffer: async () => bytes,
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so parallel runs do not collide. The real address is
  // then known only from ds.url.
  ds = await startDevServices({ port: 0, settings: SETTINGS });
});
afterAll(() => ds.close());
// Many tests compare the full log or the full queue, so entries left by an earlier test would
// break them. This reset has to finish before the test body runs.
beforeEach(async () => {
  await hit(`${ds.url}/__all`, { method: 'DELETE' });
});

const SYSTEM = 'You are a helpful assistant.';
/**
 * Holds "?", "+" and "&", characters that a careless URL or form encoding would change; the
 * replies must repeat the text exactly.
 */
const Q = 'What is 2 + 2? & more';
const IMG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The shape of the prompt field that a path accepts; PROMPTS has one well-formed sample for each.
 */
type Form = 'text' | 'plain' | 'textPart' | 'vision' | 'oSeries' | 'gemini';
/**
 * How a path treats the plus field: it may be left out, must be true, or must be absent. Even
 * where it is optional, false is refused.
 */
type Plus = 'optional' | 'always' | 'never';
type ReplyForm = 'chat' | 'gemini' | 'image';

/**
 * Wraps a string as the one-element list of text parts used by the textPart, vision and oSeries
 * forms.
 */
const text = (t: string) => [{ type: 'text', text: t }];
/**
 * Each sample ends with Q as the last user text, so the expected answer is the same for all forms.
 * The earlier user turns in plain, oSeries and gemini show that the last question is answered, not
 * the first. oSeries carries the system text under the user role, since role system is refused
 * there, and Gemini names the other speaker "model".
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

/**
 * One row for each proxy path: the prompt form it takes, its plus rule and the form of its reply.
 * A new row gets seven tests from the describe.each below, one for the good request and six for
 * broken ones.
 */
const PATHS: [string, Form, Plus, ReplyForm][] = [
  ['/message', 'text', 'optional', 'chat'],
  ['/messageAndroid1', 'text', 'optional', 'chat'],
  ['/messageConv', 'plain', 'optional', 'chat'],
  ['/messageConvV', 'vision', 'always', 'chat'],
  ['/messageConvO', 'vision', 'always', 'chat'],
  ['/messageGK', 'textPart', 'always', 'chat'],
  ['/messageGKV', 'vision', 'always', 'chat'],
  ['/messageConvO1', 'oSeries', 'always', 'chat'],
  ['/messageConvO1M', 'oSeries', 'always', 'chat'],
  ['/messageConvO3M', 'oSeries', 'always', 'chat'],
  ['/messageGem', 'gemini', 'never', 'gemini'],
  ['/messageLLama', 'plain', 'optional', 'chat'],
  ['/messageDSC', 'plain', 'optional', 'chat'],
  ['/messageDSR', 'plain', 'optional', 'chat'],
  ['/imgGN', 'text', 'never', 'image'],
  ['/imgGNF', 'text', 'never', 'image'],
  ['/imgGNFotor', 'text', 'never', 'image'],
];

/**
 * Builds a well-formed body. The order of the keys is part of the contract, because the server
 * refuses the same fields in another order: prompt, image for the one path that takes it, daffi3,
 * userAgent, plus. When plus is not wanted the key is left out, as plus: false would be refused.
 */
function payload(path: string, form: Form, plus: boolean): Record<string, unknown> {
  return {
    prompt: PROMPTS[form],
    ...(path === '/imgGNFotor' ? { image: IMG } : {}),
    daffi3: '1',
    userAgent: '2',
    ...(plus ? { plus: true } : {}),
  };
}

/**
 * Encrypts the body and sends it as {bodyStr}. The reply stays raw text because only successful
 * answers are envelopes; failures are plain JSON or any text. A test passes another pass to make
 * an envelope that the server cannot open.
 */
async function post(path: string, body: unknown, pass = SETTINGS.passphrase) {
  const res = await hit(`${ds.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ bodyStr: encryptEnvelope(JSON.stringify(body), pass) }),
  });
  return { status: res.status, body: await res.text() };
}

/** The decrypted reply of a 200 proxy answer. */
function open(body: string): unknown {
  // A successful reply has two JSON layers: the body is a JSON string holding the envelope, and
  // the decrypted envelope is JSON again. A failure such as {"error": ...} parses to an object and
  // throws here with the body in the message.
  const envelope: unknown = JSON.parse(body);
  if (typeof envelope !== 'string') throw new Error(`reply is not a JSON string: ${body}`);
  return JSON.parse(decryptEnvelope(envelope, SETTINGS.passphrase));
}

/**
 * Just the fields the tests read from a chat completion.
 */
interface ChatReply {
  choices: { message: { role: string; content: string }; finish_reason: string }[];
}
/**
 * Gemini nests the text under parts and spells its finish field finishReason, so it needs a reader
 * of its own.
 */
interface GeminiReply {
  candidates: { content: { parts: { text: string }[] }; finishReason: string }[];
}

/**
 * An empty choices list gives undefined fields, so the test fails on its comparison and not with a
 * TypeError.
 */
const chatOf = (body: string) => {
  const choice = (open(body) as ChatReply).choices[0];
  return { content: choice?.message.content, finish: choice?.finish_reason };
};
const geminiOf = (body: string) => {
  const candidate = (open(body) as GeminiReply).candidates[0];
  return { text: candidate?.content.parts[0]?.text, finish: candidate?.finishReason };
};

/**
 * Hands outcomes to the server in the order given. The status check makes a mistyped outcome fail
 * here, not later as a puzzling ordinary answer.
 */
async function queue(...next: Outcome[]) {
  const res = await hit(`${ds.url}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ next }),
  });
  expect(res.status).toBe(200);
}

/**
 * Reads the log in order of arrival. The read is a control call and is not logged, so it does not
 * disturb what it looks at.
 */
async function entries(): Promise<LogEntry[]> {
  const res = await hit(`${ds.url}/__log`);
  return ((await res.json()) as { entries: LogEntry[] }).entries;
}

/**
 * The entry of the request just made, provided the test awaited it. The router records the outcome
 * before it sends the reply, so the outcome is there once the reply has arrived.
 */
async function lastEntry(): Promise<LogEntry> {
  const all = await entries();
  const last = all[all.length - 1];
  if (!last) throw new Error('log is empty');
  return last;
}

/**
 * The outcomes still waiting; one that a request has taken no longer appears.
 */
async function queued(): Promise<Outcome[]> {
  const res = await hit(`${ds.url}/__control`);
  return ((await res.json()) as { next: Outcome[] }).next;
}

describe.each(PATHS)('%s', (path, form, plus, reply) => {
  test('a well-formed request gets the answer in the real reply form', async () => {
    // An optional path is tried without and with plus, and both must give the same answer. The
    // other two rules allow a single variant.
    const sends = plus === 'always' ? [true] : plus === 'never' ? [false] : [false, true];
    for (const withPlus of sends) {
      const res = await post(path, payload(path, form, withPlus));
      expect(res.status).toBe(200);
      if (reply === 'chat') {
        expect(chatOf(res.body)).toEqual({ content: `[${path}] You asked: ${Q}`, finish: 'stop' });
      } else if (reply === 'gemini') {
        expect(geminiOf(res.body)).toEqual({ text: `[${path}] You asked: ${Q}`, finish: 'STOP' });
      } else {
        // For an image path the decrypted value is not an object but the address of the picture as
        // a bare string.
        const address = open(res.body);
        expect(typeof address).toBe('string');
        // The address must lead back to this server, on the port chosen at the start, for the next
        // request to reach it.
        expect(String(address).startsWith(`${ds.url}/generated/`)).toBe(true);
        const picture = await hit(String(address));
        expect(picture.headers.get('content-type')).toBe('image/png');
        // Bytes 1 to 3 of a PNG file are the letters "PNG"; byte 0 is not ASCII and is skipped.
        // The end index 4 is exclusive.
        expect(
          Buffer.from(await picture.arrayBuffer())
            .subarray(1, 4)
            .toString(),
        ).toBe('PNG');
      }
    }
  });

  // A fresh valid body for each case, with plus only where it is required. The functions below
  // then break one thing in it.
  const good = () => payload(path, form, plus === 'always');
  // Swaps daffi3 and userAgent and keeps the rest in place: prompt, daffi3, userAgent, plus
  // becomes prompt, userAgent, daffi3, plus. Leaving plus last makes sure that the swap alone
  // causes the 400.
  const reorder = (p: Record<string, unknown>) => {
    const { daffi3, userAgent, ...rest } = p;
    const { plus: plusField, ...head } = rest;
    return { ...head, userAgent, daffi3, ...(plusField === undefined ? {} : { plus: plusField }) };
  };
  // The remaining keys keep their order, so the missing field is the one fault.
  const without = (p: Record<string, unknown>, key: string) =>
    Object.fromEntries(Object.entries(p).filter(([k]) => k !== key));
  // Breaks the rule from the side it can be broken on: drops a required plus, adds a forbidden
  // one, or sends false where it is optional.
  const plusBroken = (p: Record<string, unknown>) =>
    plus === 'always' ? without(p, 'plus') : plus === 'never' ? { ...p, plus: true } : { ...p, plus: false };
  // A text path gets a list and a list path gets a string, so the type is wrong whichever form the
  // path takes.
  const wrongForm = (p: Record<string, unknown>) => ({ ...p, prompt: form === 'text' ? [Q] : Q });

  // The last case sends the number 1 where the text "1" is required, so a loose comparison on the
  // server would fail this test.
  test.each([
    ['fields in the wrong order', reorder],
    ['userAgent missing', (p: Record<string, unknown>) => without(p, 'userAgent')],
    ['daffi3 missing', (p: Record<string, unknown>) => without(p, 'daffi3')],
    ['the plus rule broken', plusBroken],
    ['the prompt in the wrong form', wrongForm],
    ['daffi3 not "1"', (p: Record<string, unknown>) => ({ ...p, daffi3: 1 })],
  ])('%s gets 400 with a reason in the log', async (_name, mutate) => {
    const res = await post(path, mutate(good()));
    expect(res.status).toBe(400);
    // The reason is looked up in the log, where a developer would find out why a request was
    // refused.
    const entry = await lastEntry();
    expect(entry.path).toBe(path);
    expect(entry.outcome?.status).toBe(400);
    expect(entry.outcome?.reason).toEqual(expect.any(String));
  });
});

describe('message forms', () => {
  // Sends a prompt of any shape inside fields that are otherwise valid, so that the prompt alone
  // decides the result.
  const conv = (path: string, prompt: unknown, plus = true) =>
    post(path, { prompt, daffi3: '1', userAgent: '2', ...(plus ? { plus: true } : {}) });

  // Prompts that are close to valid but break one rule of their path, such as a role that belongs
  // to another form, an extra field, or parts in another order. The case with swapped keys shows
  // that key order counts inside messages as well as in the outer body.
  test.each([
    [
      'o-series with role system',
      '/messageConvO1',
      [
        { role: 'system', content: text(SYSTEM) },
        { role: 'user', content: text(Q) },
      ],
    ],
    [
      'Gemini with role assistant',
      '/messageGem',
      [
        { role: 'user', parts: [{ text: Q }] },
        { role: 'assistant', parts: [{ text: 'x' }] },
      ],
    ],
    [
      'Gemini with role system',
      '/messageGem',
      [
        { role: 'system', parts: [{ text: SYSTEM }] },
        { role: 'user', parts: [{ text: Q }] },
      ],
    ],
    ['plain entry with keys swapped', '/messageConv', [{ content: Q, role: 'user' }]],
    ['plain entry with an extra field', '/messageConv', [{ role: 'user', content: Q, image: { uri: 'file://a.png' } }]],
    ['text-part form given plain content', '/messageGK', [{ role: 'user', content: Q }]],
    [
      'text part with a stray image',
      '/messageGK',
      [{ role: 'user', content: [...text(Q), { type: 'image_url', image_url: { url: IMG } }] }],
    ],
    [
      'vision image that is not a data URI',
      '/messageConvV',
      [{ role: 'user', content: [...text(Q), { type: 'image_url', image_url: { url: 'file:///x.png' } }] }],
    ],
    [
      'vision parts in the wrong order',
      '/messageConvV',
      [{ role: 'user', content: [{ type: 'image_url', image_url: { url: IMG } }, ...text(Q)] }],
    ],
    ['no user message', '/messageConv', [{ role: 'system', content: SYSTEM }]],
    ['an empty list', '/messageConv', []],
  ])('%s gets 400', async (_name, path, prompt) => {
    // The plus field must not be the cause of the 400. /messageGem forbids it and /messageConv can
    // do without it, while the other paths in the table require it.
    const res = await conv(path, prompt, path !== '/messageGem' && path !== '/messageConv');
    expect(res.status).toBe(400);
  });

  test('a vision message without an image has only its text part', async () => {
    const res = await conv('/messageConvO', [{ role: 'user', content: text(Q) }]);
    expect(chatOf(res.body).content).toBe(`[/messageConvO] You asked: ${Q}`);
  });

  // The empty prompt is allowed on this path, as the next test shows, so the 400 comes from the
  // image field.
  test.each([
    ['image before prompt', { image: IMG, prompt: '', daffi3: '1', userAgent: '2' }],
    ['image missing', { prompt: '', daffi3: '1', userAgent: '2' }],
    ['image not a data URI', { prompt: '', image: 'file:///p.jpg', daffi3: '1', userAgent: '2' }],
  ])('/imgGNFotor with %s gets 400', async (_name, body) => {
    expect((await post('/imgGNFotor', body)).status).toBe(400);
  });

  // The prompt is empty in all three requests, so the picture address has to depend on the photo
  // data.
  test('/imgGNFotor takes an empty prompt; each photo has its own picture, the same photo the same one', async () => {
    const photo = (data: string) => ({
      prompt: '',
      image: `data:image/jpeg;base64,${data}`,
      daffi3: '1',
      userAgent: '2',
    });
    const a = open((await post('/imgGNFotor', photo('AAAA'))).body);
    const b = open((await post('/imgGNFotor', photo('BBBB'))).body);
    const again = open((await post('/imgGNFotor', photo('AAAA'))).body);
    expect(a).not.toBe(b);
    expect(again).toBe(a);
  });

  // One fault at each layer of a request: the decryption, the outer {bodyStr} object and the JSON
  // inside. The rows hold functions because they need ds.url, which is not set yet when the table
  // is built.
  test.each([
    [
      'an envelope made with another passphrase',
      async () => post('/messageConv', payload('/messageConv', 'plain', false), 'other'),
    ],
    [
      'a body that is not {bodyStr}',
      async () => {
        const res = await hit(`${ds.url}/messageConv`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ bodyStr: 'U2FsdGVkX1', extra: 1 }),
        });
        return { status: res.status };
      },
    ],
    [
      'an envelope that is not JSON inside',
      async () => {
        const res = await hit(`${ds.url}/messageConv`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ bodyStr: encryptEnvelope('not json', SETTINGS.passphrase) }),
        });
        return { status: res.status };
      },
    ],
  ])('%s gets 400', async (_name, send) => {
    expect((await send()).status).toBe(400);
  });

  // The body comes to a little over 31 MiB. Its content is no envelope either, so 413 instead of
  // 400 shows that the size is judged first.
  test('a body past the size limit gets 413', async () => {
    const res = await hit(`${ds.url}/messageConvV`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ bodyStr: 'A'.repeat(31 * 1024 * 1024) }),
    });
    expect(res.status).toBe(413);
  });
});

describe('control outcomes', () => {
  // A valid request to a chat path. Any departure from the usual 200 answer then comes from the
  // queued outcome.
  const conv = () => post('/messageConv', payload('/messageConv', 'plain', false));

  test.each([401, 413, 500])('status %i', async (status) => {
    await queue({ status });
    const res = await conv();
    expect(res.status).toBe(status);
    // A simulated failure is plain JSON, not an envelope, so it is parsed directly and not through
    // open.
    expect(JSON.parse(res.body)).toEqual({ error: expect.any(String) });
    // The log keeps the outcome the request took next to the status sent, so a simulated failure
    // can be told from a real refusal.
    expect((await lastEntry()).outcome).toMatchObject({ status, queued: { status } });
  });

  test.each([
    ['IPv4', { address: '203.0.113.7' }, '203.0.113.7'],
    ['IPv6', { address: '2001:db8::1' }, '2001:db8::1'],
    ['the caller by default', {}, '127.0.0.1'],
  ])('429 names the client address: %s', async (_name, extra, ip) => {
    await queue({ status: 429, ...extra });
    const res = await conv();
    expect(res.status).toBe(429);
    expect(JSON.parse(res.body)).toEqual({ ip });
  });

  // The two outcomes go to two requests in turn. Bodies are compared as raw text because rawBody
  // bypasses both the envelope and JSON.
  test('rawBody: a non-JSON body, with the status given or 200', async () => {
    await queue({ status: 429, rawBody: 'Too many requests' }, { rawBody: '<html>oops</html>' });
    const first = await conv();
    const second = await conv();
    expect(first).toEqual({ status: 429, body: 'Too many requests' });
    expect(second).toEqual({ status: 200, body: '<html>oops</html>' });
  });

  test('undecryptable: a 200 envelope that the passphrase does not open', async () => {
    await queue({ undecryptable: true });
    const res = await conv();
    expect(res.status).toBe(200);
    // The outer layer is still a JSON string as in a real answer, so the failure appears only when
    // the envelope is opened.
    expect(typeof JSON.parse(res.body)).toBe('string');
    expect(() => open(res.body)).toThrow();
  });

  // An empty answer must not be mistaken for no answer, which would bring back the default text,
  // and the spaces must not be trimmed.
  test.each(['', '   ', '  padded answer  '])('answer %j is sent exactly', async (answer) => {
    await queue({ answer });
    expect(chatOf((await conv()).body).content).toBe(answer);
  });

  // The first outcome has no path and goes to the chat request. The two bound to /messageGem go to
  // the Gemini requests in the order queued.
  test('finishReason on chat and Gemini, and the Gemini safety stop', async () => {
    await queue(
      { finishReason: 'length' },
      { path: '/messageGem', finishReason: 'MAX_TOKENS' },
      { path: '/messageGem', geminiSafety: true },
    );
    expect(chatOf((await conv()).body).finish).toBe('length');
    const gem = () => post('/messageGem', payload('/messageGem', 'gemini', false));
    expect(geminiOf((await gem()).body).finish).toBe('MAX_TOKENS');
    const safety = geminiOf((await gem()).body);
    expect(safety.finish).toBe('SAFETY');
    // A safety stop still carries some text, so a client cannot recognise it by an empty answer.
    expect(safety.text).toBeTruthy();
  });

  // The address is returned as given and never fetched here; the .invalid domain is reserved and
  // does not resolve.
  test('answer on an image path is the exact reply value', async () => {
    await queue({ answer: 'http://example.invalid/x.png' });
    expect(open((await post('/imgGN', payload('/imgGN', 'text', false))).body)).toBe('http://example.invalid/x.png');
  });

  // Checks that a delayed request still gets its answer and that the delay is logged. The time
  // taken is not measured, which keeps the test steady on a slow machine.
  test('delayMs still answers and is recorded', async () => {
    await queue({ delayMs: 50, answer: 'late' });
    expect(chatOf((await conv()).body).content).toBe('late');
    expect((await lastEntry()).outcome?.queued).toEqual({ delayMs: 50, answer: 'late' });
  });

  // The outcome for /imgGN stands first in the queue, but the chat requests pass over it. They
  // take "first", then "second", then fall back to the default answer. The 500 waits until /imgGN
  // is called, after which the queue is empty.
  test('outcomes are taken in order, a path-bound one only by its path', async () => {
    await queue({ path: '/imgGN', status: 500 }, { answer: 'first' }, { answer: 'second' });
    expect(chatOf((await conv()).body).content).toBe('first');
    expect(chatOf((await conv()).body).content).toBe('second');
    expect(chatOf((await conv()).body).content).toBe(`[/messageConv] You asked: ${Q}`);
    expect((await post('/imgGN', payload('/imgGN', 'text', false))).status).toBe(500);
    expect(await queued()).toEqual([]);
  });

  // The prompt is a string where this path takes a list, so the request is refused before the
  // queue is touched and the 401 is still there. If the DELETE left it in place, the last request
  // would get 401 instead of 200.
  test('a malformed request takes no outcome; DELETE clears the queue', async () => {
    await queue({ status: 401 });
    expect((await post('/messageConv', { prompt: Q, daffi3: '1', userAgent: '2' })).status).toBe(400);
    expect(await queued()).toEqual([{ status: 401 }]);
    await hit(`${ds.url}/__control`, { method: 'DELETE' });
    expect(await queued()).toEqual([]);
    expect((await conv()).status).toBe(200);
  });

  // The misspelt field in the first case is deliberate: a typing error in a test must be reported,
  // not ignored. Status 99 is below the range of HTTP codes, and Node would throw on writing it.
  test.each([
    ['an unknown field', { next: [{ stauts: 401 }] }],
    ['a status that is not a number', { next: [{ status: '401' }] }],
    ['an impossible status', { next: [{ status: 99 }] }],
    ['next not a list', { next: { status: 401 } }],
    ['a negative delay', { next: [{ delayMs: -1 }] }],
  ])('POST /__control with %s gets 400 and queues nothing', async (_name, body) => {
    const res = await hit(`${ds.url}/__control`, { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(400);
    expect(await queued()).toEqual([]);
  });
});

describe('request log', () => {
  // Control calls are absent from the list, although resetting the server and reading the log are
  // such calls themselves.
  test('records requests in order with the decrypted payload; control calls are not logged; DELETE clears', async () => {
    await post('/messageGK', payload('/messageGK', 'textPart', true));
    await hit(`${ds.url}/remoteconfig`);
    const log = await entries();
    expect(log.map((e) => [e.method, e.path])).toEqual([
      ['POST', '/messageGK'],
      ['GET', '/remoteconfig'],
    ]);
    // The texts in this payload are far shorter than the lengths at which the log clips, so it
    // comes back unchanged.
    expect(log[0]?.payload).toEqual(payload('/messageGK', 'textPart', true));
    // An ordinary success has neither a reason nor a queued outcome; either one would make this
    // comparison fail.
    expect(log[0]?.outcome).toEqual({ status: 200, answer: `[/messageGK] You asked: ${Q}` });
    expect(log[0]?.headers['content-type']).toBe('application/json');
    await hit(`${ds.url}/__log`, { method: 'DELETE' });
    expect(await entries()).toEqual([]);
  });

  // The OCR and moderation requests have no proper body, which does not matter: query and headers
  // are masked when the entry is opened, before the service sees the request.
  test('secret values are masked', async () => {
    await hit(`${ds.url}/search?engine=google_images&q=cat&safe=active&api_key=${SETTINGS.searchKey}&num=1`);
    await hit(`${ds.url}/parse/image`, { method: 'POST', headers: { apikey: SETTINGS.ocrKey }, body: '' });
    await hit(`${ds.url}/v1/moderations`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${SETTINGS.directKey}` },
    });
    const log = await entries();
    const text = JSON.stringify(log);
    // Searching the whole log as text also catches a key that leaks into a payload, a reason or
    // another unexpected field.
    for (const secret of [SETTINGS.searchKey, SETTINGS.ocrKey, SETTINGS.directKey]) expect(text).not.toContain(secret);
    expect(log[0]?.query.api_key).toBe('***');
    expect(log[1]?.headers.apikey).toBe('***');
    // The scheme stays readable and only the part after "Bearer " is masked.
    expect(log[2]?.headers.authorization).toBe('Bearer ***');
  });

  // The data URI is 22 + 5000 = 5022 characters long. The clipped form keeps the first 100 and
  // appends "…[5022 chars]", 113 characters in all, well under the 200 checked here.
  test('large photos are clipped in the log', async () => {
    const big = `data:image/png;base64,${'A'.repeat(5000)}`;
    await post('/imgGNFotor', { prompt: '', image: big, daffi3: '1', userAgent: '2' });
    const image = (await lastEntry()).payload as { image: string };
    expect(image.image.length).toBeLessThan(200);
    expect(image.image).toContain(`[${big.length} chars]`);
  });
});

describe('CORS', () => {
  // Covers the name, an IPv4 loopback address and the bracketed IPv6 one, with different ports
  // because the port is not part of the rule.
  test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:3000'])(
    'preflight from %s',
    async (origin) => {
      const res = await hit(`${ds.url}/parse/image`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'apikey',
        },
      });
      // The router answers OPTIONS itself, before it opens a log entry or looks for a service.
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('apikey'));
      expect(res.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('content-type'));
    },
  );

  test('a foreign origin gets no CORS grant; a local one is echoed on ordinary replies', async () => {
    // The name begins with "localhost" but is another host, so a prefix comparison would wrongly
    // accept it.
    const foreign = await hit(`${ds.url}/remoteconfig`, { headers: { Origin: 'http://localhost.evil.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    const local = await hit(`${ds.url}/remoteconfig`, { headers: { Origin: 'http://localhost:8081' } });
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  // Two cases fail on the Origin header. The third has none and fails on Host, which must be local
  // as well. The text/plain type is one that a browser sends without a preflight, so the server
  // has to refuse the request itself.
  test.each([
    ['a page of another site', { Origin: 'http://localhost.evil.example', 'Content-Type': 'text/plain' }],
    ['a sandboxed page', { Origin: 'null', 'Content-Type': 'text/plain' }],
    ['a rebound host name', { Host: 'rebound.example:4010', 'Content-Type': 'text/plain' }],
  ])('%s cannot drive the server or reach its services', async (_label, headers) => {
    const body = JSON.stringify({ next: [{ status: 500 }] });
    expect((await hit(`${ds.url}/__control`, { method: 'POST', headers, body })).status).toBe(403);
    expect((await hit(`${ds.url}/__log`, { headers })).status).toBe(403);
    expect((await hit(`${ds.url}/message`, { method: 'POST', headers, body: '{}' })).status).toBe(403);
    // These two reads come from a local caller and are accepted. They show that the refused
    // requests neither queued an outcome nor were logged.
    expect(await queued()).toEqual([]);
    expect(await entries()).toEqual([]);
  });
});

describe('remote configuration', () => {
  const get = async () => {
    const res = await hit(`${ds.url}/remoteconfig`);
    return { status: res.status, body: (await res.json()) as unknown };
  };
  // Returns the response so that a test can check the status; a refused update is answered with
  // 400, not with a rejected promise.
  const put = (body: unknown) => hit(`${ds.url}/__remoteconfig`, { method: 'PUT', body: JSON.stringify(body) });

  test('values are set, made to fail and reset', async () => {
    expect(await get()).toEqual({ status: 200, body: { values: {} } });
    expect((await put({ values: { server: 'false', typingType: 'word' } })).status).toBe(200);
    expect(await get()).toEqual({ status: 200, body: { values: { server: 'false', typingType: 'word' } } });
    // Only the fail flag is sent, so the values set above remain until the DELETE, which clears
    // both.
    await put({ fail: true });
    expect((await get()).status).toBe(503);
    await hit(`${ds.url}/__remoteconfig`, { method: 'DELETE' });
    expect(await get()).toEqual({ status: 200, body: { values: {} } });
  });

  // The four bodies fail on a value that is not text, a list in place of an object, a flag that is
  // not a boolean and an unknown field.
  test.each([[{ values: { server: true } }], [{ values: ['x'] }], [{ fail: 'yes' }], [{ other: 1 }]])(
    'PUT %j gets 400',
    async (body) => {
      expect((await put(body)).status).toBe(400);
      expect((await get()).body).toEqual({ values: {} });
    },
  );

  test('a seed file gives the initial values, and reset goes back to them', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'devservices-'));
    const file = join(dir, 'remote.json');
    writeFileSync(file, JSON.stringify({ values: { showZintuPopup: 'true' } }));
    // The seed is read during the start, so this test needs a server of its own besides the shared
    // one.
    const seeded = await startDevServices({ port: 0, settings: { ...SETTINGS, remoteConfigFile: file } });
    try {
      const read = async () => (await hit(`${seeded.url}/remoteconfig`)).json();
      expect(await read()).toEqual({ values: { showZintuPopup: 'true' } });
      // Replaces the seeded values with nothing, so that the next read proves the reset and not
      // merely the start.
      await hit(`${seeded.url}/__remoteconfig`, { method: 'PUT', body: JSON.stringify({ values: {} }) });
      await hit(`${seeded.url}/__remoteconfig`, { method: 'DELETE' });
      expect(await read()).toEqual({ values: { showZintuPopup: 'true' } });
    } finally {
      // Runs even when an assertion fails, so neither the second server nor the temporary
      // directory is left behind.
      await seeded.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a seed file with a non-text value stops the start', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'devservices-'));
    const file = join(dir, 'remote.json');
    writeFileSync(file, JSON.stringify({ server: false }));
    try {
      // The start rejects before there is a server to close, so only the directory needs removing.
      // The pattern matches part of the message, which also names the file.
      await expect(startDevServices({ port: 0, settings: { ...SETTINGS, remoteConfigFile: file } })).rejects.toThrow(
        /"server" must be a text/,
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('OCR', () => {
  // A pair is a text field (name, value). Four items are a file: name, bytes, file name and
  // content type.
  type Field = [string, string] | [string, Buffer, string, string];
  // Builds the multipart body by hand, which leaves the field order and the part headers under the
  // test's control. Each part starts with "--" and the boundary, and the closing line adds "--"
  // after it as well. The type must travel with the body, since it tells the server the boundary.
  const form = (fields: Field[]) => {
    const boundary = '----devservicesTestBoundary7MA4YWxk';
    const parts = fields.map((field) => {
      const head =
        field.length === 4
          ? `Content-Disposition: form-data; name="${field[0]}"; filename="${field[2]}"\r\nContent-Type: ${field[3]}`
          : `Content-Disposition: form-data; name="${field[0]}"`;
      // Joined as buffers, not as strings, so the bytes of a file field go through unchanged.
      return Buffer.concat([
        Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`),
        Buffer.from(field[1]),
        Buffer.from('\r\n'),
      ]);
    });
    return {
      body: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]),
      type: `multipart/form-data; boundary=${boundary}`,
    };
  };
  const photo: Field[] = [
    ['base64Image', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['filetype', 'image/jpeg'],
    ['OCREngine', '2'],
  ];
  const pdf: Field[] = [
    ['file', Buffer.from('%PDF-1.4 test'), 'notes.pdf', 'application/pdf'],
    ['filetype', 'application/pdf'],
    ['OCREngine', '2'],
  ];
  // A null key leaves the header out, while an empty string sends it empty; the two are separate
  // cases below. An omitted argument means the valid key.
  const scan = async (fields: Field[], key: string | null = SETTINGS.ocrKey) => {
    const { body, type } = form(fields);
    const res = await hit(`${ds.url}/parse/image`, {
      method: 'POST',
      headers: { 'Content-Type': type, ...(key === null ? {} : { apikey: key }) },
      body,
    });
    return {
      status: res.status,
      body: (await res.json()) as { ParsedResults?: { ParsedText: string }[]; ErrorMessage?: string[] },
    };
  };

  // The answer is named after the upload: "image" for a photo sent as a data URI, the file name
  // for a file.
  test.each([
    ['a photo', photo, 'Scanned text from image'],
    ['a PDF file', pdf, 'Scanned text from notes.pdf'],
  ])('%s is read', async (_name, fields, parsed) => {
    const res = await scan(fields);
    expect(res.status).toBe(200);
    expect(res.body.ParsedResults?.[0]?.ParsedText).toBe(parsed);
  });

  // A refused key is 403 with ErrorMessage as a list. The outcome queued first must still be
  // waiting afterwards, so the key is checked before the queue is used.
  test.each([
    ['a wrong key', 'WRONGKEY00000'],
    ['an empty key', ''],
    ['no key', null],
  ])('%s gets the error form and takes no outcome', async (_name, key) => {
    await queue({ answer: 'unused' });
    const res = await scan(photo, key);
    expect(res.status).toBe(403);
    expect(res.body.ParsedResults).toBeUndefined();
    expect(res.body.ErrorMessage).toEqual([expect.any(String)]);
    expect(await queued()).toHaveLength(1);
  });

  // Built from the valid samples with one change each. In the fourth, filetype says image/png
  // while the data URI says image/jpeg; the two have to agree.
  test.each([
    ['fields in the wrong order', [photo[1], photo[0], photo[2]] as Field[]],
    ['OCREngine missing', photo.slice(0, 2)],
    ['OCREngine not "2"', [photo[0], photo[1], ['OCREngine', '1']] as Field[]],
    ['a filetype other than the image mime', [photo[0], ['filetype', 'image/png'], photo[2]] as Field[]],
    ['a photo that is not a data URI', [['base64Image', '/9j/4AAQ'], photo[1], photo[2]] as Field[]],
    ['a PDF without filetype application/pdf', [pdf[0], ['filetype', 'image/jpeg'], pdf[2]] as Field[]],
  ])('%s gets 400 in the error form', async (_name, fields) => {
    const res = await scan(fields);
    expect(res.status).toBe(400);
    expect(res.body.ErrorMessage).toEqual([expect.any(String)]);
  });

  test('outcomes: an empty text and a failure status', async () => {
    // The first outcome has no path and the second is bound to this one; OCR takes both kinds, in
    // order. The empty answer must arrive as an empty text and not as the default.
    await queue({ answer: '' }, { path: '/parse/image', status: 500 });
    expect((await scan(photo)).body.ParsedResults?.[0]?.ParsedText).toBe('');
    const failed = await scan(photo);
    expect(failed.status).toBe(500);
    expect(failed.body.ErrorMessage).toEqual([expect.any(String)]);
  });
});

describe('image search', () => {
  // The order argument lets a test send valid parameters in a refused order.
  const query = (q: string, key: string, order = ['engine', 'q', 'safe', 'api_key', 'num']) => {
    const values: Record<string, string> = { engine: 'google_images', q, safe: 'active', api_key: key, num: '1' };
    return order.map((name) => `${name}=${encodeURIComponent(values[name] ?? '')}`).join('&');
  };
  const find = async (q: string, key = SETTINGS.searchKey, order?: string[]) => {
    const res = await hit(`${ds.url}/search?${query(q, key, order)}`);
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };

  // In the query "&" becomes %26 and "#" becomes %23. Unencoded, the first would start another
  // parameter and the second would cut the address short.
  test('one result whose picture this server serves; a query with "&" stays whole', async () => {
    const res = await find('salt & pepper #1');
    expect(res.status).toBe(200);
    const results = res.body.images_results as {
      original: string;
      original_width: number;
      original_height: number;
      title: string;
    }[];
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({
      title: 'Picture of salt & pepper #1',
      original_width: 256,
      original_height: 256,
    });
    // If the result is missing, the empty address makes the request fail, and with it the test.
    const picture = await hit(results[0]?.original ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  test('the fallback key is accepted and named in the log', async () => {
    expect((await find('cat', SETTINGS.searchFallbackKey)).status).toBe(200);
    // Tells a test which of the two keys the client used, without putting the key itself in the
    // log.
    expect((await lastEntry()).payload).toEqual({ key: 'TAVRIN_SERPK_FALLBACK' });
  });

  test('a wrong key gets 401 with an error', async () => {
    // As long as the real keys but equal to neither, so the value is what gets it refused.
    const res = await find('cat', 'c'.repeat(64));
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ error: expect.any(String) });
  });

  // Only engine and q change places; names and values are otherwise those of a good request.
  test('parameters in the wrong order get 400', async () => {
    expect((await find('cat', SETTINGS.searchKey, ['q', 'engine', 'safe', 'api_key', 'num'])).status).toBe(400);
  });

  // The empty list is a success with status 200, unlike the failure that follows it.
  test('outcomes: no results, and a failure status', async () => {
    await queue({ noResults: true }, { status: 500 });
    expect((await find('cat')).body).toEqual({ images_results: [] });
    expect((await find('cat')).status).toBe(500);
  });
});

describe('direct model client', () => {
  // This client sends plain JSON with a bearer credential, so it goes through neither post nor the
  // envelope.
  const call = async (path: string, body: unknown, key = SETTINGS.directKey) => {
    const res = await hit(`${ds.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  const moderation = { model: 'text-moderation-latest', input: 'Tell me a joke' };
  const completion = { model: 'text-davinci-003', prompt: 'Tell me a joke', max_tokens: 300, echo: false };

  test('moderation and completion answer with the credential', async () => {
    const mod = await call('/v1/moderations', moderation);
    expect(mod.status).toBe(200);
    expect((mod.body.results as { flagged: boolean }[])[0]?.flagged).toBe(false);
    const done = await call('/v1/completions', completion);
    const choice = (done.body.choices as { text: string; finish_reason: string }[])[0];
    // Trimmed because white space around the default text is not the point here; the exact text is
    // checked with a queued answer further down.
    expect(choice?.text.trim()).toBe('[/v1/completions] You asked: Tell me a joke');
    expect(choice?.finish_reason).toBe('stop');
  });

  // The bodies are valid, so the credential alone causes the 401.
  test.each([
    ['/v1/moderations', moderation],
    ['/v1/completions', completion],
  ])('%s with a wrong credential gets 401', async (path, body) => {
    const res = await call(path, body, 'nope');
    expect(res.status).toBe(401);
    expect(res.body.error).toMatchObject({ code: 'invalid_api_key' });
  });

  // In turn: input is missing, echo has the wrong value, and echo is missing although a default
  // could have been assumed.
  test.each([
    ['/v1/moderations', { model: 'text-moderation-latest' }],
    ['/v1/completions', { ...completion, echo: true }],
    ['/v1/completions', { model: 'text-davinci-003', prompt: 'x', max_tokens: 300 }],
  ])('%s with a malformed body gets 400', async (path, body) => {
    expect((await call(path, body)).status).toBe(400);
  });

  // The outcome without a path is first in the queue, yet both direct calls leave it for the
  // proxy. The two-space answer shows that a completion text is passed on untrimmed.
  test('only path-bound outcomes apply: flagged moderation, exact completion text', async () => {
    await queue(
      { answer: 'for the proxy' },
      { path: '/v1/moderations', flagged: true },
      { path: '/v1/completions', answer: '  ', finishReason: 'length' },
    );
    expect(((await call('/v1/moderations', moderation)).body.results as { flagged: boolean }[])[0]?.flagged).toBe(true);
    const choice = (
      (await call('/v1/completions', completion)).body.choices as { text: string; finish_reason: string }[]
    )[0];
    expect(choice).toMatchObject({ text: '  ', finish_reason: 'length' });
    expect(await queued()).toEqual([{ answer: 'for the proxy' }]);
  });
});

describe('generated pictures', () => {
  // The address is derived from the prompt, so a repeated request can be recognised by it.
  // Fetching it twice at once must give identical bytes.
  test('the same prompt gives the same picture, another prompt another', async () => {
    const address = async (prompt: string) =>
      open((await post('/imgGNF', { prompt, daffi3: '1', userAgent: '2' })).body);
    const a = await address('a fox logo');
    expect(await address('a fox logo')).toBe(a);
    expect(await address('an owl logo')).not.toBe(a);
    const [one, two] = await Promise.all([hit(String(a)), hit(String(a))]);
    expect(Buffer.from(await (one as Hit).arrayBuffer())).toEqual(Buffer.from(await (two as Hit).arrayBuffer()));
  });

  // Names under /generated/ that belong to no picture. Node resolves the ".." while parsing the
  // address, so the second request goes out as /server.png.
  test.each(['/generated/xyz.png', '/generated/../server.png', '/generated/0123456789abcdef0.png'])(
    '%s is 404',
    async (path) => {
      expect((await hit(`${ds.url}${path}`)).status).toBe(404);
    },
  );
});
