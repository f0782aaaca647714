import * as nodeCrypto from 'node:crypto';

import { createNodeStyleCipher, type NodeStyleCrypto } from './nodeStyleCipher';

// A runtime without a strict TextDecoder (some JS engines on a phone) decodes through Buffer.
describe('UTF-8 without the runtime decoder', () => {
  const saved = globalThis.TextDecoder;
  beforeAll(() => {
    (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
  });
  afterAll(() => {
    globalThis.TextDecoder = saved;
  });
  const cipher = () => createNodeStyleCipher({ ...nodeCrypto, Buffer } as unknown as NodeStyleCrypto);

  test.each([
    ['plain text', Buffer.from('{"a":"Grüße 🎉"}')],
    ['a real replacement character', Buffer.from('ok \ufffd ok')],
  ])('keeps %s', (_label, bytes) => {
    expect(cipher().utf8Decode(bytes)).toBe(bytes.toString('utf8'));
  });

  test.each([
    ['a stray continuation byte', [0x61, 0x80, 0x62]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a cut sequence', [0xe2, 0x82]],
  ])('refuses %s', (_label, bytes) => {
    expect(() => cipher().utf8Decode(Uint8Array.from(bytes))).toThrow();
  });
});
