/*
 * Checks that the slices hold data of the current business only. The first group fills them for
 * business 12 and changes the business in the auth store, which must empty them without a further
 * dispatch from the test. The race groups then hold server answers back with `nock` and release
 * them after a switch, to show that a late answer neither lands nor disturbs the loading flag of a
 * newer fetch. The cases share one `Store`, so the setup before each case has to bring both the
 * auth store and the slices back to business 12.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import nock from 'nock';

import { businesses, seller } from '../../../test/fixtures';
import type { Package, StockSale } from '../../services/api/records';
import { useAuthStore } from '../authStore';
import { Store, resetAllSlices, type RootState } from '../centralStore';
import { businessChanged } from '../slices/businessChange';
import { editOrder, fetchCartUnpaidPackages, updateCart } from '../slices/delivery';
import { fetchAgentExpiredPackages, fetchShelfRejectedPackages } from '../slices/packages';
import { fetchMyOrdersStockSales } from '../slices/myOrders';
import { fetchCustomers, fetchDeliveries, fetchTop5, fetchTotals } from '../slices/sales';

const ORIGIN = 'https://api.vantoro.co.ke';
const pkg = { id: 1, payment_status: 'Not Paid' } as Package;

/** A fetch of business 12 that started and ended, as its two outcomes. */
function landed<Result>(thunk: { pending: (id: string, arg: number) => UnknownAction; fulfilled: (result: Result, id: string, arg: number) => UnknownAction }, result: Result) {
  // Both actions carry the request id "fill" and the argument 12, so to the slices they look like
  // one fetch from start to end, with no request sent.
  Store.dispatch(thunk.pending('fill', 12));
  Store.dispatch(thunk.fulfilled(result, 'fill', 12));
}

/** The per-business members filled as if business 12 had been shown for a while. */
function fillForBusiness12() {
  Store.dispatch(updateCart([pkg]));
  Store.dispatch(editOrder({ packageName: 'Sukuma wiki' } as never));
  landed(fetchAgentExpiredPackages, [pkg]);
  landed(fetchShelfRejectedPackages, [pkg]);
  landed(fetchMyOrdersStockSales, { sales: [{ id: 3 } as unknown as StockSale] });
  landed(fetchTotals, { totalGrandSales: 4500, totalGrandSalesPrev: 0 });
}

/**
 * Gathers the members that belong to one business from four slices, so one comparison covers them
 * together.
 */
const perBusiness = () => {
  const state = Store.getState();
  return {
    cartUnpaids: state.delivery.cartUnpaids,
    orderOnEdit: state.delivery.orderOnEdit,
    agentExpired: state.packages.agentExpired,
    shelfRejected: state.packages.shelfRejected,
    sales: state.my_orders.sales,
    total_sales: state.sales.total_sales,
  };
};

const EMPTY = { cartUnpaids: [], orderOnEdit: {}, agentExpired: [], shelfRejected: [], sales: [], total_sales: {} };

// The order matters: the auth store settles on business 12 first, then the slices are reset and
// told of 12, and the fill comes last so that nothing before it can empty the values again.
beforeEach(() => {
  useAuthStore.getState().resetState();
  useAuthStore.getState().setUser(seller);
  useAuthStore.getState().updateBusinesses(businesses);
  useAuthStore.getState().chooseBusiness(12);
  Store.dispatch(resetAllSlices());
  Store.dispatch(businessChanged(12));
  fillForBusiness12();
});

describe('a change of the current business', () => {
  it.each([
    ['a switch to another business', () => useAuthStore.getState().chooseBusiness(15)],
    ['no business left', () => useAuthStore.getState().chooseBusiness(null)],
  ])('%s empties what the slices hold of the old one', (_case, change) => {
    // Only the auth store is touched here; the slices have to hear of the change by themselves.
    change();
    expect(perBusiness()).toEqual(EMPTY);
  });

  it('choosing the same business again (a fresh list) keeps everything', () => {
    // The list is a new array and the id a string, so neither a new reference nor "12" in place of
    // 12 may count as a change of business.
    useAuthStore.getState().updateBusinesses([...businesses]);
    useAuthStore.getState().chooseBusiness('12');
    expect(perBusiness()).toEqual({
      cartUnpaids: [pkg],
      orderOnEdit: { packageName: 'Sukuma wiki' },
      agentExpired: [pkg],
      shelfRejected: [pkg],
      sales: [{ id: 3 }],
      total_sales: { totalGrandSales: 4500, totalGrandSalesPrev: 0 },
    });
  });

  it('leaves what is not one business\'s alone', () => {
    // Sent as a bare action by its type, which fills the couriers without a request. They are not
    // tied to a business and must survive the switch.
    Store.dispatch({ type: 'delivery/fetch_couriers/fulfilled', payload: [{ id: 1, name: 'G4S' }] });
    useAuthStore.getState().chooseBusiness(15);
    expect(Store.getState().delivery.couriers).toEqual([{ id: 1, name: 'G4S' }]);
  });
});

