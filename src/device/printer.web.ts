import { DEVICE_FAKES } from './fakes/registry';
import { PRINT_FROM_PHONE } from './messages';
import type { PrinterFacility } from './printer';

// A browser has no Bluetooth printer: receipts print from the phone app.
const browserPrinter: PrinterFacility = {
  listDevices: async () => [],
  connect: async () => {
    throw new Error(PRINT_FROM_PHONE);
  },
  print: async () => {
    throw new Error(PRINT_FROM_PHONE);
  },
};

export const printer: PrinterFacility = DEVICE_FAKES
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./fakes/printer.fake') as typeof import('./fakes/printer.fake')).printer
  : browserPrinter;
