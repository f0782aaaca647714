import { createHash } from 'node:crypto';

import { md5 } from './md5';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// The padding takes one or two blocks depending on the tail: 55 and 56 bytes, 63 and 64 fall on
// either side of that, and 200 bytes runs whole blocks first.
test.each([0, 1, 37, 53, 55, 56, 63, 64, 65, 119, 120, 200])('a %i-byte message has the MD5 of Node', (length) => {
  const data = Uint8Array.from({ length }, (_, i) => (i * 131 + length) & 0xff);
  expect(hex(md5(data))).toBe(createHash('md5').update(data).digest('hex'));
});

test('a digest does not change when the next one is taken', () => {
  const first = md5(new TextEncoder().encode('abc'));
  md5(new Uint8Array(100).fill(7));
  expect(hex(first)).toBe('900150983cd24fb0d6963f7d28e17f72');
});
