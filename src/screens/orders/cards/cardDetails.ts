// The rows of a package card's body, one builder per delivery type. Pure, so
// a card computes nothing before it is shown.
import type { Numeric, Package } from '../../../services/api/records';

/** One body cell; a cell without a title is empty: it shows nothing and takes no room. */
export type Cell = { title?: string; value?: Numeric };
export type CardRows = Cell[][];

/** The delivery-type words of the cards. */
export const DeliveryType = {
  Agent: 'agent',
  Doorstep: 'doorstep',
  Errand: 'errand',
  Courier: 'courier',
  Shelf: 'shelf',
} as const;

/** Consecutive pairs; an odd last element forms a row of its own. */
export function groupInPairs<T>(list: readonly T[] | null | undefined): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < (list?.length ?? 0); at += 2) rows.push(list!.slice(at, at + 2));
  return rows;
}

const shown = (value: unknown): Numeric =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** Set and not the number 0 or the empty text, tested on the value as stored ("0" counts). */
const isSet = (value: unknown): value is Numeric =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const balanceCell = (pkg: Package): Cell[] =>
  isSet(pkg.on_delivery_balance) ? [{ title: 'Balance', value: pkg.on_delivery_balance }] : [];

const senderOf = (pkg: Package) => pkg.agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details;
const receiverOf = (pkg: Package) => pkg.agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details;

export function renderVantoroCardDetails(pkg: Package, extra: Cell[] = []): CardRows {
  const sender = senderOf(pkg);
  const receiver = receiverOf(pkg);
  return groupInPairs<Cell>([
    { title: 'Package Name', value: shown(pkg.packageName) },
    { title: 'Package Price', value: shown(pkg.package_value) },
    { title: 'Receiver Name', value: shown(pkg.customerName) },
    { title: 'Receiver Phone', value: shown(pkg.customerPhoneNumber) },
    { title: 'From Location', value: shown(sender?.agent_locations?.name) },
    { title: 'From Agent', value: shown(sender?.business_name) },
    { title: 'To Location', value: shown(receiver?.agent_locations?.name) },
    { title: 'To Agent', value: shown(receiver?.business_name) },
    { title: 'Package Number', value: shown(pkg.receipt_no) },
    { title: 'Packaging Color', value: shown(pkg.color) },
    ...extra,
    ...(filled(pkg.method_payment) ? [{ title: 'Payment Method', value: pkg.method_payment }] : []),
    ...balanceCell(pkg),
  ]);
}

export function renderDoorstepCardDetails(pkg: Package, extra: Cell[] = []): CardRows {
  return groupInPairs<Cell>([
    { title: 'Package Name ', value: shown(pkg.packageName) },
    { title: 'Package Price', value: shown(pkg.package_value) },
    { title: 'Receiver Name', value: shown(pkg.customerName) },
    { title: 'Receiver Phone', value: shown(pkg.customerPhoneNumber) },
    { title: 'From Location', value: shown(pkg.agents_details?.agent_locations?.name) },
    { title: 'From Agent', value: shown(pkg.agents_details?.business_name) },
    { title: 'package Number', value: shown(pkg.receipt_no) },
    { title: 'To Location', value: shown(pkg.toLocation) },
    ...extra,
    ...balanceCell(pkg),
  ]);
}

export function renderErrandCardDetails(pkg: Package, extra: Cell[] = []): CardRows {
  return groupInPairs<Cell>([
    { title: 'Package Name', value: shown(pkg.packageName) },
    { title: 'Package Price', value: shown(pkg.package_value) },
    { title: 'Receiver Name', value: shown(pkg.customerName) },
    { title: 'Receiver Phone', value: shown(pkg.customerPhoneNumber) },
    { title: 'From Location', value: shown(pkg.agents_details?.agent_locations?.name) },
    { title: 'From Agent', value: shown(pkg.agents_details?.business_name) },
    { title: 'Courier', value: shown(pkg.couriers?.name) },
    { title: 'To ', value: shown(pkg.destination) },
    { title: 'package Number', value: shown(pkg.receipt_no) },
    ...extra,
  ]);
}

export function renderShelfCardDetails(pkg: Package, extra: Cell[] = []): CardRows {
  return groupInPairs<Cell>([
    { title: 'Package Name ', value: shown(pkg.packageName) },
    { title: 'Package Price', value: shown(pkg.package_value) },
    { title: 'Receiver Name', value: shown(pkg.customerName) },
    { title: 'Receiver Phone', value: shown(pkg.customerPhoneNumber) },
    { title: 'package Number', value: shown(pkg.receipt_no) },
    { title: 'Color ', value: filled(pkg.color) ? pkg.color : '__' },
    ...extra,
    ...balanceCell(pkg),
  ]);
}

/** A package counts as rejected when its state holds "reject" anywhere. */
export const isRejected = (pkg: Pick<Package, 'state'> | null | undefined) =>
  typeof pkg?.state === 'string' && pkg.state.includes('reject');

/** The rejecting user's name, else "<first> <last>" with "_" for each part not known. */
export function rejectedByOf(pkg: Package): string {
  const user = pkg.rejected?.users;
  if (filled(user?.name)) return user.name;
  const part = (value: unknown) => (filled(value) ? value : '_');
  return `${part(user?.f_name)} ${part(user?.l_name)}`;
}

/** "Rejected By" and "Rejected Place" (an empty cell when no place is known). */
export function rejectedExtras(pkg: Package): Cell[] {
  const place = pkg.rejected?.reject_place;
  return [{ title: 'Rejected By', value: rejectedByOf(pkg) }, filled(place) ? { title: 'Rejected Place', value: place } : {}];
}

/** The extras of a card: the rejection cells for a rejected package, else none. */
export const extrasOf = (pkg: Package): Cell[] => (isRejected(pkg) ? rejectedExtras(pkg) : []);

/** The first known reason of the three places a rejection reason is kept. */
export function rejectionReasonOf(pkg: Package, given?: string | null): string {
  return [pkg.rejectedId?.reject_reason, pkg.rejected?.reject_reason, given ?? pkg.reject_reason].find(filled) ?? '';
}

/**
 * The text of a package's QR code: the receipt number less its first "VNT-"
 * ("VNT" when it has none), the card's type word and the id.
 */
export function qrPayload(receiptNumber: string | null | undefined, pkgType: string, pkgId: Numeric | null | undefined): string {
  const receipt = filled(receiptNumber) ? receiptNumber.replace('VNT-', '') : 'VNT';
  return `${receipt}_${pkgType}_${shown(pkgId)}`;
}
