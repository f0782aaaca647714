import path from 'node:path';

import { runJestBench } from './jestFigures';

/** The game hub's and the game history's load and first render with 500 stored sessions. */
export async function run() {
  return runJestBench(path.join(__dirname, 'gameHub.jestbench.tsx'));
}
