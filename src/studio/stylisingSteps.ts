// The photo stylising screen's rules that need no view: picker options, progress messages, album names.
import { SMART_ALBUMS, type PickerRequest } from '../platform/imageCropPicker';

export const PHASE_DELAY_MS = 10_000;

type Translate = (key: string) => string;

/** The three lists of progress messages, in the interface language of the moment they are built. */
export function buildPhaseMessages(t: Translate): [string[], string[], string[]] {
  const list = (prefix: string) => [1, 2, 3].map((n) => t(`img2img:${prefix}${n}`));
  return [list('genStarted'), list('genInProgress'), list('genTakingLong')];
}

/** The same options for the camera and the library: a free crop, at most 1500 × 1500, best quality. */
export function stylisingPickerOptions(ios: boolean): PickerRequest {
  return {
    mediaType: 'photo',
    cropping: true,
    freeStyleCropEnabled: true,
    width: ios ? 2000 : 0,
    height: ios ? 2000 : 0,
    compressImageMaxWidth: 1500,
    compressImageMaxHeight: 1500,
    compressImageQuality: 1,
    writeTempFile: true,
    includeBase64: true,
    smartAlbums: SMART_ALBUMS,
  };
}

export const photoAddress = (base64: string): string => `data:image/jpeg;base64,${base64}`;

/** The album takes JPEG names: any other ending gets ".jpg" after it. */
export function albumFilePath(path: string): string {
  return /\.(jpg|jpeg)$/i.test(path) ? path : `${path}.jpg`;
}

export const asFileUri = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/** Resolves once the screen has had a chance to paint what was just set (the spinner). */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') setTimeout(resolve, 0);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
