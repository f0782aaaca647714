// The request forms, the `plus` rule, statuses, events and reply mapping, against a stub proxy.
import type { ServerMessage } from '../core/types/chat';
import { decryptEnvelope, encryptEnvelope } from '../../tools/devservices/envelope';
import { createProxyClient, type ProxyClient, type ProxyDeps, type ProxyResponse } from './proxyCore';

const PASS = 'p4ssphr4se';
const ORIGIN = 'https://proxy.test';

/**
 * What the stub proxy gives back. With neither reply nor raw set it answers 200 with the chat text
 * 'fine'.
 */
interface Answer {
  status?: number;
  /** Sent enveloped, as the proxy does on 200. */
  reply?: unknown;
  /** Sent as it is. */
  raw?: string;
}

/**
 * One request as the stub saw it, with the payload already decrypted and parsed.
 */
interface Sent {
  url: string;
  headers: Record<string, string>;
  envelopeKeys: string[];
  payload: Record<string, unknown>;
}

/**
 * Builds a client on stub dependencies and records what passes through them: requests in sent,
 * event names in events and image uris in reads, each in call order. A test replaces single
 * dependencies through overrides; with its own fetch, sent stays empty.
 */
function harness(answer: Answer = {}, overrides: Partial<ProxyDeps> = {}) {
  const sent: Sent[] = [];
  const events: string[] = [];
  const reads: string[] = [];
  const deps: ProxyDeps = {
    origin: () => ORIGIN,
    fetch: jest.fn(async (url, init): Promise<ProxyResponse> => {
      const envelope = JSON.parse(init.body) as Record<string, string>;
      // The payload is decrypted with PASS, so a client that encrypted with another passphrase
      // would not yield a readable payload here.
      sent.push({
        url,
        headers: init.headers,
        envelopeKeys: Object.keys(envelope),
        payload: JSON.parse(decryptEnvelope(envelope.bodyStr ?? '', PASS)) as Record<string, unknown>,
      });
      // A raw body wins, and because of ?? an empty string counts as one. Otherwise the reply is
      // turned to JSON, encrypted, and the envelope text is turned to JSON again, which is the
      // double wrapping the client undoes.
      const body =
        answer.raw ?? JSON.stringify(encryptEnvelope(JSON.stringify(answer.reply ?? chatAnswer('fine')), PASS));
      return { status: answer.status ?? 200, text: async () => body };
    }),
    logEvent: async (name) => {
      events.push(name);
    },
    currentModelId: async () => 'gpt',
    readImageBase64: async (uri) => {
      reads.push(uri);
      return `B64of${uri.replace(/\W/g, '')}`;
    },
    deviceOS: () => 'ios',
    ...overrides,
  };
  return { client: createProxyClient(deps), deps, sent, events, reads };
}

/**
 * Both arguments are unknown so that malformed replies can be built too. The default applies to
 * undefined only: a null finish reason is sent as null.
 */
const chatAnswer = (content: unknown, finish: unknown = 'stop') => ({
  choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: finish }],
});
/**
 * The same for the Gemini form, with the text in the first part of the first candidate.
 */
const geminiAnswer = (text: unknown, finishReason: unknown = 'STOP') => ({
  candidates: [{ content: { role: 'model', parts: [{ text }] }, finishReason }],
});

/**
 * The first user entry has only a file, while the last has both an inline image and a file, so one
 * conversation covers both image sources and their precedence.
 */
const CONVERSATION: ServerMessage[] = [
  { role: 'system', content: 'You are a helpful assistant.' },
  {
    role: 'user',
    content: 'What is this?',
    image: { uri: 'file:///pics/cat.jpg', width: 4, height: 3, mime: 'image/jpeg' },
  },
  { role: 'assistant', content: 'A cat.' },
  {
    role: 'user',
    content: 'And this?',
    base64Uri: 'data:image/png;base64,OLDINLINE',
    image: { uri: 'file:///pics/dog.png', width: 4, height: 3, mime: 'image/png' },
  },
];

