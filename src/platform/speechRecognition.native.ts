import { log } from './log';
import { deviceSpeechRecognition, type NativeRecognizer } from './speechDevice';

function expoRecognizer(): NativeRecognizer | null {
  try {
    // Required lazily: the module object only exists in a device build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('expo-speech-recognition') as { ExpoSpeechRecognitionModule: NativeRecognizer })
      .ExpoSpeechRecognitionModule;
  } catch (error) {
    log.warn('No speech recogniser on this device: ', error);
    return null;
  }
}

export const speechRecognition = deviceSpeechRecognition(expoRecognizer, false);
