/** Analytics event logger: events carry no parameters, the name carries the detail. */
const events: string[] = [];
let failure: Error | null = null;

export const analytics = {
  async logEvent(name: string): Promise<void> {
    if (failure) throw failure;
    events.push(name);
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
