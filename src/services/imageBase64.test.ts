/*
 * Checks that the different forms of an image address end up as Base64 text: file addresses and
 * bare paths through the file store, data URIs by cutting off their header. The first tests use
 * the in-memory store; the preview test reloads the modules with the browser's store and fakes
 * fetch and the object URL calls.
 */
import type { FileStore } from '../platform/fileStore';
import { memoryFileStore } from '../test/memoryFileStore';
import { readImageBase64 } from './imageBase64';

/**
 * Encodes the text as UTF-8 first, so the "✓" counts as three bytes.
 */
const b64 = (text: string) => Buffer.from(text).toString('base64');

test.each([
  ['a file address', 'file:///memory/Documents/ChatImages/image_1.jpg'],
  ['a bare path', '/memory/Documents/ChatImages/image_1.jpg'],
])('reads %s from the file store', async (_case, uri) => {
  memoryFileStore.put('file:///memory/Documents/ChatImages/image_1.jpg', 'jpeg bytes ✓');
  expect(await readImageBase64(uri)).toBe(b64('jpeg bytes ✓'));
});

test('a data URI is taken as it is, and a missing file rejects', async () => {
  // "QUJD" is the Base64 of "ABC"; the reader returns what follows the comma without decoding it.
  expect(await readImageBase64('data:image/png;base64,QUJD')).toBe('QUJD');
  await expect(readImageBase64('file:///memory/Documents/ChatImages/gone.jpg')).rejects.toThrow('no such file');
});

describe('in the browser preview', () => {
  afterEach(() => jest.restoreAllMocks());

  /** The modules as the preview loads them: the browser's store in place of Jest's memory one. */
  function loadAsPreview() {
    let loaded: { store: FileStore; read: typeof readImageBase64 } | undefined;
    jest.resetModules();
    jest.isolateModules(() => {
      // doMock is not hoisted, so it applies from here on and has to come before the requires
      // below. Both modules then share one browser store.
      jest.doMock('../platform/fileStore', () => jest.requireActual('../platform/fileStore.web'));
      loaded = {
        store: (require('../platform/fileStore') as typeof import('../platform/fileStore')).fileStore,
        read: (require('./imageBase64') as typeof import('./imageBase64')).readImageBase64,
      };
    });
    // isolateModules runs its callback synchronously, so the value is set by now; the compiler
    // cannot see that.
    return loaded!;
  }

  test('a photo kept in the browser file store reads as Base64', async () => {
    const { store, read } = loadAsPreview();
    expect(store.documentDirectory).toBe('file:///tavrin/Documents/');
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1/stored');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    // A picked photo in the browser is a blob: address; saving copies its bytes into the store.
    fetchSpy.mockResolvedValueOnce({
      ok: true,
      status: 200,
      blob: async () => new Blob(['png bytes']),
    } as unknown as Response);
    const saved = `${store.documentDirectory}ChatImages/image_1.jpg`;
    await store.makeDirectory(`${store.documentDirectory}ChatImages/`);
    await store.copy('blob:http://127.0.0.1/picked', saved);

    fetchSpy.mockRejectedValue(new Error('a stored file is read from the store, not fetched'));
    expect(await read(saved)).toBe(b64('png bytes'));
    // Matching this text shows that a missing file is not looked for with fetch, whose mock would
    // reject with another message.
    await expect(read(`${store.documentDirectory}ChatImages/none.jpg`)).rejects.toThrow('no such file');
  });
});
