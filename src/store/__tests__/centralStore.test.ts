/*
 * Drives the shared Redux store through real dispatches, with HTTP answered by nock, and compares
 * the resulting state with literal expected values. A hook before each test clears the slices and
 * signs the seller in, since the store lives on from one test to the next. A table of fetches runs
 * through the same two tests, one for the pending and fulfilled path and one for a failure after a
 * success. The later groups cover the shape of rejection values, overlapping and incomplete
 * answers, plain actions, logout and the clearing of state when a session ends.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import nock from 'nock';

import { businesses, seller } from '../../../test/fixtures';
import { LOCAL_KEYS, localStore } from '../../services/localStore';
import { signOut } from '../signOut';
import { useAuthStore } from '../authStore';
import { Store, resetAllSlices, type RootState } from '../centralStore';
import { businessChanged } from '../slices/businessChange';
import { logout, setBusinesses, setCurrentBusiness, setUser } from '../slices/auth';
import {
  editOrder,
  fetchAllLocations,
  fetchCartUnpaidPackages,
  fetchCouriers,
  fetchDoorstepLocationRates,
  fetchLocations,
  pickLocation,
  removeEdit,
  resetChosenLocation,
  setChosenLocation,
} from '../slices/delivery';
import { fetchMyOrdersStockSales } from '../slices/myOrders';
import { fetchAgentExpiredPackages, fetchShelfRejectedPackages } from '../slices/packages';
import { fetchCustomers, fetchDeliveries, fetchTop5, fetchTotals } from '../slices/sales';
import { reset, setAgentType, setPreviousScreen, setSelected } from '../slices/sellerActivities';
import { addWithdrawalRequest } from '../slices/wallet';

/**
 * Each interceptor registered through `api()` answers one request and is then used up, so a test
 * that fetches twice must register two, and they answer in the order of registration.
 */
const ORIGIN = 'https://api.vantoro.co.ke';
const api = () => nock(ORIGIN);

/**
 * The full state after a reset. Typing it as `RootState` makes the type checker complain when a
 * slice gains a required field that is not listed here. It is compared as a whole, so a changed
 * default in a slice has to be changed here as well.
 */
const INITIAL: RootState = {
  auth: { shelfAgents: [], user: {}, businesses: [], currentBusiness: {} },
  delivery: {
    allLocations: [],
    filteredAllLocations: [],
    keyedLocations: {},
    locations: [],
    doorstepRates: [],
    couriers: [],
    cartUnpaids: [],
    scope: { businessId: null, requests: [] },
    cartFailure: null,
    orderOnEdit: {},
    unconfirmedPayments: {},
    chosenSearchLocation: { id: '' },
    isFetching: false,
    packages: [],
    pickedLocation: {},
    pickedFromLocation: {},
    pickedToLocation: {},
  },
  packages: {
    agentExpired: [],
    shelfRejected: [],
    agentExpiredOf: null,
    shelfRejectedOf: null,
    agentExpiredError: null,
    shelfRejectedError: null,
    isFetching: false,
    scope: { businessId: null, requests: [] },
  },
  seller_activities: { agent_type: '', previous_screen: '', selected: '' },
  my_orders: { sales: [], isFetching: false, isError: false, error: {}, scope: { businessId: null, requests: [] } },
  wallet: { withdrawal_request: { phone: '' } },
  general: { net_state: 1 },
  sales: {
    top_five_location_sales: {},
    total_sales: {},
    customers: {},
    deliveries: {},
    dashboard: {},
    isFetching: false,
    failed: {},
    scope: { businessId: null, requests: [] },
  },
};

const westlands = { id: 3, name: 'Westlands', type: 'zone' };
const cbd = { id: 5, name: 'CBD', type: 'zone' };
/**
 * Five packages with four spellings of the payment status. The cart fetch keeps a package only
 * when the status is exactly 'Not Paid', so ids 1 and 5 stay, while 'not paid' in lower case (id
 * 3) is dropped along with 'paid' and 'to-be-paid'.
 */
