import { useEffect, useMemo, useRef } from 'react';

export interface ScreenLifetime {
  /** Whether the screen is still open: a reply that lands after it closed is dropped. */
  isOpen: () => boolean;
  /** Runs the task after `ms` unless the screen closed first; its timer ends with the screen. */
  later: (ms: number, task: () => void) => void;
  /** Resolves after `ms`; never once the screen closed first, so the steps after it do not run. */
  wait: (ms: number) => Promise<void>;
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
  return useMemo(() => {
    const later = (ms: number, task: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (open.current) task();
      }, ms);
      timers.current.add(timer);
    };
    return {
      isOpen: () => open.current,
      later,
      wait: (ms: number) => new Promise<void>((resolve) => later(ms, resolve)),
    };
  }, []);
}
