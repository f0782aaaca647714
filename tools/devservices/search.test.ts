/** @jest-environment node */
import { hit, SETTINGS, setUpDevServices } from './harness.testutil';

/**
 * Exercises the image search over HTTP, from key check and parameter order to queued outcomes.
 * Query strings are put together by hand, so that a test can choose the key and the order of the
 * parameters. The picture address in a result is fetched too, which ties the search reply to the
 * picture service.
 */
const ds = setUpDevServices();
const { queue, lastEntry } = ds;

describe('image search', () => {
  const query = (q: string, key: string, order = ['engine', 'q', 'safe', 'api_key', 'num']) => {
    const values: Record<string, string> = { engine: 'google_images', q, safe: 'active', api_key: key, num: '1' };
    // Encoding keeps "&" and "#" inside q: as %26 and %23 they neither split the query nor end it.
    return order.map((name) => `${name}=${encodeURIComponent(values[name] ?? '')}`).join('&');
  };
  const find = async (q: string, key = SETTINGS.searchKey, order?: string[]) => {
    const res = await hit(`${ds.url}/search?${query(q, key, order)}`);
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };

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
    const picture = await hit(results[0]?.original ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  test('the fallback key is accepted and named in the log', async () => {
    expect((await find('cat', SETTINGS.searchFallbackKey)).status).toBe(200);
    // The log holds the name of the setting the key matched, not the key.
    expect((await lastEntry()).payload).toEqual({ key: 'TAVRIN_SERPK_FALLBACK' });
  });

  test('a wrong key gets 401 with an error', async () => {
    const res = await find('cat', 'c'.repeat(64));
    expect(res.status).toBe(401);
    expect(res.body).toEqual({ error: expect.any(String) });
  });

  // All five parameters are present with valid values, so the order is the one thing left to
  // refuse.
  test('parameters in the wrong order get 400', async () => {
    expect((await find('cat', SETTINGS.searchKey, ['q', 'engine', 'safe', 'api_key', 'num'])).status).toBe(400);
  });

  test('outcomes: no results, and a failure status', async () => {
    // Outcomes are taken in order: the first search gets the empty list, the second the 500.
    await queue({ noResults: true }, { status: 500 });
    expect((await find('cat')).body).toEqual({ images_results: [] });
    expect((await find('cat')).status).toBe(500);
  });
});
