import { FirestoreService } from './FirestoreService';
import { Memory } from '../core/Memory';
import { appleSignIn } from '../platform/appleSignIn';
import { googleSignIn } from '../platform/googleSignIn';
import { isIOS } from '../platform/os';
import { log } from '../platform/log';

/** Sign-in with Apple on iOS and with Google on Android, and the user's Firestore record. */
export class AuthManager {
  private static stopWatchingRevocation: (() => void) | null = null;

  /**
   * Restores a user still signed in: an inactive record signs them out, an active one is
   * followed, and a user without a record gets one. A failure inside rejects to the caller.
   */
  static async handleOnAppStart(): Promise<void> {
    const userId = isIOS() ? await AuthManager.restoreAppleUser() : await AuthManager.restoreGoogleUser();
    if (!userId) return;
    if (isIOS()) AuthManager.watchRevocation();
    const lookup = await FirestoreService.findUser(userId, false);
    // The database could not be asked: creating a record now could duplicate the existing one.
    if (lookup.status === 'failed') return;
    if (lookup.status === 'none') {
      await FirestoreService.createUser(userId);
      return;
    }
    if (lookup.user.data.active === false) {
      await AuthManager.signOut();
      return;
    }
    FirestoreService.startOnSnapshotForUser(lookup.user.ref);
  }

  /**
   * Signs out of the platform account, then stops following the user's record. `clearData`
   * concerns stored data of the sign-in feature. A failed platform sign-out rejects.
   */
  static async signOut(clearData = true): Promise<void> {
    void clearData;
    if (isIOS()) await appleSignIn.clearCurrentUser();
    else await googleSignIn.signOut();
    FirestoreService.stopOnSnapshotForUser();
  }

  /** The signed-in user's e-mail, or null (also on any failure). */
  static async getSignedInEmail(): Promise<string | null> {
    try {
      if (!isIOS()) return (await googleSignIn.currentUser())?.email ?? null;
      const userId = await AuthManager.authorisedAppleUserId();
      return userId ? await appleSignIn.emailFor(userId) : null;
    } catch (error) {
      log.warn('Error getting current signed in email', error);
      return null;
    }
  }

  /** The signed-in user's id, or null (also on any failure). */
  static async getSignedInUserId(): Promise<string | null> {
    try {
      if (!isIOS()) return (await googleSignIn.currentUser())?.id ?? null;
      return await AuthManager.authorisedAppleUserId();
    } catch (error) {
      log.warn('Error getting current signed in user', error);
      return null;
    }
  }

  /** The kept Apple user, only after a sign-in has once succeeded and while still authorised. */
  private static async restoreAppleUser(): Promise<string | null> {
    if (!(await Memory.getSignedInOnce())) return null;
    return AuthManager.authorisedAppleUserId(() => appleSignIn.clearCurrentUser());
  }

  /** The kept Apple user id while its credential is authorised; `onNotAuthorised` runs for one that is not. */
  private static async authorisedAppleUserId(onNotAuthorised?: () => Promise<void>): Promise<string | null> {
    const userId = await appleSignIn.currentUserId();
    if (!userId) return null;
    if ((await appleSignIn.credentialState(userId)) === 'authorized') return userId;
    await onNotAuthorised?.();
    return null;
  }

  private static async restoreGoogleUser(): Promise<string | null> {
    return (await googleSignIn.currentUser())?.id ?? null;
  }

  /** A revoked credential signs the user out; a later restore replaces the handler rather than adding one. */
  private static watchRevocation(): void {
    AuthManager.stopWatchingRevocation?.();
    AuthManager.stopWatchingRevocation = appleSignIn.onCredentialRevoked(() => {
      log.warn('REVOKED');
      AuthManager.signOut().catch((error) => log.warn('Sign-out after revocation failed', error));
    });
  }
}

FirestoreService.connectAccount({
  signedInEmail: () => AuthManager.getSignedInEmail(),
  signOut: () => AuthManager.signOut(),
});
