import { Asset } from 'expo-asset';

import { fileStore, toFileUri } from '../platform/fileStore';
import { log } from '../platform/log';

/** Images of stored conversations. */
export const CHAT_IMAGES_FOLDER = 'ChatImages';
/** Pictures of the guessing game. */
export const GAME_IMAGES_FOLDER = 'images';

/** A bundled asset (its module number) or `{ uri }` pointing elsewhere. */
export type ImageReference = number | { uri?: string | null };

const FOLDER_NAME = /^[A-Za-z0-9_-]+$/;
const NAME_ATTEMPTS = 20;

let lastStamp = 0;
let sameStampCount = 0;

/**
 * "image_" + the time in ms + ".jpg"; a second name in the same millisecond gets a suffix
 * ("image_<ms>_1.jpg"), so two pictures saved at once never share a file.
 */
function nextImageName(): string {
  const now = Date.now();
  if (now === lastStamp) sameStampCount += 1;
  else {
    lastStamp = now;
    sameStampCount = 0;
  }
  return sameStampCount === 0 ? `image_${now}.jpg` : `image_${now}_${sameStampCount}.jpg`;
}

/** A name that no file in the folder has yet (one may be left from an earlier run). */
async function freeImageName(folderUri: string): Promise<string> {
  for (let attempt = 0; attempt < NAME_ATTEMPTS; attempt += 1) {
    const name = nextImageName();
    if (!(await fileStore.exists(folderUri + name))) return name;
  }
  throw new Error(`no free image name in ${folderUri}`);
}

/** The folder's "file://" address, created when missing. */
async function imageFolder(folder: string): Promise<string> {
  if (!FOLDER_NAME.test(folder)) throw new Error(`not an image folder name: ${folder}`);
  const uri = `${fileStore.documentDirectory}${folder}/`;
  if (!(await fileStore.exists(uri))) await fileStore.makeDirectory(uri);
  return uri;
}

/** Copies an image file into the documents folder; the new "file://" address, or nothing on failure. */
export async function saveImageToFileStorage(
  source: string | null | undefined,
  folder: string = CHAT_IMAGES_FOLDER,
): Promise<string | undefined> {
  try {
    if (!source) throw new Error('no image to copy');
    const folderUri = await imageFolder(folder);
    const target = folderUri + (await freeImageName(folderUri));
    await fileStore.copy(toFileUri(source), target);
    return target;
  } catch (error) {
    log.warn('saveImageToFileStorage failed', error);
    return undefined;
  }
}

const STORED_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const IN_IMAGE_FOLDER = new RegExp(`^file://(?:.*/)?([^/]+)/(${CHAT_IMAGES_FOLDER}|${GAME_IMAGES_FOLDER})/([^/]+)$`);

const folderName = (uri: string): string => uri.replace(/\/+$/, '').split('/').pop() ?? '';

/**
 * The address to read a stored picture at. On iOS the documents folder moves with every app
 * update, so a full address kept under an older one ("…/<old>/Documents/ChatImages/x.jpg") is
 * re-pointed at the same file under the current folder; every other address passes unchanged.
 */
export function currentImageAddress(address: string): string {
  const uri = toFileUri(address);
  const documents = fileStore.documentDirectory;
  if (uri.startsWith(documents)) return address;
  const found = IN_IMAGE_FOLDER.exec(uri);
  if (!found) return address;
  const [, parent, folder, name] = found;
  // Only a folder named like ours counts as an older documents folder, and only a plain file name moves.
  if (parent !== folderName(documents) || !name || !STORED_NAME.test(name)) return address;
  return `${documents}${folder}/${name}`;
}

/** Whether a picture can still be read (inline and non-file addresses are left to the reader). */
export async function imageReadable(address: string): Promise<boolean> {
  const uri = toFileUri(currentImageAddress(address));
  if (!uri.startsWith('file://')) return true;
  try {
    return await fileStore.exists(uri);
  } catch (error) {
    log.warn('Could not look for a picture file', error);
    return false;
  }
}

/** A file or remote address for a packaged image (a bundled module) or an image record. */
async function addressOf(reference: ImageReference): Promise<string | undefined> {
  if (typeof reference === 'number') {
    const asset = Asset.fromModule(reference);
    await asset.downloadAsync();
    return asset.localUri ?? asset.uri;
  }
  return reference?.uri ?? undefined;
}

/** Served addresses, including the preview's own "/assets/..." paths, are downloaded first. */
const isRemote = (address: string): boolean => /^https?:/.test(address) || /^\/(?!\/)/.test(address);

/**
 * Copies a packaged or remote image into the documents folder (a remote one is downloaded
 * into the caches folder first); the new "file://" address, or nothing on failure.
 */
export async function saveAssetImageToFileStorage(
  reference: ImageReference,
  folder: string = CHAT_IMAGES_FOLDER,
): Promise<string | undefined> {
  try {
    const folderUri = await imageFolder(folder);
    const name = await freeImageName(folderUri);
    let source = await addressOf(reference);
    if (!source) throw new Error('the image reference has no address');
    if (isRemote(source)) {
      const downloaded = fileStore.cacheDirectory + name;
      await fileStore.download(source, downloaded);
      source = downloaded;
    }
    const target = folderUri + name;
    await fileStore.copy(toFileUri(source), target);
    return target;
  } catch (error) {
    log.warn('saveAssetImageToFileStorage failed', error);
    return undefined;
  }
}

export { deleteImageFromFileStorage } from '../core/imageDeletion';
