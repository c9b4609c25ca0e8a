import { useEffect } from 'react';

import { navigationRef } from '../../navigation/navigationRef';
import { deviceService } from '../../services/api';
import type { Id } from '../../services/api/request';
import { useAuthStore } from '../../store/authStore';
import { useConfigsStore } from '../../store/configsStore';
import { getDBConnection, saveNotification } from '../../store/notificationStore';
import { useNotifications } from './useNotifications';
import { handleNotificationNavigation } from './pushRouting';
import { localNotifications } from '../../device/localNotifications';
import { push } from '../../device/push';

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

const hasId = (id: unknown): id is Id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * Keeps the server told of this phone's device token while a seller is signed
 * in, and stores the push messages that arrive while the app is in front.
 */
export function useNotificationListener(): void {
  const { refetchCount, refetchNotifications } = useNotifications();
  const signedIn = useAuthStore((store) => Boolean(store.state?.user?.token));
  const userId = useAuthStore((store) => store.state?.user?.id);

  useEffect(() => {
    if (!signedIn || !hasId(userId)) return;
    getAppToken(userId).catch(() => undefined);
    verifyNotificationPermissions().catch(() => undefined);
  }, [signedIn, userId]);

  // The push service may renew the token at any time; the server must learn the new one.
  useEffect(() => {
    if (!signedIn || !hasId(userId)) return undefined;
    return push.onTokenRefresh((token) => {
      if (typeof token !== 'string' || !token) return;
      useConfigsStore.getState().registerToken(token);
      deviceService.saveDeviceToken(userId, { token }).catch(() => undefined);
    });
  }, [signedIn, userId]);

  useEffect(
    () =>
      push.onMessage((message) => {
        (async () => {
          await saveNotification(message, await getDBConnection());
          await refetchCount();
          await refetchNotifications();
        })().catch(() => undefined);
      }),
    [signedIn, userId, refetchCount, refetchNotifications],
  );
}

/**
 * Routes the notification whose tap started the app, once the navigator can
 * take it. Returns the function that stops waiting.
 */
export function routeLaunchingNotification(): () => void {
  let stopped = false;
  let offReady = () => {};
  push
    .getInitialNotification()
    .then((message) => {
      if (!message || stopped) return;
      if (navigationRef.isReady()) {
        handleNotificationNavigation(message);
        return;
      }
      offReady = navigationRef.addListener('ready', () => {
        offReady();
        handleNotificationNavigation(message);
      });
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    offReady();
  };
}
