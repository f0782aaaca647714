/*
 * Checks the envelope format against two other implementations, the openssl command and the Node
 * version in the dev tools, so an error shared by encrypt and decrypt cannot hide. The same cases
 * run on the device cipher and on the browser cipher, which must agree on the format. An openssl
 * program has to be on the path. Malformed input must end in EnvelopeError, whichever check
 * refuses it.
 */
import { execFileSync } from 'node:child_process';
import { webcrypto } from 'node:crypto';

import { createWebCipher } from '../platform/cipher.web';
import { decryptEnvelope as nodeDecrypt, encryptEnvelope as nodeEncrypt } from '../../tools/devservices/envelope';
import { createEnvelope, decryptEnvelope, encryptEnvelope, EnvelopeError, type Envelope } from './envelope';

const PASS = 'k3y0fthe29charsinlowercase1x2';

function openssl(args: string[], input: string | Buffer): string {
  // With -a and -A OpenSSL reads and writes its Base64 as one line, which decrypt needs because it
  // refuses whitespace. Passing -d in args turns the call into decryption.
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PASS}`, ...args], {
    input,
    encoding: 'utf8',
    // OpenSSL warns about the one-round key derivation on stderr; the format requires it.
    stdio: ['pipe', 'pipe', 'ignore'],
  });
}

/**
 * Padding is always added: 32 characters fill two blocks and seal to 48 ciphertext bytes, and the
 * empty text still seals to one block of 16.
 */
const TEXTS: [string, string][] = [
  ['a short payload', JSON.stringify({ prompt: 'hi', daffi3: '1', userAgent: '2' })],
  ['non-ASCII text', JSON.stringify({ prompt: 'Grüße, مرحبا, 你好 🎉' })],
  ['an exact block multiple', 'x'.repeat(32)],
  ['an empty text', ''],
  // Long enough that OpenSSL would wrap lines without -A.
  ['a long payload', JSON.stringify({ prompt: 'long '.repeat(5000) })],
];

const SEALED = nodeEncrypt('{"a":1}', PASS);
/**
 * Fixes the passphrase so the function can go straight to map, which would otherwise hand over the
 * index as second argument.
 */
const nodeDecryptText = (sealed: string) => nodeDecrypt(sealed, PASS);

// Jest loads the device's file (its crypto module played by Node's); the browser's runs on Node's WebCrypto.
const IMPLEMENTATIONS: [string, Envelope][] = [
  ['device', { encrypt: encryptEnvelope, decrypt: decryptEnvelope }],
  ['browser', createEnvelope(createWebCipher(() => webcrypto as Crypto))],
];

describe.each(IMPLEMENTATIONS)('envelope on the %s cipher', (_name, envelope) => {
  test.each(TEXTS)('OpenSSL reads what we write: %s', async (_label, text) => {
    const sealed = await envelope.encrypt(text, PASS);
    // Ten Base64 characters carry 60 of the marker's 64 bits; the eleventh already mixes in salt
    // bits, so the comparison stops here.
    expect(sealed.startsWith('U2FsdGVkX1')).toBe(true);
    expect(sealed).not.toMatch(/\s/);
    expect(openssl(['-d'], sealed)).toBe(text);
  });

  test.each(TEXTS)('we read what OpenSSL writes: %s', async (_label, text) => {
    await expect(envelope.decrypt(openssl([], text), PASS)).resolves.toBe(text);
  });

  test('matches the Node implementation both ways, with a fresh salt each time', async () => {
    const text = JSON.stringify({ choices: [{ message: { content: 'Ünïcode ok' } }] });
    const ours = await envelope.encrypt(text, PASS);
    expect(nodeDecrypt(ours, PASS)).toBe(text);
    await expect(envelope.decrypt(nodeEncrypt(text, PASS), PASS)).resolves.toBe(text);
    await expect(envelope.encrypt(text, PASS)).resolves.not.toBe(ours);
  });

  test('a wrong passphrase is an error, never garbage', async () => {
    // A wrong key leaves valid padding about once in 256 tries, and then the strict UTF-8 decoder
    // has to refuse the bytes. Forty different texts exercise this more than one would.
    for (let i = 0; i < 40; i++) {
      await expect(envelope.decrypt(nodeEncrypt(`{"n":${i}}`, PASS), `${PASS}-other`)).rejects.toThrow(EnvelopeError);
    }
  });

  test.each([
    ['not Base64', 'not base64!'],
    ['a padding sign inside', `${SEALED.slice(0, 20)}=${SEALED.slice(21)}`],
    ['Base64 with a line break', `${SEALED.slice(0, 20)}\n${SEALED.slice(20)}`],
    ['a space in place of a character', `${SEALED.slice(0, 20)} ${SEALED.slice(21)}`],
    ['a URL-safe character', `${SEALED.slice(0, 20)}-${SEALED.slice(21)}`],
    ['a URL-safe underscore', `${SEALED.slice(0, 20)}_${SEALED.slice(21)}`],
    ['a stray character', `${SEALED.slice(0, 20)}*${SEALED.slice(21)}`],
    ['Base64 without the salt marker', Buffer.from('0123456789abcdef0123456789abcdef').toString('base64')],
    ['a marker and salt but no ciphertext', Buffer.from('Salted__12345678').toString('base64')],
    ['a ciphertext cut short', nodeEncrypt('{"a":1}', PASS).slice(0, -4)],
    ['an empty text', ''],
    ['bytes that are not UTF-8', openssl([], Buffer.from([0x7b, 0xff, 0xfe, 0x7d]))],
    ['no text at all', undefined as unknown as string],
  ])('rejects %s', async (_label, sealed) => {
    // Swapping one character keeps SEALED at 44 characters, so those cases pass the length check
    // and test the alphabet; the inserted line break makes 45 and fails on length. Marker plus
    // salt is 16 bytes, which leaves a body of 0.
    await expect(envelope.decrypt(sealed, PASS)).rejects.toThrow(EnvelopeError);
  });

  test('envelopes sealed at the same time each hold their own text', async () => {
    const texts = ['é'.repeat(3000), 'a'.repeat(9000), '{"short":1}', '你好'.repeat(700)];
    const sealed = await Promise.all(texts.map((text) => envelope.encrypt(text, PASS)));
    // Different lengths and scripts make any mixing of buffers between overlapping calls visible.
    expect(sealed.map(nodeDecryptText)).toEqual(texts);
  });

  test('refuses a passphrase that is no text, before any crypto', async () => {
    await expect(envelope.encrypt('{}', undefined as unknown as string)).rejects.toThrow(EnvelopeError);
  });
});
