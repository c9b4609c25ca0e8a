/*
 * Keeps the notification device token and the accepted terms version in one persisted record, with
 * a separate hook for each concern. Each action copies the other fields, so changing the token
 * leaves the terms alone and the reverse.
 */
import { useShallow } from 'zustand/react/shallow';

import { TERMS_VERSION } from '../config';
import { createPersistedStore } from './persist';
import { CONFIGS_STORE_NAME } from '../services/storage/storeNames';

export type Configs = {
  notificationDeviceToken: string | null;
  hasAcceptedTerms: boolean;
  acceptedVersion: number;
};

type ConfigsStore = {
  configs: Configs;
  updateTerms: (acceptedVersion: number) => void;
  registerToken: (token: string) => void;
  resetToken: () => void;
};

export { CONFIGS_STORE_NAME } from '../services/storage/storeNames';

export const useConfigsStore = createPersistedStore<ConfigsStore>(CONFIGS_STORE_NAME, (set) => ({
  configs: { notificationDeviceToken: null, hasAcceptedTerms: false, acceptedVersion: 0 },
  updateTerms: (acceptedVersion) =>
    set((store) => ({ configs: { ...store.configs, acceptedVersion } })),
  registerToken: (token) =>
    set((store) => ({ configs: { ...store.configs, notificationDeviceToken: token } })),
  // Clears the token only, so the accepted version outlives it.
  resetToken: () =>
    set((store) => ({ configs: { ...store.configs, notificationDeviceToken: null } })),
}));

/**
 * Acceptance is worked out on each read by exact comparison. With TERMS_VERSION at 2, a stored 1
 * or 3 gives false, so a new terms version asks again without touching the record.
 */
export function useTermsConfigs() {
  return useConfigsStore(
    useShallow((store) => ({
      hasAcceptedTerms: store.configs.acceptedVersion === TERMS_VERSION,
      updateTerms: store.updateTerms,
      termsVersion: store.configs.acceptedVersion,
    })),
  );
}

export function useNotificationConfigs() {
  return useConfigsStore(
    useShallow((store) => ({
      deviceToken: store.configs.notificationDeviceToken,
      registerToken: store.registerToken,
      resetToken: store.resetToken,
    })),
  );
}
