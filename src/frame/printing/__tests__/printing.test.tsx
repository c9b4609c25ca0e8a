/*
 * Checks receipts at two levels: the layouts as lists of driver commands, and the whole print
 * action started from a card. The layout tests translate commands into short readable lines and
 * compare them with hand-written receipts. The action tests press a card that runs usePrinter,
 * then look at what reached the fake serial printer, the brief messages, the request that records
 * the print and the screen on show. Stores, navigationRef and the fake printer are shared, so a
 * test connects the printer and sets up failures and the server reply before pressing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import nock from 'nock';
import { Pressable, Text, View } from 'react-native';

import { businesses, seller } from '../../../../test/fixtures';
import { mockSerialPrinter } from '../../../../test/fakes/bluetooth';
import { nativeFeedback } from '../../../device/nativeFeedback';
import type { PrintCommand } from '../../../device/printer';
import { navigationRef } from '../../../navigation/navigationRef';
import type { Package } from '../../../services/api/records';
import { printerService } from '../../../services/printerService';
import { useAuthStore } from '../../../store/authStore';
import { useBTStore } from '../../../store/bluetoothStore';
import {
  handlePrintDoorstepReceipt,
  handlePrintParcelReceipt,
  handlePrintShelfReceipt,
  handlePrintVantoroReceipt,
  layoutFor,
  printCenterBoldText,
  printLeftText,
  type PrintablePackage,
} from '../receiptLayouts';
import { printedByOf, printLogType } from '../printReceipt';
import { usePrinter } from '../usePrinter';

const API = 'https://api.vantoro.co.ke';
const PRINTER = { name: 'MTP-II', address: '66:22:B1:0F:3C:01' };
const TEL = '+254700000000';
/**
 * Passed to the layouts in place of the clock, day first. The full print test sets its clock to
 * the same minute so that both give this text.
 */
const AT = { printedAt: '03/05/2026 09:07' };
/**
 * The command that ends a receipt. Finding it at the very end shows a complete print, and
 * splitting on it separates one receipt from the next.
 */
const CUT = '\x1dV\x01';

const sender = { business_name: 'Westlands Agent', agent_locations: { name: 'Westlands' } };
const receiver = { business_name: 'Kisumu Central Agent', agent_locations: { name: 'Kisumu' } };

/**
 * The base that the doorstep and parcel packages spread and override. The long relation names,
 * "receiever" included, are field names and must stay spelt as the layout reads them.
 */
const agentPkg: PrintablePackage = {
  id: 1001,
  type: 'agent',
  receipt_no: 'VNT-A1001',
  businesses: { name: 'Mama Mboga Fresh' },
  customerName: 'Achieng Odhiambo',
  agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details: sender,
  agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details: receiver,
  payment_status: 'paid',
  payment_option: 'vendor',
  on_delivery_balance: 0,
  printedBy: 'Wanjiku Mwangi, Mama Mboga Fresh',
};
/**
 * Its destination is a record, whose name is printed; the parcel below has plain text there. Both
 * forms must end up on the "Location:" line.
 */
const doorstepPkg: PrintablePackage = {
  ...agentPkg,
  id: 2001,
  type: 'doorstep',
  receipt_no: 'VNT-D2001',
  agents_details: sender,
  doorstep_destination: { name: 'Kilimani' },
  destination: { id: 4, name: 'Yaya Centre' },
  payment_status: 'to-be-paid',
  payment_option: 'customer',
  on_delivery_balance: 1450,
};
const parcelPkg: PrintablePackage = {
  ...agentPkg,
  id: 3001,
  type: 'courier',
  receipt_no: 'VNT-E3001',
  agents_details: sender,
  customerPhoneNumber: '0722000111',
  couriers: { name: 'G4S' },
  destination: 'Eldoret town, Oloo Street',
  payment_status: 'paid',
  payment_option: 'collection',
  on_delivery_balance: 3200,
};
/**
 * Has no type on purpose: a missing type is what selects the rent-shelf layout, and the QR code
 * then says "shelf".
 */
