import { createContext, useContext, type ReactNode } from 'react';

/** The chosen printer as the header reads it. */
export type HeaderPrinter = { address?: string | null; name?: string | null } | null | undefined;

export type HeaderPrinterState = { isBluetoothOn: boolean; connectedDevice: HeaderPrinter };

/**
 * A hook that gives the header the Bluetooth state and the chosen printer.
 * It runs on every header render, so it may itself use other hooks (and ask
 * for permissions when first mounted).
 */
export type UseHeaderPrinter = () => HeaderPrinterState;

const noBluetooth: UseHeaderPrinter = () => ({ isBluetoothOn: false, connectedDevice: null });

const HeaderPrinterContext = createContext<UseHeaderPrinter>(noBluetooth);

/**
 * Where the app tells every `Header` how to read the printer. Pass a hook
 * defined once at module level, never a new function per render.
 */
export function HeaderPrinterSource({ usePrinter, children }: { usePrinter: UseHeaderPrinter; children?: ReactNode }) {
  return <HeaderPrinterContext.Provider value={usePrinter}>{children}</HeaderPrinterContext.Provider>;
}

export function useHeaderPrinter(): HeaderPrinterState {
  const usePrinter = useContext(HeaderPrinterContext);
  return usePrinter();
}
