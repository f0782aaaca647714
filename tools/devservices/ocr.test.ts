/** @jest-environment node */
import { hit, SETTINGS, setUpDevServices } from './harness.testutil';

const ds = setUpDevServices();
const { queue, queued } = ds;

describe('OCR', () => {
  // Two entries make a text field of name and value; four make a file part of name, bytes, file
  // name and content type.
  type Field = [string, string] | [string, Buffer, string, string];
  const form = (fields: Field[]) => {
    const boundary = '----devservicesTestBoundary7MA4YWxk';
    const parts = fields.map((field) => {
      const head =
        field.length === 4
          ? `Content-Disposition: form-data; name="${field[0]}"; filename="${field[2]}"\r\nContent-Type: ${field[3]}`
          : `Content-Disposition: form-data; name="${field[0]}"`;
      // Joined as buffers so file bytes are never re-encoded. The closing CRLF is the one
      // parseMultipart counts as part of the next delimiter.
      return Buffer.concat([
        Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`),
        Buffer.from(field[1]),
        Buffer.from('\r\n'),
      ]);
    });
    return {
      body: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]),
      type: `multipart/form-data; boundary=${boundary}`,
    };
  };
  // The order is part of the contract, and filetype repeats the mime inside the data URI. The
  // bad-form cases below each change one of these fields.
  const photo: Field[] = [
    ['base64Image', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['filetype', 'image/jpeg'],
    ['OCREngine', '2'],
  ];
  const pdf: Field[] = [
    ['file', Buffer.from('%PDF-1.4 test'), 'notes.pdf', 'application/pdf'],
    ['filetype', 'application/pdf'],
    ['OCREngine', '2'],
  ];
  // A null key leaves the apikey header out, while an empty string still sends it with no value.
  const scan = async (fields: Field[], key: string | null = SETTINGS.ocrKey) => {
    const { body, type } = form(fields);
    const res = await hit(`${ds.url}/parse/image`, {
      method: 'POST',
      headers: { 'Content-Type': type, ...(key === null ? {} : { apikey: key }) },
      body,
    });
    return {
      status: res.status,
      body: (await res.json()) as { ParsedResults?: { ParsedText: string }[]; ErrorMessage?: string[] },
    };
  };

  // A photo arrives as a text field without a file name, so its answer says "image"; the PDF's
  // answer repeats the name of its file part.
  test.each([
    ['a photo', photo, 'Scanned text from image'],
    ['a PDF file', pdf, 'Scanned text from notes.pdf'],
  ])('%s is read', async (_name, fields, parsed) => {
    const res = await scan(fields);
    expect(res.status).toBe(200);
    expect(res.body.ParsedResults?.[0]?.ParsedText).toBe(parsed);
  });

  test.each([
    ['a wrong key', 'WRONGKEY00000'],
    ['an empty key', ''],
    ['no key', null],
  ])('%s gets the error form and takes no outcome', async (_name, key) => {
    // This outcome is a probe. The key is checked before the queue is touched, so it must still be
    // there after the 403.
    await queue({ answer: 'unused' });
    const res = await scan(photo, key);
    expect(res.status).toBe(403);
    expect(res.body.ParsedResults).toBeUndefined();
    expect(res.body.ErrorMessage).toEqual([expect.any(String)]);
    expect(await queued()).toHaveLength(1);
  });

  test.each([
    ['fields in the wrong order', [photo[1], photo[0], photo[2]] as Field[]],
    ['OCREngine missing', photo.slice(0, 2)],
    ['OCREngine not "2"', [photo[0], photo[1], ['OCREngine', '1']] as Field[]],
    ['a filetype other than the image mime', [photo[0], ['filetype', 'image/png'], photo[2]] as Field[]],
    ['a photo that is not a data URI', [['base64Image', '/9j/4AAQ'], photo[1], photo[2]] as Field[]],
    ['a PDF without filetype application/pdf', [pdf[0], ['filetype', 'image/jpeg'], pdf[2]] as Field[]],
  ])('%s gets 400 in the error form', async (_name, fields) => {
    const res = await scan(fields);
    expect(res.status).toBe(400);
    expect(res.body.ErrorMessage).toEqual([expect.any(String)]);
  });

  test('outcomes: an empty text and a failure status', async () => {
    // The two outcomes are used up in order, one per scan: the first has no path, which OCR
    // accepts, and the second names the OCR path.
    await queue({ answer: '' }, { path: '/parse/image', status: 500 });
    // An empty answer must stay empty and not fall back to the default "Scanned text from image".
    expect((await scan(photo)).body.ParsedResults?.[0]?.ParsedText).toBe('');
    const failed = await scan(photo);
    expect(failed.status).toBe(500);
    expect(failed.body.ErrorMessage).toEqual([expect.any(String)]);
  });
});
