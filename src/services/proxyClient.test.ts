// The proxy client as the app wires it, against devservices over loopback.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../platform/settings';
import { analytics } from '../platform/analytics';
import { setDeviceOSForTests } from '../platform/os';
import type { ServerMessage } from '../core/types/chat';
import { requestWaits } from '../core/waits';
import { memoryFileStore } from '../test/memoryFileStore';
import { DEV_SETTINGS, startLoopback, setUpLoopback } from './loopback.testutil';
import { ModelManager } from './ModelManager';
import * as proxy from './proxyClient';

/**
 * The loopback proxy is set up from the same DEV_SETTINGS, so both sides of the exchange share
 * this passphrase.
 */
const PASS = DEV_SETTINGS.passphrase;
const PHOTO = 'not really a jpeg, but bytes';
/**
 * The expected half of the data URI checks. The bytes need not form a picture, because only their
 * base64 text is compared.
 */
const PHOTO_B64 = Buffer.from(PHOTO).toString('base64');

/**
 * The photo is given as a file uri with no inline data, so a vision call has to read the file. The
 * last entry is the question that the proxy's answers repeat.
 */
const CONVERSATION: ServerMessage[] = [
  { role: 'system', content: 'You are a helpful assistant.' },
  {
    role: 'user',
    content: 'What is on the photo?',
    image: { uri: 'file:///photos/cat.jpg', width: 4, height: 3, mime: 'image/jpeg' },
  },
  { role: 'assistant', content: 'A cat.' },
  { role: 'user', content: 'What colour is it?' },
];

const loop = setUpLoopback('proxyOrigin');

// The store is emptied so that no current model id is left from an earlier test. The photo is put
// in place for the vision calls, which send nothing when the file cannot be read.
beforeEach(async () => {
  await AsyncStorage.clear();
  setDeviceOSForTests('ios');
  memoryFileStore.put('file:///photos/cat.jpg', PHOTO, 'image/jpeg');
});
afterEach(() => {
  setDeviceOSForTests(null);
  jest.restoreAllMocks();
});

type Call = () => Promise<unknown>;
/**
 * Calls that share the signature (messages, passphrase) and the chat reply form. askBotConvG is
 * tested apart because its finish reason comes back as 'STOP', and askBot2 because it takes a
 * plain prompt.
 */
const conversationCalls: [string, string][] = [
  ['askBotConv', '/messageConv'],
  ['askBotConvV', '/messageConvV'],
  ['askBotConvO', '/messageConvO'],
  ['askBotConvGK', '/messageGK'],
  ['askBotConvGKV', '/messageGKV'],
  ['askBotConvO1', '/messageConvO1'],
  ['askBotConvO1M', '/messageConvO1M'],
  ['askBotConvO3M', '/messageConvO3M'],
  ['askBotConvL', '/messageLLama'],
  ['askBotConvDSC', '/messageDSC'],
  ['askBotConvDSR', '/messageDSR'],
];
/**
 * Looks the call up by name in the module's exports. The first arrow binds the name and the second
 * sends, so nothing goes out until a test runs it. A name that is not exported fails there as a
 * call of undefined.
 */
const conversation =
  (name: string): Call =>
  () =>
    (proxy as unknown as Record<string, (m: ServerMessage[], p: string) => Promise<unknown>>)[name]!(
      CONVERSATION,
      PASS,
    );

