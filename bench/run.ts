// `npm run bench [name...]`: runs the benches below and prints one table, figure by figure, the app
// beside its reference. Figures only: nothing here passes or fails.
import { formatTable, toRows, type Figures, type Row } from './table';

type Bench = { run: () => Promise<Figures> };

// One line per bench.
const BENCHES: [string, () => Promise<Bench>][] = [
  ['startup', () => import('./startup.bench')],
  ['envelope', () => import('./envelope.bench')],
  ['memory', () => import('./memory.bench')],
  ['typing', () => import('./typing.bench')],
  ['gameHub', () => import('./gameHub.bench')],
  ['stylising', () => import('./stylising.bench')],
  ['mathjax', () => import('./mathjax.bench')],
];

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const rows: Row[] = [];
  for (const [name, load] of BENCHES) {
    if (only.length > 0 && !only.some((wanted) => name.includes(wanted))) continue;
    process.stdout.write(`running ${name}...\n`);
    try {
      const figures = toRows(await (await load()).run());
      rows.push(...figures.map((row) => ({ ...row, figure: `${name}: ${row.figure}` })));
    } catch (error) {
      rows.push({ figure: `${name}: failed`, app: String(error).split('\n')[0] ?? '' });
      process.stderr.write(`${name} failed: ${String(error)}\n`);
      process.exitCode = 1;
    }
  }
  process.stdout.write(`\n${formatTable(rows)}\n`);
}

void main();
