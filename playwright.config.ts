/*
 * Runs the e2e journeys in a phone-sized Chromium against two local servers, the development
 * services and the web app from dist, which Playwright starts and waits for before the first test.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './tools/chromium';

// tools/env.mjs sets the ports of the e2e profile.
const SERVICES_PORT = Number(process.env.DEVSERVICES_PORT ?? 4020);
/**
 * One value feeds both the page address and the serve command, so they cannot drift apart; 4021
 * applies only when the variable is unset.
 */
const WEB_PORT = Number(process.env.WEB_PORT ?? 4021);

/**
 * Journeys run one at a time because they share a single services process, whose settings and
 * request log they change and read.
 */
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    testIdAttribute: 'data-testid',
    // A phone's window: every journey sees the app at the size a person holds it.
    viewport: { width: 390, height: 844 },
    trace: 'off',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: {
          executablePath: chromiumPath(),
          args: CHROMIUM_ARGS,
        },
      },
    },
  ],
  webServer: [
    {
      command: 'tsx tools/devservices/server.ts',
      url: `http://127.0.0.1:${SERVICES_PORT}/__log`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node tools/serve-dist.mjs dist ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
