// Keyboard and screen-reader helpers: on a phone the accessibility props do the work (the browser
// preview has its own file, a11yKit.web.tsx).
import React, { type RefObject } from 'react';
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';

export interface ConcealedViewProps extends ViewProps {
  /** While true, the view and its controls are out of reach of assistive technology and the keyboard. */
  concealed: boolean;
}

/** A page of a pager, or whatever lies beneath an open dialog, while the user cannot see it. */
export function ConcealedView({ concealed, ...props }: ConcealedViewProps) {
  return <View {...props} aria-hidden={concealed} />;
}

/**
 * Calls `onEscape` when the Escape key is pressed while it is given and the focus is inside `within`
 * (when given); a phone has no such key.
 */
export function useEscapeKey(onEscape: (() => void) | undefined, within?: RefObject<View | null>): void {
  void onEscape;
  void within;
}

/**
 * Gives the focus back to `target` after a control that leaves the screen took it (the send button
 * that turns into the mic). A phone keeps its keyboard as the user left it.
 */
/**
 * While `held`, the focus stays inside `within`, a popup drawn as a plain view: it moves in when the
 * popup opens, Tab cycles inside, and it goes back to the control that opened it on close. A phone's
 * screen reader is kept inside by `accessibilityViewIsModal` and the hidden views beneath.
 */
export function useFocusHold(within: RefObject<View | null>, held: boolean): void {
  void within;
  void held;
}

/** Whether a press came from the keyboard (Enter or Space on a focused control); a phone has none. */
export function pressedByKey(event: GestureResponderEvent | undefined): boolean {
  void event;
  return false;
}

/**
 * Props that make a pressable text open on Enter as a link does; a phone's screen reader activates
 * it through its press.
 */
export function enterOpens(onOpen: () => void): Record<string, unknown> {
  void onOpen;
  return {};
}

export function returnFocusTo(target: { focus(): void } | null | undefined): void {
  void target;
}
