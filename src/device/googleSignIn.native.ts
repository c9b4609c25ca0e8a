/*
 * Signs in through the native Google library and flattens its answer into one account, with the
 * idToken beside the profile fields. A cancelled sign-in rejects.
 */
import {
  GoogleSignin,
  isCancelledResponse,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import type { GoogleSignInFacility } from './googleSignIn';

export const googleSignIn: GoogleSignInFacility = {
  isAvailable: true,
  configure: (webClientId) => GoogleSignin.configure({ webClientId }),
  signIn: async () => {
    // Play services exist on Android alone; the check rejects before the sign-in starts if they
    // are missing.
    if (Platform.OS === 'android') await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) throw new Error('Google sign-in was cancelled.');
    return { ...response.data.user, idToken: response.data.idToken };
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
