/*
 * Checks how a picked photo is sized and when the user is asked for permission. The limits and the
 * fitting are pure functions, tested by tables of numbers. The permission tests run the real pick
 * functions over stubbed expo-image-picker calls, and tell the outcomes apart by which calls were
 * made and whether an alert was raised.
 */
import * as ImagePicker from 'expo-image-picker';

import { alert } from '../platform/alert';
import { fitWithin, getImageFromCamera, getImageFromGallery, pickLimits } from './sourcePickers';

const response = (granted: boolean): ImagePicker.PermissionResponse =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }) as ImagePicker.PermissionResponse;

test.each([
  // purpose: attach a photo (with a quality) or scan its text (without)
  { source: 'camera' as const, quality: 0.5, compress: 0.5, maxSide: 750 },
  { source: 'gallery' as const, quality: 0.5, compress: 0.5, maxSide: 1000 },
  { source: 'camera' as const, quality: undefined, compress: 1, maxSide: 1500 },
  { source: 'gallery' as const, quality: undefined, compress: 1, maxSide: 1500 },
])(
  'a $source pick with quality $quality is stored at $compress within $maxSide px',
  ({ source, quality, compress, maxSide }) => {
    expect(pickLimits(source, quality)).toEqual({ compress, maxSide });
  },
);

// The scale is the smaller of the two side ratios, capped at 1. For 1200 by 3600 within 1500 the
// ratios are 1.25 and about 0.417, so 0.417 wins and gives 500 by 1500.
test.each([
  { size: [2000, 2000], max: 750, fits: [750, 750] },
  { size: [4000, 3000], max: 1000, fits: [1000, 750] },
  { size: [1200, 3600], max: 1500, fits: [500, 1500] },
  // Never enlarged; an unknown size is left for the manipulator.
  { size: [640, 480], max: 1000, fits: [640, 480] },
  { size: [0, 0], max: 750, fits: [0, 0] },
])('$size fits within $max as $fits', ({ size: [width = 0, height = 0], max, fits: [fitWidth, fitHeight] }) => {
  expect(fitWithin(width, height, max)).toEqual({ width: fitWidth, height: fitHeight });
});

describe('permissions', () => {
  const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

  // Both permissions are refused and both pickers report a cancel, so a null result alone does not
  // show which path was taken.
  beforeEach(() => {
    jest.spyOn(picker, 'requestCameraPermissionsAsync').mockResolvedValue(response(false));
    jest.spyOn(picker, 'requestMediaLibraryPermissionsAsync').mockResolvedValue(response(false));
    jest.spyOn(picker, 'launchImageLibraryAsync').mockResolvedValue({ canceled: true, assets: null });
    jest.spyOn(picker, 'launchCameraAsync').mockResolvedValue({ canceled: true, assets: null });
  });
  afterEach(() => jest.restoreAllMocks());

  test('the photo library opens without asking for library access', async () => {
    // Null comes from the cancelled picker here, not from the refused library permission, which is
    // never requested.
    expect(await getImageFromGallery(0.5)).toBeNull();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalled();
    expect(alert.current()).toBeNull();
  });

  test('a refused camera says so and opens nothing', async () => {
    expect(await getImageFromCamera(0.5)).toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    // The pick code passes only a text for the button, so the `default` style is added by the
    // alert module.
    expect(alert.current()).toEqual({
      title: 'Alert',
      message: "Camera access was not allowed. You can allow it in your device's settings.",
      buttons: [{ text: 'Okay', style: 'default' }],
    });
  });
});
