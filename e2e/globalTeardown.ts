/*
 * Closes the web server that globalSetup left on globalThis, if any.
 */
import type { RunningStack } from './env';

export default async function globalTeardown() {
  await (globalThis as { __vantoroE2E?: RunningStack }).__vantoroE2E?.close();
}
