// What the send forms share and can be checked without a screen: the record's
// start and reset, the request item, the totals and the checks' order.
import type { Agent, Business, Customer, Location, PackageRequest, User } from '../../services/api/records';
import { toAmount } from '../../utils/formatting';
import { formValidators, type CheckResult } from '../../utils/validators';
import type { FormType, PickupPoint, SendFormParams, SendFormState } from './types';

/** The word of each form in request fields and in the location search hand-off. */
export type FormWord = 'agent' | 'doorstep' | 'errand';

/**
 * Base-36 text with the leading "0." cut off, at most eight characters. It is random and not
 * checked for repeats, so it must not serve as a guaranteed unique key.
 */
export const newFormId = () => Math.random().toString(36).slice(2, 10);

/**
 * Builds new nested objects on each call, so two records never share a `pack` or a `products`
 * list. The two shapes differ: `payment_option` is set only for agent; `location`, `price` and
 * `otherDetails` only for doorstep.
 */
export function initialRecord(type: Extract<FormType, 'agent' | 'doorstep'>): SendFormState {
  if (type === 'agent') {
    return {
      id: newFormId(),
      type: 'agent',
      payment_option: 'vendor',
      zoneFrom: '',
      zone: '',
      customerName: '',
      customerPhone: '',
      pickupPoint: { from_name: '' },
      pack: {},
      products: [],
      on_delivery_balance: 0,
    };
  }
  return {
    id: newFormId(),
    type: 'doorstep',
    zoneFrom: '',
    zone: '',
    customerName: '',
    customerPhone: '',
    pickupPoint: { from_name: '', otherDetails: '' },
    location: { name: '' },
    price: 0,
    pack: {},
    products: [],
    on_delivery_balance: 0,
  };
}

/** A fresh record that keeps the sender (agent and location name) and nothing else of the last one. */
export function resetRecord(record: SendFormState): SendFormState {
  // Only the sending side survives: the receiver in `to` and `to_name`, and `otherDetails`, are
  // left behind. A record without a pickup point gives undefined for both fields.
  const kept = { from: record.pickupPoint?.from, from_name: record.pickupPoint?.from_name };
  const fresh: SendFormState = {
    id: newFormId(),
    type: record.type,
    customerName: '',
    customerPhone: '',
    pack: {},
    products: [],
    on_delivery_balance: 0,
    pickupPoint: kept,
  };
  if (record.type === 'doorstep') fresh.price = 0;
  return fresh;
}

/** Blanks removed: ten digits, or "+254" and nine digits. */
export function looksLikePhone(phone: string | null | undefined): boolean {
  // Blanks within the number go too, not just those at the ends; null and undefined become an
  // empty string, which neither pattern matches.
  const bare = String(phone ?? '').replace(/\s+/g, '');
  return /^\d{10}$/.test(bare) || /^\+254\d{9}$/.test(bare);
}

/**
 * A caller has to test `ok` before TypeScript lets it read `phone`, so a refused number cannot be
 * used by mistake.
 */
export type PhoneCheck = { ok: true; phone: string } | { ok: false };

/**
 * Two gates in order: the plain shape test, then the shared validator. The number returned is the
 * validator's, which may differ from the typed text, so callers should send `phone` from the
 * result.
 */
export function checkPhone(phone: string | null | undefined): PhoneCheck {
  if (!looksLikePhone(phone)) return { ok: false };
  const checked = formValidators.validatePhoneNumber(phone);
  return checked.isValid && checked.validatedPhone ? { ok: true, phone: checked.validatedPhone } : { ok: false };
}

export type Totals = { total: number; price: number; d: number; balance: number };

/** The amount to collect as typed, decimals kept; 0 when it is no number. */
export const collectAmountOf = (value: unknown) => toAmount(value as number | string | null | undefined) ?? 0;

/**
 * With a fee of 200 and 1500 to collect, 'customer' gives total 0 and balance 200, 'vendor' total
 * 200 and balance 0, 'collection' total 200 with price and balance 1500. A missing fee counts as
 * 0. Any other option gives undefined, which the caller must handle.
 */
