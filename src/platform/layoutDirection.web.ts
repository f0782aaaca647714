import type { ViewProps } from 'react-native';

/**
 * Right-to-left layout control of the browser preview. A phone keeps the forced flag itself
 * (layoutDirection.native.ts); the browser has no such setting, so the flag is kept here in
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

/**
 * A restart for a direction marks the page's window name, which survives the reload without any
 * storage: the page it starts can tell whether that restart took.
 */
const RESTART_MARK = 'tavrin-direction-restart:';

function takeRestartMark(): boolean | null {
  if (typeof window === 'undefined' || typeof window.name !== 'string') return null;
  if (!window.name.startsWith(RESTART_MARK)) return null;
  const wanted = window.name.slice(RESTART_MARK.length) === 'rtl';
  window.name = '';
  return wanted;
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
/** This page was started by a direction restart that did not bring the wanted direction. */
let restartMissed = false;

function start(): void {
  currentRTL = readWebFlag();
  applyToDocument(currentRTL);
  const wanted = takeRestartMark();
  restartMissed = wanted !== null && wanted !== currentRTL;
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
    return side;
  },

  /**
   * Props of the app's root view. The browser preview resolves start and end sides (margins,
   * paddings, corners) by the direction its views are given, not by the document's.
   */
  rootViewProps(): ViewProps {
    return { dir: currentRTL ? 'rtl' : 'ltr' } as ViewProps;
  },

  /** The forced flag that the next start will follow. */
  isForcedRTL(): boolean {
    return forcedRTL;
  },

  isRTLAllowed(): boolean {
    return rtlAllowed;
  },

  /** Off: a right-to-left device language alone no longer flips the layout; only the forced flag does. */
  allowRTL(allow: boolean): void {
    rtlAllowed = allow;
  },

  /** Sets the forced flag; it lasts across restarts and takes effect at the next start. */
  forceRTL(force: boolean): void {
    forcedRTL = force;
    writeWebFlag(force);
  },

  /**
   * Whether a restart now would start in the forced direction; when it would, the restart is
   * marked. In the preview a store that refuses (or loses) the flag would otherwise restart the
   * page again and again: there, a launch restarts at most once for its direction.
   */
  prepareRestart(): boolean {
    if (restartMissed || readWebFlag() !== forcedRTL) return false;
    if (typeof window !== 'undefined') window.name = `${RESTART_MARK}${forcedRTL ? 'rtl' : 'ltr'}`;
    return true;
  },

  /** The page's language, for the browser's own reading of it (voices, fonts, spelling). */
  setPageLanguage(tag: string): void {
    if (typeof document !== 'undefined' && document.documentElement) document.documentElement.lang = tag;
  },

  /** For tests: the state a fresh start would find (the layout follows the forced flag). */
  relaunch(): void {
    start();
  },

  /** For tests: a run that started in the given direction with a matching flag. */
  reset(rtl = false): void {
    currentRTL = rtl;
    forcedRTL = rtl;
    rtlAllowed = true;
    writeWebFlag(rtl);
    applyToDocument(rtl);
  },
};
