import { use, useSyncExternalStore } from 'react';

import { onTryAgain } from '../../device/appFiles';

// A file fetched on demand (in the web build a screen's area, the signed-in
// frame, a library): one promise for everyone who waits for it. A failed
// fetch is forgotten, so the next `load()` fetches the file anew; what draws
// with the file sees the failure until the seller tries again.

export type FileState<T> = {
  /** What the file gave, once it has run. */
  loaded: T | null;
  /** Why the last fetch failed, until the next one starts. */
  failure: unknown;
};

export type FileLoader<T> = {
  /** Fetches and runs the file once; the same promise for every caller while it is on its way. */
  load(): Promise<T>;
  state(): FileState<T>;
  /** Told when the file has run or its fetch failed. */
  subscribe(listener: () => void): () => void;
  /**
   * While drawing: what the file gave, waiting for it under the nearest
   * Suspense; a failed fetch goes to the nearest error boundary, and stays
   * there until "Try again".
   */
  useLoaded(): T;
};

export function fileLoader<T>(fetch: () => Promise<T>): FileLoader<T> {
  let state: FileState<T> = { loaded: null, failure: null };
  let loading: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: FileState<T>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const load = () =>
    (loading ??= (() => {
      if (state.failure != null) set({ loaded: null, failure: null });
      return fetch().then(
        (loaded) => {
          set({ loaded, failure: null });
          return loaded;
        },
        (error: unknown) => {
          loading = null;
          set({ loaded: null, failure: error ?? new Error('The file could not be loaded.') });
          throw error;
        },
      );
    })());
  // Drawn again after a failure, a part would fetch again at once, and again
  // when that fails: it waits for the seller's "Try again".
  onTryAgain(() => {
    if (state.failure != null && !loading) set({ loaded: null, failure: null });
  });
  return {
    load,
    state: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    useLoaded: () => {
      if (state.loaded) return state.loaded;
      if (state.failure != null) throw state.failure;
      return use(load());
    },
  };
}

/** The file's state while drawing, without waiting for it. */
export function useFileState<T>(file: FileLoader<T>): FileState<T> {
  return useSyncExternalStore(file.subscribe, file.state);
}
