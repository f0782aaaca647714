import { useEffect, useMemo, useRef } from 'react';

export interface ScreenLifetime {
  /** Whether the screen is still open: a reply that lands after it closed is dropped. */
  isOpen: () => boolean;
  /** Runs the task after `ms` unless the screen closed first; its timer ends with the screen. */
  later: (ms: number, task: () => void) => void;
}

/** The open/closed state and the timers of one game screen, ended together when it closes. */
export function useScreenLifetime(): ScreenLifetime {
  const open = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    return () => {
      open.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useMemo(
    () => ({
      isOpen: () => open.current,
      later(ms, task) {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if (open.current) task();
        }, ms);
        timers.current.add(timer);
      },
    }),
    [],
  );
}
