// The proxy's AES envelope: OpenSSL's salted passphrase format, as crypto-js writes it
// (Base64 of "Salted__", an 8-byte salt and the AES-256-CBC ciphertext; key and IV from
// EVP_BytesToKey with MD5 and one round). Pure: no React Native imports, so Node can load it.
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import NoPadding from 'crypto-js/pad-nopadding';

export class EnvelopeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvelopeError';
  }
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
// Every envelope starts with the Base64 of "Salted__".
const SALTED_PREFIX = 'U2FsdGVkX1';
const HEADER_BYTES = 16;
const BLOCK_BYTES = 16;

/** The envelope text of a UTF-8 text; a fresh random salt each time. */
export function encryptEnvelope(text: string, passphrase: string): string {
  if (typeof text !== 'string') throw new EnvelopeError('only a text can be put in an envelope');
  if (typeof passphrase !== 'string') throw new EnvelopeError('the passphrase must be a text');
  return AES.encrypt(text, passphrase).toString();
}

type Words = { words: number[]; sigBytes: number };

function byteAt(data: Words, index: number): number {
  return ((data.words[index >>> 2] ?? 0) >>> (24 - (index % 4) * 8)) & 0xff;
}

/**
 * The text inside an envelope. Throws `EnvelopeError` when the text is no envelope, the passphrase
 * does not fit (checked by the PKCS#7 padding) or the plaintext is not UTF-8.
 */
export function decryptEnvelope(envelope: string, passphrase: string): string {
  if (typeof passphrase !== 'string') throw new EnvelopeError('the passphrase must be a text');
  if (typeof envelope !== 'string' || envelope.length % 4 !== 0 || !BASE64.test(envelope)) {
    throw new EnvelopeError('envelope is not Base64 text');
  }
  if (!envelope.startsWith(SALTED_PREFIX)) throw new EnvelopeError('envelope does not start with "Salted__"');
  const padding = envelope.endsWith('==') ? 2 : envelope.endsWith('=') ? 1 : 0;
  const body = (envelope.length / 4) * 3 - padding - HEADER_BYTES;
  if (body <= 0 || body % BLOCK_BYTES !== 0) {
    throw new EnvelopeError('envelope ciphertext is not a whole number of AES blocks');
  }

  // Unpadded decryption, so that a wrong passphrase shows in the padding instead of being cut blindly.
  const plain = AES.decrypt(envelope, passphrase, { padding: NoPadding });
  const last = byteAt(plain, plain.sigBytes - 1);
  if (plain.sigBytes !== body || last < 1 || last > BLOCK_BYTES) {
    throw new EnvelopeError('envelope does not decrypt with this passphrase');
  }
  for (let i = plain.sigBytes - last; i < plain.sigBytes; i++) {
    if (byteAt(plain, i) !== last) throw new EnvelopeError('envelope does not decrypt with this passphrase');
  }
  plain.sigBytes -= last;
  try {
    return Utf8.stringify(plain);
  } catch {
    throw new EnvelopeError('envelope does not decrypt to UTF-8 text');
  }
}
