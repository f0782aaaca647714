// Google sign-in on a phone: the platform's account picker through the maintained sign-in library.
import { GoogleSignin as Library, statusCodes as libraryCodes } from '@react-native-google-signin/google-signin';

import type { GoogleConfiguration, GoogleUser, GoogleSignin as LocalGoogle, SignInResponse } from './googleSignIn.web';

export { statusCodes } from './googleSignInCodes';
export type { GoogleConfiguration, GoogleUser, SignInResponse } from './googleSignIn.web';

/**
 * Ties each operation's signature to the local kit's, so a change there that this object cannot
 * meet fails to compile. The kit's test controls are left out.
 */
type Operations = Pick<
  typeof LocalGoogle,
  'configure' | 'hasPlayServices' | 'signIn' | 'getCurrentUser' | 'signOut' | 'revokeAccess'
>;

type LibraryUser = NonNullable<ReturnType<typeof Library.getCurrentUser>>;

/**
 * Builds a fresh record, so a caller that changes the scopes does not reach the library's array. A
 * missing name becomes null, which GoogleUser requires.
 */
const userOf = (user: LibraryUser): GoogleUser => ({
  user: { id: user.user.id, email: user.user.email, name: user.user.name ?? null },
  scopes: [...user.scopes],
});

export const GoogleSignin: Operations = {
  configure(options: GoogleConfiguration): void {
    Library.configure({ webClientId: options.webClientId, scopes: [...options.scopes] });
  },

  // Missing or outdated Play services are an answer ("no"), not a failure.
  async hasPlayServices(): Promise<boolean> {
    try {
      // The await matters: without it a rejection would leave the try block unseen, and the catch
      // below could not turn it into false.
      return await Library.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      if ((error as { code?: unknown }).code === libraryCodes.PLAY_SERVICES_NOT_AVAILABLE) return false;
      throw error;
    }
  },

  async signIn(): Promise<SignInResponse> {
    const answer = await Library.signIn();
    // Any answer other than success counts as cancelled; an error the library throws goes on to
    // the caller unchanged.
    return answer.type === 'success'
      ? { type: 'success', data: userOf(answer.data) }
      : { type: 'cancelled', data: null };
  },

  getCurrentUser(): GoogleUser | null {
    const user = Library.getCurrentUser();
    return user ? userOf(user) : null;
  },

  signOut: () => Library.signOut(),
  revokeAccess: () => Library.revokeAccess(),
};
