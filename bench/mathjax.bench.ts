// Typesetting a solver answer (2.6 KB, 54 formulas) for the solution sheet, beside the 50 ms budget of one task on
// the interaction path. Node with --jitless stands in, roughly, for Hermes.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { SOLVER_ANSWER, withoutFormulas } from './fixtures/solverAnswer';

type Figures = { setUp: number; cold: number; first: number; cached: number; textOnly: number };

function measure(flags: string[]): Figures {
  const result = spawnSync(process.execPath, [...flags, '--import', 'tsx', path.join(__dirname, 'mathjaxWorker.ts')], {
    cwd: path.resolve(__dirname, '..'),
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`mathjax worker failed:\n${result.stderr}`);
  return JSON.parse(result.stdout) as Figures;
}

export async function run(): Promise<Record<string, number | string>> {
  const figures: Record<string, number | string> = {
    'budget for one task on the interaction path (ms)': 50,
    'answer size (KB)': Buffer.byteLength(SOLVER_ANSWER) / 1024,
    'answer without formulas (KB)': Buffer.byteLength(withoutFormulas(SOLVER_ANSWER)) / 1024,
  };
  for (const [label, flags] of [
    ['node', []],
    ['node --jitless', ['--jitless']],
  ] as const) {
    const result = measure([...flags]);
    figures[`one-time set-up, ${label} (ms)`] = result.setUp;
    figures[`first typeset in a fresh process, ${label} (ms)`] = result.cold;
    figures[`first typeset, ${label} (ms, median of 20)`] = result.first;
    figures[`cached rebuild, ${label} (ms, median of 20)`] = result.cached;
    figures[`answer without formulas, ${label} (ms, median of 20)`] = result.textOnly;
  }
  return figures;
}
