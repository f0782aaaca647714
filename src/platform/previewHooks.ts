// What callers and the compiler see. Metro takes previewHooks.native.ts (nothing to expose) on a
// phone and previewHooks.web.ts in the browser preview; Jest, as a native platform, takes the former.
export * from './previewHooks.web';
