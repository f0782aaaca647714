import { flushSync } from 'react-dom';

/** Commits a state change before returning: no input event can land in between. */
export function syncRender(change: () => void): void {
  flushSync(change);
}
