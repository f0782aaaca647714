// The file store that Jest runs (jest.setup.ts maps src/platform/fileStore here): files in memory,
// which tests fill, inspect and make fail. It never reaches a device or browser bundle.
import type { FileOperation, FileStore } from '../platform/fileStore';
import { bytesToBase64, parentOf, plainImageUris, toFileUri, withSlash } from '../platform/fileUris';

export { bytesToBase64, toFileUri } from '../platform/fileUris';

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

/** Controls of the memory store. */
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

export const fileStore: FileStore = memoryStore;

export const { resolveImageUri, loadImageUri, useImageUri } = plainImageUris;