const text = (t: string) => [{ type: 'text', text: t }];
/**
 * The prompt expected from CONVERSATION in each form. Images appear only under vision; the other
 * forms send the text alone. In oSeries the system text stays in place as a user message, and in
 * gemini it is gone.
 */
const FORMS = {
  plain: [
    { role: 'system', content: 'You are a helpful assistant.' },
    { role: 'user', content: 'What is this?' },
    { role: 'assistant', content: 'A cat.' },
    { role: 'user', content: 'And this?' },
  ],
  textPart: [
    { role: 'system', content: text('You are a helpful assistant.') },
    { role: 'user', content: text('What is this?') },
    { role: 'assistant', content: text('A cat.') },
    { role: 'user', content: text('And this?') },
  ],
  vision: [
    { role: 'system', content: text('You are a helpful assistant.') },
    {
      role: 'user',
      content: [
        ...text('What is this?'),
        { type: 'image_url', image_url: { url: 'data:image/jpeg;base64,B64offilepicscatjpg' } },
      ],
    },
    { role: 'assistant', content: text('A cat.') },
    // The older inline form wins over the file.
    {
      role: 'user',
      content: [...text('And this?'), { type: 'image_url', image_url: { url: 'data:image/png;base64,OLDINLINE' } }],
    },
  ],
  oSeries: [
    { role: 'user', content: text('You are a helpful assistant.') },
    { role: 'user', content: text('What is this?') },
    { role: 'assistant', content: text('A cat.') },
    { role: 'user', content: text('And this?') },
  ],
  gemini: [
    { role: 'user', parts: [{ text: 'What is this?' }] },
    { role: 'model', parts: [{ text: 'A cat.' }] },
    { role: 'user', parts: [{ text: 'And this?' }] },
  ],
};

/**
 * Leaves the calls that take (messages, passphrase), so that the tables can call client[name] with
 * one argument list.
 */
type ConversationName = Exclude<keyof ProxyClient, 'askBot2' | 'genImageSRVR' | 'genImageSRVRF' | 'genImageFotorSRVR'>;

/** name, path, form, `plus` while GPT-3.5 is current, `plus` while GPT-4 is current */
const CONVERSATION_CALLS: [ConversationName, string, keyof typeof FORMS, boolean, boolean][] = [
  ['askBotConv', '/messageConv', 'plain', false, true],
  ['askBotConvV', '/messageConvV', 'vision', true, true],
  ['askBotConvO', '/messageConvO', 'vision', true, true],
  ['askBotConvGK', '/messageGK', 'textPart', true, true],
  ['askBotConvGKV', '/messageGKV', 'vision', true, true],
  ['askBotConvO1', '/messageConvO1', 'oSeries', true, true],
  ['askBotConvO1M', '/messageConvO1M', 'oSeries', true, true],
  ['askBotConvO3M', '/messageConvO3M', 'oSeries', true, true],
  ['askBotConvG', '/messageGem', 'gemini', false, false],
  ['askBotConvL', '/messageLLama', 'plain', false, true],
  ['askBotConvDSC', '/messageDSC', 'plain', false, true],
  ['askBotConvDSR', '/messageDSR', 'plain', false, true],
];

/**
 * Hides the differing arguments behind one shape, so that chat, prompt and image calls can share a
 * table.
 */
type AnyCall = (client: ProxyClient) => Promise<unknown>;
/**
 * Each row holds the name, the call, the path, then plus with 'gpt' and with 'gpt-4' current. Of
 * these only askBot2 depends on the model; the image calls never send plus.
 */
const PROMPT_CALLS: [string, AnyCall, string, boolean, boolean][] = [
  ['askBot2', (c) => c.askBot2('Tell a joke', PASS), '/message', false, true],
  ['genImageSRVR', (c) => c.genImageSRVR('a red fox', PASS), '/imgGN', false, false],
  ['genImageSRVRF', (c) => c.genImageSRVRF('a bakery logo', PASS), '/imgGNF', false, false],
  [
    'genImageFotorSRVR',
    (c) => c.genImageFotorSRVR('', 'data:image/jpeg;base64,UEhPVE8=', PASS),
    '/imgGNFotor',
    false,
    false,
  ],
];

