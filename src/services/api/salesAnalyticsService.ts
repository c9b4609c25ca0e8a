import dayjs from 'dayjs';

import { path, withQuery } from './paths';
import type { SalesStats } from './records';
import { get, type Id } from './request';

const ANALYTICS = '/vendor/sales-analytics';

/** A day as the analytics screen picks it; a text is taken as already "YYYY-MM-DD". */
export type DateArg = string | Date;

/** The picked day as "YYYY-MM-DD": the platform's long date text is no form the server promises to read. */
export const dayArg = (date: DateArg): string => (typeof date === 'string' ? date : dayjs(date).format('YYYY-MM-DD'));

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
      ANALYTICS + path`/gross-sales-filter/${businessId}/${dayArg(fromDate)}/${dayArg(toDate)}`,
    ),

  fetchCollectMyCashAnalytics: (businessId: Id, fromDate: DateArg, toDate: DateArg) =>
    get<SalesStats['collectMyCash']>(
      'awaited',
      withQuery(`${ANALYTICS}/collection-sales`, [
        ['bid', businessId],
        ['fromDate', dayArg(fromDate)],
        ['toDate', dayArg(toDate)],
      ]),
    ),

  fetchAgentRedeliveries: redeliveriesOf('agent'),
  fetchDoorstepRedeliveries: redeliveriesOf('doorstep'),
  fetchErrandRedeliveries: redeliveriesOf('errand'),
  fetchEarlyCollectionRedeliveries: redeliveriesOf('early_collection'),
  fetchMyRiderRedeliveries: redeliveriesOf('my_rider'),
};
