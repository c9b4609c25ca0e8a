/*
 * Pins down the exact address each order and sales-analytics call sends, including the order of
 * its query keys. Two tables pair a service call with its expected method, address and, in places,
 * the answer to serve. The last group signs in a seller, serves a page and compares the recorded
 * addresses, to cover filters that are missing, empty or given as plain text.
 */
import { PACKAGE_STATES, PAYMENT_STATES } from '../../../config';
import { myOrdersService } from '../myOrdersService';
import { salesAnalyticsService } from '../salesAnalyticsService';
import { describeService, freshPhone, serve, signIn } from './serviceTable';

const page = { data: [], pageSize: 4, totalCount: 0, pageNumber: 0 };
/**
 * Two states, so the address must repeat the `state` key once for each, in this order.
 */
const created = [PACKAGE_STATES.created, PACKAGE_STATES.createdAgentShelfRedelivery];
/**
 * One of these contains a blank and the other an underscore, which shows that only the blank is
 * changed by encoding.
 */
const unpaid = [PAYMENT_STATES.notPaid, PAYMENT_STATES.enterprisePending];
const range = { data: [] };

// The four order lists differ in more than their path: agent and doorstep filter by
// `payment_status`, errand and shelf by `payment`, and errand orders live under /courier. Lists
// ask for 4 rows a page. Searches default to page 0 and 5 rows, and both can be passed, as the
// shelf search with a limit of 10 shows.
describeService('myOrdersService', [
  {
    name: 'getAgentOrders(12, states, payments, 0)',
    // The two states come first as state=request and state=pending-shelf-agent, then the payments,
    // with 'Not Paid' sent as Not%20Paid.
    call: () => myOrdersService.getAgentOrders(12, created, unpaid, 0),
    method: 'GET', url: '/my-orders/agent/12?page=0&limit=4&state=request&state=pending-shelf-agent&payment_status=Not%20Paid&payment_status=enterprise_pending', token: 'awaited', answer: page,
  },
  { name: 'getDoorstepOrders(12, ["paid"]…)', call: () => myOrdersService.getDoorstepOrders(12, ['delivered'], ['paid'], 1), method: 'GET', url: '/my-orders/doorstep/12?page=1&limit=4&state=delivered&payment_status=paid', token: 'awaited', answer: page },
  { name: 'getErrandOrders(12, …, ["paid"])', call: () => myOrdersService.getErrandOrders(12, ['delivered'], ['paid'], 0), method: 'GET', url: '/my-orders/courier/12?page=0&limit=4&state=delivered&payment=paid', token: 'awaited', answer: page },
  { name: 'getShelfOrders(12, ["early_collection"], [], 2)', call: () => myOrdersService.getShelfOrders(12, ['early_collection'], [], 2), method: 'GET', url: '/my-orders/shelf/12?page=2&limit=4&state=early_collection&', token: 'awaited', answer: page },
  { name: 'getAgentOrdersCount(12)', call: () => myOrdersService.getAgentOrdersCount(12), method: 'GET', url: '/my-orders/agent/count/12', token: 'awaited', answer: { created: 3 } },
  { name: 'getDoorstepOrdersCount(12)', call: () => myOrdersService.getDoorstepOrdersCount(12), method: 'GET', url: '/my-orders/doorstep/count/12', token: 'awaited' },
  { name: 'getErrandOrdersCount(12)', call: () => myOrdersService.getErrandOrdersCount(12), method: 'GET', url: '/my-orders/courier/count/12', token: 'awaited' },
  { name: 'getShelfOrdersCount(12)', call: () => myOrdersService.getShelfOrdersCount(12), method: 'GET', url: '/my-orders/shelf/count/12', token: 'awaited' },
  { name: 'searchAgentOrders(12, "VNT-8")', call: () => myOrdersService.searchAgentOrders(12, 'VNT-8'), method: 'GET', url: '/my-orders/agent/12/search?searchKey=VNT-8&page=0&limit=5', token: 'awaited', answer: [] },
  { name: 'searchDoorstepOrders(12, "Achieng O", 1)', call: () => myOrdersService.searchDoorstepOrders(12, 'Achieng O', 1), method: 'GET', url: '/my-orders/doorstep/12/search?searchKey=Achieng%20O&page=1&limit=5', token: 'awaited', answer: page },
  { name: 'searchErrandOrders(12, "a&b")', call: () => myOrdersService.searchErrandOrders(12, 'a&b'), method: 'GET', url: '/my-orders/courier/12/search?searchKey=a%26b&page=0&limit=5', token: 'awaited', answer: page },
  { name: 'searchShelfOrders(12, "kit", 0, 10)', call: () => myOrdersService.searchShelfOrders(12, 'kit', 0, 10), method: 'GET', url: '/my-orders/shelf/12/search?searchKey=kit&page=0&limit=10', token: 'awaited', answer: page },
  { name: 'getRejectedStock(12)', call: () => myOrdersService.getRejectedStock(12), method: 'GET', url: '/rejected/stock/12', token: 'awaited', answer: { rejectedStocks: [] } },
  { name: 'fetchSales(12)', call: () => myOrdersService.fetchSales(12), method: 'GET', url: '/sales/12', token: 'awaited', answer: { sales: [] } },
]);

