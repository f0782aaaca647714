/*
 * Turns a search text into the address and size of one picture. It picks a key, sends one GET
 * request under a time limit, and then narrows the untyped reply step by step, rejecting at the
 * first part that does not fit.
 */
import { settings } from '../platform/settings';
import { log } from '../platform/log';
import { Memory } from '../core/Memory';
import { configValue } from '../core/remoteConfigDefaults';
import { requestWaits, withTimeout } from '../core/waits';
import { isRecord, ServiceError } from './serviceError';

export interface ImageSearchResult {
  /** Address of the full-size image. */
  url: string;
  width: number;
  height: number;
}

export const NO_IMAGES = 'Could not find images';

/** One picture for a search text; a new instance per search. */
export class ImageSearch {
  async search(query: string): Promise<ImageSearchResult> {
    const table = await Memory.getRemoteConfig();
    // `??` passes over only a missing entry: an empty serpK is kept and ends the search below.
    const key = configValue(table, 'serpK') ?? settings.serpKFallback;
    if (key === '') {
      log.warn('No API key found');
      throw new ServiceError(NO_IMAGES);
    }
    const params = [
      ['engine', 'google_images'],
      ['q', query],
      ['safe', 'active'],
      ['api_key', key],
      ['num', '1'],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    // The address carries the key: it is never logged.
    const { status, body } = await withTimeout(
      async (signal) => {
        // The body is read inside the timed step, so a reply that stalls after its headers also
        // counts against the wait.
        const response = await fetch(`${settings.imageSearchOrigin}/search?${params}`, { signal });
        return { status: response.status, body: await response.text() };
      },
      requestWaits.searchMs,
      'image search',
    );
    if (status < 200 || status > 299) throw new ServiceError(body);

    const reply: unknown = JSON.parse(body);
    const results = isRecord(reply) ? reply.images_results : undefined;
    if (!Array.isArray(results)) throw new ServiceError('image search reply holds no images_results');
    if (results.length === 0) throw new ServiceError(NO_IMAGES);
    const first: unknown = results[0];
    if (!isRecord(first) || typeof first.original !== 'string') {
      throw new ServiceError('image search result holds no image address');
    }
    // Only the address is required: a size of "256" becomes 256, while a missing one becomes NaN
    // and the search still resolves.
    return { url: first.original, width: Number(first.original_width), height: Number(first.original_height) };
  }
}
