// Local notification service: permission and presses on shown notifications.
import type { PushMessage, Unsubscribe } from './push';

export interface LocalNotificationsFacility {
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  /** Presses on notifications while the app runs; other events are ignored. */
  onPress(listener: (message: PushMessage) => void): Unsubscribe;
}

export declare const localNotifications: LocalNotificationsFacility;
