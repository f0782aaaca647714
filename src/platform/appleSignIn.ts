/**
 * Apple sign-in as the app relies on it: the kept current user id (the keychain entry), the
 * e-mail kept under that id, the credential state and the revocation notice. Until the sign-in
 * feature connects the platform kit this local module holds no user; tests can set one.
 */
import { oneShotFailure } from './testControls';

export type CredentialState = 'authorized' | 'revoked' | 'notFound';

export interface AppleAccount {
  userId: string;
  email?: string | null;
  state?: CredentialState;
}

let account: AppleAccount | null = null;
const signOutFailure = oneShotFailure('Apple sign-out failed');
const revokedHandlers = new Set<() => void>();

export const appleSignIn = {
  /** The kept current user id, or null. */
  async currentUserId(): Promise<string | null> {
    return account?.userId || null;
  },

  async credentialState(userId: string): Promise<CredentialState> {
    if (!account || account.userId !== userId) return 'notFound';
    return account.state ?? 'authorized';
  },

  /** The e-mail kept for this user id; the empty text counts as none. */
  async emailFor(userId: string): Promise<string | null> {
    return account && account.userId === userId && account.email ? account.email : null;
  },

  /** Forgets the kept current user id (the sign-out). */
  async clearCurrentUser(): Promise<void> {
    signOutFailure.throwIfSet();
    account = null;
  },

  /** Calls `handler` when the credential is revoked; returns the removal. */
  onCredentialRevoked(handler: () => void): () => void {
    revokedHandlers.add(handler);
    return () => {
      revokedHandlers.delete(handler);
    };
  },

  // ---- test controls ----
  setAccount(next: AppleAccount | null): void {
    account = next ? { ...next } : null;
  },
  /** Marks the credential revoked and tells the handlers, as the kit does. */
  revoke(): void {
    if (account) account.state = 'revoked';
    for (const handler of [...revokedHandlers]) handler();
  },
  failNextSignOut(error?: Error): void {
    signOutFailure.failNext(error);
  },
  reset(): void {
    account = null;
    signOutFailure.clear();
    revokedHandlers.clear();
  },
};
