import { alert } from '../platform/alert';
import { downloadToCache } from '../platform/cacheFiles';
import { fileStore } from '../platform/fileStore';
import { imageShareSheet, SAVE_TO_CAMERA_ROLL } from '../platform/imageShareSheet';
import { log } from '../platform/log';

interface ShareSteps {
  /** Called with true before the download and with false once it has ended (and again at the end). */
  setShareLoading: (loading: boolean) => void;
  t: (key: string) => string;
  /** The alert's title after a save from the iOS sheet; the image screen's own text by default. */
  savedKey?: string;
}

/**
 * Shares a generated image: downloaded to the cache, read as Base64 and handed on as a PNG data
 * address. Saving it to the photo library from the iOS sheet is confirmed; every failure is only logged.
 */
export async function shareGeneratedImage(
  url: string,
  { setShareLoading, t, savedKey = 'imagegen:imageSaved' }: ShareSteps,
): Promise<void> {
  setShareLoading(true);
  try {
    const file = await downloadToCache(url);
    setShareLoading(false);
    const base64 = await fileStore.readBase64(file);
    const outcome = await imageShareSheet.shareImage(`data:image/png;base64,${base64}`, file);
    if (outcome.shared && outcome.activityType === SAVE_TO_CAMERA_ROLL) alert.show(t(savedKey));
  } catch (error) {
    log.warn('Could not share the image: ', error);
  } finally {
    setShareLoading(false);
  }
}
