// What a bench hands back: rows of a figure measured on the app, beside the same figure on a
// reference (the bare app, or the runtime's raw floor) where there is one.
export interface Row {
  figure: string;
  app: number | string;
  reference?: number | string;
}

/** Plain figures (older benches) or rows; plain figures become rows without a reference. */
export type Figures = Record<string, number | string> | Row[];

export function toRows(figures: Figures): Row[] {
  return Array.isArray(figures) ? figures : Object.entries(figures).map(([figure, app]) => ({ figure, app }));
}

// Figures under one get three significant digits: 0.05 and 0.054 are not the same envelope.
const cell = (value: number | string | undefined): string =>
  value === undefined
    ? ''
    : typeof value === 'number'
      ? Math.abs(value) < 1 && value !== 0
        ? value.toPrecision(3)
        : value.toFixed(2)
      : value;

export function ratio(row: Row): string {
  return typeof row.app === 'number' && typeof row.reference === 'number' && row.reference !== 0
    ? `${(row.app / row.reference).toFixed(2)}x`
    : '';
}

/** A Markdown table: figure, app, reference, ratio. */
export function formatTable(rows: Row[]): string {
  const lines = [
    ['figure', 'app', 'reference', 'ratio'],
    ...rows.map((row) => [row.figure, cell(row.app), cell(row.reference), ratio(row)]),
  ];
  const widths = lines[0]!.map((_, column) => Math.max(...lines.map((line) => (line[column] ?? '').length)));
  const format = (line: string[]) => `| ${line.map((text, column) => text.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  return [
    format(lines[0]!),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...lines.slice(1).map(format),
  ].join('\n');
}
