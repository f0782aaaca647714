import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../platform/log';

type ScreenModule = { default: ComponentType<never> };
type AnyScreen = ComponentType<object>;

/** Waits between tries of a chunk that failed to load (a dropped connection, a server hiccup). */
export const CHUNK_RETRY_MS: readonly number[] = [300, 1_000, 3_000];

/** A screen whose code comes in its own chunk, fetched when idle or on first open. */
export interface ScreenChunk {
  /** Stands for the screen on its route: draws it as soon as its code is in. */
  Screen: AnyScreen;
  /** Fetches the code once; never rejects (a failure is tried again on the next call). */
  preload(): Promise<void>;
  loaded(): boolean;
}

export function screenChunk(name: string, load: () => Promise<ScreenModule>): ScreenChunk {
  let component: AnyScreen | null = null;
  let pending: Promise<AnyScreen> | null = null;

  const fetchCode = (): Promise<AnyScreen> =>
    (pending ??= load().then(
      (module) => (component = module.default as AnyScreen),
      (error: unknown) => {
        // Forget the failure, so that the next try fetches again.
        pending = null;
        throw error;
      },
    ));

  function Screen(props: object) {
    // Code already in: drawn at once, with nothing in between.
    const [Loaded, setLoaded] = useState<AnyScreen | null>(() => component);
    useEffect(() => {
      if (Loaded) return;
      let alive = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = (tries: number) => {
        fetchCode().then(
          (screen) => alive && setLoaded(() => screen),
          (error: unknown) => {
            if (!alive) return;
            log.warn(`The ${name} screen did not load; trying again`, error);
            timer = setTimeout(() => attempt(tries + 1), CHUNK_RETRY_MS[Math.min(tries, CHUNK_RETRY_MS.length - 1)]);
          },
        );
      };
      attempt(0);
      return () => {
        alive = false;
        clearTimeout(timer);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <View testID={`screen-loading-${name}`} style={styles.fill} />;
  }
  Screen.displayName = `Chunk(${name})`;

  return {
    Screen,
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
    loaded: () => component != null,
  };
}

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1_000 });
  else setTimeout(run, 50);
};

/** Fetches the chunks one per idle moment, in order, so that none holds up what the user does. */
export function preloadWhenIdle(chunks: readonly ScreenChunk[]): void {
  const queue = chunks.filter((chunk) => !chunk.loaded());
  const next = () => {
    const chunk = queue.shift();
    if (chunk) whenIdle(() => void chunk.preload().then(next));
  };
  next();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
