// Typesetting a solver answer (2.6 KB, 54 formulas) for the solution sheet, beside the 50 ms budget of one task on
// the interaction path: the sheet itself in Chromium against the web export, then the typesetting alone in Node
// (with --jitless standing in, roughly, for Hermes).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { SOLVER_ANSWER, withoutFormulas } from './fixtures/solverAnswer';
import { median } from './jestFigures';
import { measureSheet } from './mathjaxBrowser';
import type { Row } from './table';

/**
 * BENCH_ROUNDS can raise the number of rounds but not lower it: 15 gives 15, 5 still gives 9.
 */
const ROUNDS = Math.max(9, Number(process.env.BENCH_ROUNDS ?? 9));

/**
 * The JSON object the worker prints, in milliseconds; the cast in measure does not check it, so
 * the two must change together.
 */
type Figures = {
  setUp: number;
  coldStep: number;
  step: number;
  cold: number;
  first: number;
  cached: number;
  textOnly: number;
};

/**
 * Starts the worker in a new process of the same Node binary, so its cold figures really start
 * cold. The flags stand before the script's path because Node would hand anything after it to the
 * script. Standard output must hold the JSON and nothing else.
 */
function measure(flags: string[]): Figures {
  const result = spawnSync(process.execPath, [...flags, '--import', 'tsx', path.join(__dirname, 'mathjaxWorker.ts')], {
    cwd: path.resolve(__dirname, '..'),
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`mathjax worker failed:\n${result.stderr}`);
  return JSON.parse(result.stdout) as Figures;
}

export async function run(): Promise<Row[]> {
  const sheet = await measureSheet(ROUNDS);
  // These rows carry a reference, 50 ms for a task and 100 ms for the first formula. The worst
  // round stands beside each median, since a single long task is what a person notices.
  const rows: Row[] = [
    {
      figure: `sheet: longest task from the tap on Go until all ${sheet[0]?.formulas ?? 0} formulas are drawn (ms, Chromium, median of ${ROUNDS})`,
      app: median(sheet.map((round) => round.longestTaskMs)),
      reference: 50,
    },
    {
      figure: `sheet: the same, worst of ${ROUNDS} (ms)`,
      app: Math.max(...sheet.map((round) => round.longestTaskMs)),
      reference: 50,
    },
    {
      figure: `sheet: first formula drawn after the sheet's first frame (ms, page clock, median of ${ROUNDS})`,
      app: median(sheet.map((round) => round.firstFormulaMs)),
      reference: 100,
    },
    {
      figure: `sheet: the same, worst of ${ROUNDS} (ms)`,
      app: Math.max(...sheet.map((round) => round.firstFormulaMs)),
      reference: 100,
    },
  ];
  // Figures without a reference of their own; the budget is listed among them as a plain line to
  // read them against.
  const figures: Record<string, number | string> = {
    'budget for one task on the interaction path (ms)': 50,
    'answer size (KB)': Buffer.byteLength(SOLVER_ANSWER) / 1024,
    'answer without formulas (KB)': Buffer.byteLength(withoutFormulas(SOLVER_ANSWER)) / 1024,
  };
  for (const [label, flags] of [
    ['node', []],
    ['node --jitless', ['--jitless']],
  ] as const) {
    // One process for each set of flags, so neither run profits from code the other has already
    // compiled.
    const result = measure([...flags]);
    figures[`one-time set-up, ${label} (ms)`] = result.setUp;
    figures[`longest step as the sheet typesets, in a fresh process, ${label} (ms)`] = result.coldStep;
    figures[`longest step as the sheet typesets, ${label} (ms, median of 20)`] = result.step;
    figures[`first typeset at once in a fresh process, ${label} (ms)`] = result.cold;
    figures[`typeset at once, ${label} (ms, median of 20)`] = result.first;
    figures[`cached rebuild, ${label} (ms, median of 20)`] = result.cached;
    figures[`answer without formulas, ${label} (ms, median of 20)`] = result.textOnly;
  }
  // The sheet's rows come first, then the plain figures in the order they were added, since string
  // keys keep it.
  return [...rows, ...Object.entries(figures).map(([figure, app]) => ({ figure, app }))];
}
