import { restartWith } from './restartListeners';

const local = restartWith(() => {
  if (typeof window !== 'undefined' && window.location) window.location.reload();
});

/** Restarts the app: the browser preview reloads the page (tests, without a page, only count). */
export const restart = Object.assign(local.restart, {
  /** For tests. */
  reset: local.reset,
});
