// What callers and the compiler see. Metro takes firestore.native.ts on a phone and firestore.web.ts (the
// local kit) in the browser preview; Jest runs the local kit too (jest.setup.ts), whose controls
// only tests and the preview use.
export * from './firestore.web';
