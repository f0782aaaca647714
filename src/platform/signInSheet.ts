// What callers and the compiler see. Metro takes signInSheet.native.ts on a phone (the platform
// draws its own sign-in) and signInSheet.web.ts (the sheet the app's host draws) in the browser
// preview; Jest runs one that answers at once (src/test/signInSheet.ts, mapped in jest.setup.ts).
export * from './signInSheet.web';
