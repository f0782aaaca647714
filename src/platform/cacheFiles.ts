import { fileStore } from './fileStore';

/** A file name safe in any folder: letters, digits, dot, dash and underscore. */
const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_');

/** Downloads an http(s) address into the caches folder and gives the file's address. */
export async function downloadToCache(url: string, fileName = `download_${Date.now()}.png`): Promise<string> {
  if (!/^https?:\/\//i.test(url)) throw new Error('only http(s) addresses are downloaded');
  const target = `${fileStore.cacheDirectory}${safeName(fileName)}`;
  await fileStore.download(url, target);
  return target;
}

/** The file as a data address ("data:" + type + ";base64," + data). */
export async function readAsDataUri(uri: string, mimeType = 'image/png'): Promise<string> {
  return `data:${mimeType};base64,${await fileStore.readBase64(uri)}`;
}
