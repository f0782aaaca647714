/*
 * Builds `restart` around a reload through expo, with React Native's `DevSettings` as the fallback
 * when the promise of that reload rejects; the reason is passed to both.
 */
import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import { log } from './log';
import { restartWith } from './restartListeners';
import type { restart as LocalRestart } from './restart.web';

/** Restarts the app: reloads the bundle. */
export const restart: Omit<typeof LocalRestart, 'reset'> = restartWith((reason) => {
  reloadAppAsync(reason).catch((error: unknown) => {
    log.warn('reloadAppAsync failed, reloading through DevSettings: ', error);
    DevSettings.reload(reason);
  });
}).restart;
