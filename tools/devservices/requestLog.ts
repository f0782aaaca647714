// Every service request in order, with its decrypted payload and outcome, for tests to read back.
// Keys never reach the log in the clear.
import type { IncomingMessage } from 'node:http';
import { isRecord } from '../../src/services/serviceError';
import { header, type Reply } from './http';
import type { Outcome } from './outcomes';

export interface LogEntry {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  payload?: unknown;
  outcome?: { status: number; reason?: string; answer?: string; queued?: Outcome };
}

const SECRET_PARAMS = new Set(['api_key', 'apikey', 'key', 'token']);

const mask = (value: string): string => (value === '' ? '' : '***');

// Photos arrive as data URIs several megabytes long; the log keeps their head and length.
export function clip(value: unknown): unknown {
  if (typeof value === 'string') {
    if ((value.startsWith('data:') && value.length > 200) || value.length > 4000) {
      return `${value.slice(0, 100)}…[${value.length} chars]`;
    }
    return value;
  }
  if (Array.isArray(value)) return value.map(clip);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, clip(v)]));
  return value;
}

export class RequestLog {
  private list: LogEntry[] = [];
  private seq = 0;

  get entries(): readonly LogEntry[] {
    return this.list;
  }

  clear(): void {
    this.list = [];
  }

  /** Logs the request as it arrives; its handler fills in the payload, and `finish` the outcome. */
  open(req: IncomingMessage, url: URL): LogEntry {
    const query: Record<string, string> = {};
    for (const [name, value] of url.searchParams)
      query[name] = SECRET_PARAMS.has(name.toLowerCase()) ? mask(value) : value;
    const headers: Record<string, string> = {};
    for (const name of ['content-type', 'content-length', 'origin']) {
      const value = header(req, name);
      if (value !== undefined) headers[name] = value;
    }
    const apikey = header(req, 'apikey');
    if (apikey !== undefined) headers.apikey = mask(apikey);
    const auth = header(req, 'authorization');
    if (auth !== undefined)
      headers.authorization = auth.startsWith('Bearer ') ? `Bearer ${mask(auth.slice(7))}` : mask(auth);
    this.seq += 1;
    const entry: LogEntry = { seq: this.seq, method: req.method ?? '', path: url.pathname, query, headers };
    this.list.push(entry);
    return entry;
  }

  /** Records the reply sent, keeping the queued outcome the request took. */
  finish(entry: LogEntry, reply: Reply): void {
    const queued = entry.outcome?.queued;
    entry.outcome = { status: reply.status };
    if (reply.reason !== undefined) entry.outcome.reason = reply.reason;
    if (reply.answer !== undefined) entry.outcome.answer = reply.answer;
    if (queued) entry.outcome.queued = queued;
  }
}
