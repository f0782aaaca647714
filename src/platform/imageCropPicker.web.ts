import type { CropperRequest, CroppedImage, PickerRequest } from './cropPickerRequests';
import { cropInBrowser, pickInBrowser } from './cropPickerWeb';
import { registerPreviewHook } from './previewHooks';

export * from './cropPickerRequests';

type PickerCall =
  | { kind: 'picker'; request: PickerRequest }
  | { kind: 'camera'; request: PickerRequest }
  | { kind: 'cropper'; request: CropperRequest };

/** What a queued pick or crop gives: a picture, a cancel, or a failure. */
type StandInAnswer = CroppedImage | 'cancel' | Error;

/** What a pick or crop does when no answer is queued. */
interface Unqueued {
  picker(request: PickerRequest): Promise<CroppedImage>;
  camera(request: PickerRequest): Promise<CroppedImage>;
  cropper(request: CropperRequest): Promise<CroppedImage>;
}

/**
 * The photo library picker with cropping, and the cropper for a picture already taken. Both reject
 * when the person cancels or the picker fails. Calls are recorded and a queued answer is given
 * first; otherwise `unqueued` picks or crops (the browser preview: a file input and a canvas).
 */
export function localImageCropPicker(unqueued: Unqueued) {
  const calls: PickerCall[] = [];
  const answers: StandInAnswer[] = [];

  function answer(otherwise: () => Promise<CroppedImage>): Promise<CroppedImage> {
    const next = answers.shift();
    if (next === undefined) return otherwise();
    if (next === 'cancel') return Promise.reject(new Error('picker cancelled'));
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve({ ...next });
  }

  return {
    openPicker(request: PickerRequest): Promise<CroppedImage> {
      calls.push({ kind: 'picker', request: { ...request } });
      return answer(() => unqueued.picker(request));
    },

    /** The camera, then the crop frame; the browser preview offers a file (phones there may take a photo). */
    openCamera(request: PickerRequest): Promise<CroppedImage> {
      calls.push({ kind: 'camera', request: { ...request } });
      return answer(() => unqueued.camera(request));
    },

    openCropper(request: CropperRequest): Promise<CroppedImage> {
      calls.push({ kind: 'cropper', request: { ...request } });
      return answer(() => unqueued.cropper(request));
    },

    /** Calls made, oldest first. */
    calls: (): PickerCall[] => calls.map((call) => ({ ...call })),
    /** Queues what the next pick or crop gives. */
    answerNext(next: StandInAnswer): void {
      answers.push(next);
    },
    reset(): void {
      calls.length = 0;
      answers.length = 0;
    },
  };
}

export const imageCropPicker = localImageCropPicker({
  picker: (request) => pickInBrowser(request),
  camera: (request) => pickInBrowser(request, true),
  cropper: cropInBrowser,
});

registerPreviewHook('imageCropPicker', imageCropPicker);
