/*
 * Connects the app's push interface to Firebase messaging, passing its messages on unchanged under
 * the app's own type.
 */
import {
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushFacility, PushMessage } from './push';

/**
 * Looked up on each call, so importing this module does not yet need a Firebase app.
 */
const messaging = () => getMessaging();

export const push: PushFacility = {
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), (message) => listener(message as PushMessage)),
  // The handler's promise is returned, so the library can wait for the background work to finish.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(message as PushMessage)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage)),
  // Covers a press that started the app from closed; onNotificationOpenedApp covers one that
  // brought it back from the background.
  getInitialNotification: async () =>
    ((await getInitialNotification(messaging())) as PushMessage | null) ?? null,
  getIsHeadless: () => getIsHeadless(messaging()),
};
