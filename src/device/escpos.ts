import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';

import type { PrintCommand, QrErrorLevel, TextStyle } from './printer';

/** Characters per line of font A on 58 mm paper, the usual Bluetooth receipt printer. */
export const PAPER_COLUMNS = 32;

const LF = 0x0a;

// ESC t numbers of the code pages the encoder knows by name (Epson's numbering).
const CODE_PAGES: Record<number, string> = {
  0: 'cp437',
  2: 'cp850',
  3: 'cp860',
  4: 'cp863',
  5: 'cp865',
  16: 'windows1252',
  17: 'cp866',
  18: 'cp852',
  19: 'cp858',
};

// Bytes a QR code of versions 1 to 10 holds in byte mode, per error level.
const QR_CAPACITY: Record<QrErrorLevel, number[]> = {
  L: [17, 32, 53, 78, 106, 134, 154, 192, 230, 271],
  M: [14, 26, 42, 62, 84, 106, 122, 152, 180, 213],
  Q: [11, 20, 32, 46, 60, 74, 86, 108, 130, 151],
  H: [7, 14, 24, 34, 44, 58, 64, 84, 98, 119],
};

const clamp = (value: number | undefined, low: number, high: number, fallback: number) =>
  Number.isFinite(value) ? Math.min(high, Math.max(low, Math.trunc(value as number))) : fallback;

/** ESC/POS draws QR codes by module size (1 to 8 dots): the largest that keeps the code within `dots`. */
export function qrModuleSize(content: string, dots: number, level: QrErrorLevel): number {
  const length = new TextEncoder().encode(content).length;
  const index = QR_CAPACITY[level].findIndex((capacity) => capacity >= length);
  const version = index === -1 ? 10 : index + 1;
  return clamp(Math.floor(dots / (17 + 4 * version)), 1, 8, 1);
}

type EncodedLine = { payload?: number[] }[];

/**
 * Turns print commands into ESC/POS bytes, one command at a time, keeping
 * alignment and text style from one command to the next as a printer does.
 */
export function createEscPosEncoder() {
  const encoder = new ReceiptPrinterEncoder({ language: 'esc-pos', columns: PAPER_COLUMNS, newline: '\n' });

  // What the encoder holds, without the line end it would add after the last line.
  const take = (): number[] => {
    const lines = encoder.encode('lines') as EncodedLine[];
    return lines.flatMap((line, index) => [
      ...(index > 0 ? [LF] : []),
      ...line.flatMap((item) => item.payload ?? []),
    ]);
  };

  // The encoder sends a font command on every call: send one only on a change.
  let font = 'A';
  const setStyle = (style: TextStyle = {}) => {
    const codepage = CODE_PAGES[style.codepage as number];
    if (codepage) encoder.codepage(codepage as never);
    encoder.size(clamp(style.widthFactor, 1, 8, 1), clamp(style.heightFactor, 1, 8, 1));
    const wanted = style.fontType === 1 ? 'B' : 'A';
    if (wanted !== font) encoder.font(wanted);
    font = wanted;
  };

  const text = (value: string, style?: TextStyle): number[] => {
    setStyle(style);
    const lines = value.replace(/\r\n/g, '\n').replace(/\r/g, '').split('\n');
    return lines.flatMap((line, index) => {
      const bytes = index > 0 ? [LF] : [];
      if (line) {
        encoder.text(line);
        bytes.push(...take());
      }
      return bytes;
    });
  };

  return (command: PrintCommand): Uint8Array => {
    switch (command.type) {
      case 'align':
        // the encoder aligns text by padding each line, so this sends nothing by itself
        encoder.align(command.align);
        return Uint8Array.from(take());
      case 'text':
        return Uint8Array.from(text(command.text, command.style));
      case 'qrcode':
        encoder.qrcode(command.content, {
          model: 2,
          size: qrModuleSize(command.content, command.size, command.errorLevel),
          errorlevel: command.errorLevel.toLowerCase() as 'l' | 'm' | 'q' | 'h',
        });
        return Uint8Array.from(take());
      case 'feed':
        return new Uint8Array(clamp(command.lines, 0, 255, 1)).fill(LF);
      case 'cut':
        encoder.cut('partial');
        return Uint8Array.from(take());
    }
  };
}
