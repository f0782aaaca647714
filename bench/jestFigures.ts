// Runs a Jest-hosted benchmark (code that needs the React Native test environment) and
// returns the figures it wrote with `writeFigures`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The figures come back through a file: its path goes to Jest in BENCH_FIGURES, which leaves the
 * output free for error messages. A new temporary directory per run means old figures can't be
 * read by mistake.
 */
export function runJestBench(file: string): Record<string, number | string> {
  const out = path.join(mkdtempSync(path.join(tmpdir(), 'bench-')), 'figures.json');
  const root = path.resolve(__dirname, '..');
  const result = spawnSync(
    'npx',
    ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent', path.relative(root, file)],
    { cwd: root, env: { ...process.env, BENCH_FIGURES: out }, encoding: 'utf8' },
  );
  // spawnSync does not throw when the command fails. The status is null if a signal ended it,
  // which this test catches too.
  if (result.status !== 0) throw new Error(`jest bench failed:\n${result.stdout}\n${result.stderr}`);
  return JSON.parse(readFileSync(out, 'utf8')) as Record<string, number | string>;
}

export function median(values: number[]): number {
  // Sorts a copy, so the caller's samples keep their order.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 1, 2, 3, 10 gives 2.5. An empty list gives 0.
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
