import { isWeb, underJest } from './os';
import { registerPreviewHook } from './previewHooks';
import { log } from './log';

/** Speech recognition as the app uses it: start in a locale, stop, and two events. */
export type SpeechStartListener = () => void;
/** Alternatives of one recognition result, best first. */
export type SpeechResultsListener = (alternatives: string[]) => void;
export type SpeechErrorListener = (error: string) => void;

/** The subset of the browser's SpeechRecognition this module drives. */
interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onspeechstart: (() => void) | null;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
interface BrowserResultEvent {
  results: ArrayLike<ArrayLike<{ transcript: string }>>;
}
type BrowserRecognitionConstructor = new () => BrowserRecognition;

let browserEngineAllowed = true;

function browserConstructor(): BrowserRecognitionConstructor | null {
  if (!browserEngineAllowed || !isWeb || typeof window === 'undefined') return null;
  const scope = window as unknown as {
    SpeechRecognition?: BrowserRecognitionConstructor;
    webkitSpeechRecognition?: BrowserRecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

// The preview and tests can always be driven with results, even without the browser's recogniser.
const hasLocalRecogniser = isWeb || underJest;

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

let nativeForTests: NativeRecognizer | null = null;

function nativeRecognizer(): NativeRecognizer | null {
  if (nativeForTests) return nativeForTests;
  if (isWeb || underJest) return null;
  try {
    // Required lazily: the module object only exists in a device build.
    return (require('expo-speech-recognition') as { ExpoSpeechRecognitionModule: NativeRecognizer })
      .ExpoSpeechRecognitionModule;
  } catch (error) {
    log.warn('No speech recogniser on this device: ', error);
    return null;
  }
}

/** A device session has started once the recogniser says so; an error before that refuses the start. */
const NATIVE_START_TIMEOUT_MS = 5000;
const NATIVE_STOP_TIMEOUT_MS = 1500;

interface Subscriptions {
  start: Set<SpeechStartListener>;
  results: Set<SpeechResultsListener>;
  error: Set<SpeechErrorListener>;
}
const subscriptions: Subscriptions = { start: new Set(), results: new Set(), error: new Set() };

let listening = false;
let speechReported = false;
let browserSession: BrowserRecognition | null = null;
let nativeSubscriptions: { remove(): void }[] = [];
let nativeActive: NativeRecognizer | null = null;
let nativeEnded: (() => void) | null = null;
let available: boolean | null = null;
let refused = new Set<string>();
let startedLocales: string[] = [];
let stopFailure: Error | null = null;

function emitStart(): void {
  speechReported = true;
  for (const listener of [...subscriptions.start]) listener();
}

function emitResults(alternatives: string[]): void {
  for (const listener of [...subscriptions.results]) listener(alternatives);
}

function emitError(error: string): void {
  for (const listener of [...subscriptions.error]) listener(error);
}

function endSession(): void {
  listening = false;
  speechReported = false;
  const session = browserSession;
  browserSession = null;
  if (session) {
    session.onspeechstart = null;
    session.onresult = null;
    session.onerror = null;
    session.onend = null;
    try {
      session.abort();
    } catch {
      // already ended
    }
  }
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
}

/** Joins the best alternative of every result so far: dictation shows everything said since the start. */
function transcriptOf(event: BrowserResultEvent): string {
  let text = '';
  for (let i = 0; i < event.results.length; i += 1) text += event.results[i]?.[0]?.transcript ?? '';
  return text.trim();
}

function startBrowserSession(Recognition: BrowserRecognitionConstructor, locale: string): void {
  const session = new Recognition();
  session.lang = locale;
  session.continuous = true;
  session.interimResults = true;
  session.maxAlternatives = 1;
  session.onspeechstart = () => {
    if (browserSession === session && !speechReported) emitStart();
  };
  session.onresult = (event) => {
    if (browserSession !== session) return;
    if (!speechReported) emitStart();
    emitResults([transcriptOf(event)]);
  };
  session.onerror = (event) => {
    if (browserSession !== session) return;
    emitError(event.error ?? 'error');
  };
  browserSession = session;
  session.start();
}

function startNativeSession(native: NativeRecognizer, locale: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let started = false;
    const refuse = (error: Error) => {
      clearTimeout(timer);
      endSession();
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
      native.addListener('speechstart', () => {
        if (!speechReported) emitStart();
      }),
      native.addListener('result', (event) => {
        if (!speechReported) emitStart();
        emitResults(event.results.map((result) => result.transcript));
      }),
      native.addListener('error', (event) => {
        if (!started) {
          refuse(new Error(`Speech recognition refused ${locale}: ${event.error}`));
          return;
        }
        nativeEnded?.();
        endSession();
        emitError(event.error);
      }),
      native.addListener('end', () => {
        if (nativeEnded) {
          nativeEnded();
          return;
        }
        // The recogniser stopped by itself (silence): nothing is listening any more.
        if (started && nativeActive === native) {
          nativeActive = null;
          endSession();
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

export const speechRecognition = {
  async isAvailable(): Promise<boolean> {
    if (available !== null) return available;
    const native = nativeRecognizer();
    if (native) {
      try {
        return native.isRecognitionAvailable();
      } catch {
        return false;
      }
    }
    return browserConstructor() !== null || hasLocalRecogniser;
  },

  async isRecognizing(): Promise<boolean> {
    return listening;
  },

  /** Starts listening in the locale; rejects when the recogniser refuses it. */
  async start(locale: string): Promise<void> {
    if (!(await speechRecognition.isAvailable())) throw new Error('Speech recognition is not available');
    if (refused.has(locale) || refused.has('*')) throw new Error(`Speech recognition refused the locale ${locale}`);
    endSession();
    const native = nativeRecognizer();
    if (native) {
      const permission = await native.requestPermissionsAsync();
      if (!permission.granted) throw new Error('Microphone or speech recognition permission refused');
      listening = true;
      try {
        await startNativeSession(native, locale);
      } catch (error) {
        listening = false;
        throw error;
      }
      startedLocales.push(locale);
      return;
    }
    startedLocales.push(locale);
    listening = true;
    const Recognition = browserConstructor();
    if (Recognition) {
      try {
        startBrowserSession(Recognition, locale);
      } catch (error) {
        endSession();
        throw error;
      }
    }
  },

  async stop(): Promise<void> {
    if (stopFailure) throw stopFailure;
    const native = nativeActive;
    if (native) {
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
    }
    const session = browserSession;
    if (session) {
      try {
        session.stop();
      } catch {
        // ended on its own
      }
    }
    endSession();
  },

  async destroy(): Promise<void> {
    endSession();
  },

  /** Each returns its own unsubscribe, so one host never drops another's listeners. */
  onSpeechStart(listener: SpeechStartListener): () => void {
    subscriptions.start.add(listener);
    return () => subscriptions.start.delete(listener);
  },
  onSpeechResults(listener: SpeechResultsListener): () => void {
    subscriptions.results.add(listener);
    return () => subscriptions.results.delete(listener);
  },
  onSpeechError(listener: SpeechErrorListener): () => void {
    subscriptions.error.add(listener);
    return () => subscriptions.error.delete(listener);
  },

  removeAllListeners(): void {
    subscriptions.start.clear();
    subscriptions.results.clear();
    subscriptions.error.clear();
  },

  // Driving the recogniser from tests and the browser preview.

  isListening(): boolean {
    return listening;
  },
  /** The recogniser hears speech. */
  emitSpeechStart(): void {
    if (listening && !speechReported) emitStart();
  },
  /** A result while listening; like a real recogniser, the first result also reports speech. */
  emitResult(text: string | string[]): void {
    if (!listening) return;
    if (!speechReported) emitStart();
    emitResults(typeof text === 'string' ? [text] : [...text]);
  },
  /** The recogniser gives up (silence, no network): listening ends. */
  emitError(error = 'error'): void {
    if (!listening) return;
    endSession();
    emitError(error);
  },
  /** Forces availability; null returns to what the platform has. */
  setAvailable(value: boolean | null): void {
    available = value;
  },
  /** Locales whose start is refused ("*" refuses every one). */
  refuseLocales(locales: string[]): void {
    refused = new Set(locales);
  },
  /** False leaves the browser's own recogniser out, so only driven results arrive. */
  useBrowserEngine(allowed: boolean): void {
    browserEngineAllowed = allowed;
  },
  /** Runs the device path against a stand-in recogniser; null returns to the platform's. */
  useNativeRecognizerForTests(native: NativeRecognizer | null): void {
    nativeForTests = native;
  },
  failStopWith(error: Error | null): void {
    stopFailure = error;
  },
  /** Every locale a start was accepted with, oldest first. */
  startedLocales(): readonly string[] {
    return [...startedLocales];
  },
  listenerCount(): number {
    return subscriptions.start.size + subscriptions.results.size + subscriptions.error.size;
  },
  reset(): void {
    endSession();
    available = null;
    refused = new Set();
    startedLocales = [];
    stopFailure = null;
    browserEngineAllowed = true;
    nativeForTests = null;
    speechRecognition.removeAllListeners();
  },
};

registerPreviewHook('speechRecognition', speechRecognition);
