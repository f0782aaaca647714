import { log } from './log';

type RestartListener = (reason: string) => void;

let restarts = 0;
const listeners = new Set<RestartListener>();

/** Restarts the app: the browser preview reloads the page (tests, without a page, only count). */
function restartApp(reason = 'Layout direction changed'): void {
  restarts += 1;
  for (const listener of [...listeners]) {
    try {
      listener(reason);
    } catch (error) {
      log.warn('restart listener failed: ', error);
    }
  }
  if (typeof window !== 'undefined' && window.location) window.location.reload();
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
