import path from 'node:path';

import { runJestBench } from './jestFigures';

/** A game save and a clock store with 500 stored sessions of 40 lines each. */
export async function run() {
  return runJestBench(path.join(__dirname, 'game.jestbench.ts'));
}
