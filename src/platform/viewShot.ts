// What callers and the compiler see. Metro takes viewShot.native.ts (the view-shot library) on a
// phone and viewShot.web.ts (a canvas drawing, recorded) in the browser preview; Jest records
// captures without drawing (src/test/viewShot.ts, mapped in jest.setup.ts).
export * from './viewShot.web';
