import { I18nManager, type ViewProps } from 'react-native';

import { isWeb } from './os';

/**
 * Right-to-left layout control. On a phone the platform keeps the forced flag and applies it
 * at the next start; the browser preview has no such setting, so the flag is kept here in
 * localStorage (readable synchronously before the first render) and put on the document.
 */

const WEB_FLAG_KEY = 'forcedRTL';

function readWebFlag(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(WEB_FLAG_KEY) === 'true';
  } catch {
    return false;
  }
}

function writeWebFlag(rtl: boolean): void {
  try {
    if (typeof localStorage === 'undefined') return;
    if (rtl) localStorage.setItem(WEB_FLAG_KEY, 'true');
    else localStorage.removeItem(WEB_FLAG_KEY);
  } catch {
    // A preview without storage simply starts left to right next time.
  }
}

function applyToDocument(rtl: boolean): void {
  if (typeof document !== 'undefined' && document.documentElement) {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  }
}

/** Direction of this run: fixed at start, a change of the forced flag shows after a restart. */
let currentRTL = false;
/** The forced flag as last set (at start: what this run was started with). */
let forcedRTL = false;
let rtlAllowed = true;

function start(): void {
  if (isWeb) {
    currentRTL = readWebFlag();
    applyToDocument(currentRTL);
  } else {
    currentRTL = I18nManager.isRTL;
  }
  forcedRTL = currentRTL;
}

start();

export const layoutDirection = {
  /** The layout direction of this run. */
  isRTL(): boolean {
    return currentRTL;
  },

  /**
   * The style key that places an absolutely positioned view on the given side of the screen. A
   * phone's layout swaps left and right by itself in right-to-left layout; the browser keeps them.
   */
  screenSide(side: 'left' | 'right'): 'left' | 'right' {
    if (isWeb || !currentRTL) return side;
    return side === 'left' ? 'right' : 'left';
  },

  /**
   * Props of the app's root view. The browser preview resolves start and end sides (margins,
   * paddings, corners) by the direction its views are given, not by the document's.
   */
  rootViewProps(): ViewProps {
    return isWeb ? ({ dir: currentRTL ? 'rtl' : 'ltr' } as ViewProps) : {};
  },

  /** The forced flag that the next start will follow. */
  isForcedRTL(): boolean {
    return forcedRTL;
  },

  isRTLAllowed(): boolean {
    return rtlAllowed;
  },

  /** Allows or forbids automatic right-to-left layout for right-to-left device languages. */
  allowRTL(allow: boolean): void {
    rtlAllowed = allow;
    if (!isWeb) I18nManager.allowRTL(allow);
  },

  /** Sets the forced flag; it lasts across restarts and takes effect at the next start. */
  forceRTL(force: boolean): void {
    forcedRTL = force;
    if (isWeb) writeWebFlag(force);
    else I18nManager.forceRTL(force);
  },

  /** For tests: the state a fresh start would find (the layout follows the forced flag). */
  relaunch(): void {
    if (isWeb) {
      start();
    } else {
      currentRTL = forcedRTL;
    }
  },

  /** For tests: a run that started in the given direction with a matching flag. */
  reset(rtl = false): void {
    currentRTL = rtl;
    forcedRTL = rtl;
    rtlAllowed = true;
    if (isWeb) {
      writeWebFlag(rtl);
      applyToDocument(rtl);
    }
  },
};
