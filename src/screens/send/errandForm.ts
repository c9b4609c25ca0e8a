// The parcel (errand) form's own rules: its record, the courier list and what
// the courier choice sends.
import type { Courier } from '../../services/api/records';
import { newFormId } from './sendForm';
import type { SendFormState } from './types';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The entry for a courier the seller names; the only one without an id. */
export const OTHER_COURIER: Courier = { name: 'other', _id: null };

export function initialErrandRecord(): SendFormState {
  return {
    id: newFormId(),
    type: 'errand',
    customerName: '',
    customerPhone: '',
    zoneFrom: '',
    price: 0,
    pack: {},
    products: [],
    pickupPoint: { from: {}, location: '', from_name: '', courier: '', other: '' },
  };
}

/** After a submit: the sender stays, the rest starts again. */
export function resetErrandRecord(record: SendFormState): SendFormState {
  return {
    ...initialErrandRecord(),
    pickupPoint: { from: record.pickupPoint?.from, from_name: record.pickupPoint?.from_name, courier: '', location: '' },
  };
}

export const courierList = (couriers: Courier[] | undefined): Courier[] => [...(couriers ?? []), OTHER_COURIER];

/** The chosen entry is the seller's own courier: only the entry without an id. */
export const isOtherCourier = (courier: unknown) => typeof courier === 'object' && courier !== null && !filled((courier as Courier).id);

export const courierName = (courier: unknown) =>
  typeof courier === 'string' ? courier : typeof courier === 'object' && courier !== null ? String((courier as Courier).name ?? '') : '';

/**
 * A courier known only by name (an order taken from the cart): the listed
 * courier of that name, else the seller's own courier with that name typed.
 * Stays a name while the list has not come.
 */
export function resolveCourier(point: SendFormState['pickupPoint'], couriers: Courier[]): SendFormState['pickupPoint'] {
  const courier = point?.courier;
  if (typeof courier !== 'string' || courier === '' || couriers.length === 0) return point;
  const wanted = courier.trim().toLowerCase();
  const found = couriers.find((entry) => String(entry.name ?? '').trim().toLowerCase() === wanted);
  if (found) return { ...point, courier: found, other: '' };
  return { ...point, courier: OTHER_COURIER, other: courier };
}

/** What the courier choice sends: a listed courier by id, the seller's own by name. */
export function courierFields(point: SendFormState['pickupPoint']): { courier_id?: number | string; other: string } {
  const courier = point?.courier;
  if (typeof courier === 'string') return { other: courier };
  if (isOtherCourier(courier)) return { other: String(point?.other ?? '') };
  return { courier_id: (courier as Courier).id as number | string, other: '' };
}
