import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Dimensions, StatusBar } from 'react-native';

import { isIOS } from '../platform/os';
import { log } from '../platform/log';
import { Memory } from './Memory';
import { paletteOf, type Palette } from './themes';

export interface ThemeContextValue {
  /** Usually one of the palette names; a stored or remote name is applied unchecked. */
  theme: string;
  /** The palette of `theme` (light for a name the table lacks). */
  colors: Palette;
  toggleTheme: () => Promise<void>;
  changeTheme: (name: string) => Promise<void>;
  rw: number;
  rh: number;
}

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

/** The theme after `stored` in the toggle cycle (light, dark, dezireve, light). */
export function nextTheme(stored: string | null): string {
  const from = stored ?? 'dezireve';
  if (from === 'light') return 'dark';
  if (from === 'dark') return 'dezireve';
  return 'light';
}

/** iOS status-bar content for a theme; other names leave it as it is. */
export function applyStatusBarStyle(name: string): void {
  if (!isIOS()) return;
  if (name === 'light' || name === 'dezireve') StatusBar.setBarStyle('dark-content');
  else if (name === 'dark') StatusBar.setBarStyle('light-content');
}

export function ThemeProvider({ children }: { children: React.ReactNode }) {
  const [theme, setTheme] = useState<string>('dark');
  const [size, setSize] = useState(() => Dimensions.get('window'));

  const apply = useCallback((name: string) => {
    setTheme(name);
    applyStatusBarStyle(name);
    // The theme on screen changes even when the store write fails.
    Memory.setTheme(name).catch((error) => log.warn('setTheme failed', error));
  }, []);

  const toggleTheme = useCallback(async () => {
    apply(nextTheme(await Memory.getTheme()));
  }, [apply]);

  const changeTheme = useCallback(async (name: string) => apply(name), [apply]);

  useEffect(() => {
    const sizeSubscription = Dimensions.addEventListener('change', () => setSize(Dimensions.get('window')));
    return () => sizeSubscription.remove();
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({
      theme,
      colors: paletteOf(theme),
      toggleTheme,
      changeTheme,
      rw: size.width,
      rh: size.height,
    }),
    [theme, toggleTheme, changeTheme, size],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The shared UI context; only views inside ThemeProvider have one. */
export function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useThemeContext must be used inside ThemeProvider');
  return value;
}
