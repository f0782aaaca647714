// Cold start of the web export in Chromium, and the size of the web bundle.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium';
import { median } from './jestFigures';

const root = path.resolve(__dirname, '..');
const SERVICES = Number(process.env.DEVSERVICES_PORT ?? 4020);
const WEB = Number(process.env.WEB_PORT ?? 4021);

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

function bundleFigures(): Record<string, number> {
  const dir = path.join(root, 'dist/_expo/static/js/web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    raw += statSync(path.join(dir, file)).size;
    gzipped += gzipSync(readFileSync(path.join(dir, file))).length;
  }
  return { 'web bundle (KB)': raw / 1024, 'web bundle gzipped (KB)': gzipped / 1024 };
}

export async function run(): Promise<Record<string, number | string>> {
  execFileSync('npx', ['expo', 'export', '-p', 'web'], { cwd: root, stdio: 'ignore' });
  const children: ChildProcess[] = [
    spawn('npx', ['tsx', 'tools/devservices/server.ts'], { cwd: root, stdio: 'ignore', detached: true }),
    spawn('node', ['tools/serve-dist.mjs', 'dist', String(WEB)], { cwd: root, stdio: 'ignore', detached: true }),
  ];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    await waitFor(`http://127.0.0.1:${SERVICES}/__log`);
    await waitFor(`http://127.0.0.1:${WEB}/`);
    const times: number[] = [];
    for (let round = 0; round < 5; round++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(`http://127.0.0.1:${WEB}/`);
      await page.waitForSelector('[data-testid="start-view"]', { state: 'detached', timeout: 30_000 });
      await page.waitForFunction(() => document.querySelectorAll('[data-testid]').length > 0);
      times.push(Date.now() - start);
      await context.close();
    }
    return { 'cold start to the app (ms, median of 5)': median(times), ...bundleFigures() };
  } finally {
    await browser.close();
    // Each server runs in its own process group, so its children stop with it.
    for (const child of children) if (child.pid) process.kill(-child.pid, 'SIGTERM');
  }
}
