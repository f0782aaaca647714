/*
 * Checks that typesetting one formula per step ends in the same nodes as typesetting the whole
 * text at once.
 */
import { SOLVER_ANSWER } from '../../../bench/fixtures/solverAnswer';
import { loadTypesetter, PENDING, startTypeset, typeset } from './typesetter';

// Both ways of typesetting throw until the engine has been loaded.
beforeAll(() => loadTypesetter());

test.each([
  ['a solver answer', SOLVER_ANSWER],
  ['escapes and breaks', 'costs \\$5 <br> a $x$ b'],
  ['formulas the typesetter cannot draw', '$x^^2$ $\\mathtip{x}{y}$ then $x^2$'],
  ['formulas inside elements', '<b>$x$</b> and <span>$y$</span>'],
  ['a reference to a later label', '$$a\\tag{1}\\label{e}$$ see \\eqref{e} and $\\ref{f}$ $$b\\label{f}\\tag{2}$$'],
  ['a formula across a break', 'x $a <br> b$ y'],
  ['no formula', 'plain'],
])('%s typeset step by step ends as typeset at once, each formula in turn', (_name, text) => {
  const job = startTypeset(text, false);
  const pendingCounts = [job.nodes.filter((node) => node.kind === PENDING).length];
  while (!job.done) {
    // The limit of one formula makes each step replace one placeholder, whatever the time budget.
    job.step(1000, 1);
    pendingCounts.push(job.nodes.filter((node) => node.kind === PENDING).length);
  }
  expect(job.nodes).toEqual(typeset(text, false));
  // Placeholders give way one at a time, in text order.
  expect(pendingCounts).toEqual(pendingCounts.map((_, i) => Math.max(pendingCounts[0]! - i, 0)));
});
