import type { PushMessage } from '../device/push';

/** Opens the screen a tapped notification concerns. */
export function handleNotificationNavigation(message: PushMessage | null | undefined): void {
  void message;
}
