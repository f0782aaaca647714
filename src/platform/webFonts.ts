// What callers and the compiler see. Metro takes webFonts.native.ts (nothing to define) on a phone
// and webFonts.web.ts (the font faces the preview's document needs) in the browser preview.
export * from './webFonts.web';
