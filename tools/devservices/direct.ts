/**
 * The direct model client's two calls, "Authorization: Bearer TAVRIN_XCOLOR".
 *   POST /v1/moderations
 *       {"id","model","results":[{"flagged":false,"categories":{..},"category_scores":{..}}]}
 *   POST /v1/completions
 *       {"id","object":"text_completion","model","choices":[{"text":"\n\n" + TEXT,"index":0,"logprobs":null,
 *         "finish_reason":"stop"}]}
 *   A wrong key: 401 {"error":{"message","type","param","code":"invalid_api_key"}}
 * Takes only outcomes queued with its path; `flagged` flags the moderation.
 */
import { isRecord } from '../../src/services/serviceError';
import { header, json, parseJson, readBody, type Reply } from './http';
import { pictureId } from './picture';
import { clip } from './requestLog';
import type { Service, ServiceCall } from './service';

const MODERATION_PATH = '/v1/moderations';
const COMPLETION_PATH = '/v1/completions';

/**
 * Builds the error form shared by all refusals here. A `reason` given in `extra` stays out of the
 * error object that the client receives.
 */
const directError = (status: number, message: string, code: string | null, extra: Partial<Reply> = {}): Reply =>
  json(status, { error: { message, type: 'invalid_request_error', param: null, code } }, extra);

/**
 * The order of the checks matters: method, size, key and fields all come before the queue is
 * asked, so a refused request leaves its outcome for the next valid one.
 */
async function direct({ req, path, entry, state }: ServiceCall): Promise<Reply> {
  const { settings } = state;
  if (req.method !== 'POST') return directError(405, 'Use POST', null, { reason: 'direct calls take POST' });
  const { body, tooLarge } = await readBody(req);
  if (tooLarge) return directError(413, 'Request too large', null, { reason: 'body too large' });
  const auth = header(req, 'authorization');
  // The first half refuses every request while no key is configured; without it, a header built
  // from the same missing value would match.
  if (!settings.directKey || auth !== `Bearer ${settings.directKey}`) {
    // All three cases get the same 401 body; only the reason tells them apart.
    const reason = !settings.directKey
      ? 'TAVRIN_XCOLOR is not set'
      : auth === undefined
        ? 'no Authorization'
        : 'wrong key';
    return directError(401, 'Incorrect API key provided.', 'invalid_api_key', { reason });
  }
  const bad = (reason: string): Reply => directError(400, reason, null, { reason });
  const parsed = parseJson(body.toString('utf8'));
  if (!parsed.ok || !isRecord(parsed.value)) return bad('body must be a JSON object');
  const request = parsed.value;
  // Recorded before the field checks, so a body that is refused below still shows up in its log
  // entry.
  entry.payload = clip(request);
  // Sorting makes the order of the keys irrelevant: {model, input} and {input, model} both give
  // "input,model". A missing or additional field changes the text and fails the comparison.
  const fields = Object.keys(request).sort().join(',');
  let text: string;
  if (path === MODERATION_PATH) {
    if (fields !== 'input,model') return bad('moderation takes exactly {model, input}');
    if (request.model !== 'text-moderation-latest') return bad('model must be "text-moderation-latest"');
    if (typeof request.input !== 'string') return bad('input must be a text');
    text = request.input;
  } else {
    if (fields !== 'echo,max_tokens,model,prompt')
      return bad('completion takes exactly {model, prompt, max_tokens, echo}');
    if (request.model !== 'text-davinci-003') return bad('model must be "text-davinci-003"');
    if (typeof request.prompt !== 'string') return bad('prompt must be a text');
    if (request.max_tokens !== 300) return bad('max_tokens must be 300');
    if (request.echo !== false) return bad('echo must be false');
    text = request.prompt;
  }

  // With `false`, outcomes queued without a path are left for other services. The callback puts a
  // queued status into this service's error form, and a `failure` that comes back is a finished
  // reply, so nothing more is built.
  const { outcome, failure } = await state.outcomes.apply(entry, path, false, (status) =>
    directError(status, `Simulated failure (status ${status})`, null),
  );
  if (failure) return failure;
  const id = pictureId(`${path}\n${text}`);
  if (path === MODERATION_PATH) {
    // An outcome without `flagged` counts as not flagged. The one value also drives the "violence"
    // category and its score, so the three cannot contradict each other.
    const flagged = outcome.flagged === true;
    return json(
      200,
      {
        id: `modr-${id}`,
        model: 'text-moderation-latest',
        results: [
          {
            flagged,
            categories: { hate: false, 'self-harm': false, sexual: false, violence: flagged },
            category_scores: { hate: 0, 'self-harm': 0, sexual: 0, violence: flagged ? 0.99 : 0 },
          },
        ],
      },
      { answer: flagged ? 'flagged' : 'not flagged' },
    );
  }
  // `??` and not `||`, so that a queued empty answer is sent as it is. Without one, "Tell me a
  // joke" gives two line breaks and then "[/v1/completions] You asked: Tell me a joke".
  const answer = outcome.answer ?? `\n\n[${COMPLETION_PATH}] You asked: ${text}`;
  return json(
    200,
    {
      id: `cmpl-${id}`,
      object: 'text_completion',
      created: 0,
      model: 'text-davinci-003',
      choices: [{ text: answer, index: 0, logprobs: null, finish_reason: outcome.finishReason ?? 'stop' }],
    },
    { answer },
  );
}

export const directService: Service = {
  // `direct` treats each path other than the moderation one as a completion, so a path added here
  // needs its own branch there.
  handles: (path) => path === MODERATION_PATH || path === COMPLETION_PATH,
  handle: direct,
};
