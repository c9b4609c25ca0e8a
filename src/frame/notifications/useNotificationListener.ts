import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { push } from '../../device/push';
import { deviceService } from '../../services/api';
import { handleReportError } from '../../services/errorReports';
import type { Id } from '../../services/api/request';
import { useAuthStore } from '../../store/authStore';
import { useConfigsStore } from '../../store/configsStore';
import { getDBConnection, saveNotification } from '../../store/notificationStore';
import { getAppToken, verifyNotificationPermissions } from './deviceToken';
import { useNotifications } from './useNotifications';

const hasId = (id: unknown): id is Id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * Keeps the server told of this phone's device token while a seller is signed
 * in, and stores the push messages that arrive while the app is in front.
 */
export function useNotificationListener(): void {
  const { refetchCount, refetchNotifications } = useNotifications();
  const signedIn = useAuthStore((store) => Boolean(store.state?.user?.token));
  const userId = useAuthStore((store) => store.state?.user?.id);

  // Whether the server holds this phone's current token; a failed registration
  // is tried again when the app next comes to the front (and at the next start).
  const registered = useRef(false);

  useEffect(() => {
    if (!signedIn || !hasId(userId)) return undefined;
    registered.current = false;
    let running = false;
    const register = () => {
      if (registered.current || running) return;
      running = true;
      getAppToken(userId)
        .then(() => {
          registered.current = true;
        }, handleReportError)
        .finally(() => {
          running = false;
        });
    };
    register();
    verifyNotificationPermissions().catch(handleReportError);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') register();
    });
    return () => foreground.remove();
  }, [signedIn, userId]);

  // The push service may renew the token at any time; the server must learn the new one.
  useEffect(() => {
    if (!signedIn || !hasId(userId)) return undefined;
    return push.onTokenRefresh((token) => {
      if (typeof token !== 'string' || !token) return;
      useConfigsStore.getState().registerToken(token);
      deviceService.saveDeviceToken(userId, { token }).catch((failure) => {
        registered.current = false;
        handleReportError(failure);
      });
    });
  }, [signedIn, userId]);

  useEffect(
    () =>
      push.onMessage((message) => {
        (async () => {
          await saveNotification(message, await getDBConnection());
          await refetchCount();
          await refetchNotifications();
        })().catch(handleReportError);
      }),
    [signedIn, userId, refetchCount, refetchNotifications],
  );
}
