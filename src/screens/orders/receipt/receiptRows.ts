/*
 * Turns a package, its business and the navigation params into the data of a ticket: a date string
 * and an ordered list of label/value rows. The functions only read their arguments, so nothing is
 * fetched or drawn here. Loosely typed fields go through `text` and `first`, which yield strings,
 * so an absent field ends as an empty value or a fallback. The package's type steers which rows
 * appear, and a package without a type is treated as a shelf rental.
 */
import dayjs from 'dayjs';

import type { ReceiptParams } from '../../../navigation/types';
import type { Business, Package } from '../../../services/api/records';
import { formatMoney, toAmount } from '../../../utils/formatting';

export type ReceiptRow =
  | { kind: 'item'; label: string; value: string }
  | { kind: 'status'; label: string; value: string }
  | { kind: 'heading'; label: string };

const NO_DATE = '—';

/**
 * The type check comes before parsing because dayjs(undefined) means now: an unset date would
 * otherwise print as today's.
 */
const dateOf = (value: unknown) => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
};

/** The ticket's date: when it was dropped, else when it was made; a dash when neither is known. */
export function receiptDate(pkg: Package | undefined, params: ReceiptParams | undefined): string {
  // An unparsable date gives null too, so it falls through to the next source just like a missing
  // one.
  const when = dateOf(params?.droppedAt) ?? dateOf(pkg?.createdAt) ?? dateOf(params?.pkg?.createdAt);
  return when ? when.format('DD-MM-YYYY') : NO_DATE;
}

/**
 * Raises only the first letter of each part between whitespace, so 'my_rider' becomes 'My_rider'.
 */
const words = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

// The server calls parcel packages "courier"; some answers say "errand".
const isParcel = (type: string | undefined) => type === 'courier' || type === 'errand';

export function deliveryServiceName(type: string | undefined): string {
  // The small word is raised as well, giving 'Rent A Shelf'.
  if (!type) return words('Rent a Shelf');
  return words(isParcel(type) ? 'Parcel' : type);
}

/**
 * Numbers become strings, so 0 gives '0' and counts as present in `first`; null, booleans and
 * objects give ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const first = (...values: unknown[]) => values.map(text).find((value) => value !== '') ?? '';

function senderPhone(business: Business | null | undefined, pkg: Package | undefined) {
  // Only the owner's number is rewritten, '+254700' to '0700'; the two payment numbers are
  // preferred and used as stored.
  const owner = text(business?.users?.phone_number).replace('+254', '0');
  return first(business?.details?.payment_mpesa_No, pkg?.payment_phone_number, owner);
}

const agentLocationName = (agent: unknown) => {
  const name = (agent as { agent_locations?: { name?: unknown } } | null | undefined)?.agent_locations?.name;
  return typeof name === 'string' ? name.toLowerCase() : '';
};

/** The rows of the ticket, in order, each only where it applies to the package's delivery type. */
export function receiptRows(pkg: Package | undefined, business: Business | null | undefined, params: ReceiptParams | undefined): ReceiptRow[] {
  // An empty type becomes undefined, so '' and a missing type take the same branches below.
  const type = text(pkg?.type) || undefined;
  const balance = toAmount(pkg?.on_delivery_balance as number | string | undefined) ?? 0;
  const sender = pkg?.agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details;
  const receiver = pkg?.agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details;
  const rows: ReceiptRow[] = [];
  const item = (label: string, value: unknown) => rows.push({ kind: 'item', label, value: text(value) });

  item('Package Name', pkg?.packageName);
  item('Receipt Number', pkg?.receipt_no);
  const dropped = params?.droppedAt;
  // A drop time that is present but unparsable keeps its row and shows the dash; a missing one
  // gets no row.
  if (dropped) {
    const when = dateOf(dropped);
    item('Dropped At', when ? `${when.format('DD-MM-YYYY')}, ${when.format('LT')}` : NO_DATE);
  }
  // A typed package has a status row whatever its balance, 'Not Paid' if none is recorded. Without
  // a type, a balance of 500 gives 'to-be-paid' and a balance of 0 gives no row.
  if (type) rows.push({ kind: 'status', label: 'Payment Status', value: first(pkg?.payment_status, 'Not Paid') });
  else if (balance > 0) rows.push({ kind: 'status', label: 'Payment Status', value: 'to-be-paid' });
  item('Delivery Service', deliveryServiceName(type));
  if (balance > 0) item('Collect my cash', formatMoney(balance));
  if (!type) item('Collection-point', first(business?.shelf_location?.business_name, business?.agents_details?.business_name));

  rows.push({ kind: 'heading', label: 'From' });
  item('Sender name', business?.name);
  item('Sender Phone', senderPhone(business, pkg));
  if (type) {
    item('From Agent', first(sender?.business_name, pkg?.agents_details?.business_name));
    item('From Location', first(pkg?.fromLocation, sender?.agent_locations?.name, agentLocationName(params?.agents_details)));
  } else {
    item('Shelf provider', first(pkg?.location?.business_name, pkg?.agents_details?.business_name));
  }

  rows.push({ kind: 'heading', label: 'To' });
  item('Receiver name', pkg?.customerName);
  item('Receiver Phone', pkg?.customerPhoneNumber);
  if (type === 'agent') item('To Agent', receiver?.business_name);
  // This test and the parcel test below exclude each other, so a ticket has at most one 'To
  // Location' row.
  if (type === 'agent' || type === 'doorstep') item('To Location', pkg?.toLocation);
  if (isParcel(type)) {
    item('To Location', typeof pkg?.destination === 'string' ? pkg.destination : '');
    item('Courier', pkg?.couriers?.name);
  }
  return rows;
}
