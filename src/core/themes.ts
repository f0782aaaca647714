/*
 * Maps a theme name to its set of colours and holds the window size measured at load. The palettes
 * sit in one table, and paletteOf looks a name up there, falling back to light, so "blue" draws as
 * light. It returns the table's own object rather than a copy, so a caller that wrote to it would
 * change that theme for its other users.
 */
import { Dimensions } from 'react-native';
import { fixedColors } from './colors';

type ThemeName = 'light' | 'dark' | 'dezireve' | 'zintu';

/**
 * A required field added here must be filled in by light, dark and zintu before the code compiles;
 * dezireve receives it through its copy of light.
 */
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
  /**
   * Optional because zintu sets neither of the two image colours; code that reads them has to cope
   * with undefined.
   */
  imgGenBg?: string;
  imgGenBgSecondary?: string;
  lightBorder: string;
  guessHistoryBG: string;
}

/**
 * Kept outside the table so that dezireve can spread it: a colour changed here changes both
 * themes.
 */
const light: Palette = {
  mainBackground: fixedColors.grey92,
  primary: fixedColors.grey97,
  secondary: fixedColors.white,
  text: 'black',
  textInverted: 'white',
  textSecondary: fixedColors.slateText,
  btnBorder: fixedColors.grey97,
  accent: fixedColors.amber,
  error: fixedColors.coral,
  success: fixedColors.successGreen,
  warning: fixedColors.warningAmber,
  green: fixedColors.lime,
  bottomMenuBtn: fixedColors.grey89,
  imgGenBg: fixedColors.studioNavy,
  imgGenBgSecondary: fixedColors.studioNavyLight,
  lightBorder: fixedColors.grey85,
  guessHistoryBG: fixedColors.grey86,
};

/**
 * The Record type ties the table to ThemeName, so a new name without a palette does not compile.
 */
export const themes: Record<ThemeName, Palette> = {
  light,
  dark: {
    mainBackground: fixedColors.nightSlate,
    primary: fixedColors.gunmetalBlue,
    secondary: fixedColors.dustyNavy,
    text: fixedColors.white,
    textInverted: 'black',
    textSecondary: fixedColors.mistGrey,
    btnBorder: fixedColors.mistGrey,
    accent: fixedColors.amber,
    error: fixedColors.coral,
    success: fixedColors.successGreen,
    warning: fixedColors.warningAmber,
    green: fixedColors.lime,
    bottomMenuBtn: fixedColors.gunmetalBlue,
    imgGenBg: fixedColors.studioNavy,
    imgGenBgSecondary: fixedColors.studioNavyLight,
    lightBorder: fixedColors.grey44,
    guessHistoryBG: fixedColors.shadowSlate,
  },
  dezireve: { ...light },
  zintu: {
    mainBackground: fixedColors.gameNight,
    primary: fixedColors.indigoNight,
    secondary: fixedColors.ultramarine,
    text: 'white',
    textInverted: 'black',
    textSecondary: fixedColors.mistGrey,
    btnBorder: fixedColors.mistGrey,
    accent: fixedColors.dustyIndigo,
    error: fixedColors.coral,
    success: fixedColors.successGreen,
    warning: fixedColors.warningAmber,
    green: fixedColors.lime,
    bottomMenuBtn: fixedColors.gunmetalBlue,
    lightBorder: fixedColors.grey44,
    guessHistoryBG: fixedColors.gunmetalBlue,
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
/**
 * These two numbers do not follow a rotation or a resized window.
 */
export const rw = initialWindow.width;
export const rh = initialWindow.height;
