/*
 * Follows packages from "My Orders" to their details in a browser and checks both what the screen
 * shows and which requests were made for it. The first flow creates and pays for its own package,
 * then finds it by the id the server gave it; the others open seeded packages looked up by kind
 * and state. Kind matters throughout, as it decides the list, the `type` in the package query and
 * the path of the journey request. Where a flow clears the recorded requests, it does so just
 * before the step whose requests it wants to see.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES, CUSTOMERS, gridPackageId } from '../../server/seed';
import {
  addFault,
  clearServerRequests,
  clickRole,
  clickText,
  expectNoText,
  expectSeen,
  expectShown,
  expectText,
  fillField,
  flow,
  pressBack,
  serverRequests,
  serverState,
  startSignedIn,
  trackFromMyOrders,
  useApp,
  waitForServerRequest,
} from '../harness';

/** Picks `entry` in the first drop-down that still shows `placeholder`. */
async function choose(page: Page, placeholder: string, entry: string) {
  // A chosen entry takes the place of the placeholder, which is why the same call can serve two
  // drop-downs one after the other.
  await page.getByText(placeholder).first().click();
  await clickRole(page, 'menuitem', entry);
}

/**
 * Shared by the sender's and the customer's zone drop-down. `fillAgentForm` picks Nairobi first,
 * after which the customer's is the first one left with this text and gets Mombasa. Swapping the
 * two halves of the form would swap the zones.
 */
const AREA_PLACEHOLDER = 'Choose Delivery zone.';

/** The agent form of the ordinary seller, filled in up to its fee. */
async function fillAgentForm(page: Page) {
  await clickRole(page, 'button', 'Vantoro');
  await expectText(page, 'Vantoro Delivery');
  await fillField(page, 'Type customer name', CUSTOMERS[1].name);
  await fillField(page, "customer's Phone number", '0722334455');
  await choose(page, AREA_PLACEHOLDER, 'Nairobi');
  await clickText(page, 'Select the location you are sending from');
  await expectText(page, 'Pick location');
  await clickRole(page, 'button', 'CBD');
  await clickText(page, 'Select your sender agent');
  await expectText(page, 'AGENTS LIST');
  await clickRole(page, 'button', 'Moi Avenue Pickup');
  // The list has to be gone before the form goes on. Otherwise the later wait for "AGENTS LIST",
  // on the customer's side, could be met by this one while it is still open.
  await expectNoText(page, 'AGENTS LIST');
  await fillField(page, "Describe what you're sending", 'Avocado crate');
  await fillField(page, 'Package value', '1200');
  await clickRole(page, 'button', 'Packaging color');
  await clickRole(page, 'button', 'GREEN');
  await choose(page, AREA_PLACEHOLDER, 'Mombasa');
  await clickText(page, "Select customer's pickup Location");
  await expectText(page, 'Pick location');
  await clickRole(page, 'button', 'NYALI');
  await clickText(page, "Select customer's pickup agent");
  await expectText(page, 'AGENTS LIST');
  await clickRole(page, 'button', 'Nyali Centre Agent');
  // The caller can read the fee after this, as both agents are now chosen.
  await expectNoText(page, 'AGENTS LIST');
}

/**
 * Names just the fields read below. The server state is cast to it without a check at run time.
 */
type StoredPackage = { id: number; kind: string; packageName: string; receipt_no: string; trackId: string; businessId_id: number };

