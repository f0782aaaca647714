import { createSpeechRecognition, type SessionEvents } from './speechSessions';

// The device recogniser's engine (expo-speech-recognition's native module): sessions that start
// once the recogniser says so, and a stop that waits for its last result.

/** What this module uses of the device recogniser (expo-speech-recognition's native module). */
export interface NativeRecognizer {
  isRecognitionAvailable(): boolean;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  start(options: { lang: string; interimResults: boolean; continuous: boolean; maxAlternatives: number }): void;
  stop(): void;
  abort(): void;
  addListener(event: 'start' | 'speechstart' | 'end', listener: () => void): { remove(): void };
  addListener(event: 'result', listener: (event: { results: { transcript: string }[] }) => void): { remove(): void };
  addListener(event: 'error', listener: (event: { error: string; message?: string }) => void): { remove(): void };
}

/** A device session has started once the recogniser says so; an error before that refuses the start. */
const NATIVE_START_TIMEOUT_MS = 5000;
const NATIVE_STOP_TIMEOUT_MS = 1500;

/**
 * Speech recognition on the device's recogniser as `nativeRecognizer` gives it; without one, starts are
 * accepted and only driven results arrive, and availability is `availableWithout`.
 */
export function deviceSpeechRecognition<Extra extends object = Record<never, never>>(
  nativeRecognizer: () => NativeRecognizer | null,
  availableWithout: boolean,
  onReset: () => void = () => undefined,
  extra: Extra = {} as Extra,
) {
  let nativeSubscriptions: { remove(): void }[] = [];
  let nativeActive: NativeRecognizer | null = null;
  let nativeEnded: (() => void) | null = null;

  function startNativeSession(native: NativeRecognizer, locale: string, session: SessionEvents): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let started = false;
      const refuse = (error: Error) => {
        clearTimeout(timer);
        session.end();
        reject(error);
      };
      const timer = setTimeout(() => refuse(new Error('Speech recognition did not start')), NATIVE_START_TIMEOUT_MS);
      nativeActive = native;
      nativeSubscriptions = [
        native.addListener('start', () => {
          started = true;
          clearTimeout(timer);
          resolve();
        }),
        native.addListener('speechstart', () => session.speech()),
        native.addListener('result', (event) => session.results(event.results.map((result) => result.transcript))),
        native.addListener('error', (event) => {
          if (!started) {
            refuse(new Error(`Speech recognition refused ${locale}: ${event.error}`));
            return;
          }
          nativeEnded?.();
          session.end();
          session.error(event.error);
        }),
        native.addListener('end', () => {
          if (nativeEnded) {
            nativeEnded();
            return;
          }
          // The recogniser stopped by itself (silence): nothing is listening any more.
          if (started && nativeActive === native) {
            nativeActive = null;
            session.end();
          }
        }),
      ];
      try {
        native.start({ lang: locale, interimResults: true, continuous: true, maxAlternatives: 1 });
      } catch (error) {
        refuse(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  return createSpeechRecognition(
    {
      async isAvailable() {
        const native = nativeRecognizer();
        if (!native) return availableWithout;
        try {
          return native.isRecognitionAvailable();
        } catch {
          return false;
        }
      },
      async start(locale, session) {
        const native = nativeRecognizer();
        if (!native) {
          session.accept(locale);
          session.setListening(true);
          return;
        }
        const permission = await native.requestPermissionsAsync();
        if (!permission.granted) throw new Error('Microphone or speech recognition permission refused');
        session.setListening(true);
        try {
          await startNativeSession(native, locale, session);
        } catch (error) {
          session.setListening(false);
          throw error;
        }
        session.accept(locale);
      },
      async stop() {
        const native = nativeActive;
        if (!native) return;
        // Stop (not abort) lets the recogniser deliver its last result; its end closes the session.
        await new Promise<void>((resolve) => {
          const timer = setTimeout(finish, NATIVE_STOP_TIMEOUT_MS);
          function finish() {
            clearTimeout(timer);
            nativeEnded = null;
            resolve();
          }
          nativeEnded = finish;
          try {
            native.stop();
          } catch {
            finish();
          }
        });
        nativeActive = null;
      },
      abort() {
        for (const subscription of nativeSubscriptions) subscription.remove();
        nativeSubscriptions = [];
        const native = nativeActive;
        nativeActive = null;
        if (native) {
          try {
            native.abort();
          } catch {
            // already ended
          }
        }
      },
      reset: onReset,
    },
    extra,
  );
}
