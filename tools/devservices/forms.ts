// Strict checks of the proxy's request payloads: the field list and order of the payload, the
// message form each path takes, and the `plus` rule. A mismatch is a client fault, so the reason
// is spelled out for the request log.
import { isRecord } from '../../src/services/serviceError';

/** text: `prompt` is a text; the others are lists of messages in that form. */
export type PromptForm = 'text' | 'plain' | 'textPart' | 'vision' | 'oSeries' | 'gemini';
/** optional: sent only for some current models; always: must be true; never: must be absent. */
export type PlusRule = 'optional' | 'always' | 'never';
export type ReplyForm = 'chat' | 'gemini' | 'image';

export interface ProxyRoute {
  form: PromptForm;
  plus: PlusRule;
  reply: ReplyForm;
  /** Whether `image` (a photo data URI) follows `prompt`. */
  photo: boolean;
}

/**
 * The defaults suit the chat paths. `photo` comes last, so a path with a photo has to name its
 * reply form too.
 */
const route = (form: PromptForm, plus: PlusRule, reply: ReplyForm = 'chat', photo = false): ProxyRoute => ({
  form,
  plus,
  reply,
  photo,
});

/**
 * `satisfies` checks each row while keeping the exact keys, so `ProxyPath` is the union of these
 * paths. A new row is thereby known to `isProxyPath` and `checkPayload` without further changes.
 */
export const PROXY_ROUTES = {
  '/message': route('text', 'optional'),
  '/messageAndroid1': route('text', 'optional'),
  '/messageConv': route('plain', 'optional'),
  '/messageConvV': route('vision', 'always'),
  '/messageConvO': route('vision', 'always'),
  '/messageGK': route('textPart', 'always'),
  '/messageGKV': route('vision', 'always'),
  '/messageConvO1': route('oSeries', 'always'),
  '/messageConvO1M': route('oSeries', 'always'),
  '/messageConvO3M': route('oSeries', 'always'),
  '/messageGem': route('gemini', 'never', 'gemini'),
  '/messageLLama': route('plain', 'optional'),
  '/messageDSC': route('plain', 'optional'),
  '/messageDSR': route('plain', 'optional'),
  '/imgGN': route('text', 'never', 'image'),
  '/imgGNF': route('text', 'never', 'image'),
  '/imgGNFotor': route('text', 'never', 'image', true),
} satisfies Record<`/${string}`, ProxyRoute>;

export type ProxyPath = keyof typeof PROXY_ROUTES;

export function isProxyPath(path: string): path is ProxyPath {
  // Looks at own keys only; the `in` operator would also accept names inherited from
  // `Object.prototype`.
  return Object.prototype.hasOwnProperty.call(PROXY_ROUTES, path);
}

/**
 * `question` is the text to be answered, `prompt` the whole prompt as text. They are the same on
 * text paths and differ for message lists.
 */
export type PayloadCheck =
  { ok: true; question: string; prompt: string; photo?: string } | { ok: false; reason: string };

type Checked = { ok: true; text: string } | { ok: false; reason: string };

const list = (keys: readonly string[]): string => `[${keys.join(', ')}]`;

/**
 * Order counts as well as names: [text, type] fails against [type, text]. This works on parsed
 * JSON because such keys keep the order in which they were sent.
 */
function keysAre(value: Record<string, unknown>, expected: readonly string[]): boolean {
  const keys = Object.keys(value);
  return keys.length === expected.length && keys.every((key, i) => key === expected[i]);
}

/** A Base64 data URI; group 1 is its mime type, group 2 its data. */
export const DATA_URI = /^data:([^;,]+);base64,([A-Za-z0-9+/]+=*)$/;

function isDataUri(value: unknown): value is string {
  return typeof value === 'string' && DATA_URI.test(value);
}

