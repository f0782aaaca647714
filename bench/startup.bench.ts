// Start-up of the web export against a bare two-screen Expo app of the same SDK (bench/reference),
// both built here, each with a cleared Metro cache so that neither measures the other's build.
// First-screen paint comes from the page's own clock (a performance mark); runs are interleaved.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { FIRST_SCREEN_MARK } from '../src/platform/paintMark';
import { startDevServices } from '../tools/devservices/server';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium';
import { median } from './jestFigures';
import type { Row } from './table';

const root = path.resolve(__dirname, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const APP_PORT = Number(process.env.WEB_PORT ?? 4021);
const REFERENCE_PORT = APP_PORT + 2;
// Until the app sets the mark itself, the page marks the start view's paint the same way.
const OBSERVED_MARK = `${FIRST_SCREEN_MARK}:observed`;
const APP_FIRST_SCREEN = '[data-testid="start-view"]';

const expoCli = path.join(root, 'node_modules/expo/bin/cli');

function exportWeb(projectRoot: string, outDir: string): void {
  execFileSync('node', [expoCli, 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}

/** The reference app copied beside the app's paint mark, its node_modules the repo's. */
function buildReference(work: string): string {
  const project = path.join(work, 'bench/reference');
  mkdirSync(path.join(work, 'src/platform'), { recursive: true });
  cpSync(path.join(root, 'bench/reference'), project, { recursive: true });
  cpSync(path.join(root, 'src/platform/paintMark.ts'), path.join(work, 'src/platform/paintMark.ts'));
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const out = path.join(work, 'reference-dist');
  exportWeb(project, out);
  return out;
}

/** The scripts the page loads at start (those of index.html), and the chunks it loads on demand. */
function bundleKiB(dist: string): { raw: number; gzipped: number; onDemand: number } {
  const dir = path.join(dist, '_expo/static/js/web');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  let raw = 0;
  let gzipped = 0;
  let onDemand = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const size = statSync(path.join(dir, file)).size;
    if (!html.includes(`/${file}"`)) {
      onDemand += size;
      continue;
    }
    raw += size;
    gzipped += gzipSync(readFileSync(path.join(dir, file))).length;
  }
  return { raw: raw / 1024, gzipped: gzipped / 1024, onDemand: onDemand / 1024 };
}

function serve(dist: string, port: number): ChildProcess {
  return spawn('node', [path.join(root, 'tools/serve-dist.mjs'), dist, String(port)], {
    env: { ...process.env, WEB_PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
}

async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** Page-clock milliseconds from navigation start to the first screen's paint, and which mark gave it. */
async function firstPaint(
  browser: Browser,
  url: string,
  observe: string | null,
): Promise<{ ms: number; mark: string }> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (observe) {
      await page.addInitScript(
        ([selector, name]) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector(selector)) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => performance.mark(name), 0));
          });
          observer.observe(document, { childList: true, subtree: true });
        },
        [observe, OBSERVED_MARK] as const,
      );
    }
    await page.goto(url);
    const names = observe ? [FIRST_SCREEN_MARK, OBSERVED_MARK] : [FIRST_SCREEN_MARK];
    await page.waitForFunction(
      (wanted) => wanted.some((name) => performance.getEntriesByName(name).length > 0),
      names,
      {
        timeout: 30_000,
      },
    );
    // Its own mark when the page has set one.
    return await page.evaluate((wanted) => {
      for (const name of wanted) {
        const entry = performance.getEntriesByName(name)[0];
        if (entry) return { ms: entry.startTime, mark: name };
      }
      throw new Error('no mark');
    }, names);
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Row[]> {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-startup-'));
  const children: ChildProcess[] = [];
  const services = await startDevServices();
  let browser: Browser | null = null;
  try {
    const appDist = path.join(work, 'app-dist');
    exportWeb(root, appDist);
    const referenceDist = buildReference(work);
    children.push(serve(appDist, APP_PORT), serve(referenceDist, REFERENCE_PORT));
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const referenceUrl = `http://127.0.0.1:${REFERENCE_PORT}/`;
    await Promise.all([waitFor(appUrl), waitFor(referenceUrl)]);

    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const app: number[] = [];
    const reference: number[] = [];
    const appMarks = new Set<string>();
    // One warm-up each, then alternate which goes first.
    for (let round = -1; round < ROUNDS; round++) {
      const order = round % 2 === 0 ? ['app', 'reference'] : ['reference', 'app'];
      for (const which of order) {
        if (which === 'app') {
          const paint = await firstPaint(browser, appUrl, APP_FIRST_SCREEN);
          if (round >= 0) app.push(paint.ms);
          appMarks.add(paint.mark);
        } else {
          const paint = await firstPaint(browser, referenceUrl, null);
          if (round >= 0) reference.push(paint.ms);
        }
      }
    }

    const appBundle = bundleKiB(appDist);
    const referenceBundle = bundleKiB(referenceDist);
    const markNote = appMarks.has(OBSERVED_MARK) ? ', app: start view seen by the page' : '';
    return [
      {
        figure: `first-screen paint (ms, page clock, median of ${ROUNDS}${markNote})`,
        app: median(app),
        reference: median(reference),
      },
      { figure: 'web bundle at start (KiB)', app: appBundle.raw, reference: referenceBundle.raw },
      { figure: 'web bundle at start, gzipped (KiB)', app: appBundle.gzipped, reference: referenceBundle.gzipped },
      { figure: 'web chunks loaded on demand (KiB)', app: appBundle.onDemand, reference: referenceBundle.onDemand },
    ];
  } finally {
    await browser?.close();
    // Each server runs in its own process group, so its children stop with it.
    for (const child of children) if (child.pid) process.kill(-child.pid, 'SIGTERM');
    await services.close();
    rmSync(work, { recursive: true, force: true });
  }
}
