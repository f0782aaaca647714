import * as Speech from 'expo-speech';

import type { DeviceOS } from '../platform/os';
import { log } from '../platform/log';
import { SPEECH_SPEED_STEPS } from '../core/Memory';

/** Speech and typing speed factor; the cycle's steps are 1, 1.2, 1.5 and 0.5 (other stored values occur). */
export type SpeechSpeed = number;

export const SPEED_STEPS: readonly SpeechSpeed[] = SPEECH_SPEED_STEPS;

/** The step after the stored speed (none stored counts as 1); a value off the cycle starts it again at 1. */
export function nextSpeechSpeed(stored: number | null | undefined): SpeechSpeed {
  const from = stored ?? 1;
  const at = SPEED_STEPS.indexOf(from);
  if (at < 0) return 1;
  return SPEED_STEPS[(at + 1) % SPEED_STEPS.length] ?? 1;
}

/** The header's speed label, without the "x": the steps read 1, 1.5, 2 and 0.5. */
export function speedLabel(speed: SpeechSpeed): string {
  if (speed === 1.5) return '2';
  if (speed === 1.2) return '1.5';
  return String(speed);
}

/**
 * The chat's rates are on a scale where 0.5 is the normal speaking pace; expo-speech counts 1 as
 * normal, so the engine rate is doubled when handed over.
 */
export const EXPO_RATE_PER_ENGINE_RATE = 2;

/** Engine rate for a text: the route's rate factor (0.395 on the chat) times the speed factor. */
export const engineRate = (rateFactor: number, talkingSpeed: SpeechSpeed): number => rateFactor * talkingSpeed;

type IosVoiceKind = 'female' | 'male';

/** The voice choice of a route: which iOS table is tried first, and the voice when both have none. */
export interface VoicePreference {
  iosOrder: readonly IosVoiceKind[];
  iosFallback: string;
}

/** The voice look-ups of the service helpers. */
export interface VoiceLookups {
  female(): string | null | undefined;
  male(): string | null | undefined;
  /** Language tag of the first device voice of the interface language, or nothing. */
  androidLanguage(): Promise<string | null | undefined>;
}

export const ANDROID_FALLBACK_LANGUAGE = 'en-US';

export function iosVoice(preference: VoicePreference, voices: Pick<VoiceLookups, 'female' | 'male'>): string {
  for (const kind of preference.iosOrder) {
    const voice = kind === 'female' ? voices.female() : voices.male();
    if (voice) return voice;
  }
  return preference.iosFallback;
}

async function androidLanguage(voices: VoiceLookups): Promise<string> {
  try {
    return (await voices.androidLanguage()) || ANDROID_FALLBACK_LANGUAGE;
  } catch (error) {
    log.warn('Could not find a speech language: ', error);
    return ANDROID_FALLBACK_LANGUAGE;
  }
}

/** The speech options for one text: rate, and the iOS voice or the Android language. */
export async function speechOptions(
  os: DeviceOS,
  rateFactor: number,
  talkingSpeed: SpeechSpeed,
  preference: VoicePreference,
  voices: VoiceLookups,
): Promise<Speech.SpeechOptions> {
  const rate = engineRate(rateFactor, talkingSpeed) * EXPO_RATE_PER_ENGINE_RATE;
  if (os === 'ios') return { rate, voice: iosVoice(preference, voices) };
  return { rate, language: await androidLanguage(voices) };
}

/** The part of the newest line that typing has not reached yet. */
export const restOfLine = (text: string, typedIndex: number): string => text.slice(Math.max(0, typedIndex));

/** Speaks a text; speech under way is not stopped first. */
export function speak(text: string, options: Speech.SpeechOptions): void {
  try {
    Speech.speak(text, options);
  } catch (error) {
    log.warn('Speech failed: ', error);
  }
}

export async function stopSpeaking(): Promise<void> {
  try {
    await Speech.stop();
  } catch (error) {
    log.warn('Could not stop speech: ', error);
  }
}
