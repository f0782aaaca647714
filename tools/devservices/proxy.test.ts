/** @jest-environment node */
import { encryptEnvelope } from './envelope';
import {
  chatOf,
  geminiOf,
  hit,
  IMG,
  open,
  payload,
  Q,
  SETTINGS,
  SYSTEM,
  text,
  setUpDevServices,
  type Form,
} from './harness.testutil';

const ds = setUpDevServices();
const { post, lastEntry } = ds;

/**
 * Whether a path's payload may, must or must not carry the plus field.
 */
type Plus = 'optional' | 'always' | 'never';
type ReplyForm = 'chat' | 'gemini' | 'image';

/**
 * Each row gives a path, the form of its prompt, its plus rule and the form of its reply. The
 * whole describe block below runs once per row, so a path is covered by adding a row.
 */
const PATHS: [string, Form, Plus, ReplyForm][] = [
  ['/message', 'text', 'optional', 'chat'],
  ['/messageAndroid1', 'text', 'optional', 'chat'],
  ['/messageConv', 'plain', 'optional', 'chat'],
  ['/messageConvV', 'vision', 'always', 'chat'],
  ['/messageConvO', 'vision', 'always', 'chat'],
  ['/messageGK', 'textPart', 'always', 'chat'],
  ['/messageGKV', 'vision', 'always', 'chat'],
  ['/messageConvO1', 'oSeries', 'always', 'chat'],
  ['/messageConvO1M', 'oSeries', 'always', 'chat'],
  ['/messageConvO3M', 'oSeries', 'always', 'chat'],
  ['/messageGem', 'gemini', 'never', 'gemini'],
  ['/messageLLama', 'plain', 'optional', 'chat'],
  ['/messageDSC', 'plain', 'optional', 'chat'],
  ['/messageDSR', 'plain', 'optional', 'chat'],
  ['/imgGN', 'text', 'never', 'image'],
  ['/imgGNF', 'text', 'never', 'image'],
  ['/imgGNFotor', 'text', 'never', 'image'],
];

describe.each(PATHS)('%s', (path, form, plus, reply) => {
  test('a well-formed request gets the answer in the real reply form', async () => {
    // Paths where plus is optional are tried both without and with it; the others only in the one
    // way they accept.
    const sends = plus === 'always' ? [true] : plus === 'never' ? [false] : [false, true];
    for (const withPlus of sends) {
      const res = await post(path, payload(path, form, withPlus));
      expect(res.status).toBe(200);
      if (reply === 'chat') {
        expect(chatOf(res.body)).toEqual({ content: `[${path}] You asked: ${Q}`, finish: 'stop' });
      } else if (reply === 'gemini') {
        expect(geminiOf(res.body)).toEqual({ text: `[${path}] You asked: ${Q}`, finish: 'STOP' });
      } else {
        // For image paths the envelope holds a bare JSON string, the picture's address, instead of
        // an object.
        const address = open(res.body);
        expect(typeof address).toBe('string');
        expect(String(address).startsWith(`${ds.url}/generated/`)).toBe(true);
        // Fetches the address to show that it leads to a real picture on the same server.
        const picture = await hit(String(address));
        expect(picture.headers.get('content-type')).toBe('image/png');
        // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 are
        // compared.
        expect(
          Buffer.from(await picture.arrayBuffer())
            .subarray(1, 4)
            .toString(),
        ).toBe('PNG');
      }
    }
  });

  // Builds a fresh valid payload for each case, with plus only where it is required, so that the
  // mutation is the one thing wrong with it.
  const good = () => payload(path, form, plus === 'always');
  // Swaps daffi3 and userAgent and keeps every value, with plus still last: prompt, daffi3,
  // userAgent becomes prompt, userAgent, daffi3. A 400 can then come only from the order.
  const reorder = (p: Record<string, unknown>) => {
    const { daffi3, userAgent, ...rest } = p;
    const { plus: plusField, ...head } = rest;
    return { ...head, userAgent, daffi3, ...(plusField === undefined ? {} : { plus: plusField }) };
  };
  const without = (p: Record<string, unknown>, key: string) =>
    Object.fromEntries(Object.entries(p).filter(([k]) => k !== key));
  // Breaks the rule the path has: drops a required plus, adds a forbidden one, or sends false
  // where plus is optional, since there it may be true or absent but not false.
  const plusBroken = (p: Record<string, unknown>) =>
    plus === 'always' ? without(p, 'plus') : plus === 'never' ? { ...p, plus: true } : { ...p, plus: false };
  // Text paths get a list and all other forms get a bare string, so each receives the shape it
  // does not take.
  const wrongForm = (p: Record<string, unknown>) => ({ ...p, prompt: form === 'text' ? [Q] : Q });

  // The last row sends the number 1 in place of the string "1", so the type counts as well as the
  // value.
  test.each([
    ['fields in the wrong order', reorder],
    ['userAgent missing', (p: Record<string, unknown>) => without(p, 'userAgent')],
    ['daffi3 missing', (p: Record<string, unknown>) => without(p, 'daffi3')],
    ['the plus rule broken', plusBroken],
    ['the prompt in the wrong form', wrongForm],
    ['daffi3 not "1"', (p: Record<string, unknown>) => ({ ...p, daffi3: 1 })],
  ])('%s gets 400 with a reason in the log', async (_name, mutate) => {
    const res = await post(path, mutate(good()));
    expect(res.status).toBe(400);
    // The reason has to reach the request log too, and the log entry must belong to this path.
    const entry = await lastEntry();
    expect(entry.path).toBe(path);
    expect(entry.outcome?.status).toBe(400);
    expect(entry.outcome?.reason).toEqual(expect.any(String));
  });
});

