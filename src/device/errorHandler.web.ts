import type { JsErrorHandler } from './errorHandler';

let installed: ((event: ErrorEvent) => void) | null = null;

// A browser page survives an uncaught error, so it counts as non-fatal.
export function installGlobalErrorHandler(handler: JsErrorHandler): void {
  if (installed) window.removeEventListener('error', installed);
  installed = (event) => handler(event.error, false);
  window.addEventListener('error', installed);
}
