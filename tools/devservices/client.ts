// A typed client of devservices' control API, shared by the Jest loopback tests and the browser journeys.
import type { Outcome } from './outcomes';
import type { LogEntry } from './requestLog';

export interface ControlClient {
  readonly url: string;
  /** Clears the log and the queue and resets the remote configuration. */
  reset(): Promise<void>;
  /** Queues outcomes for the next matching requests. */
  control(next: Outcome[]): Promise<void>;
  /** Every service request so far, in order. */
  log(): Promise<LogEntry[]>;
  /** The values the app's next configuration fetch receives. */
  setRemoteConfig(values: Record<string, string>): Promise<void>;
  /** Makes the configuration fetch fail until the next reset. */
  failRemoteConfig(): Promise<void>;
}

/**
 * A client of the devservices at `url`. `fetchImpl` is the fetch to call it with: under jest-expo
 * the global one is Expo's stub, so those tests pass Node's.
 */
export function controlClient(url: string, fetchImpl: typeof fetch = fetch): ControlClient {
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const response = await fetchImpl(`${url}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`devservices ${method} ${path}: ${response.status} ${text}`);
    return text === '' ? null : (JSON.parse(text) as unknown);
  };
  return {
    url,
    reset: async () => {
      await call('DELETE', '/__all');
    },
    control: async (next) => {
      await call('POST', '/__control', { next });
    },
    log: async () => ((await call('GET', '/__log')) as { entries: LogEntry[] }).entries,
    setRemoteConfig: async (values) => {
      await call('PUT', '/__remoteconfig', { values });
    },
    failRemoteConfig: async () => {
      await call('PUT', '/__remoteconfig', { fail: true });
    },
  };
}
