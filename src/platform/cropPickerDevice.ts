/*
 * Stands in for the device's picker, cropper and camera where they cannot run: each function
 * ignores its request and returns a rejected promise, so callers meet an ordinary failed pick.
 */
import type { CropperRequest, CroppedImage, PickerRequest } from './imageCropPicker';

// The browser preview picks and crops in the page itself (cropPickerWeb.ts).
export function pickOnDevice(_request: PickerRequest): Promise<CroppedImage> {
  return Promise.reject(new Error('the native picker runs on a device only'));
}

export function cropOnDevice(_request: CropperRequest): Promise<CroppedImage> {
  return Promise.reject(new Error('the native cropper runs on a device only'));
}

export function cameraOnDevice(_request: PickerRequest): Promise<CroppedImage> {
  return Promise.reject(new Error('the native camera runs on a device only'));
}
