/*
 * Exercises saving, deleting and re-addressing stored pictures against an in-memory file store. A
 * test seeds files or remote addresses through memoryFileStore, calls the function and then looks
 * into the store, so the bytes behind a returned address are checked as well. Saving reports
 * trouble by returning undefined and deleting by quietly doing nothing; neither rejects. The last
 * group covers addresses that were kept under an older documents folder.
 */
import { fileStore } from '../platform/fileStore';
import { memoryFileStore } from '../test/memoryFileStore';
import { readImageBase64 } from './imageBase64';
import {
  currentImageAddress,
  deleteImageFromFileStorage,
  imageReadable,
  saveAssetImageToFileStorage,
  saveImageToFileStorage,
} from './imageFiles';

const DOCS = fileStore.documentDirectory;

// Puts back Date.now, Asset.fromModule and fileStore.remove, which tests here spy on; a frozen
// clock would otherwise reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('saveImageToFileStorage', () => {
  test('creates the missing folder and stores a PNG under a .jpg name', async () => {
    memoryFileStore.put('/tmp/picked.png', 'png', 'image/png');
    const uri = await saveImageToFileStorage('/tmp/picked.png');
    // The optional "_digits" part is there for a name drawn in the same millisecond as an earlier
    // one. The ending is .jpg whatever the source, because the file is copied and not converted.
    expect(uri).toMatch(new RegExp(`^${DOCS}ChatImages/image_\\d+(_\\d+)?\\.jpg$`));
    expect(memoryFileStore.folders()).toContain(`${DOCS}ChatImages/`);
    expect(memoryFileStore.read(uri!)).toBe('png');
  });

  test('two images saved in the same millisecond get their own files', async () => {
    // With the clock frozen, names differ only by the counter. The plain name is drawn first,
    // found taken by the older file and dropped, so the two saves end up with "_1" and "_2", in
    // either order.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    memoryFileStore.put('file:///a.jpg', 'first');
    memoryFileStore.put('file:///b.jpg', 'second');
    // A file of an earlier run may already have the plain name.
    memoryFileStore.put(`${DOCS}images/image_1700000000000.jpg`, 'older');
    // With the folder in place, neither save has to create it.
    await fileStore.makeDirectory(`${DOCS}images/`);

    const [a, b] = await Promise.all([
      saveImageToFileStorage('file:///a.jpg', 'images'),
      saveImageToFileStorage('file:///b.jpg', 'images'),
    ]);

    // A set drops equal addresses, so a size of 3 means that neither save reused the other's name
    // or the older file's.
    expect(new Set([a, b, `${DOCS}images/image_1700000000000.jpg`]).size).toBe(3);
    expect([a, b].every((uri) => /\/image_1700000000000_\d+\.jpg$/.test(uri ?? ''))).toBe(true);
    expect([memoryFileStore.read(a!), memoryFileStore.read(b!)]).toEqual(['first', 'second']);
    expect(memoryFileStore.read(`${DOCS}images/image_1700000000000.jpg`)).toBe('older');
  });

  test.each([
    ['a missing source', 'file:///nowhere.jpg', undefined],
    ['no source', undefined, undefined],
    ['a failing copy', 'file:///a.jpg', 'copy'],
    ['an unusable folder name', 'file:///a.jpg', '../escape'],
  ] as const)('gives nothing for %s', async (_case, source, trouble) => {
    memoryFileStore.put('file:///a.jpg', 'x');
    if (trouble === 'copy') memoryFileStore.failNext('copy');
    // undefined selects the default ChatImages folder. "../escape" has characters the folder name
    // pattern refuses, so that save stops before it creates or copies anything.
    const folder = trouble === '../escape' ? trouble : undefined;
    expect(await saveImageToFileStorage(source, folder)).toBeUndefined();
  });
});

describe('saveAssetImageToFileStorage', () => {
  test('downloads a remote picture into the caches folder first', async () => {
    memoryFileStore.serveRemote('https://img.example/cat.png', 'cat');
    const uri = await saveAssetImageToFileStorage({ uri: 'https://img.example/cat.png' }, 'images');
    expect(uri).toMatch(new RegExp(`^${DOCS}images/image_\\d+(_\\d+)?\\.jpg$`));
    expect(memoryFileStore.read(uri!)).toBe('cat');
    // The download is copied on and not removed, so a file left in the caches folder shows that
    // the picture went through there.
    expect(memoryFileStore.files().some((file) => file.startsWith(fileStore.cacheDirectory))).toBe(true);
  });

  test('a packaged image is fetched from where the bundle serves it', async () => {
    const { Asset } = jest.requireActual<typeof import('expo-asset')>('expo-asset');
    // localUri stays null even after downloadAsync, so the address falls back to uri.
    // "/assets/robot.png" starts with a single slash, which counts as remote, and is therefore
    // downloaded before the copy.
    const asset = { uri: '/assets/robot.png', localUri: null, downloadAsync: jest.fn(async () => undefined) };
    jest.spyOn(Asset, 'fromModule').mockReturnValue(asset as unknown as InstanceType<typeof Asset>);
    memoryFileStore.serveRemote('/assets/robot.png', 'robot');
    const uri = await saveAssetImageToFileStorage(7, 'images');
    expect(asset.downloadAsync).toHaveBeenCalled();
    expect(memoryFileStore.read(uri!)).toBe('robot');
  });

  test('a failed download gives nothing', async () => {
    expect(await saveAssetImageToFileStorage({ uri: 'https://img.example/missing.png' }, 'images')).toBeUndefined();
  });
});

