// Sign in with Apple (iOS only).

/** What the sign-in sheet gives back; any field but `user` may be missing. */
export type AppleCredential = {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
};

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignInFacility {
  readonly isAvailable: boolean;
  /** Asks for the full name and the e-mail; rejects when the seller cancels or it fails. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export declare const appleSignIn: AppleSignInFacility;
