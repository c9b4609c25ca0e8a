/*
 * Backs the credentials form in its two uses: registering a new seller, or completing the profile
 * of an account that arrived from a social login through the route. On mount the stored record
 * fills the form first and the route's details are laid over it; after that, edits to the kept
 * fields go to both the form state and the record. Continue checks the terms box, then the fields,
 * then takes one of the two submit paths. Registration ends on the verification screen, while the
 * social path ends by putting the user in the auth store, after its storage steps.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useSingleRun } from '../../components/hooks';
import { getDeviceTokenAndSaveLocally } from '../../frame/notifications/deviceToken';
import { isApiError } from '../../services/api/client';
import type { RootStackParamList } from '../../navigation/types';
import type { User } from '../../services/api/records';
import { userService } from '../../services/api/userService';
import { LOCAL_KEYS, localStore } from '../../services/localStore';
import { useAuthStore } from '../../store/authStore';
import { fetchProfileDetails } from '../../utils/profile';
import { UseCustomToast, UseError } from '../../components/toasts/showToast';
import { handleReportError } from '../../services/errorReports';
import { formValidators } from '../../utils/validators';
import {
  initRegistrationToLocalStorage,
  removeRegistrationRecord,
  updateRegistrationPrimaryStateToLocalStorage,
  type KeptField,
} from './registrationRecord';
import { separateLoginResponse } from './signIn';

export const REGISTRATION_MESSAGES = {
  terms: 'You must agree to terms and conditions',
  firstName: 'First name required!',
  phone: 'Phone number required!',
  email: 'Email required!',
  password: 'password required!',
  confirmPassword: 'please confirm password!',
  mismatch: 'Passwords do not match!',
  created: 'Account created successfully',
  notActivated: 'User exists but the account not activated. Please activate account',
  provideDetails: 'Please Provide the details above',
  updated: 'Credentials update successful!',
} as const;

export type RegistrationForm = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
};

export type RegistrationField = keyof RegistrationForm;

const EMPTY_FORM: RegistrationForm = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
};

/**
 * Fields mirrored into the stored record while typing. The two passwords are left out, so this
 * hook holds them in form state and does not write them to the record.
 */
const KEPT: readonly RegistrationField[] = ['firstName', 'lastName', 'phone', 'email'];

/** The first failing check of the form, or null when it may be sent. */
export function validateFields(form: RegistrationForm, socialAuth: boolean): string | null {
  const M = REGISTRATION_MESSAGES;
  // The checks run in this order and the first hit wins: a wholly empty form reports the first
  // name, and the phone comes up only once a name is there.
  if (form.firstName === '') return M.firstName;
  if (form.phone === '') return M.phone;
  if (form.email === '') return M.email;
  // A social account is updated without a password, so its two password fields may stay empty.
  if (!socialAuth) {
    if (form.password === '') return M.password;
    if (form.confirmPassword === '') return M.confirmPassword;
    if (form.confirmPassword !== form.password) return M.mismatch;
  }
  return null;
}

const nameWords = (name: string | null | undefined) => {
  // Splits on single spaces and keeps two words: 'Wanjiku Njeri Otieno' gives Wanjiku and Njeri,
  // 'Wanjiku' gives an empty last name, and null gives two empty strings.
  const words = (name ?? '').split(' ');
  return { firstName: words[0] ?? '', lastName: words[1] ?? '' };
};

