/*
 * Checks which raw names come through decoding as plain names and which give null.
 */
import { plainFileName } from './fileNames';

// The last row still changes on the fourth decode, so it is refused; '%E0%A4%A' is malformed and
// makes decodeURIComponent throw.
test.each([
  ['image_1.jpg', 'image_1.jpg'],
  ['0123456789abcdef', '0123456789abcdef'],
  ['image%5F1.jpg', 'image_1.jpg'],
  ['..', null],
  ['.', null],
  ['%2e%2e', null],
  ['%252e%252e', null],
  ['%2E%2e', null],
  ['..?', null],
  ['..#', null],
  ['a/b.png', null],
  ['a%2Fb.png', null],
  ['a\\b.png', null],
  ['..%2f', null],
  ['file:x', null],
  ['', null],
  ['%E0%A4%A', null],
  ['%25252525252e', null],
])('the name %j reads as %j', (raw, name) => {
  expect(plainFileName(raw)).toBe(name);
});
