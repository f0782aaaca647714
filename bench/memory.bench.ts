import path from 'node:path';

import { runJestBench } from './jestFigures';

/** Memory.getHistory / setHistory with 1,000 stored conversations of 20 lines each. */
export async function run() {
  return runJestBench(path.join(__dirname, 'memory.jestbench.ts'));
}
