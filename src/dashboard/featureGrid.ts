/** Columns of the grid: half the entries, rounded up. */
export const gridColumns = (count: number): number => Math.ceil(count / 2);

/** The entries in two rows, filled row by row; the second row may be one place short. */
export function gridRows<T>(entries: readonly T[]): [T[], T[]] {
  const columns = gridColumns(entries.length);
  return [entries.slice(0, columns), entries.slice(columns)];
}
