import type { GoogleSignInFacility } from './googleSignIn';
import { GOOGLE_NOT_AVAILABLE } from './messages';

export const googleSignIn: GoogleSignInFacility = {
  isAvailable: false,
  configure: () => undefined,
  signIn: async () => {
    throw new Error(GOOGLE_NOT_AVAILABLE);
  },
  // Nothing to sign out of in a browser.
  signOut: async () => undefined,
};