type Start = (businessId: number) => ThunkAction<Promise<unknown>, RootState, unknown, UnknownAction>;
/**
 * One fetch to be raced: `path` and `answer` describe the server's side, `read` picks the part of
 * the state the answer fills, and `flag` the loading flag. Answers are built from the id, so those
 * of two businesses differ: the totals are 1200 for 12 and 1500 for 15.
 */
type Race = {
  name: string;
  start: Start;
  path: (businessId: number) => string;
  answer: (businessId: number) => nock.Body;
  read: (state: RootState) => unknown;
  flag: (state: RootState) => boolean;
};

const races: Race[] = [
  {
    name: 'the cart',
    start: (id) => fetchCartUnpaidPackages(id),
    path: (id) => `/unpaid/cart?businessId=${id}`,
    answer: (id) => ({ pkgs: [{ id, payment_status: 'Not Paid' }] }),
    read: (s) => s.delivery.cartUnpaids,
    flag: (s) => s.delivery.isFetching,
  },
  {
    name: 'the rejected shelf packages',
    start: (id) => fetchShelfRejectedPackages(id),
    path: (id) => `/rent-package/${id}/rejected`,
    answer: (id) => [{ id }],
    read: (s) => s.packages.shelfRejected,
    flag: (s) => s.packages.isFetching,
  },
  {
    name: 'the expired agent packages',
    start: (id) => fetchAgentExpiredPackages(id),
    path: (id) => `/agent-agent-package-expired?id=${id}`,
    answer: (id) => [{ id }],
    read: (s) => s.packages.agentExpired,
    flag: (s) => s.packages.isFetching,
  },
  {
    name: 'the stock sales',
    start: (id) => fetchMyOrdersStockSales(id),
    path: (id) => `/sales/${id}`,
    answer: (id) => ({ sales: [{ id }] }),
    // The error mark is read along with the sales, so a late failure that only set the mark would
    // be noticed too.
    read: (s) => ({ sales: s.my_orders.sales, isError: s.my_orders.isError }),
    flag: (s) => s.my_orders.isFetching,
  },
  {
    name: 'the month\'s totals',
    start: (id) => fetchTotals(id),
    path: (id) => `/vendor/sales-analytics/total-sales/${id}`,
    answer: (id) => ({ totalGrandSales: id * 100 }),
    // As with the stock sales, `failed` is part of the comparison, so the late 500 must not mark
    // the new business's totals as failed.
    read: (s) => ({ total: s.sales.total_sales, failed: s.sales.failed }),
    flag: (s) => s.sales.isFetching,
  },
  {
    name: 'the best locations',
    start: (id) => fetchTop5(id),
    path: (id) => `/vendor/sales-analytics/top5/${id}`,
    answer: (id) => ({ agent: { locations: [], total: id } }),
    read: (s) => s.sales.top_five_location_sales,
    flag: (s) => s.sales.isFetching,
  },
  {
    name: 'the new customers',
    start: (id) => fetchCustomers(id),
    path: (id) => `/vendor/sales-analytics/new-customers/${id}`,
    answer: (id) => ({ newCustomers: id }),
    read: (s) => s.sales.customers,
    flag: (s) => s.sales.isFetching,
  },
  {
    name: 'the deliveries (asked by b_id)',
    // This fetch takes an object instead of a bare id, so the business has to be recognised from
    // `b_id`.
    start: (id) => fetchDeliveries({ b_id: id, type: 'stock' }),
    path: (id) => `/vendor/sales-analytics/delivery-stock/${id}?type=stock`,
    answer: (id) => ({ totalDeliveries: id }),
    read: (s) => s.sales.deliveries,
    flag: (s) => s.sales.isFetching,
  },
];

/** An answer of the server held back until the test lets it go. */
function heldAnswer(path: string, status: number, body: nock.Body) {
  // The promise's executor runs at once, so the placeholder has been replaced by the real resolver
  // before the function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  nock(ORIGIN)
    .get(`/api${path}`)
    .reply(function (_uri, _body, callback) {
      // The reply is sent only when the gate opens, so the request stays in flight while the test
      // switches business.
      void gate.then(() => callback(null, [status, body]));
    });
  return () => release();
}

