import { log } from './log';
import { isWeb, underJest } from './os';

/** Where a local sign-in kit keeps its state: localStorage in the browser preview, memory elsewhere. */
export function kitStateStore<T extends object>(storageKey: string, fresh: () => T, name: string) {
  const persisted = isWeb && !underJest && typeof localStorage !== 'undefined';
  return {
    load(): T {
      if (!persisted) return fresh();
      try {
        const parsed = JSON.parse(localStorage.getItem(storageKey) ?? 'null') as Partial<T> | null;
        return parsed && typeof parsed === 'object' ? { ...fresh(), ...parsed } : fresh();
      } catch (error) {
        log.warn(`${name} sign-in: stored state could not be read`, error);
        return fresh();
      }
    },
    save(state: T): void {
      if (!persisted) return;
      try {
        localStorage.setItem(storageKey, JSON.stringify(state));
      } catch (error) {
        log.warn(`${name} sign-in: state could not be kept`, error);
      }
    },
  };
}

/** An error carrying the code the sign-in library would report. */
export function codedError(message: string, code: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}