const FORM_NAMES: Record<Exclude<PromptForm, 'text'>, string> = {
  plain: 'plain form {role, content: text}',
  textPart: 'text-part form {role, content: [{type: "text", text}]}',
  vision: 'vision form {role, content: [{type: "text", text}, optional {type: "image_url", image_url: {url}}]}',
  oSeries: 'o-series form {role: "user" or "assistant", content: [{type: "text", text}]}',
  gemini: 'Gemini form {role: "user" or "model", parts: [{text}]}',
};

/**
 * The lists differ in two ways: the o-series form has no "system" role, and the Gemini form says
 * "model" where the others say "assistant".
 */
const ROLES: Record<Exclude<PromptForm, 'text'>, readonly string[]> = {
  plain: ['system', 'user', 'assistant'],
  textPart: ['system', 'user', 'assistant'],
  vision: ['system', 'user', 'assistant'],
  oSeries: ['user', 'assistant'],
  gemini: ['user', 'model'],
};

function checkTextPart(part: unknown): Checked {
  if (!isRecord(part) || !keysAre(part, ['type', 'text'])) {
    return { ok: false, reason: 'first content part must have exactly [type, text]' };
  }
  if (part.type !== 'text') return { ok: false, reason: 'first content part must have type "text"' };
  if (typeof part.text !== 'string') return { ok: false, reason: 'text part must hold a text' };
  return { ok: true, text: part.text };
}

/**
 * Returns the reason for a refusal, or undefined when the part is fine. There is no text to hand
 * back, so it does not use `Checked`.
 */
function checkImagePart(part: unknown): string | undefined {
  if (!isRecord(part) || !keysAre(part, ['type', 'image_url'])) {
    return 'second content part must have exactly [type, image_url]';
  }
  if (part.type !== 'image_url') return 'second content part must have type "image_url"';
  const inner = part.image_url;
  if (!isRecord(inner) || !keysAre(inner, ['url'])) return 'image_url must have exactly [url]';
  if (!isDataUri(inner.url)) return 'image_url.url must be a Base64 data URI';
  return undefined;
}

/**
 * Checks one message from the outside in: its keys, its role, then its body. The later steps rely
 * on the earlier ones, and the first mismatch decides the reason.
 */
function checkEntry(form: Exclude<PromptForm, 'text'>, entry: unknown): Checked {
  const bodyKey = form === 'gemini' ? 'parts' : 'content';
  if (!isRecord(entry) || !keysAre(entry, ['role', bodyKey])) {
    // A value that is not an object has no keys to list, so it is shown as JSON; a bare 5 in the
    // list gives "got 5".
    const got = isRecord(entry) ? list(Object.keys(entry)) : JSON.stringify(entry);
    return { ok: false, reason: `must have exactly [role, ${bodyKey}], got ${got}` };
  }
  if (typeof entry.role !== 'string' || !ROLES[form].includes(entry.role)) {
    return { ok: false, reason: `role ${JSON.stringify(entry.role)} is not one of ${list(ROLES[form])}` };
  }
  const body = entry[bodyKey];
  // There is no default branch: each form returns by itself, and the compiler complains if a new
  // form is added without a case.
  switch (form) {
    case 'plain':
      return typeof body === 'string' ? { ok: true, text: body } : { ok: false, reason: 'content must be a text' };
    case 'textPart':
    case 'oSeries':
      if (!Array.isArray(body) || body.length !== 1) {
        return { ok: false, reason: 'content must be a list of one text part' };
      }
      return checkTextPart(body[0]);
    case 'vision': {
      if (!Array.isArray(body) || body.length < 1 || body.length > 2) {
        return { ok: false, reason: 'content must be a text part, optionally followed by one image part' };
      }
      const text = checkTextPart(body[0]);
      // Covers two cases: a faulty text part, whose reason is passed on, and a message without an
      // image, which is complete at this point.
      if (!text.ok || body.length === 1) return text;
      const problem = checkImagePart(body[1]);
      // The image is only validated. What goes on to the caller is the text that stands before it.
      return problem ? { ok: false, reason: problem } : text;
    }
    case 'gemini': {
      if (!Array.isArray(body) || body.length !== 1) return { ok: false, reason: 'parts must be a list of one part' };
      const part: unknown = body[0];
      if (!isRecord(part) || !keysAre(part, ['text']) || typeof part.text !== 'string') {
        return { ok: false, reason: 'the part must be exactly {text: text}' };
      }
      return { ok: true, text: part.text };
    }
  }
}

