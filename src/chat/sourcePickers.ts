import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { alert } from '../platform/alert';
import { log } from '../platform/log';
import { i18n } from '../core/i18n';
import type { PickedImage } from '../core/types/chat';
import { tapHaptic } from '../services/haptics';

export type PhotoSource = 'camera' | 'gallery';

interface PickLimits {
  /** JPEG compression quality, 0 to 1. */
  compress: number;
  /** The picture is scaled down to fit a square of this side. */
  maxSide: number;
}

/**
 * How a picked photo is stored. A photo for the chat comes with a quality and is kept small; a photo
 * for text recognition keeps full quality and more pixels, so small print stays legible.
 */
export function pickLimits(source: PhotoSource, quality?: number): PickLimits {
  if (quality === undefined) return { compress: 1, maxSide: 1500 };
  return { compress: quality, maxSide: source === 'camera' ? 750 : 1000 };
}

/** The size that fits within a square of `maxSide`, keeping the aspect ratio; never enlarged. */
export function fitWithin(width: number, height: number, maxSide: number): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width, height };
  const scale = Math.min(1, maxSide / width, maxSide / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** A picked PDF, as the document picker hands it over. */
export type PickedPdf = DocumentPicker.DocumentPickerAsset;

/**
 * The camera needs the user's leave; the system's photo picker does not (it shows only what the
 * user chooses), so the library is opened without asking. A refusal is said, not just logged.
 */
async function ensurePermission(source: PhotoSource): Promise<void> {
  if (source !== 'camera') return;
  const response = await ImagePicker.requestCameraPermissionsAsync();
  if (response.granted) return;
  alert.show(i18n.t('chat:alert'), i18n.t('sourceselector:cameraRefused'), [{ text: i18n.t('chat:okay') }]);
  throw new Error('no permission for the camera');
}

/** Scales and compresses the pick into a temporary JPEG that carries its Base64 data. */
async function storeTemporary(asset: ImagePicker.ImagePickerAsset, limits: PickLimits): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(asset.uri);
  const target = fitWithin(asset.width, asset.height, limits.maxSide);
  if (target.width !== asset.width || target.height !== asset.height) context.resize(target);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: limits.compress, format: SaveFormat.JPEG, base64: true });
  context.release();
  rendered.release();
  if (!saved.base64) throw new Error('the picked image has no data');
  return {
    path: saved.uri,
    uri: saved.uri,
    data: saved.base64,
    mime: 'image/jpeg',
    width: saved.width,
    height: saved.height,
  };
}

async function pickPhoto(source: PhotoSource, quality?: number): Promise<PickedImage | null> {
  tapHaptic();
  await ensurePermission(source);
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, quality: 1 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return storeTemporary(asset, pickLimits(source, quality));
}

/** A photo from the camera, or null when none was taken (cancelled, refused, failed). */
export async function getImageFromCamera(quality?: number): Promise<PickedImage | null> {
  try {
    return await pickPhoto('camera', quality);
  } catch (error) {
    log.warn('Error getting image from camera', error);
    return null;
  }
}

/** A photo from the library, or null when none was chosen (cancelled, refused, failed). */
export async function getImageFromGallery(quality?: number): Promise<PickedImage | null> {
  try {
    return await pickPhoto('gallery', quality);
  } catch (error) {
    log.warn('Error getting image from gallery', error);
    return null;
  }
}

/** One PDF document, or null when none was chosen. */
export async function getPdf(): Promise<PickedPdf | null> {
  try {
    tapHaptic();
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
    });
    return result.canceled ? null : (result.assets[0] ?? null);
  } catch (error) {
    log.warn('Error getting pdf', error);
    return null;
  }
}
