// What callers and the compiler see. Metro takes deviceType.native.ts (the device library) on a
// phone and deviceType.web.ts (the type the build names) in the browser preview; Jest runs the
// latter too (jest.setup.ts).
export * from './deviceType.web';
