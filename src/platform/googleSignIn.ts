/**
 * Google sign-in, shaped on the sign-in kit the app uses on Android: Play services, configuration,
 * the interactive sign-in (a dismissal resolves as "cancelled"), the current user, sign-out and
 * revocation. This local kit keeps the device's Google account and the signed-in user (in
 * localStorage in the browser preview) and asks the sign-in sheet where the platform would show
 * its account picker; tests set and break it.
 */
import { registerPreviewHook } from './previewHooks';
import { signInSheet } from './signInSheet';
import { codedError, kitStateStore } from './signInKit';
import { stepFailures } from './testControls';

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

interface GoogleConfiguration {
  webClientId: string;
  scopes: string[];
}

export interface GoogleUser {
  user: { id: string; email: string; name: string | null };
  scopes: string[];
}

type SignInResponse = { type: 'success'; data: GoogleUser } | { type: 'cancelled'; data: null };

/** The Google account on the device. */
interface GoogleAccount {
  id: string;
  email: string;
}

export type GoogleStep = 'playServices' | 'signIn' | 'signOut' | 'revokeAccess' | 'currentUser';

interface KitState {
  playServices: boolean;
  account: GoogleAccount;
  current: GoogleUser | null;
}

const DEFAULT_ACCOUNT: GoogleAccount = { id: '104729385610293847561', email: 'preview.user@example.com' };
const STORAGE_KEY = 'tavrin.googleaccount';

const fresh = (): KitState => ({ playServices: true, account: { ...DEFAULT_ACCOUNT }, current: null });

const store = kitStateStore<KitState>(STORAGE_KEY, fresh, 'google');

let state = store.load();
let configuration: GoogleConfiguration | null = null;
const failures = stepFailures<GoogleStep>();

function save(): void {
  store.save(state);
}

const copyUser = (user: GoogleUser): GoogleUser => ({ user: { ...user.user }, scopes: [...user.scopes] });

export const GoogleSignin = {
  configure(options: GoogleConfiguration): void {
    configuration = { webClientId: options.webClientId, scopes: [...options.scopes] };
  },

  async hasPlayServices(): Promise<boolean> {
    failures.throwIfSet('playServices');
    return state.playServices;
  },

  async signIn(): Promise<SignInResponse> {
    if (!configuration) throw codedError('Google sign-in is used before it was configured', 'DEVELOPER_ERROR');
    const { account } = state;
    const answer = await signInSheet.ask({ provider: 'google', email: account.email });
    if (answer === 'cancel') return { type: 'cancelled', data: null };
    failures.throwIfSet('signIn');
    state.current = { user: { id: account.id, email: account.email, name: null }, scopes: [...configuration.scopes] };
    save();
    return { type: 'success', data: copyUser(state.current) };
  },

  getCurrentUser(): GoogleUser | null {
    failures.throwIfSet('currentUser');
    return state.current ? copyUser(state.current) : null;
  },

  async signOut(): Promise<null> {
    failures.throwIfSet('signOut');
    state.current = null;
    save();
    return null;
  },

  async revokeAccess(): Promise<null> {
    failures.throwIfSet('revokeAccess');
    return null;
  },

  // ---- test and preview controls ----
  /** The configuration last applied, or null before the first. */
  configuration: (): GoogleConfiguration | null => (configuration ? { ...configuration } : null),
  setPlayServices(available: boolean): void {
    state.playServices = available;
    save();
  },
  /** The account the next sign-in gives. */
  setAccount(account: GoogleAccount): void {
    state.account = { ...account };
    save();
  },
  /** A user already signed in, as the kit would report after an earlier run. */
  setCurrentUser(account: GoogleAccount | null): void {
    state.current = account ? { user: { ...account, name: null }, scopes: ['email', 'profile'] } : null;
    save();
  },
  /** Makes a step fail until cleared with null. */
  failStep(step: GoogleStep, error?: Error | null): void {
    failures.failStep(step, error);
  },
  reset(): void {
    state = fresh();
    configuration = null;
    failures.clear();
    save();
  },
};

registerPreviewHook('GoogleSignin', GoogleSignin);
