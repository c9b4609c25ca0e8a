import { useEffect } from 'react';

import { handleReportError } from '../../services/errorReports';
import { checkAndRequestBTPermission } from '../../services/printerService';
import { useBTStore } from '../../store/bluetoothStore';
import { bluetooth, type BluetoothPermission } from '../../device/bluetooth';

const BLUETOOTH_PERMISSIONS: BluetoothPermission[] = ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'];

// Fired and not awaited: nothing at start depends on the answers.
const fire = (permissions: BluetoothPermission[]) => {
  bluetooth.requestPermissions(permissions).catch(handleReportError);
};

async function askForBluetoothPermissions(): Promise<void> {
  fire(BLUETOOTH_PERMISSIONS);
  await checkAndRequestBTPermission();
  const level = bluetooth.androidApiLevel();
  if (level === null) return;
  if (level >= 31) {
    fire(BLUETOOTH_PERMISSIONS);
  } else if (level >= 23) {
    // before Android 12, finding Bluetooth devices needs the location permission
    // An unreadable permission counts as missing: asking again does no harm.
    const granted = await bluetooth.hasPermission('ACCESS_FINE_LOCATION').catch(() => false);
    if (!granted) fire(['ACCESS_FINE_LOCATION']);
  }
}

/** Asks for the Bluetooth (and on older Android the location) permissions once, when first mounted. */
export function useBluetoothPermissions(): void {
  useEffect(() => {
    askForBluetoothPermissions().catch(handleReportError);
  }, []);
}

/** Keeps the Bluetooth store's adapter state in step with the phone's adapter. */
export function useBTStatusListener(): void {
  useBluetoothPermissions();

  useEffect(() => {
    const unsubscribe = bluetooth.onStateChange((state) => {
      // a resetting adapter is about to report its real state
      if (state === 'Resetting') return;
      useBTStore.getState().setBtStatus(state === 'PoweredOn');
    });
    return unsubscribe ?? undefined;
  }, []);
}
