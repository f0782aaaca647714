import { useEffect, useState } from 'react';

import type { FileStore } from './fileStore';
import { bytesToBase64, parentOf, withSlash } from './fileUris';
import { registerPreviewHook } from './previewHooks';
import { log } from './log';

export { bytesToBase64, toFileUri } from './fileUris';

// The browser preview keeps files in IndexedDB, shown to <Image> through object URLs.
const WEB_DOCUMENTS = 'file:///tavrin/Documents/';
const WEB_CACHES = 'file:///tavrin/Caches/';
const DB_NAME = 'tavrin-files';
const STORE = 'files';

type WebEntry = { kind: 'folder' } | { kind: 'file'; blob: Blob };

/**
 * Holds the promise, not the database, so calls made while it is opening share one request. A null
 * answer is kept too: after a failed open the whole session stays on `sessionEntries`.
 */
let dbPromise: Promise<IDBDatabase | null> | null = null;
/** Used when IndexedDB is unavailable (private windows): files last for the session. */
const sessionEntries = new Map<string, WebEntry>();
/** Object URLs of files already read, by "file://" address. */
const objectUrls = new Map<string, string>();

function openDb(): Promise<IDBDatabase | null> {
  dbPromise ??= new Promise((resolve) => {
    try {
      if (typeof indexedDB === 'undefined') return resolve(null);
      const request = indexedDB.open(DB_NAME, 1);
      // Runs when the database is first created. The store has no key path, so `put` has to be
      // given the address as its key.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
  return dbPromise;
}

/**
 * Runs one request in a transaction of its own, so two calls in a row are not atomic together. It
 * rejects without a database, which is why the entry helpers check openDb first.
 */
function idb<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        if (!db) return reject(new Error('IndexedDB unavailable'));
        const request = run(db.transaction(STORE, mode).objectStore(STORE));
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
      }),
  );
}

/**
 * A missing address gives undefined from either store, so callers need not know which one is in
 * use.
 */
async function getEntry(uri: string): Promise<WebEntry | undefined> {
  if (!(await openDb())) return sessionEntries.get(uri);
  return idb<WebEntry | undefined>('readonly', (store) => store.get(uri));
}

async function putEntry(uri: string, entry: WebEntry): Promise<void> {
  if (!(await openDb())) {
    sessionEntries.set(uri, entry);
    return;
  }
  await idb('readwrite', (store) => store.put(entry, uri));
}

async function deleteEntry(uri: string): Promise<void> {
  if (!(await openDb())) {
    sessionEntries.delete(uri);
    return;
  }
  await idb('readwrite', (store) => store.delete(uri));
}

async function allKeys(): Promise<string[]> {
  if (!(await openDb())) return [...sessionEntries.keys()];
  return idb<IDBValidKey[]>('readonly', (store) => store.getAllKeys()).then((keys) => keys.map(String));
}

/**
 * An object URL keeps its blob alive until revoked, so dropping the map entry alone would leak the
 * picture.
 */
function forgetObjectUrl(uri: string): void {
  const url = objectUrls.get(uri);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(uri);
}

function rememberObjectUrl(uri: string, blob: Blob): string {
  // A replaced file must not go on showing its old picture, so the earlier URL is released first.
  forgetObjectUrl(uri);
  const url = URL.createObjectURL(blob);
  objectUrls.set(uri, url);
  return url;
}

async function blobOf(from: string): Promise<Blob> {
  if (from.startsWith('file://')) {
    const entry = await getEntry(from);
    // A folder entry fails here just as a missing one does.
    if (entry?.kind !== 'file') throw new Error(`no such file: ${from}`);
    return entry.blob;
  }
  // Picked photos in the browser are blob: or data: addresses.
  const response = await fetch(from);
  if (!response.ok) throw new Error(`could not read ${from}: status ${response.status}`);
  return response.blob();
}

async function requireWebFolder(uri: string): Promise<void> {
  const folder = parentOf(uri);
  if (folder === WEB_DOCUMENTS || folder === WEB_CACHES) return;
  if ((await getEntry(folder))?.kind !== 'folder') throw new Error(`no such folder: ${folder}`);
}

