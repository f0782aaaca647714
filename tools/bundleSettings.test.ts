/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { missingSettings } from './bundleSettings';

let dist: string;

// The script sits four folders down, so the check passes only if the search for .js files descends
// from the export's root.
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'bundle-'));
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

// Metro embeds the app's config as JSON inside a text.
const bundleWith = (settings: Record<string, string>) =>
  writeFileSync(
    join(dist, '_expo', 'static', 'js', 'web', 'index-abc.js'),
    `var config = JSON.parse(${JSON.stringify(JSON.stringify({ extra: { settings } }))});`,
  );

test("an export from a stale cache, with the previous build's values, is caught", () => {
  bundleWith({ proxyOrigin: 'http://127.0.0.1:4010', ockay: 'OLDKEY0000001' });
  const current = { TAVRIN_PROXY_ORIGIN: 'http://127.0.0.1:4300', TAVRIN_OCKAY: 'NEWKEY0000002' };
  // Both values are present in the environment but absent from the bundle, so both names come
  // back, in the order they were asked for.
  expect(missingSettings(dist, current, ['TAVRIN_PROXY_ORIGIN', 'TAVRIN_OCKAY'])).toEqual([
    'TAVRIN_PROXY_ORIGIN',
    'TAVRIN_OCKAY',
  ]);
});

// The config is stringified twice, so each value stands in the script between backslash-escaped
// quotes and is found by the second of the two searches. TAVRIN_NEWVALUE has no value in the
// environment and is therefore skipped, not reported.
test('an export with the current values passes; unset settings are not asked for', () => {
  bundleWith({ proxyOrigin: 'http://127.0.0.1:4300', ockay: 'NEWKEY0000002' });
  const current = { TAVRIN_PROXY_ORIGIN: 'http://127.0.0.1:4300', TAVRIN_OCKAY: 'NEWKEY0000002' };
  expect(missingSettings(dist, current, ['TAVRIN_PROXY_ORIGIN', 'TAVRIN_OCKAY', 'TAVRIN_NEWVALUE'])).toEqual([]);
});
