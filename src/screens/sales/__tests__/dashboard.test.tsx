/*
 * Runs the whole dashboard inside its navigators and stores, with nock in place of the server. The
 * usual order is signedInOn, which clears the request log and the stores, then the answers, then
 * showDashboard, which returns once the first requests have been answered and drawn. After that a
 * test presses something or switches the business, and checks the screen, the route, the stores or
 * the request log. Where a test needs a special answer for a path, it registers it before
 * answerDashboard, because nock uses the earliest matching answer first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerLanded, waitForClientIdle } from '../../../../test/clientAnswers';
import { waitForScreensIdle } from '../../../../test/screenHarness';
import { DEFAULT_BUCKET_URL } from '../../../config';
import { currentParams, currentRoute } from '../../../navigation/__tests__/app';
import { navigationRef } from '../../../navigation/navigationRef';
import { useAuthStore } from '../../../store/authStore';
import { useBucketStore } from '../../../store/bucketStore';
import { Store } from '../../../store/centralStore';
import { startDashboardReads } from '../dashboardReads';
import { answer, answerDashboard, clearDashboards, closeToasts, holdAnswer, renderDashboard, requests, sent, signedInOn, unpaid } from './dashboardHarness';

/**
 * These paths belong to business 12 with an empty chosen service, which is what signedInOn and
 * answerDashboard are used with by default. A new request on first show has to be added here and
 * to answerDashboard.
 */
const FIRST_SHOW = [
  '/banner-broadcasts',
  '/bucket-location',
  '/agents-locations',
  '/doorstep-destinations',
  // the zones once: the nearest-agent sheet asks them only when it opens
  '/agents-zones-abc',
  '/unpaid/cart?businessId=12',
  '/vendor/sales-analytics/total-sales/12',
  '/vendor/sales-analytics/delivery-stock/12?type=',
  '/vendor/sales-analytics/new-customers/12',
  '/vendor/sales-analytics/top5/12',
];

/**
 * Paths in held are ones a test keeps unanswered on purpose; they are passed to the idle wait,
 * which could otherwise not finish.
 */
async function showDashboard(held: string[] = []) {
  const view = await renderDashboard();
  await screen.findByText('Mama Mboga Fresh');
  // Some requests may not have started when the business name appears, and an idle client would
  // then prove nothing. Waiting for the count first closes that gap.
  await waitFor(() => expect(requests.length).toBeGreaterThanOrEqual(FIRST_SHOW.length));
  // every first-show answer has come back and is drawn
  await waitForClientIdle(held);
  await waitForScreensIdle();
  return view;
}

beforeEach(() => {
  // signedInOn does not reset the bucket store, so a base taken over in one test would otherwise
  // leak into the next.
  useBucketStore.setState({ state: { bucketUrl: DEFAULT_BUCKET_URL } });
});
afterEach(clearDashboards);

