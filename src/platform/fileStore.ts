import * as LegacyFileSystem from 'expo-file-system/legacy';
import { useEffect, useState } from 'react';

import { isWeb, underJest } from './os';
import { registerPreviewHook } from './previewHooks';
import { log } from './log';

/**
 * The app's files: the documents folder and the caches folder, addressed by "file://" URIs.
 * On a device this is the phone's file system; the browser preview keeps files in IndexedDB
 * (shown to <Image> through `resolveImageUri`); Jest uses a memory store that tests can inspect.
 */
export interface FileStore {
  /** "file://" address of the documents folder, ending with "/". */
  readonly documentDirectory: string;
  /** "file://" address of the caches folder, ending with "/". */
  readonly cacheDirectory: string;
  exists(uri: string): Promise<boolean>;
  /** Creates the folder and any missing parents. */
  makeDirectory(uri: string): Promise<void>;
  /** Copies a file; rejects when the source is missing or the target exists. */
  copy(from: string, to: string): Promise<void>;
  /** Moves a file, replacing the target; rejects when the source is missing. */
  move(from: string, to: string): Promise<void>;
  /** Downloads an http(s) address into a file, replacing it; rejects on a non-2xx answer. */
  download(url: string, to: string): Promise<void>;
  /** Deletes a file; rejects when there is none. */
  remove(uri: string): Promise<void>;
  /** The whole file as standard Base64 (with padding); rejects when it cannot be read. */
  readBase64(uri: string): Promise<string>;
}

export type FileOperation = 'exists' | 'makeDirectory' | 'copy' | 'move' | 'download' | 'remove' | 'readBase64';

/** A bare absolute path becomes a "file://" address; other addresses pass unchanged. */
export function toFileUri(pathOrUri: string): string {
  return pathOrUri.startsWith('/') ? `file://${pathOrUri}` : pathOrUri;
}

/** Standard Base64 (with padding) of some bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep String.fromCharCode within the engine's argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
const parentOf = (uri: string) => uri.slice(0, uri.replace(/\/+$/, '').lastIndexOf('/') + 1);

// ---------- device ----------

function nativeStore(): FileStore {
  const documents = LegacyFileSystem.documentDirectory ?? 'file:///documents/';
  const caches = LegacyFileSystem.cacheDirectory ?? 'file:///caches/';
  return {
    documentDirectory: withSlash(documents),
    cacheDirectory: withSlash(caches),
    exists: async (uri) => (await LegacyFileSystem.getInfoAsync(uri)).exists,
    makeDirectory: (uri) => LegacyFileSystem.makeDirectoryAsync(uri, { intermediates: true }),
    async copy(from, to) {
      if ((await LegacyFileSystem.getInfoAsync(to)).exists) throw new Error(`file exists: ${to}`);
      await LegacyFileSystem.copyAsync({ from, to });
    },
    move: (from, to) => LegacyFileSystem.moveAsync({ from, to }),
    async download(url, to) {
      const result = await LegacyFileSystem.downloadAsync(url, to);
      if (result.status < 200 || result.status > 299) throw new Error(`download failed with status ${result.status}`);
    },
    remove: (uri) => LegacyFileSystem.deleteAsync(uri),
    async readBase64(uri) {
      const text: unknown = await LegacyFileSystem.readAsStringAsync(uri, {
        encoding: LegacyFileSystem.EncodingType.Base64,
      });
      if (typeof text !== 'string') throw new Error(`could not read ${uri}`);
      return text;
    },
  };
}

// ---------- memory (Jest) ----------

interface MemoryFile {
  content: string;
  mime?: string;
}

const memoryFiles = new Map<string, MemoryFile>();
const memoryFolders = new Set<string>();
const memoryRemote = new Map<string, MemoryFile>();
const memoryFailures = new Map<FileOperation, Error>();

const MEMORY_DOCUMENTS = 'file:///memory/Documents/';
const MEMORY_CACHES = 'file:///memory/Caches/';

function resetMemory(): void {
  memoryFiles.clear();
  memoryFolders.clear();
  memoryRemote.clear();
  memoryFailures.clear();
  memoryFolders.add(MEMORY_DOCUMENTS);
  memoryFolders.add(MEMORY_CACHES);
}
resetMemory();

function failIfAsked(op: FileOperation): void {
  const error = memoryFailures.get(op);
  if (error) {
    memoryFailures.delete(op);
    throw error;
  }
}

function requireFolder(uri: string): void {
  if (!memoryFolders.has(parentOf(uri))) throw new Error(`no such folder: ${parentOf(uri)}`);
}

const memoryStore: FileStore = {
  documentDirectory: MEMORY_DOCUMENTS,
  cacheDirectory: MEMORY_CACHES,
  async exists(uri) {
    failIfAsked('exists');
    return memoryFiles.has(uri) || memoryFolders.has(withSlash(uri));
  },
  async makeDirectory(uri) {
    failIfAsked('makeDirectory');
    let folder = withSlash(uri);
    while (folder.startsWith('file:///') && folder.length > 'file:///'.length) {
      memoryFolders.add(folder);
      folder = parentOf(folder);
    }
  },
  async copy(from, to) {
    failIfAsked('copy');
    const source = memoryFiles.get(from);
    if (!source) throw new Error(`no such file: ${from}`);
    requireFolder(to);
    if (memoryFiles.has(to)) throw new Error(`file exists: ${to}`);
    memoryFiles.set(to, { ...source });
  },
  async move(from, to) {
    failIfAsked('move');
    const source = memoryFiles.get(from);
    if (!source) throw new Error(`no such file: ${from}`);
    requireFolder(to);
    memoryFiles.delete(from);
    memoryFiles.set(to, source);
  },
  async download(url, to) {
    failIfAsked('download');
    const remote = memoryRemote.get(url);
    if (!remote) throw new Error(`download failed with status 404`);
    requireFolder(to);
    memoryFiles.set(to, { ...remote });
  },
  async remove(uri) {
    failIfAsked('remove');
    if (!memoryFiles.delete(uri)) throw new Error(`no such file: ${uri}`);
  },
  async readBase64(uri) {
    failIfAsked('readBase64');
    const file = memoryFiles.get(uri);
    if (!file) throw new Error(`no such file: ${uri}`);
    return bytesToBase64(new TextEncoder().encode(file.content));
  },
};

/** Controls of the memory store that Jest uses; they do nothing to the device or browser files. */
export const memoryFileStore = {
  /** Puts a file (any address, for example a picked photo's path) into the store; its bytes are the UTF-8 of `content`. */
  put(uri: string, content: string, mime?: string): void {
    memoryFiles.set(toFileUri(uri), { content, mime });
  },
  read: (uri: string): string | undefined => memoryFiles.get(toFileUri(uri))?.content,
  /** Every file address, sorted. */
  files: (): string[] => [...memoryFiles.keys()].sort(),
  folders: (): string[] => [...memoryFolders].sort(),
  /** What a download of `url` receives; unknown addresses answer 404. */
  serveRemote(url: string, content: string, mime?: string): void {
    memoryRemote.set(url, { content, mime });
  },
  /** The next call of `op` rejects with `error`. */
  failNext(op: FileOperation, error: Error = new Error(`${op} failed`)): void {
    memoryFailures.set(op, error);
  },
  reset: resetMemory,
};

