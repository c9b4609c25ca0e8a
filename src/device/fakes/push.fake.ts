import type { PushFacility, PushMessage } from '../push';
import { exposeDeviceFake } from './expose';

// Browsers receive no push messages; the browser-test build lets a flow hand
// the app foreground messages, as Firebase does on a phone.
export function withForegroundMessages(browser: PushFacility): PushFacility {
  const listeners = new Set<(message: PushMessage) => void>();
  exposeDeviceFake('push', {
    /** Hands `message` to every foreground listener, as a message arriving while the app is in front. */
    deliver(message: PushMessage) {
      for (const listener of [...listeners]) listener(message);
    },
  });
  return {
    ...browser,
    onMessage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