const notPaid = { id: 1, receipt_no: 'VNT-A1', payment_status: 'Not Paid' };
const paid = { id: 2, receipt_no: 'VNT-A2', payment_status: 'paid' };
const lowerNotPaid = { id: 3, receipt_no: 'VNT-A3', payment_status: 'not paid' };
const toBePaid = { id: 4, receipt_no: 'VNT-A4', payment_status: 'to-be-paid' };
const alsoNotPaid = { id: 5, receipt_no: 'VNT-A5', payment_status: 'Not Paid' };

// Runs before the `beforeEach` of a nested group, so groups that need business 12 select it after
// this has cleared the selection. The seller must be set because the fetches reject without a
// signed-in user.
beforeEach(() => {
  Store.dispatch(businessChanged(null));
  Store.dispatch(resetAllSlices());
  useAuthStore.getState().setUser(seller);
});

describe('the central store', () => {
  it('starts every slice at its initial value, under the eight keys in order', () => {
    // Array equality is sensitive to order, so this fixes the order of the keys as well as their
    // names. The state examined is the one the reset in `beforeEach` leaves.
    expect(Object.keys(Store.getState())).toEqual([
      'auth', 'delivery', 'packages', 'seller_activities', 'my_orders', 'wallet', 'general', 'sales',
    ]);
    expect(Store.getState()).toEqual(INITIAL);
  });

  it('keeps slices that share the name "shelf" apart', () => {
    // The edit goes to `delivery.orderOnEdit`, and the three slices checked next must stay at
    // their defaults. The second dispatch tests the opposite direction: setting the agent type
    // must not disturb the order already on edit.
    Store.dispatch(editOrder({ id: 9, type: 'agent' }));
    expect(Store.getState().seller_activities).toEqual(INITIAL.seller_activities);
    expect(Store.getState().packages).toEqual(INITIAL.packages);
    expect(Store.getState().general).toEqual(INITIAL.general);

    Store.dispatch(setAgentType('from_4'));
    expect(Store.getState().delivery.orderOnEdit).toEqual({ id: 9, type: 'agent' });
    expect(Store.getState().seller_activities.agent_type).toBe('from_4');
  });

  it('ignores an action no slice knows', () => {
    // `toEqual(INITIAL)` covers the whole tree, so a reducer that reacted to unknown types in any
    // slice would fail here.
    Store.dispatch({ type: 'shelf/nothing_here', payload: 1 });
    expect(Store.getState()).toEqual(INITIAL);
  });
});

/**
 * One fetch and what it should leave in its slice. `type` is the prefix to which `/fulfilled` or
 * `/rejected` is added, and `path` is the URL after `/api`, query included. `start` is a function
 * so that each dispatch gets a fresh thunk. `pending`, `fulfilled` and `rejected` are matched
 * partially, so a row names just the fields that matter to it.
 */
type Row = {
  type: string;
  start: () => ThunkAction<Promise<unknown>, RootState, unknown, UnknownAction>;
  path: string;
  answer: unknown;
  read: (state: RootState) => object;
  pending: object;
  fulfilled: object;
  /** After a successful fetch, a failing one leaves this. */
  rejected: object;
};

const top5 = {
  success: true,
  agentToAgent: { locations: [{ toLocation: 'CBD', _count: { toLocation: 4 } }], total: 4 },
  doorstep: { locations: [], total: 0 },
  parcel: { locations: [], total: 0 },
};
/**
 * The slice is expected to hold the three groups without the `success` flag of the answer, so the
 * flag is split off here.
 */
const { success: _top5Success, ...top5Groups } = top5;

