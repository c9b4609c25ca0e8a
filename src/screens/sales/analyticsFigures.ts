// How the analytics screen turns picked days and range answers into what the seller reads.
import dayjs from 'dayjs';

import type { Package, SalesStats } from '../../services/api/records';
import { formatMoney } from '../../utils/formatting';
import { getPackageStatus } from '../../utils/packageStates';

/** The box text of a picked day: weekday, month, day and year ("Mon Jan 15 2024"). */
export const dayDisplayText = (day: Date | null | undefined): string =>
  day ? day.toString().split(' ').slice(0, 4).join(' ') : '';

/** Both days are needed: a range with a missing end is no range. */
export const canSearch = (from: Date | null | undefined, to: Date | null | undefined): boolean => Boolean(from && to);

/** The month's change of sales in percent; not finite before the totals or from a zero month. */
export const profitOf = (total: unknown, previous: unknown): number =>
  ((Number(total) - Number(previous)) / Number(previous)) * 100;

/** New customers as shown: none below zero. */
export const shownNewCustomers = (value: unknown): number => {
  // Null and undefined become 0 and a numeric string such as '5' becomes 5; other text turns into
  // NaN, which the next line catches together with Infinity.
  const count = Number(value ?? 0);
  if (!Number.isFinite(count)) return 0;
  return count < 0 ? 0 : count;
};

/**
 * Anything but an array becomes an empty list, so later code can take lengths and spread without
 * checking. The entries themselves are not checked.
 */
const listOf = (value: unknown): Package[] => (Array.isArray(value) ? (value as Package[]) : []);

/**
 * Undefined covers the time before an answer exists, and Partial means that even an answer may
 * lack any field, hence the optional reads below.
 */
export type RangeAnswer = Partial<SalesStats['salesBetween']> | undefined;
export type CollectAnswer = Partial<SalesStats['collectMyCash']> | undefined;

/**
 * Every field is a real array once `rangeLists` has built it; `summaryLines` and `rangeSections`
 * rely on that and read `length` directly.
 */
export type RangeLists = {
  doorstep: Package[];
  agent: Package[];
  parcel: Package[];
  shelf: Package[];
  productSales: Package[];
  earlyCollection: Package[];
  myRider: Package[];
};

/**
 * Maps the answer's field names to the screen's own, so `errand_packages` becomes `parcel`. The
 * two rider lists are joined, doorstep entries first and courier entries after them. An undefined
 * answer gives seven empty lists.
 */
export function rangeLists(answer: RangeAnswer): RangeLists {
  return {
    doorstep: listOf(answer?.doorstep_packages),
    agent: listOf(answer?.agent_packages),
    parcel: listOf(answer?.errand_packages),
    shelf: listOf(answer?.shelfPackages),
    productSales: listOf(answer?.product_sales),
    earlyCollection: listOf(answer?.earlyCollection),
    myRider: [...listOf(answer?.myRiderDoorstep), ...listOf(answer?.myRiderCourier)],
  };
}

export type RangeCard = { id: string; text1: string; text2: string };

/** The three range cards; a collect-my-cash figure that failed is not a zero. */
export function rangeCards(answer: RangeAnswer, collect: CollectAnswer, collectFailed: boolean): RangeCard[] {
  // The first two cards depend on the range answer alone, so a failed collect-my-cash request
  // changes only the third. A package count that is missing or no number reads 0.
  return [
    { id: 'all-sales', text1: 'All Sales', text2: `${formatMoney(answer?.all_sales as number | undefined)} Ksh` },
    { id: 'all-packages', text1: 'All Packages', text2: String(Number(answer?.all_packages ?? 0) || 0) },
    {
      id: 'collect-cash',
      text1: 'Collect cash sales',
      text2: collectFailed ? '—' : `${formatMoney(collect?.sum as number | undefined)} ksh`,
    },
  ];
}

export type SummaryLine = { label: string; count: number };

