/*
 * Turns a package record into the list of printer commands for its receipt. `layoutFor` picks a
 * layout by package type, and the caller runs it with the package and a print time. Three layouts
 * supply only their FROM and TO texts to a shared frame, while the rent-shelf layout arranges its
 * own. Nothing is sent to the printer here: the order of the returned array is the order on paper.
 * Missing values leave their label with nothing after it, so an incomplete record still gives a
 * full receipt.
 */
import dayjs from 'dayjs';

import { SUPPORT_PHONE } from '../../config';
import { printCommand as p } from '../../device/printCommands';
import type { PrintCommand } from '../../device/printer';
import type { Package } from '../../services/api/records';
import { useAuthStore } from '../../store/authStore';

/** A package as the layouts read it: the server's record with who printed it. */
export type PrintablePackage = Package & { printedBy?: string };

/** What a layout needs beyond the package. */
export type ReceiptContext = {
  /** The time of printing, "DD/MM/YYYY HH:mm". */
  printedAt: string;
};

export const RECEIPT_DATE_FORMAT = 'DD/MM/YYYY HH:mm';
/**
 * The default is evaluated on each call, so a call without an argument takes the current time.
 * Half past two in the afternoon ends in "14:30".
 */
export const receiptTime = (at: Date = new Date()) => dayjs(at).format(RECEIPT_DATE_FORMAT);

const LEFT_TEXT = { codepage: 0, widthFactor: 1, heightFactor: 1, fontType: 1 };

/** A missing value prints as nothing, never as "undefined". */
const show = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

const lineBreak = () => p.text('\r\n');

/**
 * Each line sets its own alignment, so it does not depend on whether a centred line or the QR code
 * came before it.
 */
export const printLeftText = (text: string): PrintCommand[] => [p.align('left'), p.text(text, LEFT_TEXT), lineBreak()];

export const printCenterBoldText = (text: string, widthFactor = 1, heightFactor = 1, fontType = 2): PrintCommand[] => [
  p.align('center'),
  p.text(text, { codepage: 0, widthFactor, heightFactor, fontType }),
  lineBreak(),
];

export const printNewLines = (count: number): PrintCommand[] => [p.text('\r\n'.repeat(count))];

/** The receipt number without its first "VNT-", the type ("shelf" when none) and the id. */
export const receiptQrText = (pkg: PrintablePackage): string =>
  [show(pkg.receipt_no).replace('VNT-', ''), pkg.type || 'shelf', show(pkg.id)].join('_');

/**
 * Receipt number "VNT-1042" with no type and id 7 encodes as "1042_shelf_7".
 * `handlePrintPkgReceipt` refuses a package without a receipt number, which would otherwise leave
 * the first part empty.
 */
export const printQRCode = (pkg: PrintablePackage): PrintCommand[] => [
  p.align('center'),
  p.qrCode(receiptQrText(pkg), 300, 'H'),
];

export const printHeader = (): PrintCommand[] => [
  p.align('center'),
  ...printCenterBoldText('Vantoro Delivery'),
  ...printCenterBoldText(`Tel: ${SUPPORT_PHONE}`),
  ...printNewLines(1),
];

/**
 * Ends with the cut, so a layout must put everything else before the footer.
 */
export const printFooter = (pkg: PrintablePackage): PrintCommand[] => [
  ...printQRCode(pkg),
  ...printCenterBoldText('Powered By Vantoro ', 1, 1),
  ...printCenterBoldText('\n'),
  ...printNewLines(4),
  p.cut(),
];

const collectsOnDelivery = (pkg: PrintablePackage) =>
  pkg.payment_option === 'collection' || pkg.payment_option === 'customer';

/**
 * The fee line and the cash warning depend on the same test, so they appear together or not at
 * all. A balance of 0 still prints as "0", because `show` checks the value's type and not whether
 * it is truthy.
 */
export const handlePrintPayment = (pkg: PrintablePackage, { printedAt }: ReceiptContext): PrintCommand[] => [
  ...printLeftText('Payment'),
  ...printLeftText(`Payment Status: ${show(pkg.payment_status)}`),
  ...(collectsOnDelivery(pkg) ? printLeftText(`Package Fee Due: ${show(pkg.on_delivery_balance)}`) : []),
  ...printLeftText(`Payment Method: ${show(pkg.payment_option)}`),
  ...printLeftText(`Date: ${printedAt}`),
  ...printLeftText(`Printed By: ${show(pkg.printedBy)}`),
  ...printNewLines(1),
  ...(collectsOnDelivery(pkg) ? printLeftText('DO NOT PAY CASH TO THE RIDER OR AGENT!') : []),
];

