// What the app's HTTP client has sent and handed back, so that a test waits on
// it (a held answer has landed, nothing is on its way) instead of on the clock.
// Requests started once this module is imported are seen: the client fixes its
// interceptors when a request starts.
import { act, waitFor } from '@testing-library/react-native';

import { apiClient } from '../src/services/api/client';

const landed: string[] = [];
const open: string[] = [];

const urlOf = (config: { url?: string } | undefined) => String(config?.url ?? '');

const settled = (url: string) => {
  const at = open.indexOf(url);
  if (at >= 0) open.splice(at, 1);
  landed.push(url);
};

apiClient.interceptors.request.use((config) => {
  open.push(urlOf(config));
  return config;
});
apiClient.interceptors.response.use(
  (response) => {
    settled(urlOf(response.config));
    return response;
  },
  (error: { config?: { url?: string } }) => {
    settled(urlOf(error?.config));
    return Promise.reject(error);
  },
);

/** Lets the promise chains already under way run to their end (no timer involved). */
export const chainsRun = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** How many answers (or failures) for `path` the client has handed to the app so far. */
export const answersFor = (path: string) => landed.filter((url) => url === path || url.startsWith(`${path}?`)).length;

/** Waits until the client has handed the app `times` answers for `path`, and what follows them in the app has run. */
export async function answerLanded(path: string, times = 1) {
  await waitFor(() => expect(answersFor(path)).toBeGreaterThanOrEqual(times));
  await chainsRun();
}

/**
 * Waits until what the last action started has reached the client and the
 * client has nothing on its way (but the answers a test holds back, `held`):
 * what a check that nothing (more) was sent, or that an answer changed
 * nothing, needs before it looks.
 */
export async function waitForClientIdle(held: readonly string[] = []) {
  await chainsRun();
  await waitFor(() => expect(open.filter((url) => !held.includes(url))).toEqual([]));
  await chainsRun();
}