// ---------- browser preview ----------

const WEB_DOCUMENTS = 'file:///tavrin/Documents/';
const WEB_CACHES = 'file:///tavrin/Caches/';
const DB_NAME = 'tavrin-files';
const STORE = 'files';

type WebEntry = { kind: 'folder' } | { kind: 'file'; blob: Blob };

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
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
  return dbPromise;
}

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

function forgetObjectUrl(uri: string): void {
  const url = objectUrls.get(uri);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(uri);
}

function rememberObjectUrl(uri: string, blob: Blob): string {
  forgetObjectUrl(uri);
  const url = URL.createObjectURL(blob);
  objectUrls.set(uri, url);
  return url;
}

async function blobOf(from: string): Promise<Blob> {
  if (from.startsWith('file://')) {
    const entry = await getEntry(from);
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
    await putEntry(to, { kind: 'file', blob });
    rememberObjectUrl(to, blob);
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

const isStoredInBrowser = (uri: string) => isWeb && (uri.startsWith(WEB_DOCUMENTS) || uri.startsWith(WEB_CACHES));

// ---------- selection ----------

/** The file store of this run: memory under Jest, the browser's in the preview, else the phone's. */
export const fileStore: FileStore = underJest ? memoryStore : isWeb ? webStore : nativeStore();

/**
 * The address an <Image> can show. Browser-kept files map to their object URL once read
 * (`loadImageUri`/`useImageUri` read them); every other address passes unchanged.
 */
export function resolveImageUri(uri: string): string;
export function resolveImageUri(uri: string | null | undefined): string | undefined;
export function resolveImageUri(uri: string | null | undefined): string | undefined {
  if (!uri) return undefined;
  if (underJest || !isStoredInBrowser(uri)) return uri;
  return objectUrls.get(uri) ?? uri;
}

/** Like `resolveImageUri`, after reading a browser-kept file when needed. */
export async function loadImageUri(uri: string): Promise<string> {
  if (underJest || !isStoredInBrowser(uri)) return uri;
  const known = objectUrls.get(uri);
  if (known) return known;
  try {
    const entry = await getEntry(uri);
    if (entry?.kind === 'file') return rememberObjectUrl(uri, entry.blob);
  } catch (error) {
    log.warn('loadImageUri failed', error);
  }
  return uri;
}

/** The showable address of an image file, updated once a browser-kept file has been read. */
export function useImageUri(uri: string | null | undefined): string | undefined {
  const [, setVersion] = useState(0);
  useEffect(() => {
    if (!uri || !isStoredInBrowser(uri) || objectUrls.has(uri)) return;
    let alive = true;
    void loadImageUri(uri).then(() => {
      if (alive) setVersion((v) => v + 1);
    });
    return () => {
      alive = false;
    };
  }, [uri]);
  return resolveImageUri(uri);
}

if (isWeb && !underJest) {
  registerPreviewHook('fileStore', {
    store: webStore,
    list: () => allKeys(),
    exists: (uri: string) => webStore.exists(uri),
    resolve: (uri: string) => loadImageUri(uri),
  });
}
