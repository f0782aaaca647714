import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '../platform/log';
import { syncRender } from '../platform/syncRender';

export type DrawerKit = {
  Drawer: typeof import('react-native-drawer-layout').Drawer;
  GestureHandlerRootView: typeof import('react-native-gesture-handler').GestureHandlerRootView;
};

let kit: DrawerKit | null = null;
let pending: Promise<DrawerKit> | null = null;
let loader: (() => Promise<DrawerKit>) | null = null;

/**
 * Where the drawer's code comes from: the app hands in the loader of the chunk that holds it. The
 * drawer and the gesture system under it are a third of the start's script, so they come once the
 * first screen is drawn and the hub does not wait for them.
 */
export function provideDrawerKit(load: () => Promise<DrawerKit>): void {
  // A new source starts over: what an earlier one delivered is not kept.
  loader = load;
  kit = null;
  pending = null;
}

/** Loads the drawer's code now (tests load it before they draw the hub, so it never arrives mid-test). */
export function loadDrawerKit(): Promise<DrawerKit> {
  if (!loader) return Promise.reject(new Error('no loader for the side drawer'));
  return (pending ??= loader().then(
    (loaded) => (kit = loaded),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  ));
}

const RETRY_MS = 1_000;

type DrawerProps = React.ComponentProps<DrawerKit['Drawer']>;

type Props = Omit<DrawerProps, 'children'> & {
  children: ReactNode;
  /** Drawn beside the drawer, inside the same gesture root. */
  outside?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A side drawer whose code loads after the first paint; until then its content is drawn without it. */
export function LazyDrawer({ children, outside, testID, style, ...drawer }: Props) {
  const [ready, setReady] = useState<DrawerKit | null>(() => kit);
  // Putting the drawer in draws the content anew: never while a finger (or button) is down on it,
  // or that tap would be lost, and not while the keyboard's focus is inside it, or the focus would
  // fall back to the page's start, unless the drawer itself is asked for.
  const pressing = useRef(0);
  const focusedWithin = useRef(false);
  const arrived = useRef<DrawerKit | null>(null);
  const settle = (wanted = false) => {
    const loaded = arrived.current;
    if (!loaded || pressing.current > 0 || (focusedWithin.current && !wanted)) return;
    syncRender(() => setReady(loaded));
  };
  const press = {
    onFocus: () => void (focusedWithin.current = true),
    onBlur: () => {
      focusedWithin.current = false;
      // Moving from one control to the next blurs and focuses at once: only a focus that left counts.
      setTimeout(() => settle(), 0);
    },
    onPointerDown: () => void pressing.current++,
    onPointerUp: () => {
      pressing.current = Math.max(0, pressing.current - 1);
      // After the tap's own handlers have run.
      setTimeout(() => settle(drawer.open), 0);
    },
    onPointerCancel: () => {
      pressing.current = 0;
      setTimeout(() => settle(drawer.open), 0);
    },
  };
  useEffect(() => {
    if (ready) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadDrawerKit().then(
        (loaded) => {
          if (!alive) return;
          arrived.current = loaded;
          settle(drawer.open);
        },
        (error: unknown) => {
          log.warn('The side drawer did not load; trying again', error);
          if (alive) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    // Once the screen is drawn and the page idle, unless the drawer is wanted at once.
    if (drawer.open) void attempt();
    else if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(() => void attempt(), { timeout: 1_000 });
      return () => {
        alive = false;
        cancelIdleCallback(idle);
        clearTimeout(timer);
      };
    } else timer = setTimeout(() => void attempt(), 50);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [ready, drawer.open]);

  if (!ready) {
    return (
      <View testID={testID} style={style} {...press}>
        {children}
        {outside}
      </View>
    );
  }
  const { Drawer, GestureHandlerRootView } = ready;
  return (
    <GestureHandlerRootView testID={testID} style={style}>
      <Drawer {...drawer}>{children}</Drawer>
      {outside}
    </GestureHandlerRootView>
  );
}
