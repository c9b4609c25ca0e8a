/*
 * Covers three parts of receipt printing: the encoder that turns a command into ESC/POS bytes, the
 * Bluetooth printer that sends those bytes over a faked serial link, and the browser-test printer
 * that records the commands themselves. The encoder remembers alignment, font and codepage between
 * calls, so the order of calls within a test matters. The same short receipt goes through both
 * printers. Each has to be connected before it prints, and a failing command ends the print while
 * the earlier ones stay done.
 */
import { mockSerialPrinter, resetBluetoothDoubles } from '../../../test/fakes/bluetooth';
import { createEscPosEncoder, qrModuleSize } from '../escpos';
import { printCommand as p } from '../printCommands';
import { printer, type PrintCommand } from '../printer';
import { printer as browserPrinter, printerFake, FAKE_PRINTERS } from '../fakes/printer.fake';

const PRINTER = { name: 'MTP-II', address: '66:22:B1:0F:3C:01' };
const OTHER = { name: '', address: '11:22:33:44:55:66' };

/**
 * Latin-1 turns each byte into one character, so control bytes such as 0x1b can be compared within
 * ordinary strings.
 */
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');
const hex = (bytes: Uint8Array | number[]) => Buffer.from(bytes).toString('hex');

// A short receipt in the shape the layouts use.
const receipt: PrintCommand[] = [
  p.align('center'),
  p.text('Vantoro Delivery', { codepage: 0, widthFactor: 1, heightFactor: 1, fontType: 2 }),
  p.text('\r\n'),
  p.align('left'),
  p.text('Receipt No: VNT-1234', { codepage: 0, widthFactor: 1, heightFactor: 1, fontType: 1 }),
  p.text('\r\n'),
  p.align('center'),
  p.qrCode('1234_doorstep_56', 300, 'H'),
  p.text('\r\n\r\n\r\n\r\n'),
  p.cut(),
];

beforeEach(() => {
  resetBluetoothDoubles();
  mockSerialPrinter.setDevices([PRINTER, OTHER]);
});