/** The registration form: a new account, or the profile of a new social account. */
export function useRegistration() {
  const navigation = useNavigation();
  const params: NonNullable<RootStackParamList['credentials']> =
    useRoute<RouteProp<RootStackParamList, 'credentials'>>().params ?? {};
  const showToast = UseCustomToast();
  const reportError = UseError();
  const [form, setForm] = useState<RegistrationForm>(EMPTY_FORM);
  const [isChecked, setIsChecked] = useState(false);
  // The social account's token and id live only here, from the route: never in the stored record.
  const details = params.details;
  // Both the flag and the details are needed; with either one absent the form validates passwords
  // and takes the register path.
  const socialAuth = Boolean(params.socialLogin && details);

  useEffect(() => {
    // Cleared on unmount, so a slow storage read does not fill a form that is gone or overwrite
    // the record with the route's details.
    let shown = true;
    void (async () => {
      const kept = await initRegistrationToLocalStorage();
      if (!shown) return;
      // Kept values go in first and the details second, so the social name and email win while a
      // kept phone number survives. Functional updates let each merge build on the state at that
      // moment.
      setForm((current) => ({ ...current, ...kept }));
      if (!details) return;
      showToast(REGISTRATION_MESSAGES.provideDetails, 'info');
      const fromDetails = { ...nameWords(details.name), email: details.email ?? '' };
      setForm((current) => ({ ...current, ...fromDetails }));
      await updateRegistrationPrimaryStateToLocalStorage(fromDetails);
    })();
    return () => {
      shown = false;
    };
    // Once per show: the details come with the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleInputChange = useCallback((field: RegistrationField, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    // Not awaited: typing does not wait for storage. Password edits fail this test and stop at the
    // form state.
    if (KEPT.includes(field)) void updateRegistrationPrimaryStateToLocalStorage({ [field as KeptField]: value });
  }, []);

  const register = useCallback(async () => {
    const firstName = form.firstName.trim();
    const lastName = form.lastName.trim();
    let answer;
    try {
      answer = await userService.registerUser({
        username: `${firstName}${lastName}`,
        f_name: firstName,
        l_name: lastName,
        role: 'seller',
        // The number goes as sign-in sends it, so the account can sign in with it.
        phone_number: formValidators.validatePhone(form.phone),
        password: form.password.trim(),
        email: form.email.trim(),
      });
    } catch (failure) {
      handleReportError(failure);
      const response = isApiError(failure) ? failure.response : undefined;
      // Anything but a 402, including a failure with no API response, ends here with the error
      // shown and the form still open.
      if (response?.status !== 402) {
        reportError(failure);
        return;
      }
      // Registered before but never activated: a fresh code, then the code screen.
      showToast(REGISTRATION_MESSAGES.notActivated, 'error');
      const user = (response.data as { user?: Partial<User> } | undefined)?.user;
      try {
        await userService.resendVerificationCode(user?.id ?? '');
      } catch (resendFailure) {
        // If the code could not be sent, the verification screen is not opened and the seller
        // stays on the form.
        reportError(resendFailure);
        return;
      }
      navigation.navigate('verification', { user });
      return;
    }
    if (answer?.saved?.id !== undefined && answer.saved.id !== null) {
      showToast(REGISTRATION_MESSAGES.created, 'success');
      navigation.navigate('verification', { user: answer.saved });
    }
  }, [form, navigation, reportError, showToast]);

  const completeSocialSignUp = useCallback(async () => {
    const token = details?.token;
    const _id = details?._id;
    try {
      await userService.updateUser(
        {
          f_name: form.firstName,
          l_name: form.lastName,
          email: form.email,
          phone_number: formValidators.validatePhone(form.phone),
          role: 'seller',
        },
        token ?? '',
      );
      // Stored before the token check, so the details are kept on both ways out; with a token, the
      // fetched user replaces them under the same key further down.
      await localStore.setData(LOCAL_KEYS.user, JSON.stringify(details));
      // Without a token the seller goes back to Login instead of being signed in here, and the
      // return also skips the success toast.
      if (!token) {
        navigation.dispatch(StackActions.popTo('Login'));
        return;
      }
      await getDeviceTokenAndSaveLocally();
      const profile = await fetchProfileDetails(_id ?? '', { token });
      const { user, businesses } = separateLoginResponse({ user: profile, token });
      const auth = useAuthStore.getState();
      // An empty list leaves the stored businesses and the current choice alone. Otherwise the
      // first business becomes the current one, before the user is set and the screen goes away.
      if (businesses.length > 0) {
        auth.setBusinesses(businesses);
        auth.chooseBusiness(businesses[0]?.id);
      }
      await localStore.setData(LOCAL_KEYS.user, JSON.stringify(user));
      // Comes after the update and the profile fetch, so a failure in either leaves the typed
      // values in the record for another try.
      await removeRegistrationRecord();
      // Last: storing the user signs the seller in and leaves this screen.
      auth.setUser(user);
    } catch (failure) {
      handleReportError(failure);
      reportError(failure);
      return;
    }
    // Said only once every step went through.
    showToast(REGISTRATION_MESSAGES.updated, 'success');
  }, [details, form, navigation, reportError, showToast]);

  const { run, busy } = useSingleRun(async () => {
    if (!isChecked) {
      showToast(REGISTRATION_MESSAGES.terms, 'error');
      return;
    }
    const failed = validateFields(form, socialAuth);
    if (failed) {
      showToast(failed, 'error');
      return;
    }
    await (socialAuth ? completeSocialSignUp() : register());
  });

  return {
    form,
    socialAuth,
    isChecked,
    toggleChecked: () => setIsChecked((checked) => !checked),
    loading: busy,
    handleInputChange,
    handleContinue: run,
  };
}
