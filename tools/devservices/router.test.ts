/** @jest-environment node */
import { hit, setUpDevServices } from './harness.testutil';

/**
 * Drives the routing rules over real HTTP: the size limit, the CORS headers, the refusal of
 * callers that are not local, and the 404 for unknown paths. The queue and the log are read back
 * afterwards to show which requests left a trace. The address is read as ds.url inside the tests,
 * when the server is running.
 */
const ds = setUpDevServices();
const { entries, queued } = ds;

describe('body limits', () => {
  // The body is 31 * 1024 * 1024 = 32,505,856 characters plus the JSON around it.
  test('a body past the size limit gets 413', async () => {
    const res = await hit(`${ds.url}/messageConvV`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ bodyStr: 'A'.repeat(31 * 1024 * 1024) }),
    });
    expect(res.status).toBe(413);
  });
});

describe('CORS', () => {
  // One origin for each form isLocalHostname accepts. URL keeps the brackets in an IPv6 hostname,
  // and the port plays no part.
  test.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:3000'])(
    'preflight from %s',
    async (origin) => {
      const res = await hit(`${ds.url}/parse/image`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'apikey',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('apikey'));
      expect(res.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('content-type'));
    },
  );

  test('a foreign origin gets no CORS grant; a local one is echoed on ordinary replies', async () => {
    // The hostname must match as a whole, so starting with "localhost" is not enough. The 403 goes
    // out before any CORS header is set.
    const foreign = await hit(`${ds.url}/remoteconfig`, { headers: { Origin: 'http://localhost.evil.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    const local = await hit(`${ds.url}/remoteconfig`, { headers: { Origin: 'http://localhost:8081' } });
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  // "null" does not parse as a URL and so counts as not local. The last case sends no Origin and
  // is refused on its Host alone.
  test.each([
    ['a page of another site', { Origin: 'http://localhost.evil.example', 'Content-Type': 'text/plain' }],
    ['a sandboxed page', { Origin: 'null', 'Content-Type': 'text/plain' }],
    ['a rebound host name', { Host: 'rebound.example:4010', 'Content-Type': 'text/plain' }],
  ])('%s cannot drive the server or reach its services', async (_label, headers) => {
    const body = JSON.stringify({ next: [{ status: 500 }] });
    expect((await hit(`${ds.url}/__control`, { method: 'POST', headers, body })).status).toBe(403);
    expect((await hit(`${ds.url}/__log`, { headers })).status).toBe(403);
    expect((await hit(`${ds.url}/message`, { method: 'POST', headers, body: '{}' })).status).toBe(403);
    expect(await queued()).toEqual([]);
    expect(await entries()).toEqual([]);
  });
});

describe('routing', () => {
  // POST /remoteconfig ends here because that service handles GET alone, so the answer is 404 and
  // not 405.
  test.each([
    ['GET', '/nowhere'],
    ['POST', '/remoteconfig'],
    ['POST', '/generated/0123456789abcdef.png'],
  ])('%s %s is no service: 404, logged as an unknown path', async (method, path) => {
    expect((await hit(`${ds.url}${path}`, { method })).status).toBe(404);
    expect((await entries()).map((e) => [e.method, e.path, e.outcome?.reason])).toEqual([
      [method, path, 'unknown path'],
    ]);
  });

  // Paths starting with "/__" branch off to the control API before the log entry is opened.
  test('an unknown control call is 404 and not logged', async () => {
    expect((await hit(`${ds.url}/__nowhere`)).status).toBe(404);
    expect((await hit(`${ds.url}/__log`, { method: 'POST' })).status).toBe(404);
    expect(await entries()).toEqual([]);
  });
});
