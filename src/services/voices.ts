import * as Speech from 'expo-speech';

import { log } from '../platform/log';
import { LanguageManager } from '../core/LanguageManager';

/** iOS speech voices by interface language; a missing language has no voice of that kind. */
export const MALE_IOS_VOICES: Readonly<Record<string, string>> = {
  ar: 'com.apple.voice.compact.ar-001.Maged',
  en: 'com.apple.voice.compact.en-GB.Daniel',
  de: 'com.apple.ttsbundle.siri_Martin_de-DE_compact',
  es: 'com.apple.eloquence.es-ES.Eddy',
  fr: 'com.apple.voice.compact.fr-FR.Thomas',
  it: 'com.apple.eloquence.it-IT.Eddy',
  ja: 'com.apple.ttsbundle.siri_Hattori_ja-JP_compact',
  nl: 'com.apple.voice.compact.nl-NL.Xander',
  zhS: 'com.apple.ttsbundle.siri_Li-mu_zh-CN_compact',
  zhT: 'com.apple.ttsbundle.siri_Li-mu_zh-CN_compact',
};

export const FEMALE_IOS_VOICES: Readonly<Record<string, string>> = {
  en: 'com.apple.ttsbundle.Samantha-compact',
  de: 'com.apple.voice.compact.de-DE.Anna',
  es: 'com.apple.voice.compact.es-ES.Monica',
  fr: 'com.apple.ttsbundle.siri_Marie_fr-FR_compact',
  id: 'com.apple.voice.compact.id-ID.Damayanti',
  it: 'com.apple.voice.compact.it-IT.Alice',
  ja: 'com.apple.voice.compact.ja-JP.Kyoko',
  ko: 'com.apple.voice.compact.ko-KR.Yuna',
  ms: 'com.apple.voice.compact.ms-MY.Amira',
  pt: 'com.apple.voice.compact.pt-PT.Joana',
  ru: 'com.apple.voice.compact.ru-RU.Milena',
  vi: 'com.apple.voice.compact.vi-VN.Linh',
  zhS: 'com.apple.ttsbundle.siri_Yu-shu_zh-CN_compact',
  zhT: 'com.apple.ttsbundle.siri_Yu-shu_zh-CN_compact',
};

const lookUp = (table: Readonly<Record<string, string>>): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, LanguageManager.currentLanguage)
    ? table[LanguageManager.currentLanguage]
    : undefined;

export const getMaleIosVoiceId = (): string | undefined => lookUp(MALE_IOS_VOICES);
export const getFemaleIosVoiceId = (): string | undefined => lookUp(FEMALE_IOS_VOICES);

// The engine tags Chinese voices "zh-CN", "zh-TW" and the like, which the interface codes
// "zhS" and "zhT" never contain; they are matched on these tags instead.
const ANDROID_LANGUAGE_TAGS: Readonly<Record<string, string>> = { zhS: 'zh-CN', zhT: 'zh-TW' };

/** The first engine voice whose language tag contains the interface language, or nothing. */
export async function getAndroidVoiceLang(): Promise<Speech.Voice | undefined> {
  try {
    const language = LanguageManager.currentLanguage;
    const wanted = ANDROID_LANGUAGE_TAGS[language] ?? language;
    const voices = await Speech.getAvailableVoicesAsync();
    return (voices ?? []).find((voice) => typeof voice?.language === 'string' && voice.language.includes(wanted));
  } catch (error) {
    log.warn('getAndroidVoiceLang failed', error);
    return undefined;
  }
}
