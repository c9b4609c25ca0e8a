import { printer } from '../../device/printer';
import type { Package } from '../../services/api/records';
import { printLogService } from '../../services/api';
import { useAuthStore } from '../../store/authStore';
import { chosenPrinterOf, useBTStore } from '../../store/bluetoothStore';
import { errorText } from '../../utils/errorText';
import { layoutFor, receiptTime, type PrintablePackage } from './receiptLayouts';

export const NO_PRINTER_CHOSEN = 'No printer connected';

/** A package that cannot be printed as it is; the printer itself is fine. */
export class ReceiptProblem extends Error {
  name = 'ReceiptProblem';
}

/** The print was made but the server did not record it. */
export class PrintLogFailure extends Error {
  name = 'PrintLogFailure';
  constructor(failure: unknown) {
    const reason = errorText(failure);
    super(reason ? `Receipt printed, but the print was not recorded: ${reason}` : 'Receipt printed, but the print was not recorded');
  }
}

// One printer, one receipt at a time: a print waits for the one before it.
let printerQueue: Promise<unknown> = Promise.resolve();
function onePrintAtATime<T>(job: () => Promise<T>): Promise<T> {
  const next = printerQueue.then(job, job);
  // The queue only keeps order; the caller of this print hears of its failure.
  printerQueue = next.catch(() => undefined);
  return next;
}

/** Lays out the package's receipt and sends it; rejects with the first command that fails. */
export async function handlePrintPkgReceipt(pkg: PrintablePackage): Promise<void> {
  const layout = layoutFor(pkg.type);
  if (!layout) throw new ReceiptProblem(`Receipts for ${String(pkg.type)} packages cannot be printed`);
  // the QR code needs the number: refuse before any paper is used
  if (!pkg.receipt_no) throw new ReceiptProblem('This package has no receipt number to print');
  await onePrintAtATime(() => printer.print(layout(pkg, { printedAt: receiptTime() })));
}

/** The user's and the current business's names, as the receipt's "Printed By". */
export function printedByOf(): string {
  const auth = useAuthStore.getState().state;
  const name = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${name(auth?.user?.name)}, ${name(auth?.currentBusiness?.name)}`;
}

/** The type the print log takes: parcels are "courier", rent-shelf packages "shelf". */
export function printLogType(type: string | undefined | null): string {
  if (!type) return 'shelf';
  const lower = type.toLowerCase();
  return lower === 'errand' ? 'courier' : lower;
}

/**
 * Prints one package's receipt on the chosen printer, then records the print.
 * Resolves false when there was nothing to print.
 */
export async function printPackageReceipt(pkg: Package | null | undefined): Promise<boolean> {
  if (!chosenPrinterOf(useBTStore.getState().printer)) throw new Error(NO_PRINTER_CHOSEN);
  if (!pkg) return false;
  await handlePrintPkgReceipt({ ...pkg, printedBy: printedByOf() });
  try {
    await printLogService.logPrintedBy(pkg.id, printLogType(pkg.type));
  } catch (failure) {
    throw new PrintLogFailure(failure);
  }
  return true;
}
