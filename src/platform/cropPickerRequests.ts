// What the app asks of the photo picker and cropper, and what it gets back, on every target.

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
