// Run by mathjax.bench.ts in a fresh Node process (with or without --jitless); prints its figures as JSON.
// Builds what the renderer builds for an answer, up to the views themselves (React Native does not run in Node).
import { performance } from 'node:perf_hooks';

import { cachedBuild, clearMathCache } from '../src/school/mathjax/buildCache';
import { readMarkdown } from '../src/school/mathjax/markdown';
import { defaultMathStyles } from '../src/school/mathjax/styles';
import { prepareFormula } from '../src/school/mathjax/svgCleanup';
import { cleanText, hasLabels, nodeText } from '../src/school/mathjax/textCleanup';
import { loadTypesetter, startTypeset, typeset, type TypesetJob } from '../src/school/mathjax/typesetter';
import { SOLVER_ANSWER, withoutFormulas } from './fixtures/solverAnswer';
import { median } from './jestFigures';

const EX = (0.0175 * 800) / 2;

function build(text: string) {
  return cachedBuild([text, EX, false, 'white', 'white', 'white', defaultMathStyles], () =>
    typeset(text, false).map((node) => {
      if (node.kind === 'mjx-container') return prepareFormula(node.svg, EX, 'white');
      const value = node.kind === 'br' ? '\n\n' : nodeText(node.text);
      return { blocks: readMarkdown(cleanText(value)), labels: hasLabels(value) };
    }),
  );
}

function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** The longest step of typesetting the answer as the sheet does, a few formulas per task (the first step lays out
 * the placeholders too). */
function longestStep(text: string): number {
  const state: { job: TypesetJob | null } = { job: null };
  let longest = 0;
  while (!state.job?.done) {
    longest = Math.max(
      longest,
      timed(() => {
        state.job ??= startTypeset(text, false);
        state.job.step(8, 4);
      }),
    );
  }
  return longest;
}

function medianOf(runs: number, run: () => void): number {
  return median(Array.from({ length: runs }, () => timed(run)));
}

async function main(): Promise<void> {
  const started = performance.now();
  await loadTypesetter();
  const setUp = performance.now() - started;
  const coldStep = longestStep(SOLVER_ANSWER);
  const cold = timed(() => build(SOLVER_ANSWER));
  for (let i = 0; i < 3; i++) {
    clearMathCache();
    build(SOLVER_ANSWER);
  }
  const first = medianOf(20, () => {
    clearMathCache();
    build(SOLVER_ANSWER);
  });
  const step = median(Array.from({ length: 20 }, () => longestStep(SOLVER_ANSWER)));
  const cached = medianOf(20, () => build(SOLVER_ANSWER));
  const plain = withoutFormulas(SOLVER_ANSWER);
  const textOnly = medianOf(20, () => {
    clearMathCache();
    build(plain);
  });
  process.stdout.write(JSON.stringify({ setUp, coldStep, step, cold, first, cached, textOnly }));
}

void main();
