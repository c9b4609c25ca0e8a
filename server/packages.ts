// What happens to packages on the double: lists, counts, the cart, creation,
// editing, payment and the journey text. Plain functions over the store.
import { embeddedAgent, placeFields, receiptNo } from './seed';
import type { Db, Json, PackageKind, PackageRow } from './types';

/**
 * Thrown wherever a request must be refused. The status travels with the message, and `body`
 * carries extra answer fields, such as `amountDue` when a payment does not match; it is an empty
 * object by default.
 */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body: Json = {},
  ) {
    super(message);
  }
}

/** The delivery type that a path word, a cart `type` or a create `delivery_type` names. */
export function kindOf(type: unknown): PackageKind | null {
  // Strings are compared trimmed and in lower case, so " Door_Step " gives doorstep. Other values
  // are compared as they are: a missing type counts as shelf, while a number or an unknown word
  // gives null, which callers must handle.
  switch (typeof type === 'string' ? type.trim().toLowerCase() : type) {
    case 'agent':
      return 'agent';
    case 'doorstep':
    case 'door_step':
      return 'doorstep';
    case 'errand':
    case 'courier':
      return 'errand';
    case 'shelf':
    case 'early_collection':
    case 'rent':
    case '':
    case undefined:
    case null:
      return 'shelf';
    default:
      return null;
  }
}

/**
 * The filters, counts and fee rules need these two fields on the stored row, so they are removed
 * only from the copy that is sent.
 */
const INTERNAL = ['kind', 'redelivery'] as const;

/** The package as the server sends it: without the double's own fields. */
export function present(row: PackageRow): Json {
  // The spread makes a shallow copy, so deleting keys leaves the stored row whole. Nested objects
  // are still shared with the store and must not be changed through the result.
  const out: Json = { ...row };
  for (const key of INTERNAL) delete out[key];
  return out;
}

/** A cart entry names its delivery type the way the cart reads it. */
export function presentInCart(row: PackageRow): Json {
  // A shelf package is named by its state, because early collection is not a kind of its own.
  // `kindOf` reads each of these words back to the same kind, so an entry sent on to `payPackages`
  // finds its row again.
  const type =
    row.kind === 'agent' ? 'agent' : row.kind === 'doorstep' ? 'doorstep' : row.kind === 'errand' ? 'errand' : row.state === 'early_collection' ? 'early_collection' : 'shelf';
  return { ...present(row), type, paymentMethod: row.payment_option };
}

/**
 * `createPackage` writes times with `toISOString`, whose text order is also time order. Packages
 * with equal times fall back to the higher id first, which keeps the order stable.
 */
const newestFirst = (a: PackageRow, b: PackageRow) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/**
 * Ids are counted separately for each kind, so agent 5 and errand 5 can both exist. A lookup by id
 * alone could return the wrong package.
 */
export function findPackage(db: Db, kind: PackageKind, id: number): PackageRow | undefined {
  return db.packages.find((p) => p.kind === kind && p.id === id);
}

/**
 * An empty `states` or `payments` list means no filter on that field, not no results. `filter`
 * returns a new array, so sorting it does not reorder the store.
 */
export function ordersOf(db: Db, businessId: number, kind: PackageKind, states: string[], payments: string[]): PackageRow[] {
  return db.packages
    .filter(
      (p) =>
        p.kind === kind &&
        p.businessId_id === businessId &&
        (states.length === 0 || states.includes(p.state.trim())) &&
        (payments.length === 0 || payments.includes(p.payment_status)),
    )
    .sort(newestFirst);
}

/**
 * A blank key returns all packages of that kind for the business. Otherwise one match in any of
 * the four fields is enough, and a missing field counts as empty text.
 */
export function searchOrders(db: Db, businessId: number, kind: PackageKind, searchKey: string): PackageRow[] {
  const key = searchKey.trim().toLowerCase();
  return db.packages
    .filter((p) => p.kind === kind && p.businessId_id === businessId)
    .filter((p) =>
      key === ''
        ? true
        : [p.receipt_no, p.customerName, p.customerPhoneNumber, p.packageName].some((v) => String(v ?? '').toLowerCase().includes(key)),
    )
    .sort(newestFirst);
}

