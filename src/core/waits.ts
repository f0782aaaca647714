import { registerPreviewHook } from '../platform/previewHooks';

/**
 * How long the app waits for an outside service before it treats the call as failed. Mutable so
 * that tests and the preview (window.__tavrin.requestWaits) can shorten a wait.
 */
export const requestWaits = {
  /** A chat or image answer of the AI proxy. */
  proxyMs: 60_000,
  /** A scan of the OCR service. */
  ocrMs: 30_000,
  /** A picture of the image search. */
  searchMs: 30_000,
  /** The start's whole wait for remote configuration, however many fetches it makes. */
  startConfigMs: 10_000,
};

registerPreviewHook('requestWaits', requestWaits);

/** A call that took longer than its wait; it ends the same way as any other failure. */
export class TimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `call` with a signal that aborts after `ms` (or when `outer` aborts); rejects with a
 * `TimeoutError` once the wait is over, even when the call ignores the signal.
 */
export function withTimeout<T>(
  call: (signal: AbortSignal) => Promise<T>,
  ms: number,
  what: string,
  outer?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const stop = (error: Error) => {
      controller.abort(error);
      reject(error);
    };
    const timer = setTimeout(() => stop(new TimeoutError(what, ms)), Math.max(0, ms));
    const onOuterAbort = () => stop(outer?.reason instanceof Error ? outer.reason : new Error(`${what} cancelled`));
    if (outer?.aborted) onOuterAbort();
    else outer?.addEventListener('abort', onOuterAbort, { once: true });
    const settle = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    };
    let running: Promise<T>;
    try {
      running = call(controller.signal);
    } catch (error) {
      settle();
      reject(error as Error);
      return;
    }
    running.then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}
