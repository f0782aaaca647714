// OpenSSL's salted passphrase format (what crypto-js writes for AES.encrypt(text, passphrase)):
// Base64("Salted__" + 8-byte salt + AES-256-CBC ciphertext), key and IV from EVP_BytesToKey(MD5, 1 round).
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

const MARKER = Buffer.from('Salted__', 'ascii');
const SALT_BYTES = 8;
const BLOCK = 16;
/**
 * Checks just the alphabet and the place of the padding; that the length is a multiple of four is
 * tested separately in `decryptEnvelope`.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export class EnvelopeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvelopeError';
  }
}

function deriveKeyAndIv(passphrase: string, salt: Uint8Array): { key: Buffer; iv: Buffer } {
  const pass = Buffer.from(passphrase, 'utf8');
  const blocks: Buffer[] = [];
  let previous: Buffer = Buffer.alloc(0);
  // Runs three times, at 0, 16 and 32 bytes, to gather 48: 32 for the key and 16 for the IV.
  while (blocks.length * 16 < 48) {
    // Each digest covers the one before it, then the passphrase, then the salt. The format fixes
    // this order, and another would give keys that OpenSSL and crypto-js do not share.
    previous = createHash('md5').update(previous).update(pass).update(salt).digest();
    blocks.push(previous);
  }
  const derived = Buffer.concat(blocks);
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

export function encryptEnvelope(text: string, passphrase: string, salt?: Uint8Array): string {
  const useSalt = salt ?? randomBytes(SALT_BYTES);
  if (useSalt.length !== SALT_BYTES) throw new EnvelopeError(`salt must be ${SALT_BYTES} bytes`);
  const { key, iv } = deriveKeyAndIv(passphrase, useSalt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  // `final()` adds the padding, so even an empty text yields one block of 16 bytes, and a text of
  // 16 bytes yields 32.
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([MARKER, useSalt, body]).toString('base64');
}

export function decryptEnvelope(b64: string, passphrase: string): string {
  // Checked up front because `Buffer.from` skips characters that are not Base64 instead of
  // failing, so a damaged or line-wrapped envelope would otherwise get through to decryption.
  if (typeof b64 !== 'string' || b64.length === 0 || b64.length % 4 !== 0 || !BASE64.test(b64)) {
    throw new EnvelopeError('envelope is not Base64 text');
  }
  const raw = Buffer.from(b64, 'base64');
  if (raw.length < MARKER.length + SALT_BYTES || !raw.subarray(0, MARKER.length).equals(MARKER)) {
    throw new EnvelopeError('envelope does not start with the "Salted__" marker');
  }
  const salt = raw.subarray(MARKER.length, MARKER.length + SALT_BYTES);
  const body = raw.subarray(MARKER.length + SALT_BYTES);
  // Padding makes a genuine ciphertext at least one block long, so an empty one is an error and
  // not an empty text.
  if (body.length === 0 || body.length % BLOCK !== 0) {
    throw new EnvelopeError('envelope ciphertext is not a whole number of AES blocks');
  }
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  let plain: Buffer;
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    // `final()` throws when the padding is wrong, which is the usual sign of a wrong passphrase.
    plain = Buffer.concat([decipher.update(body), decipher.final()]);
  } catch {
    throw new EnvelopeError('envelope does not decrypt with this passphrase');
  }
  try {
    // A wrong passphrase can still leave valid padding; the fatal decoder catches most of those.
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    throw new EnvelopeError('envelope does not decrypt to UTF-8 text');
  }
}
