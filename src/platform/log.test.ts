/*
 * Checks the two ways of masking, by field name and by the build settings' values, and the limit
 * on kept entries.
 */
import { log, maskSecrets } from './log';
import { settings } from './settings';

describe('the logger', () => {
  test.each([
    ['an API key in a query', 'GET /search?api_key=abc123&q=fox', 'GET /search?api_key=***&q=fox'],
    ['a bearer header', 'Authorization: Bearer tok-987', 'Authorization: Bearer ***'],
    ['a JSON passphrase', '{"passphrase":"s3cret"}', '{"passphrase":"***"}'],
    ['plain text', 'saveModel failed', 'saveModel failed'],
  ])('masks %s', (_case, text, masked) => expect(maskSecrets(text)).toBe(masked));

  // No field name in this text matches the masking pattern, so only the values can catch the
  // secrets. They are read from settings at each call, which is why the shared object is changed
  // in place and then restored.
  test('never keeps a build secret, whatever the text around it', () => {
    const kept = { ...settings };
    Object.assign(settings, { newvalue: 'pass-phrase-1', ockay: 'OCRKEY42', serpK: 'search-key-7', xColor2: 'tok-x2' });
    const secrets = ['pass-phrase-1', 'OCRKEY42', 'search-key-7', 'tok-x2'];
    log.warn('request failed', new Error(`bad key ${secrets.join(' / ')}`), { key: secrets[0] });
    const [entry] = log.entries();
    expect(entry?.level).toBe('warn');
    for (const secret of secrets) expect(entry?.text).not.toContain(secret);
    Object.assign(settings, kept);
  });

  // The test above left one entry, so 401 are written in all; the oldest 101 go, and 'entry 100'
  // to 'entry 399' remain.
  test('is quiet under Jest and keeps only the latest entries', () => {
    const printed = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (let i = 0; i < 400; i++) log.warn(`entry ${i}`);
    expect(printed).not.toHaveBeenCalled();
    expect(log.entries()).toHaveLength(300);
    expect(log.entries()[0]?.text).toBe('entry 100');
  });
});
