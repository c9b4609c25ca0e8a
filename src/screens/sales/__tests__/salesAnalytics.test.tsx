/*
 * Drives the sales analytics screen through its monthly view, its date range view and a change of
 * business. Tests sign in and register answers before rendering, since the monthly figures are
 * asked for on mounting; range tests then go through showRange, which waits for those figures and
 * switches the view, and register the range answers before picking days. The request log shared
 * with the harness tells which questions were asked and how often. Cleanup after each test resets
 * the date dialog, closes toasts and empties the caches.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { dateDialog } from '../../../../test/fakes/datePicker';
import { navigationRef } from '../../../navigation/navigationRef';
import { apiClient } from '../../../services/api/client';
import { useAuthStore } from '../../../store/authStore';
import SalesAnalytics from '../SalesAnalytics';
import { answer, clearDashboards, closeToasts, holdAnswer, renderWithProviders, requests, sent, signedInOn } from './dashboardHarness';

const A = '/vendor/sales-analytics';
/**
 * The heading names the current month, so the expected text is worked out from the same clock
 * instead of being fixed.
 */
const month = dayjs().format('MMMM');
const Drawer = createDrawerNavigator();

async function renderAnalytics() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Sales analytics" component={SalesAnalytics} />
        <Drawer.Screen name="Home" component={() => null} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets updates already queued by mounting finish before a test goes on.
  await act(async () => undefined);
}

/**
 * The keys of overrides are the paths without the common prefix, and they must match exactly,
 * including the query of the delivery figures. A key that matches nothing is ignored without an
 * error.
 */
function answerMonthly(id = 12, service = '', overrides: Record<string, { status?: number; body?: unknown }> = {}) {
  const monthly: Record<string, unknown> = {
    [`/total-sales/${id}`]: { totalGrandSales: 3000, totalGrandSalesPrev: 2000, success: true },
    [`/new-customers/${id}`]: { allCustomers: 4, newCustomers: -2, success: true },
    [`/delivery-stock/${id}?type=${service}`]: { totalDeliveries: 5, stockItems: { _sum: { qty: 8 } }, success: true },
    [`/top5/${id}`]: {
      agent: { locations: [{ toLocation: 'moi avenue', _count: { toLocation: 3 } }], total: 3 },
      doorstep: { locations: [], total: 0 },
      parcel: { locations: [], total: 0 },
      success: true,
    },
  };
  for (const [path, body] of Object.entries(monthly)) {
    const o = overrides[path];
    // Status and body fall back separately, so an override may change one and keep the usual value
    // of the other.
    answer('GET', `${A}${path}`, o?.status ?? 200, o?.body ?? body);
  }
}

/**
 * Three kinds of package with one entry each. The product sale is present for both kinds of
 * business, so whether it shows depends on the service alone.
 */
const RANGE = {
  all_sales: 4200,
  all_packages: 3,
  doorstep_packages: [{ id: 1, type: 'doorstep', payment_status: 'Not Paid', receipt_no: 'VNT-D1', customerName: 'Halima Abdi', customerPhoneNumber: '0722000111', delivery_fee: 150 }],
  agent_packages: [],
  errand_packages: [{ id: 2, type: 'courier', payment_status: 'paid', receipt_no: 'VNT-E2', couriers: { name: 'G4S' } }],
  shelfPackages: [],
  product_sales: [{ id: 3, payment_mode: 'M-Pesa', package_value: 9000, products: { customer: { name: 'Achieng' }, productList: [{ name: 'Sneakers', quantity: 2 }] } }],
  earlyCollection: [],
  myRiderDoorstep: [],
  myRiderCourier: [],
};


async function toRangeView() {
  // Switching views takes 3 s, which the fake clock skips. The listed functions stay real so that
  // promises and network callbacks can still proceed meanwhile.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(screen.getByText('Filter sales by date'));
  expect(screen.getByText('Fetching sales...')).toBeTruthy();
  // The async form of act also settles promise work that the timers start, not just the timers
  // themselves.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  // The real clock returns before the wait below, so the range requests that follow run in real
  // time.
  jest.useRealTimers();
  expect(await screen.findByText('Return to analytics')).toBeTruthy();
}

