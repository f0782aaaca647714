// Hands the shown headshot to the share sheet: a downloaded result as a PNG data URI, a stored one as its file.
import { downloadToCache } from '../platform/cacheFiles';
import { fileStore } from '../platform/fileStore';
import { log } from '../platform/log';
import { SAVE_TO_CAMERA_ROLL, shareSheet } from '../platform/shareSheet';
import { i18n } from '../core/i18n';
import { showSuccessMessage } from '../services/flash';
import { messageOf } from './modelRun';

const isRemote = (address: string) => /^https?:\/\//.test(address);

/** What the share sheet is given for the picture; null when a remote one could not be fetched. */
async function shareableAddress(resultImage: string): Promise<string | null> {
  if (!isRemote(resultImage)) return resultImage;
  try {
    const cached = await downloadToCache(resultImage, `share_${Date.now()}.png`);
    return `data:image/png;base64,${await fileStore.readBase64(cached)}`;
  } catch (error) {
    log.warn('Error in blob:', messageOf(error));
    return null;
  }
}

/** Shares the picture and, when the person saved it to the photos from the sheet (iOS), says so. */
export async function shareAndTellSaved(resultImage: string): Promise<void> {
  const url = await shareableAddress(resultImage);
  if (url === null) return;
  try {
    const outcome = await shareSheet.share({ url, mimeType: 'image/png' });
    if (outcome.success && outcome.activityType === SAVE_TO_CAMERA_ROLL) {
      showSuccessMessage(i18n.t('vexlo:success'), i18n.t('vexlo:imageSaved'));
    }
  } catch (error) {
    log.warn('Error in share:', messageOf(error));
  }
}
