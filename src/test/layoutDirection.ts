import type { ViewProps } from 'react-native';

import type { layoutDirection as LocalLayoutDirection } from '../platform/layoutDirection.web';

// Under Jest the layout follows a phone's rules (the forced flag shows after a restart, left and
// right swap in right-to-left layout), with the controls tests need to start and restart a run.
let currentRTL = false;
let forcedRTL = false;
let rtlAllowed = true;

export const layoutDirection: typeof LocalLayoutDirection = {
  isRTL: () => currentRTL,
  screenSide(side) {
    if (!currentRTL) return side;
    return side === 'left' ? 'right' : 'left';
  },
  rootViewProps: (): ViewProps => ({}),
  isForcedRTL: () => forcedRTL,
  isRTLAllowed: () => rtlAllowed,
  allowRTL(allow) {
    rtlAllowed = allow;
  },
  forceRTL(force) {
    forcedRTL = force;
  },
  prepareRestart: () => true,
  setPageLanguage: () => undefined,

  /** The state a fresh start would find: the layout follows the forced flag. */
  relaunch(): void {
    currentRTL = forcedRTL;
  },

  /** A run that started in the given direction with a matching flag. */
  reset(rtl = false): void {
    currentRTL = rtl;
    forcedRTL = rtl;
    rtlAllowed = true;
  },
};
