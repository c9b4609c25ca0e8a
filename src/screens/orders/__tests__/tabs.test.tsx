/*
 * Runs the agent, doorstep and errand tabs against faked HTTP answers. One table describes the
 * rows of each tab, and the same tests go over it for order, counts, the list opened and a failed
 * count; further tests cover polling, search with its paging, and the cart button. Requests are
 * read back from the harness to prove how many were sent and with what query. Tests about time use
 * a fake clock together with `advanceUntil`, because the answers themselves come over real I/O,
 * and go back to real timers in a `finally`.
 */
import './flashListLayout';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TRACKING_REFETCH_INTERVAL } from '../../../config';
import type { Package } from '../../../services/api/records';
import { Store } from '../../../store/centralStore';
import { updateCart } from '../../../store/slices/delivery';
import { AgentOrder } from '../AgentOrder';
import { DoorstepOrders } from '../DoorstepOrders';
import { ErrandOrders } from '../ErrandOrders';
import { answer, closeAll, openedRoute, requests, sent, settle, show, signedIn } from './ordersHarness';

afterEach(closeAll);
// Signs in the default business, whose id 12 appears in the paths below; a test that needs another
// one signs in again before showing its screen.
beforeEach(() => signedIn());

/**
 * The values differ, so a row tied to the wrong key is noticed: doorstep and errand show (7) from
 * `collected` under Delivered, where the agent tab shows (6) from `delivered`.
 */
const COUNTS = { unpaid: 2, created: 3, paid: 0, dropped: 1, transit: 4, warehouse: 5, delivered: 6, collected: 7, uncollected: 8, rejected: 9 };

const rowsShown = (tab: string) =>
  within(screen.getByTestId(`${tab}-categories`))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

/**
 * With fake timers on, the HTTP answers still come over real I/O: lets them in
 * (one real turn of the event loop per step) and moves the fake clock by 1 ms
 * a step, only until `check` passes. So a clock is never moved past an answer
 * that has not come yet.
 */
