// What callers and the compiler see. Metro takes alert.native.ts on a phone and alert.web.ts (the
// alert the app's host draws) in the browser preview; Jest runs the drawn one too (jest.setup.ts).
export * from './alert.web';
