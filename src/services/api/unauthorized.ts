import { googleSignIn } from '../../device/googleSignIn';
import { useAuthStore } from '../../store/authStore';
import { clearSqliteNotifications } from '../../store/notificationStore';
import { forgetSession } from '../../store/session';
import { LOCAL_KEYS, localStore } from '../localStore';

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
  clearSqliteNotifications().catch(() => undefined);
  useAuthStore.getState().resetState();
  await localStore.removeData(LOCAL_KEYS.user);
  await forgetSession();
}
