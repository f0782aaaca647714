import { settings } from '../app/settings';
import { FETCH_TIMEOUT_MS, remoteConfig } from './remoteConfig';

const realFetch = global.fetch;

beforeEach(() => {
  remoteConfig.reset();
  jest.replaceProperty(settings, 'remoteConfigUrl', 'http://127.0.0.1:1/remoteconfig');
});
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('fetched text values become active over the defaults; other values are dropped', async () => {
  global.fetch = jest.fn(async () => new Response(JSON.stringify({ values: { server: 'false', count: 3 } }))) as typeof fetch;
  await remoteConfig.setDefaults({ server: 'true', typingType: 'char' });
  await remoteConfig.fetchAndActivate();
  expect(remoteConfig.getAll()).toEqual({
    server: { _source: 'remote', _value: 'false' },
    typingType: { _source: 'default', _value: 'char' },
  });
});

test('a service that never answers gives up, so the start can go on with its built-in table', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Like the platform's fetch: pending until aborted.
  global.fetch = jest.fn(
    (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  ) as typeof fetch;
  const fetched = remoteConfig.fetch(0);
  const outcome = expect(fetched).rejects.toThrow('timed out');
  jest.advanceTimersByTime(FETCH_TIMEOUT_MS);
  await outcome;
});
