import { fileStore } from './fileStore';

/** A file name safe in any folder: letters, digits, dot, dash and underscore. */
const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_');

const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/=\s]*$/i;

/**
 * Whether a received image address is one the app shows, shares and downloads: http(s), or an image
 * given whole as a Base64 data address. Anything else (a script, a local file, other data) is refused.
 */
export const isImageResultAddress = (url: unknown): url is string =>
  typeof url === 'string' && (/^https?:\/\/[^\s]+$/i.test(url.trim()) || DATA_IMAGE.test(url.trim()));

let downloads = 0;

/**
 * Downloads an image address into a new file of the caches folder and gives the file's address.
 * Only addresses `isImageResultAddress` accepts are fetched; the file is named here, never after the
 * address, so a reply cannot choose a path.
 */
export async function downloadToCache(url: string, fileName?: string): Promise<string> {
  if (!isImageResultAddress(url)) throw new Error('only http(s) and image data addresses are downloaded');
  downloads += 1;
  const name = fileName ?? `generated-${Date.now()}-${downloads}.png`;
  const target = `${fileStore.cacheDirectory}${safeName(name)}`;
  await fileStore.download(url, target);
  return target;
}

/** The file as a data address ("data:" + type + ";base64," + data). */
export async function readAsDataUri(uri: string, mimeType = 'image/png'): Promise<string> {
  return `data:${mimeType};base64,${await fileStore.readBase64(uri)}`;
}
