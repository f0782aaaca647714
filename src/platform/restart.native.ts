import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import { log } from './log';
import type { restart as LocalRestart } from './restart.web';

type RestartListener = (reason: string) => void;

let restarts = 0;
const listeners = new Set<RestartListener>();

/** Restarts the app: reloads the bundle. */
function restartApp(reason = 'Layout direction changed'): void {
  restarts += 1;
  for (const listener of [...listeners]) {
    try {
      listener(reason);
    } catch (error) {
      log.warn('restart listener failed: ', error);
    }
  }
  reloadAppAsync(reason).catch((error: unknown) => {
    log.warn('reloadAppAsync failed, reloading through DevSettings: ', error);
    DevSettings.reload(reason);
  });
}

export const restart: Omit<typeof LocalRestart, 'reset'> = Object.assign(restartApp, {
  /** How many restarts this run has requested. */
  count: (): number => restarts,

  /** Called just before each restart; returns the remover. */
  addListener(listener: RestartListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
});