const shelfPkg: PrintablePackage = {
  id: 4001,
  receipt_no: 'VNT-S4001',
  businesses: { name: 'Nairobi Kicks' },
  customerName: 'Kamau Njoroge',
  agents_details: { business_name: 'Sarit Centre Agent', agent_locations: { name: 'Sarit Centre' } },
  payment_status: 'paid_collect',
  payment_option: 'collection',
  on_delivery_balance: 3900,
  printedBy: 'Wanjiku Mwangi, Nairobi Kicks',
};

// Receipts written the way a reader checks them: L a left line, C a centred line, BR line breaks.
const L = (text: string) => ['<left', `L:${text}`, 'BR1'];
const C = (text: string) => ['<center', `C:${text}`, 'BR1'];
const BR = (n = 1) => [`BR${n}`];
/**
 * The extra "<center" in front is a command of its own: the layout sets the alignment once for the
 * block, and each centred line sets it again.
 */
const HEADER = ['<center', ...C('Vantoro Delivery'), ...C(`Tel: ${TEL}`), ...BR()];
/**
 * The QR code has no alignment command of its own, so the leading one centres it. The whole footer
 * is ten commands, ending with the cut.
 */
const FOOTER = (qr: string) => ['<center', `QR:${qr}:300:H`, ...C('Powered By Vantoro '), ...C('\n'), ...BR(4), 'CUT'];

const LEFT = { codepage: 0, widthFactor: 1, heightFactor: 1, fontType: 1 };
const CENTRE = { codepage: 0, widthFactor: 1, heightFactor: 1, fontType: 2 };
/**
 * Comparing as JSON depends on the order of the keys, so the style objects must list them as the
 * layouts do. A missing style gives undefined and equals neither constant.
 */
const same = (a: object | undefined, b: object) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Turns each command into exactly one string, so positions and counts still match what is sent to
 * the printer.
 */
function readable(commands: PrintCommand[]): string[] {
  return commands.map((command) => {
    if (command.type === 'align') return `<${command.align}`;
    if (command.type === 'cut') return 'CUT';
    if (command.type === 'qrcode') return `QR:${command.content}:${command.size}:${command.errorLevel}`;
    // Each break is the two characters \r\n, so a text of eight characters reads as BR4. A text
    // with a style is never taken for a break.
    if (command.type === 'text' && !command.style && /^(\r\n)+$/.test(command.text)) return `BR${command.text.length / 2}`;
    if (command.type === 'text' && same(command.style, LEFT)) return `L:${command.text}`;
    if (command.type === 'text' && same(command.style, CENTRE)) return `C:${command.text}`;
    // An unexpected command or style stays visible as raw JSON and makes the comparison fail,
    // rather than being dropped.
    return JSON.stringify(command);
  });
}

/**
 * Lets a payment block be written as plain texts, with an empty string standing for a line break.
 */
const payment = (lines: string[]) => lines.flatMap((line) => (line === '' ? BR() : L(line)));

