/*
 * Puts the FileStore operations on expo-file-system's legacy API and adds rejections of its own
 * for an existing copy target, a download status outside 200 to 299 and a read that yields no
 * text. Both folder addresses are settled once, when the module loads, and end with a slash so a
 * file name can be appended. Stored addresses need no translation for <Image>, so the image
 * functions come from plainImageUris.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';

import type { FileStore } from './fileStore';
import { plainImageUris, withSlash } from './fileUris';

export { bytesToBase64, toFileUri } from './fileUris';

// The phone's own file system.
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
      // The library resolves whatever the HTTP status, so a 404 becomes a rejection here.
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

export const fileStore: FileStore = nativeStore();

export const { resolveImageUri, loadImageUri, useImageUri } = plainImageUris;