const rows: Row[] = [
  {
    type: 'delivery/fetch_all_locations',
    // One answer fills three fields: the list, its filtered copy and a lookup from id to name,
    // where ids 3 and 5 become the keys for 'Westlands' and 'CBD'. A failure empties all three
    // together, so they do not drift apart.
    start: () => fetchAllLocations(),
    path: '/agents-zones-abc',
    answer: [westlands, cbd],
    read: (s) => s.delivery,
    pending: { isFetching: true },
    fulfilled: {
      allLocations: [westlands, cbd],
      filteredAllLocations: [westlands, cbd],
      keyedLocations: { 3: 'Westlands', 5: 'CBD' },
      isFetching: false,
    },
    rejected: { allLocations: [], filteredAllLocations: [], keyedLocations: {}, isFetching: false },
  },
  {
    type: 'delivery/fetch_locations',
    start: () => fetchLocations(),
    path: '/agents-locations',
    answer: [cbd],
    // Unlike the fetch of all locations, this one leaves `isFetching` false while it runs, so the
    // flag can't be used to tell that these locations are loading.
    read: (s) => s.delivery,
    pending: { isFetching: false },
    fulfilled: { locations: [cbd], isFetching: false },
    rejected: { locations: [] },
  },
  {
    type: 'delivery/fetch_doorste_location_rates',
    start: () => fetchDoorstepLocationRates(),
    path: '/doorstep-destinations',
    answer: [{ id: 1, name: 'kilimani' }, { id: 2, name: 'Embakasi' }, { id: 3, name: 'Bahati' }],
    // The rates are stored sorted by name, not in server order: kilimani, Embakasi, Bahati arrives
    // and Bahati, Embakasi, kilimani is held. This fetch does not raise `isFetching` either.
    read: (s) => s.delivery,
    pending: { isFetching: false },
    fulfilled: {
      doorstepRates: [{ id: 3, name: 'Bahati' }, { id: 2, name: 'Embakasi' }, { id: 1, name: 'kilimani' }],
    },
    rejected: { doorstepRates: [] },
  },
  {
    type: 'delivery/fetch_couriers',
    start: () => fetchCouriers(),
    path: '/couriers',
    answer: [{ id: 1, name: 'G4S' }],
    // A failed fetch throws away the couriers loaded earlier instead of keeping the old list.
    read: (s) => s.delivery,
    pending: { isFetching: true },
    fulfilled: { couriers: [{ id: 1, name: 'G4S' }], isFetching: false },
    rejected: { couriers: [], isFetching: false },
  },
  {
    type: 'delivery/fetch_cart_unpaid_packages',
    start: () => fetchCartUnpaidPackages(12),
    path: '/unpaid/cart?businessId=12',
    answer: { pkgs: [notPaid, paid, lowerNotPaid, toBePaid, alsoNotPaid] },
    // Of the five packages in `pkgs`, two survive the status filter, in the order they arrived:
    // ids 1 and 5.
    read: (s) => s.delivery,
    pending: { isFetching: true },
    fulfilled: { cartUnpaids: [notPaid, alsoNotPaid], isFetching: false },
    rejected: { cartUnpaids: [], isFetching: false },
  },
  {
    type: 'delivery/fetch_agent_expired_packages',
    start: () => fetchAgentExpiredPackages(12),
    path: '/agent-agent-package-expired?id=12',
    answer: [{ id: 8, state: 'expired' }],
    // The action type starts with `delivery/`, yet the result lands in the `packages` slice. The
    // prefix is therefore no guide to which reducer handles a fetch; the same holds for the shelf
    // and stock sales rows below.
    read: (s) => s.packages,
    pending: { isFetching: true },
    fulfilled: { agentExpired: [{ id: 8, state: 'expired' }], isFetching: false },
    rejected: { agentExpired: [], isFetching: false },
  },
  {
    type: 'delivery/fetch_shelf_rejected_packages',
    start: () => fetchShelfRejectedPackages(12),
    path: '/rent-package/12/rejected',
    answer: [{ id: 6, state: 'rejected', rejectedId: { reject_reason: 'Damaged' } }],
    read: (s) => s.packages,
    pending: { isFetching: true },
    fulfilled: {
      shelfRejected: [{ id: 6, state: 'rejected', rejectedId: { reject_reason: 'Damaged' } }],
      isFetching: false,
    },
    rejected: { shelfRejected: [], isFetching: false },
  },
  {
    type: 'delivery/fetch_my_orders_stock_sales',
    start: () => fetchMyOrdersStockSales(12),
    path: '/sales/12',
    answer: { sales: [{ id: 31, packageName: 'Sneakers', payment_mode: 'mpesa' }] },
    // The list is taken out of the `sales` field of the answer. After the failure `error` carries
    // the server's message together with the HTTP status, here 500.
    read: (s) => s.my_orders,
    pending: { isFetching: true, isError: false },
    fulfilled: {
      sales: [{ id: 31, packageName: 'Sneakers', payment_mode: 'mpesa' }],
      isFetching: false,
      isError: false,
    },
    // The earlier list stays; the screen shows the error panel instead.
    rejected: {
      sales: [{ id: 31, packageName: 'Sneakers', payment_mode: 'mpesa' }],
      isFetching: false,
      isError: true,
      error: { message: 'Try later', code: 500 },
    },
  },
  {
    type: 'sales/top_5_locations',
    start: () => fetchTop5(12),
    path: '/vendor/sales-analytics/top5/12',
    answer: top5,
    // `rejected` repeats the fulfilled figures on purpose: the sales slice keeps its last good
    // numbers when a later fetch fails, whereas the delivery lists are emptied. The other sales
    // rows follow the same rule.
    read: (s) => s.sales,
    pending: { isFetching: true },
    fulfilled: { top_five_location_sales: top5Groups, isFetching: false },
    rejected: { top_five_location_sales: top5Groups, isFetching: false },
  },
  {
    type: 'sales/total_sales',
    start: () => fetchTotals(12),
    path: '/vendor/sales-analytics/total-sales/12',
    answer: { success: true, totalGrandSales: 900, totalGrandSalesPrev: 600 },
    read: (s) => s.sales,
    pending: { isFetching: true },
    fulfilled: { total_sales: { totalGrandSales: 900, totalGrandSalesPrev: 600 }, isFetching: false },
    rejected: { total_sales: { totalGrandSales: 900, totalGrandSalesPrev: 600 }, isFetching: false },
  },
  {
    type: 'sales/customers',
    start: () => fetchCustomers(12),
    path: '/vendor/sales-analytics/new-customers/12',
    answer: { success: true, allCustomers: 40, newCustomers: -2 },
    read: (s) => s.sales,
    pending: { isFetching: true },
    fulfilled: { customers: { allCustomers: 40, newCustomers: -2 }, isFetching: false },
    rejected: { customers: { allCustomers: 40, newCustomers: -2 }, isFetching: false },
  },
  {
    type: 'sales/deliveries',
    // This fetch takes an object: `b_id` becomes the last path segment and `type` goes into the
    // query string.
    start: () => fetchDeliveries({ b_id: 12, type: 'stock' }),
    path: '/vendor/sales-analytics/delivery-stock/12?type=stock',
    answer: { success: true, totalDeliveries: 7, stockItems: { _sum: { qty: 30 } } },
    read: (s) => s.sales,
    pending: { isFetching: true },
    fulfilled: { deliveries: { totalDeliveries: 7, stockItems: { _sum: { qty: 30 } } }, isFetching: false },
    rejected: { deliveries: { totalDeliveries: 7, stockItems: { _sum: { qty: 30 } } }, isFetching: false },
  },
];