/** States that still wait for the first drop-off: the ones a cart may hold. */
const SUBMITTED = new Set([
  'request',
  'pending-shelf-agent',
  'pending-stock-agent',
  'pending-shelf-doorstep',
  'pending-stock-doorstep',
  'pending-shelf-errand',
  'pending-stock-errand',
  'early_collection',
  'pending_rider_collection',
]);

/**
 * Both conditions must hold: a package with 'enterprise_pending' or 'to-be-paid' stays out of the
 * cart even while it waits for drop-off.
 */
export function cartOf(db: Db, businessId: number): PackageRow[] {
  return db.packages
    .filter((p) => p.businessId_id === businessId && p.payment_status === 'Not Paid' && SUBMITTED.has(p.state))
    .sort(newestFirst);
}

/**
 * A rule without `payments` counts its states whatever the payment status; `countsOf` relies on
 * that absence.
 */
type CountRule = [key: string, states: string[], payments?: string[]];

const TRANSIT = ['on-transit', 'warehouse-transit'];
const WAREHOUSE = ['dropped', 'recieved-warehouse', 'assigned-warehouse'];

/**
 * The three delivery kinds share these rules and differ only in the word inside their pending
 * states. "created" and "paid" cover the same states and are told apart by payment status. The key
 * "dropped" counts the state 'assigned', while the state 'dropped' belongs to "warehouse".
 */
function deliveryRules(word: 'agent' | 'doorstep' | 'errand', createdPayments: string[]): CountRule[] {
  const submitted = ['request', `pending-shelf-${word}`, `pending-stock-${word}`];
  return [
    ['created', submitted, createdPayments],
    ['paid', submitted, ['paid']],
    ['dropped', ['assigned']],
    ['transit', TRANSIT],
    ['warehouse', WAREHOUSE],
    ['delivered', ['delivered']],
    ['collected', ['collected']],
    ['uncollected', ['return']],
    ['rejected', ['rejected']],
  ];
}

/**
 * Shelf rules do not look at payment. A state may serve two keys: 'early_collection' adds to both
 * "dropped" and "createdStock", so the shelf counts do not add up to the number of packages.
 */
const COUNT_RULES: Record<PackageKind, CountRule[]> = {
  agent: deliveryRules('agent', ['Not Paid', 'enterprise_pending']),
  doorstep: deliveryRules('doorstep', ['Not Paid', 'enterprise_pending', 'to-be-paid']),
  errand: deliveryRules('errand', ['Not Paid', 'enterprise_pending']),
  shelf: [
    ['created', ['request']],
    ['dropped', ['early_collection', 'picked-from-seller']],
    ['createdStock', ['early_collection']],
    ['droppedStock', ['booked']],
    ['collected', ['collected']],
    ['uncollected', ['return']],
    ['rejected', ['rejected']],
  ],
};

/** The package counts of one delivery type, keyed as the My Orders categories read them. */
export function countsOf(db: Db, businessId: number, kind: PackageKind): Record<string, number> {
  const mine = db.packages.filter((p) => p.kind === kind && p.businessId_id === businessId);
  // Taken from `cartOf` rather than a rule of its own, so this number agrees with what the cart
  // lists for the kind.
  const counts: Record<string, number> = {
    unpaid: cartOf(db, businessId).filter((p) => p.kind === kind).length,
  };
  for (const [key, states, payments] of COUNT_RULES[kind]) {
    counts[key] = mine.filter((p) => states.includes(p.state) && (!payments || payments.includes(p.payment_status))).length;
  }
  // Redeliveries are counted over all kinds, not just `mine`: `startOf` also sets `redelivery` on
  // agent, doorstep and errand packages that leave from the shelf.
  if (kind === 'shelf') {
    counts['rent shelf sales'] = db.stockSales.filter((s) => s.businessId === businessId).length;
    counts['rent shelf redeliveries'] = db.packages.filter((p) => p.businessId_id === businessId && p.redelivery).length;
  }
  return counts;
}

/**
 * Create and update bodies use exactly these words. Unlike `kindOf`, there is no trimming, no
 * alias such as 'courier' and no default to shelf.
 */
const CREATE_KIND: Record<string, PackageKind> = { agent: 'agent', door_step: 'doorstep', errand: 'errand', shelf: 'shelf' };