function pick(label: 'From:' | 'To:', day: Date) {
  // The press opens the dialog, and only then can the fake report a day to the right field.
  fireEvent.press(screen.getByLabelText(label));
  act(() => dateDialog.pick(day));
}

afterEach(() => {
  dateDialog.reset();
  closeToasts();
  clearDashboards();
});

describe('monthly view', () => {
  it('asks each figure once and shows them; no stock card for an ordinary business', async () => {
    signedInOn();
    answerMonthly();
    await renderAnalytics();
    expect(await screen.findByText('3000 ksh')).toBeTruthy();
    expect(screen.getByText(`${month}'s Sales`)).toBeTruthy();
    expect(screen.getByText('50.00%')).toBeTruthy();
    // A negative count of new customers shows 0.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Agent to agent delivery packages')).toBeTruthy();
    expect(screen.getByText('5 item(s)')).toBeTruthy();
    expect(screen.queryByText('Available Stock')).toBeNull();
    // One request per path also shows that cards sharing the screen do not ask for the same figure
    // twice.
    for (const path of ['/total-sales/12', '/new-customers/12', '/delivery-stock/12?type=', '/top5/12']) {
      expect(sent('GET', `${A}${path}`)).toHaveLength(1);
    }
  });

  it('a stock business also shows its shelf stock', async () => {
    signedInOn({ chosen_service: 'stock' });
    answerMonthly(12, 'stock');
    await renderAnalytics();
    expect(await screen.findByText('8 Item(s)')).toBeTruthy();
    expect(screen.getByText('Available Stock')).toBeTruthy();
  });

  it('a failed figure is an error with a retry, not zeros', async () => {
    signedInOn();
    // The single failure is registered ahead of answerMonthly, so the first request meets it and
    // "Try again" gets the good answer.
    answer('GET', `${A}/total-sales/12`, 500, { message: 'down' }, 1);
    answerMonthly();
    await renderAnalytics();
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.queryByText('0 ksh')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('3000 ksh')).toBeTruthy();
  });
});

describe('one failed figure', () => {
  // One text for each of the four cards, different from the others, so that a found text
  // identifies its card.
  const shown = {
    total: '3000 ksh',
    customers: '6',
    top5: 'Agent to agent delivery packages',
    deliveries: '5 item(s)',
  };
  it.each([
    { path: '/total-sales/12', what: `${month}'s Sales`, lost: shown.total },
    { path: '/new-customers/12', what: 'New Customers', lost: shown.customers },
    { path: '/top5/12', what: 'Top 5 Best Locations', lost: shown.top5 },
    { path: '/delivery-stock/12?type=', what: 'Delivered Orders', lost: shown.deliveries },
  ])('$path: its card shows a dash and a retry that works, the other three their figures', async ({ path, what, lost }) => {
    signedInOn();
    answer('GET', `${A}${path}`, 500, { message: 'down' }, 1);
    // The usual answer has -2 new customers, which shows as 0. With 6 the card has a text of its
    // own that can be missed and found again.
    answerMonthly(12, '', { '/new-customers/12': { body: { newCustomers: 6 } } });
    await renderAnalytics();
    const retry = await screen.findByRole('button', { name: `Try again: ${what}` });
    // getByText throws on more than one match, so this also proves that only one card shows a
    // dash.
    expect(screen.getByText('—')).toBeTruthy();
    for (const text of Object.values(shown).filter((t) => t !== lost)) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('The sales figures could not be loaded.')).toBeNull();
    // The lost figure must be absent now, or finding it after the retry would prove nothing.
    expect(screen.queryByText(lost)).toBeNull();

    fireEvent.press(retry);
    expect(await screen.findByText(lost)).toBeTruthy();
    expect(screen.queryByText('—')).toBeNull();
    for (const text of Object.values(shown)) expect(screen.getByText(text)).toBeTruthy();
    // Only the failed figure is asked again.
    expect(requests.filter((r) => r.path.startsWith(A)).length).toBe(5);
  });
});