function checkMessages(form: Exclude<PromptForm, 'text'>, prompt: unknown): Checked {
  if (!Array.isArray(prompt))
    return { ok: false, reason: `prompt must be a list of messages in the ${FORM_NAMES[form]}` };
  if (prompt.length === 0) return { ok: false, reason: 'prompt is an empty list' };
  let question: string | undefined;
  // Stops at the first faulty message and names its position, counted from 0, so the reason for a
  // bad second message starts with "prompt[1]".
  for (const [i, entry] of prompt.entries()) {
    const checked = checkEntry(form, entry);
    if (!checked.ok) return { ok: false, reason: `prompt[${i}] ${checked.reason} (${FORM_NAMES[form]})` };
    // Each later user message overwrites the one before, so the last one is the question: user
    // "A", assistant "B", user "C" gives "C". The loop still runs to the end, as each message has
    // to be valid.
    if (isRecord(entry) && entry.role === 'user') question = checked.text;
  }
  // Compared with undefined because an empty user message is a valid question; a truthiness test
  // would refuse it.
  if (question === undefined) return { ok: false, reason: 'prompt holds no message with role "user"' };
  return { ok: true, text: question };
}

/** Checks a decrypted payload against the rules of its path. */
export function checkPayload(path: ProxyPath, payload: unknown): PayloadCheck {
  const rule = PROXY_ROUTES[path];
  if (!isRecord(payload)) return { ok: false, reason: 'payload is not a JSON object' };
  // For `/imgGNFotor` this gives [prompt, image, daffi3, userAgent]; paths without a photo leave
  // `image` out. The order is part of the rule, since `keysAre` compares position by position.
  const base = ['prompt', ...(rule.photo ? ['image'] : []), 'daffi3', 'userAgent'];
  const withPlus = [...base, 'plus'];
  // An "optional" path accepts either list, the others exactly one. `/messageGK`, for example, is
  // refused without `plus`, and `/messageGem` is refused with it.
  const allowed = rule.plus === 'always' ? [withPlus] : rule.plus === 'never' ? [base] : [base, withPlus];
  if (!allowed.some((keys) => keysAre(payload, keys))) {
    return {
      ok: false,
      reason: `payload fields are ${list(Object.keys(payload))} but ${path} takes ${allowed.map(list).join(' or ')}`,
    };
  }
  // The text "1" is required; the number 1 is refused.
  if (payload.daffi3 !== '1') return { ok: false, reason: 'daffi3 must be the text "1"' };
  if (payload.userAgent !== '2') return { ok: false, reason: 'userAgent must be the text "2"' };
  // Even where `plus` is optional, false is not a way to say no: the field has to be left out.
  if ('plus' in payload && payload.plus !== true) return { ok: false, reason: 'plus must be true when sent' };

  let photo: string | undefined;
  if (rule.photo) {
    if (!isDataUri(payload.image)) return { ok: false, reason: 'image must be a Base64 data URI' };
    photo = payload.image;
  }
  // On these paths the prompt is itself the question, so both result fields get the same text.
  // `photo` stays undefined unless the path takes one.
  if (rule.form === 'text') {
    if (typeof payload.prompt !== 'string') return { ok: false, reason: 'prompt must be a text on this path' };
    return { ok: true, question: payload.prompt, prompt: payload.prompt, photo };
  }
  const checked = checkMessages(rule.form, payload.prompt);
  if (!checked.ok) return checked;
  // The prompt is the whole conversation as JSON, while the question is just its last user
  // message. No `photo` is returned, because the one path that takes a photo has the text form and
  // has already returned above.
  return { ok: true, question: checked.text, prompt: JSON.stringify(payload.prompt) };
}
