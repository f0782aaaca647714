/*
 * Turns the active theme and the window size into the style sheet and look object that the chat
 * screen draws with. Sizes are mostly fractions of the window height `rh` or width `rw`, so the
 * layout scales with the window. The hook takes theme, palette and size from the theme context,
 * builds the sheet through a memo, and bundles it with the values it was built from and the text
 * direction. Callers get the same object on every render until one of those inputs changes. The
 * chat area's colour follows the theme name, while most other colours come from the palette.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';
import { isAndroid, isIOS } from '../platform/os';
import { LanguageManager } from '../core/LanguageManager';
import { useThemeContext } from '../core/ThemeContext';
import type { Palette } from '../core/themes';
import { fixedColors } from '../core/colors';

/**
 * Independent of the theme. The screen and the composer share it, so the composer shows no edge
 * against the screen behind it.
 */
const SCREEN_BACKGROUND = fixedColors.grey97;
const SHARE_BUTTON_BLUE = fixedColors.systemBlue;
const BADGE_RED = 'red';
/**
 * Exported because no style here applies it: the `logo` entry sets only position and size.
 */
export const LOGO_GREY = 'grey';
/** Opacity of the answer actions that are disabled while busy. */
export const DIMMED = 0.2;

/** The chat area's colour: the "dezireve" palette equals "light", but its chat is dark violet. */
export function chatAreaColor(theme: string): string {
  // Names are compared exactly, and the palette plays no part in the choice.
  if (theme === 'dark') return fixedColors.darkBubble;
  if (theme === 'light') return fixedColors.grey92;
  // "dezireve" ends here, and so does any other name than the two above.
  return fixedColors.duskViolet;
}

/**
 * For "dezireve" this gives the same violet as `chatAreaColor`, so the band and the chat area
 * match. An unknown name splits them: the band takes the palette's background while the chat area
 * turns violet.
 */
export const modelBandColor = (theme: string, palette: Palette): string =>
  theme === 'dezireve' ? fixedColors.duskViolet : palette.mainBackground;

/**
 * Squares and circles take both sides from `rh`; mixing in `rw` would distort them on another
 * aspect ratio. Colours and sizes are fixed into the result, so a change of theme or window needs
 * a new sheet.
 */