/** The fetches below ask for business 12, the current one. */
const showBusiness12 = () => {
  // The auth store gets its list of businesses first, so that 12 is there to be chosen, and then
  // the central store is told of the change. Both stores have to agree on the current business
  // before a fetch is dispatched.
  useAuthStore.getState().updateBusinesses(businesses);
  useAuthStore.getState().chooseBusiness(12);
  Store.dispatch(businessChanged(12));
};

describe.each(rows)('$type', (row) => {
  beforeEach(showBusiness12);

  it('is pending from the start, then holds the answer', async () => {
    // Must be registered before the dispatch below, because the request starts with it.
    api().get(`/api${row.path}`).reply(200, row.answer as nock.Body);

    // The promise is deliberately not awaited yet. The pending action is handled synchronously
    // during `dispatch`, so the next line can see the state while the request is still open.
    const run = Store.dispatch(row.start()) as Promise<{ type: string }>;
    expect(row.read(Store.getState())).toMatchObject(row.pending);

    // A dispatched async thunk resolves with its final action whether it succeeded or failed, so
    // the outcome is read from `type` and needs no try/catch.
    const outcome = await run;
    expect(outcome.type).toBe(`${row.type}/fulfilled`);
    expect(row.read(Store.getState())).toMatchObject(row.fulfilled);
  });

  it('after a successful fetch, a failing one ends rejected', async () => {
    // Same path twice: the first request takes the 200 and the second the 500. The failure has to
    // come second, since `rejected` describes what becomes of data that was already loaded.
    api().get(`/api${row.path}`).reply(200, row.answer as nock.Body);
    api().get(`/api${row.path}`).reply(500, { message: 'Try later' });

    await Store.dispatch(row.start());
    const outcome = (await Store.dispatch(row.start())) as { type: string };

    expect(outcome.type).toBe(`${row.type}/rejected`);
    expect(row.read(Store.getState())).toMatchObject(row.rejected);
  });
});

