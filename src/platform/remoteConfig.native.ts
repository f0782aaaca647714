// Remote configuration on a phone: the Firebase project's Remote Config, behind the local kit's
// operations. Every value reaches the app as text, whatever type the console gave it.
import {
  ensureInitialized,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import { FETCH_TIMEOUT_MS, MIN_FETCH_INTERVAL_SECONDS } from './remoteConfigTimes';
import type { RemoteConfigTable, remoteConfig as LocalRemoteConfig } from './remoteConfig.web';

export { ACTIVE_VALUES_KEY, FETCH_TIMEOUT_MS, MIN_FETCH_INTERVAL_SECONDS } from './remoteConfigTimes';
export type { RemoteConfigTable, RemoteConfigValue } from './remoteConfig.web';

type Operations = Pick<
  typeof LocalRemoteConfig,
  'ensureInitialized' | 'hasActivatedValues' | 'fetch' | 'setDefaults' | 'fetchAndActivate' | 'getAll'
>;

/** The instance's own calls, which the modular functions do not all offer (a fetch with its own expiry). */
interface InstanceCalls {
  fetch(expirationDurationSeconds?: number): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<null>;
  setConfigSettings(settings: { fetchTimeMillis: number; minimumFetchIntervalMillis: number }): Promise<void>;
}

const instance = (): RemoteConfig & InstanceCalls => getRemoteConfig() as RemoteConfig & InstanceCalls;

let ready: Promise<void> | null = null;

export const remoteConfig: Operations = {
  /** Loads the values of the last start and sets the fetch limits once; resolves in every case. */
  ensureInitialized(): Promise<void> {
    ready ??= (async () => {
      const config = instance();
      await config.setConfigSettings({
        fetchTimeMillis: FETCH_TIMEOUT_MS,
        minimumFetchIntervalMillis: MIN_FETCH_INTERVAL_SECONDS * 1000,
      });
      await ensureInitialized(config);
    })().catch(() => undefined);
    return ready;
  },

  hasActivatedValues(): boolean {
    return Object.values(getAll(instance())).some((value) => value.getSource() === 'remote');
  },

  async fetch(expirySeconds: number): Promise<void> {
    await remoteConfig.ensureInitialized();
    await instance().fetch(expirySeconds);
  },

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    await remoteConfig.ensureInitialized();
    await instance().setDefaults(defaults);
  },

  async fetchAndActivate(): Promise<boolean> {
    await remoteConfig.ensureInitialized();
    return fetchAndActivate(instance());
  },

  getAll(): RemoteConfigTable {
    const table: RemoteConfigTable = {};
    for (const [key, value] of Object.entries(getAll(instance()))) {
      table[key] = { _source: value.getSource() === 'remote' ? 'remote' : 'default', _value: value.asString() };
    }
    return table;
  },
};
