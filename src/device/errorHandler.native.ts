import type { JsErrorHandler } from './errorHandler';

type ErrorUtilsType = {
  setGlobalHandler(handler: JsErrorHandler): void;
  getGlobalHandler?(): JsErrorHandler | undefined;
};

let installed = false;

/**
 * Installs the app's handler once, in front of the one already there (the
 * crash reporter's): fatal errors go to the app's handler, which reports them
 * and tells the seller; every other error goes on to the handler before it.
 */
export function installGlobalErrorHandler(handler: JsErrorHandler): void {
  const utils = (globalThis as unknown as { ErrorUtils?: ErrorUtilsType }).ErrorUtils;
  if (installed || !utils) return;
  installed = true;
  const previous = utils.getGlobalHandler?.();
  utils.setGlobalHandler((error, isFatal) => {
    if (isFatal) handler(error, true);
    else previous?.(error, isFatal);
  });
}
