/*
 * Checks the order in which `saveIntoLibrary` talks to the media library. A fake library writes
 * every call into one shared list, and the tests compare that whole list, so an extra, missing or
 * misplaced step fails.
 */
import { APP_ALBUM, saveIntoLibrary, type MediaLibraryApi } from './photoAlbum';

function fakeLibrary({ granted = true, accessPrivileges = 'all', album = null as object | null } = {}) {
  const calls: string[] = [];
  const asset = { id: 'asset-1' };
  const library = {
    requestPermissionsAsync: jest.fn(async (writeOnly?: boolean) => {
      // `String` keeps an omitted argument visible as `undefined`, so the tests can insist on an
      // explicit false.
      calls.push(`permission writeOnly=${String(writeOnly)}`);
      return { granted, accessPrivileges };
    }),
    createAssetAsync: jest.fn(async (file: string) => {
      calls.push(`asset ${file}`);
      return asset;
    }),
    getAlbumAsync: jest.fn(async (name: string) => {
      // Null stands for an album that does not exist yet, which leads to `create` instead of `add
      // to album`.
      calls.push(`find ${name}`);
      return album;
    }),
    addAssetsToAlbumAsync: jest.fn(async () => {
      calls.push('add to album');
      return true;
    }),
    createAlbumAsync: jest.fn(async (name: string) => {
      calls.push(`create ${name}`);
      return { id: 'album-1' };
    }),
  };
  return { library: library as unknown as MediaLibraryApi, calls };
}

// The last column holds only the steps after the asset is made; with limited access there are
// none, not even a search for the album.
test.each([
  ['a first save creates the album', {}, [`find ${APP_ALBUM}`, `create ${APP_ALBUM}`]],
  ['a later save adds to the album', { album: { id: 'album-1' } }, [`find ${APP_ALBUM}`, 'add to album']],
  ['limited access keeps the photo in the library', { accessPrivileges: 'limited' }, []],
])('%s, after asking for the access albums need', async (_case, options, albumSteps) => {
  const { library, calls } = fakeLibrary(options);
  await saveIntoLibrary(library, 'file:///caches/shot.jpg');
  expect(calls).toEqual(['permission writeOnly=false', 'asset file:///caches/shot.jpg', ...albumSteps]);
});

test('a refused access saves nothing and rejects', async () => {
  const { library, calls } = fakeLibrary({ granted: false });
  await expect(saveIntoLibrary(library, 'file:///caches/shot.jpg')).rejects.toThrow('not granted');
  // The list ends at the permission request, so no asset was created before the refusal.
  expect(calls).toEqual(['permission writeOnly=false']);
});
