/*
 * Reads a business's sales figures into the query cache, each answer stripped of its success flag.
 * The dashboard figures take the business and its chosen service from the auth store, pair each
 * key with its request in salesReads, and pass that pair through takeRead. The date-range figures
 * get their business and days from the caller and go straight to the service. In both hooks
 * nothing starts by itself until a business is known.
 */
import { useQuery } from '@tanstack/react-query';
import { useShallow } from 'zustand/react/shallow';

import { salesAnalyticsService } from '../services/api';
import { takeRead, type Read } from '../services/earlyReads';
import type { SalesStats } from '../services/api/records';
import type { Id } from '../services/api/request';
import { useAuthStore } from '../store/authStore';

type Without<T> = Omit<T, 'success'>;
export type TotalSales = Without<SalesStats['totalSales']>;
export type Deliveries = Without<SalesStats['deliveries']>;
export type Customers = Without<SalesStats['customers']>;
export type TopFive = Without<SalesStats['bestLocations']>;

/** Every key carries the business, so a switch never shows another business's figures. */
export const salesAnalyticsKeys = {
  totalSales: (businessId: Id) => ['totalSales', businessId] as const,
  deliveries: (businessId: Id, chosenService: string) => ['deliveries', businessId, chosenService] as const,
  customers: (businessId: Id) => ['customers-dashboard', businessId] as const,
  topFive: (businessId: Id) => ['top5Locations', businessId] as const,
};

/**
 * Turns { success: true, total: 5 } into { total: 5 }. A missing or non-object answer becomes {},
 * because a query function may not resolve to undefined; readers must therefore expect absent
 * fields despite the type.
 */
function withoutSuccess<T extends object>(answer: T | null | undefined): Omit<T, 'success'> {
  if (!answer || typeof answer !== 'object') return {} as Omit<T, 'success'>;
  const { success: _success, ...rest } = answer as T & { success?: unknown };
  return rest;
}

/** The requests of the four figures, by their keys. */
export const salesReads = (businessId: Id, chosenService: string) => ({
  totalSales: { key: salesAnalyticsKeys.totalSales(businessId), read: () => salesAnalyticsService.fetchTotalSales(businessId) },
  deliveries: {
    key: salesAnalyticsKeys.deliveries(businessId, chosenService),
    read: () => salesAnalyticsService.fetchDeliveries(businessId, chosenService),
  },
  customers: { key: salesAnalyticsKeys.customers(businessId), read: () => salesAnalyticsService.fetchCustomers(businessId) },
  topFive: { key: salesAnalyticsKeys.topFive(businessId), read: () => salesAnalyticsService.fetchTop5Locations(businessId) },
}) satisfies Record<string, Read<unknown>>;

// Fetched when shown and when invalidated; a failure waits for the seller's retry.
const ONCE = { staleTime: Infinity, retry: false } as const;

/** The four figures of the current business that the dashboard and the analytics screen show. */
export function useSalesServices() {
  // The selector builds a new object on each run; the shallow comparison keeps unrelated store
  // changes from rendering this hook's users again.
  const { businessId, chosenService } = useAuthStore(
    useShallow((store) => ({
      businessId: store.state.currentBusiness?.id,
      chosenService: store.state.currentBusiness?.chosen_service,
    })),
  );
  // The empty text only fills the keys while no business is chosen; `enabled` then holds the
  // automatic fetch back.
  const id = businessId ?? '';
  const service = typeof chosenService === 'string' ? chosenService : '';
  // An id of 0 passes this test, while null, undefined and '' do not.
  const enabled = businessId !== undefined && businessId !== null && String(businessId) !== '';
  const reads = salesReads(id, service);

  const totalSalesQuery = useQuery({
    queryKey: salesAnalyticsKeys.totalSales(id),
    queryFn: async (): Promise<TotalSales> => withoutSuccess(await takeRead(reads.totalSales)),
    enabled,
    ...ONCE,
  });
  // The service is part of this key because the request depends on it: choosing another one opens
  // a new cache entry and fetches it.
  const deliveriesQuery = useQuery({
    queryKey: salesAnalyticsKeys.deliveries(id, service),
    queryFn: async (): Promise<Deliveries> => withoutSuccess(await takeRead(reads.deliveries)),
    enabled,
    ...ONCE,
  });
  const customersQuery = useQuery({
    queryKey: salesAnalyticsKeys.customers(id),
    queryFn: async (): Promise<Customers> => withoutSuccess(await takeRead(reads.customers)),
    enabled,
    ...ONCE,
  });
  const topFiveQuery = useQuery({
    queryKey: salesAnalyticsKeys.topFive(id),
    queryFn: async (): Promise<TopFive> => withoutSuccess(await takeRead(reads.topFive)),
    enabled,
    ...ONCE,
  });

  return {
    totalSalesQuery,
    // refetch asks again although the data never goes stale. Its promise also resolves after a
    // failure, so the error has to be read from the query.
    onTotalSalesRefresh: async () => {
      await totalSalesQuery.refetch();
    },
    deliveriesQuery,
    onDeliveriesRefresh: async () => {
      await deliveriesQuery.refetch();
    },
    customersQuery,
    onCustomersRefresh: async () => {
      await customersQuery.refetch();
    },
    topFiveQuery,
    onTopFiveRefresh: async () => {
      await topFiveQuery.refetch();
    },
  };
}

export type SalesRange = Without<SalesStats['salesBetween']>;
export type CollectMyCash = Without<SalesStats['collectMyCash']>;

/** Days are "YYYY-MM-DD"; each range key carries the business and both days. */
export const salesRangeKeys = {
  // Keys match by whole elements: invalidating ['sales_analytics'] reaches the collected cash
  // below but not these packages.
  packages: (businessId: Id, from: string, to: string) => ['sales_analytics_packages', businessId, from, to] as const,
  collectMyCash: (businessId: Id, from: string, to: string) => ['sales_analytics', 'collect_my_cash', businessId, from, to] as const,
};

/** The packages and sales of a date range, and its collected cash; nothing runs until both days are set. */
export function useSalesRange(businessId: Id | null | undefined, from: string | null, to: string | null) {
  // The from! and to! below lean on this check, which turns away null and empty days alike.
  const enabled = businessId !== undefined && businessId !== null && String(businessId) !== '' && Boolean(from) && Boolean(to);
  const id = businessId ?? '';
  // With no staleTime set, a range seen before shows from the cache and is fetched again on mount.
  const packagesQuery = useQuery({
    queryKey: salesRangeKeys.packages(id, from ?? '', to ?? ''),
    queryFn: async (): Promise<SalesRange> => withoutSuccess(await salesAnalyticsService.fetchAllSalesFilter(id, from!, to!)),
    enabled,
    retry: false,
  });
  const collectQuery = useQuery({
    queryKey: salesRangeKeys.collectMyCash(id, from ?? '', to ?? ''),
    queryFn: async (): Promise<CollectMyCash> =>
      withoutSuccess(await salesAnalyticsService.fetchCollectMyCashAnalytics(id, from!, to!)),
    enabled,
    retry: false,
  });
  // `enabled` lets a screen tell a range still to be chosen from one loading, as a disabled query
  // without data stays pending too.
  return { packagesQuery, collectQuery, enabled };
}