describe('receipt layouts', () => {
  // Pins down what the short forms L and C stand for, which the receipts below rely on: alignment,
  // styled text, then an unstyled break.
  it('a left line and a centred line are exactly these driver commands', () => {
    expect(printLeftText('FROM')).toEqual([
      { type: 'align', align: 'left' },
      { type: 'text', text: 'FROM', style: LEFT },
      { type: 'text', text: '\r\n' },
    ]);
    expect(printCenterBoldText('Vantoro Delivery')).toEqual([
      { type: 'align', align: 'center' },
      { type: 'text', text: 'Vantoro Delivery', style: CENTRE },
      { type: 'text', text: '\r\n' },
    ]);
  });

  // The fee line and the cash warning appear when the customer pays or cash is collected, and are
  // absent when the vendor pays. Labels are compared letter for letter, and the rent shelf has its
  // own "Package fee Due". The QR text joins receipt number, type and id: VNT-D2001, doorstep and
  // 2001 give D2001_doorstep_2001.
  it.each([
    [
      'agent, seller pays',
      handlePrintVantoroReceipt,
      agentPkg,
      [
        ...HEADER,
        ...L('Delivery: agent'), ...L('Receipt No: VNT-A1001'), ...BR(),
        ...L('FROM'), ...L('Sender: Mama Mboga Fresh'), ...L('Agent: Westlands Agent'), ...L('Location: Westlands'), ...BR(),
        ...L('TO'), ...L('Receiver: Achieng Odhiambo'), ...L('Agent: Kisumu Central Agent'), ...L('Location: Kisumu'), ...BR(),
        ...payment(['Payment', 'Payment Status: paid', 'Payment Method: vendor', `Date: ${AT.printedAt}`, 'Printed By: Wanjiku Mwangi, Mama Mboga Fresh', '']),
        ...FOOTER('A1001_agent_1001'),
      ],
    ],
    [
      'doorstep, customer pays, destination a record',
      handlePrintDoorstepReceipt,
      doorstepPkg,
      [
        ...HEADER,
        ...L('Delivery: doorstep'), ...L('Receipt No: VNT-D2001'), ...BR(),
        ...L('FROM'), ...L('Sender: Mama Mboga Fresh'), ...L('Agent: Westlands Agent'), ...L('Location: Westlands'), ...BR(),
        ...L('TO'), ...L('Receiver: Achieng Odhiambo'), ...L('In: Kilimani'), ...L('Location: Yaya Centre'), ...BR(),
        ...payment(['Payment', 'Payment Status: to-be-paid', 'Package Fee Due: 1450', 'Payment Method: customer', `Date: ${AT.printedAt}`, 'Printed By: Wanjiku Mwangi, Mama Mboga Fresh', '', 'DO NOT PAY CASH TO THE RIDER OR AGENT!']),
        ...FOOTER('D2001_doorstep_2001'),
      ],
    ],
    [
      'parcel, cash collected, destination a text',
      handlePrintParcelReceipt,
      parcelPkg,
      [
        ...HEADER,
        ...L('Delivery: courier'), ...L('Receipt No: VNT-E3001'), ...BR(),
        ...L('FROM'), ...L('Sender: Mama Mboga Fresh'), ...L(`Sender Phone: ${seller.phone_number}`), ...L('Agent: Westlands Agent'), ...L('Location: Westlands'), ...BR(),
        ...L('TO'), ...L('Receiver: Achieng Odhiambo'), ...L('Receiver Phone: 0722000111'), ...L('Courier: G4S'), ...L('Location: Eldoret town, Oloo Street'), ...BR(),
        ...payment(['Payment', 'Payment Status: paid', 'Package Fee Due: 3200', 'Payment Method: collection', `Date: ${AT.printedAt}`, 'Printed By: Wanjiku Mwangi, Mama Mboga Fresh', '', 'DO NOT PAY CASH TO THE RIDER OR AGENT!']),
        ...FOOTER('E3001_courier_3001'),
      ],
    ],
    [
      'rent shelf, cash collected',
      handlePrintShelfReceipt,
      shelfPkg,
      [
        ...HEADER,
        ...C('Type: Rent Shelf'), ...C('Receipt No: VNT-S4001'), ...BR(),
        ...L('FROM'), ...L('Sender: Nairobi Kicks'), ...L('Agent: Sarit Centre Agent'), ...L('Location: Sarit Centre'), ...BR(),
        ...L('TO'), ...L('Receiver: Kamau Njoroge'), ...L('Payment Status: paid_collect'), ...L('Package fee Due: 3900'),
        ...L(`Date: ${AT.printedAt}`), ...L('Printed By: Wanjiku Mwangi, Nairobi Kicks'),
        ...FOOTER('S4001_shelf_4001'),
      ],
    ],
  ])('%s', (_case, layout, pkg, expected) => {
    // The parcel receipt takes its "Sender Phone" from the signed-in user and not from the
    // package, so the store must hold the seller.
    useAuthStore.setState({ state: { ...useAuthStore.getState().state, user: seller } });
    expect(readable(layout(pkg, AT))).toEqual(expected);
  });

  it.each([
    ['a rent-shelf package the customer pays gets no fee line', handlePrintShelfReceipt, { ...shelfPkg, payment_option: 'customer' }, [], ['Package fee Due: ']],
    ['a seller-paid doorstep package gets no fee or warning line', handlePrintDoorstepReceipt, { ...doorstepPkg, payment_option: 'vendor' }, [], ['Package Fee Due: ', 'DO NOT PAY']],
    ['a doorstep package without destination prints "Location: " alone', handlePrintDoorstepReceipt, { ...doorstepPkg, destination: undefined }, ['L:Location: '], ['Location: undefined']],
    ['a receipt number without "VNT-" goes into the QR code whole', handlePrintDoorstepReceipt, { ...doorstepPkg, receipt_no: 'D2001' }, ['QR:D2001_doorstep_2001:300:H'], []],
    ['only the first "VNT-" is removed', handlePrintVantoroReceipt, { ...agentPkg, receipt_no: 'VNT-VNT-9' }, ['QR:VNT-9_agent_1001:300:H'], []],
    ['a package without a type has "shelf" in its QR code', handlePrintShelfReceipt, { ...shelfPkg, type: '' }, ['QR:S4001_shelf_4001:300:H'], []],
    [
      'labels without values print empty, never "undefined"',
      handlePrintVantoroReceipt,
      { id: 5, type: 'agent', receipt_no: 'VNT-5', payment_option: 'customer' },
      ['L:Sender: ', 'L:Agent: ', 'L:Location: ', 'L:Receiver: ', 'L:Payment Status: ', 'L:Package Fee Due: ', 'L:Printed By: '],
      ['undefined', 'null', '[object Object]'],
    ],
  ] as const)('%s', (_case, layout, pkg, present, absent) => {
    const lines = readable(layout(pkg as PrintablePackage, AT));
    // Here the whole line must match, so "L:Location: " proves that nothing follows the label. The
    // texts that must be absent are searched for anywhere in the receipt.
    for (const line of present) expect(lines).toContain(line);
    for (const text of absent) expect(lines.join('\n')).not.toContain(text);
  });

  // The lookup is exact: "Agent" finds no layout. A missing or empty type means rent shelf, yet
  // the word "shelf" itself has none, and null is what makes the print action refuse a package.
  it.each([
    ['agent', handlePrintVantoroReceipt],
    ['doorstep', handlePrintDoorstepReceipt],
    ['courier', handlePrintParcelReceipt],
    [undefined, handlePrintShelfReceipt],
    ['', handlePrintShelfReceipt],
    ['errand', null],
    ['shelf', null],
    ['Agent', null],
  ])('type %p prints with its layout', (type, layout) => {
    expect(layoutFor(type)).toBe(layout);
  });

  // The log is more lenient than the layout lookup: it ignores case, names errand as courier and
  // calls a missing type shelf.
  it.each([
    ['agent', 'agent'],
    ['doorstep', 'doorstep'],
    ['courier', 'courier'],
    ['errand', 'courier'],
    ['Doorstep', 'doorstep'],
    [undefined, 'shelf'],
  ])('the print log names type %p as %p', (type, logged) => {
    expect(printLogType(type)).toBe(logged);
  });

  // A missing name leaves its place empty but keeps the comma and space, so with neither name the
  // text is ", ".
  it.each([
    [{ name: 'Wanjiku Mwangi' }, businesses[0], 'Wanjiku Mwangi, Mama Mboga Fresh'],
    [{ name: 'Wanjiku Mwangi' }, { id: 99 }, 'Wanjiku Mwangi, '],
    [{}, null, ', '],
  ])('"Printed By" of user %j and business %j is %p', (user, currentBusiness, text) => {
    // The name is set again after the spreads so that the row with an empty user really has none;
    // otherwise the seller's own name would show through.
    useAuthStore.setState({ state: { ...useAuthStore.getState().state, user: { ...seller, ...user, name: (user as { name?: string }).name } as never, currentBusiness: currentBusiness as never } });
    expect(printedByOf()).toBe(text);
  });
});

