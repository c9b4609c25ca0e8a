import { localNotifications } from '../../device/localNotifications';
import { push } from '../../device/push';
import { deviceService } from '../../services/api';
import type { Id } from '../../services/api/request';
import { useConfigsStore } from '../../store/configsStore';

/** Reads this phone's push device token and keeps it in the configuration store. */
export async function getDeviceTokenAndSaveLocally(): Promise<string> {
  const token = await push.getToken();
  // Signing in needs a stored token: an empty one must fail the sign-in, not pass it.
  if (typeof token !== 'string' || !token) throw new Error('The device token could not be read.');
  useConfigsStore.getState().registerToken(token);
  return token;
}

/** Reads and stores the device token afresh, then registers it with the server for the user. */
export async function getAppToken(userId: Id): Promise<string> {
  const token = await getDeviceTokenAndSaveLocally();
  await deviceService.saveDeviceToken(userId, { token });
  return token;
}

/** Asks for notification permission unless it is already granted. */
export async function verifyNotificationPermissions(): Promise<void> {
  if (await localNotifications.hasPermission()) return;
  await localNotifications.requestPermission();
}
