import { log } from '../platform/log';
import { ImageSearch, type ImageSearchResult } from '../services/ImageSearch';

// The search service sets no time limit of its own; a game must not wait on it for ever.
export const PICTURE_SEARCH_LIMIT_MS = 15_000;

/** The picture for a guessed name, or null when the search fails, finds nothing or takes too long. */
export async function findPicture(query: string): Promise<ImageSearchResult | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), PICTURE_SEARCH_LIMIT_MS);
  });
  try {
    return await Promise.race([new ImageSearch().search(query), late]);
  } catch (error) {
    log.warn('Picture search failed: ', error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** A picture's height for a width; square when the search gave no usable size. */
export function pictureHeight(picture: { width: number; height: number }, width: number): number {
  return picture.width > 0 && picture.height > 0 ? (width * picture.height) / picture.width : width;
}
