/*
 * One table drives parseSolverReply with a reply and a marker, and compares the result with the
 * two expected parts or null. The function depends on its arguments alone, so the rows need no
 * setup and can stand in any order.
 */
import { parseSolverReply, type FirstMarker } from './solverReply';

// In the reversed row "solution:" starts at 0 and "problem:" ends at 20, so the first part is the
// slice from 0 to 20, both markers included. The solution still runs from its own marker to the
// end of the reply.
test.each<[string, string, FirstMarker, { first: string; solution: string } | null]>([
  [
    'bold titles leave their asterisks',
    '**Problem:** 2+2\n**Solution:** 4',
    'problem:',
    { first: '** 2+2\n**', solution: '** 4' },
  ],
  [
    'markers reversed',
    'Solution: 5\nProblem: x',
    'problem:',
    { first: 'Solution: 5\nProblem:', solution: '5\nProblem: x' },
  ],
  ['a line ending with a comma is joined', 'Problem: a,\nb\nSolution: c', 'problem:', { first: 'a,b', solution: 'c' }],
  ['a line starting with a comma is joined', 'Problem: a\n,b Solution: c', 'problem:', { first: 'a,b', solution: 'c' }],
  [
    'a comma, a blank, then a break keeps the break',
    'Problem: a, \nb\nSolution: c',
    'problem:',
    { first: 'a, \nb', solution: 'c' },
  ],
  [
    'markers in any case, first one only',
    'PROBLEM: p\nsolution: s\nSolution: t',
    'problem:',
    { first: 'p', solution: 's\nSolution: t' },
  ],
  ['the expression marker', 'Equation: 2x=4\nSolution: x=2', 'equation:', { first: '2x=4', solution: 'x=2' }],
  ['"Error:" on the first line', 'Error: Subject not found', 'problem:', null],
  [
    '"not found" in any case on the first line, markers after it',
    'Subject NOT FOUND\nProblem: p\nSolution: s',
    'problem:',
    null,
  ],
  [
    '"error:" further down is part of the answer',
    'Problem: p\nfind the error: x\nSolution: s',
    'problem:',
    { first: 'p\nfind the error: x', solution: 's' },
  ],
  ['only the first marker', 'Problem: p', 'problem:', null],
  ['only the solution marker', 'Solution: s', 'problem:', null],
  ['a blank answer', '', 'problem:', null],
])('%s', (_case, reply, marker, expected) => {
  // toEqual compares the contents of the two parts, so line breaks and asterisks left inside them
  // count, while outer blanks have already been trimmed.
  expect(parseSolverReply(reply, marker)).toEqual(expected);
});