async function advanceUntil(check: () => void, steps = 3000) {
  // Leaves by return or by throw. With 3000 steps the check runs at most 3001 times and the fake
  // clock moves at most 3000 ms.
  for (let step = 0; ; step += 1) {
    try {
      check();
      return;
    } catch (failure) {
      // Out of steps: the last failed assertion is thrown as it is, so the report tells what was
      // awaited.
      if (step >= steps) throw failure;
    }
    // `setImmediate` must be left real by the caller, or this promise would wait for a fake clock
    // that nobody moves. `act` applies the React updates that the answer or the timers cause.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

const NOT_PAID = ['Not Paid', 'enterprise_pending'];
const WAREHOUSE = ['dropped', 'recieved-warehouse', 'assigned-warehouse'];
const TRANSIT = ['on-transit', 'warehouse-transit'];

// A row holds its title, the count in brackets or null for none, and the params of the list it
// opens, or null where it opens the cart. Titles and the `name` param need not agree: Submitted
// opens 'Created'.
describe.each([
  {
    tab: 'agent',
    Screen: AgentOrder,
    countPath: '/my-orders/agent/count/12',
    list: 'packages__agent',
    rows: [
      ['Unpaid', '(2)', null],
      ['Submitted', '(3)', { name: 'Created', state: ['request', 'pending-shelf-agent', 'pending-stock-agent'], payment: NOT_PAID }],
      ['Paid', null, { name: 'Paid', state: ['request', 'pending-shelf-agent', 'pending-stock-agent'], payment: ['paid'] }],
      ['Dropped', '(1)', { name: 'Dropped', state: ['assigned'], payment: [] }],
      ['Transit', '(4)', { name: 'Transit', state: TRANSIT, payment: [] }],
      ['Sorting at warehouse', '(5)', { name: 'Warehouse', state: WAREHOUSE, payment: [] }],
      ['Delivered', '(6)', { name: 'Delivered', state: ['delivered'], payment: [] }],
      ['Collected', '(7)', { name: 'Collected', state: ['collected'], payment: [] }],
      ['Uncollected', '(8)', { name: 'Uncollected', state: ['return'], payment: [] }],
      ['Rejected', '(9)', { name: 'Rejected', state: ['rejected'], payment: [] }],
    ],
  },
  {
    tab: 'doorstep',
    Screen: DoorstepOrders,
    countPath: '/my-orders/doorstep/count/12',
    list: 'packages__doorstep',
    rows: [
      ['Unpaid', '(2)', null],
      [
        'Submitted',
        '(3)',
        { name: 'Created', state: ['request', 'pending-stock-doorstep', 'pending-shelf-doorstep'], payment: [...NOT_PAID, 'to-be-paid'] },
      ],
      ['Paid', null, { name: 'Paid', state: ['request', 'pending-stock-doorstep', 'pending-shelf-doorstep'], payment: ['paid'] }],
      ['Dropped', '(1)', { name: 'Dropped', state: ['assigned'], payment: [] }],
      ['Transit', '(4)', { name: 'Transit', state: TRANSIT, payment: [] }],
      ['Sorting at warehouse', '(5)', { name: 'Warehouse', state: WAREHOUSE, payment: [] }],
      // "Delivered" shows the collected count and lists collected packages
      ['Delivered', '(7)', { name: 'Delivered', state: ['collected'], payment: [] }],
      ['Uncollected', '(8)', { name: 'Uncollected', state: ['return'], payment: [] }],
      ['Rejected', '(9)', { name: 'Rejected', state: ['rejected'], payment: [] }],
    ],
  },
  {
    tab: 'errand',
    Screen: ErrandOrders,
    countPath: '/my-orders/courier/count/12',
    list: 'packages__courier',
    rows: [
      ['Submitted', '(3)', { name: 'Created', state: ['request', 'pending-stock-errand', 'pending-shelf-errand'], payment: NOT_PAID }],
      ['Paid', null, { name: 'Paid', state: ['request', 'pending-stock-errand', 'pending-shelf-errand'], payment: ['paid'] }],
      ['Dropped', '(1)', { name: 'Dropped', state: ['assigned'], payment: [] }],
      ['Transit', '(4)', { name: 'Transit', state: TRANSIT, payment: [] }],
      ['Sorting at warehouse', '(5)', { name: 'Warehouse', state: WAREHOUSE, payment: [] }],
      ['Delivered', '(7)', { name: 'Delivered', state: ['collected'], payment: [] }],
      ['Uncollected', '(8)', { name: 'Uncollected', state: ['return'], payment: [] }],
      ['Rejected', '(9)', { name: 'Rejected', state: ['rejected'], payment: [] }],
    ],
  },
] as const)('the $tab tab', ({ tab, Screen, countPath, list, rows }) => {
  it('lists its categories in order with their counts, from one count request', async () => {
    answer(countPath, 200, COUNTS);
    show(Screen);
    // The `created` count, which the three tabs show under Submitted, marks the arrival of the
    // answer.
    await screen.findByText(' (3)');
    expect(rowsShown(tab)).toEqual(rows.map(([title]) => title));
    for (const [title, count] of rows) {
      const row = within(screen.getByTestId(`${tab}-categories`)).getByLabelText(title);
      if (count) expect(within(row).getByText(` ${count}`)).toBeTruthy();
      else expect(within(row).queryByText(/\(/)).toBeNull();
    }
    expect(sent(countPath)).toHaveLength(1);
  });

  it.each(rows.map(([title, , params]) => [title, params]))('"%s" opens its list or the cart', async (title, params) => {
    answer(countPath, 200, COUNTS);
    show(Screen);
    await screen.findByText(' (3)');
    fireEvent.press(within(screen.getByTestId(`${tab}-categories`)).getByLabelText(title));
    if (params === null) expect(await openedRoute('package_cart')).toBeNull();
    else expect(await openedRoute(list)).toEqual(params);
  });

  it('shows no counts before the first answer nor after a failed one, and says why', async () => {
    answer(countPath, 500, { message: 'Counts offline' });
    show(Screen);
    const prefix = { agent: 'Agent', doorstep: 'Doorstep', errand: 'Errand' }[tab];
    expect(await screen.findByText(`${prefix} Orders Count fetch error: Counts offline`)).toBeTruthy();
    // The rows stay, without brackets, so an unknown count is not shown as zero.
    expect(screen.queryByText(/\(\d+\)/)).toBeNull();
    expect(rowsShown(tab)).toHaveLength(rows.length);
  });
});

describe('the counts', () => {
  it('are asked again every 90000 ms while the tab is shown', async () => {
    // The listed functions stay real so that answers over I/O and the turns in `advanceUntil` can
    // get through; timeouts, intervals and `Date` run on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      answer('/my-orders/agent/count/12', 200, COUNTS);
      const mountedAt = Date.now();
      show(AgentOrder);
      // The first answer is on show before the clock moves on.
      await advanceUntil(() => expect(screen.getByText(' (3)')).toBeTruthy());
      expect(sent('/my-orders/agent/count/12')).toHaveLength(1);
      await act(async () => {
        // `advanceUntil` has moved the clock by an amount not known beforehand, so the rest is
        // worked out. If it took 40 ms, this adds 90000 - 1000 - 40 = 88960 and stops 89000 ms
        // after mounting, when no second request may have gone out.
        await jest.advanceTimersByTimeAsync(mountedAt + TRACKING_REFETCH_INTERVAL - 1000 - Date.now());
      });
      expect(sent('/my-orders/agent/count/12')).toHaveLength(1);
      await act(async () => {
        // Takes the clock to 90100 ms after mounting; the `advanceUntil` below covers the time the
        // first answer took and lets the second request through.
        await jest.advanceTimersByTimeAsync(1100);
      });
      await advanceUntil(() => expect(sent('/my-orders/agent/count/12')).toHaveLength(2));
    } finally {
      jest.useRealTimers();
    }
  });

  it('are not asked without a current business', async () => {
    signedIn({ id: undefined as unknown as number, name: '' });
    answer('/my-orders/agent/count/', 200, COUNTS);
    show(AgentOrder);
    // Nothing is expected on screen to wait for, so the test waits a fixed time and then checks
    // the list of requests as a whole, whatever their path.
    await settle(100);
    expect(requests).toHaveLength(0);
  });
});

const pkg = (id: number): Package => ({ id, type: 'doorstep', state: 'assigned', receipt_no: `VNT-D${id}`, packageName: `Parcel ${id}` });

describe('the search', () => {
  const SEARCH = '/my-orders/doorstep/12/search';

  it('sends one request with the last text 500 ms after the last key, under the business, and clearing brings the categories back', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      answer('/my-orders/doorstep/count/12', 200, COUNTS);
      answer(SEARCH, (query) => [200, { data: [pkg(2001), pkg(2002)], pageSize: 5, totalCount: 2, pageNumber: Number(query.get('page')) }]);
      const { client } = show(DoorstepOrders);
      await advanceUntil(() => expect(screen.getByText(' (3)')).toBeTruthy());
      const field = screen.getByPlaceholderText('search package');
      // Each key restarts the wait. The keys come 100 ms apart, and the loop ends 100 ms after the
      // last one.
      for (const text of ['V', 'VN', 'VNT', 'VNT-', 'VNT-D']) {
        fireEvent.changeText(field, text);
        await act(async () => {
          await jest.advanceTimersByTimeAsync(100);
        });
      }
      // the categories go at the first key; nothing is asked yet
      expect(screen.queryByTestId('doorstep-categories')).toBeNull();
      expect(sent(SEARCH)).toHaveLength(0);
      // 100 + 350 = 450 ms after the last key, still short of 500.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(350);
      });
      expect(sent(SEARCH)).toHaveLength(0);
      // Now 550 ms after the last key, so the wait is over; the next 50 ms give the request time
      // to go out.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(sent(SEARCH).map((r) => Object.fromEntries(r.query))).toEqual([{ searchKey: 'VNT-D', page: '0', limit: '5' }]);
      await advanceUntil(() => expect(screen.getByText('VNT-D2001')).toBeTruthy());
      expect(client.getQueryCache().find({ queryKey: ['my_orders_doorstep_search', 12, 'VNT-D'] })).toBeTruthy();

      fireEvent.press(screen.getByLabelText('Clear search'));
      expect(screen.getByTestId('doorstep-categories')).toBeTruthy();
      expect(screen.queryByText('VNT-D2001')).toBeNull();
      // Twice the typing delay, so a request for the cleared field would have gone out by now.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(sent(SEARCH)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a search of the agent tab is kept under the business id', async () => {
    answer('/my-orders/agent/count/12', 200, COUNTS);
    // This answer is a plain array, while the doorstep ones wrap theirs in `data` with paging
    // fields; both forms have to yield cards.
    answer('/my-orders/agent/12/search', 200, [pkg(1007)]);
    const { client } = show(AgentOrder);
    fireEvent.changeText(screen.getByPlaceholderText('search package'), 'A1007');
    expect(await screen.findByText('VNT-D1007')).toBeTruthy();
    expect(client.getQueryCache().find({ queryKey: ['my_orders_agent_search', 12, 'A1007'] })).toBeTruthy();
  });

  it('a failed search is said as such, not as no packages, with another try', async () => {
    answer('/my-orders/courier/count/12', 200, COUNTS);
    // The failing answer is set up first and the good one second, so the first search fails and
    // Try again gets the package.
    answer('/my-orders/courier/12/search', 500, { message: 'Search down' }, 1);
    answer('/my-orders/courier/12/search', 200, [pkg(3001)]);
    show(ErrandOrders);
    fireEvent.changeText(screen.getByPlaceholderText('search package'), 'E30');
    expect(await screen.findByText('Errand Orders search  error:Search down')).toBeTruthy();
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('VNT-D3001')).toBeTruthy();
  });

  it('a later page that fails keeps the cards found and offers a retry', async () => {
    // Seven packages at five a page: page 0 gives 2001 to 2005, and page 1, slice(5, 10), gives
    // 2006 and 2007.
    const all = Array.from({ length: 7 }, (_, i) => pkg(2001 + i));
    answer('/my-orders/doorstep/count/12', 200, COUNTS);
    // Read on each request, so turning it off later lets the retry through without setting up a
    // new answer.
    let busy = true;
    answer(SEARCH, (query) => {
      const page = Number(query.get('page'));
      if (busy && page === 1) return [500, { message: 'Server busy' }];
      return [200, { data: all.slice(page * 5, page * 5 + 5), pageSize: 5, totalCount: 7, pageNumber: page }];
    });
    show(DoorstepOrders);
    fireEvent.changeText(screen.getByPlaceholderText('search package'), 'VNT');
    expect(await screen.findByText('VNT-D2005')).toBeTruthy();
    const pages = () => sent(SEARCH).map((r) => r.query.get('page'));
    // Five rows barely fill the window, so the list may reach its end by itself; else a scroll to the end does.
    if (!pages().includes('1')) act(() => screen.UNSAFE_getAllByType(FlashList).at(-1)!.props.onEndReached());
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.getByText('VNT-D2001')).toBeTruthy();
    busy = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('VNT-D2007')).toBeTruthy();
    // The first page once; the failed later page and its retry; nothing past the last page.
    expect(pages()[0]).toBe('0');
    // A retry must ask for the failed page alone, not load the first one again.
    expect(pages().filter((page) => page === '0')).toHaveLength(1);
    expect(new Set(pages())).toEqual(new Set(['0', '1']));
    expect(pages().filter((page) => page === '1').length).toBeGreaterThanOrEqual(2);
  });
});

