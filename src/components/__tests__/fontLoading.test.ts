/*
 * Checks the gate that holds back the first screen until the fonts are in, with the loading calls
 * of expo-font replaced by mocks. Each test sets the mocks first, then loads a new copy of the
 * gate, starts it and asks whether it has settled. The cases are a load that succeeds, one that
 * fails, one that never ends and faces that are already there.
 */
import { isLoaded, loadAsync } from 'expo-font';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(), isLoaded: jest.fn() }));

const load = jest.mocked(loadAsync);

type Gate = typeof import('../theme/fontLoading');

// Each test starts from a fresh app start: the gate module is loaded anew.
function freshGate(): Gate {
  // `isolateModules` runs its callback before it returns, so the variable is set by the time the
  // non-null assertion reads it.
  let gate: Gate | undefined;
  jest.isolateModules(() => {
    gate = require('../theme/fontLoading');
  });
  return gate!;
}

beforeEach(() => jest.mocked(isLoaded).mockReturnValue(false));

// One test installs fake timers, and the load mock gathers calls and behaviour; both are undone so
// that the next test starts from real time and a count of zero.
afterEach(() => {
  jest.useRealTimers();
  load.mockReset();
});

describe('waiting for the Lato faces before the first screen', () => {
  it('loads every face the weights map to and opens once they are in', async () => {
    // Holds the resolve function of the pending load, so the test decides when the fonts arrive.
    let loaded: () => void = () => undefined;
    load.mockImplementation(() => new Promise<void>((resolve) => (loaded = resolve)));
    const gate = freshGate();
    const listener = jest.fn();
    gate.subscribeFonts(listener);
    gate.startFontLoading();
    // The second start must not load again, as the count of 1 below shows.
    gate.startFontLoading();

    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0][0] as object).sort()).toEqual(
      [
        'Lato-Black', 'Lato-BlackItalic', 'Lato-Bold', 'Lato-BoldItalic', 'Lato-Heavy', 'Lato-HeavyItalic',
        'Lato-Italic', 'Lato-Medium', 'Lato-MediumItalic', 'Lato-Regular', 'Lato-Semibold', 'Lato-SemiboldItalic',
        'Lato-light', 'Lato-lightItalic',
      ].sort(),
    );
    expect(gate.fontsSettled()).toBe(false);
    loaded();
    // Resolving only queues the promise callbacks; the two awaits let a chain of two steps run
    // before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(gate.fontsSettled()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('opens when the faces fail to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    load.mockRejectedValue(new Error('font file missing'));
    const gate = freshGate();
    gate.startFontLoading();
    // `setImmediate` fires after the queued promise callbacks, so the rejection has been handled
    // by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(gate.fontsSettled()).toBe(true);
    warn.mockRestore();
  });

  it('does not wait for ever when loading hangs', () => {
    jest.useFakeTimers();
    load.mockReturnValue(new Promise(() => undefined));
    const gate = freshGate();
    gate.startFontLoading();
    // Pins the time limit to the millisecond: still closed at 4999, open at 5000.
    jest.advanceTimersByTime(4999);
    expect(gate.fontsSettled()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(gate.fontsSettled()).toBe(true);
  });

  it('is open at once when the faces are already loaded', () => {
    jest.mocked(isLoaded).mockReturnValue(true);
    const gate = freshGate();
    expect(gate.fontsSettled()).toBe(true);
  });
});