export function doorstepTotals(option: string, fee: number | undefined, collect: unknown): Totals | undefined {
  const f = fee ?? 0;
  const amount = collectAmountOf(collect);
  if (option === 'customer') return { total: 0, price: 0, d: 0, balance: f };
  if (option === 'vendor') return { total: f, price: 0, d: f, balance: 0 };
  if (option === 'collection') return { total: f, price: amount, d: f, balance: amount };
  return undefined;
}

/**
 * Unlike `doorstepTotals`, this always returns figures: every option but 'collection' is treated
 * as the fee alone, with nothing to collect.
 */
export function agentTotals(option: string, fee: number | undefined, collect: unknown): Totals {
  const f = fee ?? 0;
  if (option === 'collection') return { total: f, price: collectAmountOf(collect), d: f, balance: collectAmountOf(collect) };
  return { total: f, price: 0, d: f, balance: 0 };
}

/**
 * 0 and false count as filled, so an id of 0 is not taken for a missing one.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export type ItemContext = {
  word: FormWord;
  /**
   * Sent in place of `record.customerPhone`, so the caller passes the number in the form to be
   * sent, such as the one from `checkPhone`.
   */
  phone: string;
  option: string;
  tab: string;
  business: Pick<Business, 'id'> | null | undefined;
  user: Pick<User, 'phone_number'> | null | undefined;
  isUpdate: boolean;
};

/** The item fields every form sends. */
export function commonItem(record: SendFormState, ctx: ItemContext): Record<string, unknown> {
  const productId = (record.product as { id?: unknown } | undefined)?.id;
  // `products` depends on the key being present: a record with the key but no value sends an empty
  // list, one without the key sends null. On the product tab `pipe` is built from the form's word,
  // as in "stock-agent", and overrides the record's own; elsewhere the record's `pipe` is kept.
  return {
    customerName: record.customerName,
    customerPhoneNumber: ctx.phone,
    businessId_id: ctx.business?.id,
    product_id: filled(productId) ? productId : null,
    products: 'products' in record ? (record.products ?? []) : null,
    packageName: record.pack?.name,
    package_value: toAmount(record.pack?.price ?? null),
    payment_phone_number: ctx.user?.phone_number,
    payment_option: ctx.option,
    pipe: ctx.tab === 'product' ? `stock-${ctx.word}` : record.pipe ? record.pipe : '',
    p_id: filled(record.p_id) ? record.p_id : '',
  };
}

/** The amount to collect, only under Collect my Cash: as typed on create, as a number on update. */
export function collectField(record: SendFormState, ctx: Pick<ItemContext, 'option' | 'isUpdate'>): unknown {
  // An amount left in the record from an earlier choice of option is not sent: the other options
  // give 0.
  if (ctx.option !== 'collection') return 0;
  return ctx.isUpdate ? toAmount(record.on_delivery_balance ?? null) : record.on_delivery_balance;
}

export function packageRequest(
  item: Record<string, unknown>,
  deliveryType: PackageRequest['delivery_type'],
  user: Pick<User, 'phone_number'> | null | undefined,
): PackageRequest {
  // The request takes a list, but one call wraps exactly one item. Without a user the phone goes
  // as an empty string.
  return { payment_phone_number: user?.phone_number ?? '', packages: [item], delivery_type: deliveryType };
}

const hasId = (value: unknown): value is { id: number | string } =>
  typeof value === 'object' && value !== null && filled((value as { id?: unknown }).id);

/**
 * Takes any value, so callers need no check first: null, a string, or an object whose id is
 * missing or empty gives undefined.
 */
export const agentId = (value: unknown) => (hasId(value) ? value.id : undefined);

/** The location id of an agent as the fee requests name it. */
export const locationIdOf = (agent: Partial<Agent> | undefined) => agent?.location_id_id ?? agent?.agent_locations?.id;

