import { googleSignIn } from '../device/googleSignIn';
import { LOCAL_KEYS, localStore } from '../services/localStore';
import { SettingsStorage } from '../services/storage/settingsStorage';
import { AUTH_STORE_NAME, useAuthStore } from './authStore';
import { useConfigsStore } from './configsStore';
import { clearSqliteNotifications } from './notificationStore';
import { forgetSession } from './session';
import { forgetAuthToken, onUnauthorized } from '../services/api/client';
import { handleReportError } from '../services/errorReports';

/**
 * Forgets the seller on this phone. The gate closes at once (the first three
 * steps are synchronous); then the stored records, caches and notifications go.
 */
export async function clearLocalData(): Promise<void> {
  forgetAuthToken();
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

/**
 * The server no longer accepts the token: end the sign-in state. A failing
 * Google sign-out must not keep the seller signed in, so it is only noted.
 */
export async function endSessionAfterUnauthorized(): Promise<void> {
  try {
    await googleSignIn.signOut();
  } catch (failure) {
    console.warn('Google sign-out failed', (failure as Error)?.message);
  }
  clearSqliteNotifications().catch(handleReportError);
  useAuthStore.getState().resetState();
  await localStore.removeData(LOCAL_KEYS.user);
  await forgetSession();
}

// The HTTP client knows nothing of the stores: this is how a refused token ends the session.
onUnauthorized(endSessionAfterUnauthorized);
