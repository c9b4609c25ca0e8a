import type { PushFacility } from './push';

// Browsers here receive no push messages. The device token is still needed to
// sign in, so the browser gets a stable one of its own, kept in local storage.
export const WEB_DEVICE_TOKEN_KEY = 'vantoro.web-device-token';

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

export const push: PushFacility = {
  getToken: async () => stableToken(),
  onTokenRefresh: none,
  onMessage: none,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
  getIsHeadless: async () => false,
};
