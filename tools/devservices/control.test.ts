/** @jest-environment node */
import { chatOf, geminiOf, hit, open, payload, Q, SETTINGS, setUpDevServices } from './harness.testutil';

const ds = setUpDevServices();
const { post, queue, entries, lastEntry, queued } = ds;

describe('control outcomes', () => {
  // A well-formed request, which matters because a malformed one would be refused before it could
  // take a queued outcome. Each test below queues first and then calls this.
  const conv = () => post('/messageConv', payload('/messageConv', 'plain', false));

  test.each([401, 413, 500])('status %i', async (status) => {
    await queue({ status });
    const res = await conv();
    expect(res.status).toBe(status);
    // `expect.any(String)` leaves the wording of the error open, while `toEqual` still rules out
    // further fields in the body.
    expect(JSON.parse(res.body)).toEqual({ error: expect.any(String) });
    // The log entry holds both the status that was answered and the outcome that was taken, so the
    // second half proves the failure came from the queue.
    expect((await lastEntry()).outcome).toMatchObject({ status, queued: { status } });
  });

  test.each([
    ['IPv4', { address: '203.0.113.7' }, '203.0.113.7'],
    ['IPv6', { address: '2001:db8::1' }, '2001:db8::1'],
    ['the caller by default', {}, '127.0.0.1'],
  ])('429 names the client address: %s', async (_name, extra, ip) => {
    // Status 429 has its own body, `ip` instead of `error`, which is why it is missing from the
    // status list in the test above.
    await queue({ status: 429, ...extra });
    const res = await conv();
    expect(res.status).toBe(429);
    expect(JSON.parse(res.body)).toEqual({ ip });
  });

  test('rawBody: a non-JSON body, with the status given or 200', async () => {
    // The two calls take these in order: the first keeps its own 429, the second names no status
    // and gets 200. Neither body is JSON, so the raw text is compared.
    await queue({ status: 429, rawBody: 'Too many requests' }, { rawBody: '<html>oops</html>' });
    const first = await conv();
    const second = await conv();
    expect(first).toEqual({ status: 429, body: 'Too many requests' });
    expect(second).toEqual({ status: 200, body: '<html>oops</html>' });
  });

  test('undecryptable: a 200 envelope that the passphrase does not open', async () => {
    await queue({ undecryptable: true });
    const res = await conv();
    expect(res.status).toBe(200);
    // The body must still parse as a JSON string, so that the failure on the next line comes from
    // opening the envelope and not from a broken reply.
    expect(typeof JSON.parse(res.body)).toBe('string');
    expect(() => open(res.body)).toThrow();
  });

  // The empty answer is the edge case: a truthiness test in the service would take it for "no
  // answer" and send the default echo text instead.
  test.each(['', '   ', '  padded answer  '])('answer %j is sent exactly', async (answer) => {
    await queue({ answer });
    expect(chatOf((await conv()).body).content).toBe(answer);
  });

  test('finishReason on chat and Gemini, and the Gemini safety stop', async () => {
    // The outcome without a path goes to the chat call. The other two are bound to `/messageGem`
    // and are used up in this order by the two `gem()` calls.
    await queue(
      { finishReason: 'length' },
      { path: '/messageGem', finishReason: 'MAX_TOKENS' },
      { path: '/messageGem', geminiSafety: true },
    );
    expect(chatOf((await conv()).body).finish).toBe('length');
    const gem = () => post('/messageGem', payload('/messageGem', 'gemini', false));
    expect(geminiOf((await gem()).body).finish).toBe('MAX_TOKENS');
    const safety = geminiOf((await gem()).body);
    expect(safety.finish).toBe('SAFETY');
    // A safety stop still carries some text, so a caller has to look at the finish reason to
    // notice it.
    expect(safety.text).toBeTruthy();
  });

  test('answer on an image path is the exact reply value', async () => {
    await queue({ answer: 'http://example.invalid/x.png' });
    // On an image path the opened envelope is the address itself, so no `chatOf` or `geminiOf` is
    // needed to unwrap it.
    expect(open((await post('/imgGN', payload('/imgGN', 'text', false))).body)).toBe('http://example.invalid/x.png');
  });

  test('delayMs still answers and is recorded', async () => {
    await queue({ delayMs: 50, answer: 'late' });
    expect(chatOf((await conv()).body).content).toBe('late');
    // `toEqual` shows that the outcome is logged just as it was queued, with no defaults filled
    // in.
    expect((await lastEntry()).outcome?.queued).toEqual({ delayMs: 50, answer: 'late' });
  });

  test('outcomes are taken in order, a path-bound one only by its path', async () => {
    // The `/imgGN` outcome stands first but does not block the others: the chat calls pass over it
    // and take "first" and "second". The third chat call finds nothing that fits and gets the
    // default echo, and only then does the image request take its 500.
    await queue({ path: '/imgGN', status: 500 }, { answer: 'first' }, { answer: 'second' });
    expect(chatOf((await conv()).body).content).toBe('first');
    expect(chatOf((await conv()).body).content).toBe('second');
    expect(chatOf((await conv()).body).content).toBe(`[/messageConv] You asked: ${Q}`);
    expect((await post('/imgGN', payload('/imgGN', 'text', false))).status).toBe(500);
    expect(await queued()).toEqual([]);
  });

  test('a malformed request takes no outcome; DELETE clears the queue', async () => {
    await queue({ status: 401 });
    // `prompt` is a bare text here, while this path takes a list of messages, so the payload check
    // answers 400 before the queue is touched.
    expect((await post('/messageConv', { prompt: Q, daffi3: '1', userAgent: '2' })).status).toBe(400);
    expect(await queued()).toEqual([{ status: 401 }]);
    await hit(`${ds.url}/__control`, { method: 'DELETE' });
    expect(await queued()).toEqual([]);
    // The same kind of request would have got the 401 had it still been queued.
    expect((await conv()).status).toBe(200);
  });

  // The misspelt `stauts` must be refused and not ignored; otherwise an empty outcome would be
  // queued and a test relying on it would see a normal reply.
  test.each([
    ['an unknown field', { next: [{ stauts: 401 }] }],
    ['a status that is not a number', { next: [{ status: '401' }] }],
    ['an impossible status', { next: [{ status: 99 }] }],
    ['next not a list', { next: { status: 401 } }],
    ['a negative delay', { next: [{ delayMs: -1 }] }],
  ])('POST /__control with %s gets 400 and queues nothing', async (_name, body) => {
    const res = await hit(`${ds.url}/__control`, { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(400);
    expect(await queued()).toEqual([]);
  });
});

describe('request log', () => {
  test('records requests in order with the decrypted payload; control calls are not logged; DELETE clears', async () => {
    // The last argument is true because `/messageGK` refuses a payload without `plus`.
    await post('/messageGK', payload('/messageGK', 'textPart', true));
    await hit(`${ds.url}/remoteconfig`);
    const log = await entries();
    expect(log.map((e) => [e.method, e.path])).toEqual([
      ['POST', '/messageGK'],
      ['GET', '/remoteconfig'],
    ]);
    expect(log[0]?.payload).toEqual(payload('/messageGK', 'textPart', true));
    // Nothing was queued, so the outcome has no `queued` part, just the status and the default
    // answer.
    expect(log[0]?.outcome).toEqual({ status: 200, answer: `[/messageGK] You asked: ${Q}` });
    expect(log[0]?.headers['content-type']).toBe('application/json');
    await hit(`${ds.url}/__log`, { method: 'DELETE' });
    expect(await entries()).toEqual([]);
  });

  test('secret values are masked', async () => {
    await hit(`${ds.url}/search?engine=google_images&q=cat&safe=active&api_key=${SETTINGS.searchKey}&num=1`);
    await hit(`${ds.url}/parse/image`, { method: 'POST', headers: { apikey: SETTINGS.ocrKey }, body: '' });
    // This call has no body and is refused as malformed, yet it is logged all the same, so its
    // header has to be masked too.
    await hit(`${ds.url}/v1/moderations`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${SETTINGS.directKey}` },
    });
    const log = await entries();
    const text = JSON.stringify(log);
    // Searching the whole serialized log also catches a secret that slipped into a field the
    // checks below do not look at.
    for (const secret of [SETTINGS.searchKey, SETTINGS.ocrKey, SETTINGS.directKey]) expect(text).not.toContain(secret);
    expect(log[0]?.query.api_key).toBe('***');
    expect(log[1]?.headers.apikey).toBe('***');
    expect(log[2]?.headers.authorization).toBe('Bearer ***');
  });

  test('large photos are clipped in the log', async () => {
    const big = `data:image/png;base64,${'A'.repeat(5000)}`;
    // The keys must stand in this order, with `image` right after `prompt`. An empty prompt
    // passes, since only its type is checked.
    await post('/imgGNFotor', { prompt: '', image: big, daffi3: '1', userAgent: '2' });
    const image = (await lastEntry()).payload as { image: string };
    expect(image.image.length).toBeLessThan(200);
    // The clipped text keeps the full length: 22 characters of prefix plus 5000 of data gives
    // "[5022 chars]".
    expect(image.image).toContain(`[${big.length} chars]`);
  });
});
