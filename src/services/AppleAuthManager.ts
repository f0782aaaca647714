import {
  APPLE_SIGN_IN_CANCELED,
  appleAuthentication,
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
} from '../platform/appleSignIn';
import { log } from '../platform/log';
import { Memory } from '../core/Memory';
import { FirestoreService } from './FirestoreService';
import { followRestoredUser } from './restoredAccount';
import { SecureMemory } from './SecureMemory';

/** Keychain key of the signed-in Apple user's id; each user's e-mail is kept under the id itself. */
export const CURRENT_USER_KEY = 'currentUserId';

export const APPLE_UNSUPPORTED = 'AppleAuth is not supported on the device.';

async function isAvailable(): Promise<boolean> {
  try {
    return await appleAuthentication.isAvailableAsync();
  } catch (error) {
    log.warn('Apple sign-in availability unknown', error);
    return false;
  }
}

const isAuthorised = async (userId: string) =>
  (await appleAuthentication.getCredentialStateAsync(userId)) === AppleAuthenticationCredentialState.AUTHORIZED;

/**
 * Apple sign-in. The kit keeps no session of its own, so the keychain's id plus Apple's credential
 * check decide whether someone is signed in.
 */
export class AppleAuthManager {
  private static revokeSubscription: { remove(): void } | null = null;

  /** Restores the kept user, only once a sign-in has succeeded on this device. */
  static async handleOnAppStart(): Promise<void> {
    if (!(await isAvailable())) return;
    const userId = await AppleAuthManager.getSavedUserId();
    if (!userId) return;
    if (!(await AppleAuthManager.isSignedInWithId(userId))) return;
    AppleAuthManager.startOnRevokedListener();
    await followRestoredUser(userId, () => AppleAuthManager.signOut());
  }

  /** A revoked credential signs the user out; a later start replaces the handler rather than adding one. */
  static startOnRevokedListener(): void {
    AppleAuthManager.revokeSubscription?.remove();
    AppleAuthManager.revokeSubscription = appleAuthentication.addRevokeListener(() => {
      log.warn('REVOKED');
      AppleAuthManager.signOut().catch((error: unknown) => log.warn('Sign-out after revocation failed', error));
    });
  }

  /** Signs in and keeps the id, and the first e-mail Apple reports for it; resolves with the id. */
  static async signInWithApple(): Promise<string> {
    if (!(await isAvailable())) throw new Error(APPLE_UNSUPPORTED);
    try {
      const response = await appleAuthentication.signInAsync({
        requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
      });
      // Apple reports the e-mail only at the first authorisation: the first one is kept.
      if (!(await SecureMemory.getItem(response.user)) && response.email) {
        await SecureMemory.setItem(response.user, response.email);
      }
      await SecureMemory.setItem(CURRENT_USER_KEY, response.user);
      await Memory.setSignedInOnce();
      AppleAuthManager.startOnRevokedListener();
      return response.user;
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === APPLE_SIGN_IN_CANCELED)
        log.info('User canceled Apple Sign In.');
      else log.warn('Apple Auth Error:', error);
      throw error;
    }
  }

  static async signOut(): Promise<void> {
    await AppleAuthManager.clearData();
    FirestoreService.stopOnSnapshotForUser();
  }

  /** Signs out and marks the record inactive; the Apple credential itself is not revoked. */
  static async deleteAccount(): Promise<void> {
    const userId = await AppleAuthManager.getSignedInUserId();
    FirestoreService.stopOnSnapshotForUser();
    await AppleAuthManager.signOut();
    await FirestoreService.setAsInactive(userId);
  }

  /** Whether `userId` is the kept user with an authorised credential; a stale kept id is removed. */
  static async isSignedInWithId(userId: string): Promise<boolean> {
    try {
      if (!(await isAvailable())) return false;
      if ((await SecureMemory.getItem(CURRENT_USER_KEY)) !== userId) {
        await AppleAuthManager.clearData();
        return false;
      }
      if (await isAuthorised(userId)) return true;
      await AppleAuthManager.clearData();
      return false;
    } catch (error) {
      log.warn('Error checking signed-in user', error);
      return false;
    }
  }

  static async getSignedInUserId(): Promise<string | null> {
    try {
      if (!(await isAvailable())) return null;
      const userId = await SecureMemory.getItem(CURRENT_USER_KEY);
      return userId && (await isAuthorised(userId)) ? userId : null;
    } catch (error) {
      log.warn('Error getting current signed in user', error);
      return null;
    }
  }

  /** The kept id, only once a sign-in has succeeded on this device. */
  static async getSavedUserId(): Promise<string | null> {
    try {
      if (!(await isAvailable()) || !(await Memory.getSignedInOnce())) return null;
      return (await SecureMemory.getItem(CURRENT_USER_KEY)) || null;
    } catch (error) {
      log.warn('Error getting current saved user', error);
      return null;
    }
  }

  static async getSignedInEmail(): Promise<string | null> {
    try {
      const userId = await AppleAuthManager.getSignedInUserId();
      return userId ? await AppleAuthManager.getEmailForUserId(userId) : null;
    } catch (error) {
      log.warn('Error getting current signed in email', error);
      return null;
    }
  }

  static async getEmailForUserId(userId: string): Promise<string | null> {
    return (await SecureMemory.getItem(userId)) || null;
  }

  /** Forgets the signed-in id; the e-mails kept under each id stay. */
  static async clearData(): Promise<void> {
    await SecureMemory.removeItem(CURRENT_USER_KEY);
  }
}
