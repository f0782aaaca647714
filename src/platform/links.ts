// What callers and the compiler see. Metro takes links.native.ts on a phone and links.web.ts (links
// from the page's query and from deliverLink) in the browser preview; Jest runs the latter too
// (jest.setup.ts).
export * from './links.web';
