import * as MediaLibrary from 'expo-media-library/legacy';

import { fileStore } from './fileStore';

/** The app's own album in the phone's photo library. */
export const APP_ALBUM = 'DezireVE - AI Chat Assistant';

/** The library wants a local file: a remote picture is fetched into the caches folder first. */
async function localFileOf(uri: string, fileName?: string): Promise<string> {
  if (!uri.startsWith('http')) return uri;
  const name = fileName ?? `album_${Date.now()}.jpg`;
  const target = `${fileStore.cacheDirectory}${name.replace(/[^A-Za-z0-9._-]/g, '_')}`;
  await fileStore.download(uri, target);
  return target;
}

/** What saving uses of the phone's media library. */
export type MediaLibraryApi = Pick<
  typeof MediaLibrary,
  'requestPermissionsAsync' | 'createAssetAsync' | 'getAlbumAsync' | 'addAssetsToAlbumAsync' | 'createAlbumAsync'
>;

/**
 * Saves a local image file into the app's album. Albums can only be found with access to the whole
 * library, so that is what is asked for; with the limited access iOS may give, the photo stays in
 * the library without the album.
 */
export async function saveIntoLibrary(library: MediaLibraryApi, file: string): Promise<void> {
  const permission = await library.requestPermissionsAsync(false, ['photo']);
  if (!permission.granted) throw new Error('photo library access was not granted');
  const asset = await library.createAssetAsync(file);
  if (permission.accessPrivileges === 'limited') return;
  const album = await library.getAlbumAsync(APP_ALBUM);
  if (album) await library.addAssetsToAlbumAsync([asset], album, false);
  else await library.createAlbumAsync(APP_ALBUM, asset, false);
}

export async function saveOnDevice(uri: string, fileName?: string): Promise<void> {
  await saveIntoLibrary(MediaLibrary, await localFileOf(uri, fileName));
}
