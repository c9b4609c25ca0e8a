import { apiClient } from './client';

// Requests to the API in flight, for the web build's frame to tell when the
// first screen has its data (some screens read through the store, not the
// query cache). Loaded before the first request goes out. Each request passes
// the response handlers, also when it fails or a request handler refuses it.
let requests = 0;
const watchers = new Set<() => void>();
const inFlight = (change: number) => {
  requests += change;
  watchers.forEach((watcher) => watcher());
};
apiClient.interceptors.request.use((config) => {
  inFlight(1);
  return config;
});
apiClient.interceptors.response.use(
  (response) => {
    inFlight(-1);
    return response;
  },
  (error: unknown) => {
    inFlight(-1);
    return Promise.reject(error);
  },
);

export const requestsInFlight = () => requests;

export function watchRequests(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}
