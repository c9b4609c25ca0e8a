/*
 * Checks the browser's connection watcher against a fake window and navigator: a subscriber hears
 * the current state at once, then each change until it unsubscribes. The fakes share one event
 * target and one `online` flag, so a test sets the flag first and then dispatches the matching
 * event.
 */
import { network } from '../network.web';

// The browser's online state and its events, as a page has them.
describe('the web connection state', () => {
  const target = new EventTarget();
  let online = true;
  const g = globalThis as unknown as Record<string, unknown>;
  const saved = { window: g.window, navigator: g.navigator };

  beforeEach(() => {
    online = true;
    // The getter reads the flag on each access; `configurable` lets these globals be defined again
    // later.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { get onLine() { return online; } } });
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { addEventListener: target.addEventListener.bind(target), removeEventListener: target.removeEventListener.bind(target) },
    });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'window', { configurable: true, value: saved.window });
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
  });

  it('tells the state at once and on each change, sends no request, and stops when unsubscribed', () => {
    // Any request made to probe the connection would be counted here and fail the test.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.reject(new Error('no request expected')));
    const seen: (boolean | null)[] = [];
    const stop = network.onConnectionChange((connected) => seen.push(connected));
    online = false;
    target.dispatchEvent(new Event('offline'));
    online = true;
    target.dispatchEvent(new Event('online'));
    stop();
    online = false;
    target.dispatchEvent(new Event('offline'));
    // The last offline event came after `stop()`, so it is absent.
    expect(seen).toEqual([true, false, true]);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
