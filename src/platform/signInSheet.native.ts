import type { signInSheet as LocalSignInSheet } from './signInSheet.web';

export type { SignInAnswer } from './signInSheet.web';

/** The phone's sign-in kits show their own dialogs: the app's host draws no sheet. */
export const signInSheet: Pick<typeof LocalSignInSheet, 'drawnByHost' | 'current' | 'answer' | 'subscribe'> = {
  drawnByHost: false,
  current: () => null,
  answer: () => undefined,
  subscribe: () => () => undefined,
};
