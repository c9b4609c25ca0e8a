import { DEVICE_FAKES } from './fakes/registry';
import type { PushFacility } from './push';
import { WEB_DEVICE_TOKEN_KEY } from './webDeviceTokenKey';

// Browsers here receive no push messages. The device token is still needed to
// sign in, so the browser gets a stable one of its own, kept in local storage.

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function stableToken(): string {
  try {
    const stored = localStorage.getItem(WEB_DEVICE_TOKEN_KEY);
    if (stored) return stored;
    const token = `web-${randomId()}`;
    localStorage.setItem(WEB_DEVICE_TOKEN_KEY, token);
    return token;
  } catch {
    return `web-${randomId()}`;
  }
}

const none = () => () => undefined;

const browserPush: PushFacility = {
  getToken: async () => stableToken(),
  onTokenRefresh: none,
  onMessage: none,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
  getIsHeadless: async () => false,
};

export const push: PushFacility = DEVICE_FAKES
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./fakes/push.fake') as typeof import('./fakes/push.fake')).withForegroundMessages(browserPush)
  : browserPush;
