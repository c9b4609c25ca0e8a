import { useMutation, useQuery } from '@tanstack/react-query';

import { printer, type PrinterDevice } from '../device/printer';
import { printerService } from '../services/printerService';

// The devices paired with this phone: the same whoever is signed in.
export const bluetoothDeviceKeys = {
  list: () => ['bt-devices'] as const,
};

/** Kept for the callers that read the cache by key. */
export const BT_DEVICES_KEY = bluetoothDeviceKeys.list();

/** The devices the printer driver knows. */
export const getBTList = (): Promise<PrinterDevice[]> => printer.listDevices();

export function useBluetoothDevices() {
  return useQuery({ queryKey: bluetoothDeviceKeys.list(), queryFn: getBTList });
}

type ConnectCallbacks<V> = {
  onSuccess?: (variables: V) => void;
  onError?: (error: unknown, variables: V) => void;
};

/** Opens the link to the printer at `address`; the variable tells the callbacks what the press meant. */
export function useConnectPrinter<V>(address: string, { onSuccess, onError }: ConnectCallbacks<V> = {}) {
  return useMutation({
    mutationKey: ['connect-bt'],
    mutationFn: (_variables: V) => printerService.connectBTPrinter(address),
    retry: false,
    onSuccess: (_answer, variables) => onSuccess?.(variables),
    onError: (error, variables) => onError?.(error, variables),
  });
}
