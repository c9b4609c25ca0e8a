// The hook for uncaught script errors.
export type JsErrorHandler = (error: unknown, isFatal?: boolean) => void;

export declare function installGlobalErrorHandler(handler: JsErrorHandler): void;
