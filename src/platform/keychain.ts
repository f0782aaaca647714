// What callers and the compiler see. Metro takes keychain.native.ts on a phone and keychain.web.ts
// (entries in localStorage, or in memory under Jest) in the browser preview; Jest runs that kit too
// (jest.setup.ts), whose controls only tests use.
export * from './keychain.web';