describe('every operation is accepted by the proxy', () => {
  test.each(conversationCalls)('%s answers through %s', async (name, path) => {
    // The echoed path and question show that the proxy could decrypt the payload and found the
    // last user message in it.
    await expect(conversation(name)()).resolves.toEqual({
      message: `[${path}] You asked: What colour is it?`,
      finishReason: 'stop',
    });
    const [entry] = await loop.log();
    expect(entry?.path).toBe(path);
    expect(entry?.outcome?.status).toBe(200);
    expect(analytics.loggedEvents()).toEqual(['SRVR_RQST']);
  });

  test('the vision form carries the photo as a data URI', async () => {
    await proxy.askBotConvV(CONVERSATION, PASS);
    const [entry] = await loop.log();
    // Index 1 is the user entry with the photo, after the system entry. Within its content the
    // text part comes first and the image part second.
    const prompt = (entry?.payload as { prompt: { content: unknown[] }[] }).prompt;
    expect(prompt[1]?.content[1]).toEqual({
      type: 'image_url',
      image_url: { url: `data:image/jpeg;base64,${PHOTO_B64}` },
    });
  });

  test('askBotConvG answers in the Gemini form', async () => {
    await expect(proxy.askBotConvG(CONVERSATION, PASS)).resolves.toEqual({
      message: '[/messageGem] You asked: What colour is it?',
      finishReason: 'STOP',
    });
    const [entry] = await loop.log();
    // Four entries go in and three come out: the system entry is dropped and 'assistant' turns
    // into 'model'.
    expect((entry?.payload as { prompt: { role: string }[] }).prompt.map((m) => m.role)).toEqual([
      'user',
      'model',
      'user',
    ]);
  });

  test('askBot2 goes to the path of the platform', async () => {
    await expect(proxy.askBot2('Tell a joke', PASS)).resolves.toEqual({
      message: '[/message] You asked: Tell a joke',
      finishReason: 'stop',
    });
    // The same client is used for both calls. The platform is asked at each call, so the switch
    // takes effect at once.
    setDeviceOSForTests('android');
    await expect(proxy.askBot2('Tell a joke', PASS)).resolves.toMatchObject({
      message: '[/messageAndroid1] You asked: Tell a joke',
    });
    expect((await loop.log()).map((e) => [e.path, e.outcome?.status])).toEqual([
      ['/message', 200],
      ['/messageAndroid1', 200],
    ]);
  });

  // The last column holds the expected events. genImageFotorSRVR is the one operation that is not
  // counted, so its list is empty.
  test.each([
    ['genImageSRVR', () => proxy.genImageSRVR('a red fox', PASS), '/imgGN', ['SRVR_RQST']],
    ['genImageSRVRF', () => proxy.genImageSRVRF('a bakery logo', PASS), '/imgGNF', ['SRVR_RQST']],
    [
      'genImageFotorSRVR',
      () => proxy.genImageFotorSRVR('', `data:image/jpeg;base64,${PHOTO_B64}`, PASS),
      '/imgGNFotor',
      [],
    ],
  ] as [string, Call, string, string[]][])('%s yields the image address', async (_name, call, path, events) => {
    const result = (await call()) as { data: unknown };
    expect(result.data).toEqual(expect.stringMatching(new RegExp(`^${loop.url}/generated/[0-9a-f]{16}\\.png$`)));
    expect((await loop.log()).map((e) => [e.path, e.outcome?.status])).toEqual([[path, 200]]);
    expect(analytics.loggedEvents()).toEqual(events);
  });
});

describe('plus follows the stored current model', () => {
  test.each([
    ['gpt-4', true],
    ['gpt', false],
  ])('with %s current, plus sent: %s', async (id, plus) => {
    // askBotConv reads this id at the call, whereas askBotConvG and askBotConvO never look at it.
    await ModelManager.setCurrentModelWithId(id);
    await proxy.askBotConv(CONVERSATION, PASS);
    await proxy.askBotConvG(CONVERSATION, PASS);
    await proxy.askBotConvO(CONVERSATION, PASS);
    const payloads = (await loop.log()).map((e) => e.payload as Record<string, unknown>);
    // With 'gpt' current the three calls give undefined, undefined, true; with 'gpt-4' they give
    // true, undefined, true. Where plus does not apply the field is left out, not sent as false,
    // which the next check pins down.
    expect(payloads.map((p) => p.plus)).toEqual([plus ? true : undefined, undefined, true]);
    expect(payloads.every((p) => p.plus !== false)).toBe(true);
  });

  test('a current model that cannot be read sends nothing on calls that need it', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // The implementation is taken before it is replaced, so that reads of other keys can still
    // pass through to it. Only the model id fails.
    const real = read.getMockImplementation()!;
    read.mockImplementation(async (key) => {
      if (key === 'currentModelId') throw new Error('store unreadable');
      return real(key);
    });
    await expect(proxy.askBotConv(CONVERSATION, PASS)).resolves.toBeNull();
    // The model is read before the request is made, so a failed read leaves the proxy's log empty.
    expect(await loop.log()).toEqual([]);
    read.mockRestore();
  });
});

