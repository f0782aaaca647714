import { APPLE_SIGN_IN_CANCELED } from '../platform/appleSignIn';
import { statusCodes } from '../platform/googleSignIn';
import { log } from '../platform/log';
import type { DeviceOS } from '../platform/os';
import { AuthManager } from '../services/AuthManager';
import { FirestoreService, errorText } from '../services/FirestoreService';

/**
 * Signs in, then finds, revives or creates the user's record. A record found (also an inactive
 * one) is revived rather than duplicated. A look-up that failed fails the sign-in and signs the
 * user out again: the record it could not see may exist, and a user without a followed record
 * must not look signed in.
 */
export async function signInAndRecord(): Promise<void> {
  const userId = await AuthManager.signIn();
  const lookup = await FirestoreService.findUser(userId, false);
  if (lookup.status === 'failed') {
    await AuthManager.signOut().catch((error: unknown) => log.warn('Sign-out after a failed sign-in failed', error));
    throw lookup.error;
  }
  if (lookup.status === 'none') {
    await FirestoreService.createUser(userId);
    return;
  }
  if ((await FirestoreService.createOrUpdateUser(userId, false)) === true) {
    FirestoreService.startOnSnapshotForUser(lookup.user.ref);
  }
}

/** Ends the session and marks the record inactive; the record itself stays. */
export async function deactivateAccount(userId: string): Promise<void> {
  FirestoreService.stopOnSnapshotForUser();
  await AuthManager.signOut(false);
  await FirestoreService.setAsInactive(userId);
}

interface SignInFailure {
  /** The error-log text. */
  logText: string;
  /** The flash's description key. */
  description: 'settings:couldNotSignInApple' | 'settings:couldNotSignInGoogle';
}

const codeOf = (error: unknown): unknown =>
  error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

/** What a failed sign-in reports on this platform; null for a cancel, which reports nothing. */
export function signInFailure(os: DeviceOS, error: unknown): SignInFailure | null {
  if (os === 'ios') {
    if (codeOf(error) === APPLE_SIGN_IN_CANCELED) return null;
    return { logText: `Error in Apple Sign In: ${errorText(error)}`, description: 'settings:couldNotSignInApple' };
  }
  if (codeOf(error) === statusCodes.SIGN_IN_CANCELLED) return null;
  return { logText: `Error in Google Sign In: ${errorText(error)}`, description: 'settings:couldNotSignInGoogle' };
}
