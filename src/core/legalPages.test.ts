/*
 * Covers a bare host gaining https, an explicit http scheme being kept, and one or two trailing
 * slashes being dropped.
 */
import { legalPageUrl } from './legalPages';

test.each([
  ['www.tavrin.ai', 'terms', 'https://www.tavrin.ai/terms.html'],
  ['https://www.tavrin.ai/', 'privacy', 'https://www.tavrin.ai/privacy-policy.html'],
  ['http://127.0.0.1:4010//', 'terms', 'http://127.0.0.1:4010/terms.html'],
] as const)('legalPageUrl(%s, %s) is %s', (host, page, url) => expect(legalPageUrl(host, page)).toBe(url));