// ------------------------------------------------------------ the print action

const Stack = createNativeStackNavigator();
const briefMessages = jest.fn();
let queryClient: QueryClient;

/**
 * Each card calls the hook itself and so has its own status. It is disabled while printing and
 * after a success but not after an error, which is what lets a failed print be tried again.
 */
function PrintCard({ pkg, label }: { pkg?: Package; label: string }) {
  const print = usePrinter();
  return (
    <View>
      <Pressable accessibilityRole="button" disabled={print.isPending || print.isSuccess} onPress={() => print.mutate(pkg)}>
        <Text>{label}</Text>
      </Pressable>
      <Text>{`${label}: ${print.status}`}</Text>
    </View>
  );
}

function Orders({ cards }: { cards: { pkg?: Package; label: string }[] }) {
  return (
    <View>
      {cards.map((card) => (
        <PrintCard key={card.label} {...card} />
      ))}
    </View>
  );
}

/**
 * Nested under the route "drawer", so the preferences can be reached from the cards by a route
 * that names both levels.
 */
function DrawerScreens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Preferences">{() => <Text>Preferences screen</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * The container is given the shared navigationRef because the print action opens the preferences
 * through it; without this a failure would have nowhere to navigate.
 */
async function showCards(cards: { pkg?: Package; label: string }[]) {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="orders">{() => <Orders cards={cards} />}</Stack.Screen>
          <Stack.Screen name="drawer" component={DrawerScreens} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await screen.findByText(cards[0].label);
}

