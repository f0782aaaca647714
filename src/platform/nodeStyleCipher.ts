// The cipher over a module with Node's crypto API: react-native-quick-crypto on a device, Node's
// own crypto under Jest and in the bench.
import type { Cipher } from './cipher';

interface Stream {
  update(data: Uint8Array): Uint8Array;
  final(): Uint8Array;
}

interface BufferLike extends Uint8Array {
  toString(encoding?: 'utf8' | 'base64'): string;
}

export interface NodeStyleCrypto {
  createCipheriv(algorithm: 'aes-256-cbc', key: Uint8Array, iv: Uint8Array): Stream;
  createDecipheriv(algorithm: 'aes-256-cbc', key: Uint8Array, iv: Uint8Array): Stream;
  createHash(algorithm: 'md5'): { update(data: Uint8Array): { digest(): Uint8Array } };
  randomBytes(length: number): Uint8Array;
  randomFillSync?(buffer: Uint8Array): Uint8Array;
  Buffer: {
    from(text: string, encoding: 'utf8' | 'base64'): BufferLike;
    from(data: ArrayBufferLike, offset: number, length: number): BufferLike;
    concat(parts: Uint8Array[]): BufferLike;
  };
}

const REPLACEMENT = '\ufffd';
// Random bytes are drawn this many at a time: each draw crosses into native code, which costs more
// than the eight bytes of a salt.
const RANDOM_POOL_BYTES = 4096;

/** The runtime's own decoder, when it has one that fails on bad bytes. */
function strictUtf8Decoder(): TextDecoder | null {
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true });
    return decoder.fatal ? decoder : null;
  } catch {
    return null;
  }
}

export function createNodeStyleCipher(crypto: NodeStyleCrypto): Cipher {
  const { Buffer } = crypto;
  const asBuffer = (bytes: Uint8Array) => Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const run = (stream: Stream, data: Uint8Array, header?: Uint8Array) =>
    Buffer.concat(header ? [header, stream.update(data), stream.final()] : [stream.update(data), stream.final()]);
  const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;
  const decoder = strictUtf8Decoder();
  const { randomFillSync } = crypto;
  const pool = new Uint8Array(RANDOM_POOL_BYTES);
  let drawn = pool.length;

  return {
    randomBytes: (length) => {
      if (!randomFillSync || length > pool.length) return crypto.randomBytes(length);
      if (drawn + length > pool.length) {
        randomFillSync.call(crypto, pool);
        drawn = 0;
      }
      // A copy, and every byte handed out once. The pool forgets what it handed out: today only public
      // salts are drawn, but nothing keeps a caller from drawing a key.
      const bytes = pool.slice(drawn, drawn + length);
      pool.fill(0, drawn, drawn + length);
      drawn += length;
      return bytes;
    },
    md5: (data) => crypto.createHash('md5').update(data).digest(),
    aes256CbcEncrypt: async (key, iv, data, header) =>
      run(
        crypto.createCipheriv('aes-256-cbc', key, iv),
        typeof data === 'string' ? Buffer.from(data, 'utf8') : data,
        header,
      ),
    aes256CbcDecrypt: async (key, iv, data) => run(crypto.createDecipheriv('aes-256-cbc', key, iv), data),
    utf8Encode: (text) => (encoder ? encoder.encode(text) : Buffer.from(text, 'utf8')),
    utf8Decode: (bytes) => {
      if (decoder) return decoder.decode(bytes);
      // Buffer's decoder replaces bad sequences instead of failing: only a replacement character
      // can hide one, so only then is the text encoded back and compared.
      const text = asBuffer(bytes).toString('utf8');
      if (text.includes(REPLACEMENT)) {
        const back = Buffer.from(text, 'utf8');
        if (back.length !== bytes.length || back.some((byte, i) => byte !== bytes[i])) {
          throw new TypeError('the bytes are not UTF-8');
        }
      }
      return text;
    },
    base64Encode: (bytes) => asBuffer(bytes).toString('base64'),
    base64Decode: (text) => {
      // Buffer's decoder skips a character outside the alphabet and stops at an inner "=" (both show as
      // missing bytes), but reads the URL-safe "-" and "_" as digits. Two single-character searches
      // cost far less than a pattern over the whole text.
      if (text.includes('-') || text.includes('_')) throw new TypeError('not Base64 text');
      return Buffer.from(text, 'base64');
    },
    base64DecodeChecks: true,
  };
}
