// What callers and the compiler see. Metro takes layoutDirection.native.ts on a phone and
// layoutDirection.web.ts (the flag in localStorage) in the browser preview; Jest runs a phone's
// behaviour with test controls (src/test/layoutDirection.ts, mapped in jest.setup.ts).
export * from './layoutDirection.web';
