// What callers and the compiler see. Metro takes shareSheet.native.ts on a phone and
// shareSheet.web.ts (which records the shares) in the browser preview; Jest runs that kit too
// (jest.setup.ts), whose controls only tests and the preview use.
export * from './shareSheet.web';
