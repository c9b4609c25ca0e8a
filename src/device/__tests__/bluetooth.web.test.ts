/*
 * Exercises the simulated Bluetooth adapter from both sides: bluetooth is the interface that
 * callers use, bluetoothFake sets the state behind it. The tests share that state, hence the reset
 * before each one.
 */
import { bluetooth, bluetoothFake } from '../fakes/bluetooth.fake';

beforeEach(() => bluetoothFake.reset());

describe('the browser-test Bluetooth adapter', () => {
  it('is not available until a test switches the simulated adapter on', async () => {
    await expect(bluetooth.getState()).rejects.toThrow('Bluetooth is not available on this device.');
    await expect(bluetooth.requestEnable()).rejects.toThrow('Bluetooth is not available on this device.');
    // Permission is granted even while the adapter itself is unavailable.
    await expect(bluetooth.hasPermission('BLUETOOTH_CONNECT')).resolves.toBe(true);
  });

  it('reports the simulated state to listeners, and switches on when asked', async () => {
    const states: string[] = [];
    const off = bluetooth.onStateChange((state) => states.push(state));
    bluetoothFake.setState('PoweredOff');
    await expect(bluetooth.getState()).resolves.toBe('PoweredOff');
    await bluetooth.requestEnable();
    // The first entry comes from setState, the second from requestEnable, so both routes notify
    // listeners.
    expect(states).toEqual(['PoweredOff', 'PoweredOn']);
    off?.();
    bluetoothFake.setState('PoweredOff');
    // Still two entries, as the listener was removed before the last change.
    expect(states).toHaveLength(2);
    expect(bluetoothFake.enableRequests).toBe(1);
  });

  it('fails the request to switch on when told to', async () => {
    bluetoothFake.setState('PoweredOff');
    bluetoothFake.failEnable('User refused');
    await expect(bluetooth.requestEnable()).rejects.toThrow('User refused');
    // A refused request leaves the state as it was.
    await expect(bluetooth.getState()).resolves.toBe('PoweredOff');
  });
});
