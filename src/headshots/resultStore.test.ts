/*
 * Checks what saving a headshot result leaves in the stored history, the documents folder and the
 * photo album. The tests serve pretend downloads by id, run saveImage2 against in-memory stores
 * and then read those stores back. Storage is cleared and the system set to iOS before each test,
 * so a test that needs Android switches by itself. Failures are looked for in the stores and the
 * log, because saveImage2 never rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDeviceOSForTests } from '../platform/os';
import { photoAlbum } from '../platform/photoAlbum';
import { Memory } from '../core/Memory';
import { memoryFileStore } from '../test/memoryFileStore';
import { loggedTexts } from '../test/logs';
import { HeadshotStyles } from './HeadshotStyles';
import { saveImage2 } from './resultStore';

const DOCS = 'file:///memory/Documents/';
const style = HeadshotStyles.all[0]!.styles[0]!;
/**
 * The id is the folder segment, not the file name: ".../q/out.png" must end up as "q.png".
 */
const urlOf = (id: string) => `https://files.test/pbxt/${id}/out.png`;
const serve = (...ids: string[]) => ids.forEach((id) => memoryFileStore.serveRemote(urlOf(id), `png ${id}`));

beforeEach(async () => {
  await AsyncStorage.clear();
  setDeviceOSForTests('ios');
});
afterAll(() => setDeviceOSForTests(null));

// The older entry is there to prove that the new one goes to the head and the list survives. The
// picker path contains none of the copy markers, so it is stored unchanged and the result stays
// the only file.
test('a result is one head entry, one file and one album photo', async () => {
  await Memory.setVexloHistory([{ originalImage: 'old.jpg', image: 'old.png', style, gender: 'man' }]);
  serve('q');
  await saveImage2(urlOf('q'), style, 'woman', 'file:///picker/tmp/portrait.jpg');
  const history = await Memory.getVexloHistory();
  expect(history).toHaveLength(2);
  expect(history?.[0]).toEqual({
    originalImage: 'file:///picker/tmp/portrait.jpg',
    image: 'q.png',
    style,
    gender: 'woman',
  });
  expect(memoryFileStore.files()).toEqual([`${DOCS}q.png`]);
  expect(photoAlbum.saved()).toMatchObject([{ uri: urlOf('q'), album: 'DezireVE - AI Chat Assistant', fileName: 'q' }]);
});

// saveImage2 does not wait for the album save, so the album checks count on the in-memory download
// and save having finished by the time it returns.
test('on Android the album gets its own copy "vexloImage_<id>.png"', async () => {
  setDeviceOSForTests('android');
  serve('q');
  await saveImage2(urlOf('q'), style, 'man', 'file:///picker/portrait.jpg');
  expect(memoryFileStore.files()).toEqual([`${DOCS}q.png`, `${DOCS}vexloImage_q.png`]);
  expect(photoAlbum.saved()).toMatchObject([{ uri: `${DOCS}vexloImage_q.png`, fileName: 'q' }]);
});

// The markers are case-sensitive: "/storage/data/" does not match "Data", so the last path is
// stored as it stands.
test.each([
  ['/storage/Pictures/me.jpg', true],
  ['/var/mobile/Containers/Data/me.jpg', true],
  ['/DCIM/Camera/me.jpg', true],
  ['/storage/data/me.jpg', false],
])('the photo at %s is copied for every stored run: %s', async (path, copied) => {
  memoryFileStore.put(path, 'portrait');
  serve('a', 'b');
  await Promise.all([saveImage2(urlOf('a'), style, 'man', path), saveImage2(urlOf('b'), style, 'man', path)]);
  const history = (await Memory.getVexloHistory()) ?? [];
  const sources = history.map((entry) => entry.originalImage);
  if (copied) {
    expect(sources).toEqual([
      expect.stringMatching(/^image_\d+(_\d+)?\.jpg$/),
      expect.stringMatching(/^image_\d+(_\d+)?\.jpg$/),
    ]);
    // Both copies may ask for a name in the same millisecond. The second must then get a suffix
    // such as "_1", which the pattern above allows.
    expect(new Set(sources).size).toBe(2);
    for (const name of sources) expect(memoryFileStore.read(DOCS + name)).toBe('portrait');
  } else {
    expect(sources).toEqual([path, path]);
  }
  // Two results landing together both keep their entry.
  expect(history.map((entry) => entry.image).sort()).toEqual(['a.png', 'b.png']);
});

// The stored text is valid JSON but an object, so this covers a wrong shape, not a parse error.
test('a stored list that cannot be read is kept aside and the new result starts a new list', async () => {
  await AsyncStorage.setItem('vexlohistory', '{"not":"a list"}');
  serve('q');
  await saveImage2(urlOf('q'), style, 'man', 'file:///picker/portrait.jpg');
  expect(await AsyncStorage.getItem('vexlohistoryBackup')).toBe('{"not":"a list"}');
  expect(await Memory.getVexloHistory()).toHaveLength(1);
  expect(photoAlbum.saved()).toHaveLength(1);
});

// The first case fails at the result download. In the second that download works, but the path
// contains "Pictures" and the photo to copy does not exist. Both stop before the history update,
// so the list stays unset.
test.each([
  ['a failed download', () => undefined, 'https://files.test/pbxt/missing/out.png'],
  ['an unreadable source photo', () => serve('q'), urlOf('q')],
])('%s makes no entry and is logged', async (_, prepare, url) => {
  prepare();
  await saveImage2(url, style, 'man', '/storage/Pictures/gone.jpg');
  expect(await Memory.getVexloHistory()).toBeNull();
  expect(loggedTexts().some((text) => text.startsWith('err:'))).toBe(true);
});

// Here ".." stands where the id belongs. The expected refusal comes before the album save is
// started, so all three places stay empty.
test('a result address whose id could leave the folder stores nothing', async () => {
  await saveImage2('https://files.test/../out.png', style, 'man', 'file:///picker/portrait.jpg');
  expect(memoryFileStore.files()).toEqual([]);
  expect(photoAlbum.saved()).toEqual([]);
  expect(await Memory.getVexloHistory()).toBeNull();
});
