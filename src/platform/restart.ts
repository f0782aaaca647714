// What callers and the compiler see. Metro takes restart.native.ts on a phone and restart.web.ts (a
// page reload) in the browser preview; Jest runs the latter, which only counts there (jest.setup.ts).
export * from './restart.web';
