import axios, { AxiosHeaders, type AxiosError, type AxiosInstance } from 'axios';

import { REQUEST_TIMEOUT, url } from '../../config';
import { LOCAL_KEYS, localStore } from '../localStore';
import { followConnection } from './notConfirmed';
import { readStoredDeviceToken, readStoredToken } from './storedToken';

/** The server's failure body in either of its two forms. */
export type ApiErrorBody = {
  message?: string;
  error?: { message?: string } | string;
  [key: string]: unknown;
};

/** A failed request as callers read it: `response.status`, `response.data`, `message`, `code`. */
export type ApiError = AxiosError<ApiErrorBody>;

export const isApiError = (value: unknown): value is ApiError => axios.isAxiosError(value);

const apiOrigin = (() => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
})();

function isApiRequest(requestUrl: string | undefined, baseURL: string | undefined): boolean {
  try {
    const target = new URL(axios.getUri({ url: requestUrl, baseURL }));
    return target.origin === apiOrigin;
  } catch {
    // A relative address always goes to the API.
    return true;
  }
}

type Unauthorized = () => Promise<void> | void;

let unauthorizedHandler: Unauthorized = () => undefined;

/** What ends the session when the server refuses the current token; the store layer sets it at start. */
export function onUnauthorized(handler: Unauthorized): void {
  unauthorizedHandler = handler;
}

// The token each request went out with, so a late answer is judged by its own session.
const sentUnder = new WeakMap<object, string | null>();

const bearerOf = (header: unknown): string | null => {
  if (typeof header !== 'string') return null;
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
};

/** The token requests go out with now: the stored sign-in, else the client's default header. */
function currentToken(client: AxiosInstance): string | null {
  return readStoredToken() ?? bearerOf(client.defaults.headers.common.Authorization);
}

/**
 * A refused token ends the session only while it is still the current one: an
 * answer to a request of a seller who has since signed out must not sign out
 * whoever signed in after.
 */
async function endSessionIfCurrent(config: object | undefined): Promise<void> {
  const sent = config ? sentUnder.get(config) : undefined;
  if (!sent || sent !== currentToken(apiClient)) return;
  forgetAuthToken();
  await unauthorizedHandler();
}

function createApiClient(): AxiosInstance {
  // Read once: the token stored when the app started travels with every request.
  const deviceToken = readStoredDeviceToken();
  const client = axios.create({
    baseURL: url,
    timeout: REQUEST_TIMEOUT,
    headers: {
      'Content-Type': 'application/json',
      'app-origin': 'vendor',
      ...(deviceToken ? { 'device-token': deviceToken } : {}),
    },
  });

  client.interceptors.request.use((config) => {
    const headers = AxiosHeaders.from(config.headers);
    if (!isApiRequest(config.url, config.baseURL)) {
      // The seller's token never leaves for another host.
      headers.delete('Authorization');
      config.headers = headers;
      return config;
    }
    const token = readStoredToken();
    if (token) headers.set('Authorization', `Bearer ${token}`);
    config.headers = headers;
    sentUnder.set(config, bearerOf(headers.get('Authorization')));
    return config;
  });

  followConnection(client);

  client.interceptors.response.use(
    (response) => response,
    async (failure: ApiError) => {
      if (failure?.response?.status === 401) {
        await endSessionIfCurrent(failure.config);
      } else if (failure && !failure.response) {
        failure.message = describeTransportFailure(failure);
      }
      return Promise.reject(failure);
    },
  );
  return client;
}

function describeTransportFailure(failure: ApiError): string {
  if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT') {
    return 'The server took too long to answer. Please try again.';
  }
  if (failure.code === 'ERR_CANCELED') return failure.message;
  if (failure.code === 'ERR_NETWORK') {
    return 'Could not reach the server. Check your internet connection.';
  }
  return failure.message;
}

export const apiClient = createApiClient();

/**
 * Sets the client's default bearer header: the given token, else the stored
 * sign-in token, else the token of the plain store's "user" record. Fails when
 * none of these can be read (a new phone before its first sign-in).
 */
export async function setAuthToken(client: AxiosInstance, token?: string): Promise<void> {
  let chosen: string | null | undefined = token || readStoredToken();
  if (!chosen) {
    const text = await localStore.getData(LOCAL_KEYS.user);
    if (typeof text !== 'string') throw new Error('You are not signed in.');
    const record = JSON.parse(text) as { token?: string } | null;
    if (!record || typeof record !== 'object') throw new Error('You are not signed in.');
    chosen = record.token;
  }
  if (chosen) client.defaults.headers.common.Authorization = `Bearer ${chosen}`;
  else delete client.defaults.headers.common.Authorization;
}

/** Drops the default bearer header, so nothing sent after a session ends carries its token. */
export function forgetAuthToken(): void {
  delete apiClient.defaults.headers.common.Authorization;
}

/** Awaited token step of a service member. */
export const withToken = () => setAuthToken(apiClient);

/** Started token step: runs beside the request, its failure goes nowhere. */
export const startToken = () => {
  // A phone nobody signed in on has no token: the request goes without one and its answer says so.
  setAuthToken(apiClient).catch(() => undefined);
};
