// Under Jest no sheet is drawn: each sign-in is answered at once, by the answer a test queued.
import { localSignInSheet } from '../platform/signInSheet.web';

export type { SignInAnswer } from '../platform/signInSheet.web';

export const signInSheet = localSignInSheet(false);
