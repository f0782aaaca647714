// What callers and the compiler see. Metro takes imageShareSheet.native.ts on a phone and
// imageShareSheet.web.ts (which answers chosen outcomes) in the browser preview; Jest runs that kit
// too (jest.setup.ts), whose controls only tests and the preview use.
export * from './imageShareSheet.web';
