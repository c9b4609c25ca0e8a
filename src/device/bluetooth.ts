// The phone's Bluetooth adapter and the runtime permissions Bluetooth needs.
import type { Unsubscribe } from './push';

/** The adapter's state as the adapter-state service names it; "PoweredOn" means on. */
export type AdapterState =
  | 'PoweredOn'
  | 'PoweredOff'
  | 'Resetting'
  | 'Unauthorized'
  | 'Unsupported'
  | 'Unknown'
  | (string & {});

export type BluetoothPermission = 'BLUETOOTH_CONNECT' | 'BLUETOOTH_SCAN' | 'ACCESS_FINE_LOCATION';

/** "granted", or the platform's word for a refusal. */
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again' | (string & {});

export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
};

export interface BluetoothFacility {
  /** False where there is no adapter to use at all (a normal browser build). */
  available: boolean;
  getState(): Promise<AdapterState>;
  /** Asks the system to switch the adapter on; resolves once the system's request has completed. */
  requestEnable(): Promise<void>;
  /**
   * Reports the current state at once, then every change. Null when the
   * adapter-state service is not available here.
   */
  onStateChange(listener: (state: AdapterState) => void): Unsubscribe | null;
  /** The Android API level; null on other platforms. */
  androidApiLevel(): number | null;
  /** Whether the permission is granted; a permission this platform or version lacks counts as granted. */
  hasPermission(permission: BluetoothPermission): Promise<boolean>;
  /**
   * Asks for permissions, one request at a time: a request made while
   * another is open waits for it. Several permissions share one dialog.
   * A permission this platform or version lacks answers "granted" unasked.
   */
  requestPermissions(
    permissions: BluetoothPermission[],
    rationale?: PermissionRationale,
  ): Promise<Record<BluetoothPermission, PermissionResult>>;
}

export declare const bluetooth: BluetoothFacility;
