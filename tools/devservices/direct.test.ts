/** @jest-environment node */
import { hit, SETTINGS, setUpDevServices } from './harness.testutil';

const ds = setUpDevServices();
const { queue, queued } = ds;

describe('direct model client', () => {
  // Sends plain JSON with a bearer key, without the envelope that the proxy paths use. `key` can
  // be overridden to test a refusal.
  const call = async (path: string, body: unknown, key = SETTINGS.directKey) => {
    const res = await hit(`${ds.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  const moderation = { model: 'text-moderation-latest', input: 'Tell me a joke' };
  // These four fields and the values of `model`, `max_tokens` and `echo` are what the service
  // insists on; changing one turns the 200 into a 400.
  const completion = { model: 'text-davinci-003', prompt: 'Tell me a joke', max_tokens: 300, echo: false };

  test('moderation and completion answer with the credential', async () => {
    const mod = await call('/v1/moderations', moderation);
    expect(mod.status).toBe(200);
    expect((mod.body.results as { flagged: boolean }[])[0]?.flagged).toBe(false);
    const done = await call('/v1/completions', completion);
    const choice = (done.body.choices as { text: string; finish_reason: string }[])[0];
    // The default completion text starts with two line breaks, hence the `trim()`.
    expect(choice?.text.trim()).toBe('[/v1/completions] You asked: Tell me a joke');
    expect(choice?.finish_reason).toBe('stop');
  });

  test.each([
    ['/v1/moderations', moderation],
    ['/v1/completions', completion],
  ])('%s with a wrong credential gets 401', async (path, body) => {
    // The body is valid, so the key alone can cause the 401.
    const res = await call(path, body, 'nope');
    expect(res.status).toBe(401);
    expect(res.body.error).toMatchObject({ code: 'invalid_api_key' });
  });

  // In turn: `input` missing, `echo` true where it must be false, and `echo` left out, which is
  // refused as well because the field list must match in full.
  test.each([
    ['/v1/moderations', { model: 'text-moderation-latest' }],
    ['/v1/completions', { ...completion, echo: true }],
    ['/v1/completions', { model: 'text-davinci-003', prompt: 'x', max_tokens: 300 }],
  ])('%s with a malformed body gets 400', async (path, body) => {
    expect((await call(path, body)).status).toBe(400);
  });

  test('only path-bound outcomes apply: flagged moderation, exact completion text', async () => {
    // The first outcome has no path. It heads the queue through both calls and must still be there
    // at the end, while the bound ones behind it are taken. The blank answer checks that
    // whitespace is sent untouched.
    await queue(
      { answer: 'for the proxy' },
      { path: '/v1/moderations', flagged: true },
      { path: '/v1/completions', answer: '  ', finishReason: 'length' },
    );
    expect(((await call('/v1/moderations', moderation)).body.results as { flagged: boolean }[])[0]?.flagged).toBe(true);
    const choice = (
      (await call('/v1/completions', completion)).body.choices as { text: string; finish_reason: string }[]
    )[0];
    expect(choice).toMatchObject({ text: '  ', finish_reason: 'length' });
    expect(await queued()).toEqual([{ answer: 'for the proxy' }]);
  });
});
