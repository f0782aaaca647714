/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let folder: string;
let server: ChildProcess;
let origin: string;

// Raw request paths: fetch and URL would resolve the `..` before it reaches the server.
function hit(path: string, host?: string): Promise<{ status: number; body: string }> {
  // Resolves for whatever status comes back, so a test can compare a 403 or 404 like any other
  // answer; only a connection or stream error rejects.
  return new Promise((resolve, reject) => {
    // The `path` option replaces the path of the URL and is sent as written. Without `host`, Node
    // fills in the Host header from `origin`.
    const req = request(`${origin}/`, { path, headers: host ? { host } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      // Chunks are joined before decoding, so a multibyte character split between two of them
      // survives.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  mkdirSync(join(folder, 'dist', 'assets'), { recursive: true });
  // The name starts with `dist` on purpose: a bare string prefix check on the path would let this
  // sibling folder through.
  mkdirSync(join(folder, 'dist-old'));
  writeFileSync(join(folder, 'dist', 'index.html'), 'the app');
  writeFileSync(join(folder, 'dist', 'assets', 'app.js'), 'the script');
  writeFileSync(join(folder, 'dist-old', 'secret.txt'), 'not served');
  writeFileSync(join(folder, 'outside.txt'), 'not served');
  // Both links sit inside `dist` but point out of it, so only a check on the resolved target can
  // refuse them.
  symlinkSync(join(folder, 'outside.txt'), join(folder, 'dist', 'assets', 'link.txt'));
  symlinkSync(join(folder, 'dist-old'), join(folder, 'dist', 'old'));

  const env = { ...process.env };
  delete env.WEB_PORT; // it would beat the port argument
  // Port 0 makes the system pick a free port, so the real address has to be read from the output
  // below.
  server = spawn(process.execPath, [join(__dirname, 'serve-dist.mjs'), join(folder, 'dist'), '0'], { env });
  origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const found = /served on (http:\/\/\S+)/.exec(output);
      if (found?.[1]) resolve(found[1]);
    });
    server.on('error', reject);
    // Fails the setup at once if the server dies before it prints its address. After the promise
    // has resolved, the exit caused by `afterAll` changes nothing.
    server.on('exit', (code) => reject(new Error(`serve-dist exited with ${code}: ${output}`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(folder, { recursive: true, force: true });
});

// `/..%2Fdist` decodes to `/../dist`, which leads back to the served folder itself, hence 200.
// `/%E0%A4%A` ends in a cut-off escape and cannot be decoded, hence 400.
test.each([
  ['/', 200, 'the app'],
  ['/assets/app.js', 200, 'the script'],
  ['/assets', 200, 'the app'],
  ['/some/route', 200, 'the app'],
  // Escaped `..` stays in the path until the server decodes it.
  ['/..%2Fdist', 200, 'the app'],
  ['/..%2Fdist-old/secret.txt', 403, ''],
  ['/..%2Foutside.txt', 403, ''],
  ['/%E0%A4%A', 400, ''],
])('GET %s answers %i', async (path, status, body) => {
  expect(await hit(path)).toEqual({ status, body });
});

test.each([
  ['a link to a file outside', '/assets/link.txt'],
  ['a linked folder outside', '/old/secret.txt'],
])('%s answers 403', async (_case, path) => {
  expect(await hit(path)).toEqual({ status: 403, body: '' });
});

// Only the header varies; the connection still goes to `origin`. The port in the header need not
// match, and the last row begins with an accepted address yet is refused.
test.each([
  ['localhost:4021', 200],
  ['127.0.0.1', 200],
  ['[::1]:80', 200],
  ['rebound.example.com', 403],
  ['127.0.0.1.example.com', 403],
])('Host %s answers %i', async (host, status) => {
  expect((await hit('/', host)).status).toBe(status);
});

test('without index.html an unknown address answers 404 and the server stays up', async () => {
  unlinkSync(join(folder, 'dist', 'index.html'));
  try {
    expect(await hit('/some/route')).toEqual({ status: 404, body: '' });
    // This second request proves the process outlived the missing file.
    expect(await hit('/assets/app.js')).toEqual({ status: 200, body: 'the script' });
  } finally {
    // The folder is shared by all tests, so the page is put back even when an expectation fails.
    writeFileSync(join(folder, 'dist', 'index.html'), 'the app');
  }
});
