/*
 * Checks the typed phone number and password, signs in through the server and stores the result,
 * with Google and Apple as the other ways in. The two social handlers only build an account and
 * leave the request to socialSignIn; it and phoneSignIn then meet in storeSignIn. The token record
 * has to be in local storage before that step, because storing may fetch the business list. All
 * three ways share one run guard and therefore one loading flag. An account that still needs
 * verifying or completing is sent on to another screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { appleSignIn } from '../../device/appleSignIn';
import { googleSignIn } from '../../device/googleSignIn';
import { isApiError } from '../../services/api/client';
import { userService } from '../../services/api/userService';
import { LOCAL_KEYS, localStore } from '../../services/localStore';
import { readJwtClaims } from '../../utils/jwtClaims';
import { clearLocalData } from '../../store/signOut';
import { useSingleRun } from '../../components/hooks';
import { UseCustomToast, UseError } from '../../components/toasts/showToast';
import { handleReportError } from '../../services/errorReports';
import { formValidators } from '../../utils/validators';
import { handleSocial, saveDataToGlobalStorage, type RegistrationParams, type SocialAccount } from './signIn';
import type { User } from '../../services/api/records';

export const LOGIN_MESSAGES = {
  noPhone: 'please provide your phone number!',
  badPhone: 'invalid phone number!',
  noPassword: 'please provide password!',
  success: 'Login Successful',
  socialAccount:
    'The account you used is social. Please press on the signin with google button to login socially',
  socialFailure: 'Social login error.',
  appleRefused: 'Error Signing in using Apple!',
  unreadableAnswer: 'The server gave an answer the app could not use. Please try again.',
} as const;

const SUCCESS_TOAST_MS = 3000;

type Field = 'phone' | 'password';

/** The first two blank-separated words of a name. */
function nameWords(name: string | null | undefined): [string, string | undefined] {
  // An empty second word becomes undefined, so the caller's ?? can fall back to givenName. "Ada
  // Lovelace" gives "Ada" and "Lovelace"; the single blank used for a returning Apple user gives
  // "" and undefined.
  const words = (name ?? '').split(' ');
  return [words[0] ?? '', words[1] || undefined];
}

