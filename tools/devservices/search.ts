/**
 * Image search.
 *   GET /search?engine=google_images&q=..&safe=active&api_key=..&num=1   key TAVRIN_SERPK (or TAVRIN_SERPK_FALLBACK)
 *       200 {"images_results":[{"position":1,"title","original":URL,"original_width":256,"original_height":256,
 *       "thumbnail":URL}]}; wrong key 401 {"error":"Invalid API key."}; bad query 400 {"error":REASON}
 * Takes outcomes queued without a path; `noResults` answers "images_results": [], a failure status {"error"}.
 */
import { json, type Reply } from './http';
import { PICTURE_SIZE } from './picture';
import type { Service, ServiceCall } from './service';
import { pictureUrl } from './state';

/**
 * Answers a search in fixed stages: method, key, parameter names, parameter values, queued
 * outcome, then the picture reply. A request that fails a stage returns there, so a malformed one
 * leaves the outcome queue alone.
 */
const SEARCH_PATH = '/search';
const SEARCH_PARAMS = ['engine', 'q', 'safe', 'api_key', 'num'];

async function search({ req, url, entry, state }: ServiceCall): Promise<Reply> {
  const { settings } = state;
  if (req.method !== 'GET') return json(405, { error: 'Use GET' }, { reason: 'search takes GET' });
  const params = [...url.searchParams.entries()];
  const key = url.searchParams.get('api_key');
  // A key that is not configured is an empty string; dropping it keeps an empty api_key from
  // matching.
  const keys = [settings.searchKey, settings.searchFallbackKey].filter((k) => k !== '');
  if (key === null || !keys.includes(key)) {
    const reason = keys.length === 0 ? 'TAVRIN_SERPK is not set' : key === null ? 'no api_key' : 'wrong api_key';
    return json(401, { error: 'Invalid API key.' }, { reason });
  }
  // Set before the query checks, so the log names the key used even for a 400.
  entry.payload = { key: key === settings.searchKey ? 'TAVRIN_SERPK' : 'TAVRIN_SERPK_FALLBACK' };
  const names = params.map(([name]) => name);
  const bad = (reason: string): Reply => json(400, { error: reason }, { reason });
  // Comparing the joined names catches a wrong order as well as missing, extra or repeated
  // parameters: "q,engine,safe,api_key,num" differs from "engine,q,safe,api_key,num".
  if (names.join(',') !== SEARCH_PARAMS.join(',')) {
    return bad(`query parameters are [${names.join(', ')}] but must be [${SEARCH_PARAMS.join(', ')}]`);
  }
  const q = url.searchParams.get('q') ?? '';
  if (url.searchParams.get('engine') !== 'google_images') return bad('engine must be "google_images"');
  if (url.searchParams.get('safe') !== 'active') return bad('safe must be "active"');
  if (url.searchParams.get('num') !== '1') return bad('num must be "1"');
  // Trimming serves this test alone; the title and the picture use q as it was sent.
  if (q.trim() === '') return bad('q must not be empty');

  const { outcome, failure } = await state.outcomes.apply(entry, SEARCH_PATH, true, (status) =>
    json(status, { error: `Simulated failure (status ${status})` }),
  );
  if (failure) return failure;
  if (outcome.noResults) return json(200, { images_results: [] });
  // The address is derived from q, and both original and thumbnail point to it.
  const picture = pictureUrl(state, `search\n${q}`);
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

/**
 * Matching on the path alone lets search answer other methods with its own 405 instead of the
 * general 404.
 */
export const searchService: Service = {
  handles: (path) => path === SEARCH_PATH,
  handle: search,
};
