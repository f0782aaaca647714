// What callers and the compiler see. Metro takes imageCropPicker.native.ts (the crop-picker library)
// on a phone and imageCropPicker.web.ts (a file input and a canvas) in the browser preview; Jest
// answers from a queue (src/test/imageCropPicker.ts, mapped in jest.setup.ts).
export * from './imageCropPicker.web';
