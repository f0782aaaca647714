// The envelope of a stylising request (a 1500 × 1500 photo at quality 1), sealed and opened on the device's
// code path, in Node and in Node with --jitless (which stands in, roughly, for Hermes). The screen shows its
// spinner before the envelope is made, so this time is spent behind it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Figures = { payloadKiB: number; encrypt: number; decrypt: number };

function measure(flags: string[]): Figures {
  const result = spawnSync(
    process.execPath,
    [...flags, '--import', 'tsx', path.join(__dirname, 'stylisingWorker.ts')],
    { cwd: path.resolve(__dirname, '..'), encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`stylising worker failed:\n${result.stderr}`);
  return JSON.parse(result.stdout) as Figures;
}

export async function run(): Promise<Record<string, number | string>> {
  const figures: Record<string, number | string> = {};
  for (const [label, flags] of [
    ['node', []],
    ['node --jitless', ['--jitless']],
  ] as const) {
    const result = measure([...flags]);
    figures['request size (KiB)'] = result.payloadKiB;
    figures[`encrypt, ${label} (ms, median of 9)`] = result.encrypt;
    figures[`decrypt, ${label} (ms, median of 9)`] = result.decrypt;
  }
  return figures;
}
