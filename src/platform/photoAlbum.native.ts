import { saveOnDevice } from './albumLibrary';
import type { photoAlbum as LocalPhotoAlbum } from './photoAlbum.web';

export { APP_ALBUM, saveIntoLibrary, type MediaLibraryApi } from './albumLibrary';

export const photoAlbum: Pick<typeof LocalPhotoAlbum, 'save'> = {
  /**
   * Saves an image (a file or an http address) into the app's album, creating the album the
   * first time. Rejects when the library refuses or the save fails; callers decide what to show.
   */
  async save(uri: string, options: { fileName?: string } = {}): Promise<void> {
    if (!uri) throw new Error('no image to save');
    await saveOnDevice(uri, options.fileName);
  },
};
