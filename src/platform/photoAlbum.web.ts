import { APP_ALBUM } from './albumLibrary';
import { registerPreviewHook } from './previewHooks';
import { oneShotFailure } from './testControls';

export { APP_ALBUM, saveIntoLibrary, type MediaLibraryApi } from './albumLibrary';

interface AlbumPhoto {
  /** The address that was saved. */
  uri: string;
  album: string;
  fileName?: string;
  savedAtMs: number;
}

const kept: AlbumPhoto[] = [];
const nextFailure = oneShotFailure('album save failed');

export const photoAlbum = {
  /**
   * Saves an image (a file or an http address) into the app's album, creating the album the
   * first time. Rejects when the library refuses or the save fails; callers decide what to show.
   */
  async save(uri: string, options: { fileName?: string } = {}): Promise<void> {
    nextFailure.throwIfSet();
    if (!uri) throw new Error('no image to save');
    kept.push({ uri, album: APP_ALBUM, fileName: options.fileName, savedAtMs: Date.now() });
  },

  /** Photos saved in the preview and in tests, oldest first. */
  saved: (): AlbumPhoto[] => kept.map((photo) => ({ ...photo })),
  /** The next save rejects with this error. */
  failNext(error?: Error): void {
    nextFailure.failNext(error);
  },
  reset(): void {
    kept.length = 0;
    nextFailure.clear();
  },
};

registerPreviewHook('photoAlbum', photoAlbum);