// The business id is a path segment except in collection-sales, where it travels as `bid` in the
// query. Dates are path segments for the gross-sales filter but fromDate and toDate in the query
// elsewhere. The redelivery calls share one address and differ only in its last segment, such as
// `my_rider` or `early_collection`.
describeService('salesAnalyticsService', [
  { name: 'fetchTotalSales(12)', call: () => salesAnalyticsService.fetchTotalSales(12), method: 'GET', url: '/vendor/sales-analytics/total-sales/12', token: 'awaited', answer: { totalGrandSales: 900, totalGrandSalesPrev: 600, success: true } },
  { name: 'fetchCustomers(12)', call: () => salesAnalyticsService.fetchCustomers(12), method: 'GET', url: '/vendor/sales-analytics/new-customers/12', token: 'awaited' },
  { name: 'fetchDeliveries(12, "stock")', call: () => salesAnalyticsService.fetchDeliveries(12, 'stock'), method: 'GET', url: '/vendor/sales-analytics/delivery-stock/12?type=stock', token: 'awaited' },
  { name: 'fetchTop5Locations(12)', call: () => salesAnalyticsService.fetchTop5Locations(12), method: 'GET', url: '/vendor/sales-analytics/top5/12', token: 'awaited' },
  { name: 'fetchAllSalesFilter(12, from, to)', call: () => salesAnalyticsService.fetchAllSalesFilter(12, '2026-05-01', '2026-06-01'), method: 'GET', url: '/vendor/sales-analytics/gross-sales-filter/12/2026-05-01/2026-06-01', token: 'awaited' },
  { name: 'fetchCollectMyCashAnalytics(12, from, to)', call: () => salesAnalyticsService.fetchCollectMyCashAnalytics(12, '2026-05-01', '2026-06-01'), method: 'GET', url: '/vendor/sales-analytics/collection-sales?bid=12&fromDate=2026-05-01&toDate=2026-06-01', token: 'awaited', answer: { sum: 0, count: 0 } },
  { name: 'fetchAgentRedeliveries(12, from, to)', call: () => salesAnalyticsService.fetchAgentRedeliveries(12, '2026-05-01', '2026-06-01'), method: 'GET', url: '/stock/redeliveries/12/agent?fromDate=2026-05-01&toDate=2026-06-01', token: 'awaited', answer: range },
  { name: 'fetchDoorstepRedeliveries(12, from, to)', call: () => salesAnalyticsService.fetchDoorstepRedeliveries(12, '2026-05-01', '2026-06-01'), method: 'GET', url: '/stock/redeliveries/12/doorstep?fromDate=2026-05-01&toDate=2026-06-01', token: 'awaited', answer: range },
  { name: 'fetchErrandRedeliveries(12, from, to)', call: () => salesAnalyticsService.fetchErrandRedeliveries(12, '2026-05-01', '2026-06-01'), method: 'GET', url: '/stock/redeliveries/12/errand?fromDate=2026-05-01&toDate=2026-06-01', token: 'awaited', answer: range },
  { name: 'fetchEarlyCollectionRedeliveries(12, from, to)', call: () => salesAnalyticsService.fetchEarlyCollectionRedeliveries(12, '2026-05-01', '2026-06-01'), method: 'GET', url: '/stock/redeliveries/12/early_collection?fromDate=2026-05-01&toDate=2026-06-01', token: 'awaited', answer: range },
  { name: 'fetchMyRiderRedeliveries(12, from, to)', call: () => salesAnalyticsService.fetchMyRiderRedeliveries(12, '2026-05-01', '2026-06-01'), method: 'GET', url: '/stock/redeliveries/12/my_rider?fromDate=2026-05-01&toDate=2026-06-01', token: 'awaited', answer: range },
]);

describe('order-list queries', () => {
  // These cases call the services directly instead of going through the table, so they prepare the
  // phone and the seller themselves.
  beforeEach(() => {
    freshPhone();
    signIn();
  });

  // States and payments each have a fixed slot after the limit, and an empty one still leaves its
  // separator. With neither filter the address ends in 'limit=4&&'; with one state and no payment
  // it ends in 'state=request&'. Plain text counts as a single value and an empty text as none.
  // Because values are encoded, 'request&limit=500' stays inside `state` and cannot raise the
  // limit.
  it.each([
    ['no states or payments', () => myOrdersService.getAgentOrders(12), '/my-orders/agent/12?page=0&limit=4&&'],
    ['states and an empty payments list', () => myOrdersService.getAgentOrders(12, ['request'], [], 0), '/my-orders/agent/12?page=0&limit=4&state=request&'],
    ['a state given as text (shelf)', () => myOrdersService.getShelfOrders(12, 'booked', [], 0), '/my-orders/shelf/12?page=0&limit=4&state=booked&'],
    ['a state given as text (agent)', () => myOrdersService.getAgentOrders(12, 'booked', '', 0), '/my-orders/agent/12?page=0&limit=4&state=booked&'],
    ['a payment given as text (errand)', () => myOrdersService.getErrandOrders(12, [], 'paid', 3), '/my-orders/courier/12?page=3&limit=4&&payment=paid'],
    ['a text that tries to add its own keys', () => myOrdersService.getDoorstepOrders(12, 'request&limit=500', [], 0), '/my-orders/doorstep/12?page=0&limit=4&state=request%26limit%3D500&'],
    ['a limit of its own', () => myOrdersService.getShelfOrders(12, ['booked'], [PAYMENT_STATES.paid], 1, 10), '/my-orders/shelf/12?page=1&limit=10&state=booked&payment=paid'],
  ])('with %s', async (_case, call, expected) => {
    const seen = serve(page);
    await call();
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(seen.map((request) => request.url)).toEqual([expected]);
  });

  it('the server reads "Not Paid" back with its blank', async () => {
    const seen = serve(page);
    await myOrdersService.getAgentOrders(12, [], [PAYMENT_STATES.notPaid], 0);
    // Parses the query the way a server would, so the check covers the meaning of %20 and not just
    // its spelling.
    const query = new URLSearchParams(seen[0].url.split('?')[1]);
    // getAll returns every value of the key, so a repeated or split payment would show up here.
    expect(query.getAll('payment_status')).toEqual(['Not Paid']);
  });
});
