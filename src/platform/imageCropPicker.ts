import { cameraOnDevice, cropOnDevice, pickOnDevice } from './cropPickerDevice';
import { cropInBrowser, pickInBrowser } from './cropPickerWeb';
import { isWeb, underJest } from './os';
import { registerPreviewHook } from './previewHooks';

/** A picked or cropped picture: its file and its bytes as Base64. */
export interface CroppedImage {
  path: string;
  mime: string;
  /** Base64 of the file, without a "data:" prefix. */
  data: string;
  width: number;
  height: number;
  /** Only iOS reports where the original came from, and not always. */
  sourceURL?: string;
}

type SmartAlbum = 'UserLibrary' | 'PhotoStream' | 'Panoramas' | 'Videos' | 'Bursts' | 'Favorites';

/** The iOS albums every library pick offers. */
export const SMART_ALBUMS: SmartAlbum[] = ['UserLibrary', 'PhotoStream', 'Panoramas', 'Videos', 'Bursts', 'Favorites'];

/** What the crop frame and the written file look like. */
interface CropSettings {
  /** Any frame the person draws, not a fixed aspect ratio. */
  freeStyleCropEnabled: boolean;
  /** Size of the crop target, when one is asked for. */
  width?: number;
  height?: number;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  /** 0 to 1. */
  compressImageQuality: number;
  writeTempFile: boolean;
  includeBase64: true;
}

export interface PickerRequest extends CropSettings {
  /** Absent, the picker offers whatever the library holds. */
  mediaType?: 'photo';
  cropping: true;
  smartAlbums?: SmartAlbum[];
}

export interface CropperRequest extends CropSettings {
  /** The picture to crop. */
  path: string;
}

type PickerCall =
  | { kind: 'picker'; request: PickerRequest }
  | { kind: 'camera'; request: PickerRequest }
  | { kind: 'cropper'; request: CropperRequest };

/** What the next pick or crop in a test gives: a picture, a cancel, or a failure. */
type StandInAnswer = CroppedImage | 'cancel' | Error;

const calls: PickerCall[] = [];
const answers: StandInAnswer[] = [];

const STAND_IN_DATA = 'c3RhbmQtaW4gcGljdHVyZQ==';

function answer(fallback: StandInAnswer): Promise<CroppedImage> {
  const next = answers.shift() ?? fallback;
  if (next === 'cancel') return Promise.reject(new Error('picker cancelled'));
  if (next instanceof Error) return Promise.reject(next);
  return Promise.resolve({ ...next });
}

/**
 * The photo library picker with cropping, and the cropper for a picture already taken. Both reject
 * when the person cancels or the picker fails. Tests queue the answers (a library or camera pick cancels and a
 * crop returns a small JPEG unless told otherwise); the browser preview uses a file input and a canvas.
 */
export const imageCropPicker = {
  openPicker(request: PickerRequest): Promise<CroppedImage> {
    if (underJest) {
      calls.push({ kind: 'picker', request: { ...request } });
      return answer('cancel');
    }
    return isWeb ? pickInBrowser(request) : pickOnDevice(request);
  },

  /** The camera, then the crop frame; the browser preview offers a file (phones there may take a photo). */
  openCamera(request: PickerRequest): Promise<CroppedImage> {
    if (underJest) {
      calls.push({ kind: 'camera', request: { ...request } });
      return answer('cancel');
    }
    return isWeb ? pickInBrowser(request, true) : cameraOnDevice(request);
  },

  openCropper(request: CropperRequest): Promise<CroppedImage> {
    if (underJest) {
      calls.push({ kind: 'cropper', request: { ...request } });
      return answer({
        path: `${request.path}.cropped.jpg`,
        mime: 'image/jpeg',
        data: STAND_IN_DATA,
        width: 800,
        height: 600,
      });
    }
    return isWeb ? cropInBrowser(request) : cropOnDevice(request);
  },

  /** Calls made in tests, oldest first. */
  calls: (): PickerCall[] => calls.map((call) => ({ ...call })),
  /** Queues what the next pick or crop in a test gives. */
  answerNext(next: StandInAnswer): void {
    answers.push(next);
  },
  reset(): void {
    calls.length = 0;
    answers.length = 0;
  },
};

registerPreviewHook('imageCropPicker', imageCropPicker);