export function buildStyles(theme: string, colors: Palette, rh: number, rw: number) {
  // Some entries rely on each other's fractions. A bubble's 0.8 `rw` is the text's 0.73 plus two
  // paddings of 0.035. `listContent` pads 0.0575 `rh` to start the lines below the absolutely
  // placed `modelBar`: with `rh` 800 that is 46 points for a bar of 46, or of 48 on Android, where
  // the row's own 6.4 margin covers the difference. A radius of half the side makes a circle, as
  // in `sendSpot` (52 wide, radius 26). `plate` is `rh` tall and clipped by `chatArea`, so it
  // keeps its size when that area shrinks.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
    header: { backgroundColor: colors.primary, borderBottomWidth: 1, borderBottomColor: colors.mainBackground },
    headerSpacer: { height: isIOS() ? 0.05 * rh : 0.013 * rh },
    headerRow: { height: 0.07 * rh, flexDirection: 'row', alignItems: 'center' },
    headerSide: { width: '25%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    headerTitleBox: { width: '50%', alignItems: 'center', justifyContent: 'center' },
    headerTitle: { color: colors.text, fontSize: 0.021 * rh, fontFamily: 'Helvetica Bold', textAlign: 'center' },
    tile: {
      width: 0.042 * rh,
      height: 0.042 * rh,
      borderRadius: 0.01 * rh,
      backgroundColor: colors.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    speedText: { color: colors.textSecondary, fontSize: 0.015 * rh, fontFamily: 'Helvetica Bold' },
    chatArea: { flex: 1, width: '100%', overflow: 'hidden' },
    plate: { position: 'absolute', top: 0, left: 0, width: '100%', height: rh, backgroundColor: chatAreaColor(theme) },
    logo: { position: 'absolute', left: 0.2 * rw, top: 0.34 * rh, width: 0.6 * rw, height: 0.1 * rh },
    listContent: { paddingTop: 0.0575 * rh, paddingBottom: 0.02 * rh, alignItems: 'center' },
    modelBar: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: (isAndroid() ? 0.06 : 0.0575) * rh,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.textInverted,
      borderRadius: 0.02 * rh,
      paddingHorizontal: 0.035 * rw,
      height: 0.036 * rh,
    },
    pillText: { color: colors.text, fontSize: 0.016 * rh, fontFamily: 'Helvetica Bold', marginEnd: 0.015 * rw },
    brandingStrip: {
      position: 'absolute',
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'rgba(0,0,0,0.5)',
      borderRadius: 0.015 * rh,
      paddingHorizontal: 0.03 * rw,
      paddingVertical: 0.008 * rh,
    },
    brandingAddress: {
      color: 'white',
      fontFamily: 'Helvetica Bold',
      fontSize: 0.024 * rh,
      textDecorationLine: 'underline',
      marginHorizontal: 0.02 * rw,
    },
    brandingStore: { marginStart: 0.01 * rw },
    row: { width: rw, flexDirection: 'row', marginVertical: 0.008 * rh },
    robotRow: { justifyContent: 'flex-start', alignItems: 'flex-start' },
    userRow: { justifyContent: 'flex-end', alignItems: 'flex-start' },
    robotAvatar: { marginStart: 0.03 * rw, marginEnd: 0.04 * rw, width: 0.045 * rh, height: 0.045 * rh, flexShrink: 0 },
    appIconAvatar: { borderRadius: 0.0225 * rh, overflow: 'hidden' },
    userAvatar: { marginStart: 0.04 * rw, marginEnd: 0.03 * rw, width: 0.04 * rh, height: 0.04 * rh, flexShrink: 0 },
    bubble: {
      paddingHorizontal: 0.035 * rw,
      paddingVertical: 0.012 * rh,
      borderRadius: 0.018 * rh,
      maxWidth: 0.73 * rw + 0.07 * rw,
    },
    robotBubble: { backgroundColor: colors.secondary, borderTopStartRadius: 0 },
    userBubble: { backgroundColor: colors.primary, borderTopEndRadius: 0 },
    messageText: { color: colors.text, fontSize: 0.018 * rh, maxWidth: 0.73 * rw, fontFamily: 'Helvetica' },
    messageImage: { width: 0.45 * rw, borderRadius: 0.012 * rh, marginBottom: 0.01 * rh },
    actions: {
      width: 0.11 * rw,
      height: 0.03 * rh,
      marginTop: 0.015 * rh,
      alignSelf: 'flex-end',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    userActions: {
      height: 0.03 * rh,
      marginTop: 0.01 * rh,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    composer: { width: rw, alignItems: 'center', paddingVertical: 0.012 * rh, backgroundColor: SCREEN_BACKGROUND },
    composerRow: { width: 0.92 * rw, flexDirection: 'row', alignItems: 'flex-end' },
    inputBox: {
      flex: 1,
      backgroundColor: colors.primary,
      borderRadius: 0.025 * rh,
      paddingHorizontal: 0.025 * rw,
      paddingVertical: 0.008 * rh,
      marginEnd: 0.025 * rw,
      minHeight: 0.065 * rh,
      justifyContent: 'center',
    },
    inputLine: { flexDirection: 'row', alignItems: 'center' },
    attach: {
      width: 0.035 * rh,
      height: 0.035 * rh,
      borderRadius: 0.0175 * rh,
      backgroundColor: colors.secondary,
      alignItems: 'center',
      justifyContent: 'center',
      marginEnd: 0.02 * rw,
    },
    input: { flex: 1, color: colors.text, fontSize: 0.018 * rh, fontFamily: 'Helvetica', paddingVertical: 0.008 * rh },
    thumbnailLine: { flexDirection: 'row', marginTop: 0.008 * rh },
    thumbnail: { height: 0.055 * rh, borderRadius: 0.008 * rh },
    thumbnailBadge: {
      position: 'absolute',
      top: -0.006 * rh,
      [layoutDirection.screenSide('right')]: -0.006 * rh,
      width: 0.02 * rh,
      height: 0.02 * rh,
      borderRadius: 0.01 * rh,
      backgroundColor: BADGE_RED,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sendSpot: {
      width: 0.065 * rh,
      height: 0.065 * rh,
      borderRadius: 0.0325 * rh,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    popupLayer: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: rw,
      height: rh,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 20,
    },
    popupBackdrop: { position: 'absolute', top: 0, left: 0, width: rw, height: rh, backgroundColor: 'rgba(0,0,0,0.3)' },
    shareCard: {
      width: 0.86 * rw,
      height: 0.33 * rh,
      backgroundColor: colors.primary,
      borderRadius: 0.02 * rh,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      paddingHorizontal: 0.05 * rw,
    },
    shareTitle: { color: colors.text, fontSize: 0.02 * rh, fontFamily: 'Helvetica Bold', textAlign: 'center' },
    shareButton: {
      width: '70%',
      height: 0.055 * rh,
      borderRadius: 0.014 * rh,
      backgroundColor: SHARE_BUTTON_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    shareButtonText: { color: 'white', fontSize: 0.018 * rh, fontFamily: 'Helvetica Bold' },
    shareCancelText: { color: colors.textSecondary, fontSize: 0.018 * rh, fontFamily: 'Helvetica' },
  });
}

/**
 * Derived from the builder, so a style added or renamed there changes this type too, and a part
 * using an old name fails the type check.
 */
export type ChatStyles = ReturnType<typeof buildStyles>;

/** What every part of the chat screen draws with. */
export interface ChatLook {
  /**
   * Kept beside the palette because `chatAreaColor` and `modelBandColor` decide by name.
   */
  theme: string;
  colors: Palette;
  /**
   * Height unit; font sizes, radii and icon sides are fractions of it too.
   */
  rh: number;
  rw: number;
  /**
   * Needed apart from the styles for what the sheet does not flip, such as the glyphs passed
   * through `mirrorOf`.
   */
  rtl: boolean;
  styles: ChatStyles;
}

/** One style sheet per theme and window size, shared by all parts so the rows' props stay stable. */
export function useChatLook(): ChatLook {
  const { theme, colors, rh, rw } = useThemeContext();
  // The palette is compared by identity, so a new but equal `colors` object also rebuilds the
  // sheet.
  const styles = useMemo(() => buildStyles(theme, colors, rh, rw), [theme, colors, rh, rw]);
  // A plain property read, not a subscription: a changed direction is picked up at the next render
  // and does not cause one.
  const rtl = LanguageManager.isRTL;
  // Without this second memo each render would return a new object, and parts that compare their
  // props would redraw even with an unchanged sheet.
  return useMemo(() => ({ theme, colors, rh, rw, rtl, styles }), [theme, colors, rh, rw, rtl, styles]);
}

/** Arrows and the send glyph point the other way in right-to-left layout. */
export const mirrorOf = (rtl: boolean) => (rtl ? { transform: [{ scaleX: -1 }] } : null);