describe('message forms', () => {
  // Wraps any prompt in otherwise valid fields, in the required order, so that a refusal is down
  // to the prompt.
  const conv = (path: string, prompt: unknown, plus = true) =>
    post(path, { prompt, daffi3: '1', userAgent: '2', ...(plus ? { plus: true } : {}) });

  test.each([
    [
      'o-series with role system',
      '/messageConvO1',
      [
        { role: 'system', content: text(SYSTEM) },
        { role: 'user', content: text(Q) },
      ],
    ],
    [
      'Gemini with role assistant',
      '/messageGem',
      [
        { role: 'user', parts: [{ text: Q }] },
        { role: 'assistant', parts: [{ text: 'x' }] },
      ],
    ],
    [
      'Gemini with role system',
      '/messageGem',
      [
        { role: 'system', parts: [{ text: SYSTEM }] },
        { role: 'user', parts: [{ text: Q }] },
      ],
    ],
    ['plain entry with keys swapped', '/messageConv', [{ content: Q, role: 'user' }]],
    ['plain entry with an extra field', '/messageConv', [{ role: 'user', content: Q, image: { uri: 'file://a.png' } }]],
    ['text-part form given plain content', '/messageGK', [{ role: 'user', content: Q }]],
    [
      'text part with a stray image',
      '/messageGK',
      [{ role: 'user', content: [...text(Q), { type: 'image_url', image_url: { url: IMG } }] }],
    ],
    [
      'vision image that is not a data URI',
      '/messageConvV',
      [{ role: 'user', content: [...text(Q), { type: 'image_url', image_url: { url: 'file:///x.png' } }] }],
    ],
    [
      'vision parts in the wrong order',
      '/messageConvV',
      [{ role: 'user', content: [{ type: 'image_url', image_url: { url: IMG } }, ...text(Q)] }],
    ],
    ['no user message', '/messageConv', [{ role: 'system', content: SYSTEM }]],
    ['an empty list', '/messageConv', []],
  ])('%s gets 400', async (_name, path, prompt) => {
    // /messageGem refuses plus and /messageConv can do without it, while the other paths in the
    // table require it. Sending the wrong choice would give a 400 for plus and hide whether the
    // prompt was checked.
    const res = await conv(path, prompt, path !== '/messageGem' && path !== '/messageConv');
    expect(res.status).toBe(400);
  });

  test('a vision message without an image has only its text part', async () => {
    // The image part is optional in the vision form: a content list with just the text part is
    // accepted and its text is echoed.
    const res = await conv('/messageConvO', [{ role: 'user', content: text(Q) }]);
    expect(chatOf(res.body).content).toBe(`[/messageConvO] You asked: ${Q}`);
  });

  // The empty prompt in these rows is not what gets them refused; the next test shows that this
  // path accepts one.
  test.each([
    ['image before prompt', { image: IMG, prompt: '', daffi3: '1', userAgent: '2' }],
    ['image missing', { prompt: '', daffi3: '1', userAgent: '2' }],
    ['image not a data URI', { prompt: '', image: 'file:///p.jpg', daffi3: '1', userAgent: '2' }],
  ])('/imgGNFotor with %s gets 400', async (_name, body) => {
    expect((await post('/imgGNFotor', body)).status).toBe(400);
  });

  test('/imgGNFotor takes an empty prompt; each photo has its own picture, the same photo the same one', async () => {
    const photo = (data: string) => ({
      prompt: '',
      image: `data:image/jpeg;base64,${data}`,
      daffi3: '1',
      userAgent: '2',
    });
    // The proxy derives the picture from path, prompt and photo together. Path and prompt are
    // equal in all three requests, so only the photo data can make the addresses differ, and equal
    // data must give an equal address.
    const a = open((await post('/imgGNFotor', photo('AAAA'))).body);
    const b = open((await post('/imgGNFotor', photo('BBBB'))).body);
    const again = open((await post('/imgGNFotor', photo('AAAA'))).body);
    expect(a).not.toBe(b);
    expect(again).toBe(a);
  });

  // The cases are functions, so each request goes out when its test runs and not while the table
  // is being built.
  test.each([
    [
      'an envelope made with another passphrase',
      async () => post('/messageConv', payload('/messageConv', 'plain', false), 'other'),
    ],
    [
      'a body that is not {bodyStr}',
      async () => {
        // Sent without the post helper because the extra key must sit beside bodyStr, outside the
        // envelope. The proxy compares the outer keys first, so bodyStr is never decrypted here.
        const res = await hit(`${ds.url}/messageConv`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ bodyStr: 'U2FsdGVkX1', extra: 1 }),
        });
        return { status: res.status };
      },
    ],
    [
      'an envelope that is not JSON inside',
      async () => {
        // Encrypted with the right passphrase, so decryption succeeds and the refusal comes from
        // parsing the text inside.
        const res = await hit(`${ds.url}/messageConv`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ bodyStr: encryptEnvelope('not json', SETTINGS.passphrase) }),
        });
        return { status: res.status };
      },
    ],
  ])('%s gets 400', async (_name, send) => {
    expect((await send()).status).toBe(400);
  });
});
