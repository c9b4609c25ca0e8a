/*
 * Builds the rows of title and value cells that describe one redelivered package. A two-row base
 * is shared by the plain and early-collection layouts, while the rider layout sets out its own
 * rows and takes only the collector row and the date text from here. Optional sections are spread
 * in as lists of zero or one row, so absent data leaves no gap.
 */
import dayjs from 'dayjs';

import type { Package } from '../../../services/api/records';
import { getMyRiderPkgStatus } from '../../../utils/packageStates';

export type Cell = { title?: string; value?: unknown };
export type Row = Cell[];

type Redelivery = Package & {
  collectors?: { collector_name?: string; collector_phone_number?: string }[] | null;
  users_served?: { name?: string } | null;
  myRider_details?: { riderName?: string; riderPhone?: string } | null;
  delivery_description?: string;
};

/** The day and time a redelivery was made, "HH:mm DD-MM-YYYY " (a dash when unknown). */
export function redeliveryDate(value: unknown): string {
  // Missing values are caught before parsing because dayjs(undefined) means the current moment,
  // which would pass as a real date.
  if (value === undefined || value === null || value === '') return '—';
  const date = dayjs(value as string);
  // The pattern ends in a space, which stays in the result: 14:03 on 5 January 2027 gives "14:03
  // 05-01-2027 ".
  return date.isValid() ? date.format('HH:mm DD-MM-YYYY ') : '—';
}

const base = (item: Redelivery): Row[] => [
  [
    { title: 'Package Name', value: item.packageName },
    { title: 'Receipt No.', value: item.receipt_no },
  ],
  [
    { title: 'Customer', value: item.customerName },
    { title: 'Date', value: redeliveryDate(item.createdAt) },
  ],
];

const firstCollector = (item: Redelivery) =>
  Array.isArray(item.collectors) && item.collectors.length > 0 ? item.collectors[0] : null;

/**
 * Returns a list holding one row or none, so callers can spread it without a check of their own.
 */
const collectorRow = (item: Redelivery): Row[] => {
  const collector = firstCollector(item);
  return collector
    ? [
        [
          { title: 'Collector Name', value: collector?.collector_name },
          { title: 'Collector Phone', value: collector?.collector_phone_number },
        ],
      ]
    : [];
};

export const baseRows = base;

export const earlyCollectionRows = (item: Redelivery): Row[] => [
  ...base(item),
  ...collectorRow(item),
  ...(item.users_served ? [[{ title: 'Served by', value: item.users_served.name }]] : []),
];

export function myRiderRows(item: Redelivery): Row[] {
  const rider = item.myRider_details;
  const status = getMyRiderPkgStatus(item.state);
  const last: Row = [];
  if (item.users_served) last.push({ title: 'Served by', value: item.users_served.name });
  // An empty cell stands in when there is no status, so this row has at least one cell even
  // without a server name.
  last.push(status ? { title: 'Status', value: status } : {});
  return [
    [
      { title: 'Package Name', value: item.packageName },
      { title: 'Receipt No.', value: item.receipt_no },
    ],
    [
      { title: 'Customer', value: item.customerName },
      { title: 'Delivery Mode', value: item.delivery_mode },
    ],
    ...(rider && (rider.riderName || rider.riderPhone)
      ? [
          [
            { title: 'Rider Name', value: rider.riderName || '__' },
            { title: 'Rider Phone', value: rider.riderPhone || '__' },
          ],
        ]
      : []),
    [
      { title: 'Delivery Instructions', value: item.delivery_description || '__' },
      { title: 'Date', value: redeliveryDate(item.createdAt) },
    ],
    ...collectorRow(item),
    last,
  ];
}
