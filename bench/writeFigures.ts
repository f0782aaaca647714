import { writeFileSync } from 'node:fs';

/** Called from a *.jestbench file: hands its figures to the bench runner. */
export function writeFigures(figures: Record<string, number | string>): void {
  const out = process.env.BENCH_FIGURES;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(JSON.stringify(figures));
}
