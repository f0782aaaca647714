/*
 * Drives the page's own speech recogniser as an engine for createSpeechRecognition, which hands it
 * the events of each session. `browserSession` ties the parts together: a start sets it, the
 * handlers compare against it before passing anything on, and abort clears it. Where the page has
 * no recogniser, a start still succeeds and only driven results arrive.
 */
import { registerPreviewHook } from './previewHooks';
import { createSpeechRecognition, type SessionEvents } from './speechSessions';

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

/**
 * Read at each start, so a change leaves a running session alone.
 */
let browserEngineAllowed = true;
let browserSession: BrowserRecognition | null = null;

function browserConstructor(): BrowserRecognitionConstructor | null {
  if (!browserEngineAllowed || typeof window === 'undefined') return null;
  const scope = window as unknown as {
    SpeechRecognition?: BrowserRecognitionConstructor;
    webkitSpeechRecognition?: BrowserRecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

/** Joins the best alternative of every result so far: dictation shows everything said since the start. */
function transcriptOf(event: BrowserResultEvent): string {
  // Rebuilt from the whole list on every event, because interim results may still change and
  // appending would repeat words. A result without alternatives adds nothing.
  let text = '';
  for (let i = 0; i < event.results.length; i += 1) text += event.results[i]?.[0]?.transcript ?? '';
  return text.trim();
}

function startBrowserSession(Recognition: BrowserRecognitionConstructor, locale: string, events: SessionEvents): void {
  const session = new Recognition();
  session.lang = locale;
  session.continuous = true;
  session.interimResults = true;
  session.maxAlternatives = 1;
  session.onspeechstart = () => {
    // Events of a replaced or aborted session fail this check and are dropped.
    if (browserSession === session) events.speech();
  };
  session.onresult = (event) => {
    if (browserSession === session) events.results([transcriptOf(event)]);
  };
  session.onerror = (event) => {
    if (browserSession === session) events.error(event.error ?? 'error');
  };
  // Set before `start`, or the handlers would ignore events that arrive right away.
  browserSession = session;
  session.start();
}

export const speechRecognition = createSpeechRecognition(
  {
    // The preview can always be driven with results, even without the browser's recogniser.
    isAvailable: async () => true,
    async start(locale, events) {
      events.accept(locale);
      events.setListening(true);
      const Recognition = browserConstructor();
      if (!Recognition) return;
      try {
        startBrowserSession(Recognition, locale, events);
      } catch (error) {
        // Listening was switched on before the engine ran, so a failed start has to close the
        // session before rejecting.
        events.end();
        throw error;
      }
    },
    async stop() {
      try {
        // Keeps `browserSession`, so a last result can still get through until abort clears it.
        browserSession?.stop();
      } catch {
        // ended on its own
      }
    },
    abort() {
      const session = browserSession;
      // Cleared first, so that nothing the recogniser fires while aborting counts as current.
      browserSession = null;
      if (!session) return;
      session.onspeechstart = null;
      session.onresult = null;
      session.onerror = null;
      session.onend = null;
      try {
        session.abort();
      } catch {
        // already ended
      }
    },
    reset() {
      browserEngineAllowed = true;
    },
  },
  {
    /** False leaves the browser's own recogniser out, so only driven results arrive. */
    useBrowserEngine(allowed: boolean): void {
      browserEngineAllowed = allowed;
    },
  },
);

registerPreviewHook('speechRecognition', speechRecognition);
