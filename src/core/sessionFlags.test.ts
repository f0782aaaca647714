/*
 * Delivers links by hand and follows the flag through an unrelated link, a matching one and one
 * sent after unsubscribing.
 */
import { deliverLink } from '../platform/links';
import { keyboardSheetFlag, listenForKeyboardSheetLink } from './sessionFlags';

test('only a running link holding the keyboard link opens the keyboard guide, until unsubscribed', () => {
  const stop = listenForKeyboardSheetLink();
  deliverLink('dezireve://somethingElse');
  expect(keyboardSheetFlag.get()).toBe(false);
  deliverLink('dezireve://openKeyboardModal?from=keyboard');
  expect(keyboardSheetFlag.get()).toBe(true);
  stop();
  // Unsubscribing leaves the flag raised, so it is lowered here to show that the last link changes
  // nothing.
  keyboardSheetFlag.set(false);
  deliverLink('dezireve://openKeyboardModal');
  expect(keyboardSheetFlag.get()).toBe(false);
});
