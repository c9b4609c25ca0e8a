import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { REGISTRATION_TIMEOUT_IOS } from '../../config';
import { googleSignIn } from '../../device/googleSignIn';
import { LOCAL_KEYS, localStore } from '../localStore';
import { apiClient } from './client';
import { path } from './paths';
import type {
  ActivationAnswer,
  LoginAnswer,
  MessageAnswer,
  RegistrationAnswer,
  SocialLoginData,
  UserDetails,
} from './records';
import { get, post, put, type Id } from './request';

export type Credentials = { phone_number: string; password: string };

export type SocialLoginBody = {
  f_name: string;
  l_name: string;
  email: string;
  password: string;
  idToken: string;
  platform: string;
};

export type RegistrationBody = {
  username: string;
  f_name: string;
  l_name: string;
  role: 'seller';
  phone_number: string;
  password: string;
  email: string;
};

export type UserUpdateBody = {
  f_name: string;
  l_name: string;
  email: string;
  phone_number: string;
  role: 'seller';
};

/** Recovery goes by SMS to a phone number or by e-mail. */
export type RecoveryContact = { phone_number: string } | { email: string };

export type NewPasswordBody = {
  new_password: string;
  confirm_password: string;
  phone_number: string | null;
  email: string | null;
  /** The recovery code the code screen verified: the server takes it once. */
  code: string;
};

export type ShelfRequestBody = { shelf_location: unknown; choice: 'stock' | 'shelf' };

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

export const userService = {
  /** Signs in; the whole answer is kept under the plain "user" record before it resolves. */
  loginUser: async (credentials: Credentials) => {
    const answer = await post<LoginAnswer>('none', '/login?role=seller', credentials);
    await localStore.setData(LOCAL_KEYS.user, JSON.stringify(answer));
    return answer;
  },

  /** Google sign-in on the phone: the account's fields with its `idToken`. */
  googleLogin: () => googleSignIn.signIn(),

  /** Resolves to the whole response: status 200 for an existing account, 201 for a new one. */
  authenticateUserSocially: (body: SocialLoginBody): Promise<AxiosResponse<SocialLoginData>> =>
    apiClient.post<SocialLoginData>('/social-login?role=seller', body),

  registerUser: (body: RegistrationBody) =>
    post<RegistrationAnswer>(
      'none',
      '/register',
      body,
      Platform.OS === 'ios' ? { timeout: REGISTRATION_TIMEOUT_IOS } : undefined,
    ),

  updateUser: (body: UserUpdateBody, token: string) =>
    put<MessageAnswer>('none', '/update-user', body, { headers: bearer(token) }),

  /** The code goes as typed: leading zeros are part of it. */
  activateUser: ({ id, code }: { id: Id; code: string }) =>
    put<ActivationAnswer>('none', path`/user/${id}/activate?role=seller`, { code }),

  resendVerificationCode: (userId: Id) =>
    post<MessageAnswer>('none', path`/${userId}/resend-token?role=seller`),

  recoveryVerification: (contact: RecoveryContact) =>
    post<MessageAnswer>('none', '/recover_account?role=seller', contact),

  confirmRecoveryVerification: (body: RecoveryContact & { code: string }) =>
    put<MessageAnswer>('none', '/user/re-activate?role=seller', body),

  resendRecoveryOtp: (contact: RecoveryContact) =>
    post<MessageAnswer>('none', '/recovery-otp/resend?role=seller', contact),

  createNewPassword: (body: NewPasswordBody) =>
    put<MessageAnswer>('none', '/reset-password?role=seller', body),

  /** With a token (a registration in progress) it goes as the bearer unless one is stored. */
  getUserDetails: (userId: Id, token?: string) =>
    get<UserDetails>('none', path`/user/${userId}`, token ? { headers: bearer(token) } : undefined),

  deleteUserAccount: (userId: Id) => put<MessageAnswer>('awaited', path`/delete-account/${userId}`),

  verifyShelfProvider: (businessId: Id, body: ShelfRequestBody) =>
    put<MessageAnswer>('started', path`/request-shelf/${businessId}`, body),
};