describe('ESC/POS bytes of each command', () => {
  it('centres text by padding the 32-column line and prints it with no line end of its own', () => {
    const encode = createEscPosEncoder();
    // Alignment sends no bytes of its own; the encoder remembers it and the next text carries the
    // blanks, (32 - 16) / 2 = 8 of them.
    expect(hex(encode(p.align('center')))).toBe('');
    // ESC t 0 selects PC437, then 8 blanks centre 16 characters
    expect(latin1(encode(p.text('Vantoro Delivery', { codepage: 0 })))).toBe(`\x1bt\x00${' '.repeat(8)}Vantoro Delivery`);
    // A bare line end gets no padding although centring is still on, and CR LF shrinks to a single
    // line feed.
    expect(latin1(encode(p.text('\r\n')))).toBe('\n');
    encode(p.align('left'));
    // PC437 was selected by the first text, so the codepage bytes are not sent again.
    expect(latin1(encode(p.text('FROM')))).toBe('FROM');
  });

  it('applies width, height and font per text, and line breaks inside a text', () => {
    const encode = createEscPosEncoder();
    // GS ! 0x11 doubles both (the first text also selects PC437), GS ! 0 returns to normal
    expect(hex(encode(p.text('Big', { widthFactor: 2, heightFactor: 2 })))).toBe('1d2111' + '1b7400' + '426967' + '1d2100');
    // The font command goes out only on a change: "b" switches to font 1, "a" names no font and so
    // returns to 0, and the texts after it send no font bytes.
    expect(hex(encode(p.text('b', { fontType: 1 })))).toBe('1b4d01' + '62');
    expect(hex(encode(p.text('a')))).toBe('1b4d00' + '61');
    expect(latin1(encode(p.text('one\r\ntwo\n')))).toBe('one\ntwo\n');
    expect(latin1(encode(p.text('\r\n\r\n\r\n')))).toBe('\n\n\n');
  });

  it('wraps a long line at the paper width', () => {
    const encode = createEscPosEncoder();
    // "Location: Kenyatta Avenue" takes 25 columns, and " opposite" would make it 34, over the 32
    // available. The blank at the break is replaced by the line feed.
    expect(latin1(encode(p.text('Location: Kenyatta Avenue opposite the post office')))).toBe(
      '\x1bt\x00Location: Kenyatta Avenue\nopposite the post office',
    );
  });

  it('prints a centred QR code of the content and cuts leaving one point', () => {
    const encode = createEscPosEncoder();
    encode(p.align('center'));
    // A QR code cannot be centred with blanks as text is, so here the remembered alignment becomes
    // a real printer command.
    const qr = hex(encode(p.qrCode('1234_doorstep_56', 300, 'H')));
    expect(qr.startsWith('1b6101')).toBe(true); // ESC a 1: centred
    expect(qr).toContain('1d286b0300314308'); // module size 8
    expect(qr).toContain('1d286b0300314533'); // error level H
    expect(qr).toContain(hex([...Buffer.from('1234_doorstep_56')]));
    expect(hex(encode(p.cut()))).toBe('1d5601');
    expect(hex(encode(p.feed(3)))).toBe('0a0a0a');
  });

  // The 16 bytes at level H need a code 29 modules wide: 100 / 29 rounds down to 3, while 300 / 29
  // would be 10 but is held at 8. At the same level 100 bytes need 57 modules, and 300 / 57 gives
  // 5. The last case needs 77 modules, more than its 50 dots, and still gets the smallest size, 1.
  it.each([
    ['1234_doorstep_56', 300, 'H', 8],
    ['1234_doorstep_56', 100, 'H', 3],
    ['x'.repeat(100), 300, 'H', 5],
    ['x'.repeat(500), 50, 'L', 1],
  ] as const)('sizes a QR code of %p in %p dots at level %p with modules of %p dots', (content, dots, level, size) => {
    expect(qrModuleSize(content, dots, level)).toBe(size);
  });
});

describe('the Bluetooth printer', () => {
  it('lists the paired devices, without the address standing in for a missing name', async () => {
    await expect(printer.listDevices()).resolves.toEqual([PRINTER, { name: '', address: OTHER.address }]);
    mockSerialPrinter.failList('Bluetooth is off');
    await expect(printer.listDevices()).rejects.toThrow('Bluetooth is off');
  });

  it('connects by address, reusing a link that is already open', async () => {
    await expect(printer.connect(PRINTER.address)).resolves.toEqual(PRINTER);
    await expect(printer.connect(PRINTER.address)).resolves.toEqual(PRINTER);
    // Two connects but one request to the driver: the second was answered from the open link.
    expect(mockSerialPrinter.connectRequests).toEqual([PRINTER.address]);
  });

  it('rejects a failed connect with the driver error', async () => {
    mockSerialPrinter.failConnect('Unable to connect to device');
    await expect(printer.connect(PRINTER.address)).rejects.toThrow('Unable to connect to device');
  });

  it('sends each command as one write, in order, to the connected printer', async () => {
    await printer.connect(PRINTER.address);
    await printer.print(receipt);
    // Commands that encode to no bytes, such as an alignment, still count as a write, so ten
    // commands make ten writes.
    expect(mockSerialPrinter.writes).toHaveLength(receipt.length);
    expect(new Set(mockSerialPrinter.writes.map((write) => write.address))).toEqual(new Set([PRINTER.address]));
    const text = mockSerialPrinter.printedText();
    expect(text.indexOf('Vantoro Delivery')).toBeLessThan(text.indexOf('Receipt No: VNT-1234'));
    expect(text).toContain('1234_doorstep_56');
    expect(hex(mockSerialPrinter.writes.at(-1)!.bytes)).toBe('1d5601');
  });

  it('stops at the command that fails, keeping what went before and sending nothing after', async () => {
    await printer.connect(PRINTER.address);
    // Write 5 is the receipt number; the four before it are an alignment, the title, a line end
    // and another alignment.
    mockSerialPrinter.failAtWrite(5, 'Broken pipe');
    await expect(printer.print(receipt)).rejects.toThrow('Broken pipe');
    expect(mockSerialPrinter.writes).toHaveLength(4);
    expect(mockSerialPrinter.printedText()).toContain('Vantoro Delivery');
    expect(mockSerialPrinter.printedText()).not.toContain('Receipt No');
  });

  it('fails at the first command once the printer is out of reach', async () => {
    await printer.connect(PRINTER.address);
    // The link goes after a successful connect, so the loss shows only when the first command is
    // written.
    mockSerialPrinter.dropLink(PRINTER.address);
    await expect(printer.print(receipt)).rejects.toThrow(`Not connected to ${PRINTER.address}`);
    expect(mockSerialPrinter.writes).toHaveLength(0);
  });
});

