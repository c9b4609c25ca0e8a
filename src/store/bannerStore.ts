/*
 * Keeps one persisted flag for showing the banner, which starts as true, and offers it to
 * components through a hook.
 */
import { useShallow } from 'zustand/react/shallow';

import { createPersistedStore } from './persist';

type BannerStore = {
  state: { showBanner: boolean };
  setShowBanner: (showBanner: boolean) => void;
  resetState: () => void;
};

export const BANNER_STORE_NAME = '_banner_storage';

/** Whether the dashboard shows its announcement banner; survives restarts. */
export const useBannerStore = createPersistedStore<BannerStore>(BANNER_STORE_NAME, (set) => ({
  state: { showBanner: true },
  // Only a real true shows the banner; undefined or the text 'true' is stored as false.
  setShowBanner: (showBanner) => set((store) => ({ state: { ...store.state, showBanner: showBanner === true } })),
  // Resetting brings the banner back, even after it was hidden.
  resetState: () => set({ state: { showBanner: true } }),
}));

export function useBannerStorage() {
  return useBannerStore(
    useShallow((store) => ({
      state: store.state,
      showBanner: store.state.showBanner,
      setShowBanner: store.setShowBanner,
      resetState: store.resetState,
    })),
  );
}
