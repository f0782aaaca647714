/**
 * OCR.
 *   POST /parse/image   header apikey = TAVRIN_OCKAY, multipart [base64Image|file, filetype, OCREngine].
 *       200 {"ParsedResults":[{"ParsedText":"Scanned text from <file name or image>"}],"IsErroredOnProcessing":false,
 *       "ErrorMessage":[]}; wrong key 403, bad form 400, both {"IsErroredOnProcessing":true,"ErrorMessage":[REASON]}
 * Takes outcomes queued without a path; a failure status answers in the same error form.
 */
import { DATA_URI } from './forms';
import { header, json, readBody, type Reply } from './http';
import { parseMultipart, type FormPart } from './multipart';
import { clip } from './requestLog';
import type { Service, ServiceCall } from './service';

const OCR_PATH = '/parse/image';

/**
 * The summary is carried on failure too, so the request log can show what a refused form held.
 */
type OcrCheck =
  { ok: true; source: string; summary: Record<string, unknown> } | { ok: false; reason: string; summary?: unknown };

/**
 * Names and order are checked before any value, so the later steps can rely on parts 0, 1 and 2
 * being the first field, filetype and OCREngine.
 */
function checkOcrForm(parts: FormPart[]): OcrCheck {
  const names = parts.map((p) => p.name);
  const summary: Record<string, unknown> = {};
  for (const part of parts) {
    // File parts are logged by name, type and size instead of their bytes. A repeated field name
    // overwrites its earlier entry here, but names keeps both, so the form is still refused.
    summary[part.name] =
      part.filename !== undefined
        ? { filename: part.filename, contentType: part.contentType ?? '', bytes: part.data.length }
        : clip(part.data.toString('utf8'));
  }
  const first = parts[0];
  // The first part alone picks the PDF or the photo form. Anything else is held to the photo form,
  // so an empty form is reported as [] where [base64Image, filetype, OCREngine] is needed.
  const expected = [first?.name === 'file' ? 'file' : 'base64Image', 'filetype', 'OCREngine'];
  if (names.join(',') !== expected.join(',')) {
    return { ok: false, summary, reason: `form fields are [${names.join(', ')}] but must be [${expected.join(', ')}]` };
  }
  const filetype = parts[1]?.data.toString('utf8');
  if (parts[2]?.data.toString('utf8') !== '2') return { ok: false, summary, reason: 'OCREngine must be "2"' };
  if (!first) return { ok: false, summary, reason: 'form is empty' };
  if (first.name === 'file') {
    // Catches both a plain text field called file and a file part with an empty name.
    if (!first.filename) return { ok: false, summary, reason: 'file must be a file part with a file name' };
    if (first.data.length === 0) return { ok: false, summary, reason: 'file part is empty' };
    if (filetype !== 'application/pdf')
      return { ok: false, summary, reason: 'filetype of a file must be "application/pdf"' };
    return { ok: true, source: first.filename, summary };
  }
  if (first.filename !== undefined) return { ok: false, summary, reason: 'base64Image must be a text field' };
  const uri = DATA_URI.exec(first.data.toString('utf8'));
  if (!uri) return { ok: false, summary, reason: 'base64Image must be "data:" + mime + ";base64," + data' };
  // The declared type must equal the one in the URI: "data:image/jpeg;base64,..." sent with
  // filetype image/png is refused.
  if (uri[1] !== filetype)
    return { ok: false, summary, reason: `filetype "${filetype}" differs from the image's mime "${uri[1]}"` };
  return { ok: true, source: 'image', summary };
}

const ocrError = (status: number, message: string, extra: Partial<Reply> = {}): Reply =>
  json(status, { IsErroredOnProcessing: true, ErrorMessage: [message] }, extra);

/**
 * Checks run in the order method, size, key, form, and only then is an outcome taken, so a refused
 * request leaves the queue as it was for the next one.
 */
async function ocr({ req, entry, state }: ServiceCall): Promise<Reply> {
  const { settings } = state;
  if (req.method !== 'POST') return ocrError(405, 'Use POST', { reason: 'OCR takes POST' });
  const { body, tooLarge } = await readBody(req);
  if (tooLarge) return ocrError(413, 'File too large', { reason: 'body too large' });
  const key = header(req, 'apikey');
  // With no key configured every request is refused, even one without a header. The caller gets
  // the same message in all three cases; only the log reason tells them apart.
  if (!settings.ocrKey || key !== settings.ocrKey) {
    const reason = !settings.ocrKey
      ? 'TAVRIN_OCKAY is not set'
      : key === undefined
        ? 'no apikey header'
        : 'wrong apikey';
    return ocrError(403, 'The API key is invalid', { reason });
  }
  const parts = parseMultipart(body, header(req, 'content-type') ?? '');
  if (typeof parts === 'string') return ocrError(400, parts, { reason: parts });
  const check = checkOcrForm(parts);
  // Set before the check's result is looked at, so refused forms are logged with their fields as
  // well.
  entry.payload = check.summary;
  if (!check.ok) return ocrError(400, check.reason, { reason: check.reason });

  // The callback shapes only a status other than 200. A queued rawBody replaces the reply as it
  // is, with its own status, and skips the error form.
  const { outcome, failure } = await state.outcomes.apply(entry, OCR_PATH, true, (status) =>
    ocrError(status, `Simulated failure (status ${status})`),
  );
  if (failure) return failure;
  // Only a missing answer falls back to the default; an empty string is a valid scan result with
  // no text.
  const text = outcome.answer ?? `Scanned text from ${check.source}`;
  return json(
    200,
    { ParsedResults: [{ ParsedText: text }], IsErroredOnProcessing: false, ErrorMessage: [] },
    { answer: text },
  );
}

export const ocrService: Service = {
  handles: (path) => path === OCR_PATH,
  handle: ocr,
};