/** The count lines under the cards, in their order; most only when there is something to count. */
export function summaryLines(lists: RangeLists, collect: CollectAnswer, chosenService: unknown): SummaryLine[] {
  const isStock = chosenService === 'stock';
  // This count comes from its own answer, not from a list in `lists`. The string '3' gives 3; null
  // or text gives 0, which hides the line.
  const collectCount = Number(collect?.count ?? 0) || 0;
  // Rent Shelf Sales depends on the chosen service instead of its count, so a stock seller sees it
  // even at 0. With 2 doorstep packages, a collect count of 3 and another service, the result is
  // two lines: Doorstep 2, then Collect My-Cash 3.
  const lines: (SummaryLine & { shown: boolean })[] = [
    { label: 'Doorstep Packages:', count: lists.doorstep.length, shown: lists.doorstep.length > 0 },
    { label: 'Vantoro Packages:', count: lists.agent.length, shown: lists.agent.length > 0 },
    { label: 'Parcel Packages:', count: lists.parcel.length, shown: lists.parcel.length > 0 },
    { label: 'Collect My-Cash Packages:', count: collectCount, shown: collectCount > 0 },
    { label: 'Early Collection:', count: lists.earlyCollection.length, shown: lists.earlyCollection.length > 0 },
    { label: 'Shelf Packages:', count: lists.shelf.length, shown: lists.shelf.length > 0 },
    { label: 'Rent Shelf Sales:', count: lists.productSales.length, shown: isStock },
    { label: 'My Rider:', count: lists.myRider.length, shown: lists.myRider.length > 0 },
  ];
  // The `shown` flag is dropped here, so callers receive only what they draw.
  return lines.filter((line) => line.shown).map(({ label, count }) => ({ label, count }));
}

/**
 * The same names as the fields of `RangeLists`; a new list needs an entry in both, and in the
 * tables of `summaryLines` and `rangeSections`.
 */
export type ListKind = 'doorstep' | 'agent' | 'parcel' | 'productSales' | 'myRider' | 'earlyCollection' | 'shelf';

/** The package lists under their headings, in their order. */
export function rangeSections(lists: RangeLists, chosenService: unknown): { kind: ListKind; heading: string; items: Package[] }[] {
  const isStock = chosenService === 'stock';
  // The order is not that of `summaryLines`: here My Rider comes before Early Collection, there it
  // comes last. Collect-my-cash has no section because its answer is read only for a count and a
  // sum.
  const sections: { kind: ListKind; heading: string; items: Package[]; shown: boolean }[] = [
    { kind: 'doorstep', heading: 'Doorstep Packages: ', items: lists.doorstep, shown: true },
    { kind: 'agent', heading: 'Vantoro packages: ', items: lists.agent, shown: true },
    { kind: 'parcel', heading: 'Parcel packages: ', items: lists.parcel, shown: true },
    { kind: 'productSales', heading: 'Rent Shelf Sales: ', items: lists.productSales, shown: isStock },
    { kind: 'myRider', heading: 'My Rider: ', items: lists.myRider, shown: true },
    { kind: 'earlyCollection', heading: 'Early Collection: ', items: lists.earlyCollection, shown: true },
    { kind: 'shelf', heading: 'Shelf packages: ', items: lists.shelf, shown: true },
  ];
  // Both conditions must hold, so a stock seller without sales gets no Rent Shelf Sales heading
  // here, although the summary line still reads 0.
  return sections.filter((s) => s.shown && s.items.length > 0).map(({ kind, heading, items }) => ({ kind, heading, items }));
}

// ---------------------------------------------------------------- package card

export type PaymentBadge = { title: string; bg: string; color: string } | null;

