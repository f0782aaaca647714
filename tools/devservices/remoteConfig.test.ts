/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServices } from './server';
import { hit, SETTINGS, setUpDevServices } from './harness.testutil';

/**
 * Checks the remote configuration through HTTP: values go in with PUT on the control path, come
 * back from the public path, and DELETE restores the starting state. The first tests share one
 * server. The two seed-file tests start their own, because the seed is read while a server is
 * being built.
 */
const ds = setUpDevServices();

describe('remote configuration', () => {
  const get = async () => {
    const res = await hit(`${ds.url}/remoteconfig`);
    return { status: res.status, body: (await res.json()) as unknown };
  };
  // update() applies just the fields present in the body, so { fail: true } leaves the values as
  // they were.
  const put = (body: unknown) => hit(`${ds.url}/__remoteconfig`, { method: 'PUT', body: JSON.stringify(body) });

  test('values are set, made to fail and reset', async () => {
    expect(await get()).toEqual({ status: 200, body: { values: {} } });
    expect((await put({ values: { server: 'false', typingType: 'word' } })).status).toBe(200);
    expect(await get()).toEqual({ status: 200, body: { values: { server: 'false', typingType: 'word' } } });
    await put({ fail: true });
    expect((await get()).status).toBe(503);
    await hit(`${ds.url}/__remoteconfig`, { method: 'DELETE' });
    expect(await get()).toEqual({ status: 200, body: { values: {} } });
  });

  // Each body trips a different check. ['x'] depends on isRecord refusing arrays, since its one
  // element is text and would pass the per-value check.
  test.each([[{ values: { server: true } }], [{ values: ['x'] }], [{ fail: 'yes' }], [{ other: 1 }]])(
    'PUT %j gets 400',
    async (body) => {
      expect((await put(body)).status).toBe(400);
      // update() validates the whole body before it assigns, so a refused PUT leaves the values
      // empty.
      expect((await get()).body).toEqual({ values: {} });
    },
  );

  test('a seed file gives the initial values, and reset goes back to them', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'devservices-'));
    const file = join(dir, 'remote.json');
    writeFileSync(file, JSON.stringify({ values: { showZintuPopup: 'true' } }));
    const seeded = await startDevServices({ port: 0, settings: { ...SETTINGS, remoteConfigFile: file } });
    try {
      const read = async () => (await hit(`${seeded.url}/remoteconfig`)).json();
      expect(await read()).toEqual({ values: { showZintuPopup: 'true' } });
      // Emptying the values first gives the DELETE something to undo; without it the last
      // assertion would hold even if reset did nothing.
      await hit(`${seeded.url}/__remoteconfig`, { method: 'PUT', body: JSON.stringify({ values: {} }) });
      await hit(`${seeded.url}/__remoteconfig`, { method: 'DELETE' });
      expect(await read()).toEqual({ values: { showZintuPopup: 'true' } });
    } finally {
      await seeded.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a seed file with a non-text value stops the start', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'devservices-'));
    const file = join(dir, 'remote.json');
    // With no "values" wrapper, readSeed takes the object itself as the map, so the error names
    // "server".
    writeFileSync(file, JSON.stringify({ server: false }));
    try {
      await expect(startDevServices({ port: 0, settings: { ...SETTINGS, remoteConfigFile: file } })).rejects.toThrow(
        /"server" must be a text/,
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
