import path from 'node:path';

import { runJestBench } from './jestFigures';

/**
 * JS time of one typing step of the last line on the chat screen, with conversations of 20 and 200
 * lines, how often the other rows redraw meanwhile, and how many rows the list keeps drawn
 * (React Native renders only under Jest here).
 */
export async function run() {
  return runJestBench(path.join(__dirname, 'typing.jestbench.tsx'));
}
