// The choices of the headshot home and section screens as plain functions: genders, route flags,
// picker settings and the screen a picked photo opens.
import type { TFunction } from 'i18next';

import { SMART_ALBUMS, type CroppedImage, type PickerRequest } from '../platform/imageCropPicker';
import { isDesktop } from '../platform/deviceType';
import { isIOS } from '../platform/os';
import type { EnhanceStyle, HeadshotStyle, PickedPortrait } from '../core/types/headshots';
import type { RouteTarget } from '../core/navigation';
import { HeadshotStyles } from './HeadshotStyles';

export interface GenderOption {
  name: string;
  value: 'Unisex' | 'Man' | 'Woman';
}

/** The gender step's options, "Random" first and chosen by default. */
export const genderOptions = (t: TFunction): GenderOption[] => [
  { name: t('vexlo:random'), value: 'Unisex' },
  { name: t('vexlo:man'), value: 'Man' },
  { name: t('vexlo:woman'), value: 'Woman' },
];

export const TIP_KEYS = ['vexlo:tip1', 'vexlo:tip2', 'vexlo:tip3', 'vexlo:tip4'] as const;

/** A route flag counts when it equals 1 after conversion: true, 1 or "1". */
export const isOn = (value: unknown): boolean => value === true || value === 1 || value === '1';

/** The face-restoration tile's style, named in the language of the moment. */
export const enhanceStyle = (t: TFunction): EnhanceStyle => ({
  id: HeadshotStyles.ids.enhance,
  name: t('vexlo:enhance'),
});

export const isEnhance = (style: HeadshotStyle | EnhanceStyle): style is EnhanceStyle =>
  style.id === HeadshotStyles.ids.enhance;

/** The iOS app running on a desktop computer: it has no camera to offer. */
export const isCatalystApp = (): boolean => isIOS() && isDesktop();

/** The home's picker settings, the same for the camera and the library. */
export function homePickerRequest(): PickerRequest {
  const ios = isIOS();
  return {
    cropping: true,
    freeStyleCropEnabled: true,
    ...(ios ? { width: 2000, height: 2000 } : {}),
    writeTempFile: true,
    compressImageMaxWidth: 1500,
    compressImageMaxHeight: 1500,
    compressImageQuality: 1,
    includeBase64: true,
    mediaType: 'photo',
    ...(ios ? { smartAlbums: SMART_ALBUMS } : {}),
  };
}

/** The section screen's library settings: a 1000 by 1000 crop everywhere, with no media type or album list. */
export const sectionPickerRequest = (): PickerRequest => ({
  cropping: true,
  freeStyleCropEnabled: true,
  width: 1000,
  height: 1000,
  writeTempFile: false,
  compressImageMaxWidth: 1500,
  compressImageMaxHeight: 1500,
  compressImageQuality: 1,
  includeBase64: true,
});

/** The picker's record as the result screens read it. */
export const portraitOf = (image: CroppedImage): PickedPortrait & CroppedImage => ({ ...image });

/** Where a picked photo goes: face restoration without a gender, any style with it in lower case. */
export function routeForPick(
  style: HeadshotStyle | EnhanceStyle,
  image: CroppedImage,
  gender: GenderOption,
): RouteTarget {
  const data = portraitOf(image);
  if (isEnhance(style)) return { name: 'VexloEnhanceResultScreen', params: { data, style } };
  return { name: 'VexloResultScreen', params: { data, style, gender: gender.value.toLowerCase() } };
}
