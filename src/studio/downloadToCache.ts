import { fileStore } from '../platform/fileStore';

let counter = 0;

/**
 * Downloads an image address into a new file of the caches folder and gives the file's address.
 * The file is named here, never after the address, so a reply cannot choose a path.
 */
export async function downloadToCache(url: string): Promise<string> {
  counter += 1;
  const target = `${fileStore.cacheDirectory}generated-${Date.now()}-${counter}.png`;
  await fileStore.download(url, target);
  return target;
}