const webStore: FileStore = {
  documentDirectory: WEB_DOCUMENTS,
  cacheDirectory: WEB_CACHES,
  async exists(uri) {
    if (uri === WEB_DOCUMENTS || uri === WEB_CACHES) return true;
    // Folders are stored with a trailing slash, so an address given without one is tried as it
    // stands and then as a folder.
    return (await getEntry(uri)) !== undefined || (await getEntry(withSlash(uri))) !== undefined;
  },
  async makeDirectory(uri) {
    let folder = withSlash(uri);
    while (folder.startsWith('file:///tavrin/') && folder !== WEB_DOCUMENTS && folder !== WEB_CACHES) {
      await putEntry(folder, { kind: 'folder' });
      folder = parentOf(folder);
    }
  },
  async copy(from, to) {
    await requireWebFolder(to);
    if (await getEntry(to)) throw new Error(`file exists: ${to}`);
    const blob = await blobOf(from);
    await putEntry(to, { kind: 'file', blob });
    rememberObjectUrl(to, blob);
  },
  async move(from, to) {
    await requireWebFolder(to);
    const blob = await blobOf(from);
    // The target is written before the source is deleted, so a failed write leaves the source in
    // place.
    await putEntry(to, { kind: 'file', blob });
    rememberObjectUrl(to, blob);
    // A blob: or data: source has no entry here to delete.
    if (from.startsWith('file://')) {
      await deleteEntry(from);
      forgetObjectUrl(from);
    }
  },
  async download(url, to) {
    await requireWebFolder(to);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed with status ${response.status}`);
    const blob = await response.blob();
    await putEntry(to, { kind: 'file', blob });
    rememberObjectUrl(to, blob);
  },
  async remove(uri) {
    if ((await getEntry(uri))?.kind !== 'file') throw new Error(`no such file: ${uri}`);
    await deleteEntry(uri);
    forgetObjectUrl(uri);
  },
  async readBase64(uri) {
    const blob = await blobOf(uri);
    return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
  },
};

const isStoredInBrowser = (uri: string) => uri.startsWith(WEB_DOCUMENTS) || uri.startsWith(WEB_CACHES);

export const fileStore: FileStore = webStore;

export function resolveImageUri(uri: string): string;
export function resolveImageUri(uri: string | null | undefined): string | undefined;
export function resolveImageUri(uri: string | null | undefined): string | undefined {
  if (!uri) return undefined;
  if (!isStoredInBrowser(uri)) return uri;
  return objectUrls.get(uri) ?? uri;
}

/** Like `resolveImageUri`, after reading a browser-kept file when needed. */
export async function loadImageUri(uri: string): Promise<string> {
  if (!isStoredInBrowser(uri)) return uri;
  const known = objectUrls.get(uri);
  if (known) return known;
  try {
    const entry = await getEntry(uri);
    if (entry?.kind === 'file') return rememberObjectUrl(uri, entry.blob);
  } catch (error) {
    log.warn('loadImageUri failed', error);
  }
  // A missing file or a failed read ends here with the address unchanged, so callers get an answer
  // and no rejection.
  return uri;
}

/** The showable address of an image file, updated once a browser-kept file has been read. */
export function useImageUri(uri: string | null | undefined): string | undefined {
  // The count itself is never read; raising it renders the component again, and resolveImageUri
  // below then finds the new object URL.
  const [, setVersion] = useState(0);
  useEffect(() => {
    if (!uri || !isStoredInBrowser(uri) || objectUrls.has(uri)) return;
    let alive = true;
    void loadImageUri(uri).then(() => {
      if (alive) setVersion((v) => v + 1);
    });
    return () => {
      // After an unmount or a change of `uri`, a late read still fills `objectUrls` but no longer
      // triggers a render.
      alive = false;
    };
  }, [uri]);
  return resolveImageUri(uri);
}

// `list` includes folder keys along with files, and `resolve` reads the file first, so it can
// answer with an object URL straight after a reload.
registerPreviewHook('fileStore', {
  store: webStore,
  list: () => allKeys(),
  exists: (uri: string) => webStore.exists(uri),
  resolve: (uri: string) => loadImageUri(uri),
});