/**
 * Numbers pass through unchanged if finite. Strings give their leading digits only, so "12 pcs"
 * becomes 12, while "abc", "" and "-3" become null. Callers choose their own fallback for null.
 */
const num = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const match = /^\s*(\d+)/.exec(value);
    if (match) return Number.parseInt(match[1], 10);
  }
  return null;
};

/**
 * Only undefined and null become empty text; 0 becomes "0" and false becomes "false".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * An id that cannot be read and an id that matches no agent get the same 400 answer; `what` tells
 * the caller which end of the delivery is wrong.
 */
function agentOf(db: Db, id: unknown, what: string) {
  const agentId = num(id);
  const agent = agentId === null ? undefined : db.agents.find((a) => a.id === agentId);
  if (!agent) throw new HttpFailure(400, `${what} not found.`);
  return agent;
}

/** The fee the double charges; the server decides it, not the form. */
export function feeFor(db: Db, kind: PackageKind, fields: Json): number {
  // `fields` is either the result of `itemFields` or a stored row already updated with it, so the
  // ids read here have been checked against the store. A sender at location 1 costs 120, others
  // 210.
  if (kind === 'agent') {
    const sender = db.agents.find((a) => a.id === fields.senderAgentID_id);
    return sender?.location_id === 1 ? 120 : 210;
  }
  if (kind === 'doorstep') {
    const destination = fields.destination as { id?: number } | null;
    // The price is looked up again in the store by id, so a price inside the posted destination
    // has no effect. Without a match the fee is 300.
    return db.destinations.find((d) => d.id === destination?.id)?.price ?? 300;
  }
  // The agent id may sit directly on the fields or only inside the embedded agent details, so both
  // places are tried in that order.
  if (kind === 'errand') return errandFeeOf(num(fields.agent_id) ?? num((fields.agents_details as Json | undefined)?.id));
  return 100;
}

/**
 * Picked products as the double knows them: each line's name and price come from
 * the stored product, never from the posted line; lines of unknown products stay as posted.
 */
function pricedLines(db: Db, businessId: number, lines: unknown): unknown {
  // A value that is not a list is passed through, with undefined turned into null so that the
  // field is still present on the package.
  if (!Array.isArray(lines)) return lines ?? null;
  return lines.map((line) => {
    const l = (line ?? {}) as Json;
    // `_id` is compared only when the line has one; otherwise a line without it would match a
    // product that also lacks it. The business check keeps a line from picking up another
    // business's product.
    const product = db.products.find((p) => p.businessId === businessId && (p.id === num(l.id) || (l._id !== undefined && p._id === l._id)));
    if (!product) return line;
    // The stored values come after the spread so that they win over posted ones, while other line
    // fields such as `cart_amt` are kept.
    return { ...l, id: product.id, product_name: product.product_name, price: product.price };
  });
}

/** The errand fee differs by the agent that hands the parcel to the courier. */
export function errandFeeOf(agentId: number | null | undefined): number {
  return agentId === 102 ? 350 : 300;
}

