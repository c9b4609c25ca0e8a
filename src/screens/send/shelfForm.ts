// The rent-shelf form's own rules: its record, the delivery mode the route and
// the provider ask for, and the request item.
import type { Business, ShelfProvider } from '../../services/api/records';
import { toAmount } from '../../utils/formatting';
import { newFormId } from './sendForm';
import type { SendFormParams, SendFormState } from './types';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export function initialShelfRecord(): SendFormState {
  return {
    id: newFormId(),
    type: 'shelf',
    customerName: '',
    customerPhone: '',
    pack: {},
    products: [],
    on_delivery_balance: 0,
    deliveryInstructions: '',
    mode: '',
  };
}

/** A provider that is neither a super agent nor a warehouse; unknown until the providers have come. */
export function isPlainProvider(provider: Partial<ShelfProvider> | undefined, loaded: boolean): boolean | undefined {
  if (!loaded || !filled(provider?.id)) return undefined;
  return !provider?.shelf_provider?.isSuperAgent && !provider?.shelf_provider?.isWarehouse;
}

export type ShelfFlags = { earlyFromPlain: boolean; ownRiderFromPlain: boolean };

export function shelfFlags(state: string | undefined, plain: boolean | undefined): ShelfFlags {
  return { earlyFromPlain: state === 'early_collection' && plain === true, ownRiderFromPlain: state === 'my_rider' && plain === true };
}

/** The mode the seller picked, else what the route and the provider call for. */
export const effectiveMode = (picked: string | undefined, flags: ShelfFlags) => picked ?? (flags.earlyFromPlain ? 'instore' : '');

/** Products handed over from the stock screen: the product tab, the route's state and the pipe it calls for. */
export function withShelfProducts(record: SendFormState, product: NonNullable<SendFormParams['product']>, state: string | undefined): SendFormState {
  const lines = Array.isArray(product) ? { products: product } : { product };
  return {
    ...record,
    ...lines,
    pack: {},
    type: 'shelf',
    pipe: state === 'my_rider' ? 'early_collection' : (state ?? ''),
    state: state ?? '',
  };
}

export function withRedelivery(record: SendFormState, pkg: { customerName?: string; customerPhoneNumber?: string; package_value?: unknown; packageName?: string; color?: string }): SendFormState {
  const value = pkg.package_value;
  return {
    ...record,
    customerName: pkg.customerName,
    customerPhone: pkg.customerPhoneNumber,
    pack: { price: value === undefined || value === null ? '' : String(value), name: pkg.packageName, color: pkg.color },
  };
}

/** Collect my Cash is offered unless the seller's own rider carries the package or it is collected in store. */
export function offersCollect(flags: ShelfFlags, mode: string, record: SendFormState): boolean {
  if (flags.ownRiderFromPlain) return false;
  return mode === '' || (mode !== 'instore' && (record.products?.length ?? 0) > 0);
}

export type ShelfItemContext = {
  phone: string;
  option: string;
  mode: string;
  business: Pick<Business, 'id'> | null | undefined;
};

export function shelfItem(record: SendFormState, ctx: ShelfItemContext): Record<string, unknown> {
  const productId = (record.product as { id?: unknown } | undefined)?.id;
  const item: Record<string, unknown> = {
    customerName: record.customerName,
    customerPhoneNumber: ctx.phone,
    businessId_id: ctx.business?.id,
    product_id: filled(productId) ? productId : null,
    products: record.products?.length ? record.products : null,
    packageName: record.pack?.name,
    package_value: toAmount(record.pack?.price ?? null),
    color: record.pack?.color,
    payment_option: ctx.option,
    pipe: record.pipe ? record.pipe : '',
    // Cash is collected only when the seller asked for it.
    on_delivery_balance: ctx.option === 'collection' ? (toAmount(record.on_delivery_balance ?? null) ?? 0) : 0,
    deliveryMode: ctx.mode,
    deliveryDescription: record.deliveryInstructions ?? '',
  };
  if (filled(record.state)) item.state = record.state;
  return item;
}
