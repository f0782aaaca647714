// Speech recognition as the app uses it: start in a locale, stop, and three events. On a device it
// drives the native recogniser (speechRecognition.native.ts), in the browser preview the page's own
// (speechRecognition.web.ts); both share their sessions and test controls (speechSessions.ts). This
// file only gives them their shared types; Metro resolves one of them, and Jest runs the device engine
// without a recogniser (src/test/speechRecognition.ts, mapped in jest.setup.ts).

export type SpeechStartListener = () => void;
/** Alternatives of one recognition result, best first. */
export type SpeechResultsListener = (alternatives: string[]) => void;
export type SpeechErrorListener = (error: string) => void;

export interface SpeechRecognition {
  isAvailable(): Promise<boolean>;
  isRecognizing(): Promise<boolean>;
  /** Starts listening in the locale; rejects when the recogniser refuses it. */
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  destroy(): Promise<void>;
  /** Each returns its own unsubscribe, so one host never drops another's listeners. */
  onSpeechStart(listener: SpeechStartListener): () => void;
  onSpeechResults(listener: SpeechResultsListener): () => void;
  onSpeechError(listener: SpeechErrorListener): () => void;
  removeAllListeners(): void;

  // Driving the recogniser from tests and the browser preview.

  isListening(): boolean;
  /** The recogniser hears speech. */
  emitSpeechStart(): void;
  /** A result while listening; like a real recogniser, the first result also reports speech. */
  emitResult(text: string | string[]): void;
  /** The recogniser gives up (silence, no network): listening ends. */
  emitError(error?: string): void;
  /** Forces availability; null returns to what the platform has. */
  setAvailable(value: boolean | null): void;
  /** Locales whose start is refused ("*" refuses every one). */
  refuseLocales(locales: string[]): void;
  failStopWith(error: Error | null): void;
  /** Every locale a start was accepted with, oldest first. */
  startedLocales(): readonly string[];
  listenerCount(): number;
  reset(): void;
}

export declare const speechRecognition: SpeechRecognition;
