// The solution sheet in Chromium against the web export: the calculator's answer is the 54-formula solver answer
// (plus the equation's own formula). Per round, in a fresh context: the longest main-thread task from the tap on
// Go until every formula is drawn, and the time from the sheet's first frame to the first drawn formula's frame
// (marks the sheet and the formula set, on the page's clock).
import { execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { FIRST_FORMULA_MARK, SHEET_SHOWN_MARK } from '../src/school/mathjax/marks';
import { controlClient } from '../tools/devservices/client';
import { startDevServices } from '../tools/devservices/server';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium';
import { SOLVER_ANSWER } from './fixtures/solverAnswer';
import { serve, waitFor } from './serve';

const root = path.resolve(__dirname, '..');
const PORT = Number(process.env.WEB_PORT ?? 4021) + 4;
const GO_MARK = 'bench-go';
// A main-thread task, as the trace names it (the name changed across Chromium versions).
const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);
const REPLY = `**Equation:** $2x^2 - 7x + 3 = 0$\n**Solution:** ${SOLVER_ANSWER}`;

export type SheetRound = { longestTaskMs: number; firstFormulaMs: number; formulas: number };

type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: never };

/** The longest task on a page's main thread that ends after the `GO_MARK` mark. */
function longestTask(trace: Buffer): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name')
      .filter((event) => (event.args as unknown as { name?: string })?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const go = events.find((event) => event.name === GO_MARK);
  if (!go) throw new Error('the trace holds no tap mark');
  let longest = 0;
  for (const event of events) {
    if (!TASK_NAMES.has(event.name) || event.ph !== 'X' || !mains.has(`${event.pid}:${event.tid}`)) continue;
    const dur = event.dur ?? 0;
    if (event.ts + dur >= go.ts) longest = Math.max(longest, dur / 1000);
  }
  return longest;
}

async function tapCentre(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function round(browser: Browser, url: string, services: string): Promise<SheetRound> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('first', '"1"'));
    await page.goto(url);
    await page.getByTestId('screen-DashBoard').waitFor({ timeout: 30_000 });
    // A measurement, not a journey: the calculator is opened through the preview's navigation hook.
    await page.waitForFunction(() => {
      const nav = (window as { __tavrin?: { navigation?: { currentRoute(): string | null } } }).__tavrin?.navigation;
      const current = nav?.currentRoute();
      return current != null && current !== 'Splash';
    });
    await page.evaluate(() =>
      (
        window as unknown as { __tavrin: { navigation: { navigate(route: string): boolean } } }
      ).__tavrin.navigation.navigate('CalculatorScreen'),
    );
    await page.getByTestId('calc-key-5').waitFor();
    await tapCentre(page, 'calc-key-5');
    // The screen loads the typesetter as it opens; a person takes longer than this to type.
    await page.waitForTimeout(1500);
    await controlClient(services).control([{ path: '/messageConvO', answer: REPLY }]);

    await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing', 'devtools.timeline'] });
    await page.evaluate((mark) => performance.mark(mark), GO_MARK);
    await tapCentre(page, 'calc-key-go');
    await page.getByTestId('solution-sheet').waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="math-pending"]').length === 0 &&
        document.querySelectorAll('[data-testid="math-formula"]').length >= 54,
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_FORMULA_MARK);
    await page.waitForTimeout(300);
    const trace = await browser.stopTracing();
    const { firstFormulaMs, formulas } = await page.evaluate(
      ([sheet, first]) => ({
        firstFormulaMs:
          performance.getEntriesByName(first)[0]!.startTime - performance.getEntriesByName(sheet)[0]!.startTime,
        formulas: document.querySelectorAll('[data-testid="math-formula"]').length,
      }),
      [SHEET_SHOWN_MARK, FIRST_FORMULA_MARK] as const,
    );
    return { longestTaskMs: longestTask(trace), firstFormulaMs, formulas };
  } finally {
    await context.close();
  }
}

/** `rounds` timed rounds after one warm-up, against a fresh web export. */
export async function measureSheet(rounds: number): Promise<SheetRound[]> {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-mathjax-'));
  const services = await startDevServices();
  let server: ChildProcess | null = null;
  let browser: Browser | null = null;
  try {
    const dist = path.join(work, 'dist');
    execFileSync(
      'node',
      [path.join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', dist, '--clear'],
      {
        cwd: root,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: 'ignore',
      },
    );
    server = serve(dist, PORT);
    const url = `http://127.0.0.1:${PORT}/`;
    await waitFor(url);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const results: SheetRound[] = [];
    for (let index = -1; index < rounds; index++) {
      const result = await round(browser, url, services.url);
      if (index >= 0) results.push(result);
    }
    return results;
  } finally {
    await browser?.close();
    if (server?.pid) process.kill(-server.pid, 'SIGTERM');
    await services.close();
    rmSync(work, { recursive: true, force: true });
  }
}
