// What the cart works out from its packages: totals, what the payment screen
// is handed, and the form a package goes back to for editing.
import type { Business, Numeric, Package, SendForm } from '../../../services/api/records';
import type { PickedPoint } from '../../../store/slices/delivery';
import { addAmounts } from '../../../utils/formatting';

/**
 * A package of the cart as one, whatever else the list holds: ids are unique only within a
 * delivery type, so agent package 5 and doorstep package 5 are two packages.
 */
export const cartKey = (pkg: Pick<Package, 'type' | 'id'>) => `${String(pkg.type ?? '')}_${String(pkg.id)}`;

export const samePackage = (a: Pick<Package, 'type' | 'id'>, b: Pick<Package, 'type' | 'id'>) => cartKey(a) === cartKey(b);

/** The customer pays these on delivery: the seller is not charged their fee here. */
export const paidByCustomer = (pkg: Package) => pkg.paymentMethod === 'customer';

/** The packages that the pay button pays for, in list order. */
export const packagesToPay = (cart: readonly Package[]) => cart.filter((pkg) => !paidByCustomer(pkg));

// in whole cents: fees of 150.10 and 200.20 are 350.3 to pay
const sum = addAmounts;

export type CartTotals = { delivery: number; collect: number; grand: number };

/** Fees of what the seller pays; the cash to collect is shown only and never added. */
export function cartTotals(cart: readonly Package[]): CartTotals {
  const delivery = sum(packagesToPay(cart).map((pkg) => pkg.delivery_fee));
  return { delivery, collect: sum(cart.map((pkg) => pkg.on_delivery_balance)), grand: delivery };
}

export type CartPaymentParams = {
  type: '';
  payment_phone_number: string;
  payment_amount: number;
  packages: { type: string | undefined; id: Numeric }[];
};

export function paymentParamsOf(cart: readonly Package[], business: Business | null | undefined): CartPaymentParams {
  const phone = business?.users?.phone_number;
  return {
    type: '',
    payment_phone_number: typeof phone === 'string' ? phone : '',
    payment_amount: cartTotals(cart).grand,
    packages: packagesToPay(cart).map((pkg) => ({ type: pkg.type, id: pkg.id })),
  };
}

export type CartEdit = {
  route: 'deliver_agent' | 'deliver_doorstep' | 'deliver_errand';
  order: SendForm;
  /** The map point the doorstep form starts from. */
  picked?: PickedPoint;
};

const otherDetailsOf = (pkg: Package) => {
  const details = text((pkg.pickupPoint as { otherDetails?: unknown } | undefined)?.otherDetails);
  return details ? { otherDetails: details } : {};
};

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// The forms read the balance as typed text: a number becomes its digits and a
// text stays as it is (quoting it would lose the amount on the update).
const balanceText = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : undefined;

const withBalance = (order: SendForm, value: unknown): SendForm => {
  const balance = balanceText(value);
  return balance === undefined ? order : { ...order, on_delivery_balance: balance };
};

const isParcel = (type: unknown) => type === 'errand' || type === 'courier';

/** The cart's own types that the edit button offers: agent, doorstep and parcel packages. */
export const isEditable = (pkg: Package) => pkg.type === 'agent' || pkg.type === 'doorstep' || isParcel(pkg.type);

/** The form and the order on edit for a package; nothing for a package the cart does not edit. */
export function cartEditOf(pkg: Package): CartEdit | null {
  const common = {
    id: pkg.id,
    customerName: pkg.customerName,
    customerPhone: pkg.customerPhoneNumber,
    paymentMethod: pkg.payment_option,
  };
  const pack = { name: pkg.packageName, price: text(pkg.package_value) };
  const sender = pkg.agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details;
  const receiver = pkg.agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details;

  if (pkg.type === 'agent') {
    const order: SendForm = {
      ...common,
      type: 'agent',
      pack: { ...pack, color: pkg.color },
      pickupPoint: {
        to: receiver,
        to_name: receiver?.agent_locations?.name,
        from: sender,
        from_name: sender?.agent_locations?.name,
      },
    };
    return { route: 'deliver_agent', order: withBalance(order, pkg.on_delivery_balance) };
  }

  if (pkg.type === 'doorstep') {
    const destination = typeof pkg.destination === 'object' && pkg.destination ? pkg.destination : {};
    const order: SendForm = {
      ...common,
      type: 'doorstep',
      pack,
      pickupPoint: {
        from: pkg.agents_details,
        from_name: pkg.agents_details?.agent_locations?.name,
        to_name: pkg.toLocation,
        // House, floor, room as the seller typed them, where the package has them.
        ...otherDetailsOf(pkg),
      },
      // the pinned point goes with the update, not only the place name
      location: { name: destination.name, lat: destination.lat, lng: destination.lng },
      deliveryFee: pkg.delivery_fee,
      chosenDestination: destination.id,
    };
    return {
      route: 'deliver_doorstep',
      order: withBalance(order, pkg.on_delivery_balance),
      picked: { latitude: destination.lat, longitude: destination.lng, name: destination.name },
    };
  }

  if (isParcel(pkg.type)) {
    const from = pkg.agents_details ?? sender;
    return {
      route: 'deliver_errand',
      order: {
        ...common,
        type: 'errand',
        pack,
        pickupPoint: {
          from,
          from_name: pkg.agents_details?.agent_locations?.name ?? sender?.agent_locations?.name,
        },
        courier: text(pkg.couriers?.name),
        location: pkg.destination,
      },
    };
  }

  return null;
}
