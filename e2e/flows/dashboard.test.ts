/*
 * Checks the seller's dashboard in two ways: what it shows is compared with figures fetched
 * straight from the API, and what it asks is counted in the server double's request log. Opening
 * the app sets off a fixed group of requests, so faults and held files are put in place before
 * signing in. Where a flow reloads or reads the API itself first, it notes the last log entry and
 * looks only at what follows. Counts and absence checks come after the page has gone idle, so that
 * a late request or a late text is not missed.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { BUSINESSES } from '../../server/seed';
import {
  addFault,
  api,
  asSeller,
  clearFaults,
  clickRole,
  expectNoText,
  expectText,
  flow,
  lastRequestSeq,
  type LoggedRequest,
  serverRequests,
  startSignedIn,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';

const BIZ = BUSINESSES.enterprise;
const ANALYTICS = '/vendor/sales-analytics';
/**
 * The doubled backslash in the source is a single one in the key. The key must match the app's
 * exactly, since localStorage answers null for an unknown key and the record would look absent.
 */
const BUCKET_RECORD = '_settings\\_state_bucket';

/**
 * Paths without their queries, because they are compared with the logged path as a whole. The
 * flows expect each of them exactly once on a first show.
 */
const FIRST_SHOW = [
  '/banner-broadcasts',
  '/bucket-location',
  '/agents-locations',
  '/doorstep-destinations',
  '/agents-zones-abc',
  '/unpaid/cart',
  `${ANALYTICS}/total-sales/${BIZ}`,
  `${ANALYTICS}/new-customers/${BIZ}`,
  `${ANALYTICS}/delivery-stock/${BIZ}`,
  `${ANALYTICS}/top5/${BIZ}`,
];

// Logos come from the image host, which the test machine cannot reach.
const pageErrors = (errors: string[]) => errors.filter((error) => !error.includes('Failed to load resource'));

/**
 * Whole amounts stay bare and others get two decimals: 1200 gives "1200" and 1200.5 gives
 * "1200.50". There is no thousands separator.
 */
const money = (amount: number) => (Number.isInteger(amount) ? String(amount) : amount.toFixed(2));
/**
 * Raises just the first letter of each word and leaves the rest alone, so "moi avenue" becomes
 * "Moi Avenue".
 */
const capitalised = (text: string) => text.split(' ').map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ');
const card = (page: Page, id: string) => page.getByTestId(`sales-card-${id}`);
/**
 * Folds line breaks and runs of spaces into single spaces, so a card's label, month and figure can
 * be compared as one sentence. It reads once without retrying, so the figure should be on screen
 * before it is called.
 */
const textOf = async (page: Page, id: string) => (await card(page, id).innerText()).replace(/\s+/g, ' ').trim();

/** Waits until the double has every first-show request. */
async function waitForFirstShow() {
  for (const path of FIRST_SHOW) await waitForServerRequest({ method: 'GET', path });
}

/**
 * The path must be equal, not merely begin the same, and the query is ignored: two reads of one
 * path with different queries count as 2.
 */
const count = (log: LoggedRequest[], path: string) => log.filter((r) => r.method === 'GET' && r.path === path).length;

