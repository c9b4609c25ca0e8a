import type { AdapterState, BluetoothFacility, BluetoothPermission, PermissionResult } from '../bluetooth';
import { BLUETOOTH_NOT_AVAILABLE } from '../messages';
import { exposeDeviceFake } from './expose';

// The browser-test adapter: none (state null) until a test switches the simulated one on.
let state: AdapterState | null = null;
let enableFailure: string | null = null;
let enableRequests = 0;
const listeners = new Set<(state: AdapterState) => void>();

export const bluetoothFake = {
  get state() {
    return state;
  },
  get enableRequests() {
    return enableRequests;
  },
  /** Sets the simulated adapter's state and reports it; null takes the adapter away. */
  setState(next: AdapterState | null) {
    state = next;
    if (next !== null) listeners.forEach((listener) => listener(next));
  },
  /** Makes the next requests to switch on fail with this message (null: they succeed). */
  failEnable(message: string | null) {
    enableFailure = message;
  },
  reset() {
    state = null;
    enableFailure = null;
    enableRequests = 0;
  },
};

exposeDeviceFake('bluetooth', bluetoothFake);

const granted = (permissions: BluetoothPermission[]) =>
  Object.fromEntries(permissions.map((p) => [p, 'granted'])) as Record<BluetoothPermission, PermissionResult>;

export const bluetooth: BluetoothFacility = {
  getState: async () => {
    if (state === null) throw new Error(BLUETOOTH_NOT_AVAILABLE);
    return state;
  },
  requestEnable: async () => {
    if (state === null) throw new Error(BLUETOOTH_NOT_AVAILABLE);
    enableRequests += 1;
    if (enableFailure) throw new Error(enableFailure);
    // the seller accepts the simulated system prompt
    bluetoothFake.setState('PoweredOn');
  },
  onStateChange: (listener) => {
    listeners.add(listener);
    if (state !== null) listener(state);
    return () => {
      listeners.delete(listener);
    };
  },
  available: true,
  androidApiLevel: () => null,
  hasPermission: async () => true,
  requestPermissions: async (permissions) => granted(permissions),
};
