/** @jest-environment node */
import { hit, setUpDevServices, SETTINGS } from './harness.testutil';
import { CODEFORMER_VERSION } from './hostedModel';

const ds = setUpDevServices();
/**
 * Has the 64 hexadecimal digits a version needs but is not CODEFORMER_VERSION, so the rule that
 * inputs are texts applies.
 */
const VERSION = 'a'.repeat(64);
const INPUT = { image: 'data:image/jpeg;base64,AAAA', gender: 'man', style: 'business clothes' };
const AUTH = { Authorization: `Bearer ${SETTINGS.hostedModelKey}` };

/**
 * A string body is sent as it stands, which lets a case send something that is not JSON. Passing
 * headers replaces the token, so {} sends none.
 */
async function create(body: unknown, headers: Record<string, string> = AUTH) {
  const res = await hit(`${ds.url}/v1/predictions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Polling changes the run: each "processing" answer uses up one of those it has left, so the
 * number of calls matters in these tests.
 */
async function poll(id: string, headers: Record<string, string> = AUTH) {
  const res = await hit(`${ds.url}/v1/predictions/${id}`, { headers });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('hosted-model runs', () => {
  test('a run reports "processing" twice, then its result picture', async () => {
    const started = await create({ version: VERSION, input: INPUT });
    expect(started.status).toBe(201);
    expect(started.body).toMatchObject({
      status: 'starting',
      urls: { get: expect.stringContaining('/v1/predictions/') },
    });
    const id = String(started.body.id);
    const statuses = [];
    // One after another, as the order counts: the default of 2 goes to 1, then 0, and the third
    // poll finds the run finished.
    for (let i = 0; i < 3; i += 1) statuses.push((await poll(id)).body);
    expect(statuses.map((s) => s.status)).toEqual(['processing', 'processing', 'succeeded']);
    const output = String(statuses[2]?.output);
    expect(output).toMatch(new RegExp(`^${ds.url}/files/[0-9a-f]{16}/out\\.png$`));
    // No token is sent: handle() answers picture paths before it checks for one.
    const picture = await hit(output, { headers: { Origin: 'http://127.0.0.1:9' } });
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(picture.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9');
    // The log keeps what the run was given.
    const entry = (await ds.entries()).find((e) => e.method === 'POST');
    expect(entry?.payload).toEqual({ version: VERSION, input: INPUT });
  });

  test('queued outcomes set the length and the end of a run; each run has its own result', async () => {
    // The create calls take these in order, so the first run is the long one. The 0 is kept and
    // not replaced by the default of 2, so the second run fails on its first poll.
    await ds.queue(
      { path: '/v1/predictions', processing: 30 },
      { path: '/v1/predictions', failed: true, processing: 0 },
    );
    const long = String((await create({ version: VERSION, input: INPUT })).body.id);
    const failing = String((await create({ version: VERSION, input: INPUT })).body.id);
    for (let i = 0; i < 30; i += 1) expect((await poll(long)).body.status).toBe('processing');
    expect((await poll(long)).body.status).toBe('succeeded');
    expect((await poll(failing)).body).toMatchObject({ status: 'failed', error: expect.any(String) });
    const again = String((await create({ version: VERSION, input: INPUT })).body.id);
    await poll(again);
    await poll(again);
    // Both runs had the same version and input; the run count that goes into the result id keeps
    // their pictures apart. A finished run can be polled again and still gives its output.
    expect((await poll(again)).body.output).not.toBe((await poll(long)).body.output);
  });

  test.each([
    ['no token', {}],
    ['another token', { Authorization: 'Bearer someone-else' }],
  ])('%s is refused with 401', async (_, headers) => {
    expect((await create({ version: VERSION, input: INPUT }, headers)).status).toBe(401);
    // The run is created with the right token, so the poll below is refused for its headers and
    // not because the run is unknown.
    const id = String((await create({ version: VERSION, input: INPUT })).body.id);
    expect((await poll(id, headers)).status).toBe(401);
  });

  // The first four cases are JSON objects that each break one rule of checkInput; the last fails
  // earlier, when the body is parsed.
  test.each([
    ['a reference in place of the version', { version: `owner/model:${VERSION}`, input: INPUT }],
    ['a field too many', { version: VERSION, input: INPUT, webhook: 'x' }],
    ['a number in the input', { version: VERSION, input: { ...INPUT, pose: 1 } }],
    ['no photo', { version: VERSION, input: { gender: 'man' } }],
    ['no JSON', 'version='],
  ])('%s is refused with 400', async (_, body) => {
    expect((await create(body)).status).toBe(400);
  });

  describe('the face-restoration version', () => {
    // Exactly the five fields this version takes, each of its required type; the refused cases
    // below change one of them or add a sixth.
    const RESTORE = {
      image: 'data:image/jpeg;base64,AAAA',
      upscale: 1,
      face_upsample: true,
      background_enhance: true,
      codeformer_fidelity: 0.7,
    };

    test('takes its numbers and switches and runs to a result', async () => {
      const started = await create({ version: CODEFORMER_VERSION, input: RESTORE });
      expect(started.status).toBe(201);
      const id = String(started.body.id);
      await poll(id);
      await poll(id);
      expect((await poll(id)).body.status).toBe('succeeded');
    });

    // JSON.stringify drops a field that is undefined, so the missing switch really is absent from
    // the request and the comparison of field names refuses it.
    test.each([
      ['a text for a number', { ...RESTORE, upscale: '1' }],
      ['a missing switch', { ...RESTORE, face_upsample: undefined }],
      ['a gender', { ...RESTORE, gender: 'man' }],
    ])('%s is refused with 400', async (_, input) => {
      expect((await create({ version: CODEFORMER_VERSION, input })).status).toBe(400);
    });
  });

  test('a body over 10 MB is refused with 413; an unknown run is 404', async () => {
    // The repeated letters alone equal the limit of 10 * 1024 * 1024 bytes; the data URI prefix
    // and the JSON around them take the body over it.
    const image = `data:image/jpeg;base64,${'A'.repeat(10 * 1024 * 1024)}`;
    expect((await create({ version: VERSION, input: { ...INPUT, image } })).status).toBe(413);
    expect((await poll('run999999')).status).toBe(404);
    // The encoded slash survives the client's URL parsing, where a plain "../" would be folded
    // away before sending.
    expect((await hit(`${ds.url}/files/..%2Fserver/out.png`)).status).toBe(404);
  });
});
