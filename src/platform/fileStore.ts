// The app's files: the documents folder and the caches folder, addressed by "file://" URIs.
// On a device this is the phone's file system (fileStore.native.ts); the browser preview keeps files
// in IndexedDB (fileStore.web.ts), shown to <Image> through `resolveImageUri`. This file gives both
// their shared types; Metro (and Jest, as a native platform) resolves one of them instead.

export { bytesToBase64, toFileUri } from './fileUris';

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

/** The file store of this run. */
export declare const fileStore: FileStore;

/**
 * The address an <Image> can show. Browser-kept files map to their object URL once read
 * (`loadImageUri`/`useImageUri` read them); every other address passes unchanged.
 */
export declare function resolveImageUri(uri: string): string;
export declare function resolveImageUri(uri: string | null | undefined): string | undefined;

/** Like `resolveImageUri`, after reading a browser-kept file when needed. */
export declare function loadImageUri(uri: string): Promise<string>;

/** The showable address of an image file, updated once a browser-kept file has been read. */
export declare function useImageUri(uri: string | null | undefined): string | undefined;
