/*
 * Loads four sales figures for the current business, each through its own thunk into its own
 * member of the state. One helper registers the same pending, fulfilled and rejected handling for
 * all four, and answers are stored without their success field. The guard around the reducer drops
 * outcomes of requests not started for the current business, so businessChanged has to be
 * dispatched before the fetches.
 */
import { createSlice } from '@reduxjs/toolkit';

import { salesAnalyticsService } from '../../services/api';
import type { SalesStats } from '../../services/api/records';
import { businessChanged, businessThunk, forCurrentBusiness, initialBusinessScope, type BusinessScope } from './businessChange';
import { rejectionBodyText } from './thunks';

type WithoutSuccess<T> = Omit<T, 'success'>;

export type SalesMember = 'top_five_location_sales' | 'total_sales' | 'customers' | 'deliveries';
type Member = SalesMember;

export type SalesState = {
  top_five_location_sales: Partial<WithoutSuccess<SalesStats['bestLocations']>>;
  total_sales: Partial<WithoutSuccess<SalesStats['totalSales']>>;
  customers: Partial<WithoutSuccess<SalesStats['customers']>>;
  deliveries: Partial<WithoutSuccess<SalesStats['deliveries']>>;
  dashboard: Record<string, unknown>;
  /** Shared by the four fetches: the first to end clears it. */
  isFetching: boolean;
  /** The figures whose last fetch failed: they show an error, not their zeros. */
  failed: Partial<Record<Member, boolean>>;
  /** The current business: figures of any other are dropped. */
  scope: BusinessScope;
};

/**
 * Built anew on each call, because a business change uses it again to empty the figures and the
 * failed marks.
 */
export const initialSalesState = (): SalesState => ({
  top_five_location_sales: {},
  total_sales: {},
  customers: {},
  deliveries: {},
  dashboard: {},
  isFetching: false,
  failed: {},
  scope: initialBusinessScope(),
});

export const fetchTop5 = businessThunk(
  'sales/top_5_locations',
  (businessId: number | string) => salesAnalyticsService.fetchTop5Locations(businessId),
  rejectionBodyText,
  (businessId) => businessId,
);

export const fetchTotals = businessThunk(
  'sales/total_sales',
  (businessId: number | string) => salesAnalyticsService.fetchTotalSales(businessId),
  rejectionBodyText,
  (businessId) => businessId,
);

export const fetchCustomers = businessThunk(
  'sales/customers',
  (businessId: number | string) => salesAnalyticsService.fetchCustomers(businessId),
  rejectionBodyText,
  (businessId) => businessId,
);

/**
 * The argument is an object here, so the business is read from b_id. The type goes only to the
 * service: answers for two types land in the same member, and the later one to arrive stays.
 */
export const fetchDeliveries = businessThunk(
  'sales/deliveries',
  ({ b_id, type }: { b_id: number | string; type: string }) =>
    salesAnalyticsService.fetchDeliveries(b_id, type),
  rejectionBodyText,
  ({ b_id }) => b_id,
);

/** Each best-locations member becomes a card, so the answer's `success` must not stay. */
function withoutSuccess<T extends object>(answer: T | null | undefined): WithoutSuccess<T> {
  // A missing or non-object answer is stored as an empty object, the same as a figure not loaded
  // yet.
  if (!answer || typeof answer !== 'object') return {} as WithoutSuccess<T>;
  // Copies the other fields and leaves the answer itself untouched: {success: true, total: 5}
  // gives {total: 5}.
  const { success: _success, ...rest } = answer as T & { success?: unknown };
  return rest as WithoutSuccess<T>;
}

export const saleSlice = createSlice({
  name: 'sales',
  initialState: initialSalesState,
  reducers: {},
  extraReducers: (builder) => {
    // The figures are the old business's; the flag stays with the fetches under way.
    builder.addCase(businessChanged, (state) => ({ ...initialSalesState(), isFetching: state.isFetching, scope: state.scope }));
    // Call it once per thunk, since the builder throws when an action type is added twice.
    const track = (
      thunk: typeof fetchTop5 | typeof fetchTotals | typeof fetchCustomers | typeof fetchDeliveries,
      member: Member,
    ) => {
      builder
        .addCase(thunk.pending, (state) => {
          // The failed mark is not cleared here, so a figure in error stays so until a retry
          // succeeds.
          state.isFetching = true;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          // The cast is needed because the types do not link a thunk to its member.
          (state as Record<Member, unknown>)[member] = withoutSuccess(action.payload);
          state.isFetching = false;
          state.failed[member] = false;
        })
        .addCase(thunk.rejected, (state) => {
          state.isFetching = false;
          // The figure's earlier value is kept; only this mark tells that it is out of date.
          state.failed[member] = true;
        });
    };
    // A thunk paired with the wrong member would still compile, so check these pairs by eye when
    // adding one. A new thunk must also go into the guard's list below, or its outcomes reach the
    // reducer unchecked.
    track(fetchTop5, 'top_five_location_sales');
    track(fetchTotals, 'total_sales');
    track(fetchCustomers, 'customers');
    track(fetchDeliveries, 'deliveries');
  },
});

/** The slice's reducer behind the guard that drops figures of another business. */
export const salesReducer = forCurrentBusiness(saleSlice.reducer, [fetchTop5, fetchTotals, fetchCustomers, fetchDeliveries]);
