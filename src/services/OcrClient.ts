import { settings } from '../platform/settings';
import { isWeb } from '../platform/os';
import { log } from '../platform/log';
import { requestWaits, TimeoutError, withTimeout } from '../core/waits';
import { isRecord, parseJson, ServiceDownError, ServiceError } from './serviceError';

/** What the client reads of a picked photo. */
interface OcrImage {
  mime: string;
  /** The picture's bytes as Base64 text. */
  data: string;
}

/** What the client reads of a picked PDF document. */
interface OcrDocument {
  uri: string;
  name: string;
  mimeType?: string | null;
  /** The browser's file object, when the picker gives one. */
  file?: Blob | null;
}

export const OCR_FAILED = 'Error fetching text from image';

/** React Native's form part for a file on the device. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

/** Adds the PDF as the "file" part: its bytes when the browser has them, else the native {uri, name, type}. */
async function appendFile(form: FormData, document: OcrDocument): Promise<void> {
  const type = document.mimeType || 'application/pdf';
  const blob = document.file ?? (isWeb ? await (await fetch(document.uri)).blob() : null);
  if (!blob) {
    const part: NativeFilePart = { uri: document.uri, name: document.name, type };
    // The native FormData sends {uri, name, type} as a file part.
    form.append('file', part as unknown as Blob);
    return;
  }
  // The part carries the picker's media type, not whatever the browser guessed for the bytes.
  form.append('file', blob.type === type ? blob : blob.slice(0, blob.size, type), document.name);
}

/** The reply's body within the wait; an abort of `signal` (the user closed the scan) rejects at once. */
async function post(form: FormData, apiKey: string, signal?: AbortSignal): Promise<{ status: number; body: string }> {
  try {
    return await withTimeout(
      async (abort) => {
        const response = await fetch(`${settings.ocrOrigin}/parse/image`, {
          method: 'POST',
          headers: { apikey: apiKey },
          body: form,
          signal: abort,
        });
        return { status: response.status, body: await response.text() };
      },
      requestWaits.ocrMs,
      'OCR request',
      signal,
    );
  } catch (error) {
    if (error instanceof TimeoutError) {
      log.warn('OCR: no answer in time', error.message);
      throw new ServiceDownError(OCR_FAILED);
    }
    throw error;
  }
}

async function readReply(form: FormData, apiKey: string, signal?: AbortSignal): Promise<string> {
  const { status, body } = await post(form, apiKey, signal);
  // The service explains failures in the body, whatever the status; a body that is not JSON is
  // a proxy's error page.
  const parsed = parseJson(body);
  if (!parsed.ok) {
    log.warn(`OCR: status ${status} with a reply that is not JSON`, body.slice(0, 200));
    throw new ServiceDownError(OCR_FAILED);
  }
  const reply = parsed.value;
  const results = isRecord(reply) ? reply.ParsedResults : undefined;
  if (Array.isArray(results) && results.length > 0) {
    const first: unknown = results[0];
    const text = isRecord(first) ? first.ParsedText : undefined;
    if (typeof text === 'string' && text !== '') return text;
    throw new ServiceError(OCR_FAILED);
  }
  const errors = isRecord(reply) ? reply.ErrorMessage : undefined;
  if (Array.isArray(errors) && errors.length > 0) throw new ServiceError(String(errors[0]));
  throw new ServiceError(OCR_FAILED);
}

/** Text of a photo or a PDF through the OCR service; rejects with the reason. */
export class OcrClient {
  /** `signal` cancels the scan. */
  static async getTextFromImage(image: OcrImage, apiKey: string, signal?: AbortSignal): Promise<string> {
    const form = new FormData();
    form.append('base64Image', `data:${image.mime};base64,${image.data}`);
    form.append('filetype', image.mime);
    form.append('OCREngine', '2');
    return readReply(form, apiKey, signal);
  }

  static async getTextFromPdf(file: OcrDocument, apiKey: string, signal?: AbortSignal): Promise<string> {
    const form = new FormData();
    await appendFile(form, file);
    form.append('filetype', 'application/pdf');
    form.append('OCREngine', '2');
    return readReply(form, apiKey, signal);
  }
}
