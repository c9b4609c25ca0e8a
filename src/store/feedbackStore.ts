import { useShallow } from 'zustand/react/shallow';

import { createPersistedStore } from './persist';

type FeedbackStore = {
  /** "<delivery type>_<package id>" of every package rated on this phone, oldest first. */
  ratedPackages: string[];
  addPackage: (key: string | null | undefined) => void;
};

export const FEEDBACK_STORE_NAME = '_feedback';

/** The key a package is remembered under, e.g. doorstep_1520. */
export const ratedPackageKey = (serviceType: unknown, packageId: unknown) => `${serviceType}_${packageId}`;

// Belongs to the phone, not the seller: sign-out leaves it alone, so a rated
// package stays rated for whoever signs in next.
export const useFeedbackStorage = createPersistedStore<FeedbackStore>(FEEDBACK_STORE_NAME, (set) => ({
  ratedPackages: [],
  addPackage: (key) =>
    set((store) => {
      if (!key || store.ratedPackages.includes(key)) return store;
      return { ratedPackages: [...store.ratedPackages, key] };
    }),
}));

/** The rated packages; `isPackageRated` subscribes the caller, so call it while rendering. */
export function usePackageRating() {
  const { ratedPackages, addPackage } = useFeedbackStorage(
    useShallow((store) => ({ ratedPackages: store.ratedPackages, addPackage: store.addPackage })),
  );
  const isPackageRated = (key: string) => ratedPackages.includes(key);
  return { ratedPackages, addPackage, isPackageRated };
}