describe('rejection values', () => {
  beforeEach(showBusiness12);

  // Each entry applies its failure to whatever interceptor it is given, so one case can be set up
  // on three URLs. The names double as keys into `expected`.
  const failures: [string, (scope: nock.Interceptor) => void][] = [
    ['an error record and a message', (s) => s.reply(422, { error: { message: 'Courier list locked' }, message: 'outer' })],
    ['a message only', (s) => s.reply(500, { message: 'Try later' })],
    ['no body', (s) => s.reply(500)],
    ['no answer at all', (s) => s.replyWithError('socket hang up')],
  ];

  // Three thunks turn the same failure into three payload forms: a bare message, a message with
  // the status code, and the answer's body as JSON text. For the 422 case the message inside
  // `error` wins over the outer one, giving 'Courier list locked' and not 'outer'. When no answer
  // arrives there is no status and no body, so `code` is absent and the body form is undefined.
  const expected: Record<string, [unknown, unknown, unknown]> = {
    //                              message form             message and code                                         body text
    'an error record and a message': ['Courier list locked', { message: 'Courier list locked', code: 422 }, JSON.stringify({ error: { message: 'Courier list locked' }, message: 'outer' })],
    'a message only': ['Try later', { message: 'Try later', code: 500 }, JSON.stringify({ message: 'Try later' })],
    'no body': ['Request failed with status code 500', { message: 'Request failed with status code 500', code: 500 }, '""'],
    'no answer at all': ['socket hang up', { message: 'socket hang up' }, undefined],
  };

  it.each(failures)('with %s', async (name, answer) => {
    // One endpoint for each payload form: couriers for the message, stock sales for message and
    // code, total sales for the body text.
    answer(api().get('/api/couriers'));
    answer(api().get('/api/sales/12'));
    answer(api().get('/api/vendor/sales-analytics/total-sales/12'));

    const couriers = (await Store.dispatch(fetchCouriers())) as { payload?: unknown };
    const sales = (await Store.dispatch(fetchMyOrdersStockSales(12))) as { payload?: unknown };
    const totals = (await Store.dispatch(fetchTotals(12))) as { payload?: unknown };

    const [message, withCode, bodyText] = expected[name];
    expect(couriers.payload).toEqual(message);
    // Strict equality matters for the case without an answer: `code` must be missing altogether,
    // and `toEqual` would also accept a `code` key set to undefined.
    expect(sales.payload).toStrictEqual(withCode);
    expect(Store.getState().my_orders.error).toStrictEqual(withCode);
    expect(totals.payload).toEqual(bodyText);
  });

  it('keeps the failure of a call that never reached the server', async () => {
    // Signing out makes the thunk fail before any request, which is why no interceptor is
    // registered. The text of that local error must still arrive as the payload, like a server
    // message would.
    useAuthStore.getState().resetState();
    const outcome = (await Store.dispatch(fetchCouriers())) as { type: string; payload?: unknown };
    expect(outcome).toMatchObject({ type: 'delivery/fetch_couriers/rejected', payload: 'You are not signed in.' });
  });
});

