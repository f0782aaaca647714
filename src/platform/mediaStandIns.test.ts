/*
 * Exercises the local share sheet, crop picker and in-memory file store the way app code would: a
 * test queues an answer or a failure, makes the call, then reads back what was recorded. The
 * download test carries one file through `downloadToCache`, `readAsDataUri` and `move`, so each of
 * its steps needs the state left by the one before.
 */
import { memoryFileStore } from '../test/memoryFileStore';
import { downloadToCache, readAsDataUri } from './cacheFiles';
import { fileStore } from './fileStore';
import { imageCropPicker } from './imageCropPicker';
import { SAVE_TO_CAMERA_ROLL, shareSheet } from './shareSheet';

test('the share sheet keeps a data address and answers with the queued activity', async () => {
  shareSheet.answerNext({ success: true, activityType: SAVE_TO_CAMERA_ROLL });
  const url = 'data:image/png;base64,iVBORw0KGgo=';
  await expect(shareSheet.share({ url })).resolves.toEqual({ success: true, activityType: SAVE_TO_CAMERA_ROLL });
  // A queued answer serves one call only, so this second share falls back to a plain success
  // without an activity.
  await expect(shareSheet.share({ url: 'file:///x.png' })).resolves.toEqual({ success: true });
  expect(shareSheet.shared().map((item) => item.url)).toEqual([url, 'file:///x.png']);
  shareSheet.failNext();
  await expect(shareSheet.share({ url })).rejects.toThrow('share failed');
});

test('a library pick cancels unless a picture is queued', async () => {
  const request = {
    mediaType: 'photo' as const,
    cropping: true as const,
    freeStyleCropEnabled: true,
    compressImageMaxWidth: 1000,
    compressImageMaxHeight: 1000,
    compressImageQuality: 0.5,
    writeTempFile: true,
    includeBase64: true as const,
  };
  // With nothing queued the pick rejects instead of resolving empty, so callers have to handle a
  // cancel as an error.
  await expect(imageCropPicker.openPicker(request)).rejects.toThrow('picker cancelled');
  imageCropPicker.answerNext(new Error('no access'));
  await expect(imageCropPicker.openPicker(request)).rejects.toThrow('no access');
  // Both attempts are recorded although both were rejected.
  expect(imageCropPicker.calls().map((call) => call.kind)).toEqual(['picker', 'picker']);
});

test('a download lands in the caches folder, reads back as a data address and moves', async () => {
  memoryFileStore.serveRemote('https://img.example/a.png', 'PNG');
  // The space in the name becomes an underscore: `a b.png` is stored as `a_b.png`.
  const uri = await downloadToCache('https://img.example/a.png', 'a b.png');
  expect(uri).toBe(`${fileStore.cacheDirectory}a_b.png`);
  await expect(readAsDataUri(uri)).resolves.toBe(`data:image/png;base64,${btoa('PNG')}`);
  const moved = `${fileStore.documentDirectory}a.png`;
  await fileStore.move(uri, moved);
  expect(memoryFileStore.read(moved)).toBe('PNG');
  await expect(fileStore.exists(uri)).resolves.toBe(false);
  // The first move took the source away, so repeating it fails even though the target exists.
  await expect(fileStore.move(uri, moved)).rejects.toThrow('no such file');
  await expect(downloadToCache('file:///etc/passwd')).rejects.toThrow('only http(s)');
  await expect(downloadToCache('javascript:alert(1)')).rejects.toThrow('only http(s)');
});
