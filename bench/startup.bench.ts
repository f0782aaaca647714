// Start-up of the web export against a bare two-screen Expo app of the same SDK (bench/reference),
// both built here, each with a cleared Metro cache so that neither measures the other's build.
// What a user waits for: the first screen that takes a tap (a performance mark the welcome page,
// the hub and the reference's Home set), on the page's own clock, for a first start and for a
// returning user, with what was fetched before it; the three starts are interleaved.
import { execFileSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { FIRST_SCREEN_MARK, USABLE_SCREEN_MARK } from '../src/platform/paintMark';
import { withTimeout } from '../src/core/waits';
import { startDevServices } from '../tools/devservices/server';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium';
import { median } from './jestFigures';
import type { Row } from './table';
import { serve, waitFor } from './serve';

const root = path.resolve(__dirname, '..');
// Fifteen rounds: with nine, the bare app's median alone moved a ratio by a tenth between runs.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const APP_PORT = Number(process.env.WEB_PORT ?? 4021);
const REFERENCE_PORT = APP_PORT + 2;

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

interface Start {
  /** Page-clock milliseconds from navigation start to the mark. */
  ms: number;
  /** Paths of what the page fetched before the mark (the page itself included). */
  fetched: string[];
}

/**
 * One start in a fresh browser context: the time of `mark` (set by the screen once it can take a
 * tap), and what the page had fetched before it. `returning` starts as a user who has been here.
 */
async function timeStart(browser: Browser, url: string, mark: string, returning = false): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (returning) await page.addInitScript(() => localStorage.setItem('first', '"1"'));
    // The page tells us of the mark itself: polling for it would inject Playwright's page scripts, about 12 ms on
    // the main thread in the middle of the start, of the app and of the reference alike.
    let seen!: () => void;
    const marked = new Promise<void>((resolve) => (seen = resolve));
    await page.exposeFunction('benchMarkSeen', () => seen());
    await page.addInitScript((name) => {
      new PerformanceObserver((list, observer) => {
        if (list.getEntriesByName(name).length === 0) return;
        observer.disconnect();
        (window as unknown as { benchMarkSeen: () => void }).benchMarkSeen();
      }).observe({ type: 'mark', buffered: true });
    }, mark);
    await Promise.all([page.goto(url), withTimeout(() => marked, 30_000, `the ${mark} mark`)]);
    return await page.evaluate((name) => {
      const at = performance.getEntriesByName(name)[0]!.startTime;
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < at)
        .map((entry) => new URL(entry.name).pathname);
      return { ms: at, fetched: ['/index.html', ...fetched] };
    }, mark);
  } finally {
    await context.close();
  }
}

/** Raw and gzipped KiB of the export's files at these paths (what went over the wire, uncompressed here). */
function fetchedKiB(dist: string, paths: string[]): { raw: number; gzipped: number } {
  let raw = 0;
  let gzipped = 0;
  for (const file of new Set(paths)) {
    const local = path.join(dist, decodeURIComponent(file));
    let data: Buffer;
    try {
      data = readFileSync(local);
    } catch {
      continue;
    }
    raw += data.length;
    gzipped += gzipSync(data).length;
  }
  return { raw: raw / 1024, gzipped: gzipped / 1024 };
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
    const starts = {
      first: () => timeStart(browser!, appUrl, USABLE_SCREEN_MARK),
      returning: () => timeStart(browser!, appUrl, USABLE_SCREEN_MARK, true),
      reference: () => timeStart(browser!, referenceUrl, FIRST_SCREEN_MARK),
    };
    type Kind = keyof typeof starts;
    const times: Record<Kind, number[]> = { first: [], returning: [], reference: [] };
    const fetched: Record<Kind, string[]> = { first: [], returning: [], reference: [] };
    const kinds = Object.keys(starts) as Kind[];
    // One warm-up each, then every round in another order.
    for (let round = -1; round < ROUNDS; round++) {
      const shift = ((round % kinds.length) + kinds.length) % kinds.length;
      for (const kind of [...kinds.slice(shift), ...kinds.slice(0, shift)]) {
        const start = await starts[kind]();
        if (round < 0) continue;
        times[kind].push(start.ms);
        fetched[kind] = start.fetched;
      }
    }

    const appBundle = bundleKiB(appDist);
    const referenceBundle = bundleKiB(referenceDist);
    const bytes = {
      first: fetchedKiB(appDist, fetched.first),
      returning: fetchedKiB(appDist, fetched.returning),
      reference: fetchedKiB(referenceDist, fetched.reference),
    };
    const reference = median(times.reference);
    return [
      {
        figure: `first start: the welcome page usable (ms, page clock, median of ${ROUNDS})`,
        app: median(times.first),
        reference,
      },
      {
        figure: `returning user: the hub usable (ms, page clock, median of ${ROUNDS})`,
        app: median(times.returning),
        reference,
      },
      { figure: 'fetched before the welcome page (KiB)', app: bytes.first.raw, reference: bytes.reference.raw },
      {
        figure: 'fetched before the welcome page, gzipped (KiB)',
        app: bytes.first.gzipped,
        reference: bytes.reference.gzipped,
      },
      { figure: 'fetched before the hub (KiB)', app: bytes.returning.raw, reference: bytes.reference.raw },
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
