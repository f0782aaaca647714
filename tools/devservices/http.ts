// The reply record every handler returns, and the small request helpers they share.
import type { IncomingMessage } from 'node:http';

export interface Reply {
  status: number;
  body: string | Buffer;
  type: string;
  headers?: Record<string, string>;
  /** Why the request failed, for the request log. */
  reason?: string;
  /** The answer given, for the request log. */
  answer?: string;
}

export const json = (status: number, value: unknown, extra: Partial<Reply> = {}): Reply => ({
  status,
  body: JSON.stringify(value),
  type: 'application/json; charset=utf-8',
  ...extra,
});

export const raw = (status: number, body: string): Reply => ({ status, body, type: 'text/plain; charset=utf-8' });

export const noContent = (): Reply => ({ status: 204, body: '', type: 'text/plain' });

/** The answer for a path or method no service takes. */
export const unknownPath = (req: IncomingMessage, path: string): Reply =>
  json(404, { error: `No such path: ${req.method ?? ''} ${path}` }, { reason: 'unknown path' });

// Bigger than any photo the app sends; past it the proxy's real answer is 413.
export const MAX_BODY = 30 * 1024 * 1024;

export type BodyRead = { body: Buffer; tooLarge: boolean };

/** Reads the whole body; past MAX_BODY it drains the rest and keeps nothing. */
export function readBody(req: IncomingMessage): Promise<BodyRead> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve({ body: tooLarge ? Buffer.alloc(0) : Buffer.concat(chunks), tooLarge }));
    req.on('error', reject);
  });
}

export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

export function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

export function clientAddress(req: IncomingMessage): string {
  const address = req.socket.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
}
