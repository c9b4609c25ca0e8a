import RNBluetoothClassic from 'react-native-bluetooth-classic';

import { createEscPosEncoder } from './escpos';
import { NO_PRINTER_CONNECTION } from './printCommands';
import type { PrinterDevice, PrinterFacility } from './printer';

// The address of the printer the last successful connect opened.
let linked: string | null = null;

// The library names a device without a name by its address.
const deviceOf = (device: { name?: string; address: string }): PrinterDevice => ({
  name: device.name && device.name !== device.address ? device.name : '',
  address: device.address,
});

const latin1 = (bytes: Uint8Array) => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
};

export const printer: PrinterFacility = {
  listDevices: async () => (await RNBluetoothClassic.getBondedDevices()).map(deviceOf),

  connect: async (address) => {
    // an open link is reused: asking to connect again would be refused
    const device = (await RNBluetoothClassic.isDeviceConnected(address))
      ? await RNBluetoothClassic.getConnectedDevice(address)
      : await RNBluetoothClassic.connectToDevice(address);
    linked = address;
    return deviceOf(device);
  },

  print: async (commands) => {
    const address = linked;
    if (!address) throw new Error(NO_PRINTER_CONNECTION);
    const encode = createEscPosEncoder();
    for (const command of commands) {
      await RNBluetoothClassic.writeToDevice(address, latin1(encode(command)), 'latin1');
    }
  },
};
