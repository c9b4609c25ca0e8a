import axios, { AxiosHeaders, type AxiosError, type AxiosInstance } from 'axios';

import { REQUEST_TIMEOUT, url } from '../../config';
import { AUTH_STORE_NAME } from '../../store/authStore';
import { useConfigsStore } from '../../store/configsStore';
import { SettingsStorage } from '../storage/settingsStorage';
import { LOCAL_KEYS, localStore } from '../localStore';
import { endSessionAfterUnauthorized } from './unauthorized';

/** The server's failure body in either of its two forms. */
export type ApiErrorBody = {
  message?: string;
  error?: { message?: string } | string;
  [key: string]: unknown;
};

/** A failed request as callers read it: `response.status`, `response.data`, `message`, `code`. */
export type ApiError = AxiosError<ApiErrorBody>;

export const isApiError = (value: unknown): value is ApiError => axios.isAxiosError(value);

/** The token of the persisted sign-in record, read straight from the fast store. */
export function readStoredToken(): string | null {
  const text = SettingsStorage.getItem(AUTH_STORE_NAME);
  if (!text) return null;
  try {
    const token = JSON.parse(text)?.state?.state?.user?.token;
    return typeof token === 'string' && token ? token : null;
  } catch {
    return null;
  }
}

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

function createApiClient(): AxiosInstance {
  const deviceToken = useConfigsStore.getState().configs.notificationDeviceToken;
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
    return config;
  });

  client.interceptors.response.use(
    (response) => response,
    async (failure: ApiError) => {
      if (failure?.response?.status === 401) {
        await endSessionAfterUnauthorized();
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

/** Awaited token step of a service member. */
export const withToken = () => setAuthToken(apiClient);

/** Started token step: runs beside the request, its failure goes nowhere. */
export const startToken = () => {
  setAuthToken(apiClient).catch(() => undefined);
};

/** Builds a path, URL-encoding every value put into it. */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (joined, part, index) =>
      joined + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}

/** Appends a query in the given order, keys repeated as given, values URL-encoded. */
export function withQuery(base: string, params: [string, unknown][]): string {
  if (params.length === 0) return base;
  const query = params
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