/** The payment badge of a card; statuses that are neither paid nor owed draw an empty tag. */
export function paymentBadge(status: string | null | undefined): PaymentBadge {
  if (!status) return null;
  // Lowercased before the lookup, so 'Paid' and 'PAID' give the same badge.
  switch (getPackageStatus(status.toLowerCase())) {
    case 1:
      return { title: 'Paid', bg: '#B6F8C4', color: 'black' };
    case 0:
      return { title: 'Not Paid', bg: '#FFB7B7', color: 'black' };
    case 2:
      return { title: 'Customer to Pay', bg: '#F8F3D6', color: '#81765a' };
    default:
      return null;
  }
}

export type CardCell = { title: string; value: unknown; size?: string };
/**
 * `cardRows` pushes each id at most once per card, so ids are unique within one result. Rows with
 * a single cell leave `d2` out.
 */
export type CardRow = { id: string; d1?: CardCell; d2?: CardCell };

/**
 * `item` is the raw package, and the other fields are values and flags chosen by the caller. The
 * flags do not exclude one another: each adds or removes its own block of rows in `cardRows`.
 */
export type CardSettings = {
  item?: Package;
  status?: string;
  receiver_name?: string;
  receiver_no?: string;
  receipt_no?: string;
  color?: string;
  from?: string;
  to?: string;
  isAgentDelivery?: boolean;
  isShelf?: boolean;
  isStock?: boolean;
  product?: string;
  quantity?: number;
  package_value?: number | string;
  hidePaymentStatus?: boolean;
};

/**
 * Values that are not strings pass through unchanged, so a missing name stays undefined and its
 * cell is left out instead of reading "undefined".
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : value);
/**
 * Keeps the leading whole number: '150.75' gives 150, '12abc' gives 12, and null or plain text
 * gives 0.
 */
