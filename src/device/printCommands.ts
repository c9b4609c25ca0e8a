import type { Alignment, PrintCommand, QrErrorLevel, TextStyle } from './printer';

// Builders for print commands, so receipt layouts read as lists of steps.
export const printCommand = {
  align: (align: Alignment): PrintCommand => ({ type: 'align', align }),
  text: (text: string, style?: TextStyle): PrintCommand => (style ? { type: 'text', text, style } : { type: 'text', text }),
  qrCode: (content: string, size: number, errorLevel: QrErrorLevel): PrintCommand => ({
    type: 'qrcode',
    content,
    size,
    errorLevel,
  }),
  feed: (lines = 1): PrintCommand => ({ type: 'feed', lines }),
  cut: (): PrintCommand => ({ type: 'cut' }),
};

/** The driver's failure when nothing is connected. */
export const NO_PRINTER_CONNECTION = 'No printer connected';
