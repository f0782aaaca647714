/*
 * Checks voice selection per interface language, then two small number helpers. Each language case
 * switches the shared i18n instance and compares the fixed iOS voice ids and the voice picked from
 * a faked engine list. The language is global state, so it is set back to English after each test.
 */
import * as Speech from 'expo-speech';

import { i18n } from '../core/i18n';
import { clamp, getArabicNumber } from '../core/numbers';
import { getAndroidVoiceLang, getFemaleIosVoiceId, getMaleIosVoiceId } from './voices';

jest.mock('expo-speech', () => ({ getAvailableVoicesAsync: jest.fn() }));
const voicesOfEngine = Speech.getAvailableVoicesAsync as jest.Mock;

const voice = (language: string) => ({ identifier: `id-${language}`, name: language, quality: 'Default', language });
/**
 * Order matters, because the first matching tag wins: "en" finds en-US before en-GB. No tag
 * contains "ko", so Korean gets no Android voice.
 */
const ENGINE = [voice('en-US'), voice('en-GB'), voice('nl-NL'), voice('zh-CN'), voice('zh-TW'), voice('ar')];

afterEach(async () => {
  await i18n.changeLanguage('en');
  jest.restoreAllMocks();
});

// Both Chinese codes share the same iOS voices but differ on Android, where zhS maps to zh-CN and
// zhT to zh-TW.
test.each([
  ['en', 'com.apple.voice.compact.en-GB.Daniel', 'com.apple.ttsbundle.Samantha-compact', 'en-US'],
  ['nl', 'com.apple.voice.compact.nl-NL.Xander', undefined, 'nl-NL'],
  ['ar', 'com.apple.voice.compact.ar-001.Maged', undefined, 'ar'],
  ['ko', undefined, 'com.apple.voice.compact.ko-KR.Yuna', undefined],
  ['zhS', 'com.apple.ttsbundle.siri_Li-mu_zh-CN_compact', 'com.apple.ttsbundle.siri_Yu-shu_zh-CN_compact', 'zh-CN'],
  ['zhT', 'com.apple.ttsbundle.siri_Li-mu_zh-CN_compact', 'com.apple.ttsbundle.siri_Yu-shu_zh-CN_compact', 'zh-TW'],
])('interface language %s: male %s, female %s, Android voice %s', async (language, male, female, androidTag) => {
  await i18n.changeLanguage(language);
  voicesOfEngine.mockResolvedValue(ENGINE);
  expect(getMaleIosVoiceId()).toBe(male);
  expect(getFemaleIosVoiceId()).toBe(female);
  expect((await getAndroidVoiceLang())?.language).toBe(androidTag);
});

test('a failing speech engine gives no Android voice', async () => {
  voicesOfEngine.mockRejectedValue(new Error('engine gone'));
  expect(await getAndroidVoiceLang()).toBeUndefined();
});

test.each([
  [5, 0, 3, 3],
  [-1, 0, 3, 0],
  [2, 0, 3, 2],
])('clamp(%p, %p, %p) is %p', (value, lower, upper, result) => {
  expect(clamp(value, lower, upper)).toBe(result);
});

// Only digits are converted; slashes, colons and letters pass through, and a plain number is
// accepted as well as text.
test.each([
  [2024, '٢٠٢٤'],
  ['03/07, 9:45 PM', '٠٣/٠٧, ٩:٤٥ PM'],
  ['abc', 'abc'],
])('getArabicNumber(%p) is %p', (value, text) => {
  expect(getArabicNumber(value)).toBe(text);
});