describe('the browser-test printer records commands', () => {
  // The tests share one fake, so recorded commands, devices and planned failures must not carry
  // over.
  beforeEach(() => printerFake.reset());

  it('lists its test devices and refuses prints before a connect', async () => {
    await expect(browserPrinter.listDevices()).resolves.toEqual(FAKE_PRINTERS);
    await expect(browserPrinter.print(receipt)).rejects.toThrow('No printer connected');
    await expect(browserPrinter.connect('00:00:00:00:00:00')).rejects.toThrow();
    expect(printerFake.commands).toEqual([]);
  });

  it('records every command it takes', async () => {
    printerFake.setDevices([PRINTER]);
    await browserPrinter.connect(PRINTER.address);
    await browserPrinter.print(receipt);
    // The commands are kept as given, not as bytes, so they can be compared directly with the
    // receipt.
    expect(printerFake.commands).toEqual(receipt);
    expect(printerFake.connectedAddress).toBe(PRINTER.address);
  });

  it.each([1, 3, receipt.length])('fails at command %p, once, keeping the commands before it', async (n) => {
    printerFake.setDevices([PRINTER]);
    await browserPrinter.connect(PRINTER.address);
    printerFake.failAtCommand(n, 'Paper out');
    await expect(browserPrinter.print(receipt)).rejects.toThrow('Paper out');
    // Commands are counted from 1, so a failure at command 3 leaves the first two and a failure at
    // command 1 leaves none.
    expect(printerFake.commands).toEqual(receipt.slice(0, n - 1));
    // Clears only what was recorded; the printer stays connected and the planned failure is
    // already used up, so the whole receipt goes through.
    printerFake.clearCommands();
    await browserPrinter.print(receipt);
    expect(printerFake.commands).toEqual(receipt);
  });

  it('counts the n-th command across prints, from when it is told', async () => {
    printerFake.setDevices([PRINTER]);
    await browserPrinter.connect(PRINTER.address);
    await browserPrinter.print([p.text('earlier')]);
    // Counting starts at this call, so "earlier" is left out: "one" is the first command and "two"
    // the second, which fails. "three" is then not recorded either.
    printerFake.failAtCommand(2);
    await browserPrinter.print([p.text('one')]);
    await expect(browserPrinter.print([p.text('two'), p.text('three')])).rejects.toThrow('Printer is offline');
    expect(printerFake.commands).toEqual([p.text('earlier'), p.text('one')]);
  });

  it('fails connects and lists when told to', async () => {
    printerFake.failConnect('Pairing refused');
    await expect(browserPrinter.connect(FAKE_PRINTERS[0].address)).rejects.toThrow('Pairing refused');
    printerFake.failList('Scan failed');
    await expect(browserPrinter.listDevices()).rejects.toThrow('Scan failed');
  });

  it('is reachable from browser tests', () => {
    // The object on globalThis is the very one imported here, so a test that drives the page
    // controls the same printer as the app.
    expect((globalThis as { vantoroDeviceFakes?: Record<string, unknown> }).vantoroDeviceFakes?.printer).toBe(printerFake);
  });
});
