/*
 * Runs the local remote configuration against a replaced `fetch` and checks which values end up
 * active, when a download is made and what a failure leaves behind. Values pass from the response
 * to the fetched layer, then to the active one, which `getAll` lays over the defaults. The tests
 * expect no active values at their start.
 */
import { settings } from './settings';
import { FETCH_TIMEOUT_MS, MIN_FETCH_INTERVAL_SECONDS, remoteConfig } from './remoteConfig';

/**
 * Kept because the tests assign `global.fetch` directly, which `restoreAllMocks` does not undo.
 */
const realFetch = global.fetch;

beforeEach(() => {
  // Some address has to be set: without one the kit returns the values of `setRemoteValues` and
  // does not call `fetch`.
  jest.replaceProperty(settings, 'remoteConfigUrl', 'http://127.0.0.1:1/remoteconfig');
});
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('fetched text values become active over the defaults; other values are dropped', async () => {
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ values: { server: 'false', count: 3 } })),
  ) as typeof fetch;
  await remoteConfig.setDefaults({ server: 'true', typingType: 'char' });
  await remoteConfig.fetchAndActivate();
  // `count` is the number 3, not text, so it is dropped. `server` has both layers and the remote
  // `'false'` wins, while `typingType` has only its default.
  expect(remoteConfig.getAll()).toEqual({
    server: { _source: 'remote', _value: 'false' },
    typingType: { _source: 'default', _value: 'char' },
  });
});

test('activated values are kept for the next start; a failed fetch leaves them active', async () => {
  global.fetch = jest.fn(async () => new Response(JSON.stringify({ values: { chatModels: '["deepseekr1"]' } })));
  await remoteConfig.fetchAndActivate();
  // Clears the layers in memory but not the store. `setDefaults` below is the first operation
  // afterwards and reads `chatModels` back; the failed fetch then rejects before the active values
  // are replaced.
  remoteConfig.relaunch();
  global.fetch = jest.fn(async () => Promise.reject(new Error('offline'))) as typeof fetch;
  await remoteConfig.setDefaults({ chatModels: '["gpt"]', server: 'true' });
  await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('offline');
  expect(remoteConfig.getAll()).toEqual({
    chatModels: { _source: 'remote', _value: '["deepseekr1"]' },
    server: { _source: 'default', _value: 'true' },
  });
});

describe('downloads per start', () => {
  const answer = () => new Response(JSON.stringify({ values: { server: 'false' } }));

  test("activation right after the start's fetch reuses it: one request", async () => {
    const download = jest.fn(async () => answer());
    global.fetch = download as typeof fetch;
    await remoteConfig.fetch(0);
    // The fetch just made is younger than 43,200 seconds, so it is reused. The result is true
    // because the fetched `server` differs from the still empty active values.
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(download).toHaveBeenCalledTimes(1);
    expect(remoteConfig.getAll().server).toEqual({ _source: 'remote', _value: 'false' });
  });

  test('after a failed first fetch, activation still downloads', async () => {
    const download = jest.fn(async () => answer());
    download.mockRejectedValueOnce(new Error('offline'));
    global.fetch = download as typeof fetch;
    // A failed download leaves no fetched values, and without them the age check is skipped, so
    // the next call downloads again.
    await expect(remoteConfig.fetch(0)).rejects.toThrow('offline');
    await remoteConfig.fetchAndActivate();
    expect(download).toHaveBeenCalledTimes(2);
    expect(remoteConfig.getAll().server?._value).toBe('false');
  });

  test('values older than the minimum interval are fetched again', async () => {
    const download = jest.fn(async () => answer());
    global.fetch = download as typeof fetch;
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await remoteConfig.fetchAndActivate();
    // One millisecond short of the interval: 43,199,999 is less than 43,200,000, so the values are
    // reused. At exactly 43,200,000 the comparison fails and the second download is made.
    now.mockReturnValue(1_000_000 + MIN_FETCH_INTERVAL_SECONDS * 1000 - 1);
    await remoteConfig.fetchAndActivate();
    expect(download).toHaveBeenCalledTimes(1);
    now.mockReturnValue(1_000_000 + MIN_FETCH_INTERVAL_SECONDS * 1000);
    await remoteConfig.fetchAndActivate();
    expect(download).toHaveBeenCalledTimes(2);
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
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it comes.
  const outcome = expect(fetched).rejects.toThrow('timed out');
  // At 10,000 ms the abort timer fires, the replaced `fetch` rejects with `aborted`, and the kit
  // reports that as a timeout. The async form also lets promises settle, which is needed because
  // the timer is set only after `ensureInitialized` has resolved.
  await jest.advanceTimersByTimeAsync(FETCH_TIMEOUT_MS);
  await outcome;
});
