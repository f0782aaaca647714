// Keeps each headshot a run delivers: the result file in the documents folder, its entry at the head
// of the headshot history, and a photo in the app's album. Saving shows nothing; failures are logged.
import { fileStore, toFileUri } from '../platform/fileStore';
import { log } from '../platform/log';
import { isAndroid } from '../platform/os';
import { photoAlbum } from '../platform/photoAlbum';
import type { EnhanceStyle, HeadshotHistoryEntry, HeadshotStyle } from '../core/types/headshots';
import { Memory } from '../core/Memory';
import { plainFileName } from '../core/fileNames';
import { messageOf, resultIdOf } from './modelRun';

// Photos under these folders may go away (the picker's cache, the camera roll): a copy is kept.
const COPIED_SOURCES = ['DCIM', 'Data', 'Pictures'];
const NAME_ATTEMPTS = 20;

export const needsSourceCopy = (path: string): boolean => COPIED_SOURCES.some((marker) => path.includes(marker));

// Names handed out but maybe not written yet: two copies made at once must not pick the same one.
const reserved = new Set<string>();

/** "image_" + ms + ".jpg", with a suffix when a file of that name is already there. */
async function freeCopyName(): Promise<string> {
  const stamp = Date.now();
  for (let attempt = 0; attempt < NAME_ATTEMPTS; attempt += 1) {
    const name = attempt === 0 ? `image_${stamp}.jpg` : `image_${stamp}_${attempt}.jpg`;
    if (reserved.has(name)) continue;
    reserved.add(name);
    if (!(await fileStore.exists(fileStore.documentDirectory + name))) return name;
  }
  throw new Error('no free name for the photo copy');
}

/** Copies the photo into the documents folder; the copy's file name. */
export async function saveImageToDocuments(path: string): Promise<string> {
  try {
    const name = await freeCopyName();
    await fileStore.copy(toFileUri(path), fileStore.documentDirectory + name);
    return name;
  } catch (error) {
    log.warn('Error saving image:', messageOf(error));
    throw error;
  }
}

/** Saves the result into the album; on Android through a copy in the documents folder. */
export async function downloadImage(url: string, id: string): Promise<void> {
  try {
    if (isAndroid()) {
      const copy = `${fileStore.documentDirectory}vexloImage_${id}.png`;
      await fileStore.download(url, copy);
      await photoAlbum.save(copy, { fileName: id });
    } else {
      await photoAlbum.save(url, { fileName: id });
    }
  } catch (error) {
    log.warn('err:', messageOf(error));
  }
}

/** Where a stored entry's source photo lies, as an address a picture can show. */
export function storedSourceUri(originalImage: string): string {
  if (/^(file|data|blob):/.test(originalImage)) return originalImage;
  if (originalImage.startsWith('/')) return toFileUri(originalImage);
  // A stored name only ever names a file of the documents folder.
  const name = plainFileName(originalImage);
  return name === null ? '' : fileStore.documentDirectory + name;
}

/**
 * Stores one run's result: the file "<result id>.png", then the history entry (after copying the
 * source photo when it needs it); the album save runs beside it. Face restoration stores no gender.
 * Never rejects.
 */
export async function saveImage2(
  url: string,
  style: HeadshotStyle | EnhanceStyle,
  gender: string | undefined,
  originalImage: string,
): Promise<void> {
  const id = resultIdOf(url);
  if (!id) {
    log.warn('err:', 'the result address names no usable file');
    return;
  }
  void downloadImage(url, id);
  try {
    const image = `${id}.png`;
    await fileStore.download(url, fileStore.documentDirectory + image);
    const source = needsSourceCopy(originalImage) ? await saveImageToDocuments(originalImage) : originalImage;
    const entry: HeadshotHistoryEntry =
      gender === undefined ? { originalImage: source, image, style } : { originalImage: source, image, style, gender };
    // One update under the key's lock: two results landing together both keep their entry.
    await Memory.updateVexloHistory((current) => [entry, ...(current ?? [])]);
  } catch (error) {
    log.warn('err:', messageOf(error));
  }
}
