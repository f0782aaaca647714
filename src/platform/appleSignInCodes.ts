// The constants and error code of Apple sign-in, the same numbers the system kit uses.

export const AppleAuthenticationScope = { FULL_NAME: 0, EMAIL: 1 } as const;
export type AppleAuthenticationScope = (typeof AppleAuthenticationScope)[keyof typeof AppleAuthenticationScope];

export const AppleAuthenticationCredentialState = { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 } as const;
export type AppleAuthenticationCredentialState =
  (typeof AppleAuthenticationCredentialState)[keyof typeof AppleAuthenticationCredentialState];

/** The code of the error a dismissed sign-in rejects with. */
export const APPLE_SIGN_IN_CANCELED = 'ERR_REQUEST_CANCELED';
