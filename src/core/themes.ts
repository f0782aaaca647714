import { Dimensions } from 'react-native';

type ThemeName = 'light' | 'dark' | 'dezireve' | 'zintu';

export interface Palette {
  mainBackground: string;
  primary: string;
  secondary: string;
  text: string;
  textInverted: string;
  textSecondary: string;
  btnBorder: string;
  accent: string;
  error: string;
  success: string;
  warning: string;
  green: string;
  bottomMenuBtn: string;
  imgGenBg?: string;
  imgGenBgSecondary?: string;
  lightBorder: string;
  guessHistoryBG: string;
}

const light: Palette = {
  mainBackground: '#ebebeb',
  primary: '#f7f7f7',
  secondary: '#FFFFFF',
  text: 'black',
  textInverted: 'white',
  textSecondary: '#6a6a75',
  btnBorder: '#f7f7f7',
  accent: '#FFC857',
  error: '#FF5E5B',
  success: '#4CAF50',
  warning: '#FFC107',
  green: '#00FF00',
  bottomMenuBtn: '#e3e3e3',
  imgGenBg: '#1D193F',
  imgGenBgSecondary: '#2b265c',
  lightBorder: '#D8D8D8',
  guessHistoryBG: '#DCDCDC',
};

export const themes: Record<ThemeName, Palette> = {
  light,
  dark: {
    mainBackground: '#343542',
    primary: '#414551',
    secondary: '#505467',
    text: '#FFFFFF',
    textInverted: 'black',
    textSecondary: '#ABACB9',
    btnBorder: '#ABACB9',
    accent: '#FFC857',
    error: '#FF5E5B',
    success: '#4CAF50',
    warning: '#FFC107',
    green: '#00FF00',
    bottomMenuBtn: '#414551',
    imgGenBg: '#1D193F',
    imgGenBgSecondary: '#2b265c',
    lightBorder: '#6F6F6F',
    guessHistoryBG: '#373A47',
  },
  dezireve: { ...light },
  zintu: {
    mainBackground: '#1A193F',
    primary: '#2C2C63',
    secondary: '#3A34D1',
    text: 'white',
    textInverted: 'black',
    textSecondary: '#ABACB9',
    btnBorder: '#ABACB9',
    accent: '#474784',
    error: '#FF5E5B',
    success: '#4CAF50',
    warning: '#FFC107',
    green: '#00FF00',
    bottomMenuBtn: '#414551',
    lightBorder: '#6F6F6F',
    guessHistoryBG: '#414551',
  },
};

/** The palette of a theme name; a name the table does not hold (a remote typo) draws as light. */
export function paletteOf(name: string): Palette {
  // Own keys only: "constructor" or "__proto__" must not reach Object's built-ins.
  return Object.hasOwn(themes, name) ? themes[name as ThemeName] : themes.light;
}

export const mainFontBold = 'Helvetica Bold';

// Read once at load: only the start view uses these, before the provider exists.
const initialWindow = Dimensions.get('window');
export const rw = initialWindow.width;
export const rh = initialWindow.height;