/** Place and goods fields of a create or update item, checked against the store. */
function itemFields(db: Db, kind: PackageKind, businessId: number, item: Json): Json {
  const common: Json = {
    customerName: text(item.customerName).trim(),
    customerPhoneNumber: text(item.customerPhoneNumber).trim(),
    packageName: text(item.packageName),
    package_value: num(item.package_value),
    payment_option: text(item.payment_option),
    color: item.color ?? undefined,
    product_id: item.product_id ?? null,
    products: pricedLines(db, businessId, item.products),
    pipe: text(item.pipe),
    p_id: item.p_id ?? '',
  };
  // With products present, the typed `package_value` is replaced. Two pieces at 500 and one at 300
  // give 1300; a line without `cart_amt` counts as one piece, and one without a readable price
  // adds 0.
  if (Array.isArray(common.products) && common.products.length > 0) {
    // The goods are worth what the stored prices say.
    common.package_value = (common.products as Json[]).reduce((sum, l) => sum + (num(l.price) ?? 0) * (num(l.cart_amt) ?? 1), 0);
  }
  // The name was trimmed above, so one made only of spaces is refused too. These checks only throw
  // and change nothing in the store.
  if (!common.customerName) throw new HttpFailure(400, "Customer's name is required.");
  if (!common.customerPhoneNumber) throw new HttpFailure(400, "Customer's phone number is required.");

  if (kind === 'agent') {
    // Both ends must exist before `placeFields` runs. Its result is spread after `common`, so a
    // key present in both takes the place value.
    const sender = agentOf(db, item.senderAgentID_id, 'Sender agent');
    const receiver = agentOf(db, item.receieverAgentID_id, 'Receiver agent');
    return { ...common, ...placeFields('agent', { sender, receiver }, db.locations) };
  }
  if (kind === 'doorstep') {
    const sender = agentOf(db, item.agent_id, 'Sender agent');
    const given = (item.destination ?? {}) as Json;
    const known = db.destinations.find((d) => d.id === num(given.id));
    if (!known) throw new HttpFailure(400, 'Destination not found.');
    // The request may move the point and rename the place, but the id and the other stored
    // destination fields stay. An unreadable coordinate or empty name falls back to the stored
    // one.
    const destination = { ...known, lat: num(given.lat) ?? known.lat, lng: num(given.lng) ?? known.lng, name: text(given.name) || known.name };
    const fields = placeFields('doorstep', { sender, destination }, db.locations);
    // "Other details" (house, floor, room) ride with the package as the app sent them.
    const otherDetails = text(((item.pickupPoint ?? {}) as Json).otherDetails);
    // These two keys come last on purpose: they override what `placeFields` returns under the same
    // names.
    return { ...common, ...fields, toLocation: text(item.toLocation) || destination.name, pickupPoint: { otherDetails } };
  }
  if (kind === 'errand') {
    const sender = agentOf(db, item.agent_id, 'Sender agent');
    const courierId = num(item.courier_id);
    const courier = courierId === null ? undefined : db.couriers.find((c) => c.id === courierId);
    const other = text(item.other).trim();
    if (!courier && !other) throw new HttpFailure(400, 'Courier is required.');
    const fields = placeFields(
      'errand',
      { sender, courier: courier ?? { id: 0, name: other }, errandDestination: text(item.destination) },
      db.locations,
    );
    return { ...common, ...fields, courier_id: courier?.id ?? null, other: courier ? '' : other };
  }
  const subscription = db.shelfSubscriptions.find((s) => s.businessId === businessId);
  if (!subscription) throw new HttpFailure(400, 'This business has no shelf.');
  // The sending agent comes from the shelf subscription, not from the request. The lookup assumes
  // that the subscription's agent exists in the store.
  const sender = db.agents.find((a) => a.id === subscription.agentId)!;
  return {
    ...common,
    ...placeFields('shelf', { sender }, db.locations),
    delivery_mode: text(item.delivery_mode ?? item.deliveryMode),
    delivery_description: text(item.delivery_description ?? item.deliveryInstructions),
  };
}

/** Where a new package starts: a shelf package sent on waits for the provider, others for drop-off. */
function startOf(kind: PackageKind, item: Json): { state: string; redelivery?: PackageRow['redelivery'] } {
  // The result is spread into the new row, so `redelivery` is set only where it is returned. For a
  // shelf package the requested state is looked at first, then `pipe`.
  const pipe = text(item.pipe);
  const given = text(item.state);
  if (kind === 'shelf') {
    if (given === 'my_rider') return { state: 'pending_rider_collection', redelivery: 'my_rider' };
    if (given === 'early_collection' || pipe === 'early_collection') return { state: 'early_collection', redelivery: 'early_collection' };
    return { state: 'request' };
  }
  const word = kind === 'agent' ? 'agent' : kind === 'doorstep' ? 'doorstep' : 'errand';
  // The prefix of `pipe` tells where the goods come from. An agent package with a pipe starting
  // "shelf-" begins as 'pending-shelf-agent' and is marked as a redelivery; one starting "stock-"
  // begins as 'pending-stock-agent' without that mark.
  if (pipe.startsWith('shelf-')) return { state: `pending-shelf-${word}`, redelivery: word };
  if (pipe.startsWith('stock-')) return { state: `pending-stock-${word}` };
  return { state: 'request' };
}

/**
 * The enterprise flag is tested first, so such a business is billed later whichever payment option
 * was chosen.
 */
