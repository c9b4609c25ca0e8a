/** Where a browser keeps its device token (local storage); browser tests seed it to start signed in. */
export const WEB_DEVICE_TOKEN_KEY = 'vantoro.web-device-token';
