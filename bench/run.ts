// Runs every bench/*.bench.ts and prints its figures. Figures only: nothing here passes or fails.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

type Bench = { run: () => Promise<Record<string, number | string>> };

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .sort();
  const all: Record<string, Record<string, number | string>> = {};
  for (const file of files) {
    const name = file.replace(/\.bench\.ts$/, '');
    process.stdout.write(`\n== ${name}\n`);
    try {
      const bench = (await import(pathToFileURL(path.join(__dirname, file)).href)) as Bench;
      const figures = await bench.run();
      all[name] = figures;
      for (const [label, value] of Object.entries(figures)) {
        process.stdout.write(`  ${label}: ${typeof value === 'number' ? value.toFixed(2) : value}\n`);
      }
    } catch (error) {
      process.stdout.write(`  failed: ${String(error)}\n`);
      process.exitCode = 1;
    }
  }
  process.stdout.write(`\n${JSON.stringify(all)}\n`);
}

void main();
