/**
 * Google sign-in as the app relies on it: the current Google user and the sign-out. Until the
 * sign-in feature connects the platform kit this local module holds no user; tests can set one.
 */
import { oneShotFailure } from './testControls';

export interface GoogleUser {
  id: string;
  email: string;
}

let user: GoogleUser | null = null;
const signOutFailure = oneShotFailure('Google sign-out failed');

export const googleSignIn = {
  /** The user still signed in from an earlier run, or null. */
  async currentUser(): Promise<GoogleUser | null> {
    return user ? { ...user } : null;
  },

  async signOut(): Promise<void> {
    signOutFailure.throwIfSet();
    user = null;
  },

  // ---- test controls ----
  setUser(next: GoogleUser | null): void {
    user = next ? { ...next } : null;
  },
  failNextSignOut(error?: Error): void {
    signOutFailure.failNext(error);
  },
  reset(): void {
    user = null;
    signOutFailure.clear();
  },
};
