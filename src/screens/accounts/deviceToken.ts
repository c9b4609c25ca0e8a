import { push } from '../../device/push';
import { useConfigsStore } from '../../store/configsStore';

/**
 * Reads the push device token and keeps it in the configuration store.
 * Stand-in until the notification listener's own version is in this tree;
 * sign-in imports it from here only.
 */
export async function getDeviceTokenAndSaveLocally(): Promise<string> {
  const token = await push.getToken();
  // An empty token must fail the sign-in: the root stack needs one to open.
  if (typeof token !== 'string' || !token) throw new Error('Could not read the device token for notifications.');
  useConfigsStore.getState().registerToken(token);
  return token;
}
