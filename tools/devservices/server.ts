/**
 * Local stand-in for the app's outside services (web preview and browser tests), on 127.0.0.1.
 * Deterministic answers, strict request checks; a malformed request gets 400 and its reason in /__log.
 * Each service's module lists the requests it takes and the replies it gives (see README.md for the map);
 * router.ts sends requests to them, control.ts is the API tests drive.
 *
 *   npx tsx tools/devservices/server.ts      (settings from the environment, see settings.ts)
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { json } from './http';
import { route, send } from './router';
import { EMPTY_SETTINGS, missingSettings, portFromEnv, settingsFromEnv, type DevSettings } from './settings';
import { createState } from './state';

export type { Outcome } from './outcomes';
export type { LogEntry } from './requestLog';
export { DEFAULT_PORT, missingSettings, portFromEnv, settingsFromEnv, type DevSettings } from './settings';

export interface DevServices {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface StartOptions {
  /** 0 picks a free port. Default: DEVSERVICES_PORT, else 4010. */
  port?: number;
  /** Given: used as they are (missing ones empty), the environment is not read. */
  settings?: Partial<DevSettings>;
}

const HOST = '127.0.0.1';

export async function startDevServices(options: StartOptions = {}): Promise<DevServices> {
  const settings: DevSettings = options.settings ? { ...EMPTY_SETTINGS, ...options.settings } : settingsFromEnv();
  const state = createState(settings);
  const port = options.port ?? portFromEnv();

  const server = createServer((req, res) => {
    route(req, res, state).catch((error: unknown) => {
      console.error('devservices: request failed', error);
      if (!res.headersSent) send(res, json(500, { error: 'Internal error' }));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const bound = (server.address() as AddressInfo).port;
  state.baseUrl = `http://${HOST}:${bound}`;

  return {
    url: state.baseUrl,
    port: bound,
    close: () =>
      new Promise<void>((resolve, reject) => {
        state.outcomes.releaseWaits();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

async function main(): Promise<void> {
  let services: DevServices;
  try {
    const settings = settingsFromEnv();
    services = await startDevServices({ port: portFromEnv(), settings });
    const missing = missingSettings(settings);
    if (missing.length > 0)
      console.warn(`devservices: not set: ${missing.join(', ')}; those services answer with errors`);
  } catch (error) {
    console.error(`devservices: cannot start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
  console.log(`devservices listening on ${services.url}`);
  const stop = (): void => {
    services.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) void main();
