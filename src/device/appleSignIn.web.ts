/*
 * Keeps the same shape where Apple sign-in is unavailable: both calls reject with the shared
 * message.
 */
import type { AppleSignInFacility } from './appleSignIn';
import { APPLE_NOT_AVAILABLE } from './messages';

export const appleSignIn: AppleSignInFacility = {
  isAvailable: false,
  signIn: async () => {
    throw new Error(APPLE_NOT_AVAILABLE);
  },
  getCredentialState: async () => {
    throw new Error(APPLE_NOT_AVAILABLE);
  },
};
