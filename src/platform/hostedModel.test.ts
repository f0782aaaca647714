/*
 * Drives HostedModelClient against a replaced global fetch, so no request leaves the test. Most
 * tests queue replies in `answers`, which the fetch set up before each test hands out in order
 * while it records every request in `calls`. The time-out tests install their own fetch, because
 * they need replies that hang or come late. Between them the tests check the requests sent, the
 * message of each failure, and that polling ends.
 */
import { DEFAULT_MAX_RUN_MS, HostedModelClient, versionOf } from './hostedModel';
import { settings } from './settings';

/**
 * versionOf accepts only 64 hexadecimal digits after the last colon, so a shorter filler would
 * fail before any request.
 */
const REF = `owner/model:${'b'.repeat(64)}`;
const INPUT = { image: 'data:image/jpeg;base64,AAAA', gender: 'man' };
type Answer = { status?: number; body: unknown } | Error;

let answers: Answer[];
let calls: { url: string; init: RequestInit }[];

beforeEach(() => {
  settings.hostedModelOrigin = 'http://hosted.test';
  answers = [];
  calls = [];
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    // An empty queue keeps answering "processing", so a test that queues nothing gets a run that
    // never ends by itself.
    const next = answers.shift() ?? { body: { id: 'r1', status: 'processing' } };
    // Thrown inside an async function, the error reaches the client as a rejected fetch, like a
    // lost connection.
    if (next instanceof Error) throw next;
    // Text goes out as it stands, so a test can send a body that is not JSON.
    const text = typeof next.body === 'string' ? next.body : JSON.stringify(next.body);
    return new Response(text, { status: next.status ?? 200 });
  }) as typeof fetch;
});

/**
 * The short interval keeps real waiting low; `extra` is spread last, so a test can override either
 * value.
 */
const client = (extra: Partial<ConstructorParameters<typeof HostedModelClient>[0]> = {}) =>
  new HostedModelClient({ auth: 'tok', intervalMs: 20, ...extra });

test('a run is created with its version and input, polled until it succeeds, and gives the output', async () => {
  answers = [
    { status: 201, body: { id: 'r1', status: 'starting', urls: { get: 'http://elsewhere.test/steal' } } },
    { body: { id: 'r1', status: 'processing' } },
    { body: { id: 'r1', status: 'succeeded', output: 'https://files.test/p/q/r.png' } },
  ];
  const progress = jest.fn();
  await expect(client().run(REF, { input: INPUT }, progress)).resolves.toBe('https://files.test/p/q/r.png');
  // Once for "starting" and once for "processing"; "succeeded" ends the loop before another
  // report.
  expect(progress).toHaveBeenCalledTimes(2);
  expect(calls.map((c) => `${c.init.method} ${c.url}`)).toEqual([
    'POST http://hosted.test/v1/predictions',
    'GET http://hosted.test/v1/predictions/r1',
    'GET http://hosted.test/v1/predictions/r1',
  ]);
  expect(JSON.parse(String(calls[0]?.init.body))).toEqual({ version: 'b'.repeat(64), input: INPUT });
  expect(calls.every((c) => (c.init.headers as Record<string, string>).Authorization === 'Bearer tok')).toBe(true);
});

// Each row fails at a different point: the fetch itself, the HTTP status, the run's final status,
// the parsing, the check of the run id before it enters a path, and the output.
test.each<[string, Answer[], string]>([
  ['an unreachable service', [new TypeError('Failed to fetch')], 'Network request failed'],
  [
    'a refused token',
    [{ status: 401, body: { detail: 'Invalid token.' } }],
    'The hosted-model service answered status 401',
  ],
  ['a failed run', [{ body: { id: 'r1', status: 'failed', error: 'No face found' } }], 'No face found'],
  ['a cancelled run', [{ body: { id: 'r1', status: 'canceled' } }], 'The run ended "canceled"'],
  ['a reply that is not JSON', [{ body: '<html>' }], 'The hosted-model service sent an unreadable reply'],
  [
    'a run id that is not a name',
    [{ body: { id: '../x', status: 'starting' } }],
    'The hosted-model service sent an unreadable reply',
  ],
  ['a success without an image', [{ body: { id: 'r1', status: 'succeeded', output: null } }], 'The run gave no image'],
])('%s rejects with its message', async (_, given, message) => {
  answers = given;
  await expect(client().run(REF, { input: INPUT })).rejects.toThrow(message);
});

test('a run that never ends fails after the last allowed poll', async () => {
  const progress = jest.fn();
  await expect(client({ maxPolls: 3 }).run(REF, { input: INPUT }, progress)).rejects.toThrow(
    'The run did not finish in time',
  );
  // One creation and three reads. Progress is reported before the limit is checked, so the last
  // "processing" is still reported: four reports in all.
  expect(calls).toHaveLength(4);
  expect(progress).toHaveBeenCalledTimes(4);
});

test('a service that never answers fails after the request time-out', async () => {
  // This promise settles only through the abort signal, so the test would hang if the client did
  // not pass its signal to fetch.
  globalThis.fetch = jest.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      ),
  ) as typeof fetch;
  await expect(client({ requestTimeoutMs: 30 }).run(REF, { input: INPUT })).rejects.toThrow(
    'The hosted-model service did not answer in time',
  );
});

test('a run whose service never finishes ends at its time bound, with no read after it', async () => {
  jest.useFakeTimers();
  try {
    // Every status read says "processing" just inside the request time-out: the slowest service
    // that still answers, which without a bound on the run is polled for hours.
    globalThis.fetch = jest.fn((url: string | URL | Request, init?: RequestInit) => {
      calls.push({ url: String(url), init: init ?? {} });
      const status = init?.method === 'POST' ? 'starting' : 'processing';
      return new Promise<Response>((resolve, reject) => {
        const timer = setTimeout(() => resolve(new Response(JSON.stringify({ id: 'r1', status }))), 29_000);
        init?.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new DOMException('aborted', 'AbortError'));
        });
      });
    }) as typeof fetch;
    const started = Date.now();
    let endedAfter = -1;
    // Both outcomes become a text at once, so the rejection is already handled when it happens
    // while the clock is being advanced.
    const outcome = new HostedModelClient({ auth: 'tok' }).run(REF, { input: INPUT }).then(
      () => 'resolved',
      (error: Error) => {
        endedAfter = Date.now() - started;
        return error.message;
      },
    );
    await jest.advanceTimersByTimeAsync(DEFAULT_MAX_RUN_MS + 60_000);
    await expect(outcome).resolves.toBe('The run did not finish in time');
    expect(DEFAULT_MAX_RUN_MS).toBe(600_000);
    // A read starts every 29.5 s (29 s answer, 0.5 s wait). The twentieth starts at 590 s with 10
    // s left, so its timer is cut to that and aborts at exactly 600 s.
    expect(endedAfter).toBe(DEFAULT_MAX_RUN_MS);
    const reads = calls.length;
    // Another hour on the fake clock would bring out any poll still scheduled.
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    expect(calls).toHaveLength(reads);
  } finally {
    // Restored even when an expectation fails, or later tests would wait on a clock that nobody
    // advances.
    jest.useRealTimers();
  }
});

// In turn: no version, a version that is not 64 hexadecimal digits, and a valid version without an
// owner.
test.each(['owner/model', 'owner/model:xyz', `model:${'b'.repeat(64)}`])('"%s" is no model reference', (ref) => {
  expect(() => versionOf(ref)).toThrow('Not a model reference');
});
