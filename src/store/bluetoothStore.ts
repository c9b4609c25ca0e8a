import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

/** The printer the seller connected to in the Bluetooth settings. */
export type ChosenPrinter = { address: string; name: string };

type BTStore = {
  btStatus: boolean;
  printer: ChosenPrinter | null;
  setBtStatus: (on: boolean) => void;
  setPrinter: (printer: Partial<ChosenPrinter> | null | undefined) => void;
  forgetPrinter: () => void;
};

/** A record without an address is no printer. */
export const chosenPrinterOf = (printer: Partial<ChosenPrinter> | null | undefined): ChosenPrinter | null =>
  printer && typeof printer.address === 'string' && printer.address
    ? { address: printer.address, name: typeof printer.name === 'string' ? printer.name : '' }
    : null;

// Held in memory only: every start of the app takes Bluetooth as off and no printer as chosen.
export const useBTStore = create<BTStore>()((set) => ({
  btStatus: false,
  printer: null,
  setBtStatus: (on) => set({ btStatus: on === true }),
  setPrinter: (printer) => set({ printer: chosenPrinterOf(printer) }),
  forgetPrinter: () => set({ printer: null }),
}));

export function useBTStoreHook() {
  return useBTStore(
    useShallow((store) => ({
      status: store.btStatus,
      setBtStatus: store.setBtStatus,
      connectedDevice: store.printer,
      handleConnect: store.setPrinter,
      handleDisconnect: store.forgetPrinter,
    })),
  );
}
