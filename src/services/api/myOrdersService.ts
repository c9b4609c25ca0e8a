import { path, withQuery } from './paths';
import type { OrderCounts, Package, PagedResult, RejectedStock, StockSales } from './records';
import { get, type Id } from './request';

/** States or payment states of an order list: a list, or a single value as text. */
export type OrderFilter = readonly string[] | string;

type PaymentKey = 'payment_status' | 'payment';

/** One `key=value` entry per value, in the given order; nothing for an empty filter. */
export function filterPart(key: string, values: OrderFilter | null | undefined): string {
  if (values == null) return '';
  const list = typeof values === 'string' ? (values === '' ? [] : [values]) : values;
  return list.map((value) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

/**
 * The query of the order lists, always in the server's order: page, limit,
 * the state part and the payment part, each behind its own "&" even when empty.
 */
export function ordersQuery(
  page: Id,
  limit: Id,
  states: OrderFilter | null | undefined,
  payments: OrderFilter | null | undefined,
  paymentKey: PaymentKey,
): string {
  const enc = (value: Id) => encodeURIComponent(String(value));
  return `page=${enc(page)}&limit=${enc(limit)}&${filterPart('state', states)}&${filterPart(paymentKey, payments)}`;
}

type OrderList = PagedResult<Package> | Package[];

const ordersOf =
  (kind: string, paymentKey: PaymentKey) =>
  (businessId: Id, states: OrderFilter = '', payments: OrderFilter = '', page: Id = 0, limit: Id = 4) =>
    get<OrderList>(
      'awaited',
      path`/my-orders/${kind}/${businessId}` + '?' + ordersQuery(page, limit, states, payments, paymentKey),
    );

const countOf = (kind: string) => (businessId: Id) =>
  get<OrderCounts>('awaited', path`/my-orders/${kind}/count/${businessId}`);

const searchOf =
  (kind: string) =>
  (businessId: Id, searchKey: string, page: Id = 0, limit: Id = 5) =>
    get<OrderList>(
      'awaited',
      withQuery(path`/my-orders/${kind}/${businessId}/search`, [
        ['searchKey', searchKey],
        ['page', page],
        ['limit', limit],
      ]),
    );

export const myOrdersService = {
  getAgentOrders: ordersOf('agent', 'payment_status'),
  getDoorstepOrders: ordersOf('doorstep', 'payment_status'),
  getErrandOrders: ordersOf('courier', 'payment'),
  getShelfOrders: ordersOf('shelf', 'payment'),

  getAgentOrdersCount: countOf('agent'),
  getDoorstepOrdersCount: countOf('doorstep'),
  getErrandOrdersCount: countOf('courier'),
  getShelfOrdersCount: countOf('shelf'),

  searchAgentOrders: searchOf('agent'),
  searchDoorstepOrders: searchOf('doorstep'),
  searchErrandOrders: searchOf('courier'),
  searchShelfOrders: searchOf('shelf'),

  getRejectedStock: (businessId: Id) =>
    get<RejectedStock>('awaited', path`/rejected/stock/${businessId}`),

  fetchSales: (businessId: Id) => get<StockSales>('awaited', path`/sales/${businessId}`),
};
