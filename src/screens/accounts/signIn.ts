import type { AxiosResponse } from 'axios';

import { businessService } from '../../services/api/businessService';
import type { Business, LoginAnswer, SocialLoginData, User } from '../../services/api/records';
import { LOCAL_KEYS, localStore } from '../../services/localStore';
import { useAuthStore } from '../../store/authStore';
import { getDeviceTokenAndSaveLocally } from '../../frame/notifications/deviceToken';
import type { CredentialsParams } from '../../navigation/types';

/** What a Google or Apple sign-in yields before the server is asked. */
export type SocialAccount = {
  name: string;
  email: string;
  idToken: string;
  givenName?: string | null;
  code?: string | null;
  [field: string]: unknown;
};

/** What opens the registration form: a new social account's details, or nothing. */
/** What the registration form opens with. */
export type RegistrationParams = CredentialsParams;

type AnswerUser = LoginAnswer['user'];

/** The user and the businesses a login answer holds; the user always carries the answer's token. */
export function separateLoginResponse(answer: Partial<LoginAnswer> | null | undefined): {
  user: User;
  businesses: Business[];
} {
  const answerUser = (answer?.user ?? {}) as AnswerUser;
  let user: Record<string, unknown>;
  let businesses: Business[];
  if (Array.isArray(answerUser.businesses) && answerUser.businesses.length > 0) {
    const { businesses: own, ...rest } = answerUser;
    user = rest;
    businesses = own;
  } else if (!answerUser.enterprise_users) {
    user = answerUser;
    businesses = Array.isArray(answer?.businesses) ? answer.businesses : [];
  } else {
    // An assistant works for one enterprise: the entry made for this user.
    const entry = answerUser.enterprise_users.find((item) => item?.user_id === answerUser.id);
    const business = entry?.businesses as unknown as Business | undefined;
    user = answerUser;
    // Without a matching entry there is no business, not an empty one.
    businesses = business && typeof business === 'object' && !Array.isArray(business) ? [business] : [];
  }
  return { user: { ...user, token: answer?.token } as User, businesses };
}

/**
 * Reads a social sign-in response: 200 is an existing account (its answer),
 * 201 a new one whose profile must be completed first; any other status gives nothing.
 */
export async function handleSocial(
  response: Pick<AxiosResponse<SocialLoginData>, 'status' | 'data'>,
  openRegistration: (params: RegistrationParams) => void,
  account: SocialAccount,
): Promise<Partial<LoginAnswer> | undefined> {
  const status = parseInt(String(response?.status), 10);
  const body = response?.data ?? {};
  if (status === 200) {
    // Waited for, so the business list that follows can read the token from it.
    await localStore.setData(LOCAL_KEYS.user, JSON.stringify({ token: body.token }));
    return body;
  }
  if (status === 201) {
    openRegistration({
      details: { name: account.name, email: account.email, token: body.token, _id: body.id },
      socialLogin: true,
    });
    return { user: {} as AnswerUser, businesses: [] };
  }
  return undefined;
}

/**
 * Turns a login answer into the stored sign-in state, in the order the root
 * navigator relies on: device token, businesses, current business, and the user
 * last. Resolves to false when the answer has no token (nothing is stored);
 * rejects when a step fails, and then the user is not stored.
 */
export async function saveDataToGlobalStorage(answer: Partial<LoginAnswer> | null | undefined): Promise<boolean> {
  if (!answer?.token) return false;
  await getDeviceTokenAndSaveLocally();
  const { user, businesses } = separateLoginResponse(answer);
  const auth = useAuthStore.getState();
  auth.setBusinesses(businesses);
  if (businesses.length > 0) {
    auth.chooseBusiness(businesses[0]?.id);
  } else {
    const fetched = (await businessService.fetchBusinesses())?.bussiness;
    if (Array.isArray(fetched) && fetched.length > 0) {
      auth.setBusinesses(fetched);
      auth.chooseBusiness(fetched[0]?.id);
    }
  }
  auth.setUser(user);
  return true;
}
