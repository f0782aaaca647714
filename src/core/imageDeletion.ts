import { fileStore, toFileUri } from '../platform/fileStore';
import { log } from '../platform/log';

/** Only the app's own folders are ever deleted from, whatever a stored record says. */
function isAppFile(uri: string): boolean {
  if (uri.split('/').includes('..')) return false;
  return uri.startsWith(fileStore.documentDirectory) || uri.startsWith(fileStore.cacheDirectory);
}

/**
 * Deletes an image file. Never fails towards the caller: a missing file, an absent path or a
 * path outside the app's folders is only logged.
 */
export async function deleteImageFromFileStorage(path: string | null | undefined): Promise<void> {
  try {
    if (!path) throw new Error('no path to delete');
    const uri = toFileUri(path);
    if (!isAppFile(uri)) throw new Error(`not a file of the app: ${path}`);
    await fileStore.remove(uri);
  } catch (error) {
    log.warn('deleteImageFromFileStorage failed', error);
  }
}
