import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from './log';
import { settings } from './settings';
import { stepFailures } from './testControls';
import { ACTIVE_VALUES_KEY, FETCH_TIMEOUT_MS, MIN_FETCH_INTERVAL_SECONDS } from './remoteConfigTimes';

export { ACTIVE_VALUES_KEY, FETCH_TIMEOUT_MS, MIN_FETCH_INTERVAL_SECONDS } from './remoteConfigTimes';

/** One remote-configuration entry; every value is text. */
export interface RemoteConfigValue {
  _source: 'remote' | 'default';
  _value: string;
}
export type RemoteConfigTable = Record<string, RemoteConfigValue>;

type Step = 'fetch' | 'setDefaults' | 'fetchAndActivate' | 'getAll';

function textValues(value: unknown): Record<string, string> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const values: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    if (typeof entry === 'string') values[key] = entry;
  }
  return values;
}

/**
 * Remote configuration with the three layers of the cloud service: installed defaults,
 * fetched values and active values. Fetched values come from the preview's config endpoint
 * when one is set, else from what tests put in with `setRemoteValues`.
 */
class LocalRemoteConfig {
  private defaults: Record<string, string> = {};
  private fetched: Record<string, string> | null = null;
  private active: Record<string, string> = {};
  private remoteValues: Record<string, string> = {};
  private readonly failures = stepFailures<Step>();
  private lastFetchAt = 0;
  /** The last start's activated values, read once per run before the first operation. */
  private restored: Promise<void> | null = null;

  /** Reads the values activated on an earlier start; resolves in every case. */
  ensureInitialized(): Promise<void> {
    this.restored ??= (async () => {
      try {
        const kept = textValues(JSON.parse((await AsyncStorage.getItem(ACTIVE_VALUES_KEY)) ?? 'null'));
        if (kept && Object.keys(this.active).length === 0) this.active = kept;
      } catch (error) {
        log.warn('remote config: the values of the last start cannot be read', error);
      }
    })();
    return this.restored;
  }

  /** Whether values fetched on this or an earlier start are active. */
  hasActivatedValues(): boolean {
    return Object.keys(this.active).length > 0;
  }

  private async download(): Promise<Record<string, string>> {
    const url = settings.remoteConfigUrl;
    if (!url || typeof fetch !== 'function') return { ...this.remoteValues };
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
    let body: { values?: unknown };
    try {
      const response = await fetch(url, { cache: 'no-store', signal: controller.signal });
      if (!response.ok) throw new Error(`remote config fetch failed with status ${response.status}`);
      body = (await response.json()) as { values?: unknown };
    } catch (error) {
      if (controller.signal.aborted) throw new Error(`remote config fetch timed out after ${FETCH_TIMEOUT_MS} ms`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
    const values: Record<string, string> = {};
    if (body && typeof body.values === 'object' && body.values !== null) {
      for (const [key, value] of Object.entries(body.values as Record<string, unknown>)) {
        if (typeof value === 'string') values[key] = value;
      }
    }
    return values;
  }

  /** Fetches unless the last fetch is younger than `expirySeconds`. */
  async fetch(expirySeconds: number): Promise<void> {
    await this.ensureInitialized();
    this.failures.throwIfSet('fetch');
    if (this.fetched && Date.now() - this.lastFetchAt < expirySeconds * 1000) return;
    this.fetched = await this.download();
    this.lastFetchAt = Date.now();
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    await this.ensureInitialized();
    this.failures.throwIfSet('setDefaults');
    this.defaults = { ...defaults };
  }

  /**
   * Fetches unless a fetch within the minimum interval succeeded (the start's own fetch), then
   * makes the fetched values active; true when something new was activated.
   */
  async fetchAndActivate(): Promise<boolean> {
    await this.ensureInitialized();
    this.failures.throwIfSet('fetchAndActivate');
    await this.fetch(MIN_FETCH_INTERVAL_SECONDS);
    const changed = JSON.stringify(this.fetched) !== JSON.stringify(this.active);
    this.active = { ...this.fetched };
    try {
      await AsyncStorage.setItem(ACTIVE_VALUES_KEY, JSON.stringify(this.active));
    } catch (error) {
      // The values are active for this run all the same; the next start may fall back.
      log.warn('remote config: the activated values cannot be kept', error);
    }
    return changed;
  }

  getAll(): RemoteConfigTable {
    this.failures.throwIfSet('getAll');
    const table: RemoteConfigTable = {};
    for (const [key, value] of Object.entries(this.defaults)) table[key] = { _source: 'default', _value: value };
    for (const [key, value] of Object.entries(this.active)) table[key] = { _source: 'remote', _value: value };
    return table;
  }

  // Test and preview controls.
  setRemoteValues(values: Record<string, string>): void {
    this.remoteValues = { ...values };
  }
  failStep(step: Step, error?: Error | null): void {
    this.failures.failStep(step, error);
  }
  /** A fresh run with nothing kept from earlier starts. */
  reset(): void {
    this.relaunch();
    this.restored = Promise.resolve();
    this.remoteValues = {};
    this.failures.clear();
  }
  /** A new start of the app: only what was kept in the store survives. */
  relaunch(): void {
    this.defaults = {};
    this.fetched = null;
    this.active = {};
    this.lastFetchAt = 0;
    this.restored = null;
  }
}

export const remoteConfig = new LocalRemoteConfig();
