// Hands the shown headshot to the share sheet: a downloaded result as a PNG data URI, a stored one as its file.
import { fileStore } from '../platform/fileStore';
import { log } from '../platform/log';
import { shareSheet } from '../platform/shareSheet';
import { messageOf } from './modelRun';

const isRemote = (address: string) => /^https?:\/\//.test(address);

export async function shareResult(resultImage: string): Promise<void> {
  let url = resultImage;
  if (isRemote(resultImage)) {
    try {
      const cached = `${fileStore.cacheDirectory}share_${Date.now()}.png`;
      await fileStore.download(resultImage, cached);
      url = `data:image/png;base64,${await fileStore.readBase64(cached)}`;
    } catch (error) {
      log.warn('Error in blob:', messageOf(error));
      return;
    }
  }
  try {
    await shareSheet.open({ url, mimeType: 'image/png' });
  } catch (error) {
    log.warn('Error in share:', messageOf(error));
  }
}
