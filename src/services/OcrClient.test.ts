/*
 * Checks the multipart requests OcrClient sends for photos and PDFs, and how it turns replies,
 * failures and delays into a text or an error. Most tests talk to a local HTTP service whose log
 * shows the request and whose next reply `loop.control` arranges; the device case replaces fetch
 * instead. Two kinds of failure matter to callers: a reason from the service, and ServiceDownError
 * when it gives no usable answer in time.
 */
import { settings } from '../platform/settings';
import { requestWaits } from '../core/waits';
import { loggedTexts } from '../test/logs';
import { DEV_SETTINGS, setUpLoopback } from './loopback.testutil';
import { OCR_FAILED, OcrClient } from './OcrClient';
import { ServiceDownError } from './serviceError';

const KEY = DEV_SETTINGS.ocrKey;
/**
 * `data` is bare base64; the "data:image/png;base64," prefix is expected to be added by the
 * client.
 */
const PHOTO = { mime: 'image/png', data: Buffer.from('png bytes').toString('base64'), width: 2, height: 2 };
/**
 * Builds a new file for each call. Its text is 13 characters of plain ASCII, which is the `bytes:
 * 13` expected below.
 */
const pdf = () => ({
  uri: 'blob:pdf',
  name: 'homework.pdf',
  mimeType: 'application/pdf',
  file: new Blob(['%PDF-1.4 tiny'], { type: 'application/pdf' }),
});

const loop = setUpLoopback('ocrOrigin');

afterEach(() => jest.restoreAllMocks());

describe('requests', () => {
  test('a photo goes as a data URI with its type and engine 2', async () => {
    await expect(OcrClient.getTextFromImage(PHOTO, KEY)).resolves.toBe('Scanned text from image');
    const [entry] = await loop.log();
    expect(entry).toMatchObject({ method: 'POST', path: '/parse/image', headers: { apikey: '***' } });
    // The boundary differs per request, so only the start of the header is compared.
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry?.payload).toEqual({
      base64Image: `data:image/png;base64,${PHOTO.data}`,
      filetype: 'image/png',
      OCREngine: '2',
    });
    // The order of the form fields is checked apart, because toEqual does not look at key order.
    expect(Object.keys(entry?.payload as object)).toEqual(['base64Image', 'filetype', 'OCREngine']);
  });

  test('a PDF goes as a file part with the picked name and type', async () => {
    await expect(OcrClient.getTextFromPdf(pdf(), KEY)).resolves.toBe('Scanned text from homework.pdf');
    const [entry] = await loop.log();
    expect(entry?.payload).toEqual({
      file: { filename: 'homework.pdf', contentType: 'application/pdf', bytes: 13 },
      filetype: 'application/pdf',
      OCREngine: '2',
    });
  });

  test('the file part takes the media type the picker reports', async () => {
    // The blob carries no type of its own, so application/pdf can only come from outside it.
    const untyped = { ...pdf(), file: new Blob(['%PDF-1.4 tiny']) };
    await OcrClient.getTextFromPdf(untyped, KEY);
    const [entry] = await loop.log();
    expect((entry?.payload as { file: unknown }).file).toEqual({
      filename: 'homework.pdf',
      contentType: 'application/pdf',
      bytes: 13,
    });
  });

  // Without a `file` blob the client appends a plain object, the form React Native's FormData
  // reads a local file from. Fetch is replaced here, so nothing is sent and the appended parts are
  // inspected directly.
  test('on a device the PDF is the native {uri, name, type} part', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"ParsedResults":[{"ParsedText":"ok"}]}'));
    // A picker that reports no type (null) still yields application/pdf in both the part and the
    // filetype field.
    await OcrClient.getTextFromPdf({ uri: 'file:///docs/a.pdf', name: 'a.pdf', mimeType: null }, '');
    expect(append.mock.calls).toEqual([
      ['file', { uri: 'file:///docs/a.pdf', name: 'a.pdf', type: 'application/pdf' }],
      ['filetype', 'application/pdf'],
      ['OCREngine', '2'],
    ]);
    // An empty key still goes, as an empty header.
    expect(fetchSpy.mock.calls[0]?.[1]?.headers).toEqual({ apikey: '' });
  });
});

