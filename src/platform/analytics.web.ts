import { registerPreviewHook } from './previewHooks';

/** Analytics event logger: events carry no parameters, the name carries the detail. */
const events: string[] = [];
// Every proxy call logs an event; only the most recent ones are kept for inspection.
const KEPT_EVENTS = 1000;
let failure: Error | null = null;

export const analytics = {
  async logEvent(name: string): Promise<void> {
    if (failure) throw failure;
    events.push(name);
    if (events.length > KEPT_EVENTS) events.splice(0, events.length - KEPT_EVENTS);
  },
  loggedEvents(): readonly string[] {
    return [...events];
  },
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    events.length = 0;
    failure = null;
  },
};

registerPreviewHook('analytics', analytics);
