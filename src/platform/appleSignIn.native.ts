// Apple sign-in on a phone: the system's own sheet through expo-apple-authentication. Its
// constants and error codes are the ones the local kit mirrors.
import * as AppleAuthentication from 'expo-apple-authentication';

import type {
  AppleAuthenticationCredential,
  AppleAuthenticationCredentialState as CredentialState,
  AppleSignInOptions,
  appleAuthentication as LocalApple,
} from './appleSignIn.web';

export {
  APPLE_SIGN_IN_CANCELED,
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
} from './appleSignInCodes';
export type { AppleAuthenticationCredential, AppleSignInOptions } from './appleSignIn.web';

type Operations = Pick<
  typeof LocalApple,
  'isAvailableAsync' | 'signInAsync' | 'getCredentialStateAsync' | 'addRevokeListener'
>;

export const appleAuthentication: Operations = {
  isAvailableAsync: () => AppleAuthentication.isAvailableAsync(),

  // A dismissal rejects with the code "ERR_REQUEST_CANCELED", as the app expects.
  async signInAsync(options: AppleSignInOptions = {}): Promise<AppleAuthenticationCredential> {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: (options.requestedScopes ?? []) as AppleAuthentication.AppleAuthenticationScope[],
    });
    const name = credential.fullName;
    return {
      user: credential.user,
      email: credential.email ?? null,
      fullName: name ? { givenName: name.givenName ?? null, familyName: name.familyName ?? null } : null,
    };
  },

  getCredentialStateAsync: async (user: string) =>
    (await AppleAuthentication.getCredentialStateAsync(user)) as number as CredentialState,

  addRevokeListener: (listener: () => void) => AppleAuthentication.addRevokeListener(listener),
};