describe('replies', () => {
  const ocr = () => OcrClient.getTextFromImage(PHOTO, KEY);

  test.each([['the first of several texts', '{"ParsedResults":[{"ParsedText":"one"},{"ParsedText":"two"}]}', 'one']])(
    '%s',
    async (_label, rawBody, text) => {
      await loop.control([{ rawBody }]);
      await expect(ocr()).resolves.toBe(text);
    },
  );

  // An error message counts only when there is no first result: with an empty ParsedText the
  // reason is OCR_FAILED and not "E1", while an empty result list gives "Timed out", the first of
  // its two messages.
  test.each([
    [
      'an empty first text, even with an error message',
      { rawBody: '{"ParsedResults":[{"ParsedText":""}],"ErrorMessage":["E1"]}' },
      OCR_FAILED,
    ],
    ['a first result without text', { rawBody: '{"ParsedResults":[{}]}' }, OCR_FAILED],
    ['only an error message', { rawBody: '{"ParsedResults":[],"ErrorMessage":["Timed out","second"]}' }, 'Timed out'],
    ['an error status with a JSON body', { status: 500 }, 'Simulated failure (status 500)'],
    ['neither results nor errors', { rawBody: '{"IsErroredOnProcessing":false}' }, OCR_FAILED],
    ['an empty error list', { rawBody: '{"ErrorMessage":[]}' }, OCR_FAILED],
  ])('%s rejects', async (_label, outcome, reason) => {
    await loop.control([outcome]);
    const error = await ocr().catch((e: unknown) => e);
    // Both forms must be the bare reason, so the error can be shown as text without an "Error: "
    // prefix.
    expect(String(error)).toBe(reason);
    expect((error as Error).message).toBe(reason);
  });

  test('a wrong key rejects with the service’s message', async () => {
    await expect(OcrClient.getTextFromPdf(pdf(), 'WRONG')).rejects.toThrow('The API key is invalid');
  });

  test('an error page that is not JSON rejects as the service being down; its detail only goes to the log', async () => {
    await loop.control([{ rawBody: '<html>Bad gateway</html>', status: 502 }]);
    const error = await ocr().catch((e: unknown) => e);
    // The class tells callers that the service is down, as the message is the same OCR_FAILED that
    // a reply without text gives.
    expect(error).toBeInstanceOf(ServiceDownError);
    expect((error as Error).message).toBe(OCR_FAILED);
    expect(loggedTexts().join('\n')).toContain('<html>Bad gateway</html>');
  });

  describe('a scan that takes too long', () => {
    // Read while the tests are being collected, before the hook below shortens it, so this is the
    // normal wait to put back.
    const wait = requestWaits.ocrMs;
    // `void` drops the value of the assignment: Jest accepts only undefined or a promise from a
    // hook.
    beforeEach(() => void (requestWaits.ocrMs = 150));
    afterEach(() => void (requestWaits.ocrMs = wait));

    test('ends as the service being down once the wait is over', async () => {
      await loop.control([{ delayMs: 2_000 }]);
      const started = Date.now();
      await expect(ocr()).rejects.toBeInstanceOf(ServiceDownError);
      // The reply is held for 2,000 ms, so ending before 1,500 shows that the 150 ms wait ended
      // the scan and not the reply.
      expect(Date.now() - started).toBeLessThan(1_500);
    });

    test('cancelled by the user, it rejects at once with the cancellation', async () => {
      await loop.control([{ delayMs: 2_000 }]);
      const scan = new AbortController();
      // The catch is attached before the abort, so the rejection is never left unhandled.
      const outcome = OcrClient.getTextFromImage(PHOTO, KEY, scan.signal).catch((e: unknown) => e);
      scan.abort(new Error('scan closed'));
      // The reason given to abort comes through unchanged, which lets a caller tell a closed scan
      // from a service that is down.
      expect(await outcome).toEqual(new Error('scan closed'));
    });
  });

  test('an unreachable service rejects with the request error', async () => {
    settings.ocrOrigin = 'http://127.0.0.1:1';
    // A refused connection keeps fetch's own message and is not reworded to OCR_FAILED.
    await expect(ocr()).rejects.toThrow('fetch failed');
  });
});
