import type { LocalNotificationsFacility } from './localNotifications';

// The web build receives no push messages, so it shows none and asks for nothing.
export const localNotifications: LocalNotificationsFacility = {
  requestPermission: async () => false,
  hasPermission: async () => false,
  onPress: () => () => undefined,
};