function paymentStatusFor(db: Db, businessId: number, option: string): string {
  if (db.businesses.find((b) => b.id === businessId)?.enterprise) return 'enterprise_pending';
  return option === 'customer' ? 'to-be-paid' : 'Not Paid';
}

/**
 * What is to be collected from the customer: the posted balance for 'collection', the delivery fee
 * for 'customer', otherwise nothing. With a fee of 210, 'customer' gives 210.
 */
function collectAmount(option: string, item: Json, fee: number): number {
  if (option === 'collection') return num(item.on_delivery_balance) ?? 0;
  if (option === 'customer') return fee;
  return 0;
}

/** Takes picked shelf products off the shelf; refuses more than is there. */
function takeStock(db: Db, businessId: number, lines: unknown) {
  if (!Array.isArray(lines)) return;
  // All lines are checked before any quantity changes, so a refusal on the second line does not
  // leave the first one already taken. A line without `cart_amt` takes one piece.
  const picks = lines.map((line) => {
    const l = (line ?? {}) as Json;
    const product = db.products.find((p) => p.businessId === businessId && (p.id === num(l.id) || p._id === l._id));
    const amount = num(l.cart_amt) ?? 1;
    if (!product) throw new HttpFailure(400, 'Product not found.');
    if (amount < 1 || amount > product.qty) throw new HttpFailure(400, `Not enough stock of ${product.product_name}.`);
    return { product, amount };
  });
  for (const { product, amount } of picks) {
    product.qty -= amount;
    product.updatedAt = new Date().toISOString();
  }
}

/**
 * Shared by create and update. The body holds a list, but only its first package is used; an empty
 * list is refused.
 */
function envelope(body: unknown): { kind: PackageKind; item: Json } {
  const b = (body ?? {}) as Json;
  const kind = CREATE_KIND[text(b.delivery_type)];
  if (!kind) throw new HttpFailure(400, 'Unknown delivery type.');
  if (!Array.isArray(b.packages) || b.packages.length === 0) throw new HttpFailure(400, 'No package given.');
  return { kind, item: (b.packages[0] ?? {}) as Json };
}

export function createPackage(db: Db, businessId: number, body: unknown): PackageRow {
  const { kind, item } = envelope(body);
  // The order matters: fields are checked and the fee worked out before stock is taken, so a
  // missing name or unknown agent leaves quantities untouched.
  const fields = itemFields(db, kind, businessId, item);
  const fee = feeFor(db, kind, fields);
  const option = text(fields.payment_option);
  if (kind === 'shelf') takeStock(db, businessId, item.products);
  // Ids run per kind. With 7 as the highest errand id the next errand gets 8, and the 0 makes the
  // first package of a kind 1 instead of a value based on minus infinity.
  const id = Math.max(0, ...db.packages.filter((p) => p.kind === kind).map((p) => p.id)) + 1;
  const now = new Date().toISOString();
  // The caller must pass the id of an existing business; `usableBusiness` is one way to get that.
  const business = db.businesses.find((b) => b.id === businessId)!;
  // The checked fields are spread first, so the keys set after them, such as id, business, fee and
  // payment status, cannot be replaced by them.
  const row: PackageRow = {
    ...fields,
    kind,
    id,
    businessId_id: businessId,
    businesses: { name: business.name },
    receipt_no: receiptNo(kind, id),
    trackId: `TRK-${receiptNo(kind, id).slice(4)}`,
    ...startOf(kind, item),
    payment_status: paymentStatusFor(db, businessId, option),
    payment_option: option,
    payment_phone_number: text((body as Json).payment_phone_number),
    delivery_fee: fee,
    on_delivery_balance: collectAmount(option, item, fee),
    customerName: text(fields.customerName),
    customerPhoneNumber: text(fields.customerPhoneNumber),
    createdAt: now,
    updatedAt: now,
  };
  db.packages.push(row);
  return row;
}

