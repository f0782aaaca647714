/** The iOS activity of "Save Image" in the share sheet. */
export const SAVE_TO_CAMERA_ROLL = 'com.apple.UIKit.activity.SaveToCameraRoll';