describe('date range view', () => {
  // Months count from 0 in Date, so 10 is November and the range runs from 22 November 2026 to 1
  // January 2027. It crosses a year, and its single-digit day and month must be padded in the
  // paths below.
  const from = new Date(2026, 10, 22);
  const to = new Date(2027, 0, 1);
  const path = `${A}/gross-sales-filter/12/2026-11-22/2027-01-01`;
  const collect = `${A}/collection-sales?bid=12&fromDate=2026-11-22&toDate=2027-01-01`;

  async function showRange(service = '') {
    signedInOn({ chosen_service: service });
    answerMonthly(12, service);
    await renderAnalytics();
    // The monthly answers must be in before the clock is replaced, so that none of them is still
    // under way during the switch.
    await screen.findByText('3000 ksh');
    await toRangeView();
  }

  it('asks nothing until both days are picked, then both requests with YYYY-MM-DD days', async () => {
    await showRange();
    answer('GET', path, 200, RANGE);
    answer('GET', collect, 200, { sum: 700, count: 2 });
    expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();
    pick('From:', from);
    expect(await screen.findByText('Sun Nov 22 2026')).toBeTruthy();
    // One picked day must not start a request, with or without the button.
    expect(requests.filter((r) => r.path.includes('gross-sales-filter'))).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();

    // Picking the second day is enough to start both requests; Search has not been pressed at this
    // point.
    pick('To:', to);
    expect(await screen.findByText('4200 Ksh')).toBeTruthy();
    expect(sent('GET', path)).toHaveLength(1);
    expect(sent('GET', collect)).toHaveLength(1);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('700 ksh')).toBeTruthy();
    expect(screen.getByText('Doorstep Packages:')).toBeTruthy();
    expect(screen.getByText('Collect My-Cash Packages:')).toBeTruthy();
    expect(screen.getByText('Doorstep Packages: 1')).toBeTruthy();
    expect(screen.getByText('Not Paid')).toBeTruthy();
    expect(screen.getByText('Courier')).toBeTruthy();
    expect(screen.getByText('G4S')).toBeTruthy();
    // Product sales belong to stock businesses only.
    expect(screen.queryByText('Rent Shelf Sales:')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Search asks the range again although the days are unchanged, which raises its count from 1
    // to 2. The collect-my-cash count stays at 1.
    await waitFor(() => expect(sent('GET', path)).toHaveLength(2));
    expect(sent('GET', collect)).toHaveLength(1);
  });

  // The range answer is the same as for an ordinary business; only the service makes the product
  // sale appear. Its card shows the payment mode but no status row.
  it('a stock business lists its rent-shelf sales without a status', async () => {
    await showRange('stock');
    answer('GET', path, 200, RANGE);
    answer('GET', collect, 200, { sum: 0, count: 0 });
    pick('From:', from);
    pick('To:', to);
    expect(await screen.findByText('Rent Shelf Sales: 1')).toBeTruthy();
    expect(screen.getByText('Rent Shelf Sales:')).toBeTruthy();
    expect(screen.getByText('Sneakers')).toBeTruthy();
    expect(screen.getByText('Quantity')).toBeTruthy();
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.getByText('M-Pesa')).toBeTruthy();
    expect(screen.queryByText('Status')).toBeNull();
  });

  it('a failed range after a good one shows the error and none of the earlier figures', async () => {
    await showRange();
    // The good answer serves the automatic request after the second day is picked, and the failure
    // is left for the press on Search.
    answer('GET', path, 200, RANGE, 1);
    answer('GET', path, 500, { message: 'Analytics are down' });
    answer('GET', collect, 200, { sum: 700, count: 2 });
    pick('From:', from);
    pick('To:', to);
    expect(await screen.findByText('4200 Ksh')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Try again')).toBeTruthy();
    // The server's message may stand in more than one place on the screen, so one or more matches
    // are accepted.
    expect(screen.getAllByText('Analytics are down').length).toBeGreaterThan(0);
    // Old figures beside an error could be taken for those of the new request, so cards and
    // summary lines must both be gone.
    expect(screen.queryByText('4200 Ksh')).toBeNull();
    expect(screen.queryByText('Doorstep Packages:')).toBeNull();
  });

  it('a failed collect-my-cash shows a dash, not "0 ksh"', async () => {
    await showRange();
    answer('GET', path, 200, RANGE);
    // Only the second request fails. The range figures must still show, and the failure is told in
    // a sentence of its own that ends with the server's message.
    answer('GET', collect, 500, { message: 'no cash' });
    pick('From:', from);
    pick('To:', to);
    expect(await screen.findByText('4200 Ksh')).toBeTruthy();
    expect(await screen.findByText('Collect cash sales could not be loaded. no cash')).toBeTruthy();
    expect(screen.queryByText('0 ksh')).toBeNull();
    // An unknown count must not appear as a summary line either.
    expect(screen.queryByText('Collect My-Cash Packages:')).toBeNull();
  });

  it('coming back clears the days and the figures but keeps the view', async () => {
    await showRange();
    answer('GET', path, 200, RANGE);
    answer('GET', collect, 200, { sum: 700, count: 2 });
    pick('From:', from);
    pick('To:', to);
    expect(await screen.findByText('4200 Ksh')).toBeTruthy();
    // The cast lets navigate take a bare route name. Leaving for "Home" and returning makes the
    // screen lose and regain focus, which is what clears the range.
    act(() => (navigationRef.navigate as (name: string) => void)('Home'));
    act(() => (navigationRef.navigate as (name: string) => void)('Sales analytics'));
    expect(await screen.findByText('Return to analytics')).toBeTruthy();
    expect(screen.queryByText('4200 Ksh')).toBeNull();
    // With no range answer the sales card falls back to 0, while the range view itself stays open.
    expect(screen.getByText('0 Ksh')).toBeTruthy();
    expect(screen.queryByText('Sun Nov 22 2026')).toBeNull();
    // No new monthly requests for coming back.
    expect(sent('GET', `${A}/top5/12`)).toHaveLength(1);
  });
});