/** A price typed that reads as no number would go as null: the check refuses it with the price's own message. */
export function withPriceCheck(checked: CheckResult, record: SendFormState, message: string): CheckResult {
  // An earlier failure keeps its own message; the price is looked at only when all else passed.
  if (!checked.isValid) return checked;
  const price = record.pack?.price;
  // An empty price passes here. Only a filled one that `toAmount` cannot read is refused.
  return filled(price) && toAmount(price ?? null) === null ? { isValid: false, message } : checked;
}

export const PRICE_REQUIRED = 'Please input package price!';

export const CREATED = 'Package created.';
export const CREATED_LONG = 'Package created. You can view it under the submitted packages';

// ---------------------------------------------------------------- prefill

type Line = { price?: unknown; cart_amt?: unknown };

/** The value of product lines: price (decimals kept) times the whole amount. */
export const linesValue = (lines: Line[]) =>
  Math.round(
    lines.reduce((sum, line) => {
      const price = toAmount(line?.price as number | string | null | undefined);
      const amount = parseInt(String(line?.cart_amt ?? ''), 10);
      // A line without a readable price or amount adds nothing instead of turning the sum into
      // NaN. Amounts lose their fraction: 10.5 times "2.7" adds 21. The sum is rounded to two
      // decimals at the end, which clears floating-point residue.
      return price === null || Number.isNaN(amount) ? sum : sum + price * amount;
    }, 0) * 100,
  ) / 100;

/** Products handed over by the stock screens: the product tab, with the package tab locked. */
export function withProducts(record: SendFormState, product: NonNullable<SendFormParams['product']>): SendFormState {
  const lines = Array.isArray(product) ? product : [product];
  // A list goes under `products` and a single item under `product`; `lines` wraps the single one
  // just for the sum. `pack` is emptied because the goods now come from stock.
  const next: SendFormState = Array.isArray(product)
    ? { ...record, products: product, pack: {}, type: record.type }
    : { ...record, product, pack: {}, type: record.type };
  if (record.type === 'agent') next.on_delivery_balance = linesValue(lines);
  return next;
}

/**
 * Ids are compared as text, so 5 matches "5". The `filled` test stops a missing id from matching a
 * location that has none either.
 */
const nameOfLocation = (locations: Location[], id: unknown) =>
  filled(id) ? locations.find((location) => String(location?.id) === String(id)) : undefined;

/** A package sent again: its customer, goods and origin. */
export function withPackage(
  record: SendFormState,
  pkg: NonNullable<SendFormParams['package']>,
  locations: Location[],
): { record: SendFormState; senderLocationId?: number } {
  const found = nameOfLocation(locations, (pkg.location as { location_id?: unknown } | undefined)?.location_id);
  const value = pkg.package_value;
  // The price is kept as text, as the form field holds it, and the explicit null test lets a value
  // of 0 become "0" instead of undefined.
  const next: SendFormState = {
    ...record,
    customerName: pkg.customerName,
    customerPhone: pkg.customerPhoneNumber,
    pack: { ...record.pack, name: pkg.packageName, price: value === undefined || value === null ? undefined : String(value) },
    p_id: pkg.p_id,
    pipe: pkg.pipe,
  };
  if (record.type === 'doorstep') {
    // `parseInt` drops decimals here, so a value of "250.75" gives price 250 while `pack.price`
    // keeps "250.75"; an unreadable value gives 0.
    next.price = parseInt(String(value ?? ''), 10) || 0;
    next.on_delivery_balance = value as number | string;
  } else if (record.type === 'errand') {
    next.price = parseInt(String(value ?? ''), 10) || 0;
  } else {
    next.pack = { ...next.pack, color: pkg.color };
    next.on_delivery_balance = value === undefined || value === null ? '' : String(value);
    // Replaces the whole pickup point, so a receiver already in the record is dropped. The name is
    // undefined when the location is not in the list.
    next.pickupPoint = { from: pkg.location as PickupPoint['from'], from_name: found?.name };
  }
  return { record: next, senderLocationId: found?.id };
}

