/*
 * Wraps expo-apple-authentication and turns its answers into the app's own shapes. The platform is
 * checked on each use, so off iOS `isAvailable` is false and both calls reject before they reach
 * the library.
 */
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  signInAsync,
} from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleCredentialState, AppleSignInFacility } from './appleSignIn';
import { APPLE_NOT_AVAILABLE } from './messages';

const STATES: Record<number, AppleCredentialState> = {
  [AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

// Sign in with Apple exists on iOS only.
const onIos = () => Platform.OS === 'ios';

export const appleSignIn: AppleSignInFacility = {
  get isAvailable() {
    return onIos();
  },
  signIn: async () => {
    if (!onIos()) throw new Error(APPLE_NOT_AVAILABLE);
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    });
    // Apple hands over the name and e-mail only at the first authorisation, so later sign-ins
    // carry null there; `user` is what stays the same.
    return {
      user: credential.user,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
    };
  },
  getCredentialState: async (user) => {
    if (!onIos()) throw new Error(APPLE_NOT_AVAILABLE);
    // A state number without an entry in the table reads as `notFound`.
    return STATES[await getCredentialStateAsync(user)] ?? 'notFound';
  },
};
