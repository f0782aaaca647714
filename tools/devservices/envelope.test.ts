/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { decryptEnvelope, encryptEnvelope } from './envelope';

const PASS = 'k3yphrase0k3yphrase0k3yphras';
// Long enough that OpenSSL would wrap its Base64 at 64 columns without -A.
const TEXTS = [
  '{"prompt":"Hi","daffi3":"1","userAgent":"2"}',
  JSON.stringify({ prompt: [{ role: 'user', content: 'Ünïcödé ✓ 日本語 '.repeat(20) }], daffi3: '1' }),
  '',
];

/**
 * When the command is not installed, `spawnSync` does not throw but returns a null status, so this
 * becomes false and the comparison is skipped instead of failing.
 */
const hasOpenssl = spawnSync('openssl', ['version']).status === 0;

function openssl(args: string[], input: string): string {
  // `-md md5` has to be spelled out, as newer OpenSSL derives the key with another digest by
  // default. `-a -A` gives Base64 on one line. The caller's `args` add `-d` to decrypt or `-S` to
  // fix the salt.
  const run = spawnSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PASS}`, ...args],
    {
      input,
      encoding: 'utf8',
    },
  );
  // Judged by the exit status alone, since OpenSSL may print a warning about the key derivation
  // and still succeed.
  if (run.status !== 0) throw new Error(`openssl failed: ${run.stderr}`);
  return run.stdout;
}

(hasOpenssl ? describe : describe.skip)('envelope against the openssl command', () => {
  test.each(TEXTS)('openssl reads what we write (%#)', (text) => {
    expect(openssl(['-d'], encryptEnvelope(text, PASS))).toBe(text);
  });

  test.each(TEXTS)('we read what openssl writes (%#)', (text) => {
    // `trim()` drops a line end after the Base64, which `decryptEnvelope` would refuse.
    expect(decryptEnvelope(openssl([], text).trim(), PASS)).toBe(text);
  });

  test('same salt gives the same bytes as openssl', () => {
    const salt = Buffer.from('0011223344556677', 'hex');
    const text = TEXTS[1] ?? '';
    const ours = Buffer.from(encryptEnvelope(text, PASS, salt), 'base64');
    // OpenSSL 3 leaves out the "Salted__" header when the salt is given with -S.
    const theirs = Buffer.from(openssl(['-S', '0011223344556677'], text).trim(), 'base64');
    expect(ours.subarray(0, 16)).toEqual(Buffer.concat([Buffer.from('Salted__'), salt]));
    // Compares from the end, so it works with or without a header in the other output: for N bytes
    // of ciphertext the slice starts at 0 if `theirs` has N bytes and at 16 if it has 16 more.
    expect(ours.subarray(16).toString('hex')).toBe(theirs.subarray(theirs.length - (ours.length - 16)).toString('hex'));
  });
});

describe('envelope against crypto-js', () => {
  test.each(TEXTS)('both directions (%#)', (text) => {
    expect(decryptEnvelope(AES.encrypt(text, PASS).toString(), PASS)).toBe(text);
    expect(AES.decrypt(encryptEnvelope(text, PASS), PASS).toString(Utf8)).toBe(text);
  });

  test('a fresh salt each time', () => {
    // The salt feeds both key and IV, so a new one changes the ciphertext as well as the header.
    expect(encryptEnvelope('same', PASS)).not.toBe(encryptEnvelope('same', PASS));
  });
});

describe('bad envelopes throw', () => {
  // Seven bytes of text pad to one block, so the envelope is 32 bytes: 8 marker, 8 salt, 16
  // ciphertext. Cutting 3 bytes leaves 13, not a whole block, and keeping 16 leaves no ciphertext
  // at all.
  const good = encryptEnvelope('{"a":1}', PASS);
  const bytes = Buffer.from(good, 'base64');
  test.each([
    ['not Base64', 'this is not base64!'],
    ['empty', ''],
    ['no marker', Buffer.concat([Buffer.from('Unsalted'), bytes.subarray(8)]).toString('base64')],
    ['cut ciphertext', bytes.subarray(0, bytes.length - 3).toString('base64')],
    ['only the header', bytes.subarray(0, 16).toString('base64')],
    ['wrapped lines', `${good.slice(0, 20)}\n${good.slice(20)}`],
  ])('%s', (_name, envelope) => {
    expect(() => decryptEnvelope(envelope, PASS)).toThrow();
  });

  test('wrong passphrase', () => {
    // The fixed salt makes the outcome the same on each run. With a random one, a wrong passphrase
    // could now and then yield valid padding and readable text.
    const envelope = encryptEnvelope('{"prompt":"secret"}', PASS, Buffer.from('a1b2c3d4e5f60718', 'hex'));
    expect(() => decryptEnvelope(envelope, `${PASS}x`)).toThrow();
  });
});
