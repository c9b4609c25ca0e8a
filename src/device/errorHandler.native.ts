import type { JsErrorHandler } from './errorHandler';

type ErrorUtilsType = { setGlobalHandler(handler: JsErrorHandler): void };

export function installGlobalErrorHandler(handler: JsErrorHandler): void {
  (globalThis as unknown as { ErrorUtils?: ErrorUtilsType }).ErrorUtils?.setGlobalHandler(handler);
}
