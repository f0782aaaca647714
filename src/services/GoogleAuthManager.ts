import { GoogleSignin, statusCodes, type GoogleUser } from '../platform/googleSignIn';
import { settings } from '../platform/settings';
import { log } from '../platform/log';
import { Memory } from '../core/Memory';
import { followRestoredUser } from './restoredAccount';
import { FirestoreService } from './FirestoreService';

export const GOOGLE_UNAVAILABLE = 'Google sign in not available';

const configure = () =>
  GoogleSignin.configure({ webClientId: settings.googleWebClientId, scopes: ['email', 'profile'] });

/** The kit's current user; a failing query counts as nobody, so neither start nor the screen waits on it. */
function currentUser(): GoogleUser | null {
  try {
    return GoogleSignin.getCurrentUser();
  } catch (error) {
    log.warn('Error getting current Google user', error);
    return null;
  }
}

/** Google sign-in: the kit itself holds the signed-in account; the app keeps no copy. */
export class GoogleAuthManager {
  static async handleOnAppStart(): Promise<void> {
    let available = false;
    try {
      available = await GoogleSignin.hasPlayServices();
    } catch (error) {
      log.info('Play services check failed', error);
    }
    if (!available) return;
    const user = currentUser();
    if (!user) return;
    await followRestoredUser(user.user.id, () => GoogleAuthManager.signOut());
  }

  /** Android tells of no revocation. */
  static startOnRevokedListener(): void {}

  /** Signs in through the kit's account picker; resolves with the Google user id. */
  static async signInWithGoogle(): Promise<string> {
    try {
      if (!(await GoogleSignin.hasPlayServices())) {
        log.warn(GOOGLE_UNAVAILABLE);
        throw new Error(GOOGLE_UNAVAILABLE);
      }
      configure();
      const response = await GoogleSignin.signIn();
      // The kit resolves a dismissal instead of rejecting: callers tell it by the cancel code.
      if (response.type === 'cancelled') {
        throw Object.assign(new Error('Google sign-in was cancelled'), { code: statusCodes.SIGN_IN_CANCELLED });
      }
      await Memory.setSignedInOnce();
      return response.data.user.id;
    } catch (error) {
      log.warn('Google Auth Error:', error);
      throw error;
    }
  }

  static async getSignedInUserId(): Promise<string | null> {
    return currentUser()?.user.id ?? null;
  }

  static async getSignedInEmail(): Promise<string | null> {
    return currentUser()?.user.email ?? null;
  }

  /** Signs out of the kit; the record is no longer followed even when the kit's sign-out fails. */
  static async signOut(): Promise<void> {
    try {
      configure();
      await GoogleSignin.signOut();
      await GoogleAuthManager.clearData();
    } finally {
      FirestoreService.stopOnSnapshotForUser();
    }
  }

  /** Revokes the app's access, signs out and marks the record inactive. */
  static async deleteAccount(): Promise<void> {
    configure();
    const userId = await GoogleAuthManager.getSignedInUserId();
    await GoogleSignin.revokeAccess();
    await GoogleAuthManager.signOut();
    await FirestoreService.setAsInactive(userId);
  }

  /** Nothing to clear: the kit keeps the account. */
  static async clearData(): Promise<void> {}
}
