// What callers and the compiler see. Metro takes photoAlbum.native.ts on a phone and
// photoAlbum.web.ts (which keeps the saved photos) in the browser preview; Jest runs that kit too
// (jest.setup.ts), whose controls only tests and the preview use.
export * from './photoAlbum.web';