describe('edge cases of the fetches', () => {
  beforeEach(showBusiness12);

  it('a cart answer without pkgs leaves no list', async () => {
    api().get('/api/unpaid/cart?businessId=12').reply(200, { message: 'none' });
    await Store.dispatch(fetchCartUnpaidPackages(12));
    // The field becomes undefined here, not an empty array, so code reading `cartUnpaids` has to
    // allow for both.
    expect(Store.getState().delivery.cartUnpaids).toBeUndefined();
  });

  it('two cart fetches keep the answer that arrived last', async () => {
    // The first request is held back 60 ms, so the second one's answer (id 5) is stored first and
    // then replaced by the first one's (id 1). Arrival order decides, not the order of dispatch.
    api().get('/api/unpaid/cart?businessId=12').delay(60).reply(200, { pkgs: [notPaid] });
    api().get('/api/unpaid/cart?businessId=12').reply(200, { pkgs: [alsoNotPaid] });

    await Promise.all([Store.dispatch(fetchCartUnpaidPackages(12)), Store.dispatch(fetchCartUnpaidPackages(12))]);

    expect(Store.getState().delivery.cartUnpaids).toEqual([notPaid]);
  });

  it('a new sales fetch keeps the error panel until it succeeds, and success leaves the last error', async () => {
    api().get('/api/sales/12').reply(503, { error: { message: 'Maintenance' } });
    api().get('/api/sales/12').reply(200, { sales: [] });

    await Store.dispatch(fetchMyOrdersStockSales(12));
    // Left unawaited so that the state between the two answers can be read: `isFetching` is
    // already true while `isError` still stands from the 503.
    const again = Store.dispatch(fetchMyOrdersStockSales(12));
    expect(Store.getState().my_orders).toMatchObject({ isFetching: true, isError: true });
    await again;

    // Success clears `isError` but not `error`, so `error` alone does not mean that the last fetch
    // failed. `scope.businessId` is the string '12' although the number 12 was dispatched, and
    // `requests` is empty again once both fetches are done.
    expect(Store.getState().my_orders).toEqual({
      sales: [],
      isFetching: false,
      isError: false,
      error: { message: 'Maintenance', code: 503 },
      scope: { businessId: '12', requests: [] },
    });
  });
});

describe('synchronous actions', () => {
  // Each row gives a name, the actions to dispatch in order, the part of the state to read and its
  // exact value. Exactness counts: `pickLocation` must drop the `id` 4, and `resetChosenLocation`
  // leaves `{}`, which differs from the initial `{ id: '' }`. `reset` clears two of the three
  // hand-off fields and keeps `selected`.
  it.each([
    [
      'pickLocation copies the point of the location',
      () => [pickLocation({ location: { latitude: -1.28, longitude: 36.82, name: 'Kilimani', id: 4 } as never })],
      (s: RootState) => s.delivery.pickedLocation,
      { latitude: -1.28, longitude: 36.82, name: 'Kilimani' },
    ],
    [
      'removeEdit drops the order on edit',
      () => [editOrder({ id: 4, type: 'doorstep' }), removeEdit()],
      (s: RootState) => s.delivery.orderOnEdit,
      {},
    ],
    [
      'resetChosenLocation empties the nearest-agent choice',
      () => [setChosenLocation(westlands), resetChosenLocation()],
      (s: RootState) => s.delivery.chosenSearchLocation,
      {},
    ],
    [
      'reset of the picker hand-off keeps the selection',
      () => [setAgentType('to_5'), setPreviousScreen('doorstep'), setSelected('Kilimani'), reset()],
      (s: RootState) => s.seller_activities,
      { agent_type: '', previous_screen: '', selected: 'Kilimani' },
    ],
    [
      'addWithdrawalRequest replaces the whole request',
      () => [addWithdrawalRequest({ phone: '0712345678', totalAmountToBeWithdrawn: 1500 })],
      (s: RootState) => s.wallet.withdrawal_request,
      { phone: '0712345678', totalAmountToBeWithdrawn: 1500 },
    ],
    [
      'setBusinesses makes the first business current',
      () => [setBusinesses(businesses)],
      (s: RootState) => ({ businesses: s.auth.businesses, currentBusiness: s.auth.currentBusiness }),
      { businesses, currentBusiness: businesses[0] },
    ],
    [
      'setBusinesses with none leaves no current business',
      () => [setCurrentBusiness(businesses[1]), setBusinesses([])],
      (s: RootState) => s.auth.currentBusiness,
      {},
    ],
  ])('%s', (_name, actions, read, expected) => {
    // The actions run one after another on the same store, so an earlier one sets up the value
    // that a later one clears or replaces.
    for (const action of actions()) Store.dispatch(action);
    expect(read(Store.getState())).toEqual(expected);
  });
});

