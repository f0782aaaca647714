import { I18nManager, type ViewProps } from 'react-native';

import type { layoutDirection as LocalLayoutDirection } from './layoutDirection.web';

/**
 * Right-to-left layout control. The platform keeps the forced flag and applies it at the next
 * start, so the direction of this run is fixed when it starts.
 */
const currentRTL = I18nManager.isRTL;
let forcedRTL = currentRTL;
let rtlAllowed = true;

export const layoutDirection: Omit<typeof LocalLayoutDirection, 'relaunch' | 'reset'> = {
  isRTL: () => currentRTL,

  /** The phone's layout swaps left and right by itself in right-to-left layout. */
  screenSide(side) {
    if (!currentRTL) return side;
    return side === 'left' ? 'right' : 'left';
  },

  rootViewProps: (): ViewProps => ({}),

  isForcedRTL: () => forcedRTL,

  isRTLAllowed: () => rtlAllowed,

  allowRTL(allow) {
    rtlAllowed = allow;
    I18nManager.allowRTL(allow);
  },

  forceRTL(force) {
    forcedRTL = force;
    I18nManager.forceRTL(force);
  },

  /** The platform always starts in the forced direction. */
  prepareRestart: () => true,

  /** The page language is the browser's; a phone has none. */
  setPageLanguage: () => undefined,
};
