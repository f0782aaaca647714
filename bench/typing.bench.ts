import path from 'node:path';

import { runJestBench } from './jestFigures';

/**
 * JS time of one typing step of the last line in conversations of 20 and 200 lines, and how often
 * the other lines redraw meanwhile (React Native renders only under Jest here).
 */
export async function run() {
  return runJestBench(path.join(__dirname, 'typing.jestbench.tsx'));
}
