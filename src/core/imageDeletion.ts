import { fileStore, toFileUri } from '../platform/fileStore';
import { log } from '../platform/log';
import { fullyDecoded, isPlainName } from './fileNames';

/**
 * A file address with its escapes decoded (again and again, so "%252e" cannot hide a dot) and its
 * "." and ".." segments resolved; null when it does not decode or climbs above its root.
 */
export function resolvedFileUri(uri: string): string | null {
  const decoded = fullyDecoded(uri);
  if (decoded === null) return null;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\//i.exec(decoded)?.[0] ?? '';
  const segments: string[] = [];
  for (const segment of decoded.slice(scheme.length).split('/')) {
    if (segment === '.') continue;
    if (segment === '..') {
      // The first segment is the host (empty for file:///) and cannot be climbed out of.
      if (segments.length <= 1) return null;
      segments.pop();
      continue;
    }
    segments.push(segment);
  }
  return scheme + segments.join('/');
}

/**
 * Only files inside the app's own folders are ever deleted, whatever a stored record says: below
 * the folder every part of the path is a plain name, so neither the folder itself nor a name
 * carrying "?", "#" or the like is handed to the delete.
 */
function appFileUri(path: string): string | null {
  const uri = resolvedFileUri(toFileUri(path));
  if (uri === null) return null;
  for (const folder of [fileStore.documentDirectory, fileStore.cacheDirectory]) {
    const resolved = resolvedFileUri(folder);
    if (resolved === null || resolved === '') continue;
    const root = resolved.endsWith('/') ? resolved : `${resolved}/`;
    if (!uri.startsWith(root)) continue;
    const below = uri.slice(root.length).split('/');
    return below.every(isPlainName) ? uri : null;
  }
  return null;
}

/**
 * Deletes an image file. Never fails towards the caller: a missing file, an absent path or a
 * path outside the app's folders is only logged.
 */
export async function deleteImageFromFileStorage(path: string | null | undefined): Promise<void> {
  try {
    if (!path) throw new Error('no path to delete');
    const uri = appFileUri(path);
    if (uri === null) throw new Error(`not a file of the app: ${path}`);
    await fileStore.remove(uri);
  } catch (error) {
    log.warn('deleteImageFromFileStorage failed', error);
  }
}
