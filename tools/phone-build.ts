// Builds what a phone runs, as a release would, and checks it: the native projects of both platforms
// (prebuild, in a throw-away copy, since it writes ios/ and android/) and both phone bundles. Runs under
// tools/env.mjs, which sets the build settings (the development Firebase files among them).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { filesUnder, markersIn, prebuildProblems, PREVIEW_MARKERS, SDK_MARKERS } from './phoneBuildChecks';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-phone-'));
const expo = path.join(root, 'node_modules', '.bin', 'expo');
const failures: string[] = [];

function run(cwd: string, args: string[]): void {
  const result = spawnSync(expo, args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  if (result.status !== 0) {
    console.error(`expo ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

try {
  // The copy leaves out what prebuild neither reads nor should touch.
  const project = path.join(work, 'project');
  const skipped = new Set(['node_modules', '.git', 'dist', 'ios', 'android', 'test-results', 'bench-results']);
  fs.cpSync(root, project, { recursive: true, filter: (from) => !skipped.has(path.relative(root, from)) });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  run(project, ['prebuild', '--no-install', '--clean']);
  failures.push(...prebuildProblems(project));

  const bundles = path.join(work, 'bundles');
  run(root, ['export', '-p', 'ios', '-p', 'android', '--output-dir', bundles]);
  for (const platform of ['ios', 'android']) {
    const files = filesUnder(path.join(bundles, '_expo', 'static', 'js', platform), ['.hbc', '.js']);
    if (files.length === 0) failures.push(`no ${platform} bundle`);
    const sdks = markersIn(files, SDK_MARKERS);
    for (const marker of SDK_MARKERS)
      if (!sdks.includes(marker)) failures.push(`the ${platform} bundle lacks ${marker}`);
    for (const marker of markersIn(files, PREVIEW_MARKERS)) failures.push(`the ${platform} bundle holds ${marker}`);
  }
  // The browser bundle, when exported, holds none of the phone SDKs.
  const web = filesUnder(path.join(root, 'dist'), ['.js']);
  for (const marker of markersIn(web, SDK_MARKERS)) failures.push(`the web bundle holds ${marker}`);
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`phone build: ${failures.join('; ')}`);
  process.exit(1);
}
console.log('phone build: native projects and bundles for iOS and Android hold what a release needs');
