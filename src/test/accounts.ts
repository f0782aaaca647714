// The sign-in stand-ins, emptied and filled as a test needs them.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appleAuthentication, AppleAuthenticationCredentialState } from '../platform/appleSignIn';
import { GoogleSignin } from '../platform/googleSignIn';
import { keychain } from '../platform/keychain';
import { Memory } from '../core/Memory';
import { FirestoreService } from '../services/FirestoreService';

/** No account kept: an empty store and no user followed (jest.afterEnv.ts empties the kits themselves). */
export async function resetAccounts(): Promise<void> {
  await AsyncStorage.clear();
  FirestoreService.stopOnSnapshotForUser();
}

/** An Apple user kept from an earlier run: the keychain entries, an authorised credential and the flag. */
export async function keptAppleUser(userId: string, email: string | null, { signedInOnce = true } = {}) {
  await keychain.setItem('currentUserId', userId, 'afterFirstUnlock');
  if (email) await keychain.setItem(userId, email, 'afterFirstUnlock');
  appleAuthentication.setIdentity({ user: userId, email }, true);
  appleAuthentication.setCredentialState(userId, AppleAuthenticationCredentialState.AUTHORIZED);
  if (signedInOnce) await Memory.setSignedInOnce();
}

/** A Google user the kit still reports from an earlier run. */
export function keptGoogleUser(id: string, email: string): void {
  GoogleSignin.setAccount({ id, email });
  GoogleSignin.setCurrentUser({ id, email });
}
