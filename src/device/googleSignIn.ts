// Google sign-in.
export type GoogleAccount = {
  id: string;
  name: string | null;
  email: string;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
  /**
   * Can be null even after a successful sign-in, so check it before use.
   */
  idToken: string | null;
};

export interface GoogleSignInFacility {
  readonly isAvailable: boolean;
  /**
   * Call this before signIn, which relies on the client id.
   */
  configure(webClientId: string): void;
  signIn(): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}

export declare const googleSignIn: GoogleSignInFacility;
