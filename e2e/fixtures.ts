import { test as base, expect, type Page } from '@playwright/test';

export const SERVICES = 'http://127.0.0.1:4020';

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${SERVICES}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

/** Clears devservices' log, queued outcomes and remote configuration. */
export async function resetServices(): Promise<void> {
  await call('DELETE', '/__all');
}

/** The values the app's next configuration fetch receives. */
export const setRemoteConfig = (values: Record<string, string>) => call('PUT', '/__remoteconfig', { values });
export const failRemoteConfig = () => call('PUT', '/__remoteconfig', { fail: true });

/** Queues outcomes for the next matching requests (see tools/devservices/README.md). */
export const control = (next: Record<string, unknown>[]) => call('POST', '/__control', { next });

export interface LoggedRequest {
  method: string;
  path: string;
  payload?: unknown;
  [field: string]: unknown;
}
export const serviceLog = async () => ((await call('GET', '/__log')) as { entries: LoggedRequest[] }).entries;

/** Reads a module the preview exposes on window.__tavrin. */
export function previewHook<T>(page: Page, expression: string): Promise<T> {
  return page.evaluate(`(async () => { const h = window.__tavrin; return ${expression}; })()`) as Promise<T>;
}

/** A fresh browser store and fresh services for every journey. */
export const test = base.extend<{ freshApp: void }>({
  freshApp: [
    async ({}, use) => {
      await resetServices();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
