/*
 * Keeps the bucket URL in a persisted store, with DEFAULT_BUCKET_URL in use until another one is
 * set or restored.
 */
import { useShallow } from 'zustand/react/shallow';

import { DEFAULT_BUCKET_URL } from '../config';
import { createPersistedStore } from './persist';

type BucketStore = {
  state: { bucketUrl: string };
  setBucketUrl: (url: string) => void;
};

export const BUCKET_STORE_NAME = '_state_bucket';

export const useBucketStore = createPersistedStore<BucketStore>(BUCKET_STORE_NAME, (set) => ({
  state: { bucketUrl: DEFAULT_BUCKET_URL },
  // Replaces the whole "state", which works while bucketUrl is its only field; a second field
  // would be lost here.
  setBucketUrl: (bucketUrl) => set({ state: { bucketUrl } }),
}));

export function useBucket() {
  return useBucketStore(
    useShallow((store) => ({ bucketUrl: store.state.bucketUrl, setBucketUrl: store.setBucketUrl })),
  );
}
