// A normal browser build: no simulated devices, and plain words where a phone would print.
describe.each([
  ['a normal build', false],
  ['a browser-test build', true],
])('the browser devices of %s', (_case, fakes) => {
  // Loads both modules in a fresh registry so that they see the deviceFakes flag of the current
  // case. doMock is used because, unlike jest.mock, it is not hoisted and can read fakes; it has
  // to run before the requires.
  function load() {
    let loaded!: { printer: typeof import('../printer.web'); bluetooth: typeof import('../bluetooth.web') };
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { deviceFakes: fakes } } } }));
      loaded = { printer: require('../printer.web'), bluetooth: require('../bluetooth.web') };
    });
    return loaded;
  }

  afterEach(() => {
    jest.dontMock('expo-constants');
    // The global object outlives the isolated modules, so controls left on it would still be there
    // for the next test.
    delete (globalThis as { vantoroDeviceFakes?: unknown }).vantoroDeviceFakes;
  });

  // One body serves both builds: the simulated case returns early, and the checks after it
  // describe the normal build.
  it(fakes ? 'run the simulated printer and adapter, with their controls' : 'print nothing and say receipts print from the phone app', async () => {
    const { printer, bluetooth } = load();
    const controls = (globalThis as { vantoroDeviceFakes?: Record<string, unknown> }).vantoroDeviceFakes;
    if (fakes) {
      // arrayContaining lets further controls be added without failing this check.
      expect(Object.keys(controls ?? {})).toEqual(expect.arrayContaining(['printer', 'bluetooth']));
      await expect(printer.printer.listDevices()).resolves.toEqual([{ name: 'Browser test printer', address: '00:00:5E:00:53:01' }]);
      expect(bluetooth.bluetooth.available).toBe(true);
      return;
    }
    expect(controls).toBeUndefined();
    // Listing gives an empty result instead of an error; print and connect are the calls that
    // reject with the message.
    await expect(printer.printer.listDevices()).resolves.toEqual([]);
    await expect(printer.printer.print([])).rejects.toThrow('Receipts print from the Vantoro phone app.');
    await expect(printer.printer.connect('00:00:5E:00:53:01')).rejects.toThrow('Receipts print from the Vantoro phone app.');
    expect(bluetooth.bluetooth.available).toBe(false);
    await expect(bluetooth.bluetooth.getState()).rejects.toThrow('Bluetooth is not available on this device.');
  });
});