it('a business switch asks the new business\'s figures', async () => {
  signedInOn();
  answerMonthly();
  // Both businesses have their answers before the render, so the switch can be answered at once.
  answerMonthly(15);
  await renderAnalytics();
  expect(await screen.findByText('3000 ksh')).toBeTruthy();
  await act(async () => useAuthStore.getState().chooseBusiness(15));
  // This path contains the business id, so a request to it can only come from the switch.
  await waitFor(() => expect(sent('GET', `${A}/top5/15`)).toHaveLength(1));
});

it('figures of the business before a switch that answer late never show', async () => {
  signedInOn();
  // The late answer has reached the app once the client has handed it on (the chain is fixed when a request starts).
  const landed: string[] = [];
  // Ids alone would not reveal when a late answer has been processed, so a response interceptor
  // records the address of each answer. It must be added before the render, as later requests only
  // pick up interceptors that are already there.
  const watch = apiClient.interceptors.response.use((response) => {
    landed.push(String(response.config.url));
    return response;
  });
  // This must come before answerMonthly(12), whose own answer for the path would otherwise be used
  // and end the delay.
  const release = holdAnswer(`${A}/total-sales/12`);
  answerMonthly(12);
  answerMonthly(15, '', { '/total-sales/15': { body: { totalGrandSales: 700, totalGrandSalesPrev: 700 } } });
  await renderAnalytics();
  // The old request has to be under way before the switch; if it had not started, no answer could
  // arrive late.
  await waitFor(() => expect(sent('GET', `${A}/total-sales/12`)).toHaveLength(1));
  await act(async () => useAuthStore.getState().chooseBusiness(15));
  expect(await screen.findByText('700 ksh')).toBeTruthy();

  // 4500 appears nowhere else in the test, so finding it on screen could only mean that the late
  // answer was drawn.
  await act(async () => release({ totalGrandSales: 4500, totalGrandSalesPrev: 2000 }));
  await waitFor(() => expect(landed.some((url) => url.includes('/total-sales/12'))).toBe(true));
  // Gives the screen a chance to draw the late answer before its absence is checked.
  await act(async () => undefined);
  // The client is shared by the tests, so the interceptor is taken off again.
  apiClient.interceptors.response.eject(watch);
  expect(screen.queryByText('4500 ksh')).toBeNull();
  expect(screen.getByText('700 ksh')).toBeTruthy();
});
