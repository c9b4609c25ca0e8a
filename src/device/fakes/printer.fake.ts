/*
 * Simulates a receipt printer in memory for browser tests. The app's side, `printer`, and the
 * tests' side, `printerFake`, share one `state` object: tests set devices and failures there, and
 * the app's calls act on them and record what was printed. A connect has to succeed before print,
 * which needs a linked address.
 */
import { NO_PRINTER_CONNECTION } from '../printCommands';
import type { PrintCommand, PrinterDevice, PrinterFacility } from '../printer';
import { exposeDeviceFake } from './expose';

// The browser-test printer: a recording one that keeps every command it takes.
export const FAKE_PRINTERS: readonly PrinterDevice[] = [
  { name: 'Browser test printer', address: '00:00:5E:00:53:01' },
];

type Failure = { at: number; message: string } | null;

const state = {
  devices: [...FAKE_PRINTERS] as PrinterDevice[],
  linked: null as string | null,
  commands: [] as PrintCommand[],
  sent: 0,
  printFailure: null as Failure,
  connectFailure: null as string | null,
  listFailure: null as string | null,
};

export const printerFake = {
  /** Every command the printer took, in order. */
  get commands(): readonly PrintCommand[] {
    return state.commands;
  },
  get connectedAddress() {
    return state.linked;
  },
  setDevices(devices: PrinterDevice[]) {
    state.devices = devices.map((device) => ({ ...device }));
  },
  /** The n-th command sent from now on (1 is the next) fails with this message, once. */
  failAtCommand(n: number, message = 'Printer is offline') {
    // Counts on from the commands already sent: with `sent` at 3, n = 1 gives 4, the number the
    // next command gets. A new call replaces a failure still pending.
    state.printFailure = { at: state.sent + n, message };
  },
  // Stays in force until set to null or reset, unlike the one-shot print failure.
  failConnect(message: string | null) {
    state.connectFailure = message;
  },
  failList(message: string | null) {
    state.listFailure = message;
  },
  /** Forgets the link, so the next print fails as after the printer went away. */
  dropLink() {
    state.linked = null;
  },
  // Leaves `sent` alone, so a pending failAtCommand still hits the command it was set for.
  clearCommands() {
    state.commands = [];
  },
  reset() {
    state.devices = [...FAKE_PRINTERS];
    state.linked = null;
    state.commands = [];
    state.sent = 0;
    state.printFailure = null;
    state.connectFailure = null;
    state.listFailure = null;
  },
};

exposeDeviceFake('printer', printerFake);

export const printer: PrinterFacility = {
  listDevices: async () => {
    if (state.listFailure) throw new Error(state.listFailure);
    return state.devices.map((device) => ({ ...device }));
  },
  connect: async (address) => {
    if (state.connectFailure) throw new Error(state.connectFailure);
    const device = state.devices.find((candidate) => candidate.address === address);
    if (!device) throw new Error(`Unable to connect to ${address}`);
    state.linked = address;
    return { ...device };
  },
  print: async (commands) => {
    for (const command of commands) {
      // Yields before each command, so a test can drop the link in the middle of a print.
      await Promise.resolve();
      if (!state.linked) throw new Error(NO_PRINTER_CONNECTION);
      // A failing command is counted but not recorded; those before it stay in the record.
      state.sent += 1;
      const failure = state.printFailure;
      if (failure && state.sent === failure.at) {
        state.printFailure = null;
        throw new Error(failure.message);
      }
      // Stores a deep copy, so later changes to the caller's command do not alter the record.
      state.commands.push(structuredClone(command));
    }
  },
};
