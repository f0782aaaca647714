import { execFileSync } from 'node:child_process';

import { decryptEnvelope as nodeDecrypt, encryptEnvelope as nodeEncrypt } from '../../tools/devservices/envelope';
import { decryptEnvelope, encryptEnvelope, EnvelopeError } from './envelope';

const PASS = 'k3y0fthe29charsinlowercase1x2';

function openssl(args: string[], input: string): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PASS}`, ...args], {
    input,
    encoding: 'utf8',
    // OpenSSL warns about the one-round key derivation on stderr; the format requires it.
    stdio: ['pipe', 'pipe', 'ignore'],
  });
}

const TEXTS: [string, string][] = [
  ['a short payload', JSON.stringify({ prompt: 'hi', daffi3: '1', userAgent: '2' })],
  ['non-ASCII text', JSON.stringify({ prompt: 'Grüße, مرحبا, 你好 🎉' })],
  ['an exact block multiple', 'x'.repeat(32)],
  ['an empty text', ''],
  // Long enough that OpenSSL would wrap lines without -A.
  ['a long payload', JSON.stringify({ prompt: 'long '.repeat(5000) })],
];

describe('envelope', () => {
  test.each(TEXTS)('OpenSSL reads what we write: %s', (_label, text) => {
    const envelope = encryptEnvelope(text, PASS);
    expect(envelope.startsWith('U2FsdGVkX1')).toBe(true);
    expect(envelope).not.toMatch(/\s/);
    expect(openssl(['-d'], envelope)).toBe(text);
  });

  test.each(TEXTS)('we read what OpenSSL writes: %s', (_label, text) => {
    expect(decryptEnvelope(openssl([], text), PASS)).toBe(text);
  });

  test('matches the Node implementation both ways, with a fresh salt each time', () => {
    const text = JSON.stringify({ choices: [{ message: { content: 'Ünïcode ok' } }] });
    const ours = encryptEnvelope(text, PASS);
    expect(nodeDecrypt(ours, PASS)).toBe(text);
    expect(decryptEnvelope(nodeEncrypt(text, PASS), PASS)).toBe(text);
    expect(encryptEnvelope(text, PASS)).not.toBe(ours);
  });

  test('a wrong passphrase is an error, never garbage', () => {
    const envelopes = Array.from({ length: 40 }, (_, i) => nodeEncrypt(`{"n":${i}}`, PASS));
    for (const envelope of envelopes) {
      expect(() => decryptEnvelope(envelope, `${PASS}-other`)).toThrow(EnvelopeError);
    }
  });

  test.each([
    ['not Base64', 'not base64!'],
    ['Base64 without the salt marker', Buffer.from('0123456789abcdef0123456789abcdef').toString('base64')],
    ['a marker and salt but no ciphertext', Buffer.from('Salted__12345678').toString('base64')],
    ['a ciphertext cut short', nodeEncrypt('{"a":1}', PASS).slice(0, -4)],
    ['an empty text', ''],
  ])('rejects %s', (_label, envelope) => {
    expect(() => decryptEnvelope(envelope, PASS)).toThrow(EnvelopeError);
  });
});
