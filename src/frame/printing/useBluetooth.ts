import { useMutation } from '@tanstack/react-query';
import { useEffect } from 'react';

import { bluetooth } from '../../device/bluetooth';
import { nativeFeedback } from '../../device/nativeFeedback';
import { checkAndRequestBTPermission, getErrorMessage, printerService } from '../../services/printerService';
import { useBTStore, useBTStoreHook } from '../../store/bluetoothStore';

/**
 * The "Bluetooth Status" switch: without the connect permission it only asks
 * for it; with the adapter on it forgets the chosen printer (the adapter stays
 * on); otherwise it asks the system to switch the adapter on and does not wait.
 */
async function pressBluetoothSwitch(): Promise<boolean | void> {
  if (!(await bluetooth.hasPermission('BLUETOOTH_CONNECT'))) return checkAndRequestBTPermission();
  const state = String(await printerService.getBluetoothStatus()).toLowerCase();
  if (state === 'poweredon') {
    useBTStore.getState().forgetPrinter();
    return;
  }
  // the status listener reports the adapter once the seller has answered the system
  // A refusal is the seller's own answer to the system: nothing to tell them or anyone.
  printerService.activateBluetooth().catch(() => undefined);
}

export function useBluetooth() {
  const { status } = useBTStoreHook();

  useEffect(() => {
    void checkAndRequestBTPermission();
  }, []);

  const blueToothMutation = useMutation({
    mutationFn: (_argument?: unknown) => pressBluetoothSwitch(),
    retry: false,
    onError: (error) => {
      const text = getErrorMessage(error, '');
      if (text) nativeFeedback.showBriefMessage(text, 'short');
    },
  });

  return { isBluetoothOn: status, blueToothMutation };
}

/** What every screen header reads of Bluetooth: the adapter state and the chosen printer. */
export function usePrinterForHeader() {
  const { isBluetoothOn } = useBluetooth();
  const { connectedDevice } = useBTStoreHook();
  return { isBluetoothOn, connectedDevice };
}
