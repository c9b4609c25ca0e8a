// Doubles of the Bluetooth adapter-state service, the Bluetooth serial library
// that carries the printer's bytes, and Android's runtime permissions.
// Tests reset them with `resetBluetoothDoubles()`.

type Listener = (state: string) => void;

/**
 * Private to this module: the service double and `mockAdapter` both work on this one object, so a
 * change made through either is seen by the other.
 */
const adapter = {
  state: 'PoweredOff',
  listeners: new Set<Listener>(),
  enableRequests: 0,
  enableFailure: null as Error | null,
  stateFailure: null as Error | null,
};

/** The phone's adapter. */
export const mockAdapter = {
  get state() {
    return adapter.state;
  },
  /** The adapter changes state, as when the seller answers the system prompt. */
  setState(state: string) {
    // The state is stored before the listeners run, so one that asks `getState` during the call
    // already gets the new value.
    adapter.state = state;
    adapter.listeners.forEach((listener) => listener(state));
  },
  get enableRequests() {
    return adapter.enableRequests;
  },
  get listenerCount() {
    return adapter.listeners.size;
  },
  failEnable(message: string | null) {
    // The failure stays in force for every later request until null, or an empty message, clears
    // it.
    adapter.enableFailure = message ? new Error(message) : null;
  },
  failGetState(message: string | null) {
    adapter.stateFailure = message ? new Error(message) : null;
  },
};

export const bluetoothStateManagerMock = {
  BluetoothStateManager: {
    getState: async () => {
      if (adapter.stateFailure) throw adapter.stateFailure;
      return adapter.state;
    },
    getStateSync: () => adapter.state,
    addListener: (listener: Listener, emitCurrentState = true) => {
      // This first call happens before the listener is registered and before the unsubscribe
      // function is returned, so the listener cannot use that function yet.
      if (emitCurrentState) listener(adapter.state);
      adapter.listeners.add(listener);
      return () => {
        adapter.listeners.delete(listener);
      };
    },
    requestToEnable: async () => {
      // Asking does not switch the adapter on: the state stays as it was until the test calls
      // `setState`. Failed requests are counted too.
      adapter.enableRequests += 1;
      if (adapter.enableFailure) throw adapter.enableFailure;
    },
    requestToDisable: async () => undefined,
    openSettings: async () => undefined,
  },
};

type Device = { name: string; address: string };
type Write = { address: string; bytes: number[] };

const serial = {
  devices: [] as Device[],
  links: new Set<string>(),
  writes: [] as Write[],
  connectRequests: [] as string[],
  failWriteAt: null as { at: number; error: Error } | null,
  connectFailure: null as Error | null,
  listFailure: null as Error | null,
};

/** The Bluetooth serial link; every write is one print command. */
export const mockSerialPrinter = {
  /** Paired devices; the library names one without a name by its address. */
  setDevices(devices: Device[]) {
    // Copies are kept, so a test that later edits its own device objects does not change the
    // paired list. Existing links are left alone.
    serial.devices = devices.map((device) => ({ ...device }));
  },
  get writes(): readonly Write[] {
    return serial.writes;
  },
  get connectRequests(): readonly string[] {
    return serial.connectRequests;
  },
  isLinked: (address: string) => serial.links.has(address),
  /** Everything written, as text (control bytes included). */
  printedText: () => serial.writes.map((write) => Buffer.from(write.bytes).toString('latin1')).join(''),
  /** The n-th write from now on (1 is the next) fails, once. */
  failAtWrite(n: number, message = 'Printer is offline') {
    // The position is counted from the start: after 3 writes, `failAtWrite(2)` stores 5, so the
    // fourth write succeeds and the fifth throws.
    serial.failWriteAt = { at: serial.writes.length + n, error: new Error(message) };
  },
  failConnect(message: string | null) {
    serial.connectFailure = message ? new Error(message) : null;
  },
  failList(message: string | null) {
    serial.listFailure = message ? new Error(message) : null;
  },
  /** The printer goes out of reach. */
  dropLink(address: string) {
    // The device stays paired, so writes fail from here on but a new `connectToDevice` can link it
    // again.
    serial.links.delete(address);
  },
};

const nativeDevice = (device: Device) => ({
  ...device,
  name: device.name || device.address,
  id: device.address,
  bonded: true,
  rssi: 0,
  type: 'CLASSIC',
  extra: new Map(),
});

