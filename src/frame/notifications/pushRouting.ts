import { navigateTo } from '../../navigation/navigationRef';
import type { DeliveryType, RootRoute } from '../../navigation/types';
import { useAuthStore } from '../../store/authStore';

/** What a push message says about the screen it opens. */
export type PushPayload = {
  type?: 'agent' | 'doorstep' | 'courier' | 'shelf' | 'payment' | 'sale' | (string & {}) | null;
  id?: number | string | null;
  businessId_id?: number | string | null;
  business_id?: number | string | null;
  [field: string]: unknown;
};

/** A push message, a local notification press, or a stored notification row. */
export type RoutableMessage = { data?: unknown } | null | undefined;

type Target = RootRoute;

const DELIVERY_TYPES = ['agent', 'doorstep', 'courier', 'shelf'] as const;
type PushDeliveryType = (typeof DELIVERY_TYPES)[number];
const isDeliveryType = (type: unknown): type is PushDeliveryType => DELIVERY_TYPES.includes(type as PushDeliveryType);

export const NOTIFICATIONS_LIST: Target = {
  name: 'drawer',
  params: { screen: 'Home', params: { screen: 'notifications' } },
};
const WALLET_TAB: Target = { name: 'drawer', params: { screen: 'Home', params: { screen: 'wallet' } } };

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payload: `pkgDetails` as a map or as JSON text of one, else the data itself. */
export function readPushPayload(data: Record<string, unknown>): PushPayload {
  const details = data.pkgDetails;
  if (isMap(details)) return details;
  if (typeof details === 'string') {
    try {
      const parsed: unknown = JSON.parse(details);
      if (isMap(parsed)) return parsed;
    } catch {
      // unreadable details: the data's own entries are used instead
    }
  }
  return data;
}

// Package ids go on into request paths: only plain decimal whole numbers pass.
const packageId = (id: unknown): number | null => {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : null;
  if (typeof id === 'string' && /^[0-9]{1,15}$/.test(id)) return Number(id);
  return null;
};

const businessOf = (payload: PushPayload) => {
  const primary = payload.businessId_id;
  const chosen = primary === undefined || primary === null || primary === '' || primary === 0 ? payload.business_id : primary;
  return chosen === undefined || chosen === null || chosen === '' || chosen === 0 ? undefined : chosen;
};

const sameWholeNumber = (a: unknown, b: unknown) => {
  const whole = (value: unknown) => (/^-?\d+$/.test(String(value ?? '')) ? Number(value) : NaN);
  const left = whole(a);
  return !Number.isNaN(left) && left === whole(b);
};

/** Where the message leads; null when it is unusable and only the notifications list opens. */
function targetOf(data: Record<string, unknown>, payload: PushPayload): Target | null {
  const type = payload.type ?? 'shelf';
  if (typeof data.context === 'string' && data.context.includes('stock')) return { name: 'products__shelf_stock' };
  if (isDeliveryType(type)) {
    const id = packageId(payload.id);
    if (id === null) return null;
    const detailsType: DeliveryType = type === 'courier' ? 'errand' : type;
    return { name: 'view_package_details', params: { packageId: id, type: detailsType } };
  }
  if (type === 'payment') return WALLET_TAB;
  if (type === 'sale') return { name: 'products__shelf_stock' };
  return null;
}

/** Makes the message's business current when it is another of the seller's businesses. */
function switchBusiness(payload: PushPayload): void {
  const businessId = businessOf(payload);
  if (businessId === undefined) return;
  const { state, chooseBusiness } = useAuthStore.getState();
  if (businessId === state.currentBusiness?.id) return;
  const owned = (state.businesses ?? []).some((business) => sameWholeNumber(business?.id, businessId));
  if (owned) chooseBusiness(businessId);
}

/**
 * Opens the screen a push message concerns, switching the current business
 * first when the message belongs to another of the seller's businesses.
 * A message that names no usable package or type opens the notifications list.
 */
export function handleNotificationNavigation(message: RoutableMessage, navigate: (route: RootRoute) => void = navigateTo): void {
  const data = isMap(message?.data) ? message.data : {};
  const payload = readPushPayload(data);
  const target = targetOf(data, payload);
  if (!target) {
    navigate(NOTIFICATIONS_LIST);
    return;
  }
  switchBusiness(payload);
  navigate(target);
}