export function updatePackage(db: Db, businessIds: number[], id: number, body: unknown): PackageRow {
  const { kind, item } = envelope(body);
  // The lookup uses the kind in the body, so an edit cannot turn a package into another kind; a
  // different kind looks for a different package.
  const row = findPackage(db, kind, id);
  if (!row) throw new HttpFailure(404, 'Package not found.');
  if (!businessIds.includes(row.businessId_id)) throw new HttpFailure(403, 'This package belongs to another business.');
  // The same two conditions that put a package in the cart, so what can be edited is what the cart
  // shows.
  if (row.payment_status !== 'Not Paid' || !SUBMITTED.has(row.state)) throw new HttpFailure(400, 'Only unpaid packages that are not yet dropped can be edited.');
  const fields = itemFields(db, kind, row.businessId_id, item);
  const option = text(fields.payment_option);
  // The new fields must be on the row before the fee is computed, because `feeFor` reads the
  // sender, destination or agent from the row. The state is not recalculated here.
  Object.assign(row, fields);
  row.delivery_fee = feeFor(db, kind, row);
  row.on_delivery_balance = collectAmount(option, item, row.delivery_fee);
  row.payment_status = paymentStatusFor(db, row.businessId_id, option);
  row.updatedAt = new Date().toISOString();
  return row;
}

export function removeFromCart(db: Db, businessIds: number[], kind: PackageKind, id: number): PackageRow {
  const row = findPackage(db, kind, id);
  if (!row) throw new HttpFailure(404, 'Package not found.');
  if (!businessIds.includes(row.businessId_id)) throw new HttpFailure(403, 'This package belongs to another business.');
  // Any status other than 'Not Paid' is refused, including 'enterprise_pending' and 'to-be-paid'.
  if (row.payment_status !== 'Not Paid') throw new HttpFailure(400, 'A paid package cannot be removed.');
  // `row` is the very object held in the array, so `indexOf` finds it and exactly one entry is
  // removed.
  db.packages.splice(db.packages.indexOf(row), 1);
  return row;
}

/** What the named unpaid packages cost: the sum of their delivery fees. */
/** Fees added in whole cents, as money is: 150.10 and 200.20 are due as 350.3. */
export const amountDue = (rows: PackageRow[]) =>
  rows.reduce((cents, r) => cents + (typeof r.delivery_fee === 'number' ? Math.round(r.delivery_fee * 100) : 0), 0) / 100;

/**
 * Marks the named packages paid; each must belong to the paying business.
 * With `amount` (what the payer was asked for), refuses to pay when it is not
 * what the unpaid ones cost now.
 */
export function payPackages(db: Db, businessId: number, list: unknown, amount?: { given: unknown }): PackageRow[] {
  if (!Array.isArray(list) || list.length === 0) throw new HttpFailure(400, 'No packages to pay for.');
  // Every entry is resolved and its owner checked before anything is marked, so one bad entry
  // leaves the whole list unpaid. An entry without a type is looked up as a shelf package.
  const rows = list.map((entry) => {
    const e = (entry ?? {}) as Json;
    const kind = kindOf(e.type);
    const id = num(e.id);
    const row = kind && id !== null ? findPackage(db, kind, id) : undefined;
    if (!row) throw new HttpFailure(404, `Package ${text(e.id)} not found.`);
    if (row.businessId_id !== businessId) throw new HttpFailure(403, 'This package belongs to another business.');
    return row;
  });
  // Packages already paid are dropped without an error as long as at least one is still open, and
  // they do not count toward the amount due.
  const unpaid = rows.filter((r) => r.payment_status !== 'paid' && r.payment_status !== 'enterprise-paid');
  if (unpaid.length === 0) throw new HttpFailure(400, 'These packages are already paid.');
  // The amount is wrapped in an object so that "do not check" differs from "nothing was given": `{
  // given: undefined }` is still checked, and refused.
  if (amount) {
    const due = amountDue(unpaid);
    // A numeric string such as "350.3" is converted. A blank one is left as a string and refused
    // below, since `Number('')` would be 0 and could pass for a real amount.
    const given = typeof amount.given === 'string' && amount.given.trim() !== '' ? Number(amount.given) : amount.given;
    // exactly what is due: an amount summed in floating point (350.29999999999995) is not 350.3
    if (typeof given !== 'number' || given !== due) {
      throw new HttpFailure(400, `The amount does not match what is due (${due} KES). Reload the cart and try again.`, { amountDue: due });
    }
  }
  const now = new Date().toISOString();
  for (const row of unpaid) {
    // Enterprise bills end in a status of their own, so the two ways of paying stay
    // distinguishable; the filter above treats both as paid.
    row.payment_status = row.payment_status === 'enterprise_pending' ? 'enterprise-paid' : 'paid';
    row.updatedAt = now;
  }
  // Only the packages marked by this call are returned, not those that were paid before.
  return unpaid;
}



