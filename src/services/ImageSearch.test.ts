/*
 * Runs ImageSearch against a local HTTP service and checks both the request that service logged
 * and what the search makes of the reply. The key comes from remote configuration or the settings,
 * so both are set before each test. `loop.control` arranges the coming reply; without it the
 * service answers a valid search with a picture.
 */
import { settings } from '../platform/settings';
import { remoteConfig } from '../platform/remoteConfig';
import { remoteConfigDefaults } from '../core/remoteConfigDefaults';
import { requestWaits } from '../core/waits';
import { loggedTexts } from '../test/logs';
import { ImageSearch, NO_IMAGES } from './ImageSearch';
import { DEV_SETTINGS, setUpLoopback } from './loopback.testutil';

const loop = setUpLoopback('imageSearchOrigin');

/**
 * null removes the entry, which lets the settings' fallback key step in; an empty text stays an
 * entry and stops the search.
 */
async function useSerpK(value: string | null): Promise<void> {
  remoteConfig.reset();
  const defaults: Record<string, string> = remoteConfigDefaults();
  if (value === null) delete defaults.serpK;
  else defaults.serpK = value;
  await remoteConfig.setDefaults(defaults);
}

beforeEach(async () => {
  settings.serpKFallback = DEV_SETTINGS.searchFallbackKey;
  await useSerpK(DEV_SETTINGS.searchKey);
});
afterEach(() => jest.restoreAllMocks());

const search = (query = 'red fox') => new ImageSearch().search(query);

describe('ImageSearch', () => {
  test('finds the first picture with its size', async () => {
    await expect(search()).resolves.toEqual({
      url: expect.stringMatching(new RegExp(`^${loop.url}/generated/[0-9a-f]{16}\\.png$`)),
      width: 256,
      height: 256,
    });
    const [entry] = await loop.log();
    // The logged query masks the key, so the name in `payload` is what tells which key was sent.
    expect(entry).toMatchObject({ method: 'GET', path: '/search', payload: { key: 'TAVRIN_SERPK' } });
    expect(entry?.query).toEqual({ engine: 'google_images', q: 'red fox', safe: 'active', api_key: '***', num: '1' });
    // toEqual ignores the order of object keys, so the order of the parameters is checked on its
    // own.
    expect(Object.keys(entry?.query ?? {})).toEqual(['engine', 'q', 'safe', 'api_key', 'num']);
  });

  // Unencoded, "&" would start another parameter and "#" would cut off the rest of the address.
  test('a query with "&" and "#" reaches the service whole', async () => {
    await search('cats & dogs #1?x=y');
    expect((await loop.log())[0]?.query.q).toBe('cats & dogs #1?x=y');
  });

  test('without serpK the fallback key of the settings is used', async () => {
    await useSerpK(null);
    await expect(search()).resolves.toMatchObject({ width: 256 });
    expect((await loop.log())[0]?.payload).toEqual({ key: 'TAVRIN_SERPK_FALLBACK' });
  });

  test('an empty serpK sends nothing', async () => {
    await useSerpK('');
    await expect(search()).rejects.toThrow(NO_IMAGES);
    expect(await loop.log()).toEqual([]);
    expect(loggedTexts()).toContain('No API key found');
  });

  test.each([
    ['no results', { noResults: true }, NO_IMAGES],
    ['an error status: its body', { status: 503 }, '{"error":"Simulated failure (status 503)"}'],
    [
      'a reply without a result list',
      { rawBody: '{"search_metadata":{}}' },
      'image search reply holds no images_results',
    ],
  ])('%s rejects', async (_label, outcome, reason) => {
    await loop.control([outcome]);
    const error = await search().catch((e: unknown) => e);
    // The whole string is compared, so the error must print its bare reason without a leading
    // "Error: ".
    expect(String(error)).toBe(reason);
  });

  test('a wrong key rejects with the service’s body', async () => {
    await useSerpK('c'.repeat(64));
    await expect(search()).rejects.toThrow('{"error":"Invalid API key."}');
  });

  test('a body that is not JSON rejects with the parse error', async () => {
    await loop.control([{ rawBody: 'not json' }]);
    await expect(search()).rejects.toThrow(SyntaxError);
  });

  test('an unreachable service rejects with the request error', async () => {
    // Nothing is expected to listen on port 1, so fetch itself rejects and no status or body is
    // ever read.
    settings.imageSearchOrigin = 'http://127.0.0.1:1';
    await expect(search()).rejects.toThrow('fetch failed');
  });

  // Covers three paths that could log the address: no key, a good reply and a failed connection.
  test('the key is never logged', async () => {
    await useSerpK('');
    await search().catch(() => undefined);
    await useSerpK(DEV_SETTINGS.searchKey);
    await search();
    settings.imageSearchOrigin = 'http://127.0.0.1:1';
    await search().catch(() => undefined);
    expect(JSON.stringify(loggedTexts())).not.toContain(DEV_SETTINGS.searchKey);
  });
});

test('a search held past the wait rejects', async () => {
  const wait = requestWaits.searchMs;
  // 150 ms runs out well before the 2,000 ms reply. The waits are one shared object, so the
  // finally block puts the old value back even when the check fails.
  requestWaits.searchMs = 150;
  try {
    await loop.control([{ delayMs: 2_000 }]);
    await expect(search()).rejects.toThrow('image search timed out after 150 ms');
  } finally {
    requestWaits.searchMs = wait;
  }
});