describe('first show', () => {
  it('shows the business, the delivery services and asks each first-show question once', async () => {
    signedInOn();
    answerDashboard();
    await showDashboard();

    expect(screen.getByText('Choose Delivery Service')).toBeTruthy();
    for (const label of ['Doorstep', 'Rent a shelf', 'Vantoro', 'Parcel']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByRole('search', { name: 'Find the nearest agent' })).toBeTruthy();
    // Requests may leave in any order, so both sides are sorted. Comparing whole lists also
    // catches a path asked twice, which a check for presence would miss.
    expect(requests.map((r) => r.path).sort()).toEqual([...FIRST_SHOW].sort());
    // The image host's base is taken from the server.
    expect(useBucketStore.getState().state.bucketUrl).toBe('https://img.vantoro.example/');
    // The send forms find their lists ready.
    expect(Store.getState().delivery.allLocations).toEqual([]);
  });

  // The two businesses get different figures, 4 and 9 deliveries with 2 and 11 unpaid packages, so
  // a mixed-up answer is visible on screen.
  it('a switch of business loads that business\'s cart and figures, never the other\'s', async () => {
    signedInOn({ chosen_service: 'stock' });
    answerDashboard({ deliveries: { totalDeliveries: 4, success: true }, cart: unpaid(2) }, 12, 'stock');
    answerDashboard({ deliveries: { totalDeliveries: 9, success: true }, cart: unpaid(11) }, 15, 'stock');
    // signedInOn changes only the current business. The others need the stock service as well, or
    // business 15 would be asked for with an empty type and miss its registered answer.
    useAuthStore.setState((store) => ({
      state: { ...store.state, businesses: store.state.businesses.map((b) => ({ ...b, chosen_service: 'stock' })) },
    }));
    await showDashboard();
    expect(await screen.findByText('4')).toBeTruthy();
    expect(screen.getByLabelText('02')).toBeTruthy();

    await act(async () => useAuthStore.getState().chooseBusiness(15));
    expect(await screen.findByText('9')).toBeTruthy();
    expect(screen.queryByText('4')).toBeNull();
    expect(await screen.findByLabelText('11')).toBeTruthy();
    // A count of exactly one shows that the switch itself asked, and did so without a repeat.
    expect(sent('GET', '/unpaid/cart?businessId=15')).toHaveLength(1);
    expect(sent('GET', '/vendor/sales-analytics/delivery-stock/15?type=stock')).toHaveLength(1);
  });
});

describe("a stored session's start", () => {
  // What the dashboard asks before it draws: all but the nearest-agent bar's search, its own.
  const EARLY = FIRST_SHOW.filter((path, at) => FIRST_SHOW.indexOf(path) === at);
  const REVENUE = '/vendor/sales-analytics/total-sales/12';

  it('asks the first-show questions before the dashboard draws; its pieces take the answers, each asked once', async () => {
    signedInOn();
    answerDashboard();
    // This runs without any rendered screen, so the requests awaited next can only come from the
    // early reads.
    startDashboardReads();
    await waitFor(() => expect(requests.map((r) => r.path).sort()).toEqual([...EARLY].sort()));

    await showDashboard();
    // The list is still free of repeats after the draw: the cards took over the early answers
    // instead of asking again.
    expect(requests.map((r) => r.path).sort()).toEqual([...FIRST_SHOW].sort());
    expect(screen.getByText('2500.50 KES')).toBeTruthy();
  });

  it('a question that failed before the dashboard drew shows as its card\'s failure, asked again only when the seller taps', async () => {
    signedInOn();
    // Registered before answerDashboard and limited to one use, so the first request fails and the
    // retry reaches the normal answer.
    answer('GET', REVENUE, 500, { message: 'Analytics down' }, 1);
    answerDashboard();
    startDashboardReads();
    await waitFor(() => expect(sent('GET', REVENUE)).toHaveLength(1));

    await showDashboard();
    expect(await screen.findByText('Tap to retry')).toBeTruthy();
    // Still one request after drawing: mounting the card must not retry by itself. The tap below
    // raises the count to 2.
    expect(sent('GET', REVENUE)).toHaveLength(1);
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(await screen.findByText('2500.50 KES')).toBeTruthy();
    expect(sent('GET', REVENUE)).toHaveLength(2);
  });

  it('answers asked for a session that ended before the dashboard drew are asked again for the next one', async () => {
    signedInOn();
    answerDashboard();
    startDashboardReads();
    await waitFor(() => expect(requests.map((r) => r.path).sort()).toEqual([...EARLY].sort()));
    // Only the token changes; the business stays 12 and its paths stay the same. The early answers
    // must therefore be given up because of the session, not because of a different path.
    useAuthStore.getState().setUser({ ...useAuthStore.getState().state.user, token: 'token-of-the-next-session' });

    await showDashboard();
    // The path is part of the compared pair so that a failure names the question that was not
    // asked twice.
    for (const path of EARLY) expect([path, sent('GET', path).length]).toEqual([path, 2]);
  });
});

