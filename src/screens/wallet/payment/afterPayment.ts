import type { PaymentParams } from '../../../services/api/records';

/** The shelf-rent mode of the payment screen. */
export const SHELF_PAYMENT = 'shelf_payment';

/** Where "CLOSE" on a paid result leads: back, or the My Orders tab of the paid package's type. */
export type PaymentDestination = { kind: 'back' } | { kind: 'tab'; tab: 'Vantoro' | 'Parcel' | 'Doorstep' };

export function paymentDestination(type: string | undefined | null): PaymentDestination {
  switch (type) {
    case 'agent':
      return { kind: 'tab', tab: 'Vantoro' };
    case 'courier':
    case 'errand':
      return { kind: 'tab', tab: 'Parcel' };
    case 'doorstep':
      return { kind: 'tab', tab: 'Doorstep' };
    default:
      return { kind: 'back' };
  }
}

/** The params of the drawer that open a My Orders tab. */
export const myOrdersTabParams = (tab: 'Vantoro' | 'Parcel' | 'Doorstep') => ({
  screen: 'Home' as const,
  params: { screen: 'track_package' as const, params: { screen: tab } },
});

type Listed = { id?: unknown; type?: unknown };
const kindOf = (type: unknown) => {
  const text = typeof type === 'string' ? type.toLowerCase() : '';
  return text === 'courier' ? 'errand' : text;
};

/** Whether a cart package is one of the packages a payment named (same id; same type when both say one). */
export function isNamedIn(pkg: Listed, named: PaymentParams['packages']): boolean {
  return (named ?? []).some(
    (entry) =>
      String(entry?.id) === String(pkg?.id) &&
      (!kindOf(entry?.type) || !kindOf(pkg?.type) || kindOf(entry?.type) === kindOf(pkg?.type)),
  );
}

/** This month, as the shelf-rent requests name it (January is 0), from the phone's clock. */
export function currentDurations(now = new Date()) {
  return [{ month: now.getMonth(), year: now.getFullYear() }];
}
