import type { NativeRecognizer } from '../platform/speechDevice';
import { deviceSpeechRecognition } from '../platform/speechDevice';

// Under Jest the device engine runs without a recogniser, driven by the tests' results, unless a
// test hands it a stand-in recogniser.
let stand: NativeRecognizer | null = null;

export const speechRecognition = deviceSpeechRecognition(
  () => stand,
  true,
  () => {
    stand = null;
  },
  {
    /** Runs the device path against a stand-in recogniser; null returns to none. */
    useNativeRecognizerForTests(native: NativeRecognizer | null): void {
      stand = native;
    },
  },
);
