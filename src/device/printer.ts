// The ESC/POS receipt printer over Bluetooth. A receipt is a list of print
// commands (see printCommands.ts) sent one after another.

/** A device of the printer's device list, and the chosen printer. */
export type PrinterDevice = { name: string; address: string };

export type Alignment = 'left' | 'center' | 'right';

export type TextStyle = {
  /** ESC/POS code page number (ESC t n): 0 is PC437. */
  codepage?: number;
  /** Character width and height multipliers, 1 to 8. */
  widthFactor?: number;
  heightFactor?: number;
  /** 1 selects the printer's smaller font B; any other value font A. */
  fontType?: number;
};

export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

export type PrintCommand =
  /** Alignment of the lines and QR codes that follow. */
  | { type: 'align'; align: Alignment }
  /** The characters as given, with no line end of its own; "\n" (or "\r\n") ends a line. */
  | { type: 'text'; text: string; style?: TextStyle }
  /** A QR code about `size` printer dots wide. */
  | { type: 'qrcode'; content: string; size: number; errorLevel: QrErrorLevel }
  /** Ends the line and feeds the paper `lines` lines. */
  | { type: 'feed'; lines: number }
  /** Cuts the paper, leaving one point uncut. */
  | { type: 'cut' };

export interface PrinterFacility {
  /** The devices the phone knows (its paired devices). */
  listDevices(): Promise<PrinterDevice[]>;
  /** Opens the link to the printer with this address; later prints go to it. */
  connect(address: string): Promise<PrinterDevice>;
  /**
   * Sends the commands in order, each taken by the printer before the next
   * goes; stops at the first that fails and rejects with its error, leaving
   * what was sent before it printed.
   */
  print(commands: readonly PrintCommand[]): Promise<void>;
}

export declare const printer: PrinterFacility;
