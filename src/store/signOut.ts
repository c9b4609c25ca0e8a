import { useMutation } from '@tanstack/react-query';

import { googleSignIn } from '../device/googleSignIn';
import { LOCAL_KEYS, localStore } from '../services/localStore';
import { SettingsStorage } from '../services/storage/settingsStorage';
import { AUTH_STORE_NAME, useAuthStore } from './authStore';
import { useConfigsStore } from './configsStore';
import { clearSqliteNotifications } from './notificationStore';
import { forgetSession } from './session';
import { handleErrorRaw, handleReportError } from '../services/errorReports';

/**
 * Forgets the seller on this phone. The gate closes at once (the first three
 * steps are synchronous); then the stored records, caches and notifications go.
 */
export async function clearLocalData(): Promise<void> {
  useConfigsStore.getState().resetToken();
  useAuthStore.getState().resetState();
  SettingsStorage.removeItem(AUTH_STORE_NAME);
  try {
    await clearSqliteNotifications();
  } finally {
    await localStore.removeData(LOCAL_KEYS.user);
    await forgetSession();
  }
}

/** Sign-out always completes: a failing Google sign-out is reported, not obeyed. */
export async function signOut(): Promise<void> {
  try {
    await googleSignIn.signOut();
  } catch (failure) {
    handleReportError(failure);
  }
  await clearLocalData();
}

export function useLogout() {
  const logoutMutation = useMutation({
    mutationFn: signOut,
    onError: (error) => handleErrorRaw(error, 'Signout Error error.'),
  });
  return { logoutMutation };
}
