import { bluetooth, type PermissionRationale } from '../device/bluetooth';
import { printer } from '../device/printer';
import { errorText } from '../utils/errorText';

export const BT_PERMISSION_RATIONALE: PermissionRationale = {
  title: 'Bluetooth Permission',
  message: 'Printer needs bluetooth  to print receipt.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const printerService = {
  /** The adapter's state; "PoweredOn" means on. */
  getBluetoothStatus: () => bluetooth.getState(),
  /** Asks the system to switch Bluetooth on; true once the system's request has completed. */
  activateBluetooth: async (): Promise<true> => {
    await bluetooth.requestEnable();
    return true;
  },
  /** Opens the link to the printer; receipts are printed over it. */
  connectBTPrinter: (address: string) => printer.connect(address),
};

/** Asks for the Bluetooth connect permission when it is missing; true when it is granted at the end. */
export async function checkAndRequestBTPermission(): Promise<boolean> {
  try {
    if (await bluetooth.hasPermission('BLUETOOTH_CONNECT')) return true;
    const answers = await bluetooth.requestPermissions(['BLUETOOTH_CONNECT'], BT_PERMISSION_RATIONALE);
    return answers.BLUETOOTH_CONNECT === 'granted';
  } catch (failure) {
    console.warn('Bluetooth permission request failed:', errorText(failure));
    return false;
  }
}

/** The text a failure is shown with: the prefix joined to the server's or the failure's message. */
export function getErrorMessage(error: unknown, prefix = ''): string | undefined {
  const text = errorText(error);
  return text === undefined ? undefined : `${prefix}${text}`;
}
