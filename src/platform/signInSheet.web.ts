import { registerPreviewHook } from './previewHooks';

/**
 * The account sheet of the local sign-in kits: where the platform would show its own sign-in
 * dialog, the app's host draws a small sheet with Continue and Cancel. Tests answer it here.
 */

type SignInProvider = 'apple' | 'google';
export type SignInAnswer = 'continue' | 'cancel';

interface SignInRequest {
  provider: SignInProvider;
  /** The account the sheet offers. */
  email: string | null;
}

interface Pending extends SignInRequest {
  settle: (answer: SignInAnswer) => void;
}

/**
 * A sheet whose requests the app's host draws, or, with `drawnByHost` false (tests), one that
 * settles each request at once with the queued answer (else Continue).
 */
export function localSignInSheet(drawnByHost: boolean) {
  let pending: Pending | null = null;
  const queuedAnswers: SignInAnswer[] = [];
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    drawnByHost,

    /** Shows the sheet and resolves with the person's answer; a newer request cancels an open one. */
    ask(request: SignInRequest): Promise<SignInAnswer> {
      if (!drawnByHost) return Promise.resolve(queuedAnswers.shift() ?? 'continue');
      pending?.settle('cancel');
      return new Promise<SignInAnswer>((resolve) => {
        const entry: Pending = {
          ...request,
          settle: (answer) => {
            if (pending === entry) pending = null;
            changed();
            resolve(answer);
          },
        };
        pending = entry;
        changed();
      });
    },

    /** The open request, or null. */
    current(): SignInRequest | null {
      return pending ? { provider: pending.provider, email: pending.email } : null;
    },

    /** Answers the open request, as a tap on its button would. */
    answer(answer: SignInAnswer): void {
      pending?.settle(answer);
    },

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    // ---- test controls ----
    /** The next request is answered with `answer` (tests, where no sheet is drawn). */
    answerNext(answer: SignInAnswer): void {
      queuedAnswers.push(answer);
    },
    reset(): void {
      queuedAnswers.length = 0;
      pending = null;
      changed();
    },
  };
}

export const signInSheet = localSignInSheet(true);

registerPreviewHook('signInSheet', signInSheet);