/** A customer's name and phone, and the places last used for them. */
export function withCustomer(record: SendFormState, customer: Customer): { record: SendFormState; picked?: { latitude?: number; longitude?: number; name?: string } } {
  const next: SendFormState = { ...record, customerName: customer.customer_name, customerPhone: customer.customer_phone_number };
  if (record.type === 'doorstep') {
    const last = customer.doorstepLocationDetails;
    // The sender is replaced only when the customer has an earlier one; otherwise the record's
    // pickup point stays.
    if (last?.agents_details) {
      next.pickupPoint = { from: last.agents_details, from_name: last.agents_details.agent_locations?.name };
      const destination = last.destination;
      // The destination is returned beside the record, not written into it, so the caller has to
      // apply `picked` itself.
      return { record: next, picked: { latitude: destination?.lat, longitude: destination?.lng, name: destination?.name } };
    }
    return { record: next };
  }
  const last = customer.agentLocationDetails;
  const sender = last?.agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details;
  // The receiver is filled in only together with a sender; a past receiver alone changes nothing.
  if (sender) {
    const receiver = last?.agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details;
    next.pickupPoint = {
      from: sender,
      from_name: sender.agent_locations?.name,
      to: receiver,
      to_name: receiver?.agent_locations?.name,
    };
  }
  return { record: next };
}

export type SenderRuleInput = {
  handedOver: 'package' | 'product' | null;
  business: Business | null | undefined;
  /**
   * Only the first entry is used, and only when the business's own agent has no id.
   */
  shelfAgents: Agent[];
  locations: Location[];
  orderSender: unknown;
  word: FormWord;
};

/**
 * Who sends, once when a form first shows: handed-over goods leave from the
 * business's super agent (locked); otherwise the business's default agent.
 */
export function applySenderRule(
  record: SendFormState,
  input: SenderRuleInput,
): { record: SendFormState; senderLocationId?: number; locked: boolean } {
  const { business, locations } = input;
  // Both paths in this block return, so handed-over goods never fall through to the default agent
  // below.
  if (input.handedOver) {
    const own = business?.agents_details as Partial<Agent> | undefined;
    const candidate = filled(own?.id) ? own : input.shelfAgents?.[0];
    const location = nameOfLocation(locations, candidate?.location_id_id);
    // Without a super agent the record is untouched and unlocked, though the location id found is
    // still reported.
    if (!candidate?.isSuperAgent) return { record, senderLocationId: location?.id, locked: false };
    const next: SendFormState = {
      ...record,
      pickupPoint: { ...record.pickupPoint, from: candidate, from_name: location?.name ?? candidate.agent_locations?.name },
    };
    // Set for products only; a package sent again keeps the `pipe` it brought through
    // `withPackage`.
    if (input.handedOver === 'product') next.pipe = `stock-${input.word}`;
    return { record: next, senderLocationId: location?.id, locked: true };
  }
  // A sender already on the order wins over the business's default.
  if (filled(agentId(input.orderSender))) return { record, locked: false };
  const fallback = (business?.details as { agent?: Partial<Agent> } | undefined)?.agent;
  if (!filled(fallback?.id)) return { record, locked: false };
  const location = nameOfLocation(locations, fallback?.location_id);
  // Built anew, not spread from the old point, so a receiver there is dropped; the line below
  // carries `otherDetails` over for doorstep records.
  const pickupPoint: SendFormState['pickupPoint'] = {
    from: fallback,
    from_name: location?.name ?? fallback?.agent_locations?.name,
  };
  if (record.type === 'doorstep') pickupPoint.otherDetails = record.pickupPoint?.otherDetails;
  // When the location is not in the list, the agent's own `location_id` is reported instead, so an
  // empty list does not lose the sender's place.
  return { record: { ...record, pickupPoint }, senderLocationId: location?.id ?? fallback?.location_id, locked: false };
}
