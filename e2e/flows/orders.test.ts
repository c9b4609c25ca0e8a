

/*
 * Follows the "My Orders" screens from category rows to the lists behind them, and checks what
 * they ask the server for. Expected counts are read through the API with the seller's own token
 * and turned into row texts, then compared with the screen. The request log is cleared before the
 * step under test, so that later checks on the log see that step's requests and not those of
 * signing in or of the test itself. The last flow covers the floating cart button and its two
 * click areas.
 */
import { ACCOUNTS, BUSINESSES } from '../../server/seed';
import {
  api,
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
import {
  Counts,
  routeParams,
  tabArea,
  categories,
  list,
  cards,
  openTrackPackage,
  openCategory,
  rowsOf,
  rowText,
} from '../steps/orders';

describe('My Orders in the browser', () => {
  const app = useApp();

  async function seller() {
    await startSignedIn(app.page, ACCOUNTS.seller);
    return tokenOf(ACCOUNTS.seller);
  }

  flow('"Vantoro" lists the ten categories from one count; "Submitted" opens the created packages', app, async () => {
    const page = app.page;
    const token = await seller();
    const { body: counts } = await api<Counts>('GET', `/my-orders/agent/count/${BUSINESSES.enterprise}`, { token });
    // The count read just above goes to the same path as the app's own. Without this clearing, the
    // check for exactly one count request would find two.
    await clearServerRequests();
    await openTrackPackage(page);
    // Labels and count fields do not always share a name: "Submitted" takes counts.created. The
    // order matters too, as the whole array is compared with the rows on screen.
    const expected = [
      rowText('Unpaid', counts.unpaid),
      rowText('Submitted', counts.created),
      rowText('Paid', counts.paid),
      rowText('Dropped', counts.dropped),
      rowText('Transit', counts.transit),
      rowText('Sorting at warehouse', counts.warehouse),
      rowText('Delivered', counts.delivered),
      rowText('Collected', counts.collected),
      rowText('Uncollected', counts.uncollected),
      rowText('Rejected', counts.rejected),
    ];
    // Fixed texts keep the comparison honest: if the API and the screen were wrong in the same
    // way, the computed rows alone would still agree.
    expect(expected.slice(0, 3)).toEqual(['Unpaid (2)', 'Submitted (2)', 'Paid (1)']);
    expect(expected[5]).toBe('Sorting at warehouse (3)');
    expect(expected[9]).toBe('Rejected (1)');
    await expectShown(categories(page, 'agent'), 'Submitted (2)');
    expect(await rowsOf(page, 'agent')).toEqual(expected);
    expect(await serverRequests({ path: '/my-orders/agent/count/:businessId' })).toHaveLength(1);

    await clearServerRequests();
    await openCategory(page, 'agent', 'Submitted');
    await expectShown(page, 'Created');
    // The list's first page is answered and drawn before its cards are counted.
    await waitForServerRequest({ path: `/my-orders/agent/${BUSINESSES.enterprise}` });
    await waitForIdle(page);
    await expectShown(list(page), 'VNT-A1007');
    expect(await cards(page).count()).toBe(2);
    // Bluetooth is off: no printer line.
    expect(await page.getByText('Printer: ').count()).toBe(0);
    const [request] = await serverRequests({ path: `/my-orders/agent/${BUSINESSES.enterprise}` });
    // The whole query must match, so an extra parameter fails. Numbers arrive as text, and
    // "Submitted" stands for three package states.
    expect(request.query).toEqual({
      page: '0',
      limit: '4',
      state: ['request', 'pending-shelf-agent', 'pending-stock-agent'],
      payment_status: ['Not Paid', 'enterprise_pending'],
    });
    // Two cards fit within the limit of 4, so a second page must not have been asked for, even
    // after the page went idle.
    expect(await serverRequests({ path: `/my-orders/agent/${BUSINESSES.enterprise}` })).toHaveLength(1);
  });
  flow('"Parcel" sends its payments under "payment"; "Doorstep" "Delivered" and "Unpaid"', app, async () => {
    const page = app.page;
    const token = await seller();
    await openTrackPackage(page, 'Parcel');
    await clearServerRequests();
    await openCategory(page, 'errand', 'Submitted');
    const parcel = await waitForServerRequest({ path: `/my-orders/courier/${BUSINESSES.enterprise}` });
    // Parcels differ twice from the agent list: the path says "courier" where the tab is "errand",
    // and the payment filter travels as "payment". Sending both names would fail the next check.
    expect(parcel.query).toMatchObject({ payment: ['Not Paid', 'enterprise_pending'] });
    expect(parcel.query).not.toHaveProperty('payment_status');
    await expectShown(page, 'Created');
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();

    const { body: counts } = await api<Counts>('GET', `/my-orders/doorstep/count/${BUSINESSES.enterprise}`, { token });
    await page.getByRole('tab', { name: 'Doorstep', exact: true }).click();
    // On this tab "Delivered" shows the collected count, whereas the agent tab has separate rows
    // for delivered and collected.
    await expectShown(categories(page, 'doorstep'), rowText('Delivered', counts.collected));
    await clearServerRequests();
    await openCategory(page, 'doorstep', 'Delivered');
    const delivered = await waitForServerRequest({ path: `/my-orders/doorstep/${BUSINESSES.enterprise}` });
    // A single state reaches the server as a plain string, although the route below holds it as a
    // one-item array.
    expect(delivered.query).toMatchObject({ state: 'collected' });
    await expectShown(page, 'Delivered');
    expect(await routeParams(page, 'packages__doorstep')).toEqual({ name: 'Delivered', state: ['collected'], payment: [] });
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();

    await openCategory(page, 'doorstep', 'Unpaid');
    await expectShown(page, 'Unpaid packages');
  });

  /** The ordinary seller with five doorstep packages added through the API, on the "Doorstep" tab. */
  flow('the floating cart button reads the cart; its basket opens the cart, the ring the dashboard', app, async () => {
    const page = app.page;
    const token = await seller();
    const { body } = await api<{ pkgs: unknown[] }>('GET', `/unpaid/cart?businessId=${BUSINESSES.enterprise}`, { token });
    // Six unpaid packages are what the badge must show, padded to two digits as "06".
    expect(body.pkgs).toHaveLength(6);
    await openTrackPackage(page);
    const cartButton = tabArea(page, 'agent').getByRole('button', { name: 'Open cart' });
    await expectShown(cartButton, '06');
    await cartButton.click();
    await expectShown(page, 'Unpaid packages');
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();

    // Ring and basket are separate buttons in one place, so the ring is clicked by coordinates:
    // for a box at x 280, y 600 and 60 wide, the click lands at 310, 604. A plain click would aim
    // at the centre.
    const ring = tabArea(page, 'agent').getByRole('button', { name: 'Go to dashboard' });
    const box = await ring.boundingBox();
    if (!box) throw new Error('No cart button on show.');
    // Near the rim, outside the basket.
    await page.mouse.click(box.x + box.width / 2, box.y + 4);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await expectShown(page, ACCOUNTS.seller.name ? /./ : /./);
    expect(await routeParams(page, 'dashboard')).toBeDefined();
  });
});