/**
 * Waits for a final status. The anchored pattern ignores idle and pending, and keeps one card's
 * label from matching another's.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  // a failure opens the preferences over the card, so look behind them too
  await screen.findByText(new RegExp(`^${label}: (success|error)$`), { includeHiddenElements: true });
}

/**
 * Two things are needed: the fake driver must know and hold the device, and the store must name it
 * as the chosen printer.
 */
async function connectPrinter() {
  mockSerialPrinter.setDevices([PRINTER]);
  await printerService.connectBTPrinter(PRINTER.address);
  useBTStore.getState().setPrinter(PRINTER);
}

/**
 * Answers one request to record a print. If the seller's token is missing from the header the
 * request does not match and the scope stays undone.
 */
function expectPrintLog(body: object, reply: [number, object] = [200, { message: 'Print logged.' }]) {
  const seen: object[] = [];
  const scope = nock(API)
    .put('/api/wh-and-superagents-printlog', (sent) => {
      // Any body is accepted and kept, so a wrong one shows up as a clear difference in the test
      // and not as an unmatched request.
      seen.push(sent);
      return true;
    })
    .matchHeader('authorization', `Bearer ${seller.token}`)
    .reply(...reply);
  return { scope, seen, body };
}

const writtenText = () => mockSerialPrinter.printedText();
// the printer wraps long lines at the paper's width
const unwrapped = () => writtenText().replace(/\s+/g, ' ');
const onPreferences = () => screen.queryByText('Preferences screen') !== null;

// Declared at the top level, so it also runs before the layout tests above. The Bluetooth status
// starts as on, which leaves the printer as the thing each test varies.
beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  briefMessages.mockReset();
  nativeFeedback.setBriefMessageFallback(briefMessages);
  useBTStore.setState({ btStatus: true, printer: null });
  useAuthStore.setState({ state: { user: seller, businesses, currentBusiness: businesses[0], isSigningIn: false } });
});

afterEach(() => {
  queryClient.clear();
  // One test below replaces the clock; this gives the real one back even when that test fails.
  jest.useRealTimers();
});

