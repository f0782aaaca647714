// Jest helpers for the clients' tests against tools/devservices over loopback.
import { settings } from '../platform/settings';
import { controlClient, type ControlClient } from '../../tools/devservices/client';
import { startDevServices, type DevSettings } from '../../tools/devservices/server';

export const DEV_SETTINGS: DevSettings = {
  passphrase: 'loopbackpassphrase0123456789a',
  ocrKey: 'OCRKEY0123456',
  searchKey: 'a'.repeat(64),
  searchFallbackKey: 'b'.repeat(64),
  directKey: 'sk-loopback',
  hostedModelKey: 'loopback00000000000000000000000000000001',
  remoteConfigFile: '',
};

/**
 * Node's own fetch. Under jest-expo the global fetch is Expo's native one, stubbed; Expo keeps the
 * value it replaced as `originalfetch`.
 */
export function nodeFetch(): typeof fetch {
  const saved = (globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch }).originalfetch;
  const found = saved ?? (globalThis as { originalFetch?: typeof fetch }).originalFetch;
  if (typeof found !== 'function') throw new Error("Node's fetch is not reachable in this Jest environment");
  return found;
}

export interface Loopback extends ControlClient {
  close(): Promise<void>;
}

/** Starts devservices on a free port and points the global fetch at the real network. */
export async function startLoopback(): Promise<Loopback> {
  const services = await startDevServices({ port: 0, settings: DEV_SETTINGS });
  const realFetch = nodeFetch();
  const previous = globalThis.fetch;
  globalThis.fetch = realFetch;
  return {
    ...controlClient(services.url, realFetch),
    close: async () => {
      globalThis.fetch = previous;
      await services.close();
    },
  };
}

/** The build settings that name a service's origin. */
export type ServiceOrigin =
  'proxyOrigin' | 'directModelOrigin' | 'ocrOrigin' | 'imageSearchOrigin' | 'hostedModelOrigin';

/**
 * One devservices for the whole test file: started before the first test, closed after the last.
 * Before each test the given origin setting points at it and its log and queue are cleared, so a
 * test may move the origin elsewhere (an unreachable port) without touching the next one. The
 * handle works inside tests and hooks only.
 */
export function setUpLoopback(origin: ServiceOrigin): Loopback {
  let current: Loopback | undefined;
  const live = (): Loopback => {
    if (!current) throw new Error('devservices run only inside tests and their hooks');
    return current;
  };
  beforeAll(async () => {
    current = await startLoopback();
  });
  afterAll(async () => {
    await current?.close();
    current = undefined;
  });
  beforeEach(async () => {
    settings[origin] = live().url;
    await live().reset();
  });
  return {
    get url() {
      return live().url;
    },
    reset: () => live().reset(),
    control: (next) => live().control(next),
    log: () => live().log(),
    setRemoteConfig: (values) => live().setRemoteConfig(values),
    failRemoteConfig: () => live().failRemoteConfig(),
    close: () => live().close(),
  };
}
