/**
 * The control API that tests drive; its calls are not logged.
 *   GET /__health                    {"ok":true}
 *   GET /__log, DELETE /__log        {"entries":[{seq, method, path, query, headers, payload?, outcome}]}; secrets "***"
 *   GET|POST|DELETE /__control       POST {"next":[Outcome, ...]} appends to the queue; GET shows it; DELETE clears.
 *   PUT|DELETE /__remoteconfig       PUT {"values"?: {key: text}, "fail"?: boolean}; DELETE back to the seed.
 *   DELETE /__all                    clears the log and the queue, resets remote configuration.
 *
 * Outcomes. Each request to a service path takes the first queued outcome whose `path` equals its path, or one
 * without `path` (only proxy, OCR and search requests take those; the direct client needs `path`). A request that
 * is malformed or carries a wrong key takes none. Fields:
 *   delayMs       wait this long before answering.
 *   status        non-200: that status, in the service's own error form (see each service's module).
 *   rawBody       this body as text/plain, with status (default 200).
 *   undecryptable proxy: the normal 200 reply, enveloped with a wrong passphrase.
 *   answer        exact answer text (chat content, Gemini text, image address, OCR ParsedText, completion text).
 *   finishReason  chat finish_reason, Gemini finishReason, completion finish_reason.
 *   geminiSafety  /messageGem: finishReason "SAFETY".
 *   address       proxy 429: the "ip" named.
 *   flagged       /v1/moderations: results[0].flagged true.
 *   noResults     /search: "images_results": [].
 *   processing    /v1/predictions: the run reports "processing" this many times (default 2), then ends.
 *   failed        /v1/predictions: the run ends "failed" instead of "succeeded".
 */
import type { IncomingMessage } from 'node:http';
import { isRecord } from '../../src/services/serviceError';
import { json, noContent, parseJson, readBody, type Reply } from './http';
import { parseOutcome, type Outcome } from './outcomes';
import { resetState, type DevState } from './state';

async function readControlJson(
  req: IncomingMessage,
): Promise<{ ok: true; value: unknown } | { ok: false; reply: Reply }> {
  const { body, tooLarge } = await readBody(req);
  if (tooLarge) return { ok: false, reply: json(413, { error: 'body too large' }) };
  const parsed = parseJson(body.toString('utf8'));
  return parsed.ok ? parsed : { ok: false, reply: json(400, { error: 'body is not JSON' }) };
}

async function queueOutcomes(req: IncomingMessage, state: DevState): Promise<Reply> {
  const read = await readControlJson(req);
  if (!read.ok) return read.reply;
  const next = isRecord(read.value) ? read.value.next : undefined;
  if (!isRecord(read.value) || Object.keys(read.value).join(',') !== 'next' || !Array.isArray(next)) {
    return json(400, { error: 'body must be {"next": [outcome, ...]}' });
  }
  const outcomes: Outcome[] = [];
  for (const [i, item] of next.entries()) {
    const outcome = parseOutcome(item, i);
    if (typeof outcome === 'string') return json(400, { error: outcome });
    outcomes.push(outcome);
  }
  return json(200, { queued: state.outcomes.push(outcomes) });
}

async function setRemoteConfig(req: IncomingMessage, state: DevState): Promise<Reply> {
  const read = await readControlJson(req);
  if (!read.ok) return read.reply;
  const problem = state.remote.update(read.value);
  if (problem) return json(400, { error: problem });
  return json(200, { values: state.remote.values, fail: state.remote.fail });
}

type ControlHandler = (req: IncomingMessage, state: DevState) => Reply | Promise<Reply>;

const cleared =
  (clear: (state: DevState) => void): ControlHandler =>
  (_req, state) => {
    clear(state);
    return noContent();
  };

// Keyed by "METHOD path".
const CONTROLS: Record<string, ControlHandler> = {
  'GET /__health': () => json(200, { ok: true }),
  'GET /__log': (_req, state) => json(200, { entries: state.log.entries }),
  'DELETE /__log': cleared((state) => state.log.clear()),
  'DELETE /__all': cleared(resetState),
  'GET /__control': (_req, state) => json(200, { next: state.outcomes.next }),
  'DELETE /__control': cleared((state) => state.outcomes.clear()),
  'POST /__control': queueOutcomes,
  'DELETE /__remoteconfig': cleared((state) => state.remote.reset()),
  'PUT /__remoteconfig': setRemoteConfig,
};

export async function control(req: IncomingMessage, path: string, state: DevState): Promise<Reply> {
  const method = req.method ?? 'GET';
  const handler = Object.prototype.hasOwnProperty.call(CONTROLS, `${method} ${path}`)
    ? CONTROLS[`${method} ${path}`]
    : undefined;
  return handler ? handler(req, state) : json(404, { error: `No control ${method} ${path}` });
}
