/*
 * Checks how the app's handler is put in front of the one already held by the global ErrorUtils: a
 * second install changes nothing, a non-fatal error goes on to the earlier handler alone, and a
 * fatal one reaches the app's own.
 */
import type { JsErrorHandler } from '../errorHandler';

describe('the global error handler', () => {
  it('is installed once in front of the crash reporter, which still gets every non-fatal error', () => {
    let current: JsErrorHandler = jest.fn();
    // Keeps the first handler within reach, because `current` is replaced on install.
    const reporters = current as jest.Mock;
    const setGlobalHandler = jest.fn((handler: JsErrorHandler) => void (current = handler));
    const saved = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = { setGlobalHandler, getGlobalHandler: () => current };
    try {
      // Loads a fresh copy of the module, after the fake ErrorUtils is in place.
      jest.isolateModules(() => {
        const { installGlobalErrorHandler } = require('../errorHandler.native');
        const ours = jest.fn();
        installGlobalErrorHandler(ours);
        installGlobalErrorHandler(ours);
        expect(setGlobalHandler).toHaveBeenCalledTimes(1);

        current(new Error('late'), false);
        expect(reporters).toHaveBeenCalledWith(expect.any(Error), false);
        expect(ours).not.toHaveBeenCalled();

        current(new Error('boom'), true);
        expect(ours).toHaveBeenCalledWith(expect.any(Error), true);
      });
    } finally {
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = saved;
    }
  });
});
