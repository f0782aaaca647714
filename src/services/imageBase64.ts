import { fileStore, toFileUri } from '../platform/fileStore';
import { currentImageAddress } from './imageFiles';

const INLINE = /^data:[^,]*;base64,/;

/**
 * The Base64 text of an image file, read whole through the app's file store (so a photo kept by
 * the browser preview reads as well as one on the phone), at its address under the current
 * documents folder. Data URIs are taken as they are.
 */
export async function readImageBase64(uri: string): Promise<string> {
  if (INLINE.test(uri)) return uri.slice(uri.indexOf(',') + 1);
  return fileStore.readBase64(toFileUri(currentImageAddress(uri)));
}