describe('cart badge', () => {
  // Counts below 10 are padded to two digits, 0 draws no badge at all, and three digits are shown
  // in full.
  it.each([
    [0, null],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('%i unpaid packages show %p', async (count, text) => {
    signedInOn();
    answerDashboard({ cart: unpaid(count) });
    await showDashboard();
    const cart = screen.getByLabelText('Cart');
    if (text === null) expect(within(cart).queryByTestId('badge')).toBeNull();
    else expect(within(cart).getByText(text)).toBeTruthy();
  });

  it('packages that are paid are not counted', async () => {
    signedInOn();
    // Three packages are sent and one of them is paid, so the badge must read 02 and not 03.
    answerDashboard({ cart: { pkgs: [...unpaid(2).pkgs, { id: 9, payment_status: 'paid' }] } });
    await showDashboard();
    expect(within(screen.getByLabelText('Cart')).getByText('02')).toBeTruthy();
  });

  it('a late cart answer for the business before a switch leaves the new one\'s badge alone', async () => {
    signedInOn();
    // Held before answerDashboard registers its own answer for this path; the other way round, the
    // request would be answered at once and nothing would be late.
    const answerOldCart = holdAnswer('/unpaid/cart?businessId=12');
    answerDashboard();
    answerDashboard({ cart: unpaid(3) }, 15);
    await showDashboard(['/unpaid/cart?businessId=12']);
    expect(sent('GET', '/unpaid/cart?businessId=12')).toHaveLength(1);

    await act(async () => useAuthStore.getState().chooseBusiness(15));
    expect(await within(screen.getByLabelText('Cart')).findByText('03')).toBeTruthy();

    // The old business now answers with 7 packages. If that answer were applied, the badge would
    // change from 03 to 07.
    await act(async () => answerOldCart(unpaid(7)));
    // Without this wait the checks below could pass simply because the late answer had not arrived
    // yet.
    await answerLanded('/unpaid/cart?businessId=12');
    expect(within(screen.getByLabelText('Cart')).getByText('03')).toBeTruthy();
    expect(screen.queryByText('07')).toBeNull();
    expect(Store.getState().delivery.cartUnpaids).toHaveLength(3);
    // The late answer must not leave the shared loading flag set either.
    expect(Store.getState().delivery.isFetching).toBe(false);
  });

  it('the basket opens the cart', async () => {
    signedInOn();
    answerDashboard();
    await showDashboard();
    fireEvent.press(screen.getByLabelText('Cart'));
    await screen.findByText('route package_cart');
    expect(currentParams()).toBeUndefined();
  });
});

describe('header', () => {
  it('the menu button opens the drawer', async () => {
    signedInOn();
    answerDashboard();
    await showDashboard();
    // The drawer keeps its open state as an entry in its navigator's history, so the test reads
    // the root state's first route, which holds the drawer.
    const drawerOpen = () =>
      JSON.stringify(navigationRef.getRootState()?.routes[0]?.state?.history ?? []).includes('"status":"open"');
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByLabelText('Open menu'));
    await waitFor(() => expect(drawerOpen()).toBe(true));
  });
});

describe('delivery services', () => {
  it.each([
    ['Doorstep', 'deliver_doorstep'],
    ['Vantoro', 'deliver_agent'],
    ['Parcel', 'deliver_errand'],
  ])('"%s" opens %s without params', async (label, route) => {
    // A stock business with a shelf changes where "Rent a shelf" leads; these three services must
    // not be affected by it.
    signedInOn({ chosen_service: 'stock', has_shelf: true });
    answerDashboard({}, 12, 'stock');
    await showDashboard();
    fireEvent.press(screen.getByText(label));
    await screen.findByText(`route ${route}`);
    expect(currentParams()).toBeUndefined();
  });

  // The service is looked at together with the two shelf flags. With "stock", either flag leads to
  // the shelf stock and none to the products; otherwise either flag leads to the shelf delivery
  // and none to the request for a provider. Undefined values act like an empty service and false
  // flags.
  it.each([
    ['stock', true, false, 'products__shelf_stock'],
    ['stock', false, true, 'products__shelf_stock'],
    ['stock', false, false, 'view_products'],
    ['', true, false, 'deliver_shelf'],
    ['', true, true, 'deliver_shelf'],
    ['shelf', false, true, 'deliver_shelf'],
    ['', false, false, 'request_shelf_provider'],
    [undefined, undefined, undefined, 'request_shelf_provider'],
  ])('"Rent a shelf" for chosen_service %p, request_shelf %p, has_shelf %p opens %s', async (service, requested, has, route) => {
    signedInOn({ chosen_service: service, request_shelf: requested, has_shelf: has });
    // The delivery figures carry the service in their query, so the answer must be registered for
    // the same one; an undefined service is asked for as an empty type.
    answerDashboard({}, 12, service ?? '');
    await showDashboard();
    const before = requests.length;
    fireEvent.press(screen.getByText('Rent a shelf'));
    await screen.findByText(`route ${route}`);
    expect(currentParams()).toBeUndefined();
    // The route is chosen from the business already in the store, so a press sends no request.
    expect(requests.length).toBe(before);
  });

  it('"Rent a shelf" follows the business as it is at the press', async () => {
    signedInOn();
    answerDashboard();
    await showDashboard();
    // has_shelf turns true after the dashboard was drawn. A handler that kept the value from the
    // first draw would open request_shelf_provider instead.
    act(() =>
      useAuthStore.setState((store) => ({
        state: { ...store.state, currentBusiness: { ...store.state.currentBusiness!, has_shelf: true } },
      })),
    );
    fireEvent.press(screen.getByText('Rent a shelf'));
    await screen.findByText('route deliver_shelf');
  });

  it('a statistics card opens the sales analytics', async () => {
    signedInOn();
    answerDashboard();
    await showDashboard();
    fireEvent.press(await screen.findByText('2500.50 KES'));
    await waitFor(() => expect(currentRoute()).toBe('Sales analytics'));
  });
});

describe('image host', () => {
  // Only the https address replaces the base. An http address, another scheme, an empty text, a
  // number and a missing field all leave the default that was set before the test.
  it.each([
    ['https://cdn.vantoro.example/pics/', 'https://cdn.vantoro.example/pics/'],
    ['http://elsewhere.example/', DEFAULT_BUCKET_URL],
    ['javascript:alert(1)//', DEFAULT_BUCKET_URL],
    ['', DEFAULT_BUCKET_URL],
    [42, DEFAULT_BUCKET_URL],
    [undefined, DEFAULT_BUCKET_URL],
  ])('a bucketLoc of %p leaves the base %p', async (bucketLoc, kept) => {
    signedInOn();
    answerDashboard({ bucket: bucketLoc === undefined ? {} : { bucketLoc } });
    await showDashboard();
    expect(useBucketStore.getState().state.bucketUrl).toBe(kept);
  });

  it('a failure says why and keeps the base', async () => {
    signedInOn();
    // The base differs from the default, so keeping it can be told apart from falling back to the
    // default.
    useBucketStore.setState({ state: { bucketUrl: 'https://kept.example/' } });
    // Registered first so that it wins over the good bucket answer that answerDashboard adds for
    // the same path.
    answer('GET', '/bucket-location', 503, { message: 'Image host is resting' });
    answerDashboard();
    await showDashboard();
    expect(await screen.findByText('Image host is resting')).toBeTruthy();
    expect(useBucketStore.getState().state.bucketUrl).toBe('https://kept.example/');
    // The failure is shown as a toast, which is closed here so that it does not carry over into a
    // later test.
    closeToasts();
  });
});
