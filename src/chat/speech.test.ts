/*
 * Checks the speech settings as plain calculations: the speed cycle and its labels, the rate, and
 * the choice of an iOS voice or an Android language. The voice cases pass fixed answers from the
 * `voices` helper through two sample preferences, so no result depends on the voices of a device.
 */
import { engineRate, iosVoice, nextSpeechSpeed, speechOptions, speedLabel, type VoiceLookups } from './speech';

describe('speed cycle', () => {
  // No stored speed counts as 1, so null leads to 1.2. The values 2 and 0 are not steps of the
  // cycle and restart it at 1.
  test.each([
    [null, 1.2],
    [1, 1.2],
    [1.2, 1.5],
    [1.5, 0.5],
    [0.5, 1],
    [2, 1],
    [0, 1],
  ])('after %p comes %p', (stored, next) => {
    expect(nextSpeechSpeed(stored)).toBe(next);
  });

  test('labels read 1x, 1.5x, 2x, 0.5x along the cycle', () => {
    expect([1, 1.2, 1.5, 0.5].map(speedLabel)).toEqual(['1', '1.5', '2', '0.5']);
  });

  test.each([
    [1, 0.395],
    [1.2, 0.474],
    [1.5, 0.5925],
    [0.5, 0.1975],
  ])('speed %p speaks at rate %p', (speed, rate) => {
    // Products such as 0.395 × 1.5 = 0.5925 are not exact in binary, hence the comparison to ten
    // decimals.
    expect(engineRate(0.395, speed)).toBeCloseTo(rate, 10);
  });
});

const voices = (
  female: string | undefined,
  male: string | undefined,
  android?: () => Promise<string | undefined>,
): VoiceLookups => ({
  female: () => female,
  male: () => male,
  androidLanguage: android ?? (async () => 'de-DE'),
});

describe('voice choice', () => {
  afterEach(() => jest.restoreAllMocks());

  const chat = { iosOrder: ['female', 'male'] as const, iosFallback: 'com.apple.ttsbundle.Samantha-compact' };
  const event = { iosOrder: ['male', 'female'] as const, iosFallback: 'com.apple.voice.compact.en-GB.Daniel' };

  test.each([
    [chat, 'F', 'M', 'F'],
    [chat, undefined, 'M', 'M'],
    [chat, undefined, undefined, 'com.apple.ttsbundle.Samantha-compact'],
    [event, 'F', 'M', 'M'],
    [event, 'F', undefined, 'F'],
    [event, undefined, undefined, 'com.apple.voice.compact.en-GB.Daniel'],
  ])('%#: female %p, male %p -> %p', (preference, female, male, expected) => {
    expect(iosVoice(preference, voices(female, male))).toBe(expected);
  });

  test('iOS gets the voice, Android the language, else en-US; expo-speech counts 1 as normal', async () => {
    expect(await speechOptions('ios', 0.395, 1, chat, voices('F', 'M'))).toEqual({ rate: 0.79, voice: 'F' });
    expect(await speechOptions('android', 0.395, 1, chat, voices('F', 'M'))).toEqual({ rate: 0.79, language: 'de-DE' });
    // A look-up that finds nothing and one that rejects must end alike, in en-US; the rate is 0.43
    // × 1 × 2 = 0.86.
    for (const android of [async () => undefined, async () => Promise.reject(new Error('engine down'))]) {
      expect(await speechOptions('android', 0.43, 1, event, voices('F', 'M', android))).toEqual({
        rate: 0.86,
        language: 'en-US',
      });
    }
  });
});
