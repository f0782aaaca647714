// What a headshot run sends and how it reads back: the model input per style, the result id, the
// simulated progress and the alert a failure shows. No React here, so tables of cases test it.
import { NETWORK_FAILURE } from '../platform/hostedModel';
import { plainFileName } from '../core/fileNames';
import type { HeadshotStyle } from '../core/types/headshots';
import { fixedColors } from '../core/colors';

export const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** Which remote-configuration entry names the model. */
type ModelReferenceKey = 'repVersion' | 'repVersion2';

type ModelRunInput = Record<string, string>;

interface ModelRun {
  reference: ModelReferenceKey;
  input: ModelRunInput;
}

/** The model and its input for the style, or null for a style no model runs. Field order matters to the model. */
export function modelRunFor(style: HeadshotStyle, image: string, gender: string): ModelRun | null {
  const { prompt } = style;
  switch (style.id) {
    case '1960s':
    case 'halloween':
    case 'christmas':
      return { reference: 'repVersion', input: { image, gender, style: prompt } };
    case 'yearbook':
      return { reference: 'repVersion', input: { image, pose: '1', gender, style: prompt } };
    case 'professional':
      if (style.position === undefined) return null;
      return { reference: 'repVersion', input: { image, pose: String(style.position), gender, style: prompt } };
    case 'studioPro':
      return { reference: 'repVersion2', input: { image, gender, prompt } };
    default:
      return null;
  }
}

/** Whether the run's photo is a file to read rather than Base64 text. */
export const isPhotoFile = (image: string): boolean => image.startsWith('file://') || image.includes('Documents');

/**
 * The result id: the path segment before the last one of the result address (".../p/q/r" gives "q").
 * It names a file, so it is decoded and kept only when it is a plain name.
 */
export function resultIdOf(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(\/[^?#]*)/i.exec(url);
  const segments = match?.[1]?.split('/') ?? [];
  // segments[0] is the empty text before the path's first "/".
  const id = segments.length >= 3 ? segments[segments.length - 2] : undefined;
  return id ? plainFileName(id) : null;
}

/** Progress steps of the bar until it stands just short of full. */
const STEP = 0.04;
const LAST_STEP_BELOW = 0.94;

/** The next fraction after one more report, or null once the bar stands still. */
export function nextProgress(fraction: number): number | null {
  return fraction < LAST_STEP_BELOW ? fraction + STEP : null;
}

/** Later runs show their "still working" line past this many reports. */
export const PATIENCE_REPORTS = 100;

/** The alert of a failed run: only that exact message means the network; anything else, no face. */
export function failureAlertOf(message: string): { title: string; message: string; logPrefix: string } {
  return message === NETWORK_FAILURE
    ? { title: 'vexlo:networkError', message: 'vexlo:networkErrorMessage', logPrefix: 'Network request failed:' }
    : { title: 'vexlo:noFaceDetected', message: 'vexlo:noFaceDetectedMessage', logPrefix: 'Face not detected:' };
}

/** The error's message alone: a client error can carry request details, such as its token. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';

/** The strip's border on the selected item. */
export function selectionBorderColor(name: string): string {
  switch (name.toLowerCase()) {
    case 'halloween':
      return fixedColors.gold;
    case 'yearbook':
      return 'red';
    case '1960s':
      return 'white';
    default:
      return fixedColors.systemBlue;
  }
}
