// What callers and the compiler see. Metro takes quickActions.native.ts on a phone and quickActions.web.ts (the
// local kit) in the browser preview; Jest runs the local kit too (jest.setup.ts), whose controls
// only tests and the preview use.
export * from './quickActions.web';
