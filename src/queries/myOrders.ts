// The My Orders counts, searches and per-state lists of the current business.
import { useQuery } from '@tanstack/react-query';

import { TRACKING_REFETCH_INTERVAL } from '../config';
import { myOrdersService, type OrderFilter } from '../services/api/myOrdersService';
import type { Numeric, OrderCounts, Package, PagedResult } from '../services/api/records';
import { useAuthStore } from '../store/authStore';
import type { ListPage } from '../utils/paging';

/** The order hooks' delivery types; parcels are "errand" here and "courier" in the server's paths. */
export type OrdersKind = 'agent' | 'doorstep' | 'errand' | 'shelf';
/** The first element of a per-state list's key. */
export type OrdersListKey = 'my_orders_agent' | 'my_orders_doorstep' | 'my_orders_courier' | 'my_orders_shelf';

type BusinessId = Numeric | '';

/** Every key carries the business, so a switch never shows another business's packages. */
export const myOrdersKeys = {
  count: (kind: OrdersKind, businessId: BusinessId) => [`my_orders_${kind}_count`, businessId] as const,
  search: (kind: OrdersKind, businessId: BusinessId, text: string) => [`my_orders_${kind}_search`, businessId, text] as const,
  list: (listKey: OrdersListKey, businessId: BusinessId, state: readonly string[], payment: readonly string[]) =>
    [listKey, businessId, state, payment] as const,
};

export type OrdersPage = ListPage<Package>;

const COUNTS = {
  agent: myOrdersService.getAgentOrdersCount,
  doorstep: myOrdersService.getDoorstepOrdersCount,
  errand: myOrdersService.getErrandOrdersCount,
  shelf: myOrdersService.getShelfOrdersCount,
} as const;

export const SEARCHES = {
  agent: myOrdersService.searchAgentOrders,
  doorstep: myOrdersService.searchDoorstepOrders,
  errand: myOrdersService.searchErrandOrders,
  shelf: myOrdersService.searchShelfOrders,
} as const;

export const LISTS = {
  my_orders_agent: myOrdersService.getAgentOrders,
  my_orders_doorstep: myOrdersService.getDoorstepOrders,
  my_orders_courier: myOrdersService.getErrandOrders,
  my_orders_shelf: myOrdersService.getShelfOrders,
} as const satisfies Record<OrdersListKey, (id: Numeric, s: OrderFilter, p: OrderFilter, page: number) => Promise<unknown>>;

/** The current business's id, or the empty text when none is chosen. */
export function useBusinessId(): BusinessId {
  return useAuthStore((store) => {
    const id = store.state.currentBusiness?.id;
    return id === undefined || id === null ? '' : id;
  });
}

export const hasBusiness = (id: BusinessId): id is Numeric => id !== '' && String(id) !== '';

/** A page's packages: its `data`, or the page itself when the server sent a bare list. */
export function packagesOfPage(page: unknown): Package[] {
  const data = (page as Partial<PagedResult<Package>> | null | undefined)?.data;
  if (Array.isArray(data)) return data;
  return Array.isArray(page) ? (page as Package[]) : [];
}

/** All loaded pages as one list, in page order. */
export const packagesOfPages = (pages: readonly unknown[] | null | undefined): Package[] =>
  (pages ?? []).flatMap(packagesOfPage);

/** The counts of one delivery type, asked again every 90 seconds while shown. */
export function useOrderCountQuery(kind: OrdersKind, businessId: BusinessId) {
  return useQuery({
    queryKey: myOrdersKeys.count(kind, businessId),
    queryFn: (): Promise<OrderCounts> => COUNTS[kind](businessId),
    enabled: hasBusiness(businessId),
    refetchInterval: TRACKING_REFETCH_INTERVAL,
  });
}
