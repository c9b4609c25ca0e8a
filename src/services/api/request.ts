import type { AxiosRequestConfig, Method } from 'axios';

import { apiClient, startToken, withToken } from './client';

/**
 * What a member does about the bearer token before its request: waits for it
 * (and fails with it), starts it alongside, or leaves it to the client's hook.
 */
export type TokenStep = 'awaited' | 'started' | 'none';

/** A value that goes into a path or a query. */
export type Id = number | string;

export type CallOptions = Pick<AxiosRequestConfig, 'timeout' | 'headers'>;

async function tokenStep(step: TokenStep): Promise<void> {
  if (step === 'awaited') await withToken();
  else if (step === 'started') startToken();
}

/** One request through the client; resolves to the answer body, failures pass through. */
export async function call<T>(step: TokenStep, config: AxiosRequestConfig): Promise<T> {
  await tokenStep(step);
  const response = await apiClient.request<T>(config);
  return response.data;
}

export const get = <T>(step: TokenStep, url: string, options?: CallOptions) =>
  call<T>(step, { ...options, method: 'GET', url });

export const post = <T>(step: TokenStep, url: string, data?: unknown, options?: CallOptions) =>
  call<T>(step, { ...options, method: 'POST', url, data });

export const put = <T>(step: TokenStep, url: string, data?: unknown, options?: CallOptions) =>
  call<T>(step, { ...options, method: 'PUT', url, data });

export const remove = <T>(step: TokenStep, url: string, options?: CallOptions) =>
  call<T>(step, { ...options, method: 'DELETE', url });

export const MULTIPART_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
} as const;

/** A multipart upload; every upload waits for the token first. */
export const upload = <T>(method: Extract<Method, 'POST' | 'PUT'>, url: string, form: FormData) =>
  call<T>('awaited', { url, method, data: form, headers: { ...MULTIPART_HEADERS } });
