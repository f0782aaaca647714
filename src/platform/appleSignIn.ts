/**
 * Apple sign-in, shaped on the platform kit the app signs in with on iOS: availability, the login
 * request, the credential state of a user id and the revocation notice. This local kit keeps the
 * device's Apple ID and its credential states (in localStorage in the browser preview) and asks
 * the sign-in sheet where the platform would show its own dialog; tests set and break it.
 */
import { registerPreviewHook } from './previewHooks';
import { signInSheet } from './signInSheet';
import { codedError, kitStateStore } from './signInKit';
import { stepFailures } from './testControls';

export const AppleAuthenticationScope = { FULL_NAME: 0, EMAIL: 1 } as const;
export type AppleAuthenticationScope = (typeof AppleAuthenticationScope)[keyof typeof AppleAuthenticationScope];

export const AppleAuthenticationCredentialState = { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 } as const;
export type AppleAuthenticationCredentialState =
  (typeof AppleAuthenticationCredentialState)[keyof typeof AppleAuthenticationCredentialState];

/** The code of the error a dismissed sign-in rejects with. */
export const APPLE_SIGN_IN_CANCELED = 'ERR_REQUEST_CANCELED';

interface AppleAuthenticationCredential {
  /** The opaque, stable id of the user for this app. */
  user: string;
  /** Given only at the first authorisation, and only when the user shares it. */
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

interface AppleSignInOptions {
  requestedScopes?: AppleAuthenticationScope[];
}

/** The Apple ID signed in on the device. */
interface AppleIdentity {
  user: string;
  email: string | null;
}

type AppleStep = 'signIn' | 'credentialState';

interface KitState {
  available: boolean;
  identity: AppleIdentity;
  states: Record<string, AppleAuthenticationCredentialState>;
  /** Users whose e-mail the kit has already reported once. */
  disclosed: string[];
}

const DEFAULT_IDENTITY: AppleIdentity = {
  user: '001432.5d8f0c2b9a7e4f61b3c0d9e8a7f6b5c4.0917',
  email: 'preview.user@example.com',
};
const STORAGE_KEY = 'tavrin.appleid';

const fresh = (): KitState => ({ available: true, identity: { ...DEFAULT_IDENTITY }, states: {}, disclosed: [] });

const store = kitStateStore<KitState>(STORAGE_KEY, fresh, 'apple');

let state = store.load();
const failures = stepFailures<AppleStep>();
const revokeListeners = new Set<() => void>();

function save(): void {
  store.save(state);
}

export const appleAuthentication = {
  async isAvailableAsync(): Promise<boolean> {
    return state.available;
  },

  /** The login: resolves with the credential, rejects with code "ERR_REQUEST_CANCELED" on a dismissal. */
  async signInAsync(options: AppleSignInOptions = {}): Promise<AppleAuthenticationCredential> {
    if (!state.available) throw codedError('Apple sign-in is not available', 'ERR_UNAVAILABLE');
    const { identity } = state;
    const answer = await signInSheet.ask({ provider: 'apple', email: identity.email });
    if (answer === 'cancel') throw codedError('The user canceled the authorization attempt.', APPLE_SIGN_IN_CANCELED);
    failures.throwIfSet('signIn');
    const scopes = options.requestedScopes ?? [];
    const firstTime = !state.disclosed.includes(identity.user);
    state.states[identity.user] = AppleAuthenticationCredentialState.AUTHORIZED;
    if (firstTime) state.disclosed.push(identity.user);
    save();
    return {
      user: identity.user,
      email: firstTime && scopes.includes(AppleAuthenticationScope.EMAIL) ? identity.email : null,
      fullName: scopes.includes(AppleAuthenticationScope.FULL_NAME) ? { givenName: null, familyName: null } : null,
    };
  },

  async getCredentialStateAsync(user: string): Promise<AppleAuthenticationCredentialState> {
    failures.throwIfSet('credentialState');
    return state.states[user] ?? AppleAuthenticationCredentialState.NOT_FOUND;
  },

  /** Calls `listener` when the app's credential is revoked. */
  addRevokeListener(listener: () => void): { remove(): void } {
    revokeListeners.add(listener);
    return {
      remove: () => {
        revokeListeners.delete(listener);
      },
    };
  },

  // ---- test and preview controls ----
  setAvailable(available: boolean): void {
    state.available = available;
    save();
  },
  /** The Apple ID the next sign-in gives; `disclosed` marks its e-mail as already reported once. */
  setIdentity(identity: AppleIdentity, disclosed = false): void {
    state.identity = { ...identity };
    state.disclosed = state.disclosed.filter((user) => user !== identity.user);
    if (disclosed) state.disclosed.push(identity.user);
    save();
  },
  setCredentialState(user: string, credentialState: AppleAuthenticationCredentialState): void {
    state.states[user] = credentialState;
    save();
  },
  /** Revokes the app's credential for the device's Apple ID and tells the listeners, as the kit does. */
  revoke(): void {
    state.states[state.identity.user] = AppleAuthenticationCredentialState.REVOKED;
    save();
    for (const listener of [...revokeListeners]) listener();
  },
  revokeListenerCount: (): number => revokeListeners.size,
  /** Makes a step fail until cleared with null. */
  failStep(step: AppleStep, error?: Error | null): void {
    failures.failStep(step, error);
  },
  reset(): void {
    state = fresh();
    failures.clear();
    revokeListeners.clear();
    save();
  },
};

registerPreviewHook('appleAuthentication', appleAuthentication);
