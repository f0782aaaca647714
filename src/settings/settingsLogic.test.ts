/*
 * Tests the two pure helpers of the settings screen with plain values, without rendering or
 * platform fakes. One half maps an OS and an error to what gets reported, the other builds the
 * language list and picks the marked entry.
 */
import { signInFailure } from './accountFlows';
import { languageChoice } from './languageList';

const coded = (message: string, code: string) => Object.assign(new Error(message), { code });

describe('signInFailure', () => {
  test.each([
    ['ios', coded('dismissed', 'ERR_REQUEST_CANCELED'), null],
    ['android', coded('dismissed', 'SIGN_IN_CANCELLED'), null],
    // A cancel code of the other platform's kit is a failure here.
    ['ios', coded('x', 'SIGN_IN_CANCELLED'), ['Error in Apple Sign In: Error: x (code: SIGN_IN_CANCELLED)', 'Apple']],
    [
      'android',
      coded('x', 'ERR_REQUEST_CANCELED'),
      ['Error in Google Sign In: Error: x (code: ERR_REQUEST_CANCELED)', 'Google'],
    ],
    [
      'ios',
      new Error('AppleAuth is not supported on the device.'),
      ['Error in Apple Sign In: Error: AppleAuth is not supported on the device.', 'Apple'],
    ],
    ['android', 'Google sign in not available', ['Error in Google Sign In: Google sign in not available', 'Google']],
  ] as const)('on %s %p', (os, error, expected) => {
    // The second expected value completes the translation key: "Apple" gives
    // settings:couldNotSignInApple. The last row passes a bare string, so errors that are not
    // objects are covered as well.
    const failure = signInFailure(os, error);
    if (!expected) expect(failure).toBeNull();
    else expect(failure).toEqual({ logText: expected[0], description: `settings:couldNotSignIn${expected[1]}` });
  });
});

describe('languageChoice', () => {
  const supported = () => [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'العربية' },
  ];
  // Shares the code "ar" with a supported entry on purpose, so that a lookup by code alone could
  // confuse the two.
  const system = { code: 'ar', name: 'لغة النظام' };

  test.each([
    ['the device language in force marks the system entry only', true, 'ar', 0],
    ['another language in force marks its own entry', false, 'en', 1],
    ['a language in force without a catalog marks nothing', false, 'he', null],
  ] as const)('%s', (_name, isSystem, current, index) => {
    const { languages, selected } = languageChoice(supported(), system, isSystem, current);
    expect(languages.map((entry) => entry.code)).toEqual(['ar', 'en', 'ar']);
    // toBe compares identity. In the first case entries 0 and 2 both have the code "ar", and just
    // entry 0 passes. "he" matches no entry and gives null.
    expect(selected).toBe(index === null ? null : languages[index]);
  });
});