describe('outcomes', () => {
  // askBotConvO sends plus without asking for the current model, so these cases need no stored
  // model.
  const chat = () => proxy.askBotConvO(CONVERSATION, PASS);

  // Each row holds a label, the outcome the proxy is told to give, the call, its result and the
  // events in order. A blank answer of spaces passes the emptiness test and is trimmed to an empty
  // message, while a really empty answer gives null.
  test.each([
    ['401', { status: 401 }, chat, 'flagged', ['SRVR_RQST', 'SRVR_ERR_401']],
    ['401 with an empty body', { status: 401, rawBody: '' }, chat, 'flagged', ['SRVR_RQST', 'SRVR_ERR_401']],
    [
      '429 from an IPv4 address',
      { status: 429, address: '198.51.100.4' },
      chat,
      null,
      ['SRVR_RQST', 'SRVR_ERR_429', 'TOO_IP_198_51_100_4'],
    ],
    [
      '429 from an IPv6 address',
      { status: 429, address: '2001:db8::7' },
      chat,
      null,
      ['SRVR_RQST', 'SRVR_ERR_429', 'TOO_IP_2001:db8::7'],
    ],
    ['429 without JSON', { status: 429, rawBody: 'slow down' }, chat, null, ['SRVR_RQST', 'SRVR_ERR_429']],
    ['413', { status: 413 }, chat, null, ['SRVR_RQST', 'SRVR_ERR_413']],
    ['503', { status: 503 }, chat, null, ['SRVR_RQST', 'SRVR_ERR_503']],
    ['an undecryptable reply', { undecryptable: true }, chat, null, ['SRVR_RQST']],
    ['a 200 body that is not JSON', { rawBody: 'hello' }, chat, null, ['SRVR_RQST']],
    ['a blank answer', { answer: '   ' }, chat, { message: '', finishReason: 'stop' }, ['SRVR_RQST']],
    ['an empty answer', { answer: '' }, chat, null, ['SRVR_RQST']],
    [
      'an answer cut at its length',
      { answer: ' Long… ', finishReason: 'length' },
      chat,
      { message: 'Long…', finishReason: 'length' },
      ['SRVR_RQST'],
    ],
    [
      'a Gemini safety stop',
      { geminiSafety: true },
      () => proxy.askBotConvG(CONVERSATION, PASS),
      'flagged',
      ['SRVR_RQST'],
    ],
    [
      'a photo call with 500',
      { status: 500 },
      () => proxy.genImageFotorSRVR('', `data:image/jpeg;base64,${PHOTO_B64}`, PASS),
      null,
      ['SRVR_ERR_500'],
    ],
  ] as [string, object, Call, unknown, string[]][])('%s', async (_label, outcome, call, result, events) => {
    // The outcome has to be set before the call, since the next request takes it.
    await loop.control([outcome]);
    await expect(call()).resolves.toEqual(result);
    expect(analytics.loggedEvents()).toEqual(events);
  });

  test('an unreachable proxy yields nothing and no event', async () => {
    const closed = await startLoopback();
    // A server that was started and then closed leaves an address where nothing answers. The fetch
    // rejects, and SRVR_RQST is logged only once a response has come.
    settings.proxyOrigin = closed.url;
    await closed.close();
    await expect(chat()).resolves.toBeNull();
    expect(analytics.loggedEvents()).toEqual([]);
  });

  test('a photo that cannot be read is not sent', async () => {
    const messages: ServerMessage[] = [
      {
        role: 'user',
        content: 'look',
        image: { uri: 'file:///photos/gone.jpg', width: 1, height: 1, mime: 'image/jpeg' },
      },
    ];
    // gone.jpg was never put into the file store, so building the prompt rejects before anything
    // is posted.
    await expect(proxy.askBotConvGKV(messages, PASS)).resolves.toBeNull();
    expect(await loop.log()).toEqual([]);
  });
});

test('an answer held past the wait ends as nothing, like an unreachable proxy', async () => {
  const wait = requestWaits.proxyMs;
  // The client reads this wait at each call, so the change applies at once. The object is shared,
  // which is why the finally block puts the old value back even when an expectation fails.
  requestWaits.proxyMs = 150;
  try {
    await loop.control([{ path: '/messageConvO', delayMs: 2_000 }]);
    const started = Date.now();
    await expect(proxy.askBotConvO(CONVERSATION.slice(-1), PASS)).resolves.toBeNull();
    // The bound lies between the wait of 150 ms and the held answer at 2000 ms, so passing it
    // shows that the wait ended the call and not the answer.
    expect(Date.now() - started).toBeLessThan(1_500);
    expect(analytics.loggedEvents()).toEqual([]);
  } finally {
    requestWaits.proxyMs = wait;
  }
});