/**
 * Every operation of the client with its arguments filled in, for checks that must hold whatever
 * the form or reply kind.
 */
const ALL_CALLS: [string, AnyCall][] = [
  ...CONVERSATION_CALLS.map(([name]): [string, AnyCall] => [name, (c) => c[name](CONVERSATION, PASS)]),
  ...PROMPT_CALLS.map(([name, call]): [string, AnyCall] => [name, call]),
];

/**
 * Picks a reply that the operation's own mapping can read. The empty object falls back to the
 * harness default, a chat answer.
 */
const answerFor = (name: string): Answer =>
  name.startsWith('genImage')
    ? { reply: 'https://img.test/1.png' }
    : name === 'askBotConvG'
      ? { reply: geminiAnswer('fine') }
      : {};

describe('conversation calls', () => {
  test.each(CONVERSATION_CALLS)('%s posts to %s in the %s form', async (name, path, form) => {
    // A fresh harness for each row, so sent holds this call's request and no other.
    const { client, sent } = harness(answerFor(name));
    await client[name](CONVERSATION, PASS);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(`${ORIGIN}${path}`);
    expect(sent[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
    // Nothing but the envelope travels in the body, so no field of the payload goes out in the
    // clear beside it.
    expect(sent[0]?.envelopeKeys).toEqual(['bodyStr']);
    expect(sent[0]?.payload.prompt).toEqual(FORMS[form]);
  });

  test('the vision form reads the files in message order, only where no inline image is kept', async () => {
    const { client, reads } = harness();
    const messages: ServerMessage[] = [
      { role: 'user', content: 'one', image: { uri: 'file:///a.jpg', width: 1, height: 1, mime: 'image/jpeg' } },
      { role: 'user', content: 'two' },
      { role: 'user', content: 'three', image: { uri: 'file:///b.jpg', width: 1, height: 1, mime: 'image/jpeg' } },
    ];
    await client.askBotConvO(messages, PASS);
    // The second message has no image and causes no read. The order holds because each read is
    // awaited before the next message is handled.
    expect(reads).toEqual(['file:///a.jpg', 'file:///b.jpg']);
  });

  test('no field of a message other than the form’s own is copied', async () => {
    const { client, sent } = harness();
    // The cast lets fields through that the message type does not know. The forms build new
    // objects from named fields, so neither of the extra ones may reach the payload.
    const extra = { role: 'user', content: 'hi', savedToStorage: true, id: 7 } as unknown as ServerMessage;
    await client.askBotConv([extra], PASS);
    expect(sent[0]?.payload.prompt).toEqual([{ role: 'user', content: 'hi' }]);
  });
});

describe('payload fields and the plus rule', () => {
  // Joins both tables into one shape. The path and form columns are skipped because only the
  // fields and the plus rule matter here.
  const ROWS = [
    ...CONVERSATION_CALLS.map(([name, , , gpt, gpt4]): [string, AnyCall, boolean, boolean] => [
      name,
      (c) => c[name](CONVERSATION, PASS),
      gpt,
      gpt4,
    ]),
    ...PROMPT_CALLS.map(([name, call, , gpt, gpt4]): [string, AnyCall, boolean, boolean] => [name, call, gpt, gpt4]),
  ];

  test.each(ROWS)('%s: plus while GPT-3.5 is current %s, while GPT-4 is current %s', async (name, call, gpt, gpt4) => {
    const expectFields = (payload: Record<string, unknown> | undefined, plus: boolean) => {
      // Object.keys keeps the order of insertion and the arrays are compared in order, so this
      // also fixes the order of the fields: the photo directly after the prompt, and plus at the
      // end.
      const base =
        name === 'genImageFotorSRVR' ? ['prompt', 'image', 'daffi3', 'userAgent'] : ['prompt', 'daffi3', 'userAgent'];
      expect(Object.keys(payload ?? {})).toEqual(plus ? [...base, 'plus'] : base);
      expect(payload?.daffi3).toBe('1');
      expect(payload?.userAgent).toBe('2');
      // Without plus the key list above has already shown that the field is absent, so there is no
      // value to compare.
      if (plus) expect(payload?.plus).toBe(true);
    };
    // Each model gets its own harness, so index 0 of sent is the request made under that model.
    const asGpt = harness(answerFor(name), { currentModelId: async () => 'gpt' });
    await call(asGpt.client);
    expectFields(asGpt.sent[0]?.payload, gpt);

    const asGpt4 = harness(answerFor(name), { currentModelId: async () => 'gpt-4' });
    await call(asGpt4.client);
    expectFields(asGpt4.sent[0]?.payload, gpt4);
  });

  test('prompt calls send the text as it is; the photo goes right after it', async () => {
    const { client, sent } = harness({ reply: 'https://img.test/1.png' });
    await client.genImageFotorSRVR('', 'data:image/jpeg;base64,UEhPVE8=', PASS);
    await client.genImageSRVR('a red fox', PASS);
    // The empty prompt is still sent as a field. A call without a photo has no image field, which
    // reads as undefined here.
    expect(sent.map((s) => [s.payload.prompt, s.payload.image])).toEqual([
      ['', 'data:image/jpeg;base64,UEhPVE8='],
      ['a red fox', undefined],
    ]);
  });

  test('calls whose plus depends on the model send nothing when the model cannot be determined', async () => {
    // The two ways in which the model can be unknown: an id of null and a rejected lookup. Both
    // have to end the same way.
    for (const currentModelId of [async () => null, async () => Promise.reject(new Error('store down'))]) {
      const { client, sent, events } = harness({}, { currentModelId });
      await expect(client.askBotConv(CONVERSATION, PASS)).resolves.toBeNull();
      await expect(client.askBot2('hi', PASS)).resolves.toBeNull();
      // Calls that do not ask for the model still go.
      await expect(client.askBotConvO(CONVERSATION, PASS)).resolves.toEqual({ message: 'fine', finishReason: 'stop' });
      // Three calls are made but one request arrives, because the first two stop before the fetch.
      // The single event belongs to the third call.
      expect(sent.map((s) => s.url)).toEqual([`${ORIGIN}/messageConvO`]);
      expect(events).toEqual(['SRVR_RQST']);
    }
  });

  test('askBot2 takes the path of the device platform', async () => {
    const ios = harness({}, { deviceOS: () => 'ios' });
    const android = harness({}, { deviceOS: () => 'android' });
    await ios.client.askBot2('hi', PASS);
    await android.client.askBot2('hi', PASS);
    expect([ios.sent[0]?.url, android.sent[0]?.url]).toEqual([`${ORIGIN}/message`, `${ORIGIN}/messageAndroid1`]);
  });
});

describe('statuses and events', () => {
  // CHAT is a counted operation and FOTOR is not, so the same status gives one event fewer for
  // FOTOR: a 500 logs only SRVR_ERR_500.
  const CHAT = (c: ProxyClient) => c.askBotConv(CONVERSATION, PASS);
  const FOTOR = (c: ProxyClient) => c.genImageFotorSRVR('', 'data:image/jpeg;base64,UEhPVE8=', PASS);

  // Each row holds a label, the call, the stub's answer, the events in order and the result. A 401
  // is flagged without regard to its body. A 429 adds the address event only when its body is a
  // JSON object whose ip is a string, so 42 or plain text leaves it out.
  test.each([
    ['200', CHAT, { reply: chatAnswer('Hi there') }, ['SRVR_RQST'], { message: 'Hi there', finishReason: 'stop' }],
    ['401 with an empty body', CHAT, { status: 401, raw: '' }, ['SRVR_RQST', 'SRVR_ERR_401'], 'flagged'],
    [
      '401 with a non-JSON body',
      CHAT,
      { status: 401, raw: '<html>no</html>' },
      ['SRVR_RQST', 'SRVR_ERR_401'],
      'flagged',
    ],
    [
      '429 with an IPv4 address',
      CHAT,
      { status: 429, raw: '{"ip":"203.0.113.7"}' },
      ['SRVR_RQST', 'SRVR_ERR_429', 'TOO_IP_203_0_113_7'],
      null,
    ],
    [
      '429 with an IPv6 address',
      CHAT,
      { status: 429, raw: '{"ip":"2001:db8::1"}' },
      ['SRVR_RQST', 'SRVR_ERR_429', 'TOO_IP_2001:db8::1'],
      null,
    ],
    ['429 without a JSON body', CHAT, { status: 429, raw: 'Too Many Requests' }, ['SRVR_RQST', 'SRVR_ERR_429'], null],
    ['429 whose ip is no text', CHAT, { status: 429, raw: '{"ip":42}' }, ['SRVR_RQST', 'SRVR_ERR_429'], null],
    ['413', CHAT, { status: 413, raw: '{"error":"too large"}' }, ['SRVR_RQST', 'SRVR_ERR_413'], null],
    ['500', CHAT, { status: 500, raw: '' }, ['SRVR_RQST', 'SRVR_ERR_500'], null],
    ['photo call 200', FOTOR, { reply: 'https://img.test/2.png' }, [], { data: 'https://img.test/2.png' }],
    ['photo call 500', FOTOR, { status: 500, raw: '' }, ['SRVR_ERR_500'], null],
    ['photo call 401', FOTOR, { status: 401, raw: '' }, ['SRVR_ERR_401'], 'flagged'],
  ] as [string, AnyCall, Answer, string[], unknown][])('%s', async (_label, call, answer, events, result) => {
    const h = harness(answer);
    await expect(call(h.client)).resolves.toEqual(result);
    expect(h.events).toEqual(events);
  });

  test.each(ALL_CALLS)('413 yields nothing on %s', async (_name, call) => {
    // The status is checked before the reply is mapped, so the outcome is the same for chat,
    // Gemini and image operations.
    await expect(call(harness({ status: 413, raw: '' }).client)).resolves.toBeNull();
  });

  test('an unreachable proxy yields nothing and sends no event', async () => {
    // The rejection comes before the place where SRVR_RQST is logged, so even a counted call
    // leaves no event.
    const { client, events } = harness({}, { fetch: () => Promise.reject(new TypeError('Network request failed')) });
    await expect(client.askBotConv(CONVERSATION, PASS)).resolves.toBeNull();
    await expect(client.genImageSRVR('fox', PASS)).resolves.toBeNull();
    expect(events).toEqual([]);
  });

  test('failing analytics change no result', async () => {
    // Every event rejects here. The answer and the flag still have to come through, because the
    // client catches the failure around each event.
    const logEvent = () => Promise.reject(new Error('analytics down'));
    await expect(harness({}, { logEvent }).client.askBotConv(CONVERSATION, PASS)).resolves.toEqual({
      message: 'fine',
      finishReason: 'stop',
    });
    await expect(harness({ status: 401, raw: '' }, { logEvent }).client.askBotConv(CONVERSATION, PASS)).resolves.toBe(
      'flagged',
    );
  });

  test('events are sent one after another, each awaited', async () => {
    const order: string[] = [];
    const logEvent = (name: string) =>
      new Promise<void>((resolve) =>
        setTimeout(
          () => {
            order.push(name);
            // The first event takes 20 ms and the later ones 0 ms. If the client did not wait for
            // each, SRVR_ERR_429 would be recorded ahead of SRVR_RQST.
            resolve();
          },
          name === 'SRVR_RQST' ? 20 : 0,
        ),
      );
    await harness({ status: 429, raw: '{"ip":"1.2.3.4"}' }, { logEvent }).client.askBotConv(CONVERSATION, PASS);
    expect(order).toEqual(['SRVR_RQST', 'SRVR_ERR_429', 'TOO_IP_1_2_3_4']);
  });
});

describe('nothing is sent', () => {
  test('when an image file cannot be read', async () => {
    // The vision form rejects while the prompt is being built, which is before the envelope and
    // the fetch.
    const { client, sent, events } = harness({}, { readImageBase64: () => Promise.reject(new Error('no such file')) });
    await expect(client.askBotConvV(CONVERSATION, PASS)).resolves.toBeNull();
    expect(sent).toEqual([]);
    expect(events).toEqual([]);
  });

  test('when the envelope cannot be made', async () => {
    const { client, sent } = harness();
    // The cast passes a missing passphrase, which makes the encryption fail. That failure ends as
    // null as well and does not reject.
    await expect(client.askBotConvO(CONVERSATION, undefined as unknown as string)).resolves.toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('reply mapping', () => {
  const chat = (c: ProxyClient) => c.askBotConv(CONVERSATION, PASS);
  const gemini = (c: ProxyClient) => c.askBotConvG(CONVERSATION, PASS);
  const image = (c: ProxyClient) => c.genImageSRVR('fox', PASS);

  // Each row holds a label, the call, the decrypted reply and the result. For Gemini the order of
  // checks shows: a safety stop with an empty text is flagged, but one without content or parts
  // gives null because the structure is checked first. An image reply is passed on whatever its
  // shape.
  test.each([
    ['a trimmed answer', chat, chatAnswer('  Hello.\n'), { message: 'Hello.', finishReason: 'stop' }],
    ['the finish reason as sent', chat, chatAnswer('Cut', 'length'), { message: 'Cut', finishReason: 'length' }],
    ['no finish reason', chat, chatAnswer('Ok', null), { message: 'Ok', finishReason: '' }],
    ['blank content: an empty message', chat, chatAnswer('   '), { message: '', finishReason: 'stop' }],
    ['empty content', chat, chatAnswer(''), null],
    ['null content', chat, chatAnswer(null), null],
    ['content that is no text', chat, chatAnswer([{ text: 'x' }]), null],
    ['no choices', chat, { id: 'x' }, null],
    ['an empty choice list', chat, { choices: [] }, null],
    ['a choice without message', chat, { choices: [{ finish_reason: 'stop' }] }, null],
    ['a reply that is no object', chat, 'just text', null],
    ['a Gemini answer', gemini, geminiAnswer(' Bonjour '), { message: 'Bonjour', finishReason: 'STOP' }],
    ['a Gemini safety stop in capitals', gemini, geminiAnswer('Some text', 'SAFETY'), 'flagged'],
    ['a Gemini safety stop in any case', gemini, geminiAnswer('', 'Safety'), 'flagged'],
    ['a Gemini candidate without content', gemini, { candidates: [{ finishReason: 'SAFETY' }] }, null],
    ['a Gemini content without parts', gemini, { candidates: [{ content: {}, finishReason: 'SAFETY' }] }, null],
    ['an empty Gemini text', gemini, geminiAnswer(''), null],
    ['no candidates', gemini, { candidates: [] }, null],
    ['an image address', image, 'https://img.test/fox.png', { data: 'https://img.test/fox.png' }],
    ['any JSON value for an image', image, { url: 'x' }, { data: { url: 'x' } }],
  ] as [string, AnyCall, unknown, unknown][])('%s', async (_label, call, reply, result) => {
    await expect(call(harness({ reply }).client)).resolves.toEqual(result);
  });

  // Each body fails at its own step: the outer JSON parse, the test that the parsed value is a
  // string, the opening with the wrong passphrase, and the JSON parse of the decrypted text.
  test.each([
    ['a body that is not JSON', 'not json'],
    ['a JSON body that is no envelope text', '{"bodyStr":"x"}'],
    ['an envelope of another passphrase', JSON.stringify(encryptEnvelope(JSON.stringify(chatAnswer('x')), 'other'))],
    ['an envelope that holds no JSON', JSON.stringify(encryptEnvelope('not json', PASS))],
  ])('%s yields nothing', async (_label, raw) => {
    await expect(chat(harness({ raw }).client)).resolves.toBeNull();
    // The image call accepts any JSON value as its reply, so a null here shows that the failure
    // happened before the mapping.
    await expect(image(harness({ raw }).client)).resolves.toBeNull();
  });
});
