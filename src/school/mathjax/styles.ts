/*
 * Holds the default look of typeset formulas and the text around them, and lays a caller's
 * overrides over it. mergeStyles walks the default names rather than the caller's, so its result
 * has exactly the same set of names as the defaults. Overrides apply property by property, so a
 * caller states only what changes. The defaults are not written to here: a changed entry becomes a
 * new object, while an untouched one stays shared with the defaults.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { fixedColors } from '../../core/colors';

const WHITE = 'white';
const TABLE_LINE = fixedColors.whiteAlpha30;
const HEADER_BACKGROUND = fixedColors.sandAlpha20;

export const defaultMathStyles = {
  container: {
    // As wide as its box, never as wide as its longest line: the lines wrap inside it.
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'center',
    rowGap: 15,
    columnGap: 5,
  } as ViewStyle,
  mathSvgs: { alignSelf: 'center', marginHorizontal: 5 } as ViewStyle,
  formattedTextStyles: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' } as ViewStyle,
  scrollContainerStyle: {
    borderStyle: 'dashed',
    borderWidth: 1,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 10,
    flexDirection: 'row',
  } as ViewStyle,
  heading1: { color: WHITE, fontWeight: 'bold', fontSize: 20, marginVertical: 14, width: '100%' } as TextStyle,
  heading2: { color: WHITE, fontWeight: 'bold', fontSize: 18, marginVertical: 14, width: '100%' } as TextStyle,
  heading3: {
    color: WHITE,
    fontWeight: 'bold',
    fontSize: 16,
    marginVertical: 10,
    width: '100%',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
  } as TextStyle,
  heading4: { color: WHITE, fontWeight: 'bold', fontSize: 16, marginVertical: 10, width: '100%' } as TextStyle,
  paragraph: { color: WHITE, fontSize: 16, lineHeight: 21, marginVertical: 5, maxWidth: '100%' } as TextStyle,
  bold: { color: WHITE, fontWeight: 'bold', fontSize: 16 } as TextStyle,
  italic: { color: WHITE, fontStyle: 'italic' } as TextStyle,
  table: { borderWidth: 0.5, borderColor: TABLE_LINE, margin: 5 } as ViewStyle,
  tableRow: { flexDirection: 'row' } as ViewStyle,
  tableHeader: { fontWeight: 'bold' } as ViewStyle & TextStyle,
  tableCell: {
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: TABLE_LINE,
    paddingTop: 4,
    paddingBottom: 4,
    paddingLeft: 4,
    backgroundColor: 'transparent',
    color: WHITE,
  } as TextStyle,
  firstRow: { fontWeight: 'bold', flexGrow: 1, backgroundColor: HEADER_BACKGROUND } as TextStyle,
};

export type MathStyles = typeof defaultMathStyles;
type MathStyleName = keyof MathStyles;
/** Overrides by style name; names the defaults lack are dropped. */
export type MathStyleOverrides = { [name: string]: (ViewStyle & TextStyle) | undefined };

export function mergeStyles(overrides?: MathStyleOverrides): MathStyles {
  // Hands back the shared defaults themselves, not a copy, so a caller that mutates the result
  // would change the styles for everyone.
  if (!overrides) return defaultMathStyles;
  // The copy is shallow: assigning an entry below leaves the defaults alone, but writing into an
  // entry would not. The cast lets view and text entries be assigned through one name.
  const merged = { ...defaultMathStyles } as Record<MathStyleName, ViewStyle & TextStyle>;
  for (const name of Object.keys(defaultMathStyles) as MathStyleName[]) {
    const override = overrides[name];
    // The override is spread last and wins: { bold: { color: 'red' } } gives red text still bold
    // at size 16. A property present but undefined also replaces its default.
    if (override) merged[name] = { ...defaultMathStyles[name], ...override };
  }
  return merged as MathStyles;
}
