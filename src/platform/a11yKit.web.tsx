// The browser's side of the keyboard and screen-reader helpers: hidden pages are made inert (out of the
// tab order and of the accessibility tree) and Escape is listened for on the document.
import React, { useEffect, useRef, type RefObject } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { ConcealedViewProps } from './a11yKit';

export type { ConcealedViewProps } from './a11yKit';

export function ConcealedView({ concealed, ...props }: ConcealedViewProps) {
  const node = useRef<View | null>(null);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element || typeof element.toggleAttribute !== 'function') return;
    element.toggleAttribute('inert', concealed);
  }, [concealed]);
  return <View ref={node} {...props} aria-hidden={concealed} />;
}

export function useEscapeKey(onEscape: (() => void) | undefined, within?: RefObject<View | null>): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  const active = onEscape !== undefined;
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const listener = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // Only the dialog that holds the focus closes (an alert over a sheet closes first).
      const scope = within?.current as unknown as HTMLElement | null | undefined;
      const focused = document.activeElement;
      if (scope && focused && focused !== document.body && !scope.contains(focused)) return;
      event.preventDefault();
      latest.current?.();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active, within]);
}

export function pressedByKey(event: GestureResponderEvent | undefined): boolean {
  const native = event?.nativeEvent as unknown;
  return typeof KeyboardEvent !== 'undefined' && native instanceof KeyboardEvent;
}

// The browser's text ignores Enter, where a link opens on it.
export function enterOpens(onOpen: () => void): Record<string, unknown> {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.defaultPrevented) return;
      event.preventDefault();
      onOpen();
    },
  };
}

export function returnFocusTo(target: { focus(): void } | null | undefined): void {
  target?.focus();
}