const classic = {
  isBluetoothEnabled: async () => adapter.state === 'PoweredOn',
  getBondedDevices: async () => {
    if (serial.listFailure) throw serial.listFailure;
    return serial.devices.map(nativeDevice);
  },
  isDeviceConnected: async (address: string) => serial.links.has(address),
  getConnectedDevice: async (address: string) => {
    const device = serial.devices.find((candidate) => candidate.address === address);
    if (!device || !serial.links.has(address)) throw new Error(`Not connected to ${address}`);
    return nativeDevice(device);
  },
  connectToDevice: async (address: string) => {
    // Recorded before any test, so refused attempts appear in `connectRequests` as well. An
    // existing link is reported ahead of a failure set by `failConnect`.
    serial.connectRequests.push(address);
    if (serial.links.has(address)) throw new Error(`Already connected to ${address}`);
    if (serial.connectFailure) throw serial.connectFailure;
    const device = serial.devices.find((candidate) => candidate.address === address);
    if (!device) throw new Error(`Unable to connect to device ${address}`);
    serial.links.add(address);
    return nativeDevice(device);
  },
  writeToDevice: async (address: string, message: string, encoding: BufferEncoding = 'utf8') => {
    if (!serial.links.has(address)) throw new Error(`Not connected to ${address}`);
    const failure = serial.failWriteAt;
    if (failure && serial.writes.length + 1 === failure.at) {
      // The failed write is not added to `writes`, so a retry has the same position; without
      // clearing the failure here it would fail again every time.
      serial.failWriteAt = null;
      throw failure.error;
    }
    // The text is decoded with the encoding the app names, so the stored bytes are what the
    // printer would get: 'QUI=' sent as base64 is kept as [65, 66].
    serial.writes.push({ address, bytes: [...Buffer.from(message, encoding)] });
    return true;
  },
  disconnectFromDevice: async (address: string) => serial.links.delete(address),
};

export const bluetoothClassicMock = { __esModule: true, default: classic };

type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
type Dialog = { permissions: string[]; rationale?: object };

/**
 * Android's runtime permissions, for a test that runs as an Android phone of
 * the given API level. Requests are answered with `answer` unless `holdAnswers`
 * keeps them open until `answerOpen` is called.
 */
export function actAsAndroid(apiLevel: number, options: { granted?: string[]; answer?: PermissionAnswer | 'throw' } = {}) {
  // The replacements made on these two objects last until Jest restores its mocks;
  // `resetBluetoothDoubles` does not undo them.
  const { PermissionsAndroid, Platform } = require('react-native');
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);

  const granted = new Set(options.granted ?? []);
  const dialogs: Dialog[] = [];
  const open: (() => void)[] = [];
  const state = { answer: options.answer ?? 'granted', hold: false, openNow: 0, mostOpen: 0 };

  const answerDialog = async (permissions: string[], rationale?: object) => {
    dialogs.push({ permissions, rationale });
    state.openNow += 1;
    // Keeps the highest number of dialogs open together. Two overlapping requests give 2 only
    // while answers are held; otherwise each dialog opens and closes without a pause in between
    // and the figure stays at 1.
    state.mostOpen = Math.max(state.mostOpen, state.openNow);
    if (state.hold) await new Promise<void>((resolve) => open.push(resolve));
    state.openNow -= 1;
    if (state.answer === 'throw') throw new Error('Permission dialog failed');
    // Granting adds to the set that `check` reads, so later checks succeed. A refusal takes
    // nothing away from permissions granted earlier.
    if (state.answer === 'granted') permissions.forEach((permission) => granted.add(permission));
    return state.answer;
  };

  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission: unknown) => granted.has(permission as string));
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation((permission: unknown, rationale: unknown) => answerDialog([permission as string], rationale as object));
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (permissions: unknown) => {
    const list = permissions as string[];
    const answer = await answerDialog(list);
    // One dialog covers the whole list, so each permission in it gets the same answer.
    return Object.fromEntries(list.map((permission) => [permission, answer]));
  });

  return {
    dialogs,
    isGranted: (permission: string) => granted.has(permission),
    get mostOpenAtOnce() {
      return state.mostOpen;
    },
    holdAnswers() {
      // Nothing turns this off again for the same phone; each dialog opened afterwards needs its
      // own `answerOpen` call.
      state.hold = true;
    },
    /** Answers the oldest open dialog. */
    answerOpen() {
      open.shift()?.();
    },
  };
}

/**
 * The doubles close over `adapter` and `serial`, so their fields are reset in place. `writes` gets
 * a new array, which leaves one a test took earlier unchanged.
 */
export function resetBluetoothDoubles() {
  adapter.state = 'PoweredOff';
  adapter.listeners.clear();
  adapter.enableRequests = 0;
  adapter.enableFailure = null;
  adapter.stateFailure = null;
  serial.devices = [];
  serial.links.clear();
  serial.writes = [];
  serial.connectRequests = [];
  serial.failWriteAt = null;
  serial.connectFailure = null;
  serial.listFailure = null;
}
