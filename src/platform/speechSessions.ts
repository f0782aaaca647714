// What every speech recogniser shares: the listeners, the listening state and the controls that
// tests and the preview drive it with. Each platform brings its own engine.
import type {
  SpeechErrorListener,
  SpeechRecognition,
  SpeechResultsListener,
  SpeechStartListener,
} from './speechRecognition';

/** What an engine reports of its session. */
export interface SessionEvents {
  setListening(on: boolean): void;
  /** The locale was accepted. */
  accept(locale: string): void;
  /** Speech was heard (reported once a session). */
  speech(): void;
  /** A result; the first one also reports speech. */
  results(alternatives: string[]): void;
  /** The error reaches its listeners (ending the session is the engine's call). */
  error(error: string): void;
  /** Listening ends and the engine's session is dropped. */
  end(): void;
}

interface SpeechEngine {
  /** Whether the platform can listen, when nothing forces the answer. */
  isAvailable(): Promise<boolean>;
  /** Starts listening; the locale is already checked and any earlier session ended. */
  start(locale: string, session: SessionEvents): Promise<void>;
  /** Lets the recogniser deliver its last result; the session ends after it. */
  stop(): Promise<void>;
  /** Drops the engine's session at once. */
  abort(): void;
  /** Back to the platform's own recogniser. */
  reset(): void;
}

export function createSpeechRecognition<Extra extends object>(
  engine: SpeechEngine,
  extra: Extra,
): SpeechRecognition & Extra {
  const subscriptions = {
    start: new Set<SpeechStartListener>(),
    results: new Set<SpeechResultsListener>(),
    error: new Set<SpeechErrorListener>(),
  };
  let listening = false;
  let speechReported = false;
  let available: boolean | null = null;
  let refused = new Set<string>();
  let startedLocales: string[] = [];
  let stopFailure: Error | null = null;

  function emitStart(): void {
    speechReported = true;
    for (const listener of [...subscriptions.start]) listener();
  }
  function emitResults(alternatives: string[]): void {
    if (!speechReported) emitStart();
    for (const listener of [...subscriptions.results]) listener(alternatives);
  }
  function emitError(error: string): void {
    for (const listener of [...subscriptions.error]) listener(error);
  }
  function endSession(): void {
    listening = false;
    speechReported = false;
    engine.abort();
  }

  const session: SessionEvents = {
    setListening: (on) => {
      listening = on;
    },
    accept: (locale) => {
      startedLocales.push(locale);
    },
    speech: () => {
      if (!speechReported) emitStart();
    },
    results: emitResults,
    error: emitError,
    end: endSession,
  };

  const recognition: SpeechRecognition = {
    async isAvailable() {
      if (available !== null) return available;
      return engine.isAvailable();
    },
    async isRecognizing() {
      return listening;
    },
    async start(locale) {
      if (!(await recognition.isAvailable())) throw new Error('Speech recognition is not available');
      if (refused.has(locale) || refused.has('*')) throw new Error(`Speech recognition refused the locale ${locale}`);
      endSession();
      await engine.start(locale, session);
    },
    async stop() {
      if (stopFailure) throw stopFailure;
      await engine.stop();
      endSession();
    },
    async destroy() {
      endSession();
    },
    onSpeechStart(listener) {
      subscriptions.start.add(listener);
      return () => subscriptions.start.delete(listener);
    },
    onSpeechResults(listener) {
      subscriptions.results.add(listener);
      return () => subscriptions.results.delete(listener);
    },
    onSpeechError(listener) {
      subscriptions.error.add(listener);
      return () => subscriptions.error.delete(listener);
    },
    removeAllListeners() {
      subscriptions.start.clear();
      subscriptions.results.clear();
      subscriptions.error.clear();
    },

    isListening: () => listening,
    emitSpeechStart() {
      if (listening && !speechReported) emitStart();
    },
    emitResult(text) {
      if (!listening) return;
      emitResults(typeof text === 'string' ? [text] : [...text]);
    },
    emitError(error = 'error') {
      if (!listening) return;
      endSession();
      emitError(error);
    },
    setAvailable(value) {
      available = value;
    },
    refuseLocales(locales) {
      refused = new Set(locales);
    },
    failStopWith(error) {
      stopFailure = error;
    },
    startedLocales: () => [...startedLocales],
    listenerCount: () => subscriptions.start.size + subscriptions.results.size + subscriptions.error.size,
    reset() {
      endSession();
      available = null;
      refused = new Set();
      startedLocales = [];
      stopFailure = null;
      engine.reset();
      recognition.removeAllListeners();
    },
  };
  return Object.assign(recognition, extra);
}
