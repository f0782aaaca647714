// What callers and the compiler see. Metro takes systemSettings.native.ts on a phone and
// systemSettings.web.ts (the counting kit) in the browser preview; Jest runs the counting kit too
// (jest.setup.ts).
export * from './systemSettings.web';
