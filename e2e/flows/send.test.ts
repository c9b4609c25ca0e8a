/*
 * Fills the send forms in a browser and checks the pickers, the fees and the package that is
 * finally posted. Shared steps from sendSteps sign in and fill the forms; the helpers here add the
 * map drag, the state of buttons and waits for requests with an exact query. A test usually goes
 * from form to fee request, to the fee on show, to Submit, and then reads the body the test server
 * received. Faults set on that server stand for slow or failing answers. Empty request lists prove
 * that a refused form sent nothing.
 */
import type { Page } from 'playwright-core';

import { CUSTOMERS, IDS } from '../../server/seed';
import {
  addFault,
  clearFaults,
  clickRole,
  clickText,
  eventually,
  expectNoText,
  expectText,
  fillField,
  flow,
  serverRequests,
  useApp,
  waitForIdle,
  waitForServerRequest,
  waitUntilStill,
} from '../harness';
import { AREA_PLACEHOLDER, choose, fillAgentForm, fillDoorstepForm, itemOf, openForm, signInOrdinary } from './sendSteps';

/** Drags the map of the open picker from its centre by (dx, dy) pixels. */
async function dragMap(page: Page, dx: number, dy: number) {
  // The picker has to be open and visible: boundingBox gives null otherwise, and the next line
  // would throw.
  const box = await page.getByTestId('map-picker-box').boundingBox();
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is cut into eight equal moves from the starting point. For (-60, 40) each adds -7.5
  // and 5 pixels, and the eighth ends exactly on the full distance.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  await page.mouse.up();
}

