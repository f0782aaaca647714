// The browser's cipher: AES through WebCrypto (native code, off the page's script), MD5 in script
// since WebCrypto has none (it only derives the key from a few dozen bytes), and the engine's own
// Base64 and UTF-8 codecs.
import type { Cipher } from './cipher';
import { md5 } from './md5';

type Base64Bytes = Uint8Array & { toBase64?: () => string };
type Base64Constructor = typeof Uint8Array & { fromBase64?: (text: string) => Uint8Array };

const CHUNK = 0x8000;

function base64Encode(bytes: Uint8Array): string {
  const native = (bytes as Base64Bytes).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += CHUNK) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]));
  }
  return btoa(parts.join(''));
}

function base64Decode(text: string): Uint8Array {
  const native = (Uint8Array as Base64Constructor).fromBase64;
  if (typeof native === 'function') return native(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** `getCrypto` is read at each call: the page's `crypto`, or Node's WebCrypto under Jest. */
export function createWebCipher(getCrypto: () => Crypto | undefined): Cipher {
  const subtle = (): SubtleCrypto => {
    const found = getCrypto()?.subtle;
    // Browsers keep WebCrypto to secure pages: https, or the preview on localhost.
    if (!found) throw new Error('this page has no WebCrypto (it needs https or localhost)');
    return found;
  };
  const encoder = new TextEncoder();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  // A text's UTF-8 bytes go into one reused buffer: encoding into it costs a third of a fresh encode.
  // WebCrypto copies its input when called, so the buffer is free again as soon as the call is made.
  let scratch = new Uint8Array(0);
  const utf8Into = (text: string): Uint8Array => {
    if (scratch.length < text.length) scratch = new Uint8Array(text.length);
    let { read, written } = encoder.encodeInto(text, scratch);
    if (read < text.length) {
      scratch = new Uint8Array(text.length * 3);
      ({ read, written } = encoder.encodeInto(text, scratch));
    }
    return scratch.subarray(0, written);
  };
  const aes = async (usage: 'encrypt' | 'decrypt', key: Uint8Array, iv: Uint8Array, data: Uint8Array | string) => {
    const engine = subtle();
    const cryptoKey = await engine.importKey('raw', key as BufferSource, 'AES-CBC', false, [usage]);
    const params = { name: 'AES-CBC', iv: iv as BufferSource };
    // Encoded only now, right before the call that copies it: another call may reuse the buffer after.
    const bytes = typeof data === 'string' ? utf8Into(data) : data;
    const out =
      usage === 'encrypt'
        ? await engine.encrypt(params, cryptoKey, bytes as BufferSource)
        : await engine.decrypt(params, cryptoKey, bytes as BufferSource);
    return new Uint8Array(out);
  };
  const encrypt = async (key: Uint8Array, iv: Uint8Array, data: Uint8Array | string, header?: Uint8Array) => {
    const body = await aes('encrypt', key, iv, data);
    if (!header) return body;
    const sealed = new Uint8Array(header.length + body.length);
    sealed.set(header, 0);
    sealed.set(body, header.length);
    return sealed;
  };

  return {
    randomBytes: (length) => {
      const crypto = getCrypto();
      if (!crypto) throw new Error('this page has no secure random source');
      return crypto.getRandomValues(new Uint8Array(length));
    },
    md5,
    aes256CbcEncrypt: encrypt,
    aes256CbcDecrypt: (key, iv, data) => aes('decrypt', key, iv, data),
    utf8Encode: (text) => encoder.encode(text),
    utf8Decode: (bytes) => decoder.decode(bytes),
    base64Encode,
    base64Decode,
    // Both the native decoder and atob refuse stray characters and inner padding.
    base64DecodeChecks: true,
  };
}

export const cipher: Cipher = createWebCipher(() => globalThis.crypto);