/** The sign-in form and its three ways in: phone and password, Google, Apple. */
export function useLogin() {
  const navigation = useNavigation();
  const showToast = UseCustomToast();
  const reportError = UseError();
  const [state, setState] = useState({ phone: '', password: '' });
  // Only one sign-in at a time, even when a social button is pressed twice.
  const { run: exclusive, busy: loading } = useSingleRun((work: () => Promise<void>) => work());

  // Names other than the two fields are ignored. The updater form builds on the latest state, so
  // two changes in quick succession both survive.
  const handleChange = useCallback((value: string, field: string) => {
    if (field === 'password' || field === 'phone') {
      setState((current) => ({ ...current, [field as Field]: value }));
    }
  }, []);

  // Used by the screen directly and by handleSocial, which passes the details of a new social
  // account.
  const handleRegistration = useCallback(
    (params?: RegistrationParams) => navigation.navigate('credentials', params),
    [navigation],
  );
  const handleRecoverPassword = useCallback(() => navigation.navigate('password_recovery_method'), [navigation]);

  const validateCredentials = useCallback((): boolean => {
    const fail = (message: string) => {
      showToast(message, 'error');
      return false;
    };
    // The first failing rule shows its toast and ends the check, so one message appears at a time.
    // Lengths 9 to 13 pass, both ends included; 8 or 14 characters do not.
    if (state.phone === '') return fail(LOGIN_MESSAGES.noPhone);
    if (state.phone.length < 9 || state.phone.length > 13) return fail(LOGIN_MESSAGES.badPhone);
    if (state.password === '') return fail(LOGIN_MESSAGES.noPassword);
    return true;
  }, [state, showToast]);

  /** Stores the answer; true only when every step went through. */
  const storeSignIn = useCallback(
    async (answer: Parameters<typeof saveDataToGlobalStorage>[0]): Promise<boolean> => {
      // False has two meanings: the answer had no token, which is silent here, or a step failed,
      // which has already been reported. Callers need not report it again.
      try {
        return await saveDataToGlobalStorage(answer);
      } catch (failure) {
        reportError(failure);
        return false;
      }
    },
    [reportError],
  );

  const phoneSignIn = useCallback(
    () =>
      exclusive(async () => {
        let answer;
        try {
          answer = await userService.loginUser({
            phone_number: formValidators.validatePhone(state.phone),
            password: state.password.trim(),
          });
          // Written before storeSignIn runs, since an answer without businesses makes that step
          // fetch them, and the fetch needs this token.
          await localStore.setData(LOCAL_KEYS.user, JSON.stringify({ token: answer.token }));
        } catch (failure) {
          handleReportError(failure);
          // A failure that is not an API error, such as a failed storage write, leaves response
          // undefined and ends in the general branch below.
          const response = isApiError(failure) ? failure.response : undefined;
          if (response?.status === 406) {
            // Known but not verified: the verification screen sends a new code.
            navigation.navigate('verification', { user: response.data?.userOBJ as Partial<User> | undefined, mode: 'resend' });
          } else if (response?.status === 409) {
            reportError(failure, LOGIN_MESSAGES.socialAccount);
          } else {
            reportError(failure);
          }
          return;
        }
        // An answer without a token signs nobody in; say so rather than nothing.
        if (!answer?.token) {
          reportError(new Error(LOGIN_MESSAGES.unreadableAnswer));
          return;
        }
        if (await storeSignIn(answer)) showToast(LOGIN_MESSAGES.success, 'success', SUCCESS_TOAST_MS);
      }),
    [exclusive, state, navigation, reportError, storeSignIn, showToast],
  );

  /** Asks the server about a Google or Apple account and stores what it answers. */
  const socialSignIn = useCallback(
    (getAccount: () => Promise<{ account: SocialAccount; platform: string } | null>) =>
      exclusive(async () => {
        let result;
        // Kept outside the try because the toast decision at the end needs it. A 201 result
        // carries no token, so storeSignIn gives false for it, and only this flag tells that case
        // from a failed sign-in.
        let opensRegistration = false;
        try {
          const found = await getAccount();
          // Null means getAccount has already told the user why, so this ends without a toast and
          // before any local data is cleared.
          if (!found) return;
          const { account, platform } = found;
          // A social sign-in starts from a cleared state. Waited for: the
          // clearing also removes the token record that a 200 answer writes.
          await clearLocalData();
          const [firstName, secondName] = nameWords(account.name);
          const response = await userService.authenticateUserSocially({
            f_name: firstName,
            l_name: secondName ?? account.givenName ?? '',
            email: account.email,
            password: '',
            idToken: account.idToken,
            platform,
          });
          opensRegistration = parseInt(String(response.status), 10) === 201;
          // For a 200 this writes the token record; for a 201 it has already opened the
          // registration form by the time it returns.
          result = await handleSocial(response, handleRegistration, account);
          // Neither a new account nor a token: nothing to sign in with.
          if (result === undefined || (!opensRegistration && !result.token)) {
            throw new Error(LOGIN_MESSAGES.unreadableAnswer);
          }
        } catch (failure) {
          handleReportError(failure);
          // Runs for failures of either provider. Its own failure is caught and only logged, so
          // the message below still reaches the user.
          await googleSignIn.signOut().catch(handleReportError);
          reportError(failure, LOGIN_MESSAGES.socialFailure);
          return;
        }
        // Outside the try on purpose of order: storeSignIn reports its own failures, so they cause
        // neither the Google sign-out nor a second message.
        const stored = await storeSignIn(result);
        if (stored || opensRegistration) showToast(LOGIN_MESSAGES.success, 'success', SUCCESS_TOAST_MS);
      }),
    [exclusive, handleRegistration, reportError, storeSignIn, showToast],
  );

  const handleGoogleLogin = useCallback(
    () =>
      socialSignIn(async () => {
        const google = await userService.googleLogin();
        // The spread comes first so that the defaults after it win; a missing name or token
        // becomes an empty string, while other Google fields are kept.
        const account: SocialAccount = {
          ...google,
          name: google.name ?? '',
          email: google.email,
          idToken: google.idToken ?? '',
        };
        // The server reads Google accounts as "android" on every phone.
        return { account, platform: 'android' };
      }),
    [socialSignIn],
  );

  const handleAppleSignin = useCallback(
    () =>
      socialSignIn(async () => {
        const credential = await appleSignIn.signIn();
        const credentialState = await appleSignIn.getCredentialState(credential.user);
        if (credentialState !== 'authorized') {
          showToast(LOGIN_MESSAGES.appleRefused, 'error');
          return null;
        }
        const idToken = credential.identityToken ?? '';
        // The presence of an e-mail decides the branch. With only the given name "Ada" the name is
        // "Ada " and the last name is sent empty. Without an e-mail, the final ?? '' keeps a
        // missing claim from becoming the text "undefined".
        const account: SocialAccount = credential.email
          ? {
              name: `${credential.givenName ?? ''} ${credential.familyName ?? ''}`,
              email: credential.email,
              idToken,
              code: credential.authorizationCode,
            }
          : {
              // Apple gives the name and e-mail only the first time; the e-mail stays in the token.
              name: ' ',
              email: String(readJwtClaims(idToken)?.email ?? ''),
              idToken,
              code: credential.authorizationCode,
            };
        return { account, platform: Platform.OS };
      }),
    [socialSignIn, showToast],
  );

  const handleLogin = useCallback(() => {
    // The promise is dropped deliberately, as phoneSignIn handles request and storage failures
    // itself.
    if (validateCredentials()) void phoneSignIn();
  }, [validateCredentials, phoneSignIn]);

  return {
    state,
    loading,
    handleChange,
    handleLogin,
    handleGoogleLogin,
    handleAppleSignin,
    validateCredentials,
    handleRecoverPassword,
    handleRegistration,
  };
}
