import { useDeferredValue, useEffect, useState } from 'react';

/** How long the rest of a screen may wait behind input before it is drawn without yielding. */
const LONGEST_WAIT_MS = 250;

/**
 * False in a screen's first frame, true right after it. The rest is drawn as a deferred update, which
 * yields to input; but every input that lands during it starts it over, so under a held Tab key or a
 * quick run of taps it could wait for seconds. Past a quarter second it is drawn at once.
 */
export function useAfterFirstFrame(): boolean {
  const deferred = useDeferredValue(true, false);
  const [overdue, setOverdue] = useState(false);
  useEffect(() => {
    if (deferred) return;
    const timer = setTimeout(() => setOverdue(true), LONGEST_WAIT_MS);
    return () => clearTimeout(timer);
  }, [deferred]);
  return deferred || overdue;
}
