export type ThemeIcon = 'dark' | 'light' | 'product';

interface ThemeButtonLook {
  icon: ThemeIcon;
  /** A catalog key, or the fixed product name. */
  label: { key: string } | { text: string };
  tinted: boolean;
}

/** The header's theme button for the theme in use. */
export function themeButtonLook(theme: string): ThemeButtonLook {
  if (theme === 'dezireve') return { icon: 'product', label: { text: 'DezireVE' }, tinted: false };
  if (theme === 'dark') return { icon: 'dark', label: { key: 'dashboard:dark' }, tinted: true };
  return { icon: 'light', label: { key: 'dashboard:light' }, tinted: true };
}

/** The drawer's theme entries, in order. */
export const DRAWER_THEMES = [
  { name: 'dezireve', key: 'dashboard:dezireVETheme', icon: 'product' },
  { name: 'dark', key: 'dashboard:darkTheme', icon: 'dark' },
  { name: 'light', key: 'dashboard:lightTheme', icon: 'light' },
] as const;

/** The current theme's entry is bold and opaque, the others regular at half opacity. */
export const themeEntryLook = (entry: string, current: string) =>
  entry === current ? { bold: true, opacity: 1 } : { bold: false, opacity: 0.5 };
