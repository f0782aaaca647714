/*
 * Sends picker, camera and cropper requests to react-native-image-crop-picker and puts each answer
 * through one check, so callers get a CroppedImage with its Base64 data or a rejection.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import type { CropperRequest, CroppedImage, PickerRequest } from './imageCropPicker';

function picked(image: {
  path: string;
  mime: string;
  data?: string | null;
  width: number;
  height: number;
}): CroppedImage {
  // An empty string is refused like null or undefined, so `data` in the result is never empty.
  if (!image.data) throw new Error('the picker gave no image data');
  return { path: image.path, mime: image.mime, data: image.data, width: image.width, height: image.height };
}

export async function pickOnDevice(request: PickerRequest): Promise<CroppedImage> {
  return picked(await ImageCropPicker.openPicker({ ...request, multiple: false }));
}

export async function cameraOnDevice(request: PickerRequest): Promise<CroppedImage> {
  return picked(await ImageCropPicker.openCamera({ ...request }));
}

export async function cropOnDevice(request: CropperRequest): Promise<CroppedImage> {
  return picked(await ImageCropPicker.openCropper({ ...request, mediaType: 'photo' }));
}
