import { localImageCropPicker } from '../platform/imageCropPicker.web';

export * from '../platform/cropPickerRequests';

const STAND_IN_DATA = 'c3RhbmQtaW4gcGljdHVyZQ==';

// Under Jest nothing is shown: a library or camera pick cancels and a crop gives a small JPEG,
// unless a test queued another answer.
export const imageCropPicker = localImageCropPicker({
  picker: () => Promise.reject(new Error('picker cancelled')),
  camera: () => Promise.reject(new Error('picker cancelled')),
  cropper: (request) =>
    Promise.resolve({
      path: `${request.path}.cropped.jpg`,
      mime: 'image/jpeg',
      data: STAND_IN_DATA,
      width: 800,
      height: 600,
    }),
});