// The kit's submit button is drawn at half opacity while disabled (and ignores presses).
const isDisabled = async (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .first()
    .evaluate((button) => button.getAttribute('aria-disabled') === 'true' || Number(getComputedStyle(button).opacity) < 0.75);

/**
 * Polls until the button's state equals the one wanted, so one helper serves both directions. A
 * single look could catch the button before the form has caught up.
 */
const waitFor = (page: Page, name: string, disabled: boolean, timeout = 10_000) => eventually(() => isDisabled(page, name), disabled, timeout);

const waitEnabled = (page: Page, name: string) => waitFor(page, name, false);

/** The doorstep form up to its fee: the customer, sender, package, destination and a pinned point. */
async function fillDoorstep(page: Page) {
  await fillDoorstepForm(page);
  await clickRole(page, 'button', 'Pick Location on Map');
  await expectText(page, 'Drag map to pick your location');
  // The sheet slides in; the map is dragged once it stands.
  await waitUntilStill(page.getByTestId('map-picker-box'));
  // An untouched map can't be chosen. This is checked before the drag, so the enabled button
  // afterwards is due to the drag.
  expect(await isDisabled(page, 'Choose')).toBe(true);
  await dragMap(page, -60, 40);
  await waitEnabled(page, 'Choose');
  await clickRole(page, 'button', 'Choose');
  // With the sheet gone, the form's own buttons can be reached again by the caller.
  await expectNoText(page, 'Drag map to pick your location');
}

/** The requests to `path` whose query is exactly `query` (the dashboard asks some lists without one). */
const withQuery = async (path: string, query: Record<string, string>) =>
  (await serverRequests({ method: 'GET', path })).filter((r) => JSON.stringify(r.query) === JSON.stringify(query));

/**
 * Looks every 100 ms until a request with this very query is logged. The queries are compared as
 * JSON text, so key order counts and values must be strings: { areaId: '1' } matches, { areaId: 1
 * } does not. The oldest match is returned.
 */
async function waitForQuery(path: string, query: Record<string, string>, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const [found] = await withQuery(path, query);
    if (found) return found;
    // The deadline is tested after a look, so even a timeout of 0 checks the log once.
    if (Date.now() > until) throw new Error(`No GET ${path} with ${JSON.stringify(query)} reached the double.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Failed loads the tests ask for, and pictures of the image host, which the test machine cannot reach.
const pageErrors = (errors: string[]) => errors.filter((error) => !error.includes('Failed to load resource'));

describe('the send-form pieces in the browser', () => {
  const app = useApp();

  flow('the location search lists, filters, reloads and returns the sender location', app, async () => {
    await signInOrdinary(app.page);
    await openForm(app.page, 'Doorstep', 'Doorstep Delivery');
    await choose(app.page, AREA_PLACEHOLDER, 'Nairobi');
    await clickText(app.page, 'Select the location you are sending from');
    await expectText(app.page, 'Pick location');
    await waitForQuery('/agents-locations', { areaId: '1' });
    const names = ['CBD', 'KILIMANI', 'RONGAI', 'WESTLANDS'];
    for (const name of names) await expectText(app.page, name);
    // Order on screen is read from the top edges of the buttons, since finding each name says
    // nothing of its place.
    const tops = await Promise.all(names.map(async (name) => (await app.page.getByRole('button', { name, exact: true }).boundingBox())!.y));
    // Sorting works on a copy because sort changes its array in place; without the spread, the
    // list would be compared with itself and pass in any order.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    // Typed in lower case against names in capitals, so the filter has to ignore case.
    await fillField(app.page, 'search location', 'west');
    await expectText(app.page, 'WESTLANDS');
    await expectNoText(app.page, 'CBD');
    await fillField(app.page, 'search location', '');
    await expectText(app.page, 'CBD');
    // Let late requests arrive before counting, or a third one could slip in after the check.
    await waitForIdle(app.page);
    // One load for opening the list and exactly one more by the time the search has been emptied:
    // typing must not ask the server again and again.
    expect(await withQuery('/agents-locations', { areaId: '1' })).toHaveLength(2);
    for (const name of names) await expectText(app.page, name);

    await clickRole(app.page, 'button', 'CBD');
    await expectText(app.page, 'Doorstep Delivery');
    await expectText(app.page, 'CBD');
  });

  flow('the agent list searches by name and shows every agent again when reopened', app, async () => {
    await signInOrdinary(app.page);
    await openForm(app.page, 'Doorstep', 'Doorstep Delivery');
    await choose(app.page, AREA_PLACEHOLDER, 'Nairobi');
    await clickText(app.page, 'Select the location you are sending from');
    await clickRole(app.page, 'button', 'CBD');
    await clickText(app.page, 'Select your sender agent');
    await expectText(app.page, 'AGENTS LIST');
    await waitForServerRequest({ method: 'GET', path: '/agents-grouped' });
    await expectText(app.page, 'Moi Avenue Pickup');
    await expectText(app.page, 'Vantoro Warehouse Industrial Area');

    await fillField(app.page, 'Search agent', 'moi');
    await expectNoText(app.page, 'Vantoro Warehouse Industrial Area');
    // Counts the button by role and exact name, so the typed "moi" in the search field can't be
    // taken for a result.
    expect(await app.page.getByRole('button', { name: 'Moi Avenue Pickup', exact: true }).count()).toBe(1);
    // The list is the last sheet on the page; other pieces have a close of their own.
    await app.page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await expectNoText(app.page, 'AGENTS LIST');
    await clickText(app.page, 'Select your sender agent');
    // This agent was filtered out by "moi" a moment ago; seeing it again shows that closing the
    // sheet dropped the search.
    await expectText(app.page, 'Vantoro Warehouse Industrial Area');
    await expectText(app.page, 'Moi Avenue Pickup');

    await clickRole(app.page, 'button', 'Moi Avenue Pickup');
    await expectNoText(app.page, 'AGENTS LIST');
    await expectText(app.page, 'Moi Avenue Pickup');
  });

  flow('the destinations of Mombasa are asked without a token', app, async () => {
    await signInOrdinary(app.page);
    await openForm(app.page, 'Doorstep', 'Doorstep Delivery');
    await choose(app.page, AREA_PLACEHOLDER, 'Nairobi');
    // The area is changed after a first choice, so the query below also proves that the
    // destinations follow the latest area, 2, and not the earlier 1.
    await choose(app.page, AREA_PLACEHOLDER, 'Mombasa');
    await clickText(app.page, "Select customer's pickup Location");
    const asked = await waitForQuery('/doorstep-destinations', { areaId: '2' });
    // The log records how each request was signed; this one must carry no token although the
    // seller is signed in.
    expect(asked.auth).toBe('none');
    await expectText(app.page, 'BAMBURI');
    await expectText(app.page, 'NYALI BEACH');
  });

  flow('the colour picker filters typed capitals and puts the colour in the field', app, async () => {
    await signInOrdinary(app.page);
    await openForm(app.page, 'Vantoro', 'Vantoro Delivery');
    await expectText(app.page, 'Sending product? tap on product above.');
    await clickRole(app.page, 'button', 'Packaging color');
    await expectText(app.page, 'PICK COLOR');
    await fillField(app.page, 'Search color', 'RED');
    await expectText(app.page, 'RED');
    await expectNoText(app.page, 'GREEN');
    await clickRole(app.page, 'button', 'RED');
    await expectNoText(app.page, 'PICK COLOR');
    // The list shows capitals, but the form holds the colour in lower case, as the posted package
    // does too.
    await expectText(app.page, 'red');
  });

  flow('a failed location list says so with a retry, and the retry shows the list', app, async () => {
    // Without `times` the fault stays until it is cleared, so repeated loads fail as well. It is
    // set before sign-in, ahead of the first request for locations.
    await addFault({ path: '/agents-locations', status: 500, body: { message: 'Server busy' } });
    await signInOrdinary(app.page);
    await openForm(app.page, 'Doorstep', 'Doorstep Delivery');
    await clickText(app.page, 'Select the location you are sending from');
    await expectText(app.page, 'Locations fetch error.Server busy');
    await expectText(app.page, 'The locations could not be loaded. Tap to try again.');
    // A failed load must not be passed off as an empty list: the two mean different things to the
    // seller.
    await expectNoText(app.page, 'Location list empty', 1000);
    // Cleared before the tap; otherwise the retry would meet the same 500.
    await clearFaults();
    await clickText(app.page, 'The locations could not be loaded. Tap to try again.');
    await expectText(app.page, 'CBD');
    await expectText(app.page, 'WESTLANDS');
  });
});

describe('the doorstep form in the browser', () => {
  const app = useApp();

  flow('a seller-paid doorstep package is priced once, created and opens the cart', app, async () => {
    await fillDoorstep(app.page);
    const fee = await waitForServerRequest({ method: 'GET', path: '/doorstep/delivery-charge' });
    // Query values arrive as text, hence String() around the numeric id from the seed.
    expect(fee.query).toEqual({ locationId: '1', destinationId: String(IDS.destinations.kileleshwa), area: '1' });
    await expectText(app.page, 'Delivery Fee: ');
    await expectText(app.page, '250KES');
    // Filling the other fields and dragging the map must not ask for the price again.
    expect(await serverRequests({ method: 'GET', path: '/doorstep/delivery-charge' })).toHaveLength(1);

    await waitEnabled(app.page, 'Submit Package');
    await clickRole(app.page, 'button', 'Submit Package');
    const created = await waitForServerRequest({ method: 'POST', path: '/package' });
    expect((created.body as { delivery_type: string }).delivery_type).toBe('door_step');
    const item = itemOf(created);
    // The seller pays the fee of 250 now, so total_payment equals delivery_fee and nothing is left
    // to collect on delivery. toMatchObject checks these keys and lets others pass.
    expect(item).toMatchObject({
      agent_id: IDS.agents.moiAvenue,
      toLocation: 'Kileleshwa',
      customerName: CUSTOMERS[0].name,
      customerPhoneNumber: '0711223344',
      package_value: 1200,
      delivery_fee: 250,
      total_payment: 250,
      on_delivery_balance: 0,
      payment_option: 'vendor',
      pipe: '',
    });
    const destination = item.destination as { id: number; name: string; lat: number; lng: number };
    // The id is that of the chosen destination, but the name here is "Gate B"; the destination's
    // own name travels in toLocation.
    expect(destination).toMatchObject({ id: IDS.destinations.kileleshwa, name: 'Gate B' });
    // The new centre of the dragged map, not the destination's own point.
    expect(typeof destination.lat).toBe('number');
    expect(typeof destination.lng).toBe('number');
    // With 4 digits, toBeCloseTo accepts differences below 0.00005 degrees. Negated, it asks that
    // the drag moved the point by more than that, in latitude and in longitude.
    expect(destination.lat).not.toBeCloseTo(-1.2808, 4);
    expect(destination.lng).not.toBeCloseTo(36.7823, 4);
    // The latitude is about -1.28, so adding 1.2808 gives the distance from the destination. Under
    // 0.01 degrees is roughly a kilometre: moved, but still nearby.
    expect(Math.abs(destination.lat + 1.2808)).toBeLessThan(0.01);
    await expectText(app.page, 'Package created.');
    await expectText(app.page, /^(Cart|Unpaid packages)$/);
    // Counted after the cart has opened, so a second post made along the way would show up here.
    expect(await serverRequests({ method: 'POST', path: '/package' })).toHaveLength(1);
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow('when the customer pays, the fee is what they pay and the seller pays nothing now', app, async () => {
    await fillDoorstep(app.page);
    await expectText(app.page, '250KES');
    await clickText(app.page, 'Customer pays for delivery');
    await expectText(app.page, 'Note!');
    await expectText(app.page, 'To Pay: ');
    await expectText(app.page, 'KES 250');
    await clickRole(app.page, 'button', 'Submit Package');
    const item = itemOf(await waitForServerRequest({ method: 'POST', path: '/package' }));
    // The fee itself stays at 250; only total_payment, the seller's share now, drops to 0.
    expect(item).toMatchObject({ total_payment: 0, delivery_fee: 250, payment_option: 'customer' });
    await expectText(app.page, 'Package created. You can view it under the submitted packages');
  });

  flow('Collect my Cash shows the fee and the amount to collect, and sends the amount as typed', app, async () => {
    await fillDoorstep(app.page);
    await expectText(app.page, '250KES');
    await clickText(app.page, 'Collect my Cash');
    await fillField(app.page, 'Amount to be collected', '1500');
    await expectText(app.page, 'KES 250');
    await expectText(app.page, 'KES 1500');
    await clickRole(app.page, 'button', 'Submit Package');
    const item = itemOf(await waitForServerRequest({ method: 'POST', path: '/package' }));
    // The amount is sent as the typed text '1500', while the forms without collection send the
    // number 0. The seller still pays the fee of 250, which is not taken off the amount.
    expect(item).toMatchObject({ on_delivery_balance: '1500', payment_option: 'collection', delivery_fee: 250, total_payment: 250 });
  });
});

describe('numbers typed in the browser', () => {
  const app = useApp();

  /** Types key by key into an emptied field, as a seller does, and gives what the field then holds. */
  async function typeInto(page: Page, placeholderOrLabel: string, keys: string) {
    // The placeholder is tried first and the label only when no visible field has it. count()
    // doesn't wait, so the field must already be on the page.
    const byPlaceholder = page.getByPlaceholder(placeholderOrLabel, { exact: true }).filter({ visible: true });
    const field = (await byPlaceholder.count()) > 0 ? byPlaceholder.first() : page.getByLabel(placeholderOrLabel, { exact: true }).first();
    await field.fill('');
    // Single key presses let the field's filter act on each character, as it does for a person;
    // fill() would set the whole text in one go.
    await field.pressSequentially(keys);
    return field.inputValue();
  }

  flow('phone, price and amount keep their digits (and an amount its decimal point); letters never reach the double', app, async () => {
    await fillDoorstepForm(app.page);
    await expectText(app.page, '250KES');
    // Letters, the space and the dash fall away: 07, 11, 223 and 344 are left and join to
    // 0711223344.
    expect(await typeInto(app.page, "customer's Phone number", '07ab11 223-344')).toBe('0711223344');
    // The "a" and the second point are dropped while the digits after them stay, so 12a0.5.0 turns
    // into 120.50.
    expect(await typeInto(app.page, 'Package value', '12a0.5.0')).toBe('120.50');
    await clickText(app.page, 'Collect my Cash');
    expect(await typeInto(app.page, 'Amount to be collected', '1500.5x0')).toBe('1500.50');
    await clickRole(app.page, 'button', 'Submit Package');
    const item = itemOf(await waitForServerRequest({ method: 'POST', path: '/package' }));
    // The two amounts part ways on sending: the package value becomes the number 120.5 and loses
    // its last zero, while the amount to collect stays the text '1500.50'.
    expect(item).toMatchObject({ customerPhoneNumber: '0711223344', package_value: 120.5, on_delivery_balance: '1500.50' });
  });
});

describe('the agent form in the browser', () => {
  const app = useApp();

  flow('the fee of both agents and the area; no colour stops the submit; a colour sends it', app, async () => {
    await fillAgentForm(app.page);
    const fee = await waitForServerRequest({ method: 'GET', path: '/package/delivery-charge' });
    expect(fee.query).toEqual({ senderAgentID: '101', receiverAgentID: '105', area: '2' });
    await expectText(app.page, '120');
    await expectText(app.page, ' KES');
    // Submit is enabled without a colour. The colour is checked on the press, which the next step
    // relies on.
    await waitEnabled(app.page, 'Submit');

    await clickRole(app.page, 'button', 'Submit');
    await expectText(app.page, 'Package color required.');
    // The message alone isn't enough; the package must not have gone out beside it.
    expect(await serverRequests({ method: 'POST', path: '/package' })).toEqual([]);

    await clickRole(app.page, 'button', 'Packaging color');
    await clickRole(app.page, 'button', 'GREEN');
    // The same form is sent again with only the colour added, so nothing else had been holding it
    // back.
    await clickRole(app.page, 'button', 'Submit');
    const created = await waitForServerRequest({ method: 'POST', path: '/package' });
    expect((created.body as { delivery_type: string }).delivery_type).toBe('agent');
    expect(itemOf(created)).toMatchObject({
      senderAgentID_id: 101,
      receieverAgentID_id: 105,
      total_fee: 120,
      delivery_fee: 120,
      color: 'green',
      on_delivery_balance: 0,
    });
    await expectText(app.page, 'Package created.');
    expect(pageErrors(app.errors)).toEqual([]);
  });

  flow('a late fee for an earlier sender never shows', app, async () => {
    // Only the first fee request is held for four seconds and answered with 999, a price that
    // can't be mistaken for the usual 120. The next request gets the normal answer.
    await addFault({ path: '/package/delivery-charge', delayMs: 4000, status: 200, body: { price: 999 }, times: 1 });
    await fillAgentForm(app.page);
    // The sender may be changed only once the first request is under way; changed sooner, there
    // might be no earlier fee to come late.
    await waitForServerRequest({ method: 'GET', path: '/package/delivery-charge' });
    // The chosen agent's name on the form is what reopens the list.
    await clickText(app.page, 'Moi Avenue Pickup');
    await expectText(app.page, 'AGENTS LIST');
    await clickRole(app.page, 'button', 'Vantoro Warehouse Industrial Area');
    // The first fee is still held back as the second sender is chosen (else the late answer would not be late).
    const [first] = await serverRequests({ method: 'GET', path: '/package/delivery-charge' });
    // An undefined status means the request is logged but not yet answered, so the second sender
    // was chosen within the delay.
    expect({ sender: first.query.senderAgentID, status: first.status }).toEqual({ sender: '101', status: undefined });
    await expectText(app.page, '120');
    // The slow first answer has come (or was dropped) and the page has drawn what it does with it.
    await waitForIdle(app.page);
    // Asked a second time on purpose: the first look sees the new fee arrive, this one sees that
    // the late 999 did not replace it.
    await expectText(app.page, '120');
    expect(await app.page.getByText('999').count()).toBe(0);
    const asked = await serverRequests({ method: 'GET', path: '/package/delivery-charge' });
    // Exactly two requests in the order of the choices, one for each sender, with no repeat.
    expect(asked.map((r) => r.query.senderAgentID)).toEqual(['101', String(IDS.agents.warehouse)]);
  });

  flow('a phone too short is refused; after a failed fee Submit waits for the fee and sends nothing', app, async () => {
    await fillAgentForm(app.page);
    await expectText(app.page, '120');
    // Letters never reach the field in the browser (see "numbers typed in the browser").
    await fillField(app.page, "customer's Phone number", '07123');
    await clickRole(app.page, 'button', 'Packaging color');
    await clickRole(app.page, 'button', 'GREEN');
    // A phone number that is too short does not disable the button; as with the colour, it is
    // refused on the press.
    await waitEnabled(app.page, 'Submit');
    await clickRole(app.page, 'button', 'Submit');
    await expectText(app.page, 'Invalid customer phone number');
    expect(await serverRequests({ method: 'POST', path: '/package' })).toEqual([]);

    await addFault({ path: '/package/delivery-charge', status: 500, body: { message: 'Server busy' } });
    // Choosing another sender forces a new fee request, which now fails. The 120 already on show
    // belongs to the former sender and must not be used for this one.
    await clickText(app.page, 'Moi Avenue Pickup');
    await expectText(app.page, 'AGENTS LIST');
    await clickRole(app.page, 'button', 'Vantoro Warehouse Industrial Area');
    await expectText(app.page, 'Delivery fee fetch Error. Server busy');
    await waitEnabled(app.page, 'Submit');
    // A valid phone number goes back in first, so that the refusal below can only be about the
    // fee.
    await fillField(app.page, "customer's Phone number", '0711223344');
    await clickRole(app.page, 'button', 'Submit');
    await expectText(app.page, 'Waiting for the delivery fee.');
    // Covers the whole test: neither the short phone number nor the missing fee let a package
    // through.
    expect(await serverRequests({ method: 'POST', path: '/package' })).toEqual([]);
  });
});
