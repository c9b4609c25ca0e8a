import type { JsErrorHandler } from './errorHandler';

let installed = false;

// A browser page survives an uncaught error, so it counts as non-fatal. Installed once.
export function installGlobalErrorHandler(handler: JsErrorHandler): void {
  if (installed) return;
  installed = true;
  window.addEventListener('error', (event) => handler(event.error, false));
}
