// Where the running stack is, as the global setup tells the flows through
// VANTORO_E2E_APP_URL (the static web build) and VANTORO_E2E_SERVER_URL (the
// double's origin: the API under "/api", the control routes under "/__control").
export type RunningStack = { close(): Promise<void> };

export function publishStack(appUrl: string, serverUrl: string) {
  process.env.VANTORO_E2E_APP_URL = appUrl;
  process.env.VANTORO_E2E_SERVER_URL = serverUrl;
}

export function stackUrls() {
  const appUrl = process.env.VANTORO_E2E_APP_URL;
  const serverUrl = process.env.VANTORO_E2E_SERVER_URL;
  if (!appUrl || !serverUrl) throw new Error('The browser tests run through `npm run e2e`, which starts the app and the double.');
  return { appUrl, serverUrl, apiUrl: `${serverUrl}/api`, controlUrl: `${serverUrl}/__control` };
}

/** The phone-prompt time limit of the browser tests' build, in ms. */
export const E2E_PROMPT_TIMEOUT_MS = 5000;