describe('auth/logout', () => {
  // `arrange` makes the mocked Google sign-out fail once in the second case. The stored login must
  // go in both cases, so a failure at Google can't leave it on the device.
  it.each([
    ['Google sign-out succeeds', 'auth/logout/fulfilled', () => undefined],
    ['Google sign-out fails', 'auth/logout/rejected', () => jest.mocked(GoogleSignin.signOut).mockRejectedValueOnce(new Error('offline'))],
  ])('drops the stored login answer when %s, and leaves the slice as it was', async (_case, outcomeType, arrange) => {
    // Stored beforehand so that the null read after logout shows a removal and not merely an
    // absence.
    await localStore.setData(LOCAL_KEYS.user, JSON.stringify({ token: seller.token }));
    Store.dispatch(setUser(seller));
    arrange();

    const outcome = (await Store.dispatch(logout())) as { type: string };

    expect(outcome.type).toBe(outcomeType);
    expect(await localStore.getData(LOCAL_KEYS.user)).toBeNull();
    // `logout` by itself does not clear the user in the store; the tests of the session's end
    // below cover the clearing.
    expect(Store.getState().auth.user).toEqual(seller);
  });
});

describe('the end of a session', () => {
  beforeEach(showBusiness12);

  // Changes seven of the eight slices, leaving `general` at its default. The stock sales call
  // fails on purpose so that `isError` and `error` also hold something to be cleared.
  async function fillEverySlice() {
    api().get('/api/couriers').reply(200, [{ id: 1, name: 'G4S' }]);
    api().get('/api/sales/12').reply(500, { message: 'Try later' });
    api().get('/api/vendor/sales-analytics/total-sales/12').reply(200, { totalGrandSales: 5 });
    api().get('/api/rent-package/12/rejected').reply(200, [{ id: 6 }]);
    await Store.dispatch(fetchCouriers());
    await Store.dispatch(fetchMyOrdersStockSales(12));
    await Store.dispatch(fetchTotals(12));
    await Store.dispatch(fetchShelfRejectedPackages(12));
    Store.dispatch(setUser(seller));
    Store.dispatch(setBusinesses(businesses));
    Store.dispatch(editOrder({ id: 4, type: 'agent' }));
    Store.dispatch(setAgentType('from_3'));
    Store.dispatch(addWithdrawalRequest({ phone: '0712345678', totalAmountToBeWithdrawn: 100 }));
    // Guards the tests that use this helper: without a changed state, their final comparison with
    // `INITIAL` would prove nothing.
    expect(Store.getState()).not.toEqual(INITIAL);
  }

  it('sign-out returns every slice to its initial value', async () => {
    await fillEverySlice();
    // The comparison includes `scope`, so the business selected in `beforeEach` must be back to
    // null too, not just the loaded data.
    await signOut();
    expect(Store.getState()).toEqual(INITIAL);
  });

  it('an answer with status 401 does the same', async () => {
    await fillEverySlice();
    // The 401 comes from a fetch unrelated to the data loaded before, and no sign-out is called
    // here. By the time the dispatch settles, the rejected fetch must not have left anything
    // behind in the cleared state.
    api().get('/api/agents-locations').reply(401, { message: 'Unauthorized' });
    await Store.dispatch(fetchLocations());
    expect(Store.getState()).toEqual(INITIAL);
  });
});