describe('the dashboard in the browser', () => {
  const app = useApp();

  flow('home shows the business and the services, and asks each first-show question once', app, async () => {
    await startSignedIn(app.page);
    for (const label of ['Doorstep', 'Rent a shelf', 'Vantoro', 'Parcel']) await expectText(app.page, label);
    await waitForFirstShow();
    // A repeated request could still follow the first one, so the log is read only once the page
    // has settled.
    await waitForIdle(app.page);

    const log = await serverRequests();
    // Once each: the zones too, which the nearest-agent sheet asks only when it opens.
    for (const path of FIRST_SHOW) expect([path, count(log, path)]).toEqual([path, 1]);
    // The loop above has shown that each path occurs, which makes the non-null assertion hold for
    // the paths looked up here.
    const of = (path: string) => log.find((r) => r.path === path)!;
    // The destinations are asked without credentials even though the seller is signed in.
    expect(of('/doorstep-destinations').auth).toBe('none');
    expect(of('/unpaid/cart').query).toMatchObject({ businessId: String(BIZ) });
    expect(of(`${ANALYTICS}/delivery-stock/${BIZ}`).query).toMatchObject({ type: '' });

    await clickRole(app.page, 'tab', 'Track Package');
    await expectText(app.page, 'My Orders');
    await clickRole(app.page, 'tab', 'Home');
    await expectText(app.page, 'Choose Delivery Service');
    await waitForIdle(app.page);
    const later = await serverRequests();
    // Leaving the home tab and coming back must not ask anything again, so the counts are still 1.
    for (const path of FIRST_SHOW) expect([path, count(later, path)]).toEqual([path, 1]);

    await clickRole(app.page, 'search', 'Find the nearest agent');
    await expectText(app.page, 'CBD');
    await waitForIdle(app.page);
    // One from the first show and one from opening the sheet.
    expect(count(await serverRequests(), '/agents-zones-abc')).toBe(2);
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow("a stored session's first-show questions go out while the dashboard's own file is still on its way, each once", app, async () => {
    const totals = await asSeller<{ totalGrandSales: number }>(`${ANALYTICS}/total-sales/${BIZ}`);
    // Taken after the direct read of the totals, which uses one of the counted paths. Taken
    // earlier, that read would make the revenue count 2.
    const since = await lastRequestSeq();
    // The signed-in frame's file (drawer, tabs, dashboard) is held until the double has the revenue question.
    let heldUntilAsked = false;
    // Must be registered before signing in, or the file could load unheld. If the revenue question
    // never comes, the wait turns into false and the file is let through, so the flow fails at the
    // assertion below and not on a stuck page.
    await app.page.route(/\/signedInFrame-[0-9a-f]+\.js$/, async (route) => {
      heldUntilAsked = await waitForServerRequest({ method: 'GET', path: `${ANALYTICS}/total-sales/${BIZ}`, since }).then(
        () => true,
        () => false,
      );
      await route.continue();
    });
    await startSignedIn(app.page);
    await expectText(app.page, `${money(totals.totalGrandSales)} KES`);
    await waitForFirstShow();
    await waitForIdle(app.page);

    expect(heldUntilAsked).toBe(true);
    const log = await serverRequests({ since });
    for (const path of FIRST_SHOW) expect([path, count(log, path)]).toEqual([path, 1]);
  });

  flow('the sheets run their library when the business switcher opens, not when its file is fetched ahead', app, async () => {
    const { page } = app;
    // Fetched ahead once the home has its data, beside the sheets' file.
    const fetchedAhead = page.waitForRequest(/\/orders-[0-9a-f]+\.js$/);
    await startSignedIn(page);
    // The wait was set up before signing in, because waitForRequest sees only requests sent after
    // it is called.
    await fetchedAhead;
    await waitForIdle(page);
    // Lets the file finish loading, so that the false below means "loaded but not run" and not
    // "still on its way".
    await page.waitForLoadState('networkidle');
    // The animation library that comes with the sheets adds its styles to the page when it runs.
    const sheetLibraryRan = () => page.evaluate(() => document.getElementById('ReanimatedPredefinedWebAnimationsStyle') !== null);
    expect(await sheetLibraryRan()).toBe(false);

    await page.getByRole('button', { name: 'Mama Mboga Fresh, switch business' }).click();
    await page.getByRole('button', { name: 'Nairobi Kicks, switch to business' }).waitFor({ state: 'visible' });
    expect(await sheetLibraryRan()).toBe(true);
  });

  flow('the strip turns to the next announcement, and once closed stays closed after a reload', app, async () => {
    const broadcasts = await api<{ message: string }[]>('GET', '/banner-broadcasts');
    const [first, second] = broadcasts.body;
    await startSignedIn(app.page);
    await expectText(app.page, first.message);
    await expectText(app.page, second.message, 5000);
    // The second message has to replace the first, not appear beside it.
    await expectNoText(app.page, first.message, 1000);

    await clickRole(app.page, 'button', 'Close');
    await expectNoText(app.page, second.message, 2000);
    // Marks the log before the reload; otherwise the banner request of the first load would
    // already satisfy the wait below.
    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await app.page.reload();
    await expectText(app.page, 'Choose Delivery Service');
    await waitForServerRequest({ method: 'GET', path: '/banner-broadcasts', since });
    await waitForIdle(app.page);
    // Absence proves something only after the new answer has arrived and the page is idle. The
    // count includes hidden matches, so the strip must be gone from the page altogether.
    for (const { message } of broadcasts.body) expect(await app.page.getByText(message).count()).toBe(0);
  });

  flow('the cards show the figures of the business and its best locations', app, async () => {
    const month = dayjs().format('MMMM');
    const totals = await asSeller<{ totalGrandSales: number }>(`${ANALYTICS}/total-sales/${BIZ}`);
    const customers = await asSeller<{ allCustomers: number; newCustomers: number }>(`${ANALYTICS}/new-customers/${BIZ}`);
    const deliveries = await asSeller<{ totalDeliveries: number }>(`${ANALYTICS}/delivery-stock/${BIZ}?type=`);
    const top5 = await asSeller<{ agent: { locations: { toLocation?: string; destination?: string }[] } }>(`${ANALYTICS}/top5/${BIZ}`);

    await startSignedIn(app.page);
    // The card texts below are read once, so the flow first waits for a figure that comes from the
    // server.
    await expectText(app.page, `${money(totals.totalGrandSales)} KES`);
    expect(await textOf(app.page, 'orders')).toBe(`My Orders ${month} ${deliveries.totalDeliveries}`);
    expect(await textOf(app.page, 'revenue')).toBe(`Revenue ${month} ${money(totals.totalGrandSales)} KES`);
    // The plural starts above one: 12 gives "Number of customers 12", while 1 and 0 keep the
    // singular.
    expect(await textOf(app.page, 'customers')).toBe(
      `Number of customer${customers.allCustomers > 1 ? 's' : ''} ${customers.allCustomers}`,
    );
    expect(await textOf(app.page, 'new-customers')).toBe(
      `New Customer${customers.newCustomers > 1 ? 's' : ''} ${month} ${customers.newCustomers}`,
    );

    await expectText(app.page, 'Agent to agent delivery packages');
    await expectText(app.page, `Top 5 Best Locations ${month}`);
    // With an empty list the loop below would pass without checking anything.
    expect(top5.agent.locations.length).toBeGreaterThan(0);
    for (const [index, entry] of top5.agent.locations.entries()) {
      // Ranks start at 1 and the destination fills in when toLocation is missing, so a second
      // entry "kisumu" is expected as "2. Kisumu".
      await expectText(app.page, `${index + 1}. ${capitalised(entry.toLocation || entry.destination || '')}`);
    }
  });

  flow('a failing revenue request shows the error state, never 0 KES, and a tap after the fault shows the figure', app, async () => {
    // Read before the fault is added, since the fault covers this same path and would fail the
    // test's own read as well.
    const totals = await asSeller<{ totalGrandSales: number }>(`${ANALYTICS}/total-sales/${BIZ}`);
    await addFault({ method: 'GET', path: `${ANALYTICS}/total-sales/${BIZ}`, status: 500, body: { message: 'Analytics down' } });
    await startSignedIn(app.page);
    await expectText(app.page, 'Tap to retry');
    expect(await textOf(app.page, 'revenue')).toContain('—');
    // getByText matches parts of a text, so this also rules out any figure ending in 0, such as
    // "1200 KES", while the request is failing.
    expect(await app.page.getByText('0 KES').count()).toBe(0);

    await clearFaults();
    await card(app.page, 'revenue').click();
    await expectText(app.page, `${money(totals.totalGrandSales)} KES`);
    await expectNoText(app.page, 'Tap to retry', 2000);
  });

  flow('an image base on another http host is not stored; the double\'s own base is', app, async () => {
    // The function runs inside the page and cannot see the constants of the test, so the key is
    // passed in as an argument.
    const stored = () => app.page.evaluate((key) => localStorage.getItem(key), BUCKET_RECORD);
    // Gives null when nothing is stored yet; otherwise it unwraps the two nested state objects
    // around the address.
    const base = () => stored().then((text) => (text ? (JSON.parse(text) as { state: { state: { bucketUrl: string } } }).state.state.bucketUrl : null));

    await addFault({ method: 'GET', path: '/bucket-location', status: 200, body: { bucketLoc: 'http://elsewhere.example/' } });
    await startSignedIn(app.page);
    await waitForServerRequest({ method: 'GET', path: '/bucket-location' });
    await waitForIdle(app.page);
    const before = await base();
    expect(before).not.toBe('http://elsewhere.example/');
    // Either nothing was stored or an https address is in place; both mean the plain http answer
    // was turned down.
    expect(before === null || before.startsWith('https://')).toBe(true);

    // The double's own base is on the API host, so it is taken...
    await clearFaults();
    // Asked after the fault is cleared, so this is the double's real answer and not the
    // substituted one.
    const own = await api<{ bucketLoc: string }>('GET', '/bucket-location');
    await app.page.reload();
    await expectText(app.page, 'Choose Delivery Service');
    // The record is written some time after the answer arrives, so the page is polled until the
    // new base appears in it.
    await app.page.waitForFunction((key) => (localStorage.getItem(key) ?? '').includes('/bucket/'), BUCKET_RECORD, { timeout: 10_000 });
    expect(await base()).toBe(own.body.bucketLoc);

    // ...and kept when the next answer names another host.
    await addFault({ method: 'GET', path: '/bucket-location', status: 200, body: { bucketLoc: 'http://elsewhere.example/' } });
    const since = (await serverRequests()).at(-1)?.seq ?? 0;
    await app.page.reload();
    await waitForServerRequest({ method: 'GET', path: '/bucket-location', since });
    await waitForIdle(app.page);
    expect(await base()).toBe(own.body.bucketLoc);
  });

  flow('the cart badge counts the unpaid packages, and the basket opens the cart', app, async () => {
    const cart = await asSeller<{ pkgs: { payment_status: string }[] }>(`/unpaid/cart?businessId=${BIZ}`);
    // Mirrors the badge, which leaves out packages in the cart that have another payment status.
    const unpaid = cart.pkgs.filter((p) => p.payment_status === 'Not Paid').length;
    expect(unpaid).toBeGreaterThan(0);
    // The badge pads single digits with a zero: 6 is shown as "06" and 12 as "12".
    const badge = unpaid < 10 ? `0${unpaid}` : String(unpaid);

    await startSignedIn(app.page);
    const basket = app.page.getByRole('button', { name: 'Cart', exact: true });
    // Searched inside the basket button, so the same number elsewhere on the dashboard cannot
    // match.
    await basket.getByText(badge, { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
    await basket.click();
    await expectText(app.page, 'Unpaid packages');
  });

  flow('the services open their forms, and "Rent a shelf" without a shelf opens the shelf request', app, async () => {
    await startSignedIn(app.page);
    await waitForFirstShow();
    // Each form is left through its back button and the dashboard awaited, since the next service
    // is pressed from there.
    for (const [label, title] of [
      ['Doorstep', 'Doorstep Delivery'],
      ['Vantoro', 'Vantoro Delivery'],
      ['Parcel', 'Parcel Delivery'],
    ]) {
      await clickRole(app.page, 'button', label);
      await expectText(app.page, title);
      await clickRole(app.page, 'button', 'Go back');
      await expectText(app.page, 'Choose Delivery Service');
    }

    await clickRole(app.page, 'button', 'Rent a shelf');
    await expectText(app.page, 'Choose Shelf Provider');
  });
});
