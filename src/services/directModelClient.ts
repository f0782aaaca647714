// The legacy direct call to the model vendor's public API, used in place of the proxy only while
// the remote flag `server` is not "true". No analytics; every failure yields nothing.
import { settings } from '../platform/settings';
import { log } from '../platform/log';
import type { ChatResult } from './proxyCore';
import { isRecord, textOr } from './serviceError';

async function post(path: string, apiKey: string, body: Record<string, unknown>): Promise<unknown> {
  const response = await fetch(`${settings.directModelOrigin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${apiKey}` },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (response.status < 200 || response.status > 299) throw new Error(`${path} answered status ${response.status}`);
  return JSON.parse(text) as unknown;
}

/** Moderation first, then one completion of the prompt: a `BotReply`, "flagged" or null. */
export async function askBot(prompt: string, apiKey: string): Promise<ChatResult> {
  try {
    const moderation = await post('/v1/moderations', apiKey, { model: 'text-moderation-latest', input: prompt });
    const results = isRecord(moderation) ? moderation.results : undefined;
    const verdict: unknown = Array.isArray(results) ? results[0] : undefined;
    // No verdict is a failed moderation: the prompt is not sent on unchecked.
    if (!isRecord(verdict)) return null;
    if (verdict.flagged === true) return 'flagged';

    const completion = await post('/v1/completions', apiKey, {
      model: 'text-davinci-003',
      prompt,
      max_tokens: 300,
      echo: false,
    });
    const choices = isRecord(completion) ? completion.choices : undefined;
    const first: unknown = Array.isArray(choices) ? choices[0] : undefined;
    if (!isRecord(first) || typeof first.text !== 'string') return null;
    // Completions open with blank lines; an answer of nothing else is no answer.
    const message = first.text.trim();
    if (message === '') return null;
    return { message, finishReason: textOr(first.finish_reason, '') };
  } catch (error) {
    log.warn('[direct] askBot failed', error instanceof Error ? error.message : error);
    return null;
  }
}
