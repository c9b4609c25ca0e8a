// Where the running stack is. The global setup builds the web app once against
// a fixed placeholder API origin and serves it (VANTORO_E2E_APP_URL); every
// test file starts a double of its own on a free port (e2e/workerDouble.ts),
// and its Chromium resolves the placeholder origin to that double.
export type RunningStack = { close(): Promise<void> };

/** The API origin baked into the browser-test build; no host answers it but the double each test file's Chromium maps it to. */
export const E2E_API_ORIGIN = 'http://double.vantoro.test';
export const E2E_API_URL = `${E2E_API_ORIGIN}/api`;

export function publishApp(appUrl: string) {
  process.env.VANTORO_E2E_APP_URL = appUrl;
}

let serverUrl: string | undefined;

/** Set by the file's own double when it listens, cleared when it stops. */
export function publishDouble(url: string | undefined) {
  serverUrl = url;
}

export function stackUrls() {
  const appUrl = process.env.VANTORO_E2E_APP_URL;
  if (!appUrl || !serverUrl) throw new Error('The browser tests run through `npm run e2e`, which builds the app and starts a double per test file.');
  return {
    appUrl,
    /** This file's double: the API under "/api" (for calls from the test), the control routes under "/__control". */
    serverUrl,
    apiUrl: `${serverUrl}/api`,
    controlUrl: `${serverUrl}/__control`,
    /** The API address as the app in the page knows it. */
    appApiUrl: E2E_API_URL,
  };
}

/** The phone-prompt time limit of the browser tests' build, in ms. */
export const E2E_PROMPT_TIMEOUT_MS = 5000;
