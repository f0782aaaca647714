import { useEffect, useRef, useState, type RefObject } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/** What a screen (or a sheet) needs to stop acting once it has closed. */
export interface ScreenLifetime {
  /** True from the first render until the view closes; callbacks that outlive it check this first. */
  alive: RefObject<boolean>;
  /** A timeout that is cleared when the view closes before it runs. */
  later(run: () => void, ms: number): Timer;
  /** Clears a timeout of `later`; nothing for null or one that already ran. */
  cancel(timer: Timer | null | undefined): void;
  /** Resolves after `ms`; never, when the view closes first. */
  wait(ms: number): Promise<void>;
}

/** The view's lifetime: whether it is still open, and timers and waits that end with it. */
export function useScreenLifetime(): ScreenLifetime {
  const alive = useRef(true);
  const [lifetime] = useState(() => {
    const timers = new Set<Timer>();
    const later = (run: () => void, ms: number): Timer => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
      return timer;
    };
    return {
      timers,
      value: {
        alive,
        later,
        cancel(timer: Timer | null | undefined) {
          if (timer == null) return;
          clearTimeout(timer);
          timers.delete(timer);
        },
        wait: (ms: number) => new Promise<void>((resolve) => later(resolve, ms)),
      } satisfies ScreenLifetime,
    };
  });
  useEffect(() => {
    alive.current = true;
    const { timers } = lifetime;
    return () => {
      alive.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [lifetime]);
  return lifetime.value;
}

/** Resolves after `ms`, whatever happens to the view that asked. */
export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