export function enterpriseBills(db: Db, ownerId: number) {
  const mine = new Set(db.businesses.filter((b) => b.ownerId === ownerId && b.enterprise).map((b) => b.id));
  const rows = db.packages.filter((p) => mine.has(p.businessId_id) && p.payment_status === 'enterprise_pending').sort(newestFirst);
  // Errands go out as 'courier', which `kindOf` reads back as errand when the bill is paid.
  return {
    pkgs: rows.map((r) => ({ ...present(r), type: r.kind === 'errand' ? 'courier' : r.kind })),
    totalPayable: amountDue(rows),
  };
}

// The journey, oldest step first, up to where the package is now.
const ROAD = ['request', 'assigned', 'on-transit', 'recieved-warehouse', 'warehouse-transit', 'delivered', 'collected'] as const;
/**
 * Each value is an index into `ROAD`, so the two must change together. Several states share a
 * step: 'dropped' and 'assigned-warehouse' both stand at 3. States not listed here are described
 * by the later branches of `journeyOf`.
 */
const ROAD_POSITION: Record<string, number> = {
  request: 0,
  'pending-shelf-agent': 0,
  'pending-stock-agent': 0,
  'pending-shelf-doorstep': 0,
  'pending-stock-doorstep': 0,
  'pending-shelf-errand': 0,
  'pending-stock-errand': 0,
  assigned: 1,
  'on-transit': 2,
  in_transit_to_external_provider: 2,
  dropped: 3,
  'recieved-warehouse': 3,
  'assigned-warehouse': 3,
  with_external_provider: 3,
  'warehouse-transit': 4,
  delivered: 5,
  collected: 6,
};

export function journeyOf(row: PackageRow): { descriptions: string; time: string }[] {
  const sender = (row.agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details ?? row.agents_details) as
    | { business_name?: string }
    | undefined;
  const receiver = row.agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details as { business_name?: string } | undefined;
  // The receiving agent's name comes first, then the doorstep location or the written destination.
  // It may end up empty, which is why the texts below have a fallback.
  const place = receiver?.business_name ?? (row.kind === 'doorstep' ? text(row.toLocation) : text(row.destination));
  const texts: Record<(typeof ROAD)[number], string> = {
    request: `Pkg submitted by ${text((row.businesses as Json | undefined)?.name)}`,
    assigned: `Pkg dropped at ${sender?.business_name ?? 'the sender agent'}`,
    'on-transit': 'Pkg on transit to the warehouse',
    'recieved-warehouse': 'Pkg received at the warehouse for sorting',
    'warehouse-transit': `Pkg on transit to ${place || 'the destination'}`,
    delivered: `Pkg delivered to ${place || 'the destination'}`,
    collected: `Pkg collected by ${row.customerName}`,
  };
  const start = Date.parse(row.createdAt);
  // Step times are derived, not recorded: three hours per step from creation. A package created at
  // 08:00 shows its delivery, index 5, at 23:00.
  const step = (index: number, descriptions: string) => ({ descriptions, time: new Date(start + index * 3 * 60 * 60 * 1000).toISOString() });
  const position = ROAD_POSITION[row.state];
  // Compared with undefined because 0 is a valid position. The end of `slice` is exclusive, hence
  // the plus one: 'dropped' at 3 gives four steps, from submission to arrival at the warehouse.
  if (position !== undefined) return ROAD.slice(0, position + 1).map((state, i) => step(i, texts[state]));
  const opening = [step(0, texts.request)];
  if (row.state === 'expired') return [...opening, step(1, texts.assigned), step(2, 'Pkg expired before collection')];
  if (row.state.includes('reject')) return [...opening, step(1, `Pkg rejected: ${text(row.reject_reason) || 'see the agent'}`)];
  // The rest of the state becomes the wording: 'return_x' gives "Pkg return: x", and a bare
  // 'return' gives "Pkg return: initiated".
  if (row.state.includes('return')) return [...opening, step(1, texts.assigned), step(2, `Pkg return: ${row.state.replace('return_', '').replace('return', 'initiated')}`)];
  const shelfTexts: Record<string, string> = {
    early_collection: 'Early collection requested, awaiting the collector',
    booked: 'Pkg booked on the shelf, awaiting collection',
    'picked-from-seller': 'Pkg picked from the seller, awaiting collection',
    pending_rider_collection: 'Awaiting collection by your rider',
  };
  // A state without its own text is shown by its raw name, so the journey still has a second step.
  return [...opening, step(1, shelfTexts[row.state] ?? `Pkg ${row.state}`)];
}

