import { path, withQuery } from './paths';
import type { SalesStats } from './records';
import { get, type Id } from './request';

const ANALYTICS = '/vendor/sales-analytics';

/** A date as the analytics screen picks it; it is sent as its default text. */
export type DateArg = string | Date;

/** Dates as "YYYY-MM-DD", the end one day after the last day chosen. */
const redeliveriesOf = (kind: string) => (businessId: Id, fromDate: string, toDate: string) =>
  get<SalesStats['redeliveries']>(
    'awaited',
    withQuery(path`/stock/redeliveries/${businessId}/${kind}`, [
      ['fromDate', fromDate],
      ['toDate', toDate],
    ]),
  );

export const salesAnalyticsService = {
  fetchTotalSales: (businessId: Id) =>
    get<SalesStats['totalSales']>('awaited', ANALYTICS + path`/total-sales/${businessId}`),

  fetchCustomers: (businessId: Id) =>
    get<SalesStats['customers']>('awaited', ANALYTICS + path`/new-customers/${businessId}`),

  /** `type` is the business's `chosen_service`. */
  fetchDeliveries: (businessId: Id, type: string) =>
    get<SalesStats['deliveries']>(
      'awaited',
      withQuery(ANALYTICS + path`/delivery-stock/${businessId}`, [['type', type]]),
    ),

  fetchTop5Locations: (businessId: Id) =>
    get<SalesStats['bestLocations']>('awaited', ANALYTICS + path`/top5/${businessId}`),

  fetchAllSalesFilter: (businessId: Id, fromDate: DateArg, toDate: DateArg) =>
    get<SalesStats['salesBetween']>(
      'awaited',
      ANALYTICS + path`/gross-sales-filter/${businessId}/${fromDate}/${toDate}`,
    ),

  fetchCollectMyCashAnalytics: (businessId: Id, fromDate: DateArg, toDate: DateArg) =>
    get<SalesStats['collectMyCash']>(
      'awaited',
      withQuery(`${ANALYTICS}/collection-sales`, [
        ['bid', businessId],
        ['fromDate', fromDate],
        ['toDate', toDate],
      ]),
    ),

  fetchAgentRedeliveries: redeliveriesOf('agent'),
  fetchDoorstepRedeliveries: redeliveriesOf('doorstep'),
  fetchErrandRedeliveries: redeliveriesOf('errand'),
  fetchEarlyCollectionRedeliveries: redeliveriesOf('early_collection'),
  fetchMyRiderRedeliveries: redeliveriesOf('my_rider'),
};
