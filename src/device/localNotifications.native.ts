/*
 * Asks for and reads the notification permission through expo-notifications, and reshapes a press
 * on a notification into the app's push message form for the listener.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotificationsFacility } from './localNotifications';

export const localNotifications: LocalNotificationsFacility = {
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  hasPermission: async () => (await Notifications.getPermissionsAsync()).granted,
  onPress: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Only a press on the notification itself goes on; its action buttons carry identifiers of
      // their own.
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      const content = response.notification.request.content;
      listener({
        notification: { title: content.title, body: content.body },
        data: (content.data as Record<string, unknown>) ?? null,
      });
    });
    return () => subscription.remove();
  },
};
