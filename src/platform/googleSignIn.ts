/**
 * Google sign-in as the app relies on it: the current Google user and the sign-out. Until the
 * sign-in feature connects the platform kit this local module holds no user; tests can set one.
 */
export interface GoogleUser {
  id: string;
  email: string;
}

let user: GoogleUser | null = null;
let signOutFailure: Error | null = null;

export const googleSignIn = {
  /** The user still signed in from an earlier run, or null. */
  async currentUser(): Promise<GoogleUser | null> {
    return user ? { ...user } : null;
  },

  async signOut(): Promise<void> {
    if (signOutFailure) {
      const error = signOutFailure;
      signOutFailure = null;
      throw error;
    }
    user = null;
  },

  // ---- test controls ----
  setUser(next: GoogleUser | null): void {
    user = next ? { ...next } : null;
  },
  failNextSignOut(error: Error = new Error('Google sign-out failed')): void {
    signOutFailure = error;
  },
  reset(): void {
    user = null;
    signOutFailure = null;
  },
};
