import { HostedModelClient, versionOf } from './hostedModel';
import { settings } from './settings';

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
    const next = answers.shift() ?? { body: { id: 'r1', status: 'processing' } };
    if (next instanceof Error) throw next;
    const text = typeof next.body === 'string' ? next.body : JSON.stringify(next.body);
    return new Response(text, { status: next.status ?? 200 });
  }) as typeof fetch;
});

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
  expect(progress).toHaveBeenCalledTimes(2);
  expect(calls.map((c) => `${c.init.method} ${c.url}`)).toEqual([
    'POST http://hosted.test/v1/predictions',
    'GET http://hosted.test/v1/predictions/r1',
    'GET http://hosted.test/v1/predictions/r1',
  ]);
  expect(JSON.parse(String(calls[0]?.init.body))).toEqual({ version: 'b'.repeat(64), input: INPUT });
  expect(calls.every((c) => (c.init.headers as Record<string, string>).Authorization === 'Bearer tok')).toBe(true);
});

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
  expect(calls).toHaveLength(4);
  expect(progress).toHaveBeenCalledTimes(4);
});

test('a service that never answers fails after the request time-out', async () => {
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

test.each(['owner/model', 'owner/model:xyz', `model:${'b'.repeat(64)}`])('"%s" is no model reference', (ref) => {
  expect(() => versionOf(ref)).toThrow('Not a model reference');
});
