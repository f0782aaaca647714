// The proxy's AES envelope: OpenSSL's salted passphrase format (Base64 of "Salted__", an 8-byte
// salt and the AES-256-CBC ciphertext with PKCS#7 padding; key and IV from EVP_BytesToKey with MD5
// and one round), on the platform's own crypto.
import { cipher as platformCipher, type Cipher } from '../platform/cipher';

export class EnvelopeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvelopeError';
  }
}

export interface Envelope {
  encrypt(text: string, passphrase: string): Promise<string>;
  /**
   * The text inside an envelope. Rejects with `EnvelopeError` when the text is no envelope, the
   * passphrase does not fit (checked by the PKCS#7 padding) or the plaintext is not UTF-8.
   */
  decrypt(envelope: string, passphrase: string): Promise<string>;
}

// A search for one stray character: an anchored whole-text pattern costs ten times more on 2 MB.
const NOT_BASE64 = /[^A-Za-z0-9+/=]/;
// Every envelope starts with the Base64 of "Salted__".
const SALTED_PREFIX = 'U2FsdGVkX1';
const MARKER = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f];
const SALT_BYTES = 8;
const HEADER_BYTES = 16;
const BLOCK_BYTES = 16;
const NOT_BASE64_TEXT = 'envelope is not Base64 text';
const NOT_SALTED = 'envelope does not start with "Salted__"';

/** EVP_BytesToKey with MD5 and one round: D1 = MD5(pass + salt), Dn = MD5(Dn-1 + pass + salt). */
function deriveKeyAndIv(cipher: Cipher, passphrase: string, salt: Uint8Array) {
  const pass = cipher.utf8Encode(passphrase);
  const derived = new Uint8Array(48);
  const input = new Uint8Array(16 + pass.length + salt.length);
  input.set(pass, 16);
  input.set(salt, 16 + pass.length);
  let block = cipher.md5(input.subarray(16));
  derived.set(block, 0);
  for (let offset = 16; offset < 48; offset += 16) {
    input.set(block, 0);
    block = cipher.md5(input);
    derived.set(block, offset);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

/** Whole groups of four from the Base64 alphabet, with up to two "=" at the end only. */
function isBase64(text: string): boolean {
  if (text.length % 4 !== 0 || NOT_BASE64.test(text)) return false;
  const padding = text.indexOf('=');
  return padding === -1 || (padding >= text.length - 2 && text.slice(padding) === '='.repeat(text.length - padding));
}

export function createEnvelope(cipher: Cipher): Envelope {
  return {
    async encrypt(text, passphrase) {
      if (typeof text !== 'string') throw new EnvelopeError('only a text can be put in an envelope');
      if (typeof passphrase !== 'string') throw new EnvelopeError('the passphrase must be a text');
      const salt = cipher.randomBytes(SALT_BYTES);
      const { key, iv } = deriveKeyAndIv(cipher, passphrase, salt);
      const header = new Uint8Array(HEADER_BYTES);
      header.set(MARKER, 0);
      header.set(salt, MARKER.length);
      return cipher.base64Encode(await cipher.aes256CbcEncrypt(key, iv, text, header));
    },

    async decrypt(envelope, passphrase) {
      if (typeof passphrase !== 'string') throw new EnvelopeError('the passphrase must be a text');
      // A decoder that checks the alphabet itself spares a scan of the whole text; the text is scanned only to
      // tell which error it is.
      const checked = cipher.base64DecodeChecks === true;
      if (typeof envelope !== 'string' || envelope.length % 4 !== 0 || (!checked && !isBase64(envelope))) {
        throw new EnvelopeError(NOT_BASE64_TEXT);
      }
      const refuse = (message: string) => new EnvelopeError(isBase64(envelope) ? message : NOT_BASE64_TEXT);
      if (!envelope.startsWith(SALTED_PREFIX)) throw refuse(NOT_SALTED);
      const padding = envelope.endsWith('==') ? 2 : envelope.endsWith('=') ? 1 : 0;
      const bodyBytes = (envelope.length / 4) * 3 - padding - HEADER_BYTES;
      if (bodyBytes <= 0 || bodyBytes % BLOCK_BYTES !== 0) {
        throw refuse('envelope ciphertext is not a whole number of AES blocks');
      }
      let sealed: Uint8Array;
      try {
        sealed = cipher.base64Decode(envelope);
      } catch {
        throw new EnvelopeError(NOT_BASE64_TEXT);
      }
      // Skipped whitespace shows here as missing bytes.
      if (sealed.length !== HEADER_BYTES + bodyBytes || MARKER.some((byte, i) => sealed[i] !== byte)) {
        throw refuse(NOT_SALTED);
      }
      const { key, iv } = deriveKeyAndIv(cipher, passphrase, sealed.subarray(MARKER.length, HEADER_BYTES));
      let plain: Uint8Array;
      try {
        plain = await cipher.aes256CbcDecrypt(key, iv, sealed.subarray(HEADER_BYTES));
      } catch {
        throw new EnvelopeError('envelope does not decrypt with this passphrase');
      }
      try {
        // A wrong passphrase can still end in valid padding; the strict decoder catches most of those.
        return cipher.utf8Decode(plain);
      } catch {
        throw new EnvelopeError('envelope does not decrypt to UTF-8 text');
      }
    },
  };
}

let platformEnvelope: Envelope | null = null;
const envelopeOnThisPlatform = (): Envelope => (platformEnvelope ??= createEnvelope(platformCipher));

/** The envelope text of a UTF-8 text; a fresh random salt each time. */
export const encryptEnvelope = (text: string, passphrase: string): Promise<string> =>
  envelopeOnThisPlatform().encrypt(text, passphrase);

export const decryptEnvelope = (envelope: string, passphrase: string): Promise<string> =>
  envelopeOnThisPlatform().decrypt(envelope, passphrase);
