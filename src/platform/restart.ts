import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

import { isWeb } from './os';
import { log } from './log';

type RestartListener = (reason: string) => void;

let restarts = 0;
const listeners = new Set<RestartListener>();

function reload(reason: string): void {
  if (isWeb) {
    if (typeof window !== 'undefined') window.location.reload();
    return;
  }
  reloadAppAsync(reason).catch((error: unknown) => {
    log.warn('reloadAppAsync failed, reloading through DevSettings: ', error);
    DevSettings.reload(reason);
  });
}

/** Restarts the app: reloads the page in the browser preview, reloads the bundle on a phone. */
function restartApp(reason = 'Layout direction changed'): void {
  restarts += 1;
  for (const listener of [...listeners]) {
    try {
      listener(reason);
    } catch (error) {
      log.warn('restart listener failed: ', error);
    }
  }
  reload(reason);
}

export const restart = Object.assign(restartApp, {
  /** How many restarts this run has requested. */
  count(): number {
    return restarts;
  },

  /** Called just before each restart; returns the remover. */
  addListener(listener: RestartListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** For tests. */
  reset(): void {
    restarts = 0;
    listeners.clear();
  },
});
