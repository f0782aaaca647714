/*
 * Gives the app the device's picker, camera and cropper through the same three calls as the
 * browser kit. Each passes its request to the library and sends the answer through `picked`, which
 * reduces it to the app's own picture record. Library rejections are not caught, so callers
 * receive them as they are.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import type { CropperRequest, CroppedImage, PickerRequest } from './cropPickerRequests';
import type { imageCropPicker as LocalImageCropPicker } from './imageCropPicker.web';

export * from './cropPickerRequests';

function picked(image: {
  path: string;
  mime: string;
  data?: string | null;
  width: number;
  height: number;
  sourceURL?: string | null;
}): CroppedImage {
  // Missing or empty data rejects the whole call, since `picked` runs inside async functions.
  if (!image.data) throw new Error('the picker gave no image data');
  const picture = { path: image.path, mime: image.mime, data: image.data, width: image.width, height: image.height };
  return image.sourceURL ? { ...picture, sourceURL: image.sourceURL } : picture;
}

async function pickOnDevice(request: PickerRequest): Promise<CroppedImage> {
  // Set after the spread, so the request cannot turn it on; `picked` handles one image, not a
  // list.
  return picked(await ImageCropPicker.openPicker({ ...request, multiple: false }));
}

async function cropOnDevice(request: CropperRequest): Promise<CroppedImage> {
  return picked(await ImageCropPicker.openCropper({ ...request, mediaType: 'photo' }));
}

async function cameraOnDevice(request: PickerRequest): Promise<CroppedImage> {
  // Takes the album choice out of the request, leaving the rest for the camera.
  const { smartAlbums: _albums, ...camera } = request;
  return picked(await ImageCropPicker.openCamera(camera));
}

/** The photo library picker with cropping, the camera, and the cropper; each rejects when cancelled. */
export const imageCropPicker: Pick<typeof LocalImageCropPicker, 'openPicker' | 'openCamera' | 'openCropper'> = {
  openPicker: pickOnDevice,
  openCamera: cameraOnDevice,
  openCropper: cropOnDevice,
};