describe('printing a receipt from a package card', () => {
  it('prints the whole receipt with the time of printing and who printed it, then records the print', async () => {
    // Only the date is frozen: the listed timers stay real because waiting for text on the screen
    // depends on them. Months count from 0, so 4 is May, and the 30 seconds are not printed.
    jest.useFakeTimers({ now: new Date(2026, 4, 3, 9, 7, 30), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
    await connectPrinter();
    const log = expectPrintLog({});
    // With no printedBy the action has to fill it in from the store, and a creation date in
    // December shows that the printed date is the time of printing.
    const pkg = { ...doorstepPkg, printedBy: undefined, createdAt: '2025-12-24T08:00:00.000Z' };
    await showCards([{ pkg, label: 'Print D2001' }]);

    await press('Print D2001');

    expect(screen.getByText('Print D2001: success')).toBeTruthy();
    // One write per command. The name does not affect the count, since a label without a value
    // still prints its line.
    expect(mockSerialPrinter.writes).toHaveLength(handlePrintDoorstepReceipt(pkg, AT).length);
    const text = writtenText();
    expect(text).toContain('Date: 03/05/2026 09:07');
    expect(unwrapped()).toContain('Printed By: Wanjiku Mwangi, Mama Mboga Fresh');
    expect(text).toContain('D2001_doorstep_2001');
    expect(text.endsWith(CUT)).toBe(true);
    expect(log.scope.isDone()).toBe(true);
    // The record carries the id and the type and nothing else of the package.
    expect(log.seen).toEqual([{ id: 2001, type: 'doorstep' }]);
    expect(briefMessages).not.toHaveBeenCalled();
    expect(onPreferences()).toBe(false);
  });

  // A record with an empty address is treated like no printer at all, so the driver is never asked
  // to write to it.
  it.each([
    ['no printer chosen', null],
    ['a printer record without an address', { name: 'MTP-II', address: '' }],
  ])('with %s it says so and opens the preferences, sending nothing', async (_case, chosen) => {
    useBTStore.setState({ printer: chosen });
    await showCards([{ pkg: agentPkg, label: 'Print A1001' }]);

    await press('Print A1001');

    expect(briefMessages).toHaveBeenCalledWith('No printer connected', 'long');
    expect(mockSerialPrinter.writes).toHaveLength(0);
    expect(await screen.findByText('Preferences screen')).toBeTruthy();
  });

  it.each([
    ['the link drops after the header', 5, 'Broken pipe', 'Broken pipe'],
    ['the printer fails at the QR code, with no message', handlePrintVantoroReceipt(agentPkg, AT).length - 10, '', 'Error printing receipt'],
  ])('when %s the lines before stay, nothing is cut or recorded, and the preferences open', async (_case, failAt, message, shown) => {
    await connectPrinter();
    const log = expectPrintLog({});
    await showCards([{ pkg: agentPkg, label: 'Print A1001' }]);
    // Set after connecting and before the press. Writes are counted from 1, so failing at 5 lets
    // four through: the first alignment and the three commands of the title line.
    mockSerialPrinter.failAtWrite(failAt, message);

    await press('Print A1001');

    expect(mockSerialPrinter.writes).toHaveLength(failAt - 1);
    expect(writtenText()).toContain('Vantoro Delivery');
    expect(writtenText()).not.toContain(CUT);
    // An error without a text of its own falls back to a general message, so the seller is not
    // shown an empty one.
    expect(briefMessages).toHaveBeenCalledWith(shown, 'long');
    // The print is recorded after the receipt is out, so a broken one must leave the reply unused.
    expect(log.scope.isDone()).toBe(false);
    expect(await screen.findByText('Preferences screen')).toBeTruthy();
  });

  it('lets the seller print again after a failure', async () => {
    await connectPrinter();
    expectPrintLog({});
    await showCards([{ pkg: agentPkg, label: 'Print A1001' }]);
    // The failure applies to one write, so the second attempt runs through and uses the single
    // reply prepared above.
    mockSerialPrinter.failAtWrite(1, 'Printer is offline');
    await press('Print A1001');
    expect(screen.getByText('Print A1001: error', { includeHiddenElements: true })).toBeTruthy();

    // The failure has opened the preferences over the cards; going back makes the button reachable
    // again.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Print A1001'));
    expect(await screen.findByText('Print A1001: success')).toBeTruthy();
    expect(writtenText().endsWith(CUT)).toBe(true);
  });

  // The printer is connected here, so the refusal comes from the package alone, and it has to come
  // before the first write to leave no half receipt behind.
  it.each([
    ['errand', { ...parcelPkg, type: 'errand' }, 'Receipts for errand packages cannot be printed'],
    ['shelf', { ...shelfPkg, type: 'shelf' }, 'Receipts for shelf packages cannot be printed'],
    ['without a receipt number', { ...agentPkg, receipt_no: undefined }, 'This package has no receipt number to print'],
  ])('a package of type %p is reported as not printed, with nothing sent', async (_case, pkg, shown) => {
    await connectPrinter();
    const log = expectPrintLog({});
    await showCards([{ pkg, label: 'Print it' }]);

    await press('Print it');

    expect(screen.getByText('Print it: error')).toBeTruthy();
    expect(briefMessages).toHaveBeenCalledWith(shown, 'long');
    expect(mockSerialPrinter.writes).toHaveLength(0);
    expect(log.scope.isDone()).toBe(false);
    // the printer is fine: no reason to send the seller to its settings
    expect(onPreferences()).toBe(false);
  });

  it('a print the server refuses to record is reported, after the receipt is out', async () => {
    await connectPrinter();
    // The receipt cannot be taken back once printed, so the message has to say both that it came
    // out and that recording it failed.
    expectPrintLog({}, [404, { message: 'Package not found.' }]);
    await showCards([{ pkg: shelfPkg, label: 'Print S4001' }]);

    await press('Print S4001');

    expect(writtenText().endsWith(CUT)).toBe(true);
    expect(briefMessages).toHaveBeenCalledWith('Receipt printed, but the print was not recorded: Package not found.', 'long');
    expect(screen.getByText('Print S4001: error')).toBeTruthy();
    // The fault lies with the server, so unlike a printer failure this error leaves the seller on
    // the cards.
    expect(onPreferences()).toBe(false);
  });

  it('without a package it prints nothing and reports nothing', async () => {
    await connectPrinter();
    await showCards([{ pkg: undefined, label: 'Print nothing' }]);
    await press('Print nothing');
    // A press without a package ends as a success, so a card whose data has not arrived raises no
    // error.
    expect(screen.getByText('Print nothing: success')).toBeTruthy();
    expect(mockSerialPrinter.writes).toHaveLength(0);
    expect(briefMessages).not.toHaveBeenCalled();
  });

  it('two cards printing at once never mix their receipts on the one printer', async () => {
    await connectPrinter();
    const logs = nock(API).put('/api/wh-and-superagents-printlog').times(2).reply(200, { message: 'Print logged.' });
    await showCards([
      { pkg: agentPkg, label: 'Print A1001' },
      { pkg: parcelPkg, label: 'Print E3001' },
    ]);

    // Both presses go out before either print is awaited, so the second starts while the first is
    // still running.
    fireEvent.press(screen.getByText('Print A1001'));
    fireEvent.press(screen.getByText('Print E3001'));
    await screen.findByText('Print A1001: success');
    await screen.findByText('Print E3001: success');

    const receipts = writtenText().split(CUT);
    // Two receipts that each end with the cut split into three parts, the last one empty. A mixed
    // print would put one receipt's number into the other's part.
    expect(receipts).toHaveLength(3);
    expect(receipts[0]).toContain('A1001_agent_1001');
    expect(receipts[0]).not.toContain('E3001');
    expect(receipts[1]).toContain('E3001_courier_3001');
    expect(receipts[1]).not.toContain('A1001');
    expect(receipts[2]).toBe('');
    expect(logs.isDone()).toBe(true);
  });
});
