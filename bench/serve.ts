// Serving a web export for the browser benches.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Serves `dist` at the root of 127.0.0.1:`port`, as the journeys' server does. */
export function serve(dist: string, port: number): ChildProcess {
  return spawn('node', [path.join(root, 'tools/serve-dist.mjs'), dist, String(port)], {
    env: { ...process.env, WEB_PORT: String(port) },
    stdio: 'ignore',
    detached: true,
  });
}

/** Resolves once `url` answers with a 2xx; fails after about ten seconds. */
export async function waitFor(url: string): Promise<void> {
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