const wholeNumber = (value: unknown) => {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

// Parcel packages come as "courier" in some answers and "errand" (the send form's word) in others.
const isParcel = (type: unknown) => type === 'courier' || type === 'errand';

/**
 * Adds the optional nested records that the cards read. The keys are looked up exactly as spelled,
 * and the cast in `cardRows` checks nothing at run time, hence the optional chaining there.
 */
type PackageFields = Package & {
  couriers?: { name?: string };
  users_served?: { name?: string; f_name?: string };
  agents_details?: { business_name?: string };
  agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details?: { business_name?: string };
  agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details?: { business_name?: string };
  products?: { saleDetails?: { mpesaCode?: string; phone_number?: string } };
};

/** The body rows of a card, in their order; a cell whose value is empty or 0 is not drawn. */
export function cardRows(settings: CardSettings): CardRow[] {
  // Without an item every package field reads undefined, so only the rows fed by the settings
  // remain.
  const pkg = (settings.item ?? {}) as PackageFields;
  const status = settings.status;
  const notPaid = lower(status) === 'not paid';
  const rows: CardRow[] = [];
  if (!settings.isStock) {
    rows.push({
      id: 'receiver',
      d1: { title: 'Receiver name', value: settings.receiver_name },
      d2: { title: 'Receiver phone', value: settings.receiver_no },
    });
  }
  // The whole row hangs on the receipt number: without one, the From, Courier or Color cell is
  // missing too.
  if (settings.receipt_no) {
    const right: CardCell =
      pkg.type === 'doorstep'
        ? { title: 'From', value: pkg.fromLocation, size: '12px' }
        : isParcel(pkg.type)
          ? { title: 'Courier', value: pkg.couriers?.name, size: '12px' }
          : { title: 'Color', value: settings.color, size: '12px' };
    rows.push({ id: 'number', d1: { title: 'Package number', value: settings.receipt_no }, d2: right });
  }
  if (settings.isShelf && pkg.delivery_mode) {
    // Only 'instore' reads Early Collection; every other mode counts as My Rider, and the second
    // cell shows the mode as it came.
    rows.push({
      id: 'mode',
      d1: { title: 'Delivery Mode', value: pkg.delivery_mode === 'instore' ? 'Early Collection' : 'My Rider' },
      d2: { title: 'Redelivery type', value: pkg.delivery_mode },
    });
  }
  // `||` rather than `??`, so an empty `name` also falls back to `f_name`.
  const served = pkg.users_served?.name || pkg.users_served?.f_name;
  if (served) rows.push({ id: 'served', d1: { title: 'Served By', value: served } });
  if (settings.isAgentDelivery) {
    rows.push({ id: 'route', d1: { title: 'From', value: lower(settings.from) }, d2: { title: 'To', value: lower(settings.to) } });
    rows.push({
      id: 'agents',
      d1: { title: 'From agent', value: lower(pkg.agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details?.business_name) },
      d2: { title: 'To agent', value: lower(pkg.agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details?.business_name) },
    });
    // An unpaid package shows its delivery fee; otherwise the remaining balance counts, cut to a
    // whole number. A balance of '150.75' shows 150, and one of '0.50' gives no row.
    if (notPaid || wholeNumber(pkg.on_delivery_balance) > 0) {
      rows.push({
        id: 'pays',
        d1: { title: 'Money Customer Pays', value: notPaid ? pkg.delivery_fee : wholeNumber(pkg.on_delivery_balance) },
      });
    }
    rows.push({ id: 'agent-name', d1: { title: 'PackageName', value: pkg.packageName } });
  }
  if (settings.isStock) {
    rows.push({ id: 'product', d1: { title: 'Product', value: settings.product }, d2: { title: 'Quantity', value: settings.quantity } });
    const sale = pkg.products?.saleDetails;
    if (sale?.mpesaCode) {
      rows.push({ id: 'mpesa', d1: { title: 'Payment Phone', value: sale.phone_number }, d2: { title: 'Mpesa Code', value: sale.mpesaCode } });
    }
    // The price row is always there for stock; hiding the payment status only leaves out its
    // second cell.
    rows.push({
      id: 'price',
      d1: { title: 'Price', value: settings.package_value },
      ...(settings.hidePaymentStatus ? {} : { d2: { title: 'Status', value: 'Paid' } }),
    });
  }
  // The blocks from here on test the package type, not the flags above, so a doorstep package
  // flagged as an agent delivery gets both sets of rows.
  if (pkg.type === 'doorstep') {
    rows.push({
      id: 'doorstep-route',
      d1: { title: 'From Agent', value: lower(pkg.agents_details?.business_name) },
      d2: { title: 'To', value: pkg.toLocation, size: '12px' },
    });
    // Unlike the agent rows, the balance is passed on as it came, without cutting decimals.
    rows.push({ id: 'balance', d1: { title: 'Balance', value: notPaid ? pkg.delivery_fee : (pkg.on_delivery_balance ?? 0) } });
    rows.push({ id: 'doorstep-name', d1: { title: 'PackageName', value: pkg.packageName } });
  }
  if (isParcel(pkg.type)) {
    rows.push({
      id: 'parcel-route',
      d1: { title: 'From', value: lower(pkg.fromLocation) },
      d2: { title: 'From agent', value: lower(pkg.agents_details?.business_name), size: '12px' },
    });
    rows.push({ id: 'parcel-to', d1: { title: 'To', value: pkg.destination }, d2: { title: 'PackageName', value: pkg.packageName } });
  }
  // Only for packages without a type, so it never joins the doorstep or parcel rows. A missing
  // balance becomes NaN, which is not above 0, and adds no row.
  if (!pkg.type && Number(pkg.on_delivery_balance) > 0) {
    rows.push({ id: 'collect', d1: { title: 'Collect my cash', value: pkg.on_delivery_balance } });
  }
  return rows;
}

/** A card date as "DD-MM-YYYY"; a dash when the package has none. */
export const cardDate = (createdAt: unknown): string => {
  if (!createdAt) return '—';
  const day = dayjs(createdAt as string);
  // Dayjs formats an unreadable date as the text "Invalid Date", so validity is checked first and
  // such a value gets the dash.
  return day.isValid() ? day.format('DD-MM-YYYY') : '—';
};
