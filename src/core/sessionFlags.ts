import { useCallback, useSyncExternalStore } from 'react';

import { addLinkListener } from '../platform/links';

/** A yes or no that lasts for the app run and that several screens read or set. */
interface SessionFlag {
  get(): boolean;
  set(value: boolean): void;
  subscribe(listener: () => void): () => void;
}

const everyFlag: { flag: SessionFlag; clear(): void }[] = [];

function sessionFlag(): SessionFlag {
  let value = false;
  const listeners = new Set<() => void>();
  const flag: SessionFlag = {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  everyFlag.push({ flag, clear: () => flag.set(false) });
  return flag;
}

/** The keyboard set-up sheet is drawn over the current route. */
export const keyboardSheetFlag = sessionFlag();
export const KEYBOARD_MODAL_LINK = 'dezireve://openKeyboardModal';

/** Raises the keyboard sheet's flag whenever a running link asks for it; returns the unsubscribe. */
export function listenForKeyboardSheetLink(): () => void {
  return addLinkListener((url) => {
    if (url.includes(KEYBOARD_MODAL_LINK)) keyboardSheetFlag.set(true);
  });
}

/** The hub listens for the app's return to the foreground, so chats opened over it need not. */
export const foregroundListenerFlag = sessionFlag();
/** The game banner was shown once in this run. */
export const zintuBannerFlag = sessionFlag();

/** The flag's value, re-rendering when it changes, and its setter. */
export function useSessionFlag(flag: SessionFlag): [boolean, (value: boolean) => void] {
  const value = useSyncExternalStore(flag.subscribe, flag.get, flag.get);
  const set = useCallback((next: boolean) => flag.set(next), [flag]);
  return [value, set];
}

/** Back to a fresh run, for tests. */
export function resetSessionFlags(): void {
  for (const entry of everyFlag) entry.clear();
}
