import { fileStore, toFileUri } from '../platform/fileStore';
import { log } from '../platform/log';

const MAX_DECODE_ROUNDS = 3;

/**
 * A file address with its escapes decoded (again and again, so "%252e" cannot hide a dot) and its
 * "." and ".." segments resolved; null when it does not decode or climbs above its root.
 */
export function resolvedFileUri(uri: string): string | null {
  let decoded = uri;
  for (let round = 0; ; round++) {
    let next: string;
    try {
      next = decodeURIComponent(decoded);
    } catch {
      return null;
    }
    if (next === decoded) break;
    if (round === MAX_DECODE_ROUNDS) return null;
    decoded = next;
  }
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

/** Only the app's own folders are ever deleted from, whatever a stored record says. */
function appFileUri(path: string): string | null {
  const uri = resolvedFileUri(toFileUri(path));
  if (uri === null) return null;
  const inside = [fileStore.documentDirectory, fileStore.cacheDirectory].some((folder) => {
    const root = resolvedFileUri(folder);
    return root !== null && root !== '' && uri.startsWith(root.endsWith('/') ? root : `${root}/`);
  });
  return inside ? uri : null;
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
