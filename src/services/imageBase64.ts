import * as LegacyFileSystem from 'expo-file-system/legacy';

import { loadImageUri, toFileUri } from '../platform/fileStore';
import { isWeb } from '../platform/os';

const INLINE = /^data:[^,]*;base64,/;

/** Standard Base64 (with padding) of some bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep String.fromCharCode within the engine's argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * The Base64 text of an image file, read whole. Data URIs are taken as they are; the browser
 * preview reads its files (IndexedDB, blob: and data: addresses) through fetch.
 */
export async function readImageBase64(uri: string): Promise<string> {
  if (INLINE.test(uri)) return uri.slice(uri.indexOf(',') + 1);
  if (isWeb) {
    const response = await fetch(await loadImageUri(uri));
    if (!response.ok) throw new Error(`image could not be read (status ${response.status})`);
    return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
  }
  const text: unknown = await LegacyFileSystem.readAsStringAsync(toFileUri(uri), { encoding: 'base64' });
  if (typeof text !== 'string') throw new Error('image could not be read');
  return text;
}
