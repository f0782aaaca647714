// The device engine as Jest runs it; its stand-in recogniser control is typed there.
import { speechRecognition } from '../test/speechRecognition';

test('driven results arrive only while listening, the first one also reporting speech', async () => {
  const heard: string[] = [];
  const unsubscribeStart = speechRecognition.onSpeechStart(() => heard.push('start'));
  speechRecognition.onSpeechResults((alternatives) => heard.push(alternatives.join('|')));

  // No session is open yet, so 'before' must not show up in `heard`.
  speechRecognition.emitResult('before');
  await speechRecognition.start('en-GB');
  speechRecognition.emitResult(['one', 'won']);
  speechRecognition.emitResult('two');
  expect(heard).toEqual(['start', 'one|won', 'two']);

  // With the start listener gone, 'three' adds just itself, which shows that the result listener
  // outlives both this unsubscribe and the stop.
  unsubscribeStart();
  await speechRecognition.stop();
  await speechRecognition.start('en-GB');
  speechRecognition.emitResult('three');
  expect(heard).toEqual(['start', 'one|won', 'two', 'three']);
});

test('an error ends listening and reaches its listeners', async () => {
  const errors: string[] = [];
  speechRecognition.onSpeechError((error) => errors.push(error));
  await speechRecognition.start('en-GB');
  speechRecognition.emitError('no-speech');
  expect(errors).toEqual(['no-speech']);
  // No stop was called: the error alone has to end the listening.
  expect(await speechRecognition.isRecognizing()).toBe(false);
});

test('refused locales and an unavailable recogniser reject the start', async () => {
  speechRecognition.refuseLocales(['xx-XX']);
  await expect(speechRecognition.start('xx-XX')).rejects.toThrow('xx-XX');
  await speechRecognition.start('en-US');
  // The refused 'xx-XX' is missing here because the list holds accepted starts only.
  expect(speechRecognition.startedLocales()).toEqual(['en-US']);

  speechRecognition.setAvailable(false);
  // The same locale was accepted a moment ago, so the rejection comes from availability and not
  // from the locale.
  await expect(speechRecognition.start('en-US')).rejects.toThrow('not available');
});

describe('in the browser', () => {
  class FakeRecognition {
    /**
     * The kit constructs the recogniser itself, so each instance registers here for the test to
     * reach it.
     */
    static made: FakeRecognition[] = [];
    lang = '';
    continuous = false;
    interimResults = false;
    maxAlternatives = 0;
    onspeechstart: (() => void) | null = null;
    /**
     * The outer list holds the results, the inner one the alternatives of each result.
     */
    onresult: ((event: { results: { transcript: string }[][] }) => void) | null = null;
    onerror: ((event: { error?: string }) => void) | null = null;
    onend: (() => void) | null = null;
    started = false;
    stopped = false;
    constructor() {
      FakeRecognition.made.push(this);
    }
    start() {
      this.started = true;
    }
    stop() {
      this.stopped = true;
    }
    abort() {
      // Sets the same flag as `stop`, so `stopped` tells that the session was closed, not by which
      // call.
      this.stopped = true;
    }
  }

  test('drives the browser recogniser and joins its results into one transcript', async () => {
    const scope = globalThis as unknown as { window?: Record<string, unknown> };
    // Remembered so that the cleanup removes `window` only when this test created it.
    const hadWindow = scope.window !== undefined;
    scope.window ??= {};
    scope.window.webkitSpeechRecognition = FakeRecognition;
    // A fresh registry makes the require below evaluate the browser kit anew, with no session left
    // from earlier. `doMock` is not hoisted, so it takes effect from here on and covers the hook
    // registration the kit performs while loading.
    jest.resetModules();
    jest.doMock('./previewHooks', () => ({ registerPreviewHook: jest.fn() }));
    try {
      const { speechRecognition: browser } =
        require('./speechRecognition.web') as typeof import('./speechRecognition.web');
      const heard: string[] = [];
      browser.onSpeechStart(() => heard.push('start'));
      browser.onSpeechResults((alternatives) => heard.push(alternatives[0] ?? ''));

      await browser.start('de-DE');
      const session = FakeRecognition.made[0];
      if (!session) throw new Error('no recognition was made');
      expect(session).toMatchObject({ lang: 'de-DE', started: true, continuous: true, interimResults: true });

      session.onspeechstart?.();
      // Two results of one alternative each: 'wie spät ' + 'ist es' gives 'wie spät ist es'. The
      // gap between the words comes from the first transcript, as the kit adds no separator. No
      // second 'start' may appear, since speech was already reported.
      session.onresult?.({ results: [[{ transcript: 'wie spät ' }], [{ transcript: 'ist es' }]] });
      expect(heard).toEqual(['start', 'wie spät ist es']);

      await browser.stop();
      expect(session.stopped).toBe(true);
      // A late event of the ended session is dropped.
      session.onresult?.({ results: [[{ transcript: 'late' }]] });
      // Still the 'start' and the one transcript. The optional call above matters because the kit
      // sets the handlers to null when it aborts a session.
      expect(heard).toHaveLength(2);
    } finally {
      delete scope.window?.webkitSpeechRecognition;
      if (!hadWindow) delete scope.window;
      // Undoes the `doMock`, which would otherwise apply to later requires in this test file.
      jest.dontMock('./previewHooks');
    }
  });
});

