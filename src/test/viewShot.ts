import { fileStore } from '../platform/fileStore';
import { localViewShot } from '../platform/viewShot.web';

/** What tests get for a Base64 capture: the first bytes of a JPEG file. */
export const TEST_JPEG_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2w==';

// Under Jest nothing is drawn: a capture is recorded and gets a file address in the caches folder.
export const viewShot = localViewShot(async (_view, options) =>
  options.result === 'base64'
    ? `data:image/jpeg;base64,${TEST_JPEG_BASE64}`
    : `${fileStore.cacheDirectory}${options.fileName}.${options.format}`,
);