/**
 * `flatMap` also passes the index, which `printLeftText` ignores. `printCenterBoldText` could not
 * be passed this way: the index would become its width factor.
 */
const lines = (texts: string[]) => texts.flatMap(printLeftText);

/**
 * The record holds the destination either as plain text or as an object with a name; null gives an
 * empty string.
 */
const destinationOf = (pkg: PrintablePackage) =>
  typeof pkg.destination === 'string' ? pkg.destination : show(pkg.destination?.name);

type AgentRef = PrintablePackage['agents_details'];
const agentLines = (agent: AgentRef) => [
  `Agent: ${show(agent?.business_name)}`,
  `Location: ${show(agent?.agent_locations?.name)}`,
];

/** Delivery, receipt number, FROM and TO blocks, payment and footer: the frame of the three paid-for layouts. */
function deliveryReceipt(pkg: PrintablePackage, context: ReceiptContext, from: string[], to: string[]): PrintCommand[] {
  return [
    ...printHeader(),
    ...lines([`Delivery: ${show(pkg.type)}`, `Receipt No: ${show(pkg.receipt_no)}`]),
    ...printNewLines(1),
    ...lines(['FROM', `Sender: ${show(pkg.businesses?.name)}`, ...from]),
    ...printNewLines(1),
    ...lines(['TO', `Receiver: ${show(pkg.customerName)}`, ...to]),
    ...printNewLines(1),
    ...handlePrintPayment(pkg, context),
    ...printFooter(pkg),
  ];
}

/**
 * Sender and receiver have different agents here, so each block reads its own relation instead of
 * `agents_details`.
 */
export const handlePrintVantoroReceipt = (pkg: PrintablePackage, context: ReceiptContext) =>
  deliveryReceipt(
    pkg,
    context,
    agentLines(pkg.agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details),
    agentLines(pkg.agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details),
  );

export const handlePrintDoorstepReceipt = (pkg: PrintablePackage, context: ReceiptContext) =>
  deliveryReceipt(pkg, context, agentLines(pkg.agents_details), [
    `In: ${show(pkg.doorstep_destination?.name)}`,
    `Location: ${destinationOf(pkg)}`,
  ]);

export const handlePrintParcelReceipt = (pkg: PrintablePackage, context: ReceiptContext) => {
  // The phone comes from the signed-in user when the layout runs, not from the package; with
  // nobody signed in the label stands alone.
  const senderPhone = useAuthStore.getState().state?.user?.phone_number;
  return deliveryReceipt(pkg, context, [`Sender Phone: ${show(senderPhone)}`, ...agentLines(pkg.agents_details)], [
    `Receiver Phone: ${show(pkg.customerPhoneNumber)}`,
    `Courier: ${show(pkg.couriers?.name)}`,
    `Location: ${destinationOf(pkg)}`,
  ]);
};

/**
 * Payment lines sit inside the TO block, without the payment method or the cash warning that
 * `handlePrintPayment` adds.
 */
export const handlePrintShelfReceipt = (pkg: PrintablePackage, { printedAt }: ReceiptContext): PrintCommand[] => [
  ...printHeader(),
  ...printCenterBoldText('Type: Rent Shelf'),
  ...printCenterBoldText(`Receipt No: ${show(pkg.receipt_no)}`),
  ...printNewLines(1),
  ...lines(['FROM', `Sender: ${show(pkg.businesses?.name)}`, ...agentLines(pkg.agents_details)]),
  ...printNewLines(1),
  ...lines([
    'TO',
    `Receiver: ${show(pkg.customerName)}`,
    `Payment Status: ${show(pkg.payment_status)}`,
    // only a collecting package has a fee due here, not one the customer pays
    ...(pkg.payment_option === 'collection' ? [`Package fee Due: ${show(pkg.on_delivery_balance)}`] : []),
    `Date: ${printedAt}`,
    `Printed By: ${show(pkg.printedBy)}`,
  ]),
  ...printFooter(pkg),
];

type Layout = (pkg: PrintablePackage, context: ReceiptContext) => PrintCommand[];

/** The layout of a package type; a missing or empty type is a rent-shelf package. */
export function layoutFor(type: string | undefined | null): Layout | null {
  if (!type) return handlePrintShelfReceipt;
  switch (type) {
    case 'agent':
      return handlePrintVantoroReceipt;
    case 'doorstep':
      return handlePrintDoorstepReceipt;
    case 'courier':
      return handlePrintParcelReceipt;
    default:
      // `handlePrintPkgReceipt` turns null into a `ReceiptProblem` before anything is queued for
      // the printer.
      return null;
  }
}