describe('on a device', () => {
  type Listener = (event?: unknown) => void;

  /** Stands in for the native recogniser: records calls and lets a test fire its events. */
  function fakeRecognizer({ granted = true, refuse = false } = {}) {
    const listeners = new Map<string, Set<Listener>>();
    const calls: string[] = [];
    const fire = (name: string, event?: unknown) => {
      // Iterates over a copy, so an event reaches exactly the listeners subscribed when it began,
      // even if one of them subscribes or unsubscribes others meanwhile.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
    };
    const native = {
      isRecognitionAvailable: () => true,
      requestPermissionsAsync: async () => ({ granted }),
      // With `refuse` the error arrives before any 'start' event, which is the case where the
      // device engine rejects the start instead of reporting to error listeners.
      start: (options: { lang: string }) => {
        calls.push(`start ${options.lang}`);
        // The real module answers through events, never synchronously.
        setTimeout(() => (refuse ? fire('error', { error: 'language-not-supported' }) : fire('start')), 0);
      },
      stop: () => {
        calls.push('stop');
        // Both events come after `stop` has returned, the result before the end. The engine's stop
        // waits for 'end', so 'last words' is delivered while that wait is still open.
        setTimeout(() => {
          fire('result', { results: [{ transcript: 'last words' }] });
          fire('end');
        }, 0);
      },
      abort: () => calls.push('abort'),
      addListener: (name: string, listener: Listener) => {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)!.add(listener);
        // The handle removes just this listener, which lets `subscribed` show whether the engine
        // gave back what it took.
        return { remove: () => listeners.get(name)!.delete(listener) };
      },
    };
    // Sums over all event names: a running device session holds five subscriptions (start,
    // speechstart, result, error, end), a closed one 0.
    const subscribed = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
    return { native, calls, fire, subscribed };
  }

  test('a session reports speech and results, and a stop still delivers the last result', async () => {
    const fake = fakeRecognizer();
    // The cast lets the partial fake, with its looser listener types, pass for the real
    // recogniser.
    speechRecognition.useNativeRecognizerForTests(fake.native as never);
    const heard: string[] = [];
    speechRecognition.onSpeechStart(() => heard.push('start'));
    speechRecognition.onSpeechResults((alternatives) => heard.push(alternatives.join('|')));

    await speechRecognition.start('fr-FR');
    expect(await speechRecognition.isRecognizing()).toBe(true);
    fake.fire('speechstart');
    // One result with two alternatives, passed on in order as a single call, hence
    // 'bonjour|bonsoir'.
    fake.fire('result', { results: [{ transcript: 'bonjour' }, { transcript: 'bonsoir' }] });
    await speechRecognition.stop();

    expect(heard).toEqual(['start', 'bonjour|bonsoir', 'last words']);
    // No 'abort' is expected: the engine forgets the active recogniser once its stop is through,
    // so the cleanup that follows removes the subscriptions without calling the native abort.
    expect(fake.calls).toEqual(['start fr-FR', 'stop']);
    expect(await speechRecognition.isRecognizing()).toBe(false);
    expect(fake.subscribed()).toBe(0);
  });

  // Each row gives the title, the options of the fake and a part of the expected message. The
  // first fails after subscribing, so its listeners must be removed again; the second fails at the
  // permission request, before anything is subscribed or started.
  test.each([
    ['an unsupported locale', { refuse: true }, 'language-not-supported'],
    ['a refused permission', { granted: false }, 'permission'],
  ])('%s rejects the start and leaves nothing listening', async (_case, options, message) => {
    const fake = fakeRecognizer(options);
    speechRecognition.useNativeRecognizerForTests(fake.native as never);
    await expect(speechRecognition.start('xx-XX')).rejects.toThrow(message);
    expect(await speechRecognition.isRecognizing()).toBe(false);
    expect(fake.subscribed()).toBe(0);
  });

  test('an error while listening ends the session and reaches its listeners', async () => {
    const fake = fakeRecognizer();
    speechRecognition.useNativeRecognizerForTests(fake.native as never);
    const errors: string[] = [];
    speechRecognition.onSpeechError((error) => errors.push(error));
    await speechRecognition.start('en-US');
    // `fire` calls the listeners synchronously, so the error can be checked on the next line. The
    // session has already started, so the engine ends it and passes on the bare code 'no-speech'.
    fake.fire('error', { error: 'no-speech' });
    expect(errors).toEqual(['no-speech']);
    expect(await speechRecognition.isRecognizing()).toBe(false);
    expect(fake.subscribed()).toBe(0);
  });
});
