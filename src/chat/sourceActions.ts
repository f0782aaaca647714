// What the source sheet does with a choice, apart from drawing it: the model switch a photo needs
// and the text scan of a photo or a PDF.
import { isDesktop } from '../platform/deviceType';
import { log } from '../platform/log';
import { isIOS } from '../platform/os';
import type { PickedImage } from '../core/types/chat';
import { ModelManager, type AIModel } from '../services/ModelManager';
import { OcrClient } from '../services/OcrClient';
import { getImageFromCamera, getImageFromGallery, getPdf } from './sourcePickers';

export type SourceId = 'cam' | 'gallery' | 'ocr' | 'pdf';
type SourceIcon = 'camera' | 'photos' | 'text' | 'pdf';

export interface SourceOption {
  id: SourceId;
  title: string;
  icon: SourceIcon;
  requiresVision?: boolean;
}

/** Photos attached to a chat are kept small. */
export const ATTACH_QUALITY = 0.5;
/** The models a photo moves a `gpt` chat to, in order of preference; the first one offered is taken. */
export const VISION_SWITCH_ORDER = ['gpt-4', 'gpt-4o', 'grok'] as const;
const ALREADY_SEEING = new Set(['gpt-4', 'gpt-4o']);

/** An iOS build running on a desktop computer has no camera to open. */
const cameraMissing = (): boolean => isIOS() && isDesktop();

export function buildSources(t: (key: string) => string): { sources: SourceOption[]; scanTextOptions: SourceOption[] } {
  const withCamera = !cameraMissing();
  const camera: SourceOption[] = withCamera ? [{ id: 'cam', title: t('sourceselector:camera'), icon: 'camera' }] : [];
  return {
    sources: [
      ...camera.map((option) => ({ ...option, requiresVision: true })),
      { id: 'gallery', title: t('sourceselector:photos'), icon: 'photos', requiresVision: true },
      { id: 'ocr', title: t('sourceselector:scanText'), icon: 'text', requiresVision: false },
    ],
    scanTextOptions: [
      ...camera,
      { id: 'gallery', title: t('sourceselector:photos'), icon: 'photos' },
      // The same in every language.
      { id: 'pdf', title: 'PDF', icon: 'pdf' },
    ],
  };
}

/** The rejection as the flash message shows it. */
export function reasonText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'string') return reason;
  try {
    return JSON.stringify(reason) ?? String(reason);
  } catch {
    return String(reason);
  }
}

/** The model a `gpt` chat moves to for a photo, or null when no vision model is offered. */
export async function visionTarget(): Promise<string | null> {
  try {
    const offered = new Set((await ModelManager.getAllModels()).map((entry) => entry.id));
    return VISION_SWITCH_ORDER.find((id) => offered.has(id)) ?? null;
  } catch (error) {
    log.warn('Could not read the offered models:', error);
    return VISION_SWITCH_ORDER[0];
  }
}

/** A photo would be dropped by this model: the person is asked to pick another first. */
export function photoNeedsOtherModel(model: AIModel | null, target: string | null): boolean {
  return !!model && !model.hasVision && (model.id !== 'gpt' || target === null);
}

/** Resolves false when the switch could not be stored, which stops the attachment. */
export async function switchToVision(model: AIModel, target: string, onModelChanged?: () => void): Promise<boolean> {
  if (ALREADY_SEEING.has(model.id)) return true;
  try {
    const switched = await ModelManager.setCurrentModelWithId(target);
    if (switched) onModelChanged?.();
    return true;
  } catch (error) {
    log.warn(`Could not switch to ${target}:`, error);
    return false;
  }
}

/** The photo to attach, from the camera or the library; null when none was taken. */
export const pickAttachment = (id: SourceId): Promise<PickedImage | null> =>
  id === 'cam' ? getImageFromCamera(ATTACH_QUALITY) : getImageFromGallery(ATTACH_QUALITY);

interface ScanSteps {
  /** The sheet is still open once the picker has closed. */
  stillOpen(): boolean;
  /** The scan is about to go out; aborting the controller stops it. */
  onScanStart(controller: AbortController): void;
  /** The OCR key, read when the scan goes out. */
  key(): string;
}

/** The text of the picked photo or PDF through the OCR service; null when nothing was picked; rejects with the reason. */
export async function scanSourceText(id: SourceId, steps: ScanSteps): Promise<string | null> {
  if (id === 'pdf') {
    const pdf = await getPdf();
    if (!pdf || !steps.stillOpen()) return null;
    const controller = new AbortController();
    steps.onScanStart(controller);
    return OcrClient.getTextFromPdf(pdf, steps.key(), controller.signal);
  }
  const image = id === 'cam' ? await getImageFromCamera() : await getImageFromGallery();
  if (!image || !steps.stillOpen()) return null;
  const controller = new AbortController();
  steps.onScanStart(controller);
  return OcrClient.getTextFromImage({ mime: image.mime, data: image.data ?? '' }, steps.key(), controller.signal);
}
