/**
 * The AI proxy.
 *   POST /message ... /imgGNFotor   Body {"bodyStr": envelope of the payload}. A 200 reply body is
 *                                   a JSON string: the envelope of the reply JSON, made with TAVRIN_NEWVALUE.
 *       chat paths:  {"id","object":"chat.completion","model","choices":[{"index":0,
 *                      "message":{"role":"assistant","content":TEXT},"finish_reason":"stop"}]}
 *       /messageGem: {"candidates":[{"content":{"role":"model","parts":[{"text":TEXT}]},"finishReason":"STOP","index":0}]}
 *       image paths: "http://127.0.0.1:PORT/generated/<id>.png" (a JSON string)
 *       TEXT is "[<path>] You asked: <text of the last user message>", or for the guessing game's prompts
 *       the JSON answer of gameAnswers.ts.
 * Takes outcomes queued without a path. A non-200 status answers 429 {"ip": address or the caller's address},
 * any other {"error": status text}; `undecryptable` envelopes the normal reply with a wrong passphrase.
 */
import { STATUS_CODES } from 'node:http';
import { isRecord } from '../../src/services/serviceError';
import { decryptEnvelope, encryptEnvelope } from './envelope';
import { checkPayload, isProxyPath, PROXY_ROUTES } from './forms';
import { gameAnswer } from './gameAnswers';
import { clientAddress, header, json, parseJson, readBody, unknownPath, type Reply } from './http';
import { pictureId } from './picture';
import { clip } from './requestLog';
import type { Service, ServiceCall } from './service';
import { pictureUrl } from './state';

async function proxy({ req, path, entry, state }: ServiceCall): Promise<Reply> {
  if (!isProxyPath(path)) return unknownPath(req, path);
  const { settings } = state;
  if (req.method !== 'POST') return json(405, { error: 'Use POST' }, { reason: 'proxy paths take POST' });
  const { body, tooLarge } = await readBody(req);
  if (tooLarge) return json(413, { error: 'Request body too large' }, { reason: 'body too large' });
  if (!settings.passphrase) return json(500, { error: 'Not configured' }, { reason: 'TAVRIN_NEWVALUE is not set' });
  const bad = (reason: string): Reply => json(400, { error: reason }, { reason });
  if (!/^application\/json/i.test(header(req, 'content-type') ?? '')) {
    return bad('Content-Type must be application/json');
  }
  const parsed = parseJson(body.toString('utf8'));
  if (!parsed.ok) return bad('body is not JSON');
  const envelope = parsed.value;
  if (!isRecord(envelope) || Object.keys(envelope).join(',') !== 'bodyStr' || typeof envelope.bodyStr !== 'string') {
    return bad('body must be exactly {"bodyStr": envelope text}');
  }
  let plaintext: string;
  try {
    plaintext = decryptEnvelope(envelope.bodyStr, settings.passphrase);
  } catch (error) {
    return bad(`bodyStr: ${error instanceof Error ? error.message : String(error)}`);
  }
  const payload = parseJson(plaintext);
  if (!payload.ok) return bad('the envelope does not hold JSON');
  entry.payload = clip(payload.value);
  const check = checkPayload(path, payload.value);
  if (!check.ok) return bad(check.reason);

  const { outcome, failure } = await state.outcomes.apply(entry, path, true, (status, taken) =>
    status === 429
      ? json(429, { ip: taken.address ?? clientAddress(req) })
      : json(status, { error: STATUS_CODES[status] ?? 'Error' }),
  );
  if (failure) return failure;

  const rule = PROXY_ROUTES[path];
  const defaultText =
    (rule.reply !== 'image' && gameAnswer(isRecord(payload.value) ? payload.value.prompt : null)) ||
    `[${path}] You asked: ${check.question}`;
  const text = outcome.answer ?? defaultText;
  let reply: unknown;
  if (rule.reply === 'image') {
    reply = outcome.answer ?? pictureUrl(state, `${path}\n${check.prompt}\n${check.photo ?? ''}`);
  } else if (rule.reply === 'gemini') {
    reply = {
      candidates: [
        {
          content: { role: 'model', parts: [{ text }] },
          finishReason: outcome.geminiSafety ? 'SAFETY' : (outcome.finishReason ?? 'STOP'),
          index: 0,
        },
      ],
    };
  } else {
    reply = {
      id: `devchat-${pictureId(`${path}\n${check.prompt}`)}`,
      object: 'chat.completion',
      model: path.slice(1),
      choices: [
        { index: 0, message: { role: 'assistant', content: text }, finish_reason: outcome.finishReason ?? 'stop' },
      ],
    };
  }
  const pass = outcome.undecryptable ? `${settings.passphrase}-not-this-one` : settings.passphrase;
  return json(200, encryptEnvelope(JSON.stringify(reply), pass), {
    answer: typeof reply === 'string' ? reply : text,
  });
}

export const proxyService: Service = {
  handles: (path) => isProxyPath(path),
  handle: proxy,
};
