import { deviceOS } from '../platform/os';
import { log } from '../platform/log';
import { AppleAuthManager } from './AppleAuthManager';
import { FirestoreService } from './FirestoreService';
import { GoogleAuthManager } from './GoogleAuthManager';

export const PLATFORM_NOT_SUPPORTED = 'Platform not supported';

interface PlatformAuth {
  handleOnAppStart(): Promise<void>;
  signIn(): Promise<string>;
  signOut(): Promise<void>;
  deleteAccount(): Promise<void>;
  getSignedInUserId(): Promise<string | null>;
  getSignedInEmail(): Promise<string | null>;
}

const apple: PlatformAuth = {
  handleOnAppStart: () => AppleAuthManager.handleOnAppStart(),
  signIn: () => AppleAuthManager.signInWithApple(),
  signOut: () => AppleAuthManager.signOut(),
  deleteAccount: () => AppleAuthManager.deleteAccount(),
  getSignedInUserId: () => AppleAuthManager.getSignedInUserId(),
  getSignedInEmail: () => AppleAuthManager.getSignedInEmail(),
};

const google: PlatformAuth = {
  handleOnAppStart: () => GoogleAuthManager.handleOnAppStart(),
  signIn: () => GoogleAuthManager.signInWithGoogle(),
  signOut: () => GoogleAuthManager.signOut(),
  deleteAccount: () => GoogleAuthManager.deleteAccount(),
  getSignedInUserId: () => GoogleAuthManager.getSignedInUserId(),
  getSignedInEmail: () => GoogleAuthManager.getSignedInEmail(),
};

/** Apple on iOS, Google on Android; anything else has no sign-in. */
function platformAuth(): PlatformAuth | null {
  const os: string = deviceOS();
  if (os === 'ios') return apple;
  if (os === 'android') return google;
  return null;
}

/** The one way in to sign-in: Apple on iOS, Google on Android. */
export class AuthManager {
  /** Restores a user still signed in and follows (or creates, or ends) their record. */
  static async handleOnAppStart(): Promise<void> {
    await platformAuth()?.handleOnAppStart();
  }

  /** Signs in; resolves with the user id, rejects with the kit's error (its `code` tells a cancel). */
  static async signIn(): Promise<string> {
    const auth = platformAuth();
    try {
      if (!auth) throw new Error(PLATFORM_NOT_SUPPORTED);
      return await auth.signIn();
    } catch (error) {
      log.warn('Error signing in:', error);
      throw error;
    }
  }

  /** Signs out of the platform account and stops following the record. The flag changes nothing here. */
  static async signOut(clearData = true): Promise<void> {
    void clearData;
    await platformAuth()?.signOut();
  }

  static async deleteAccount(): Promise<void | null> {
    const auth = platformAuth();
    if (!auth) return null;
    await auth.deleteAccount();
  }

  static async getSignedInUserId(): Promise<string | null> {
    return (await platformAuth()?.getSignedInUserId()) ?? null;
  }

  static async getSignedInEmail(): Promise<string | null> {
    return (await platformAuth()?.getSignedInEmail()) ?? null;
  }
}

FirestoreService.connectAccount({
  signedInEmail: () => AuthManager.getSignedInEmail(),
  signOut: () => AuthManager.signOut(),
});
