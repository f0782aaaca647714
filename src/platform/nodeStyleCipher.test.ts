/*
 * Runs `createNodeStyleCipher` over Node's own crypto and covers the paths a normal run would
 * miss: decoding without `TextDecoder`, refilling the random pool, and a crypto module that lacks
 * `randomFillSync`.
 */
import * as nodeCrypto from 'node:crypto';

import { createNodeStyleCipher, type NodeStyleCrypto } from './nodeStyleCipher';

// A runtime without a strict TextDecoder (some JS engines on a phone) decodes through Buffer.
describe('UTF-8 without the runtime decoder', () => {
  const saved = globalThis.TextDecoder;
  beforeAll(() => {
    // Constructing an undefined `TextDecoder` throws, which the cipher catches and takes as having
    // no strict decoder.
    (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
  });
  afterAll(() => {
    globalThis.TextDecoder = saved;
  });
  // The decoder is chosen when the cipher is created, so it has to be built inside each test,
  // after `beforeAll` has run.
  const cipher = () => createNodeStyleCipher({ ...nodeCrypto, Buffer } as unknown as NodeStyleCrypto);

  test.each([
    ['plain text', Buffer.from('{"a":"Grüße 🎉"}')],
    ['a real replacement character', Buffer.from('ok \ufffd ok')],
  ])('keeps %s', (_label, bytes) => {
    expect(cipher().utf8Decode(bytes)).toBe(bytes.toString('utf8'));
  });

  // Each bad sequence decodes to replacement characters of three bytes each, so the text encoded
  // back differs in length: 61 80 62 is three bytes but returns as five.
  test.each([
    ['a stray continuation byte', [0x61, 0x80, 0x62]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a cut sequence', [0xe2, 0x82]],
  ])('refuses %s', (_label, bytes) => {
    expect(() => cipher().utf8Decode(Uint8Array.from(bytes))).toThrow();
  });
});

describe('digest and random bytes', () => {
  const node = { ...nodeCrypto, Buffer } as unknown as NodeStyleCrypto;
  const { randomFillSync: _fill, ...older } = node;

  test('MD5', () => {
    const md5 = createNodeStyleCipher(node).md5;
    expect(Buffer.from(md5(new Uint8Array())).toString('hex')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(Buffer.from(md5(Buffer.from('The quick brown fox jumps over the lazy dog'))).toString('hex')).toBe(
      '9e107d9d372bb6826bd81d3542a419d6',
    );
  });

  test('salts drawn from the pool are fresh copies, also across a refill', () => {
    const fills = jest.fn((buffer: Uint8Array) => nodeCrypto.randomFillSync(buffer));
    const cipher = createNodeStyleCipher({ ...node, randomFillSync: fills });
    const salts = Array.from({ length: 1100 }, () => cipher.randomBytes(8));
    // 1100 salts of 8 bytes need 8800 bytes; one fill of 4096 gives 512 salts, so the fills serve
    // 512, 512 and 76.
    expect(fills).toHaveBeenCalledTimes(3);
    expect(new Set(salts.map((salt) => Buffer.from(salt).toString('hex'))).size).toBe(salts.length);
    salts[0]!.fill(0);
    expect(salts[1]!.some((byte) => byte !== 0)).toBe(true);
    // 5000 bytes exceed the pool, so this request goes straight to `randomBytes`, as does every
    // request when `randomFillSync` is absent.
    expect(cipher.randomBytes(5000)).toHaveLength(5000);
    expect(createNodeStyleCipher(older).randomBytes(8)).toHaveLength(8);
  });
});
