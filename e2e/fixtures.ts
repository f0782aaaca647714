import { test as base, expect, type Page } from '@playwright/test';

import { controlClient } from '../tools/devservices/client';

// tools/env.mjs sets the ports of the e2e profile; playwright.config.ts reads the same.
export const SERVICES = `http://127.0.0.1:${process.env.DEVSERVICES_PORT ?? 4020}`;

const services = controlClient(SERVICES);

/** Clears devservices' log, queued outcomes and remote configuration. */
export const resetServices = (): Promise<void> => services.reset();

/** The values the app's next configuration fetch receives. */
export const setRemoteConfig = (values: Record<string, string>): Promise<void> => services.setRemoteConfig(values);
export const failRemoteConfig = (): Promise<void> => services.failRemoteConfig();

/** Queues outcomes for the next matching requests (see tools/devservices/README.md). */
export const control: typeof services.control = (next) => services.control(next);

/** Every service request of this journey so far. */
export const serviceLog: typeof services.log = () => services.log();

/** Reads a module the preview exposes on window.__tavrin. */
export function previewHook<T>(page: Page, expression: string): Promise<T> {
  return page.evaluate(`(async () => { const h = window.__tavrin; return ${expression}; })()`) as Promise<T>;
}

/**
 * Opens a route as another screen would. The start view can be gone while the launch is still on
 * its splash route, whose choice of first screen would replace anything opened over it.
 */
export async function navigateTo(page: Page, route: string, params?: object): Promise<void> {
  const settled = () =>
    page.evaluate(() => {
      const current = (
        window as { __tavrin?: { navigation?: { currentRoute(): string | null } } }
      ).__tavrin?.navigation?.currentRoute();
      return current != null && current !== 'Splash';
    });
  await expect.poll(settled, { timeout: 20_000 }).toBe(true);
  const args = params === undefined ? JSON.stringify(route) : `${JSON.stringify(route)}, ${JSON.stringify(params)}`;
  expect(await previewHook<boolean>(page, `h.navigation.navigate(${args})`)).toBe(true);
  await expect.poll(() => previewHook<string | null>(page, 'h.navigation.currentRoute()')).toBe(route);
}

/** The parameters the route on top was opened with, once it is `route`. */
export async function paramsOf(page: Page, route: string): Promise<Record<string, unknown>> {
  await expect.poll(() => previewHook<string | null>(page, 'h.navigation.currentRoute()')).toBe(route);
  return (await previewHook<Record<string, unknown> | null>(page, 'h.navigation.currentParams()')) ?? {};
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
