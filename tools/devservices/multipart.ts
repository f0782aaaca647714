// A strict reader of multipart/form-data bodies: enough for the OCR form, with a reason for each fault.

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The parts in order, or why the body is not a well-formed form. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] | string {
  // A quoted boundary lands in group 1 and a bare one in group 2, which stops at a semicolon or
  // white space.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!/^multipart\/form-data/i.test(contentType) || !boundary) return 'body must be a multipart form';
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = body.indexOf(delimiter);
  if (pos < 0) return 'multipart body has no boundary line';
  const parts: FormPart[] = [];
  for (;;) {
    // Each round starts with pos on a delimiter. The two bytes after it decide: "--" closes the
    // form, CRLF opens another part.
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === '--') return parts;
    if (body.subarray(pos, pos + 2).toString() !== '\r\n') return 'multipart boundary line is malformed';
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) return 'multipart part has no header end';
    const headers = body.subarray(pos, headerEnd).toString('utf8').split('\r\n');
    // The CRLF before the delimiter belongs to the delimiter, not to the data. Searching from
    // headerEnd + 4 also finds it at once when the part is empty.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headerEnd + 4);
    if (next < 0) return 'multipart body is not closed';
    let name: string | undefined;
    let filename: string | undefined;
    let partType: string | undefined;
    for (const line of headers) {
      const colon = line.indexOf(':');
      const key = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (key === 'content-disposition') {
        // Requiring the start or a semicolon before name= keeps the end of filename="a.pdf" from
        // being read as the field name.
        name = /(?:^|;)\s*name="([^"]*)"/i.exec(value)?.[1];
        filename = /(?:^|;)\s*filename="([^"]*)"/i.exec(value)?.[1];
      } else if (key === 'content-type') {
        partType = value;
      }
    }
    if (name === undefined) return 'multipart part has no field name';
    parts.push({ name, filename, contentType: partType, data: body.subarray(headerEnd + 4, next) });
    // Steps over the CRLF so that pos is on the dashes again, as the top of the loop expects.
    pos = next + 2;
  }
}