/** Where the rider of a package is: on the way between its two ends, or at one of them. */
export function riderPosition(db: Db, row: PackageRow) {
  // Kinds keep the sender's id in different fields, so they are tried in turn. If no agent
  // matches, the first agent in the store stands in, which needs at least one agent there.
  const senderId = (row.senderAgentID_id ?? row.agent_id ?? (row.agents_details as Json | undefined)?.id) as number | undefined;
  const sender = db.agents.find((a) => a.id === senderId) ?? db.agents[0];
  const receiver = db.agents.find((a) => a.id === row.receieverAgentID_id);
  const destination = row.destination as { lat?: number; lng?: number } | null | undefined;
  // The end is the receiving agent, else the destination's coordinates, else the sender itself, in
  // which case the position does not move.
  const end = receiver ? { lat: receiver.lat, lng: receiver.lng } : destination?.lat !== undefined ? { lat: destination.lat, lng: destination.lng ?? sender.lng } : sender;
  // The journey position becomes a fraction of a straight line: 'on-transit' is 2 of 6, a third of
  // the way, and 'collected' is at the end. A state without a position stays at the sender.
  const share = Math.min((ROAD_POSITION[row.state] ?? 0) / 6, 1);
  return {
    lat: Number((sender.lat + (end.lat - sender.lat) * share).toFixed(6)),
    lng: Number((sender.lng + ((end.lng ?? sender.lng) - sender.lng) * share).toFixed(6)),
    heading: 45,
  };
}

/** The customers of a business, from the packages it sent them. */
export function customersOf(db: Db, businessId: number) {
  // Sorting before grouping puts the newest package first in each customer's list, and lists
  // customers by their latest package, since a Map keeps insertion order.
  const mine = db.packages.filter((p) => p.businessId_id === businessId).sort(newestFirst);
  const byPhone = new Map<string, PackageRow[]>();
  for (const p of mine) {
    const list = byPhone.get(p.customerPhoneNumber) ?? [];
    list.push(p);
    byPhone.set(p.customerPhoneNumber, list);
  }
  return [...byPhone.values()].map((rows) => {
    const latest = rows[0];
    // The rows are still newest first, so the first match is the latest package of that kind.
    const lastOf = (kind: PackageKind) => rows.find((r) => r.kind === kind);
    const agent = lastOf('agent');
    const doorstep = lastOf('doorstep');
    const errand = lastOf('errand');
    const senderAgent = (r: PackageRow) => db.agents.find((a) => a.id === (r.agent_id as number));
    return {
      customer_name: latest.customerName,
      customer_phone_number: latest.customerPhoneNumber,
      total_package_count: rows.length,
      total_package_value: rows.reduce((sum, r) => sum + (num(r.package_value) ?? 0), 0),
      latest_package: { id: latest.id, receipt_no: latest.receipt_no, createdAt: latest.createdAt },
      ...(agent
        ? {
            agentLocationDetails: {
              agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details:
                agent.agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details,
              agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details:
                agent.agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details,
            },
          }
        : {}),
      ...(doorstep
        ? { doorstepLocationDetails: { agents_details: withAgent(senderAgent(doorstep), doorstep), destination: doorstep.destination } }
        : {}),
      ...(errand
        ? {
            errandLocationDetails: {
              agents_details: withAgent(senderAgent(errand), errand),
              couriers: db.couriers.find((c) => c.id === errand.courier_id) ?? errand.couriers,
            },
          }
        : {}),
    };
  });
  // Prefers the agent as stored now over the details saved on the package, which serve when the
  // agent cannot be found. As a function declaration it is hoisted, so the code above the `return`
  // can use it.
  function withAgent(agent: Db['agents'][number] | undefined, row: PackageRow) {
    return agent ? embeddedAgent(agent) : row.agents_details;
  }
}
