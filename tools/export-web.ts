// The web export with a cleared Metro cache, checked afterwards to carry this build's settings.
// Runs under tools/env.mjs, which sets them.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { missingSettings } from './bundleSettings';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const out = (args.includes('--output-dir') ? args[args.indexOf('--output-dir') + 1] : undefined) ?? 'dist';
const expo = path.join(root, 'node_modules', '.bin', 'expo');
const result = spawnSync(expo, ['export', '-p', 'web', '--clear', ...args], { cwd: root, stdio: 'inherit' });
if (result.status !== 0) process.exit(result.status ?? 1);

const missing = missingSettings(path.resolve(root, out));
if (missing.length > 0) {
  console.error(`the export does not carry this build's ${missing.join(', ')}`);
  process.exit(1);
}
