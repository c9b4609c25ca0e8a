// Firebase messaging double: tests fire messages and taps through `mockPush`.
type Listener = (value: unknown) => unknown;

/**
 * These sets are captured by `subscribe` when the module loads, so `reset` must empty them;
 * replacing them would cut the app's subscriptions off from the deliveries.
 */
const listeners = { message: new Set<Listener>(), opened: new Set<Listener>(), token: new Set<Listener>() };
let backgroundHandler: Listener | null = null;

export const mockPush = {
  token: 'fcm-test-token',
  initialNotification: null as unknown,
  headless: false,
  // The returned promise settles with the listeners' own promises, so a test can await their work,
  // and it rejects if one of them does.
  deliverForeground: (message: unknown) => Promise.all([...listeners.message].map((l) => l(message))),
  // Gives undefined when no handler has been registered.
  deliverBackground: (message: unknown) => backgroundHandler?.(message),
  openFromBackground: (message: unknown) => [...listeners.opened].forEach((l) => l(message)),
  refreshToken: (token: string) => [...listeners.token].forEach((l) => l(token)),
  reset() {
    listeners.message.clear();
    listeners.opened.clear();
    listeners.token.clear();
    backgroundHandler = null;
    mockPush.token = 'fcm-test-token';
    mockPush.initialNotification = null;
    mockPush.headless = false;
  },
};

const subscribe = (set: Set<Listener>) => (_m: unknown, listener: Listener) => {
  // A set holds the same function once, so subscribing it twice still delivers each message to it
  // once.
  set.add(listener);
  return () => set.delete(listener);
};

export const firebaseMessagingMock = {
  getMessaging: () => ({}),
  getToken: async () => mockPush.token,
  onMessage: subscribe(listeners.message),
  onNotificationOpenedApp: subscribe(listeners.opened),
  onTokenRefresh: subscribe(listeners.token),
  setBackgroundMessageHandler: (_m: unknown, handler: Listener) => {
    // There is a single slot: a later handler replaces the earlier one.
    backgroundHandler = handler;
  },
  getInitialNotification: async () => mockPush.initialNotification,
  getIsHeadless: async () => mockPush.headless,
  requestPermission: async () => 1,
  hasPermission: async () => 1,
};
