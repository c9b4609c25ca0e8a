/*
 * Gives the browser build its Bluetooth facility: a stub without an adapter, or the simulated one
 * when DEVICE_FAKES is set. The choice is made once, as the module loads. In the stub, adapter
 * calls reject while permission questions answer granted, so a caller is stopped by the missing
 * adapter and not by a permission.
 */
import type { BluetoothFacility, BluetoothPermission, PermissionResult } from './bluetooth';
import { DEVICE_FAKES } from './fakes/registry';
import { BLUETOOTH_NOT_AVAILABLE } from './messages';

export { BLUETOOTH_NOT_AVAILABLE };

const granted = (permissions: BluetoothPermission[]) =>
  Object.fromEntries(permissions.map((p) => [p, 'granted'])) as Record<BluetoothPermission, PermissionResult>;

// A browser has no Bluetooth adapter.
const browserBluetooth: BluetoothFacility = {
  available: false,
  getState: async () => {
    throw new Error(BLUETOOTH_NOT_AVAILABLE);
  },
  requestEnable: async () => {
    throw new Error(BLUETOOTH_NOT_AVAILABLE);
  },
  onStateChange: () => null,
  androidApiLevel: () => null,
  hasPermission: async () => true,
  requestPermissions: async (permissions) => granted(permissions),
};

/**
 * The fake is required inside the branch, so its module runs and exposes its test controls only
 * when the flag is on.
 */
export const bluetooth: BluetoothFacility = DEVICE_FAKES
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./fakes/bluetooth.fake') as typeof import('./fakes/bluetooth.fake')).bluetooth
  : browserBluetooth;