describe('package details in the browser', () => {
  const app = useApp();

  async function seller() {
    await startSignedIn(app.page, ACCOUNTS.seller);
  }

  flow('the whole road: an agent package sent, paid, found under "Paid" and tracked to its journey', app, async () => {
    const page = app.page;
    await startSignedIn(page, ACCOUNTS.ordinary);
    await fillAgentForm(page);
    await expectShown(page, 'Delivery Fee:');
    await expectShown(page, '120');
    await clickRole(page, 'button', 'Submit');
    await expectShown(page, 'Package created.');
    // Exactly one, so a submit that goes out twice fails here.
    expect(await serverRequests({ method: 'POST', path: '/package' })).toHaveLength(1);
    await expectShown(page, 'Unpaid packages');
    await clickText(page, 'Pay 1 package');
    await clickText(page, 'Confirm');
    await page.getByRole('button', { name: 'Prompt m-pesa payment', exact: true }).click();
    const payment = await waitForServerRequest({ method: 'PUT', path: '/package-payment' });
    // The amount asked for must equal the fee shown on the form: 120 there, 120 here.
    expect(payment.body).toMatchObject({ payment_amount: 120 });
    await expectShown(page, 'Payment successful!');
    await clickRole(page, 'button', 'CLOSE');
    await expectShown(page, 'Cart empty!');

    const state = await serverState();
    // The id is not known to the browser side of the test, so the package is found by business,
    // name and kind. Its id, receipt number and track id then drive the rest of the flow.
    const pkg = (state.packages as StoredPackage[]).find(
      (p) => p.businessId_id === BUSINESSES.ordinary && p.packageName === 'Avocado crate' && p.kind === 'agent',
    );
    // Stops with a clear message, and lets the compiler treat `pkg` as present from here on.
    if (!pkg) throw new Error('The package did not reach the double.');

    const tracks = page.getByRole('tab', { name: 'Track Package' });
    // the cart and the form lie over the home tabs
    for (let i = 0; i < 4 && !(await tracks.isVisible()); i += 1) {
      // Four presses at most. If the tab is still hidden after that, the click below times out
      // instead of the loop running on.
      await pressBack(page);
    }
    await tracks.click();
    await expectShown(page, 'My Orders');
    // One package was paid for, so the count beside "Paid" must read 1.
    await expectShown(page.getByTestId('agent-categories'), 'Paid (1)');
    await page.getByTestId('agent-categories').getByRole('button', { name: 'Paid', exact: true }).click();
    const card = page.getByTestId('state-orders').getByTestId(`card-${pkg.id}`);
    await card.waitFor({ timeout: 15_000 });
    await expectShown(card, 'Avocado crate');
    await expectShown(card, pkg.receipt_no);
    // From here on the waits can be met just by requests that opening the package brings about,
    // not by earlier ones from the lists.
    await clearServerRequests();
    await card.getByRole('button', { name: 'Track order' }).click();

    const asked = await waitForServerRequest({ method: 'GET', path: `/package/${pkg.id}` });
    // `toEqual` compares the whole query, so an extra parameter fails as well as a wrong type.
    expect(asked.query).toEqual({ type: 'agent' });
    await waitForServerRequest({ method: 'GET', path: `/agent/track/packages/${pkg.id}` });
    // This path takes the track id, while the two requests above take the package id.
    await waitForServerRequest({ method: 'GET', path: `/track/${pkg.trackId}` });
    await expectShown(page, `#${pkg.receipt_no}`);
    // The gap before the name holds an ordinary space and a non-breaking one, and the text has to
    // contain both.
    await expectShown(page, `To: \u00a0${CUSTOMERS[1].name}`);
    await expectShown(page, 'Package Submitted');
    // Anchored at the start alone, which leaves open who submitted the package and whatever
    // follows.
    await expectShown(page, /^Pkg submitted by /);
    await page.getByText('View Journey').filter({ visible: true }).first().click();
    const full = page.getByTestId('journey-first');
    await full.waitFor({ state: 'visible', timeout: 10_000 });
    await expectShown(full, /^Pkg submitted by /);
    // Messages about resources that failed to load are let through; any other recorded error fails
    // the flow.
    expect(app.errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });

  flow('a collected agent package: the end-state sheet, the latest step, the review; back to a list without "Rate Us"', app, async () => {
    const page = app.page;
    const id = gridPackageId('agent', 'collected');
    await seller();
    // The card is kept for the end of the flow. A locator looks its element up anew on each use,
    // so the later checks see the card as it is drawn after the way back, not as it was here.
    const card = await trackFromMyOrders(page, 'agent', 'Collected', id, async (shown) => {
      await expectShown(shown, 'Rate Us');
    });
    await expectShown(page, 'Collected');
    await expectShown(page, /^Pkg collected by /);
    await expectShown(page, 'Package Review');
    await expectShown(page, '4.0');
    await expectShown(page, 'Customer was happy with the delivery.');
    // the end-state sheet's own back button, with no other lying over it
    const backs = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
    await expectShown(page, 'Package Journey');
    // `count()` takes the page as it stands, hence the wait for "Package Journey" first. A second
    // visible "Back" would mean that another sheet lies over this one.
    expect(await backs.count()).toBe(1);
    await expectSeen(page, backs.first());
    await backs.first().click();
    await card.waitFor();
    // Shows that the card is drawn again before the two zero counts, which do not wait. They look
    // for the button and for the bare text, so a label left behind without its button is caught
    // too.
    await expectShown(card, 'Track order');
    expect(await card.getByRole('button', { name: 'Rate Us' }).count()).toBe(0);
    expect(await card.getByText('Rate Us').count()).toBe(0);
  });

  flow('"Link" puts the tracking address of the package on the clipboard', app, async () => {
    const page = app.page;
    // Without these permissions the page may not read the clipboard, and `readText` would reject.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const id = gridPackageId('agent', 'collected');
    await seller();
    await trackFromMyOrders(page, 'agent', 'Collected', id);
    const pkg = await waitForServerRequest({ path: `/package/${id}` });
    expect(pkg.query).toEqual({ type: 'agent' });
    await expectShown(page, 'Share with customer');
    await page.getByRole('button', { name: 'Link' }).filter({ visible: true }).first().click();
    const copied = async () => {
      // The copy happens some time after the click, so this polls for up to five seconds until the
      // clipboard holds text. A timeout is swallowed on purpose: the read below then returns what
      // is there, and the comparison fails showing both values.
      await page.waitForFunction(async () => Boolean(await navigator.clipboard.readText()), undefined, { timeout: 5000 }).catch(() => undefined);
      return page.evaluate(() => navigator.clipboard.readText());
    };
    // The address ends in "TRK-A" and the package id, so a package with id 12 would end in
    // "TRK-A12".
    expect(await copied()).toBe(`https://vantoro.co.ke/track-package?TRK-A${id}`);
  });

  flow('an agent package on transit shows the rider; a rejected one no marker and the red card', app, async () => {
    const page = app.page;
    await seller();
    await trackFromMyOrders(page, 'agent', 'Transit', gridPackageId('agent', 'on-transit'));
    await page.getByAltText('Rider').waitFor({ timeout: 15_000 });
    await expectShown(page, 'On The Way');
    // Two steps lead out: "Back" closes the package and "Go back" leaves the list of its state.
    // After both, the category buttons can be reached again.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();

    await page.getByTestId('agent-categories').getByRole('button', { name: 'Rejected', exact: true }).click();
    const card = page.getByTestId('state-orders').getByTestId(`card-${gridPackageId('agent', 'rejected')}`);
    await card.waitFor();
    await card.getByRole('button', { name: 'Track order' }).click();
    await expectShown(page, 'Package Rejected');
    await expectShown(page, /^Package rejected due to: /);
    // The map must be there before the markers are counted. Without this wait, a map not drawn yet
    // would also give zero.
    await page.getByTestId('package-map').waitFor();
    expect(await page.getByAltText(/^(Rider|Agent|Warehouse)$/).count()).toBe(0);
  });

  flow('a doorstep package asks the doorstep journey; a parcel asks as errand and offers its receipt', app, async () => {
    const page = app.page;
    await seller();
    const doorstep = gridPackageId('doorstep', 'on-transit');
    // Forgets what the sign-in and the lists asked for, so that the wait below is about this
    // package.
    await clearServerRequests();
    await trackFromMyOrders(page, 'doorstep', 'Transit', doorstep);
    await waitForServerRequest({ path: `/door-step/track/packages/${doorstep}` });
    await expectShown(page, 'Package Journey');
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();

    const parcel = gridPackageId('errand', 'request');
    await clearServerRequests();
    // The tab says "Parcel", but the server knows the kind as "errand", in the query and in the
    // journey path alike.
    await page.getByRole('tab', { name: 'Parcel', exact: true }).click();
    await page.getByTestId('errand-categories').getByRole('button', { name: 'Submitted', exact: true }).click();
    const card = page.getByTestId('state-orders').getByTestId(`card-${parcel}`);
    await card.waitFor({ timeout: 15_000 });
    await card.getByRole('button', { name: 'Track order' }).click();
    const pkg = await waitForServerRequest({ path: `/package/${parcel}` });
    expect(pkg.query).toEqual({ type: 'errand' });
    await waitForServerRequest({ path: `/errand/track/packages/${parcel}` });
    await expectShown(page, 'View Parcel Receipt');
  });

  flow('a standing failure of the package shows its reason; the close button still works', app, async () => {
    const page = app.page;
    await seller();
    // Given without `times`, unlike the one-off faults, since the failure has to last while the
    // screen is open. The pattern `:id` covers whichever package is asked for.
    await addFault({ method: 'GET', path: '/package/:id', status: 500, body: { message: 'Server busy' } });
    const card = await trackFromMyOrders(page, 'agent', 'Collected', gridPackageId('agent', 'collected'));
    await expectShown(page, 'Package details fetch error: Server busy');
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await card.waitFor();
    const asked = await serverRequests({ method: 'GET' });
    // The track id comes with the package, so without the package nothing may be asked under
    // "/track/". The prefix test leaves paths such as "/agent/track/packages/5" out, because they
    // do not start with it.
    expect(asked.filter((r) => r.path.startsWith('/track/'))).toEqual([]);
  });
});
