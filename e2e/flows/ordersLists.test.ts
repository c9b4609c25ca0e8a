/*
 * Drives the order lists in a browser and checks both what is on show and which requests the
 * server logged for it. Each flow signs in a seeded seller, opens a list or its search field, and
 * then scrolls, pulls or types. Faults and the request log live on the server and are shared by
 * the steps of a flow, so their order matters: the log is cleared just before the step to be
 * measured, and a fault is added before the action whose request it must hit.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES, IDS } from '../../server/seed';
import {
  addFault,
  api,
  clearFaults,
  clearServerRequests,
  expectShown,
  flow,
  serverRequests,
  startSignedIn,
  tokenOf,
  useApp,
  waitForIdle,
  waitForServerRequest,
} from '../harness';
import { pullToRefresh, tabArea, categories, list, cards, cardCount, openTrackPackage, openCategory } from '../steps/orders';

describe('My Orders in the browser', () => {
  const app = useApp();

  async function seller() {
    await startSignedIn(app.page, ACCOUNTS.seller);
    return tokenOf(ACCOUNTS.seller);
  }

  // Creates the packages before signing in, so the first count the page loads is already
  // "Submitted (5)". It returns with the list open on four cards and a log that starts at the
  // opening of the category, which is the state the scroll flows build on.
  async function ordinaryWithFive() {
    const { phone, password } = ACCOUNTS.ordinary;
    const token = await tokenOf({ phone, password });
    const receipts: string[] = [];
    // The calls run one after another, so the receipts come back in order of creation. For n = 3
    // the package gets "Customer 3", phone 0777889903 and a value of 1003.
    for (let n = 1; n <= 5; n += 1) {
      const created = await api<{ package: { receipt_no: string } }>('POST', '/package', {
        token,
        body: {
          payment_phone_number: phone,
          delivery_type: 'door_step',
          packages: [
            {
              businessId_id: BUSINESSES.ordinary,
              customerName: `Customer ${n}`,
              customerPhoneNumber: `077788990${n}`,
              packageName: `Juice crate ${n}`,
              package_value: 1000 + n,
              payment_option: 'vendor',
              agent_id: IDS.agents.moiAvenue,
              destination: { id: IDS.destinations.kileleshwa, name: 'Kileleshwa', lat: -1.2811, lng: 36.7833 },
            },
          ],
        },
      });
      // A refused package stops the flow here, instead of showing up later as a puzzling card
      // count.
      expect(created.status).toBe(201);
      receipts.push(created.body.package.receipt_no);
    }
    const page = app.page;
    // A phone of 640 points: four cards reach past the window by more than half of it, so the list waits for a scroll.
    await page.setViewportSize({ width: 412, height: 640 });
    await startSignedIn(page, { phone, password });
    await openTrackPackage(page, 'Doorstep');
    await expectShown(categories(page, 'doorstep'), 'Submitted (5)');
    // Must come before the category is opened: `pagesAsked` then sees the list's own requests and
    // nothing from the sign-in.
    await clearServerRequests();
    await openCategory(page, 'doorstep', 'Submitted');
    await list(page).waitFor();
    // Page 0 is drawn once four cards are there, so a caller can scroll at once.
    await cardCount(page, 4);
    return receipts;
  }

  // Query values are strings, so callers compare with '0' and '1'. A repeated request for the same
  // page would show as a second entry.
  const pagesAsked = async () =>
    (await serverRequests({ path: `/my-orders/doorstep/${BUSINESSES.ordinary}` })).map((r) => r.query.page);

  async function scrollToEnd(page: Page) {
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first. The
    // six turns then add up to 9000 pixels.
    await list(page).hover();
    for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 1500);
  }

  flow('a doorstep list of five: four cards, then one page 1 at the end, and no page 2', app, async () => {
    const page = app.page;
    await ordinaryWithFive();
    expect(await pagesAsked()).toEqual(['0']);
    const loading = page.getByText('loading . . .');
    // The wait starts before the scroll, so a text that shows only for a moment is not missed. A
    // timeout becomes `false` here; left as a rejection, it could surface while another step is
    // being awaited.
    const sawLoading = loading.waitFor({ timeout: 10_000 }).then(
      () => true,
      () => false,
    );
    // Holds page 1 back for 800 ms, which keeps the loading text up long enough to be seen.
    await addFault({ method: 'GET', path: `/my-orders/doorstep/${BUSINESSES.ordinary}`, delayMs: 800, times: 1 });
    await scrollToEnd(page);
    expect(await sawLoading).toBe(true);
    await cardCount(page, 5);
    // With all five cards in place, a second scroll is the moment a request for page 2 would go
    // out. Waiting for idle gives it time to reach the log before the comparison.
    await scrollToEnd(page);
    await waitForIdle(page);
    expect(await pagesAsked()).toEqual(['0', '1']);
  });
  flow('a later page that fails keeps the four cards with a retry; after the fault the fifth comes', app, async () => {
    const page = app.page;
    await ordinaryWithFive();
    await addFault({ method: 'GET', path: `/my-orders/doorstep/${BUSINESSES.ordinary}`, status: 500, body: { message: 'Server busy' } });
    await scrollToEnd(page);
    await expectShown(page, 'Doorstep Orders fetch error: Server busy', 30_000);
    expect(await cards(page).count()).toBe(4);
    const retry = list(page).getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    // The fault has no `times`, so it has to be lifted before the click, or the retry would meet
    // the same 500.
    await clearFaults();
    await retry.click();
    await cardCount(page, 5);
  });
  flow('a failing agent list shows the toast and the red panel; after the fault a pull brings the cards', app, async () => {
    const page = app.page;
    await seller();
    // Added before the category opens, so the first load of the list is the one that fails.
    await addFault({ method: 'GET', path: `/my-orders/agent/${BUSINESSES.enterprise}`, status: 500, body: { message: 'Server busy' } });
    await openTrackPackage(page);
    await openCategory(page, 'agent', 'Submitted');
    await expectShown(page, 'Agent Orders fetch error: Server busy', 30_000);
    await expectShown(page, /Error encountered$/);
    await expectShown(page, 'Fetch packages error - Request failed with status code 500 - Please try and refresh');
    await clearFaults();
    await pullToRefresh(page, page.getByText(/Error encountered$/).first());
    await expectShown(list(page), 'VNT-A1007');
    expect(await cards(page).count()).toBe(2);
  });
  flow('"Doorstep" search: one request 500 ms after the last key, its cards, and the clear button', app, async () => {
    const page = app.page;
    await seller();
    await openTrackPackage(page, 'Doorstep');
    // The categories have to be there first; otherwise the later count of 0 could mean that they
    // had never loaded, not that the search replaced them.
    await categories(page, 'doorstep').getByRole('button', { name: 'Unpaid' }).waitFor();
    await clearServerRequests();
    const field = tabArea(page, 'doorstep').getByPlaceholder('search package');
    // Five keys at 40 ms apart lie well inside the 500 ms pause, so no shorter prefix such as
    // "VNT" should be searched for.
    await field.pressSequentially('VNT-D', { delay: 40 });
    const typed = Date.now();
    const request = await waitForServerRequest({ path: `/my-orders/doorstep/${BUSINESSES.enterprise}/search` });
    const waited = Date.parse(request.time) - typed;
    // `typed` is read a little after the last key, so the measured wait can fall below 500: a key
    // at 0, `typed` at 30 and a request at 505 give 475. The upper bound leaves room for a slow
    // machine.
    expect(waited).toBeGreaterThanOrEqual(400);
    expect(waited).toBeLessThan(1500);
    expect(request.query).toEqual({ searchKey: 'VNT-D', page: '0', limit: '5' });
    await expectShown(tabArea(page, 'doorstep'), 'Track order');
    expect(await categories(page, 'doorstep').count()).toBe(0);
    // A late second search would be in the log by now, so the length of 1 covers it too.
    await waitForIdle(page);
    expect(await serverRequests({ path: `/my-orders/doorstep/${BUSINESSES.enterprise}/search` })).toHaveLength(1);

    await tabArea(page, 'doorstep').getByRole('button', { name: 'Clear search' }).click();
    await categories(page, 'doorstep').getByRole('button', { name: 'Unpaid' }).waitFor();
    expect(await field.inputValue()).toBe('');
  });
});