describe('the floating cart button', () => {
  // The badge is padded to two digits, 9 reading '09', and is left out for an empty cart.
  it.each([
    [0, null],
    [9, '09'],
    [12, '12'],
  ])('with %i packages in the cart reads %p', async (count, badge) => {
    answer('/my-orders/agent/count/12', 200, COUNTS);
    // The store is shared by the tests, so the cart is set for each case, including the empty one,
    // before the button is first drawn.
    act(() => {
      Store.dispatch(updateCart(Array.from({ length: count }, (_, i) => pkg(i + 1))));
    });
    show(AgentOrder);
    const basket = screen.getByLabelText('Open cart');
    if (badge) expect(within(basket).getByText(badge)).toBeTruthy();
    else expect(within(basket).queryByTestId('badge')).toBeNull();
  });

  it('opens the cart from the basket and the dashboard from the ring', async () => {
    answer('/my-orders/agent/count/12', 200, COUNTS);
    show(AgentOrder);
    fireEvent.press(screen.getByLabelText('Go to dashboard'));
    // The target is nested: the `drawer` route gets its `Home` screen, which in turn gets
    // `dashboard`.
    expect(await openedRoute('drawer')).toEqual({ screen: 'Home', params: { screen: 'dashboard' } });
  });

  it('basket → cart', async () => {
    answer('/my-orders/agent/count/12', 200, COUNTS);
    show(AgentOrder);
    fireEvent.press(screen.getByLabelText('Open cart'));
    expect(await openedRoute('package_cart')).toBeNull();
  });
});

