// The byte-level crypto under the proxy envelope, on each platform's own engine: WebCrypto in the
// browser (cipher.web.ts), the native crypto module on a device (cipher.native.ts; Node's crypto
// under Jest). This file only gives both their shared type.

export interface Cipher {
  /** Bytes from the platform's secure random source. */
  randomBytes(length: number): Uint8Array;
  md5(data: Uint8Array): Uint8Array;
  /**
   * AES-256-CBC with PKCS#7 padding; the ciphertext comes after `header` in one array, copied once. A text is
   * encrypted as its UTF-8 bytes, encoded the platform's quickest way.
   */
  aes256CbcEncrypt(
    key: Uint8Array,
    iv: Uint8Array,
    data: Uint8Array | string,
    header?: Uint8Array,
  ): Promise<Uint8Array>;
  /** Rejects when the padding does not check out (most often: the wrong key). */
  aes256CbcDecrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
  utf8Encode(text: string): Uint8Array;
  /** Throws on bytes that are not UTF-8. */
  utf8Decode(bytes: Uint8Array): string;
  base64Encode(bytes: Uint8Array): string;
  /** Expects canonical Base64 (the caller checks the alphabet and length, unless `base64DecodeChecks`). */
  base64Decode(text: string): Uint8Array;
  /**
   * Whether `base64Decode` itself refuses a character outside the alphabet and "=" before the end: it throws,
   * or it skips the character or stops there, which the caller sees in the decoded length.
   */
  base64DecodeChecks?: boolean;
}

// Metro (and Jest, as a native platform) resolves cipher.web.ts or cipher.native.ts instead.
export declare const cipher: Cipher;