/**
 * `setImmediate` fires after the waiting promise callbacks have run, which lets a dispatched fetch
 * get going before the test moves on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe.each(races)('a late answer of business 12 after a switch to 15: $name', (race) => {
  it.each([
    ['an answer', 200],
    ['a failure', 500],
  ])('%s of business 12 changes nothing once 15 has its own', async (_kind, status) => {
    // The path and the argument are both those of business 12, and the answer is held for either
    // outcome; a 500 needs only a message.
    const release = heldAnswer(race.path(12), status, status === 200 ? race.answer(12) : { message: 'Try later' });
    const late = Store.dispatch(race.start(12));
    await flush();

    useAuthStore.getState().chooseBusiness(15);
    nock(ORIGIN).get(`/api${race.path(15)}`).reply(200, race.answer(15));
    // Business 15 is loaded completely before the old answer is let go, so `shown` is the state
    // that must remain.
    await Store.dispatch(race.start(15));
    const shown = race.read(Store.getState());

    release();
    await late;

    expect(race.read(Store.getState())).toEqual(shown);
    expect(race.flag(Store.getState())).toBe(false);
  });

  it('the dropped answer clears the flag when nothing was asked for 15, and leaves it while 15\'s fetch runs', async () => {
    const releaseOld = heldAnswer(race.path(12), 200, race.answer(12));
    const old = Store.dispatch(race.start(12));
    await flush();
    useAuthStore.getState().chooseBusiness(15);
    // Taken after the switch, so it is the emptied state and not anything of business 12.
    const before = race.read(Store.getState());

    const releaseNew = heldAnswer(race.path(15), 200, race.answer(15));
    const fresh = Store.dispatch(race.start(15));
    await flush();
    releaseOld();
    await old;
    expect(race.read(Store.getState())).toEqual(before);
    // The flag now belongs to the running fetch of 15; the end of the old one must not switch it
    // off.
    expect(race.flag(Store.getState())).toBe(true);

    releaseNew();
    await fresh;
    expect(race.flag(Store.getState())).toBe(false);

    // With nothing asked for the current business, a late answer still ends the spinner.
    const releaseLast = heldAnswer(race.path(15), 200, race.answer(15));
    const last = Store.dispatch(race.start(15));
    await flush();
    useAuthStore.getState().chooseBusiness(12);
    // The switch alone does not end the loading state: the flag stays on until the outstanding
    // answer arrives.
    expect(race.flag(Store.getState())).toBe(true);
    releaseLast();
    await last;
    expect(race.flag(Store.getState())).toBe(false);
  });
});

/** Starts the race's fetch for a business with its answer held; the returned call lets it land. */
async function heldFetch(race: Race, businessId: number, body: nock.Body) {
  const release = heldAnswer(race.path(businessId), 200, body);
  const done = Store.dispatch(race.start(businessId));
  await flush();
  // A function is returned rather than the promise itself: an async function would wait for a
  // returned promise, and this one cannot settle before `release` is called.
  return async () => {
    release();
    await done;
  };
}

// Here the late answer is for the business that is current again, so comparing ids is not enough
// to drop it: the fetch has to be recognised as one started before the switch.
describe.each(races)('away and back: a late answer of business 12 asked before the switch to 15: $name', (race) => {
  // What the server said of business 12 before the switch, unlike what it says now.
  const stale = race.answer(1);

  it.each([
    ['while the fresh fetch runs', 'stale first'],
    ['after the fresh answer', 'fresh first'],
  ] as const)('arriving %s neither ends the spinner nor lands', async (_when, order) => {
    const landOld = await heldFetch(race, 12, stale);
    useAuthStore.getState().chooseBusiness(15);
    useAuthStore.getState().chooseBusiness(12);
    // Going to 15 and back has emptied the slices, so this is the state that the stale answer must
    // leave as it is.
    const empty = race.read(Store.getState());
    const landFresh = await heldFetch(race, 12, race.answer(12));

    if (order === 'stale first') {
      // With the stale answer first, the state stays empty and the flag stays on, because the
      // fresh fetch is still out.
      await landOld();
      expect(race.read(Store.getState())).toEqual(empty);
      expect(race.flag(Store.getState())).toBe(true);
      await landFresh();
    } else {
      // With the fresh answer first, the stale one arrives last and must not overwrite what is
      // shown.
      await landFresh();
      const shown = race.read(Store.getState());
      await landOld();
      expect(race.read(Store.getState())).toEqual(shown);
    }
    // Makes sure that the fresh answer did land, since a slice that dropped both answers would
    // pass the checks above.
    expect(race.read(Store.getState())).not.toEqual(empty);
    expect(race.flag(Store.getState())).toBe(false);
  });
});

describe('the outcome order', () => {
  it('stays pending, then fulfilled, under the same action types', async () => {
    const seen: string[] = [];
    const original = Store.dispatch;
    nock(ORIGIN).get('/api/vendor/sales-analytics/total-sales/12').reply(200, { totalGrandSales: 1 });
    // Notes the type of each plain action and passes everything on to the real dispatch, so the
    // state changes as usual while the order is recorded.
    const recorder = (action: unknown) => {
      if (typeof action === 'object' && action && 'type' in action) seen.push(String((action as UnknownAction).type));
      return original(action as UnknownAction);
    };
    // The thunk is called by hand because that is how the recorder can take the place of
    // `dispatch`; `Store.dispatch` would hand it the store's own.
    await fetchTotals(12)(recorder as typeof Store.dispatch, Store.getState, undefined);
    expect(seen).toEqual(['sales/total_sales/pending', 'sales/total_sales/fulfilled']);
    expect(Store.getState().sales.total_sales).toEqual({ totalGrandSales: 1 });
  });
});
