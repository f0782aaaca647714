// Splitting a solver's reply into the problem (or equation) and its solution.

/** What the model says the problem is, and its solution with steps and conclusion (markdown with TeX). */
export interface SolverReply {
  first: string;
  solution: string;
}

export type FirstMarker = 'problem:' | 'equation:';

const SOLUTION_MARKER = 'solution:';

/** Models wrap lists at their commas; glue those pieces back into one line. */
export function joinCommaLines(text: string): string {
  return text.replace(/,\n/g, ',').replace(/\n,/g, ',');
}

/**
 * The two parts of a reply, or null when the reply says nothing was found (its first line holds
 * "error:" or "not found") or a marker is missing. Markers match in any letter case, first occurrence
 * only; when the solution marker comes first the first part spans the two markers.
 */
export function parseSolverReply(reply: string, marker: FirstMarker): SolverReply | null {
  const text = joinCommaLines(reply);
  const lower = text.toLowerCase();
  const breakAt = lower.indexOf('\n');
  const firstLine = breakAt < 0 ? lower : lower.slice(0, breakAt);
  if (firstLine.includes('error:') || firstLine.includes('not found')) return null;

  const markerAt = lower.indexOf(marker);
  const solutionAt = lower.indexOf(SOLUTION_MARKER);
  if (markerAt < 0 || solutionAt < 0) return null;

  const markerEnd = markerAt + marker.length;
  const [from, to] = solutionAt < markerEnd ? [solutionAt, markerEnd].sort((a, b) => a - b) : [markerEnd, solutionAt];
  return {
    first: text.slice(from, to).trim(),
    solution: text.slice(solutionAt + SOLUTION_MARKER.length).trim(),
  };
}
