import { setAudioModeAsync } from 'expo-audio';

import { log } from './log';

/** How the app's sound meets other apps' sound. */
type AudioCategory = 'ambient';

let current: AudioCategory | null = null;

/**
 * The platform's audio category. "ambient": the app's speech mixes with other audio and follows the
 * silent switch. Where the platform has none (the browser), only the choice is kept.
 */
export const audioSession = {
  async setCategory(category: AudioCategory): Promise<void> {
    current = category;
    try {
      await setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' });
    } catch (error) {
      log.info('The audio category could not be set: ', error);
    }
  },
  /** The category last asked for. */
  category: (): AudioCategory | null => current,
  reset(): void {
    current = null;
  },
};
