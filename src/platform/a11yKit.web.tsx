// The browser's side of the keyboard and screen-reader helpers: hidden pages are made inert (out of the
// tab order and of the accessibility tree) and Escape is listened for on the document.
import React, { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { ConcealedViewProps } from './a11yKit';

export type { ConcealedViewProps } from './a11yKit';

export function ConcealedView({ concealed, ...props }: ConcealedViewProps) {
  const node = useRef<View | null>(null);
  // Before the paint, and before a popup closing above gives the focus back to a control beneath.
  useLayoutEffect(() => {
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

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, [tabindex]:not([tabindex="-1"])';

export function useFocusHold(within: RefObject<View | null>, held: boolean): void {
  useEffect(() => {
    const scope = within.current as unknown as HTMLElement | null;
    if (!held || !scope || typeof document === 'undefined') return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const stops = () =>
      Array.from(scope.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
        (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
      );
    if (!scope.hasAttribute('tabindex')) scope.setAttribute('tabindex', '-1');
    (stops()[0] ?? scope).focus();
    const listener = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const focused = document.activeElement;
      // A dialog opened over this one keeps its own focus.
      if (focused && focused !== document.body && !scope.contains(focused)) return;
      const list = stops();
      const first = list[0];
      const last = list[list.length - 1];
      event.preventDefault();
      if (!first || !last) return;
      const at = focused instanceof HTMLElement ? list.indexOf(focused) : -1;
      if (event.shiftKey) (at <= 0 ? last : list[at - 1]!).focus();
      else (at < 0 || at === list.length - 1 ? first : list[at + 1]!).focus();
    };
    document.addEventListener('keydown', listener);
    return () => {
      document.removeEventListener('keydown', listener);
      if (opener?.isConnected) opener.focus();
    };
  }, [held, within]);
}

export function pressedByKey(event: GestureResponderEvent | undefined): boolean {
  if (typeof KeyboardEvent === 'undefined' || !event) return false;
  // A key comes as the document's own keyup, or, on a button, as the click it makes, which counts
  // no clicks of a pointer.
  const raw = event as unknown;
  const native = event.nativeEvent as unknown;
  if (raw instanceof KeyboardEvent || native instanceof KeyboardEvent) return true;
  return native instanceof MouseEvent && native.type === 'click' && native.detail === 0;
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