describe('deleteImageFromFileStorage', () => {
  test('an encoded name inside the app folder is deleted under its decoded name', async () => {
    memoryFileStore.put(`${DOCS}ChatImages/image_1.jpg`, 'x');
    // Resolved, this is ChatImages/image_1.jpg: "./" drops out, "%2e%2e" is ".." and cancels
    // "sub", and "%5F" is "_".
    await deleteImageFromFileStorage(`${DOCS}ChatImages/./sub/%2e%2e/image%5F1.jpg`);
    expect(memoryFileStore.files()).toEqual([]);
  });

  test('deletes a stored file', async () => {
    memoryFileStore.put(`${DOCS}images/image_1.jpg`, 'x');
    await deleteImageFromFileStorage(`${DOCS}images/image_1.jpg`);
    expect(memoryFileStore.files()).toEqual([]);
  });

  // The climbing paths all begin with DOCS, so comparing the start of the address alone would let
  // them through. The spellings differ in when the dots appear: "%2e" is a dot after one decoding,
  // while "%252e" first becomes "%2e" and needs a second.
  test.each([
    ['a missing file', `${DOCS}images/none.jpg`],
    ['no path', null],
    ['a file outside the app folders', 'file:///elsewhere/photo.jpg'],
    ['a path climbing out of the documents folder', `${DOCS}images/../../elsewhere/photo.jpg`],
    ['percent-encoded dots', `${DOCS}ChatImages/%2e%2e/%2E%2E/%2e%2e/%2e%2e/%2e%2e/%2e%2e/elsewhere/photo.jpg`],
    ['doubly encoded dots', `${DOCS}ChatImages/%252e%252e/%252e%252e/%252e%252e/%252e%252e/elsewhere/photo.jpg`],
    ['an encoded slash between the dots', `${DOCS}ChatImages/..%2f..%2f..%2f..%2f..%2f..%2felsewhere/photo.jpg`],
    ['an encoded slash that resolves to the folder itself', `${DOCS}ChatImages/..%2f`],
    ['a name ending in "..?"', `${DOCS}ChatImages/..?`],
    ['a name ending in "..#"', `${DOCS}ChatImages/..#`],
    ['the documents folder itself', DOCS],
    ['a sibling folder sharing the prefix', `${DOCS.replace(/\/$/, '')}-old/photo.jpg`],
  ])('never rejects for %s and deletes nothing else', async (_case, path) => {
    memoryFileStore.put('file:///elsewhere/photo.jpg', 'keep');
    // The spy still calls the real method, so a wrong deletion would show in the store as well as
    // in the recorded calls.
    const remove = jest.spyOn(fileStore, 'remove');
    await expect(deleteImageFromFileStorage(path)).resolves.toBeUndefined();
    expect(memoryFileStore.read('file:///elsewhere/photo.jpg')).toBe('keep');
    // Only a file inside the app's folders is ever handed to the store.
    for (const [uri] of remove.mock.calls) {
      expect(uri.startsWith(DOCS)).toBe(true);
      // Refuses percent signs and "/./" or "/../" segments: an address must be decoded and
      // resolved before it reaches the store. Cases that hand nothing over skip this loop.
      expect(uri).not.toMatch(/%|\/\.\.?\//);
    }
  });
});

describe('a stored picture after the documents folder moved', () => {
  // An iOS update gives the app a new container: "file:///…/Application/<id>/Documents/".
  const OLD = 'file:///var/mobile/Containers/Data/Application/0A1B/Documents/';
  test.each([
    ['a chat picture of the old folder', `${OLD}ChatImages/image_17.jpg`, `${DOCS}ChatImages/image_17.jpg`],
    ['a game picture of the old folder', `${OLD}images/image_18_1.jpg`, `${DOCS}images/image_18_1.jpg`],
    ['a bare path of the old folder', `${OLD.slice(7)}ChatImages/image_17.jpg`, `${DOCS}ChatImages/image_17.jpg`],
    ['one under the current folder', `${DOCS}ChatImages/image_17.jpg`, `${DOCS}ChatImages/image_17.jpg`],
    ['a picked photo', 'file:///private/var/tmp/ImagePicker/x.jpg', 'file:///private/var/tmp/ImagePicker/x.jpg'],
    ['a folder not named like the documents one', 'file:///tmp/ChatImages/a.jpg', 'file:///tmp/ChatImages/a.jpg'],
    ['a name that climbs out', `${OLD}ChatImages/..`, `${OLD}ChatImages/..`],
    ['an encoded name', `${OLD}ChatImages/%2e%2e`, `${OLD}ChatImages/%2e%2e`],
    ['a blob address', 'blob:http://127.0.0.1/abc', 'blob:http://127.0.0.1/abc'],
  ])('%s reads at %s', (_case, stored, read) => {
    expect(currentImageAddress(stored)).toBe(read);
  });

  test('is read and found at its new place; a picture that is gone is not readable', async () => {
    memoryFileStore.put(`${DOCS}ChatImages/image_17.jpg`, 'jpeg');
    // The file exists only under DOCS, so its old address can be read only by way of the
    // re-pointing.
    expect(await readImageBase64(`${OLD}ChatImages/image_17.jpg`)).toBe(Buffer.from('jpeg').toString('base64'));
    expect(await imageReadable(`${OLD}ChatImages/image_17.jpg`)).toBe(true);
    expect(await imageReadable(`${OLD}ChatImages/image_99.jpg`)).toBe(false);
    // Not a file address, so the answer is true without a look into the store.
    expect(await imageReadable('data:image/png;base64,QUJD')).toBe(true);
  });
});
