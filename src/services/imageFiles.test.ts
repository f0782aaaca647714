import { fileStore } from '../platform/fileStore';
import { memoryFileStore } from '../test/memoryFileStore';
import { deleteImageFromFileStorage, saveAssetImageToFileStorage, saveImageToFileStorage } from './imageFiles';

const DOCS = fileStore.documentDirectory;

beforeEach(() => {
  memoryFileStore.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('saveImageToFileStorage', () => {
  test('creates the missing folder and stores a PNG under a .jpg name', async () => {
    memoryFileStore.put('/tmp/picked.png', 'png', 'image/png');
    const uri = await saveImageToFileStorage('/tmp/picked.png');
    expect(uri).toMatch(new RegExp(`^${DOCS}ChatImages/image_\\d+(_\\d+)?\\.jpg$`));
    expect(memoryFileStore.folders()).toContain(`${DOCS}ChatImages/`);
    expect(memoryFileStore.read(uri!)).toBe('png');
  });

  test('two images saved in the same millisecond get their own files', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    memoryFileStore.put('file:///a.jpg', 'first');
    memoryFileStore.put('file:///b.jpg', 'second');
    // A file of an earlier run may already have the plain name.
    memoryFileStore.put(`${DOCS}images/image_1700000000000.jpg`, 'older');
    await fileStore.makeDirectory(`${DOCS}images/`);

    const [a, b] = await Promise.all([
      saveImageToFileStorage('file:///a.jpg', 'images'),
      saveImageToFileStorage('file:///b.jpg', 'images'),
    ]);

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
    expect(memoryFileStore.files().some((file) => file.startsWith(fileStore.cacheDirectory))).toBe(true);
  });

  test('a packaged image is fetched from where the bundle serves it', async () => {
    const { Asset } = jest.requireActual<typeof import('expo-asset')>('expo-asset');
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
  test('deletes a stored file', async () => {
    memoryFileStore.put(`${DOCS}images/image_1.jpg`, 'x');
    await deleteImageFromFileStorage(`${DOCS}images/image_1.jpg`);
    expect(memoryFileStore.files()).toEqual([]);
  });

  test.each([
    ['a missing file', `${DOCS}images/none.jpg`],
    ['no path', null],
    ['a file outside the app folders', 'file:///elsewhere/photo.jpg'],
    ['a path climbing out of the documents folder', `${DOCS}images/../../elsewhere/photo.jpg`],
  ])('never rejects for %s and deletes nothing else', async (_case, path) => {
    memoryFileStore.put('file:///elsewhere/photo.jpg', 'keep');
    await expect(deleteImageFromFileStorage(path)).resolves.toBeUndefined();
    expect(memoryFileStore.read('file:///elsewhere/photo.jpg')).toBe('keep');
  });
});
