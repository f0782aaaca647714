import { log } from './log';

type RestartListener = (reason: string) => void;

/**
 * A restart as both targets make it: counted, each listener told first (a failing one does not stop
 * the others), then `reload` of the target. `reset` is for the local kit's tests only.
 */
export function restartWith(reload: (reason: string) => void) {
  let restarts = 0;
  const listeners = new Set<RestartListener>();

  const restartApp = (reason = 'Layout direction changed'): void => {
    restarts += 1;
    for (const listener of [...listeners]) {
      try {
        listener(reason);
      } catch (error) {
        log.warn('restart listener failed: ', error);
      }
    }
    reload(reason);
  };

  const restart = Object.assign(restartApp, {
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
  const reset = (): void => {
    restarts = 0;
    listeners.clear();
  };
  return { restart, reset };
}
